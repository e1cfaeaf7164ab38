// The shop's submitting actions under the faults of the way back: the route does its work, then
// its reply is lost, runs into the time limit or is a bare 503; the person tries once more. One
// intent is one record, and the page shows what the back end holds. A double tap sends once.
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { SHOP_CUSTOMER_ID } from '@mock/data/profile';
import { MANAGERS } from '@mock/data/min';
import { db, fixtureTime } from '@mock/db';
import { breakNextReply, keysSentTo, mendTimeLimit, type ReplyFault } from '@mock/reply_faults';
import { aWhileLater, toasts, withAppTestEnv } from '@mock/test_env';
import { CertificationApi } from '@/api/certification_api';
import { MessageApi } from '@/api/message_api';
import { MinApi } from '@/api/min_api';
import { ProductApi } from '@/api/product_api';
import { ScoreApi } from '@/api/score_api';
import { Get } from '@/platform/get';
import { navEntries, subscribeNavigator } from '@/platform/navigator';
import { netError, ExceptionCode } from '@/net/net_error';
import { EXCHANGED, ScoreLogic } from '@/ui/page/score/score_logic';
import { CertificationState } from './certification/certification_state';
import { MessageLogic } from './message/message_logic';
import { RatingChoice } from './staff_evaluation/evaluation_rules';
import { StaffEvaluationState } from './staff_evaluation/staff_evaluation_state';
import { VoucherUnreceivedState } from './voucher/voucher_unreceived/voucher_unreceived_state';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/ScorePage', '/MessagePage', '/VoucherUnreceivedPage'], open: '/MainPage' });

const FAULTS: ReplyFault[] = ['lost', 'timeout', 503];

/** What the person is shown from now on: the toasts, and the dialogs opened (the loading dialog aside). */
function messagesFromNow(): () => string[] {
  const from = toasts().length;
  const seen = new Set(navEntries().map((e) => e.key));
  const dialogs: string[] = [];
  const stop = subscribeNavigator(() => {
    for (const e of navEntries()) {
      if (seen.has(e.key)) continue;
      seen.add(e.key);
      if (e.kind === 'dialog' && e.label !== '加载中') dialogs.push(e.label ?? '');
    }
  });
  onTestFinished(stop);
  return () => [...toasts().slice(from), ...dialogs];
}

const points = () => db.points.get(SHOP_CUSTOMER_ID)!;
const shopCustomer = () => String(db.users.get(SHOP_TOKEN)!.customerId);

async function openScore(signedToday: boolean): Promise<ScoreLogic> {
  if (signedToday) points().lastSignInTime = fixtureTime();
  await env.common().getUserInfo(() => {});
  const logic = Get.put(new ScoreLogic());
  await logic.getCustomerInfo();
  return logic;
}

describe.each(FAULTS)('the shop\'s submissions when the reply is %s, then tried again', (fault) => {
  it('a points exchange buys one coupon: the balance shown is the back end\'s, lowered once', async () => {
    const logic = await openScore(true);
    await logic.getScoreSingInConfigInfo();
    const coupon = logic.exchangeList![0];
    const before = points().score;
    const price = Math.trunc(coupon.score ?? 0);
    const sent = keysSentTo(env.server, ScoreApi.exchange.path);
    const shown = messagesFromNow();
    breakNextReply(ScoreApi.exchange.path, fault);
    const first = await logic.scoreExchange(coupon);
    mendTimeLimit();
    // the balance read back shows the exchange done, and says so: that alone
    expect([first, logic.score, points().score]).toEqual([true, before - price, before - price]);
    expect(shown()).toEqual([EXCHANGED]);
    // a new exchange is a new intent: it buys a second one, under a new id
    expect(await logic.scoreExchange(coupon)).toBe(true);
    expect([logic.score, points().score, sent.length, sent[0] !== sent[1]]).toEqual([before - 2 * price, before - 2 * price, 2, true]);
  });

  it('the daily sign-in earns once: the page shows the balance the back end holds; the next opening is refused silently', async () => {
    const before = points().score;
    const days = points().signDays;
    const sent = keysSentTo(env.server, ScoreApi.signIn.path);
    breakNextReply(ScoreApi.signIn.path, fault);
    const logic = await openScore(false);
    await logic.getScoreSingInConfigInfo();
    mendTimeLimit();
    const earned = points().score - before;
    expect([points().signDays, earned > 0, logic.score]).toEqual([days + 1, true, before + earned]);
    Get.delete(ScoreLogic);
    const again = await openScore(false);
    await again.getScoreSingInConfigInfo();
    expect([points().signDays, points().score, again.score, sent.length]).toEqual([days + 1, before + earned, before + earned, 2]);
  });

  it('a coupon claim is one claim: read back as claimed, never "已达领取上限"', async () => {
    const s = new VoucherUnreceivedState();
    await s.getVoucherReceivedData();
    const coupon = s.allCoupons.find((c) => String(c.id) === '7001')!;
    expect(coupon).toBeDefined();
    const shown = messagesFromNow();
    breakNextReply(ProductApi.claimCoupon.path, fault);
    const first = await s.getVoucherData('7001');
    mendTimeLimit();
    // (the page says "领取成功" for a claim granted)
    expect([first, shown()]).toEqual(['granted', []]);
    expect(s.allCoupons.some((c) => String(c.id) === '7001')).toBe(false);
    expect(db.couponClaims.get(`${shopCustomer()}|7001`)).toBe(1);
    expect(toasts().some((t) => t.startsWith('已达领取上限'))).toBe(false);
  });

  it('a code redeemed is redeemed once: the retry gets the first success, never "该兑换码已使用"', async () => {
    const s = new VoucherUnreceivedState();
    const sent = keysSentTo(env.server, ProductApi.claimCoupon.path);
    const shown = messagesFromNow();
    breakNextReply(ProductApi.claimCoupon.path, fault);
    expect(await s.getVoucherData2('KVX2026')).toBe('unknown');
    mendTimeLimit();
    // nothing to read back for a code: the failure's own message, once
    expect(shown()).toHaveLength(1);
    expect(await s.getVoucherData2('KVX2026')).toBe('granted');
    expect([sent.length, sent[0], db.usedCouponCodes.size]).toEqual([2, sent[1], 1]);
    expect(toasts()).not.toContain('该兑换码已使用');
    // once answered, the same code again later is a new intent, and refused
    aWhileLater();
    expect(await s.getVoucherData2('KVX2026')).toBe('failed');
    expect(toasts()).toContain('该兑换码已使用');
  });
});

describe.each(FAULTS)('a record the shop files when the reply is %s: one record, shown as filed', (fault) => {
  // a page that reads the record back shows it filed at once; one that does not is answered on the retry with the first success
  it.each([
    ['a manager rating', false, MinApi.evaluateCreate.path, () => db.mine.ratings.length, async () => {
      const choice = new RatingChoice();
      choice.setGrade(5);
      choice.toggle(choice.shown[0]);
      const state = new StaffEvaluationState();
      const failure = await state.submit(MANAGERS[0].staffId, choice);
      return failure === null;
    }],
    ['a shop certification', true, CertificationApi.checkin.path, () => db.audits.get(SHOP_CUSTOMER_ID)!.length, async () => {
      const state = new CertificationState();
      await state.getUserInfo(env.common());
      await state.getCustomerInfo(env.common());
      state.unlock();
      state.shopPhotos.splice(1, 1);
      state.modified = true;
      return state.submit(true);
    }],
  ])('%s', async (_name, readsBack, path, records, act) => {
    await env.common().getUserInfo(() => {});
    const before = records();
    const sent = keysSentTo(env.server, path);
    const shown = messagesFromNow();
    breakNextReply(path, fault);
    expect(await act()).toBe(readsBack);
    mendTimeLimit();
    // one message: the verdict read back, and no network toast before it (a rating's failure is
    // handed back to its form, which shows it)
    expect(shown()).toHaveLength(readsBack ? 1 : 0);
    expect(shown()).not.toContain(netError(ExceptionCode.socketError).msg);
    if (!readsBack) expect(await act()).toBe(true);
    expect([records(), sent.length, sent[0]]).toEqual([before + 1, readsBack ? 1 : 2, sent.at(-1)]);
  });
});

describe('a press right after a success', () => {
  const rate = async () => {
    const choice = new RatingChoice();
    choice.setGrade(5);
    choice.toggle(choice.shown[0]);
    await new StaffEvaluationState().submit(MANAGERS[0].staffId, choice);
  };
  it.each([
    ['a manager rating', MinApi.evaluateCreate.path, rate, () => db.mine.ratings.length, 1],
    ['"一键已读"', MessageApi.readAll.path, () => new MessageLogic().setAllMessageRead(), () => 0, 0],
  ])('%s: at 500 ms sends nothing and shows nothing new; at 1.2 s it is sent', async (_name, path, press, records, added) => {
    const sent = keysSentTo(env.server, path);
    const before = records();
    await press();
    const shown = toasts();
    vi.setSystemTime(Date.now() + 500);
    await press();
    expect([sent.length, toasts(), records() - before]).toEqual([1, shown, added]);
    vi.setSystemTime(Date.now() + 700);
    await press();
    expect([sent.length, records() - before]).toEqual([2, 2 * added]);
  });
});

describe('double taps send once', () => {
  it.each([
    ['"一键已读"', MessageApi.readAll.path, async () => {
      const logic = new MessageLogic();
      await Promise.all([logic.setAllMessageRead(), logic.setAllMessageRead()]);
    }],
    ['a code redemption', ProductApi.claimCoupon.path, async () => {
      const s = new VoucherUnreceivedState();
      await Promise.all([s.getVoucherData2('KVX2026'), s.getVoucherData2('KVX2026')]);
    }],
    ['a points exchange', ScoreApi.exchange.path, async () => {
      const logic = await openScore(true);
      await logic.getScoreSingInConfigInfo();
      const coupon = logic.exchangeList![0];
      await Promise.all([logic.scoreExchange(coupon), logic.scoreExchange(coupon)]);
    }],
  ])('%s', async (_name, path, act) => {
    const sent = keysSentTo(env.server, path);
    await act();
    expect(sent).toHaveLength(1);
  });
});
