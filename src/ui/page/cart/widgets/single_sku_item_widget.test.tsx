// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { CartController } from '@/ui/common/cart_controller';
import { SkuItemBean } from '@/records/sku_item_bean';
import { SingleSkuItemWidget } from './single_sku_item_widget';

withAppTestEnv();

const line = (id: number, title: string, patch: Partial<SkuItemBean> = {}) =>
  new SkuItemBean({ salesMenuItemId: id, tag: 'unit', saleMenuItemTitle: title, uName: '瓶', count: 2, price: 300, saleStock: 99, check: true, isSaleItemDeleted: false, status: 1, shopId: '1', ...patch });

function Lines({ cart }: { cart: CartController }) {
  useGetBuilder(cart);
  return <SingleSkuItemWidget lines={cart.cartSkuList} showStock={false} stockMessages={cart.stockTipMap} cart={cart} />;
}

let cart: CartController;
const row = (title: string) => screen.getAllByTestId('cart-line').find((r) => within(r).queryByRole('button', { name: title }) !== null)!;
const count = (title: string) => within(row(title)).getByRole('button', { name: '购买数量' }).textContent;

beforeEach(() => {
  cart = Get.put(new CartController());
  for (const l of [line(1, '矿泉水'), line(2, '可乐', { count: 5 })]) cart.cartMap.set(`${String(l.salesMenuItemId)}unit`, l);
  cart.getCartAllSku();
  render(<Lines cart={cart} />);
});

describe('the single lines of a cart shop', () => {
  it('steps the line as the cart now holds it, tap after tap', () => {
    fireEvent.click(within(row('矿泉水')).getByRole('button', { name: '增加' }));
    // The cart keeps a copy of the stepped line; the next tap works on that copy.
    fireEvent.click(within(row('矿泉水')).getByRole('button', { name: '增加' }));
    expect([count('矿泉水'), count('可乐'), cart.cartMap.get('1unit')?.count, cart.cartMap.get('2unit')?.count]).toEqual(['4', '5', 4, 5]);
  });

  const checked = (title: string) => within(row(title)).getByRole('checkbox', { name: `选择${title}` }).getAttribute('aria-checked');

  it.each([
    ['a new price', (l: SkuItemBean) => (l.price = 250), () => expect(row('可乐').textContent).toContain('¥2.5/瓶')],
    ['a new count', (l: SkuItemBean) => (l.count = 3), () => expect(count('可乐')).toBe('3')],
    ['a lost selection', (l: SkuItemBean) => (l.check = false), () => expect(checked('可乐')).toBe('false')],
    ['a stock message', () => cart.stockTipMap.set('2unit', '可乐||库存不足||3||可乐'), () => expect(row('可乐').textContent).toContain('库存不足')],
  ])('draws %s given to a line in place, and only on that line', (_name, change, shows) => {
    const water = row('矿泉水').textContent;
    act(() => {
      change(cart.cartMap.get('2unit')!);
      cart.update();
    });
    shows();
    expect(row('矿泉水').textContent).toBe(water);
  });
});
