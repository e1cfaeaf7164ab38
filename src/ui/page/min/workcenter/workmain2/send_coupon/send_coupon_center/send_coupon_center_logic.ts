// The controller of "/SendCouponCenterPage" (发券中心): the staff coupon pool of the staff
// member's area split by kind, the month's quota, and the ways to the form, the issued coupons,
// the expired coupons and the audit.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { groupCoupons } from '../send_coupon_rules';
import { ownUser, textArg } from '../send_coupon_user';
import type { StaffInfoEntity } from './staff_info_entity';

/**
 * Two independent loads feed the page, the coupon lists and the quota. Each has its own key for
 * latest(), so a newer request of one kind never discards a reply of the other.
 */
export class SendCouponCenterLogic extends BaseGetxController {
  blockId = '';
  /**
   * The customer the page was opened for, or null; it narrows the coupon query and is handed on to
   * the form as selectedData.
   */
  xSetItem: BlockCustomerListData | null = null;
  staffInfo: StaffInfoEntity | null = null;
  /** Every coupon, then each kind: the lists of the five tabs. */
  lists: VoucherUnreceivedSet[][] = [[], [], [], [], []];
  selectedTab = 0;
  /**
   * Set by a failed reply too, so the page can show its empty mark instead of staying blank.
   */
  loaded = false;
  /** Counts the lists shown, so cards of a new list start closed. */
  generation = 0;

  get shownCoupons(): VoucherUnreceivedSet[] {
    return this.lists[this.selectedTab] ?? [];
  }

  /**
   * The arguments are read before the loads start, because the coupon query takes xSetItem's id as
   * soon as it is called.
   */
  override onReady(): void {
    super.onReady();
    const args = routeArgs(RouteNames.sendCouponCenterPage);
    this.blockId = textArg(args.blockId);
    this.xSetItem = args.xSetItem ?? null;
    void this.getVoucherReceivedData();
    void this.getVoucherRemain();
  }

  async getVoucherReceivedData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    // One page of up to 2000 coupons is requested and no further page follows, so the tabs split
    // only what this reply holds.
    const query = { areaId: ownUser()?.locatedAreaId ?? null, customerId: this.xSetItem?.id ?? null, couponType: 5, pageIndex: 0, pageSize: 2000 };
    const reply = await this.latest('coupons', () => this.send(WorkApi.staffCoupons, { query, isShow: showLoading, isClose: showLoading }));
    if (reply === undefined) return;
    this.loaded = true;
    // A failed load keeps the former lists and the generation, so cards that are open are not
    // reset.
    if (reply.ok) {
      this.lists = groupCoupons(reply.data?.set);
      this.generation++;
    }
    this.update();
  }

  async getVoucherRemain(): Promise<void> {
    const reply = await this.latest('quota', () => this.send(WorkApi.staffSingle, { query: { id: ownUser()?.staffId ?? null }, isShow: false, isClose: false }));
    if (reply === undefined || !reply.ok) return;
    this.staffInfo = reply.data ?? null;
    this.update();
  }

  /**
   * Needs no request, since the kinds are already split. With five lists, 0 to 4 are accepted and
   * 5 is ignored.
   */
  setSelectedTab(index: number): void {
    if (index < 0 || index >= this.lists.length) return;
    this.selectedTab = index;
    this.generation++;
    this.update();
  }

  /**
   * Both loads wait for the awaited navigation to finish, as sending may change the pool and the
   * quota; the coupons reload without the loading indicator.
   */
  async toSendCouponManager(coupon: VoucherUnreceivedSet): Promise<void> {
    await toNamed(RouteNames.sendCouponManagerPage, { arguments: { voucherUnreceivedSetList: coupon, selectedData: this.xSetItem, blockId: this.blockId } });
    void this.getVoucherReceivedData({ showLoading: false });
    void this.getVoucherRemain();
  }

  /**
   * Despite its key, voucherUnreceivedSetList carries a single coupon, which the detail controller
   * reads under the same name.
   */
  toSendCouponDetail(coupon: VoucherUnreceivedSet): void {
    void toNamed(RouteNames.sendCouponDetailPage, { arguments: { voucherUnreceivedSetList: coupon, blockId: this.blockId } });
  }

  toSendCouponExpirePage(): void {
    void toNamed(RouteNames.sendCouponExpirePage, { arguments: { blockId: this.blockId } });
  }

  toAudit(): void {
    void toNamed(RouteNames.sendCouponAuditPage);
  }
}
