// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '../platform/get';
import { NavigatorView } from '../platform/navigator_view';
import { toastLog } from '../platform/toast';
import { CartApi } from '../api/cart_api';
import { CartController } from '../ui/common/cart_controller';
import { CommonController } from '../ui/common/common_controller';
import { registerHostedPage, resetHostedPagesForTest } from '../ui/dialog/hosted_pages';
import { SkuItemBean, type SkuItemBeanFields } from '../records/sku_item_bean';
import { DetailsSet } from '../records/details_entity';
import { cartBadgeText, CartTab } from './cart_tab';
import { CartCircle, minusStep, plusStep, specCount, stepperCount, usesStepper } from './cart_circle';
import { CartItem, missingHint, shopGroup } from './cart_item';
import { CartTrial2Shops } from '../records/cart_trial2_entity';
import { CustomFloatingActionButtonLocation } from './custom_floating_action_button_location';
import { KvxFloatButton } from './kvx_float_button';
import { addNum, minusNum, NumChangeWidget } from './num_change_widget';
import { flightPoint } from './red_dot_page';
import { DialogUtils } from '../ui/dialog/dialog_utils';

// The sheets' code loads apart from the first page's: fetch it once before the cases.
beforeAll(() => DialogUtils.preloadSheets());

const { server } = withAppTestEnv();

/**
 * The fields in `f` come last and win over the defaults. With no minimum, multiple or limit given,
 * a plus adds 1 up to the stock of 100. The explicit false keeps the line valid: the shop group
 * below leaves out a line whose isSaleItemDeleted is null.
 */
const sku = (f: Partial<SkuItemBeanFields> = {}) => new SkuItemBean({ salesMenuItemId: 5, tag: 'unit', uName: '箱', shopId: 's1', saleStock: 100, isSaleItemDeleted: false, ...f });
const product = (json: Record<string, unknown> = {}) => DetailsSet.fromJson({ salesMenuItemId: '5', ...json })!;
/**
 * The callback returns nothing, so act runs synchronously and the redraw is done before the next
 * expect.
 */
const click = (el: Element) => act(() => void fireEvent.click(el));

describe('choice of form and counts', () => {
  // The rows follow the order of the checks in usesStepper: the numbers of lines and groups, then
  // an empty list, then a first id of "0", then the status of the first item that is the product's
  // own.
  it.each([
    ['no variant items', {}, 1, 0, true],
    ['first item "0"', { specItems: [{ salesMenuItemId: '5', salesSpecId: '0', status: 1 }] }, 1, 0, true],
    ['own first item not on sale', { specItems: [{ salesMenuItemId: '5', salesSpecId: '8', status: 2 }] }, 1, 0, true],
    ['no own items', { specItems: [{ salesMenuItemId: '6', salesSpecId: '8', status: 1 }] }, 1, 0, true],
    ['real specifications', { specItems: [{ salesMenuItemId: '5', salesSpecId: '8', status: 1 }] }, 1, 0, false],
    ['two units', {}, 2, 0, false],
    ['a combination group', {}, 1, 1, false],
  ])('%s: stepper %s', (_case, json, lines, groups, stepper) => {
    // Only the lengths of the two lists are read, so equal lines and empty group objects are
    // enough.
    const items = Array.from({ length: lines }, () => sku());
    expect(usesStepper(product(json), items, Array.from({ length: groups }, () => ({}) as never))).toBe(stepper);
  });

  it('3 of one unit and 4 of the other make the badge 7; the stepper counts its own unit', () => {
    const cart = [sku({ count: 3 }), sku({ tag: 'unit1', count: 4 }), sku({ salesMenuItemId: 6, count: 9 })];
    // Both templates have the id 5, which specCount must count once: 3 + 4 = 7, where counting per
    // template would give 14. The 9 of item 6 stays out.
    expect(specCount(cart, [sku(), sku({ tag: 'unit1' })])).toBe(7);
    expect(stepperCount(cart, sku({ tag: 'unit1' }))).toBe(4);
  });
});

describe('stepper steps', () => {
  // With minimum 6 and multiple 2, 0 + 2 is raised to 6, and 6 + 2 gives 8. An absent stock counts
  // as 0, so even 1 is too many. At limit 10, 10 + 1 is refused and the toast ends in the line's
  // unit name.
  it.each([
    ['first plus jumps to the minimum', { saleNumLeast: 6, multi: 2 }, 0, { kind: 'set', quantity: 6 }],
    ['then one multiple', { saleNumLeast: 6, multi: 2 }, 6, { kind: 'set', quantity: 8 }],
    ['stock absent', { saleStock: null }, 0, { kind: 'refuse', toast: '库存不足' }],
    ['limit 10 reached', { restrictionNum: 10 }, 10, { kind: 'refuse', toast: '限购10箱' }],
    ['limit 0 is none', { restrictionNum: 0 }, 50, { kind: 'set', quantity: 51 }],
  ])('%s', (_case, fields, count, step) => {
    expect(plusStep(sku(fields), count, 0)).toEqual(step);
  });

  it('a full cart refuses a new product only', () => {
    expect(plusStep(sku(), 0, 500)).toEqual({ kind: 'cartFull' });
    expect(plusStep(sku(), 3, 500)).toEqual({ kind: 'set', quantity: 4 });
  });

  // 8 - 2 = 6 still meets the minimum; 6 - 2 = 4 falls below it and becomes 0, and so does 1 - 2,
  // so the result never goes negative.
  it.each([
    [8, 6],
    [6, 0],
    [1, 0],
  ])('minus from %i with minimum 6 and multiple 2 gives %i', (count, quantity) => {
    expect(minusStep(sku({ saleNumLeast: 6, multi: 2 }), count)).toBe(quantity);
  });
});

describe('shop group of the cart', () => {
  // Prices are in hundredths of a yuan: 10000 - 8650 = 1350 reads as ¥13.5.
  const trial = new Map([['s1', { minDelivery: 10000 }]]);

  it.each([
    [8650, '还差¥13.5起送 '],
    [10000, ''],
  ])('selected %i against 10000 reads "%s"', (price, hint) => {
    // With null as the last argument the minimum comes from the shop's entry in `trial`.
    const group = shopGroup([sku({ price, count: 1, check: true })], false, trial, null);
    expect(missingHint(group)).toBe(hint);
  });

  it('invalid lines are skipped; a group counts its price once and only when all its lines are selected', () => {
    const lines = [
      sku({ price: 100, count: 2, check: true }),
      sku({ price: 999, count: 1, check: true, isSaleItemDeleted: null }),
      sku({ isCombine: true, tag: '9|||P|||A|||unit', combinedPrice: 500, check: true }),
      sku({ isCombine: true, tag: '9|||P|||A|||unit1', combinedPrice: 500, check: true }),
      sku({ isCombine: true, tag: '9|||P|||B|||unit', combinedPrice: 700, check: false }),
    ];
    // The two lines of group A differ only in their unit, so they fall under one key and their
    // combinedPrice of 500 counts once. Group B is listed but adds nothing while unselected. The
    // single line gives 100 * 2 = 200.
    const group = shopGroup(lines, false, trial, 0);
    expect(group.singles).toHaveLength(1);
    expect([...group.groups.keys()]).toEqual(['9|||A', '9|||B']);
    expect(group.selected).toBe(200 + 500);
    // With true as the second argument the line skipped above is kept, which makes two singles.
    expect(shopGroup(lines, true, trial, 0).singles).toHaveLength(2);
    // A minimum passed in takes the place of the shop's own 10000.
    expect(shopGroup(lines, false, trial, 3000).minimum).toBe(3000);
  });
});

describe('badges, flight and the rate stepper', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('count %i reads %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  it('the flight from (300, 600) to (200, 700) passes (255, 575) and ends at (220, 700)', () => {
    // Halfway, y is 575, above both ends on the screen, so the path is an arc. It ends 20 to the
    // right of the target's x.
    expect(flightPoint({ x: 300, y: 600 }, { x: 200, y: 700 }, 0.5)).toEqual({ x: 255, y: 575 });
    expect(flightPoint({ x: 300, y: 600 }, { x: 200, y: 700 }, 1)).toEqual({ x: 220, y: 700 });
    expect(new CustomFloatingActionButtonLocation(275, 712).getOffset()).toEqual({ x: 275, y: 712 });
  });

  it('the rate stepper keeps its bounds and tells each step', () => {
    // A step past a bound gives null, not the bound itself, so a caller can tell that nothing
    // changed.
    expect(minusNum(0.25, 0.25, 0.01)).toBeNull();
    expect(addNum(1, 1, 0.01)).toBeNull();
    let v = 0.25;
    // From 0.25 to 1 takes 75 steps of 0.01. The exact comparison with 1 matters, as repeated
    // additions of 0.01 can drift in binary fractions and then miss the bound.
    for (let i = 0; i < 75; i++) v = addNum(v, 1, 0.01) ?? v;
    expect(v).toBe(1);
    expect(addNum(v, 1, 0.01)).toBeNull();
    const told = vi.fn();
    render(<NumChangeWidget height={30} value={0.3} max={1} min={0.25} step={0.01} digits={2} onChanged={told} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    // The value prop stays at 0.3, so the new text comes from the widget's own state.
    expect(screen.getByTestId('num-change-value').textContent).toBe('0.31');
    expect(told).toHaveBeenCalledWith(0.31);
  });
});

describe('CartCircle on the cart', () => {
  let cart: CartController;
  beforeEach(() => {
    resetHostedPagesForTest();
    Get.setPages([{ name: '/', page: () => <div>home</div> }]);
    void Get.toNamed('/');
    // The cart reads and writes an empty basket of its own.
    server.use(http.get(api(CartApi.basketList), () => ok({ set: [] })), http.post(api(CartApi.basketCreate), () => ok('')));
    // CartCircle looks its cart up once, on its first draw, and keeps it, so the controller must
    // be registered before a case renders the control.
    cart = Get.put(new CartController(), { permanent: true });
    render(<NavigatorView />);
  });

  /** A key of the keypad, once drawn (the keys follow the sheet's first frame). */
  const keypadKey = (k: string) =>
    waitFor(() => {
      const el = document.querySelector(`[data-key="key-${k}"]`);
      // A failed expect throws, which makes waitFor try again until the key is there.
      expect(el).not.toBeNull();
      return el!;
    });

  it('plus, the keypad and minus change the cart; the badges follow', async () => {
    const template = sku({ saleNumLeast: 2, multi: 2, saleStock: 20, check: true });
    render(
      <>
        <CartCircle product={product()} skuItems={[template]} groups={[]} />
        <CartTab title="购物车" width={90} img="main_cart1" />
        <KvxFloatButton />
      </>,
    );
    // At a count of 0 only the plus is drawn; the minus and the count come with the first
    // quantity.
    expect(screen.queryByTestId('cart-circle-count')).toBeNull();
    click(screen.getByRole('button', { name: '增加' }));
    expect(screen.getByTestId('cart-circle-count').textContent).toBe('2');
    expect(cart.cartCount).toBe(2);
    expect(screen.getByTestId('cart-tab-badge').textContent).toBe('2');
    click(screen.getByTestId('cart-circle-count'));
    // The key 5 leads to a count of 10, five times the template's multiple of 2.
    click(await keypadKey('5'));
    click(await keypadKey('确定'));
    await waitFor(() => expect(screen.getByTestId('cart-circle-count').textContent).toBe('10'));
    expect(screen.getByTestId('float-cart-badge').textContent).toBe('10');
    click(screen.getByRole('button', { name: '减少' }));
    expect(cart.cartCount).toBe(8);
    // Four more taps take 8 through 6, 4 and 2 to 0. The button is looked up anew for each tap,
    // since the control is redrawn in between.
    for (let i = 0; i < 4; i++) click(screen.getByRole('button', { name: '减少' }));
    expect(cart.cartCount).toBe(0);
    expect(cart.cartSkuList).toEqual([]);
    expect(screen.queryByTestId('cart-tab-badge')).toBeNull();
    expect(toastLog()).toEqual([]);
  });

  it('the keypad counts what the cart holds against a shared stock: 8 held of 5, 6 refused, 4 taken', async () => {
    const common = Get.put(new CommonController());
    common.salesItemShareUnit = true;
    try {
      // The cart starts with more than the stock allows, so the case shows that a new count is
      // judged by itself and replaces the 8 rather than adding to it.
      cart.setCartCountBySku([sku({ count: 8, nunit: 1, saleStock: 5, saleStockMain: 5 })], { isCalculate: false });
      const template = sku({ saleStock: 5 });
      render(<CartCircle product={product()} skuItems={[template]} groups={[]} />);
      const confirm = async (digit: string) => {
        click(screen.getByTestId('cart-circle-count'));
        click(await keypadKey(digit));
        click(await keypadKey('确定'));
      };
      await confirm('6');
      expect(toastLog().map((t) => t.msg)).toEqual(['库存不足']);
      // The refused count leaves the keypad open; it is cancelled before the count is tapped
      // again.
      click(await keypadKey('取消'));
      await confirm('4');
      // The template's own count stays null, because the control hands the cart copies of the
      // card's line.
      await waitFor(() => expect([screen.getByTestId('cart-circle-count').textContent, cart.cartCount, template.count]).toEqual(['4', 4, null]));
    } finally {
      // Removed even when an expect fails, or the shared-stock setting would reach the cases that
      // follow.
      Get.delete(CommonController);
    }
  });

  it('a refused plus toasts at the bottom and leaves the cart alone', () => {
    // The first plus asks for 0 + 2, more than the stock of 1.
    render(<CartCircle product={product()} skuItems={[sku({ saleStock: 1, multi: 2 })]} groups={[]} />);
    click(screen.getByRole('button', { name: '增加' }));
    expect(toastLog()).toEqual([{ msg: '库存不足', gravity: 'bottom' }]);
    expect(cart.cartSkuList).toEqual([]);
  });

  it('a full cart answers a new product with the dialog', () => {
    // The ids 1000 to 1499 are all different and none is 5, so the cart gets 500 lines and the
    // card's product is new to it.
    for (let i = 0; i < 500; i++) cart.changeCartMap(sku({ salesMenuItemId: 1000 + i, count: 1 }));
    cart.getCartAllSku();
    render(<CartCircle product={product()} skuItems={[sku()]} groups={[]} />);
    click(screen.getByRole('button', { name: '增加' }));
    expect(screen.getByText('添加购物车失败')).toBeTruthy();
    // The pattern would match a cancel button as well, so the result proves that the dialog has a
    // single button.
    expect(screen.getAllByRole('button', { name: /确定|取消/ }).map((b) => b.textContent)).toEqual(['确定']);
  });

  it('a shop group: the hint and "去凑单" open the shop, the check box selects the shop', () => {
    const lines = [sku({ price: 4000, count: 2, check: true, shopName: '城南仓' }), sku({ salesMenuItemId: 6, price: 2000, count: 1, check: false })];
    cart.setCartCountBySku(lines);
    cart.shopMap.set('s1', CartTrial2Shops.fromJson({ minDelivery: 10000 })!);
    Get.setPages(['/', '/PromotionProductPage'].map((name) => ({ name, page: () => <div>{name}</div> })));
    const { rerender } = render(<CartItem skuItems={cart.shopSkuMap.get('s1')!} stockMessages={cart.stockTipMap} cartUtils={cart} />);
    // Only the selected line counts: 10000 - 4000 * 2 = 2000, shown as ¥20. Selecting the shop
    // adds the other 2000, which reaches the minimum and removes the hint.
    expect(screen.getByTestId('missing-hint').textContent).toBe('还差¥20起送 ');
    click(screen.getByRole('button', { name: '去凑单' }));
    expect(Get.routeStack.at(-1)).toMatchObject({ name: '/PromotionProductPage', arguments: { shopId: 's1', fromPage: '/CartPage' } });
    act(() => Get.back());
    click(screen.getByRole('checkbox', { name: '选择城南仓' }));
    expect(cart.cartSkuList.every((l) => l.check === true)).toBe(true);
    // No page stands around the item to pass it the cart's lines again, so the case does.
    rerender(<CartItem skuItems={cart.shopSkuMap.get('s1')!} stockMessages={cart.stockTipMap} cartUtils={cart} />);
    expect(screen.queryByTestId('missing-hint')).toBeNull();
  });

  it('"选规格" shows its badge and opens the units sheet', () => {
    cart.setCartCountBySku([sku({ count: 3 }), sku({ tag: 'unit1', count: 4 })]);
    const units = vi.fn(() => <div>单位选择</div>);
    // The product has no specItems, so a tap takes the branch of the units sheet; a stub page
    // under that name is enough.
    registerHostedPage('SheetUnitsWidget', units);
    render(<CartCircle product={product()} skuItems={[sku(), sku({ tag: 'unit1' })]} groups={[]} cusId={null} />);
    // Both templates give the same item key, and useCartCount counts a key once: 3 + 4 = 7.
    expect(screen.getByTestId('cart-circle-badge').textContent).toBe('7');
    click(screen.getByTestId('cart-circle-spec'));
    expect(screen.getByText('单位选择')).toBeTruthy();
    expect(Get.isBottomSheetOpen).toBe(true);
  });
});
