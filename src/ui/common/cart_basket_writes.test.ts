// The cart's basket writes over a flaky network: replies late and out of order, 503s, dropped
// connections and replies that never come although the server applied the write. Whatever
// happens, once the writes have settled the server's basket is the cart the user sees.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, jsonBody, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { setInitDio } from '@/net/dio_utils';
import { SkuItemBean } from '@/records/sku_item_bean';
import { CartApi } from '@/api/cart_api';
import { CartController } from './cart_controller';

const { server } = withAppTestEnv({ account: 'shop' });
/** The client's time limit here; a reply held back longer counts as timed out. */
const LIMIT_MS = 250;

/** A small seeded generator, so that a failing trial can be run again. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

interface Held {
  quantity: number;
  isSelected: boolean;
}

/** One basket per customer, served by handlers that misbehave at random. */
function flakyBasket(seed: number, initial: Record<string, number>) {
  const rnd = random(seed);
  const baskets = new Map<string, Map<string, Held>>();
  const readOnce = new Set<string>();
  const writesBeforeRead: string[] = [];
  const basketOf = (customer: string) => {
    let b = baskets.get(customer);
    if (!b) {
      b = new Map(Object.entries(initial).map(([k, quantity]) => [k, { quantity, isSelected: true }]));
      baskets.set(customer, b);
    }
    return b;
  };
  const apply = (rows: Record<string, unknown>[]) => {
    for (const row of rows) {
      const b = basketOf(String(row.customerId));
      const key = `${String(row.salesMenuItemId)}${String(row.SalesUnitOption)}`;
      const quantity = Number(row.quantity);
      if (quantity <= 0) b.delete(key);
      else b.set(key, { quantity, isSelected: row.isSelected !== false });
    }
  };
  const handlers = [
    http.get(api(CartApi.basketList), async ({ request }) => {
      const customer = new URL(request.url).searchParams.get('customerId') ?? '';
      if (rnd() < 0.3) return fail(503, '服务暂不可用');
      const set = [...basketOf(customer)].map(([key, h]) => ({
        salesMenuItemId: key.replace('unit', ''), salesUnitOption: 'unit', quantity: h.quantity, isSelected: h.isSelected,
        isSaleItemDeleted: false, shopId: '1', productId: '1', skuId: '1',
      }));
      await sleep(rnd() * 150);
      readOnce.add(customer);
      return ok({ set });
    }),
    http.post(api(CartApi.basketCreate), async ({ request }) => {
      const rows = (await jsonBody(request)) as Record<string, unknown>[];
      const customer = String(rows[0]?.customerId);
      if (!readOnce.has(customer)) writesBeforeRead.push(customer);
      const r = rnd();
      await sleep(rnd() * 150);
      if (r < 0.15) return fail(503, '服务暂不可用');
      if (r < 0.22) return HttpResponse.error();
      apply(rows);
      if (r < 0.3) return HttpResponse.error(); // applied, but the connection dropped
      if (r < 0.4) {
        await sleep(LIMIT_MS + 100); // applied, the reply comes after the client gave up
        return ok('');
      }
      return ok('');
    }),
  ];
  return { handlers, basketOf, writesBeforeRead };
}

function line(id: number): SkuItemBean {
  return new SkuItemBean({ salesMenuItemId: id, tag: 'unit', count: 0, check: true, isGift: false, isSaleItemDeleted: false, nunit: 1, shopId: '1', productId: 1, skuId: 1, salesMenuId: 1 });
}

const heldOf = (basket: Map<string, Held>) => Object.fromEntries([...basket].sort(([a], [b]) => a.localeCompare(b)));
const cartOf = (cart: CartController) =>
  Object.fromEntries([...cart.cartMap].sort(([a], [b]) => a.localeCompare(b)).map(([k, l]) => [k, { quantity: l.count, isSelected: l.check === true }]));

beforeEach(() => {
  setInitDio({ connectTimeout: LIMIT_MS, receiveTimeout: LIMIT_MS, sendTimeout: LIMIT_MS });
  CartController.retryDelayMs = { first: 5, most: 60 };
});

afterEach(() => {
  CartController.retryDelayMs = { first: 1000, most: 30000 };
});

describe('basket writes over a flaky network', () => {
  it('leave the server basket equal to the cart in every one of 100 trials', async () => {
    const initial = { '12unit': 6, '123unit': 8 };
    const basket = flakyBasket(20240611, initial);
    server.use(...basket.handlers);

    async function trial(n: number) {
      const rnd = random(n + 1);
      const customer = `c${n}`;
      const cart = new CartController(customer);
      /** What the user should see for each line changed: the last count set, added to the basket's after a change made before the first read. */
      const expected: Record<string, { quantity: number; isSelected: boolean }> = Object.fromEntries(
        Object.entries(initial).map(([k, quantity]) => [k, { quantity, isSelected: true }]),
      );
      for (let i = 0; i < 20; i++) {
        const id = [12, 123, 1234][Math.floor(rnd() * 3)];
        const held = cart.getCartCountBySku(String(id), 'unit');
        const l = held ?? line(id);
        l.count = Math.floor(rnd() * 6);
        if (rnd() < 0.2) l.check = !(l.check === true);
        const key = `${id}unit`;
        const read = cart.hasReadBasket;
        cart.setCartCountBySku([l], { isCalculate: false });
        const base = read ? 0 : (initial[key as keyof typeof initial] ?? 0);
        expected[key] = { quantity: base + l.count, isSelected: l.check === true };
        if (i === 10) void cart.getCartList();
        await sleep(rnd() * 20);
      }
      await vi.waitFor(() => expect(cart.hasUnsentChanges).toBe(false), { timeout: 15000, interval: 20 });
      const want = Object.fromEntries(Object.entries(expected).filter(([, v]) => v.quantity > 0).sort(([a], [b]) => a.localeCompare(b)));
      return { n, server: heldOf(basket.basketOf(customer)), cart: cartOf(cart), want };
    }

    const results = await Promise.all(Array.from({ length: 100 }, (_, n) => trial(n)));
    const wrong = results.filter((r) => JSON.stringify(r.server) !== JSON.stringify(r.cart) || JSON.stringify(r.cart) !== JSON.stringify(r.want));
    expect(wrong.slice(0, 3)).toEqual([]);
    expect(basket.writesBeforeRead).toEqual([]);
  }, 60000);
});
