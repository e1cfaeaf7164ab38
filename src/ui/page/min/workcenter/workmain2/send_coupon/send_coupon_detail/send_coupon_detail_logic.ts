// The controller of "/SendCouponDetailPage": the coupons staff handed out for one promotion, by
// tab (全部, 已使用, 未使用), with the four totals and the drawer's filter. Only the reply of the
// latest request of each kind is shown.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { PriceUtils } from '@/utils/price_utils';
import { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { filterOf, issuedListQuery, issuedTotalsQuery, NO_FILTER, type DrawerValues, type IssuedFilter } from '../send_coupon_rules';
import { textArg } from '../send_coupon_user';

/**
 * Only null and undefined become "--"; a count of 0 stays "0", and a fraction is cut off, 4.9
 * giving "4".
 */
const count = (n: number | null | undefined) => (n == null ? '--' : String(Math.trunc(n)));

/**
 * The keys are also the captions handed to the overview, so getCouponTopStatistic must build its
 * object with the same ones.
 */
export const EMPTY_STATISTICS: Readonly<Record<string, string>> = { '总发放(张)': '--', '已使用(张)': '--', '未使用(张)': '--', 已发额度: '--' };

export class SendCouponDetailLogic extends BaseGetxController {
  selectedTab = 0;
  /**
   * An empty record until the arguments bring one, so its id and name can be read without a null
   * check.
   */
  voucherUnreceivedSet: VoucherUnreceivedSet = new VoucherUnreceivedSet();
  coupons: VoucherUnreceivedSet[] = [];
  loaded = false;
  statistics: Record<string, string> = { ...EMPTY_STATISTICS };
  blockId = '';
  filter: IssuedFilter = NO_FILTER;
  /**
   * The drawer's values as entered, handed back to it when it opens again; filter is the form
   * derived from them for the queries.
   */
  drawer: DrawerValues = { startDate: null, endDate: null, minAmount: null, maxAmount: null, keyword: null };

  get filterActive(): boolean {
    return this.filter.active;
  }

  /**
   * Block and coupon are set here, ahead of onReady, because both loads build their queries from
   * them.
   */
  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.sendCouponDetailPage);
    this.blockId = textArg(args.blockId);
    if (args.voucherUnreceivedSetList) this.voucherUnreceivedSet = args.voucherUnreceivedSetList;
  }

  override onReady(): void {
    super.onReady();
    void this.getCouponTopStatistic();
    void this.getVoucherData();
  }

  /**
   * The query is fixed from the filter and tab at the moment of the call. A failed reply keeps the
   * coupons already shown but still counts as loaded.
   */
  async getVoucherData(): Promise<void> {
    const query = issuedListQuery(this.filter, this.selectedTab, this.blockId, this.voucherUnreceivedSet.id);
    const reply = await this.latest('list', () => this.send(WorkApi.issuedCoupons, { query }));
    if (reply === undefined) return;
    this.loaded = true;
    if (reply.ok) this.coupons = reply.data?.set ?? [];
    this.update();
  }

  /**
   * The tab is not part of this query, so changing tabs leaves the totals alone. A failed load
   * returns before anything is replaced.
   */
  async getCouponTopStatistic(): Promise<void> {
    const query = issuedTotalsQuery(this.filter, this.blockId, this.voucherUnreceivedSet.id);
    const reply = await this.latest('totals', () => this.send(WorkApi.issuedCouponTotals, { query, isShow: false, isClose: false }));
    if (reply === undefined || !reply.ok) return;
    const d = reply.data;
    this.statistics = { '总发放(张)': count(d?.totalQty), '已使用(张)': count(d?.usedQty), '未使用(张)': count(d?.unUseQty), 已发额度: PriceUtils.pennyToYuan(d?.totalAmount) };
    this.update();
  }

  /**
   * The tab must be stored first, since getVoucherData reads it at once for its query.
   */
  setSelectedTab(index: number): void {
    this.selectedTab = index;
    void this.getVoucherData();
  }

  /** The drawer's "完成": the five texts become the filter, and both loads run again. */
  drawerDataCallBack(values: DrawerValues): void {
    this.drawer = { ...values };
    this.filter = filterOf(values);
    // Redraws before the replies arrive, so the filter mark changes straight away.
    this.update();
    void this.getCouponTopStatistic();
    void this.getVoucherData();
  }
}
