// What "/VoucherPage" shows and the request behind it: the shop's usable coupons of the chosen
// tab (全部 / 最新获得 / 即将过期), grouped into one card per set of like coupons.
import { VoucherApi } from '@/api/voucher_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { groupWalletCoupons, listedCoupons } from './voucher_rules';
import type { VoucherUnreceivedSet } from './voucher_unreceived/voucher_unreceived_entity';

export class VoucherState extends BaseGetxState {
  /** The listed coupons of the last reply. */
  allCoupons: VoucherUnreceivedSet[] = [];
  /** The cards: groups of like coupons. */
  groupedCoupons: VoucherUnreceivedSet[] = [];
  /** The chosen tab: 0 全部, 1 最新获得, 2 即将过期. */
  queryType = 0;
  /** Counts the replies shown, so the cards of a new reply start closed. */
  generation = 0;
  /** A first answer came (until then the page shows neither cards nor its empty state). */
  loaded = false;

  /**
   * Loads the tab's coupons. A reply overtaken by a later load (another tab chosen meanwhile) is
   * dropped; a failure toasts and keeps the cards shown. True when the page is to be drawn again.
   */
  async getMinVoucherData(queryType: number, showLoading: boolean): Promise<boolean> {
    this.queryType = queryType;
    const reply = await this.latest('list', () =>
      this.send(VoucherApi.mobileList, {
        query: { PageSize: 20000, PageIndex: 0, QueryType: queryType, Statuses: '2,4' },
        isShow: showLoading,
        isClose: showLoading,
      }),
    );
    if (reply === undefined) return false;
    this.loaded = true;
    if (!reply.ok) return true;
    this.allCoupons = listedCoupons(reply.data?.set);
    this.groupedCoupons = groupWalletCoupons(this.allCoupons);
    this.generation++;
    return true;
  }
}
