// The points page's controller, which keeps the page's data itself: the balance (from a fresh
// customer record, then changed locally), the day cells of the sign-in configuration, the daily
// sign-in sent on every opening, the coupons points buy and the recommended goods.
import { CommonApi } from '@/api/common_api';
import { ScoreApi } from '@/api/score_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { wasInFlight } from '@/net/base_getx_state';
import { Intents, isUnknownOutcome } from '@/net/intent';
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
/** The intent of today's sign-in (one a day, whichever page sends it). */
export const SIGN_IN_INTENT = { subject: 'score-sign-in' };
const exchangeIntent = (promotionId: string) => ({ subject: `score-exchange ${promotionId}` });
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
  /** The balance read of the opening: a sign-in's points are added once it answered, not under it. */
  private openingBalance: Promise<boolean> = Promise.resolve(false);

  override onInit(): void {
    super.onInit();
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    // Opened before the app-wide record arrived: the stored one names the area as well.
    this.userInfoEntity = common?.userInfoEntity ?? storedUser();
    this.customerInfo = common?.customerEntity ?? null;
  }

  override onReady(): void {
    super.onReady();
    this.openingBalance = this.getCustomerInfo();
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

  /** The balance the back end holds (a newer read wins over an older one); false when it could not be read. */
  async getCustomerInfo(): Promise<boolean> {
    const reply = await this.latest('balance', () => this.send(CommonApi.customer, { isShow: false, isClose: false }));
    if (reply === undefined || !reply.ok) return false;
    this.score = wholePoints(reply.data?.score);
    this.update();
    return true;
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

  /**
   * Signs in for today; a refusal (already signed in) is silent. A success raises the balance
   * by the points earned and reads the last sign-in again (the new day is marked). After an
   * unknown outcome the balance and the last sign-in are read back: a sign-in found done ends
   * the intent, and the next opening's sign-in is a new one (refused, silently).
   */
  async getScoreSingIn(position: number): Promise<void> {
    const before = this.signInfo;
    // A retry of a sign-in left unknown may answer that one's success again, whose points the
    // balance read back then may already hold: the balance is then read once more instead.
    const retry = Intents.isPending(SIGN_IN_INTENT.subject);
    const reply = await this.send(ScoreApi.signIn, { isShow: false, isClose: false, quiet: true, intent: SIGN_IN_INTENT });
    if (position > SCROLL_FROM) {
      this.stripToEnd = true;
      this.update();
    }
    if (!reply.ok) {
      if (isUnknownOutcome(reply.code)) {
        await Promise.all([this.getCustomerInfo(), this.getScoreSingInfo(false)]);
        if (this.signInfo !== before && this.signInfo?.lastSignInTime != null && this.signInfo.lastSignInTime !== before?.lastSignInTime) Intents.settle(SIGN_IN_INTENT.subject);
      }
      return;
    }
    const earned = reply.data?.score;
    if (retry) {
      void this.getCustomerInfo();
    } else {
      // (a balance read before the sign-in that answered after it would overwrite the raise)
      await this.openingBalance;
      this.score += wholePoints(earned);
      this.update();
    }
    void this.getScoreSingInfo(false);
    this.showScoreDialog(earned == null ? '--' : String(wholePoints(earned)));
  }

  showScoreDialog(points: string): void {
    void import('./score_dialog').then(({ showSignInDialog }) => showSignInDialog(points));
  }

  showScoreExchangeDialog(item: ScoreSingInConfigScoreChangeJson): void {
    void DialogUtils.showCenterDialog(() => void this.scoreExchange(item), '兑换优惠券', { content: '兑换优惠券' });
  }

  /**
   * Buys the item's coupon: the balance goes down by its price once the back end took it. A
   * failure reads the balance back; after an unknown outcome a balance lower by the price is the
   * exchange done (its intent ends and it shows as done), else the retry carries the same id.
   */
  async scoreExchange(item: ScoreSingInConfigScoreChangeJson): Promise<boolean> {
    const key = item.promotionId ?? '';
    if (this.exchanging.has(key)) return false;
    this.exchanging.add(key);
    try {
      const intent = exchangeIntent(key);
      const retry = Intents.isPending(intent.subject);
      const before = this.score;
      const price = wholePoints(item.score);
      const reply = await this.send(ScoreApi.exchange, { body: { promotionId: item.promotionId ?? null }, intent, readsBack: true });
      if (!reply.ok) {
        if (wasInFlight(reply)) return false;
        // The exchange may have gone through before its reply was lost: show the balance the
        // back end holds before the person tries again.
        if (!isUnknownOutcome(reply.code)) {
          void this.getCustomerInfo();
          return false;
        }
        const done = await this.doneOnReadBack(reply, async () => (await this.getCustomerInfo()) && price > 0 && this.score === before - price);
        if (!done) return false;
        Intents.settle(intent.subject);
        this.showToast(EXCHANGED);
        return true;
      }
      if (retry) void this.getCustomerInfo();
      else this.score -= price;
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
