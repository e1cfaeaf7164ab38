// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { CartApi } from '@/api/cart_api';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { RouteNames } from '@/routers/route_names';
import { CART_EMPTY, CustomerCartPage, OFF_SHELF } from './customer_cart_view';

const env = withAppTestEnv({ account: 'staff' });

// The navigator gets a single route, the one open() goes to.
beforeEach(() => {
  Get.setPages([{ name: RouteNames.customerCartPage, page: () => <CustomerCartPage /> }]);
});

/**
 * Prices are in hundredths of a yuan, so the default 300 is shown as 3. The spread comes last so a
 * case can set the sale flag, status or trial price.
 */
const line = (salesMenuItemId: number, title: string, extra: Record<string, unknown> = {}) => ({
  shopId: '9001', productId: '6001', skuId: '8001', salesUnit: '瓶', salesUnitOption: 'unit', quantity: 2, saleMenuItemTitle: title,
  salesMenuItemId, isSaleItemDeleted: false, isSelected: true, price: 300, ...extra,
});

/**
 * The title is built from the route arguments, so finding it proves that the page is mounted, not
 * that the cart has arrived. Cases wait for the cart themselves.
 */
async function open(): Promise<void> {
  void Get.offAllNamed(RouteNames.customerCartPage, { arguments: { customerId: '7200000000000000061', customerName: '赵记烟酒' } });
  render(<NavigatorView />);
  await screen.findByText('赵记烟酒的购物车');
}

/**
 * Throws while no row matches, which lets waitFor try again until the cart is drawn.
 */
const rowOf = (title: string) => screen.getAllByTestId('customer-cart-single').find((r) => r.textContent?.includes(title))!;

describe('the customer cart page', () => {
  it('shows an off-shelf line as such: deleted greyed, stopped dark, both faded; a lower trial price above the list price', async () => {
    // The trial leaves out the deleted line, so that row keeps the state from the basket, while
    // the stopped one gets its status 2 from the trial alone.
    env.server.use(
      http.get(api(CartApi.basketList), () => ok({ set: [line(1, '有货'), line(2, '已删', { isSaleItemDeleted: true }), line(3, '停售')] })),
      http.post(api(CartApi.trial), () =>
        ok({ createBasketItems: [line(1, '有货', { actualPrice: 250 }), line(3, '停售', { status: 2 })], actualTotalPrice: 500, totalPrice: 500 }),
      ),
    );
    await open();
    // 2.5 can come only from the trial's 250, so this waits for the second reply as well as the
    // first.
    await waitFor(() => expect(rowOf('有货').textContent).toContain('2.5'));
    expect(screen.getByText('赵记烟酒的购物车')).toBeTruthy();
    // The pattern fixes the order within the row: trial price, unit, list price, unit, then the
    // count.
    expect(rowOf('有货').textContent).toMatch(/2\.5.*瓶.*3.*瓶.*x2/);
    expect(rowOf('有货').style.opacity).toBe('1');
    for (const title of ['已删', '停售']) {
      expect(rowOf(title).textContent).toContain(OFF_SHELF);
      expect(rowOf(title).style.opacity).toBe('0.5');
    }
    // Both rows are equally faded; the title colour is what tells them apart, since only the sale
    // flag greys it.
    expect(screen.getByText('已删').style.color).not.toBe(screen.getByText('停售').style.color);
    // No discount, no delivery fee: no second line, and a tap opens nothing.
    const bar = screen.getByTestId('customer-cart-bar');
    // Only the first line counts: one kind, two pieces. The deleted and the stopped line add
    // nothing.
    expect(bar.textContent).toContain('1种2件 合计:');
    expect(bar.textContent).not.toContain('查看明细');
    fireEvent.click(bar);
    // a panel would open in the tap's own update
    await act(async () => {});
    expect(screen.queryByTestId('dropdown-mask')).toBeNull();
  });

  it('shows only the empty state for an empty cart', async () => {
    env.server.use(http.get(api(CartApi.basketList), () => ok({ set: [] })));
    await open();
    await waitFor(() => expect(screen.getByText(CART_EMPTY)).toBeTruthy());
    // The bar is missing because the body returns the empty state before it builds the list and
    // the bar.
    expect(screen.queryByTestId('customer-cart-bar')).toBeNull();
  });
});
