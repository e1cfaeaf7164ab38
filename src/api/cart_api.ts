// The server basket, its trial (prices, promotions, coupons) and the claim of the trial's
// virtual coupons.
import { BatchAssigneEntity } from '../ui/page/cart/batch_assigne_entity';
import { CartListFromOnlinEntity } from '../ui/page/cart/cart_list_from_onlin_entity';
import { CartTrial2Entity } from '../ui/page/cart/cart_trial2_entity';
import { endpoint } from './endpoint';

export const CartApi = {
  basketList: endpoint.get<CartListFromOnlinEntity, { customerId: unknown }>('zop/api/order/basket/list', CartListFromOnlinEntity),
  /** One row per changed line; the reply is a plain text. */
  basketCreate: endpoint.post<string, Record<string, unknown>[]>('zop/api/order/basket/create-batch', String),
  trial: endpoint.post<CartTrial2Entity, Record<string, unknown>>('zop/api/order/trial', CartTrial2Entity),
  /** Claims the virtual coupons of a trial, one {id, qty} each. */
  claimCoupons: endpoint.post<BatchAssigneEntity, Record<string, unknown>>('zop/api/shop/promotion-coupon/batch-assigne-withqty', BatchAssigneEntity),
};
