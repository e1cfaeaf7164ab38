// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { db } from '@mock/db';
import { productRecord } from '@mock/records';
import { DetailsSet } from '@/records/details_entity';
import { HomeGoodsItem, RESTOCKING } from './home_goods_item';

const AT = { x: 0, y: 0 };
/**
 * The picture is required because the loading cases look for `img[data-src]`, which the card draws
 * only when the goods give a picture address.
 */
const inStock = db.goods.find((g) => g.units.every((u) => u.stock > 0) && g.picture)!;

function card(extra: Record<string, unknown> = {}) {
  const goods = DetailsSet.fromJson(productRecord(inStock, db.categories, extra));
  const view = render(<HomeGoodsItem goods={goods} endOffset={AT} />);
  return { view, card: view.getByTestId('home-goods-item') };
}

describe('home goods card', () => {
  // jsdom fetches no pictures by default, so the load event is fired by hand. The handler clears
  // the background on the element itself, without state, so `picture` is still the element on the
  // page afterwards.
  it('paints its placeholder under the picture until the picture has loaded, then drops it', () => {
    const { card: el } = card();
    const picture = el.querySelector<HTMLImageElement>('img[data-src]')!;
    expect(picture.style.background).toContain('replace1.png');
    fireEvent.load(picture);
    expect(picture.style.background).toBe('none');
    // (one picture element: no placeholder element beside it)
    expect(el.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    ['a picture that fails', (el: HTMLElement) => fireEvent.error(el.querySelector('img[data-src]')!), {}],
    ['goods without a picture', () => {}, { mediaResources: '' }],
  ])('%s shows the placeholder picture', (_, act, extra) => {
    const { card: el } = card(extra);
    // A failure sets state and swaps the `img` for the asset picture, so the elements are looked
    // up only after `act`. The list of exactly one also proves that the failed picture is gone.
    act(el);
    const pictures = [...el.querySelectorAll('img')];
    expect(pictures.map((i) => i.dataset.asset)).toEqual(['assets/images/replace1.png']);
  });

  it('goods out of stock (here: no SKU at all): "补货中" over the picture and the content at half opacity, the card itself white', () => {
    const { view, card: el } = card({ skus: [] });
    expect(view.getByText(RESTOCKING)).toBeTruthy();
    // Only a sold-out card has this extra box as its first child. The white stays on the outer
    // card, so the page behind does not show through the half opacity.
    const box = el.firstElementChild as HTMLElement;
    expect(box.style.opacity).toBe('0.5');
    expect(el.style.background).toBe('rgb(255, 255, 255)');
  });

  it('goods in stock: no cover and no half-opacity box', () => {
    const { view, card: el } = card();
    expect(view.queryByText(RESTOCKING)).toBeNull();
    expect([...el.querySelectorAll<HTMLElement>('*')].some((e) => e.style.opacity !== '')).toBe(false);
  });

  it.each([
    [
      'with a ranking: the strip 10 below the purchase line',
      { rankDetails: [{ salesRankId: '1', salesRankName: '饮料热销榜', rank: 2 }] },
      (el: HTMLElement) => expect(el.querySelector<HTMLElement>('[data-testid="sale-rank"]')!.parentElement!.style.marginTop).toBe('calc(var(--du) * 10)'),
    ],
    ['without: its 10 kept as space under the purchase line', { rankDetails: [] }, (el: HTMLElement) => expect(el.querySelector('[data-testid="sale-rank"]')).toBeNull()],
  ])('%s', (_, extra, check) => {
    const { card: el } = card(extra);
    check(el);
    const column = el.lastElementChild as HTMLElement;
    // The strip's margin of 10 plus a padding of 16 equals the 26 that the padding takes alone
    // without a ranking.
    const bottom = extra.rankDetails.length ? 16 : 26;
    expect(column.style.padding).toBe(`calc(var(--du) * 20) calc(var(--du) * 16) calc(var(--du) * ${bottom})`);
  });
});
