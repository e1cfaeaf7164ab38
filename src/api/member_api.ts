// The member levels on sale in the customer's sales area (a level is bought as an order of its
// product through `OrderApi.createForCustomer`).
import { VipOpenInfoEntity } from '../records/cart_trial2_entity';
import { endpoint } from './endpoint';

export const MemberApi = {
  levels: endpoint.get<VipOpenInfoEntity[], { areaId: string | number | bigint | null }>('zop/api/market/member/mobile', [VipOpenInfoEntity]),
};
