/*
 * Checks the pickup strip at two depths: the pure rules on hand-built records, then a PickupState
 * joined to a real CartController over the mock back end. For the second part the user and the
 * cart are loaded before each test, because the strip leaves out goods by looking at the cart's
 * lines. A press there runs from the state into the cart's pickup lines and on to a trial request,
 * which the tests read back from db.received.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '@mock/handlers/base';
import { PICKUP_CATEGORY_ID } from '@mock/handlers/pickup';
import { db } from '@mock/db';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { CatalogueApi } from '@/api/catalogue_api';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { SkuItemBean } from '@/records/sku_item_bean';
import { DetailsSet } from '@/records/details_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import { PickupState, offeredPickupGoods, pickupCount, pickupMinus, pickupPlus } from './pickup_state';
import { pickupCardLook } from './pickup_widget';

const { server } = withAppTestEnv({ account: 'shop', routes: ['/', '/CreateOrderPage'], open: '/CreateOrderPage' });

/**
 * Values are typed unknown so that a case can also put null into a field, as the row with `multi:
 * null` does.
 */
const line = (fields: Partial<Record<keyof SkuItemBean, unknown>>) => Object.assign(new SkuItemBean(), fields);

describe('the quantity control of a pickup card', () => {
  it('steps by the multiple from the minimum up and drops to 0 below it', () => {
    const l = line({ multi: 6, saleNumLeast: 12, saleStock: 100, uName: '盒' });
    const ups: number[] = [];
    let count = 0;
    // Each accepted result is the next starting count: 0 goes straight to the minimum 12, then 12
    // + 6 = 18. Downwards 18 - 6 = 12 still holds, but 12 - 6 = 6 is under the minimum and becomes
    // 0.
    for (let i = 0; i < 2; i++) {
      const r = pickupPlus(l, count);
      if (r.kind === 'set') ups.push((count = r.quantity));
    }
    const downs = [pickupMinus(l, 18), pickupMinus(l, 12)];
    expect([ups, downs]).toEqual([[12, 18], [12, 0]]);
  });

  // The edges matter here: 2 + 1 = 3 with a stock of 3 is allowed, while 5 + 1 = 6 with a limit of
  // 5 is refused.
  it.each([
    ['the stock is reached', { saleStock: 10, uName: '箱' }, 10, { kind: 'refuse', toast: '库存不足' }],
    ['the limit would be passed', { saleStock: 100, restrictionNum: 5, uName: '箱' }, 5, { kind: 'refuse', toast: '限购5箱' }],
    ['no limit', { saleStock: 100, uName: '箱' }, 5, { kind: 'set', quantity: 6 }],
    ['a limit of 0 is none', { saleStock: 100, restrictionNum: 0, uName: '箱' }, 5, { kind: 'set', quantity: 6 }],
    ['no multiple steps by 1', { saleStock: 3, multi: null }, 2, { kind: 'set', quantity: 3 }],
  ])('plus when %s', (_case, fields, count, result) => {
    expect(pickupPlus(line(fields), count)).toEqual(result);
  });

  it('reads the count of the last pickup line of the sales item', () => {
    // Item 5 has two lines: the later one's 7 counts, not the sum 9. Item 9 has no line and reads
    // 0.
    const lines = [line({ salesMenuItemId: 5, count: 2 }), line({ salesMenuItemId: 6, count: 1 }), line({ salesMenuItemId: 5, count: 7 })];
    expect([pickupCount(lines, 5), pickupCount(lines, 6), pickupCount(lines, 9)]).toEqual([7, 1, 0]);
  });
});

describe('what the strip offers', () => {
  const goods = (id: string) => DetailsSet.fromJson({ salesMenuItemId: id, name: `g${id}` });

  it('leaves out every goods a selected cart line names, and keeps those of unselected lines', () => {
    // Ids are given as numbers here and as strings for the goods; the filter compares both as
    // strings, so 11 takes out '11'.
    const cart = [line({ salesMenuItemId: 11, check: true }), line({ salesMenuItemId: 12, check: false }), line({ salesMenuItemId: 13, check: true })];
    const offered = offeredPickupGoods([goods('11'), goods('12'), goods('13'), goods('14')], cart, (l) => l.check === true);
    expect(offered.map((g) => g.name)).toEqual(['g12', 'g14']);
  });

  // Off sale wins over sold out for the label, and a favoriteStatus of 0 or 1 dims the card
  // without any label.
  it.each([
    [{ status: 1 }, false, { label: null, dimmed: false }],
    [{ status: 2 }, false, { label: '已下架', dimmed: true }],
    [{ status: 2 }, true, { label: '已下架', dimmed: true }],
    [{ status: 1 }, true, { label: '补货中', dimmed: true }],
    [{ status: 1, favoriteStatus: 0 }, false, { label: null, dimmed: true }],
    [{ status: 1, favoriteStatus: 1 }, false, { label: null, dimmed: true }],
    [{ status: 1, favoriteStatus: 2 }, false, { label: null, dimmed: false }],
  ])('a card of %j (sold out %s) shows %j', (fields, soldOut, look) => {
    expect(pickupCardLook(fields, soldOut)).toEqual(look);
  });
});

describe('the strip against the fixture', () => {
  let cart: CartController;
  beforeEach(async () => {
    const common = Get.put(new CommonController(), { permanent: true });
    common.userInfoEntity = UserInfoEntity.fromJson({ customerId: '7200000000000000021' });
    cart = Get.put(new CartController());
    // Awaited because getPickupData filters by the cart's lines at the moment its reply arrives;
    // with an unloaded cart nothing would be left out.
    await cart.getCartList();
  });

  it('offers the category without the basket’s selected goods; a plus puts a pickup line and prices the order with it', async () => {
    const state = new PickupState(cart);
    await state.getPickupData(PICKUP_CATEGORY_ID);
    const ids = state.goodsList.map((g) => String(g.salesMenuItemId));
    expect(ids).not.toContain('7002');
    // An empty strip would pass the check above too, so the length is checked as well.
    expect(ids.length).toBeGreaterThan(3);
    const stepped = state.goodsList.find((g) => g.skus?.[0]?.multi === 6)!;
    const l = state.lineOf(stepped)!;
    // Counted before the press, so that trials sent earlier don't matter. The press returns before
    // its trial arrives, hence the poll below.
    const trials = db.received.trials.length;
    state.plus(l);
    expect([state.countOf(l), cart.pickupSkuItemList.length]).toEqual([12, 1]);
    await expect.poll(() => db.received.trials.length).toBe(trials + 1);
    // Priced as the order page prices (not as the cart's preview), with the pickup line.
    const sent = db.received.trials.at(-1) as { IsVirtual: boolean; createBasketItems: { salesMenuItemId: unknown; quantity: number }[] };
    expect([sent.IsVirtual, sent.createBasketItems.find((i) => String(i.salesMenuItemId) === String(stepped.salesMenuItemId))?.quantity]).toEqual([false, 12]);
    // The line is asked for again; its count is looked up in the cart by sales item id. From 12
    // one step of 6 falls below the minimum, and a quantity of 0 takes the line out of the list.
    state.minus(state.lineOf(stepped)!);
    expect(cart.pickupSkuItemList).toEqual([]);
  });

  it('a failed request leaves the strip empty without a message', async () => {
    // On a failed reply the state returns before it assigns goodsList, so the initial empty array
    // stays; the quiet request is what keeps the server's message off the screen.
    server.use(http.get(api(CatalogueApi.productList), () => fail(500, '商品服务繁忙')));
    const state = new PickupState(cart);
    await state.getPickupData(PICKUP_CATEGORY_ID);
    expect([state.goodsList, toasts()]).toEqual([[], []]);
  });
});
