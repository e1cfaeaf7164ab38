// Endpoints of an order's delivery: the order's delivery events and route ends, the waybill's
// planned route with its driver, and the truck's position.
import { endpoint } from './endpoint';
import { LbsEntity } from '../ui/page/order/transport_info/lbs_entity';
import { PlanPathEntity } from '../ui/page/order/transport_info/plan_path_entity';
import { TransportEntity } from '../ui/page/order/transport_info/transport_entity';

export interface WaybillQuery {
  waybillId: string;
  outStockOrderId: string;
}

export const TransportApi = {
  /** The order's delivery view: events, recipient address, dispatch and delivery points. */
  orderTransport: endpoint.get<TransportEntity, { id: string | undefined }>('zop/api/order/mobile/single-simple', TransportEntity),
  /** The waybill's planned route and driver. */
  planPath: endpoint.get<PlanPathEntity, WaybillQuery>('zop/store/api/tms/waybill/plan-path', PlanPathEntity),
  /** Where the waybill's truck is now, with the expected arrival. */
  location: endpoint.get<LbsEntity, WaybillQuery>('zop/store/api/tms/waybill/location', LbsEntity),
};
