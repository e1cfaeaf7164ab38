// The product page's own calls: the favourite flag and its creation, the claim of a coupon, and
// the evaluation of an order line. The product itself is `CatalogueApi.productBySpec`, the
// removal of a favourite `favoriteApi.deleteFavorited`.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { IsCollectEntity } from '../ui/page/details/is_collect_entity';
import { OrderItemEvaluationEntity } from '../ui/page/product_evaluation/order_item_evaluation_entity';
import { endpoint, writes } from './endpoint';

export interface FavoriteQuery {
  productId: string | null | undefined;
  shopId: number | bigint | null | undefined;
  salesMenuItemId: number | bigint | null | undefined;
  salesMenuId: number | bigint | null | undefined;
}

export interface FavoriteBody extends FavoriteQuery {
  price: number | null | undefined;
  mediaResources: string;
}

/** A claim of one coupon of a promotion, or the redemption of a coupon code. */
export type CouponClaimBody =
  | { promotionId: number | bigint; customerId: string | null; IgnoreBind: boolean }
  | { CouponCode: string; customerId: string | null; IgnoreBind: boolean }
  | StaffAssigneBody;

/** A staff member issues a coupon to customers ("5,9"); `staffRemark` (the after-sales yuan) only when not 0. */
export interface StaffAssigneBody {
  promotionId: string;
  customerIds: string;
  reduceAmount: number;
  amount: number;
  qty: number;
  staffRemark?: string;
}

export interface EvaluationBody {
  salesOrderId: number | bigint;
  salesOrderItemId: number | bigint;
  descrGrade: number;
  content: string;
}

export const ProductApi = {
  isFavorited: endpoint.get<IsCollectEntity, FavoriteQuery>('zop/api/customer/customer-favorite/is-favoritedV2', IsCollectEntity),
  createFavorite: writes(endpoint.post<CommonEntity, FavoriteBody>('zop/api/customer/customer-favorite/create', CommonEntity)),
  /** Claims one coupon of a coupon promotion (or redeems a coupon code) for the customer. */
  claimCoupon: writes(endpoint.post<CommonEntity, CouponClaimBody>('zop/api/shop/promotion-coupon/assigne', CommonEntity)),
  /** The stored evaluation of an order line; a line not graded yet answers no data. */
  evaluation: endpoint.get<OrderItemEvaluationEntity, { salesOrderItemId: number | bigint }>('zop/api/order/evaluate-item/get', OrderItemEvaluationEntity),
  createEvaluation: writes(endpoint.post<OrderItemEvaluationEntity, EvaluationBody>('zop/api/order/evaluate-item/create', OrderItemEvaluationEntity)),
};
