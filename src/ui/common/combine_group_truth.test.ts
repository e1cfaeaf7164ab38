// One truth for a combination group of the cart, against the fixture's basket and trial: the
// group's tick, the counts, select-all, the trial's items and the order body agree for every state
// of the group, the trial's messages never flip it, a change of its count prices it again, and a
// trial's reply never undoes a choice made while it was on its way.
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '@mock/db';
import { api } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { CartApi } from '@/api/cart_api';
import { Get } from '@/platform/get';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { allSelected } from '../page/cart/cart_rules';
import { createOrderBody } from '../page/order/create_order/create_order_body';
import { CartController } from './cart_controller';
import { isCheckoutLine } from './cart_line_rules';
import { combineGroupKey, combineGroupState } from './combine_group_rules';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/CartPage'], open: '/CartPage' });
let cart: CartController;

const SHOP = () => String(env.common().userInfoEntity?.customerId);
const BREAKFAST = [7002, 7003];
const basketLine = (id: number) => [...db.baskets.get(SHOP())!.values()].find((l) => l.salesMenuItemId === id && l.extraInfo !== null)!;
const groupLines = () => cart.cartSkuList.filter((l) => l.isCombine === true);
const groupState = () => combineGroupState(groupLines(), { combine: cart.combineLimitTipMap, lines: cart.stockTipMap });
const ids = (rows: readonly Record<string, unknown>[]) => rows.map((r) => Number(r.salesMenuItemId)).filter((id) => BREAKFAST.includes(id));
const lastTrialIds = () => ids((db.received.trials.at(-1) as { createBasketItems: Record<string, unknown>[] }).createBasketItems);
const orderIds = () => ids((createOrderBody({ lines: cart.cartSkuList, marksOf: (l) => cart.lineMarks(l), level: null, pickupLines: [], coupons: [], interests: [], promotions: [], remark: '', customerDetailId: 1, customerId: 1 })?.createBasketItems ?? []) as Record<string, unknown>[]);

/** What every view of the cart makes of the group. */
function views() {
  const counted = cart.cartSkuList.filter((l) => BREAKFAST.includes(Number(l.salesMenuItemId)) && isCheckoutLine(l, cart.lineMarks(l))).length;
  return { ticked: groupState().selected, counted, allSelected: allSelected(cart.cartSkuList, (l) => cart.lineMarks(l)), trial: lastTrialIds().length, order: orderIds().length };
}

async function openCart(prepare: () => void = () => undefined): Promise<void> {
  // The basket is seeded on the customer's first look.
  await env.common().getUserInfo(() => {});
  cart = Get.put(new CartController());
  await cart.getCartList();
  prepare();
  await cart.getCartList();
  await cart.calculateBeforeCreateOrder({ isShowDialog: false });
}

/** Every other line ticked, so select-all shows the group's own part. */
const tickOthers = () => {
  for (const l of db.baskets.get(SHOP())!.values()) if (l.extraInfo === null) l.isSelected = true;
};

describe('a combination group in the cart', () => {
  it.each([
    ['valid (2 sets)', () => (tickOthers(), (basketLine(7002).quantity = 4), (basketLine(7003).quantity = 2), setSets(2)), { ticked: true, counted: 2, allSelected: true, trial: 2, order: 2 }, false],
    ['over its limit (3 sets of 2)', threeSets, { ticked: true, counted: 2, allSelected: true, trial: 2, order: 2 }, true],
    ['with a deleted line', () => (tickOthers(), (basketLine(7003).isSaleItemDeleted = true)), { ticked: false, counted: 0, allSelected: true, trial: 0, order: 0 }, false],
    ['with an unticked line', () => (tickOthers(), (basketLine(7003).isSelected = false)), { ticked: false, counted: 0, allSelected: false, trial: 0, order: 0 }, false],
  ])('%s: its tick, the counts, select-all, the trial and the order body agree', async (_name, prepare, expected, limitMessage) => {
    await openCart(prepare);
    expect(views()).toEqual(expected);
    expect(cart.combineLimitTipMap.size > 0).toBe(limitMessage);
    // Priced again, nothing flips: the trial's message does not change what the group is.
    await cart.calculateBeforeCreateOrder({ isShowDialog: false });
    expect(views()).toEqual(expected);
  });

  it('tick, untick and select-all price the group as drawn; "−" from 3 to 2 sets prices it again and its message goes', async () => {
    await openCart(threeSets);
    const tick = async (v: boolean) => {
      const lines = groupLines();
      for (const l of lines) l.check = v;
      cart.setCartCountBySku(lines);
      await settle();
    };
    await tick(false);
    expect(views()).toMatchObject({ ticked: false, counted: 0, allSelected: false, trial: 0, order: 0 });
    await tick(true);
    expect(views()).toMatchObject({ ticked: true, counted: 2, allSelected: true, trial: 2, order: 2 });
    cart.exAllSelected(false);
    await settle();
    cart.exAllSelected(true);
    await settle();
    expect(views()).toMatchObject({ ticked: true, counted: 2, allSelected: true, trial: 2, order: 2 });
    expect(new Set(cart.combineLimitTipMap.values())).toEqual(new Set(['早餐组合A||限购数量为2组||2||早餐组合A']));

    const trials = db.received.trials.length;
    const lines = groupLines();
    for (const l of lines) l.count = (l.quantityCombine ?? 1) * 2;
    cart.setCartCountBySku(lines, { isCalculate: groupState().selected });
    await settle();
    expect(db.received.trials.length).toBe(trials + 1);
    expect(cart.combineLimitTipMap.size).toBe(0);
    expect(groupState()).toMatchObject({ selected: true, groups: 2, message: [] });
  });

  it('a tick or select-all made while a trial is on its way is not undone by its reply', async () => {
    await openCart(tickOthers);
    // The cart is not on screen (a page over it; its controller stays): the change itself sets off
    // no trial that would drop the reply.
    void Get.toNamed('/MainPage', { preventDuplicates: false });
    env.server.use(http.post(api(CartApi.trial), async () => void (await delay(60))));
    const trial = cart.calculateBeforeCreateOrder({ isShowDialog: false });
    await delay(10);
    cart.exAllSelected(false);
    const group = groupLines();
    group[0].count = (group[0].quantityCombine ?? 1) * 2;
    group[1].count = (group[1].quantityCombine ?? 1) * 2;
    cart.setCartCountBySku(group, { isCalculate: false });
    expect(await trial).toBe(true);
    expect(cart.cartSkuList.filter((l: SkuItemBean) => l.check === true)).toEqual([]);
    expect([cart.checkedCount, groupState().groups]).toEqual([0, 2]);
    expect(combineGroupKey(groupLines()[0].tag)).toBe('5005|||早餐组合A');
  });
});

/** Three sets, one more than an order may hold (the basket starts with two). */
function threeSets(): void {
  tickOthers();
  basketLine(7002).quantity = 6;
  basketLine(7003).quantity = 3;
  setSets(3);
}

/** The fixture keeps the number of sets in each line's package info. */
function setSets(n: number): void {
  for (const id of BREAKFAST) basketLine(id).extraInfo!.combineQty = n;
}

/** Lets the basket write and the trial after a change go out and come back. */
async function settle(): Promise<void> {
  await delay(60);
}
