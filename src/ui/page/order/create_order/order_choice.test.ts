/*
 * Runs the discount ticks and chooseAndPrice on a cart filled from the mock server, and checks
 * that the cart ends up showing what the last taken trial priced. Every case starts from a loaded
 * and priced cart, which the shared setup builds anew. A case notes the flags or totals first,
 * makes a choice, then compares the cart with the noted values. Failures come either from a coupon
 * the mock refuses or from a trial handler replaced with one that answers 500.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '@mock/handlers/base';
import { db, resetDb } from '@mock/db';
import { REFUSED_COUPON_ID } from '@mock/data/create_order';
import { withAppTestEnv } from '@mock/test_env';
import { CartApi } from '@/api/cart_api';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { UserInfoEntity } from '@/records/user_info_entity';
import { tickCoupon, tickGift, tickInterest } from './discount_sheets';
import { chooseAndPrice } from './order_choice';

const { server } = withAppTestEnv({ account: 'shop', routes: ['/', '/MainPage'], open: '/' });
let cart: CartController;

// The list is loaded before the trial runs, and the cases then read the cart's coupons, gifts,
// interests and members without loading anything themselves.
beforeEach(async () => {
  resetDb();
  const cc = Get.put(new CommonController(), { permanent: true });
  cc.userInfoEntity = UserInfoEntity.fromJson({ customerId: '7200000000000000021' });
  cart = Get.put(new CartController());
  await cart.getCartList();
  await cart.calculateBeforeCreateOrder({ isShowDialog: false, isVirtual: false });
});

/**
 * Looks the entry up on each call, because a taken trial can bring new lists and a kept reference
 * would then be stale.
 */
const coupon = (id: string) => cart.coupons.find((c) => c.couponId === id)!;
const selected = () => cart.coupons.filter((c) => c.isSelected === true).map((c) => c.couponId);
const lastTrial = () => db.received.trials.at(-1) as Record<string, unknown>;

describe('a choice and its trial', () => {
  it('prices a taken choice with the picks and puts a refused one back', async () => {
    const before = selected();
    const payable = cart.actualTotalPrice;
    expect(await tickCoupon(cart, coupon(REFUSED_COUPON_ID), true)).toBe(false);
    // The choice is made before its trial is sent, so the request already carries the refused id
    // beside 6101, which was selected from the start.
    expect(lastTrial()).toMatchObject({ setDefault: false, IsVirtual: false, promotionCouponIds: [6101, Number(REFUSED_COUPON_ID)] });
    expect([selected(), cart.actualTotalPrice]).toEqual([before, payable]);

    expect(await tickCoupon(cart, coupon('6101'), false)).toBe(true);
    expect(selected()).not.toContain('6101');
  });

  it('changes nothing and sends nothing for an entry that cannot be chosen', async () => {
    // The setup has already run a trial, so the count is compared with this starting value and not
    // with zero.
    const sent = db.received.trials.length;
    expect(await tickCoupon(cart, coupon('6110'), true)).toBe(false);
    expect([coupon('6110').isSelected, db.received.trials.length]).toEqual([false, sent]);
  });

  it('gives the interest total back when the interest trial fails', async () => {
    server.use(http.post(api(CartApi.trial), () => fail(500, '服务繁忙')));
    const interest = cart.interests[0];
    const [flag, total] = [interest.isSelected, cart.interestAmount];
    expect(await tickInterest(cart, interest, !flag)).toBe(false);
    expect([interest.isSelected, cart.interestAmount]).toEqual([flag, total]);
  });

  // Both choices share one base snapshot, taken before the first. The second has the newest round,
  // so its failure restores both flags. The first reply then finds no pending entry and changes
  // nothing.
  it('puts back every choice since the last priced trial when the latest one fails, whatever arrives first', async () => {
    const gift = cart.gifts[0];
    const interest = cart.interests[0];
    const [giftFlag, interestFlag] = [gift?.isSelected, interest.isSelected];
    let calls = 0;
    let secondSettled: () => void = () => {};
    const afterSecond = new Promise<void>((r) => (secondSettled = r));
    server.use(http.post(api(CartApi.trial), async () => {
      calls += 1;
      // The first (overtaken) reply comes last: once the second choice has been settled.
      if (calls === 1) await afterSecond;
      return fail(500, '服务繁忙');
    }));
    // Not awaited here: the second choice must start while the first trial is still out.
    const first = gift ? tickGift(cart, gift, !giftFlag) : Promise.resolve(false);
    const second = tickInterest(cart, interest, !interestFlag);
    void second.finally(() => secondSettled());
    await Promise.all([first, second]);
    expect([gift?.isSelected, interest.isSelected]).toEqual([giftFlag, interestFlag]);
  });

  it('puts the member level back when its trial fails', async () => {
    server.use(http.post(api(CartApi.trial), () => fail(500, '服务繁忙')));
    const level = cart.members[0];
    // The level is set inside the callback because chooseAndPrice takes its snapshot just before
    // calling it. Set earlier, the new level would be part of the snapshot and would survive the
    // failure.
    expect(await chooseAndPrice(cart, () => (cart.selectedLevel = level), { isVirtual: false })).toBe(false);
    expect(cart.selectedLevel).toBeNull();
  });
});
