// The basket writer against a scripted cart: the first read before any write, what each kind of
// failure leads to, and a writer that stops once disposed.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@mock/handlers/base';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { toastLog } from '@/platform/toast';
import { SkuItemBean } from '@/records/sku_item_bean';
import { CartApi } from '@/api/cart_api';
import { CartBasketWriter, type BasketWriterHost } from './cart_basket_writer';

const { server } = withAppTestEnv({ account: 'shop' });

function line(id: number, count: number): readonly [string, SkuItemBean] {
  return [`${id}unit`, new SkuItemBean({ salesMenuItemId: id, tag: 'unit', count, check: true, nunit: 1, shopId: '1', productId: 1, skuId: 1, salesMenuId: 1 })];
}

/** A cart whose basket read answers as scripted; it logs what the writer asked of it. */
function scriptedCart(reads: boolean[] = []) {
  const log: string[] = [];
  let read = false;
  const host: BasketWriterHost = {
    hasReadBasket: () => read,
    readBasketFirst: async () => {
      log.push('read');
      // Once the script is used up, reads succeed; an empty script therefore means a basket that
      // is readable at the first attempt.
      read = reads.shift() ?? true;
      return read;
    },
    basketCustomerId: () => '7200000000000000021',
    priceCart: () => void log.push('trial'),
    settled: (key) => void log.push(`settled ${key}`),
  };
  return { host, log };
}

const sentQuantities = () => (db.received.basket as { salesMenuItemId: number; quantity: number }[][]).map((rows) => rows.map((r) => [r.salesMenuItemId, r.quantity]));

beforeEach(() => {
  // The waits are a static field shared by all writers, so they are shortened before each test and
  // put back after it. With the normal first wait of 1000 ms a retry would come too late for the
  // default time limit of `vi.waitFor`.
  CartBasketWriter.retryDelayMs = { first: 5, most: 20 };
});

afterEach(() => {
  CartBasketWriter.retryDelayMs = { first: 1000, most: 30000 };
});

describe('the basket writer', () => {
  it('reads the basket first, tries the read again when it fails, prices ahead of the write when asked', async () => {
    const { host, log } = scriptedCart([false, true]);
    const writer = new CartBasketWriter(host);
    void writer.queue([line(12, 2)], { priceFirst: true });
    await vi.waitFor(() => expect(writer.hasUnsent).toBe(false));
    // The trial leaves with the flush, before the writer starts. The failed read then schedules a
    // retry, and that second flush finds the trial already taken, so 'trial' appears once although
    // 'read' appears twice.
    expect([log, sentQuantities()]).toEqual([['trial', 'read', 'read', 'settled 12unit'], [[[12, 2]]]]);
  });

  it.each([
    ['a refusal is shown, settled and not sent again', () => fail(400, '商品不存在或已下架'), { writes: 1, unsent: false, toasts: ['商品不存在或已下架'] }],
    ['an ended session drops the queue without a toast of its own', () => fail(401, '登录已过期'), { writes: 1, unsent: false, toasts: ['登录已过期,code401'] }],
    ['a dropped connection is tried again quietly', () => HttpResponse.error(), { writes: 2, unsent: false, toasts: [] }],
  ])('%s', async (_name, firstReply, expected) => {
    let writes = 0;
    // Only the first write gets the scripted reply; a second one succeeds, so the count of writes
    // shows whether a retry took place.
    server.use(http.post(api(CartApi.basketCreate), () => (writes++ === 0 ? firstReply() : ok(''))));
    const { host } = scriptedCart();
    const writer = new CartBasketWriter(host);
    void writer.queue([line(12, 2)]);
    await vi.waitFor(() => expect(writer.hasUnsent).toBe(false));
    // For the 401 the writer clears its queue and returns before its own toast, so the one toast
    // expected there comes from the request layer.
    expect({ writes, unsent: writer.hasUnsent, toasts: toastLog().map((t) => t.msg) }).toEqual(expected);
  });

  it('once disposed, waits for no retry and sends nothing more', async () => {
    let writes = 0;
    server.use(http.post(api(CartApi.basketCreate), () => (writes++, fail(503, '服务暂不可用'))));
    // The retry is due at once: a timer set after it runs after it.
    CartBasketWriter.retryDelayMs = { first: 0, most: 0 };
    const { host } = scriptedCart();
    const writer = new CartBasketWriter(host);
    // This settles as soon as the failed write has set its retry timer, not when the line is
    // delivered, so the writer is disposed while that retry is still pending.
    await writer.queue([line(12, 2)]);
    const flush = vi.spyOn(writer, 'flush');
    writer.dispose();
    await new Promise((r) => setTimeout(r, 0));
    expect(flush).not.toHaveBeenCalled();
    // Queuing still stores the line and starts the writer, but its loop does not run once closed:
    // the count of writes stays at 1 and the line stays unsent.
    await writer.queue([line(12, 3)]);
    expect([writes, writer.hasUnsent]).toEqual([1, true]);
  });
});
