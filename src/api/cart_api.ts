// The server basket, its trial (prices, promotions, coupons), the claim of the trial's virtual
// coupons, and the goods the shop buys often with their categories.
import { CategoryAllEntity } from '../ui/page/classify/category_all_entity';
import { DetailsEntity } from '../records/details_entity';
import { BatchAssigneEntity } from '../ui/page/cart/batch_assigne_entity';
import { CartListFromOnlinEntity } from '../ui/page/cart/cart_list_from_onlin_entity';
import { CartTrial2Entity } from '../records/cart_trial2_entity';
import { endpoint, writes } from './endpoint';

/** A page of the frequently bought goods: of one second-level category, or matching a name. */
export interface FrequentGoodsQuery {
  cateId2?: string;
  ProductName?: string;
}

export const CartApi = {
  basketList: endpoint.get<CartListFromOnlinEntity, { customerId: unknown }>('zop/api/order/basket/list', CartListFromOnlinEntity),
  /** One row per changed line; the reply is a plain text. */
  basketCreate: endpoint.post<string, Record<string, unknown>[]>('zop/api/order/basket/create-batch', String),
  trial: endpoint.post<CartTrial2Entity, Record<string, unknown>>('zop/api/order/trial', CartTrial2Entity),
  /** Claims the virtual coupons of a trial, one {id, qty} each. */
  claimCoupons: writes(endpoint.post<BatchAssigneEntity, Record<string, unknown>>('zop/api/shop/promotion-coupon/batch-assigne-withqty', BatchAssigneEntity)),
  /** The categories of the goods the shop buys often. */
  frequentCategories: endpoint.get<CategoryAllEntity[]>('zop/api/olap/order/get-frequent-purchase-cates', [CategoryAllEntity]),
  frequentGoods: endpoint.get<DetailsEntity, FrequentGoodsQuery>('zop/api/shop/shop-view/customer/frequent-purchase-list', DetailsEntity),
};
