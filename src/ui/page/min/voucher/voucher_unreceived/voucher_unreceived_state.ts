// What "/VoucherUnreceivedPage" shows and the requests behind it: the coupons of the shop's area
// that can be claimed (for the shop itself, or for a staff member's customer), split by kind,
// and the claims by promotion and by code.
import { VoucherApi, type ClaimableQuery } from '@/api/voucher_api';
import { ProductApi, type CouponClaimBody } from '@/api/product_api';
import { BaseGetxState, wasInFlight } from '@/net/base_getx_state';
import { Intents, isUnknownOutcome } from '@/net/intent';
import { box } from '@/platform/kv_store';
import { UserInfoEntity } from '@/records/user_info_entity';
import { couponsOfKind, listedCoupons, wholeId } from '../voucher_rules';
import type { VoucherUnreceivedSet } from './voucher_unreceived_entity';

/** The user record stored at the last login or fetch, or null. */
function storedUser(): UserInfoEntity | null {
  const stored = box.read<unknown>('user_info');
  return stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
}

/** How a claim ended: not sent, refused, granted, or not known (the list was read again). */
export type ClaimResult = 'invalid' | 'busy' | 'failed' | 'granted' | 'unknown';

export class VoucherUnreceivedState extends BaseGetxState {
  /** The customer a staff member claims for, and that customer's name (route arguments). */
  customerId: string | null = null;
  customerName: string | null = null;
  allCoupons: VoucherUnreceivedSet[] = [];
  orderCoupons: VoucherUnreceivedSet[] = [];
  itemCoupons: VoucherUnreceivedSet[] = [];
  categoryCoupons: VoucherUnreceivedSet[] = [];
  brandCoupons: VoucherUnreceivedSet[] = [];
  shownCoupons: VoucherUnreceivedSet[] = [];
  /** 0 全部, 1 订单券, 2 单品券, 3 类目券, 4 品牌券. */
  targetIndex = 0;
  loaded = false;
  /** Counts the replies shown, so the cards of a new reply start closed. */
  generation = 0;
  /** A claim or redemption is on its way: another tap sends nothing. */
  private claiming = false;

  /** The list's query: the area, the customer only when given, values left out when absent. */
  listQuery(): ClaimableQuery {
    const areaId = storedUser()?.locatedAreaId;
    return {
      ...(areaId != null ? { areaId } : {}),
      ...(this.customerId != null ? { customerId: this.customerId } : {}),
      IgnoreBind: this.customerId != null,
      pageIndex: 0,
      pageSize: 2000,
    };
  }

  /** Loads the claimable coupons; a reply overtaken by a later load is dropped. */
  async getVoucherReceivedData(): Promise<boolean> {
    const reply = await this.latest('list', () => this.send(VoucherApi.claimable, { query: this.listQuery() }));
    if (reply === undefined) return false;
    this.loaded = true;
    if (!reply.ok) return true;
    this.allCoupons = listedCoupons(reply.data?.set);
    this.orderCoupons = couponsOfKind(this.allCoupons, 1);
    this.itemCoupons = couponsOfKind(this.allCoupons, 2);
    this.categoryCoupons = couponsOfKind(this.allCoupons, 3);
    this.brandCoupons = couponsOfKind(this.allCoupons, 4);
    this.generation++;
    this.getVoucherByTarget();
    return true;
  }

  /** Makes the chosen kind's list the one shown (no request). */
  getVoucherByTarget(): void {
    const lists = [this.allCoupons, this.orderCoupons, this.itemCoupons, this.categoryCoupons, this.brandCoupons];
    this.shownCoupons = lists[this.targetIndex] ?? this.shownCoupons;
  }

  private owner(): { customerId: string | null; IgnoreBind: boolean } {
    return { customerId: this.customerId ?? storedUser()?.customerId ?? null, IgnoreBind: this.customerId != null };
  }

  /**
   * Sends a claim as the intent `subject`. After an unknown outcome the list is read again: a
   * promotion no longer offered was claimed (its intent ends, it shows as granted); otherwise the
   * retry carries the same request id, and the back end answers it with the first one's success.
   */
  private async claim(body: CouponClaimBody, subject: string, promotion?: string): Promise<ClaimResult> {
    if (this.claiming) return 'busy';
    this.claiming = true;
    try {
      // a promotion's claim is read back (one message: its verdict); a code's cannot be
      const readsBack = promotion !== undefined;
      const reply = await this.send(ProductApi.claimCoupon, { body, intent: { subject }, readsBack });
      if (reply.ok) return 'granted';
      if (wasInFlight(reply)) return 'busy';
      if (!isUnknownOutcome(reply.code)) return 'failed';
      const listed = this.allCoupons.length;
      const gone = async () => {
        await this.getVoucherReceivedData();
        return readsBack && listed > 0 && !this.allCoupons.some((c) => String(c.id) === promotion);
      };
      if (!(readsBack ? await this.doneOnReadBack(reply, gone) : await gone())) return 'unknown';
      Intents.settle(subject);
      return 'granted';
    } finally {
      this.claiming = false;
    }
  }

  /** Claims one coupon of the promotion `id`; an id that is not a whole number sends nothing. */
  async getVoucherData(id: string): Promise<ClaimResult> {
    const promotionId = wholeId(id);
    if (promotionId === null) {
      this.showToast('请输入正确的兑换码');
      return 'invalid';
    }
    const owner = this.owner();
    return this.claim({ promotionId, ...owner }, `coupon-claim ${String(promotionId)} ${owner.customerId ?? ''}`, id);
  }

  /** Redeems a coupon code. */
  getVoucherData2(code: string): Promise<ClaimResult> {
    const owner = this.owner();
    return this.claim({ CouponCode: code, ...owner }, `coupon-code ${code} ${owner.customerId ?? ''}`);
  }
}
