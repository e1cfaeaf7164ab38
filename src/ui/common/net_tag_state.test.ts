// The related goods of a product page (and the search entry's discovery goods) by their tag.
import { describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { NetTagState } from './net_tag_state';

const { server } = withAppTestEnv({ account: 'shop' });

describe('related goods by tag', () => {
  // Null and undefined must leave the key out altogether; comparing the whole query would reveal
  // an empty or "null" value.
  it.each([
    ['a category text', '110', { mallCategoryIds: '110', pageIndex: '0', pageSize: '20' }],
    ['null', null, { pageIndex: '0', pageSize: '20' }],
    ['nothing', undefined, { pageIndex: '0', pageSize: '20' }],
  ])('with %s asks the first 20 goods, "mallCategoryIds" only with a text', async (_name, category, query) => {
    const asked: Record<string, string>[] = [];
    // Search parameters are read back from the address as text, so the numbers 0 and 20 appear as
    // "0" and "20".
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('customer/product-list')) asked.push(Object.fromEntries(new URL(request.url).searchParams));
    });
    const state = new NetTagState();
    expect(await state.getGoodsByTag(category)).toBe(true);
    // One entry in the list also proves that a single request was sent.
    expect(asked).toEqual([query]);
    expect(state.goodsList.length).toBeGreaterThan(0);
  });
});
