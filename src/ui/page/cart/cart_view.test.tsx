// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { registerHostedPage } from '@/ui/dialog/hosted_pages';
import { CartPage } from './cart_view';
import { combineSkusItemWidget } from './widgets/combine_skus_item_widget';
import { singleSkuItemWidget } from './widgets/single_sku_item_widget';

withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage'], open: '/MainPage' });

let cart: CartController;

beforeEach(async () => {
  registerHostedPage('SingleSkuItemWidget', singleSkuItemWidget);
  registerHostedPage('CombineSkusItemWidget', combineSkusItemWidget);
  cart = Get.put(new CartController());
  await cart.getCartList();
});

const titles = () => screen.queryAllByTestId('cart-line').map((r) => within(r).getAllByRole('button')[0].getAttribute('aria-label'));

describe('the cart page', () => {
  it('draws its rows a row a frame the first time, top to bottom, then every change at once', async () => {
    const singles = cart.cartSkuList.filter((l) => l.isCombine !== true).map((l) => l.saleMenuItemTitle);
    expect(singles.length).toBeGreaterThan(2);
    render(<CartPage tab />);
    // the shop and its first row in the first frame, its header and totals complete
    expect(titles()).toEqual(singles.slice(0, 1));
    expect(screen.getAllByTestId('cart-item')).toHaveLength(1);
    expect(screen.getByTestId('cart-bottom-bar').textContent).toContain('全选');
    expect(screen.queryByTestId('cart-combine-group')).toBeNull();
    // The shown cart is priced: the basket's combination lines carry no status until the trial
    // gives it, and a group whose lines have none is drawn as invalid goods.
    await act(() => cart.calculateBeforeCreateOrder({ isShowDialog: false }));
    const seen = new Set<number>();
    await waitFor(() => {
      seen.add(titles().length);
      expect(screen.queryByTestId('cart-combine-group')).not.toBeNull();
    }, { timeout: 30_000 });
    expect(titles()).toEqual(singles);
    expect(Math.min(...seen)).toBeLessThan(singles.length); // it did come in steps
    // a line removed later is redrawn with the rest at once
    const first = cart.cartSkuList.find((l) => l.isCombine !== true)!;
    act(() => {
      first.count = 0;
      cart.setCartCountBySku([first]);
    });
    await waitFor(() => expect(titles()).toEqual(singles.slice(1)));
  }, 60_000); // a row a frame: slow on a busy machine
});
