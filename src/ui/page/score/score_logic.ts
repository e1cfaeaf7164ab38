// The points page's controller, which keeps the page's data itself: the balance (from a fresh
// customer record, then changed locally), the day cells of the sign-in configuration, the daily
// sign-in sent on every opening, the coupons points buy and the recommended goods.
import { CommonApi } from '@/api/common_api';
import { ScoreApi } from '@/api/score_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { CommonController } from '@/ui/common/common_controller';
import { NetTagState } from '@/ui/common/net_tag_state';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { CustomerEntity } from '@/records/customer_entity';
import type { CommonHome } from '@/records/homes_entity';
import { storedUser } from '../home/home_state';
import { ZopHomeLogic } from '../home/zop_home_logic';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { storedRecommendBlocks } from '../search/search_excessive_view/search_excessive_view_logic';
import { floatingEndPoint } from '@/widget/page_frame';
import { barOpacity, dayCells, markCells, wholePoints, type ScoreInfo } from './score_rules';
import type { ScoreSignInfoEntity } from './score_sign_info_entity';
import type { ScoreSingInConfigEntity, ScoreSingInConfigScoreChangeJson } from './score_sing_in_config_entity';

export const OPACITY_ID = 'opacity';
export const EXCHANGED = '兑换成功';
/** From this position on the last cells may be out of view: the strip scrolls to its end. */
const SCROLL_FROM = 3;

export class ScoreLogic extends BaseGetxController {
  opacity = 0;
  userInfoEntity: UserInfoEntity | null = null;
  customerInfo: CustomerEntity | null = null;
  config: ScoreSingInConfigEntity | null = null;
  exchangeList: ScoreSingInConfigScoreChangeJson[] | null = null;
  signInfo: ScoreSignInfoEntity | null = null;
  score = 0;
  readonly cells: ScoreInfo[] = [];
  readonly cartPoint = floatingEndPoint();
  readonly tagState = new NetTagState();
  /** Set when the day strip should show its end; the view scrolls it and clears the mark. */
  stripToEnd = false;
  /** Promotions whose exchange is on its way (a second tap sends nothing). */
  private readonly exchanging = new Set<string>();

  override onInit(): void {
    super.onInit();
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    // Opened before the app-wide record arrived: the stored one names the area as well.
    this.userInfoEntity = common?.userInfoEntity ?? storedUser();
    this.customerInfo = common?.customerEntity ?? null;
  }

  override onReady(): void {
    super.onReady();
    void this.getCustomerInfo();
    void this.getScoreSingInConfigInfo();
    void this.getTagGoods();
  }

  /** The page scrolled: the top bar's opacity follows, and only the bar is drawn again. */
  onScroll(offset: number): void {
    const next = barOpacity(offset);
    if (next === this.opacity) return;
    this.opacity = next;
    this.update([OPACITY_ID]);
  }

  async getCustomerInfo(): Promise<void> {
    const reply = await this.send(CommonApi.customer, { isShow: false, isClose: false });
    if (!reply.ok) return;
    this.score = wholePoints(reply.data?.score);
    this.update();
  }

  async getScoreSingInConfigInfo(): Promise<void> {
    const reply = await this.send(ScoreApi.signInConfig, { query: { areaId: this.userInfoEntity?.locatedAreaId ?? null }, isShow: false, isClose: false });
    if (!reply.ok || reply.data == null) return;
    this.config = reply.data;
    this.exchangeList = reply.data.scoreChangeJson ?? null;
    this.cells.push(...dayCells(reply.data));
    this.update();
    await this.getScoreSingInfo(true);
  }

  /** The last sign-in marks the cells; on opening, the day's sign-in follows. */
  async getScoreSingInfo(signIn: boolean): Promise<void> {
    const reply = await this.send(ScoreApi.lastSignIn, { isShow: false, isClose: false });
    if (!reply.ok) return;
    this.signInfo = reply.data ?? null;
    const position = markCells(this.cells, this.signInfo);
    this.update();
    if (signIn) await this.getScoreSingIn(position);
  }

  /** Signs in for today; a refusal (already signed in) is silent. */
  async getScoreSingIn(position: number): Promise<void> {
    const reply = await this.send(ScoreApi.signIn, { isShow: false, isClose: false, quiet: true });
    if (position > SCROLL_FROM) {
      this.stripToEnd = true;
      this.update();
    }
    if (!reply.ok) return;
    const earned = reply.data?.score;
    this.score += wholePoints(earned);
    this.update();
    void this.getScoreSingInfo(false);
    this.showScoreDialog(earned == null ? '--' : String(wholePoints(earned)));
  }

  showScoreDialog(points: string): void {
    void import('./score_dialog').then(({ showSignInDialog }) => showSignInDialog(points));
  }

  showScoreExchangeDialog(item: ScoreSingInConfigScoreChangeJson): void {
    void DialogUtils.showCenterDialog(() => void this.scoreExchange(item), '兑换优惠券', { content: '兑换优惠券' });
  }

  /** Buys the item's coupon: the balance goes down by its price once the back end took it. */
  async scoreExchange(item: ScoreSingInConfigScoreChangeJson): Promise<boolean> {
    const key = item.promotionId ?? '';
    if (this.exchanging.has(key)) return false;
    this.exchanging.add(key);
    try {
      const reply = await this.send(ScoreApi.exchange, { body: { promotionId: item.promotionId ?? null } });
      if (!reply.ok) {
        // The exchange may have gone through before its reply was lost: show the balance the
        // back end holds before the person tries again.
        void this.getCustomerInfo();
        return false;
      }
      this.score -= wholePoints(item.score);
      this.showToast(EXCHANGED);
      this.update();
      return true;
    } finally {
      this.exchanging.delete(key);
    }
  }

  /** The recommend blocks of the home layout: the home tab's, else the stored layout's. */
  private recommendBlocks(): readonly CommonHome[] {
    if (Get.isRegistered(ZopHomeLogic)) {
      const list = Get.find(ZopHomeLogic).state.sections.recommendList;
      if (list != null) return list;
    }
    return storedRecommendBlocks();
  }

  /** The goods of the first recommend block; none without one. */
  async getTagGoods(): Promise<void> {
    const first = this.recommendBlocks()[0];
    if (first === undefined) return;
    if (await this.tagState.getGoodsByTag(first.tid)) this.update();
  }
}
