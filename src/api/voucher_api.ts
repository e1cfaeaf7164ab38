// The coupon wallet's calls: the shop's own coupons by status and the coupons of its sales area
// that can be claimed. A claim, by promotion or by code, is `ProductApi.claimCoupon`.
import { VoucherUnreceivedEntity } from '../ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { endpoint } from './endpoint';

export interface VoucherListQuery {
  PageSize: number;
  PageIndex: number;
  /** 0 全部, 1 最新获得, 2 即将过期 (the usable list only). */
  QueryType?: number;
  /** Comma-separated statuses: "2,4" usable, "3,5,6" used, expired and closed. */
  Statuses: string;
}

export interface ClaimableQuery {
  areaId?: string | null;
  customerId?: string;
  IgnoreBind?: boolean;
  /** 5 with `IsExpire`: the area's expired staff coupons. */
  couponType?: number;
  pageIndex: number;
  pageSize: number;
  IsExpire?: boolean;
}

export const VoucherApi = {
  /** The customer's own coupons of the given statuses. */
  mobileList: endpoint.get<VoucherUnreceivedEntity, VoucherListQuery>('zop/api/shop/promotion-coupon/mobile-list', VoucherUnreceivedEntity),
  /** Coupons of the area that the customer (or the staff member's customer) may claim. */
  claimable: endpoint.get<VoucherUnreceivedEntity, ClaimableQuery>('zop/api/shop/mobile/promotion/coupon-list', VoucherUnreceivedEntity),
};
