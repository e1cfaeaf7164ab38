// Orders: creating the orders of a checkout, the lists by status and by search, one order with its payment transaction and its
// refunds, cancelling or refunding, confirming receipt, the refund list and buying an order again.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { BuyAgainEntity } from '../ui/page/order/buy_again/buy_again_entity';
import { OrderListEntity } from '../ui/page/order/order_list_entity';
import { OrderManyEntity } from '../ui/page/order/order_many_entity';
import { RefundEntity } from '../ui/page/order/order_details/refund_entity';
import { TradeDetailEntity } from '../ui/page/order/order_details/trade_detail_entity';
import { RefundInfoEntity } from '../ui/page/order/refund/refund_info_entity';
import { endpoint, writes } from './endpoint';

/** One page of orders; a null "OrderStatus" (a bare key) asks every status. */
export interface OrderListQuery {
  OrderStatus?: number | null;
  /** Filled in by the paged list. */
  PageSize?: number;
  PageIndex?: number;
  Keyword?: string;
  Barcode?: string;
  CustomerId?: string | number | bigint | null;
  /** One day's orders (a date-time text of that day). */
  Date?: string;
}

export interface RefundOrdersQuery {
  areaId: string | number | bigint | null;
  customerId: string | number | bigint | null;
  keyword: string | null;
  pageIndex: number;
  pageSize: number;
}

/** The orders of a checkout: the goods, the member level and the pickup goods, for the chosen customer and address. */
export interface CreateOrderBody {
  customerDetailId: number | bigint | null;
  createBasketItems: Record<string, unknown>[];
  customerRemark: string;
  promotionIds: (number | bigint | null)[];
  promotionCouponIds: (number | bigint)[];
  interestsIds: (number | bigint)[];
  CustomerId: number | bigint | string | null;
  extension?: Record<string, unknown>;
}

/** Buying a member level: its one basket item, the remark and the member extension, nothing else. */
export interface MemberOrderBody {
  createBasketItems: Record<string, unknown>[];
  customerRemark: string;
  extension: Record<string, unknown>;
}

export const OrderApi = {
  /** Creates the orders; the reply is their list, read by the submission itself (it checks every element). */
  createForCustomer: writes(endpoint.post<unknown, CreateOrderBody | MemberOrderBody>('zop/api/order/create-for-customer', 'raw')),
  /** An order's goods as a spreadsheet, by `orderId` in the query; shared as a link. */
  shareExcel: endpoint.get<unknown, { orderId: string }>('zop/api/order/order-share-excel', 'raw'),
  orderList: endpoint.get<OrderListEntity, OrderListQuery>('zop/api/order/mobile/order-list', OrderListEntity),
  refundOrders: endpoint.get<RefundInfoEntity, RefundOrdersQuery>('zop/api/order/mobile/get-refund-orders', RefundInfoEntity),
  /** One order by its id (a number, or its decimal text as an order list hands it). */
  single: endpoint.get<OrderManyEntity, { id: number | bigint | string }>('zop/api/order/mobile/single', OrderManyEntity),
  tradeAmount: endpoint.get<TradeDetailEntity, { orderId: string }>('zop/api/payment/trans/amount', TradeDetailEntity),
  /** Cancels an unpaid order, or asks the refund of a paid one. */
  refundOrder: writes(endpoint.post<CommonEntity, { salesOrderId: number | bigint; displayReason: string }>('zop/api/order/refund-order', CommonEntity)),
  complete: writes(endpoint.put<string, never, { orderId: string; customerRemark: string }>('zop/api/order/complete', String)),
  refundList: endpoint.get<RefundEntity, { SalesOrderId: string }>('zop/api/refund/list', RefundEntity),
  oneMoreOrder: endpoint.get<BuyAgainEntity, { salesOrderId: string | null }>('zop/api/order/one-more-order', BuyAgainEntity),
};
