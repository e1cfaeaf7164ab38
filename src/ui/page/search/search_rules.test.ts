/*
 * Checks the sort bar, price, query and drawer rules as plain functions, with tables of inputs and
 * expected outputs and no page or server. The sort bar cases feed each state back into the next
 * tap, since the price order depends on the one before.
 */
import { describe, expect, it } from 'vitest';
import {
  filterFacets,
  INITIAL_SORT,
  isHaveFilter,
  priceInput,
  priceRangeOf,
  productExtQuery,
  searchGoodsQuery,
  sortKeyOf,
  tapSort,
  toggleChosen,
  type SortBarState,
} from './search_rules';

describe('sort bar', () => {
  // 价格 goes to 0 unless the order is already 0. In the last row the orders run 0, 1, then 1 from
  // 销量, and that 1 makes the next 价格 tap ascending again.
  it.each([
    ['价格 three times', ['价格', '价格', '价格'], [0, 1, 0]],
    ['销量 then 价格', ['销量', '价格'], [1, 0]],
    ['价格, 综合排序, 价格', ['价格', '综合排序', '价格'], [0, undefined, 0]],
    ['价格 twice, 销量, 价格', ['价格', '价格', '销量', '价格'], [0, 1, 1, 0]],
  ])('%s sends the orders %j', (_name, taps, orders) => {
    let state: SortBarState = INITIAL_SORT;
    const sent: Array<number | undefined> = [];
    for (const label of taps) {
      state = tapSort(state, label);
      expect(state.active).toBe(label);
      sent.push(state.order);
    }
    expect(sent).toEqual(orders);
  });

  // 'toString' exists on every plain object, so a bare table lookup would return a function. The
  // own-key check turns it into no sort.
  it.each([
    ['综合排序', undefined],
    ['价格', 'Price'],
    ['销量', 'SalesQty'],
    ['促销', 'Promotion'],
    ['toString', undefined],
  ])('label %s sorts by %s', (label, key) => expect(sortKeyOf(label)).toBe(key));
});

describe('price range and filter mark', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, and cutting that to a whole number would
  // give 28. The expected 29 holds the conversion to the decimal digits.
  it.each([
    [['', ''], [0, 1000000000]],
    [['12.5', ''], [1250, 1000000000]],
    [['2.3', '9.9'], [230, 990]],
    [['abc', '0'], [0, 1000000000]],
    [['1', '-3'], [100, 1000000000]],
    [['0.29', '19.99'], [29, 1999]],
  ])('%j gives %j fen', (texts, range) => expect(priceRangeOf(texts as [string, string])).toEqual(range));

  it.each([
    [[], [], ['', ''], false],
    [['b1'], [], ['', ''], true],
    [[], ['c1'], ['', ''], true],
    [[], [], ['12.5', ''], false],
    [[], [], ['12', ''], true],
    [[], [], ['', '30'], true],
  ])('brands %j, categories %j, prices %j: mark %s', (brands, cats, prices, mark) => expect(isHaveFilter(brands, cats, prices)).toBe(mark));
});

describe('queries', () => {
  // An empty priceRange leaves PriceRange out altogether. The last row has sortOrder 0, which must
  // still be sent: the query tests for null, not for a falsy value.
  it.each([
    [
      'a word, nothing chosen',
      { keyWord: '可乐', brandIds: [], categoryIds: [], priceRange: [] },
      { productName: '可乐', orBarcode: '', brandIds: '', MallCategoryIds: '' },
    ],
    [
      'a barcode and the empty word',
      { keyWord: '', barCode: '6900', brandIds: [], categoryIds: [], priceRange: [] },
      { productName: '', orBarcode: '6900', brandIds: '', MallCategoryIds: '' },
    ],
    [
      'no word at all',
      { brandIds: [], categoryIds: [], priceRange: [] },
      { productName: '', orBarcode: '', brandIds: '', MallCategoryIds: '' },
    ],
    [
      'filters and a sort',
      { keyWord: '水', brandIds: ['1', '2'], categoryIds: ['111'], priceRange: [0, 1000000000], sorting: 'Price', sortOrder: 0 },
      { productName: '水', orBarcode: '', brandIds: '1,2', MallCategoryIds: '111', PriceRange: [0, 1000000000], sorting: 'Price', sortOrder: 0 },
    ],
  ])('goods query: %s', (_name, choices, query) => expect(searchGoodsQuery(choices)).toEqual(query));

  // null and undefined drop the key, while an empty word is kept as an empty text.
  it.each([
    ['可乐', null, { productName: '可乐' }],
    ['', '6900', { productName: '', barcode: '6900' }],
    [undefined, '6900', { barcode: '6900' }],
    [undefined, undefined, {}],
  ])('facets query of %j and %j', (word, code, query) => expect(productExtQuery(word, code)).toEqual(query));
});

describe('drawer fields and chips', () => {
  // '1.' has to survive, or a decimal could not be typed one character at a time. Text after the
  // first mismatch is dropped, so '12a3' gives '12', not '123'.
  it.each([
    ['12.345', '12.3'],
    ['a12', ''],
    ['12a3', '12'],
    ['1.', '1.'],
    ['.5', ''],
    ['12345678901234', '1234567890'],
  ])('price text %s becomes %s', (typed, kept) => expect(priceInput(typed)).toBe(kept));

  const brands = [
    { id: '1', name: '清泉源' },
    { id: '2', name: '蓝湾' },
    { id: '3', name: '清芬' },
    { id: '4', name: null },
  ];
  // The '' entry serves the brand whose name is null: its name is read as '', and without an entry
  // the lookup would give undefined and the filter would throw.
  const initials: Record<string, string> = { 清泉源: 'qqy', 蓝湾: 'lw', 清芬: 'qf', '': '' };
  // 'QF' is lowered before it is compared with the initials, and 'q' keeps both qqy and qf in
  // their original order. The nameless brand stays only while nothing is typed.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['qqy', ['1']],
    ['QF', ['3']],
    ['q', ['1', '3']],
    ['蓝', ['2']],
    ['x', []],
  ])('name filter %j keeps %j', (typed, ids) => expect(filterFacets(brands, typed, (n) => initials[n]).map((b) => b.id)).toEqual(ids));

  // Adding puts the id at the end and removing keeps the order of the rest.
  it('a chip tap toggles its id, a missing id as the empty text', () => {
    expect(toggleChosen(['1'], '2')).toEqual(['1', '2']);
    expect(toggleChosen(['1', '2'], '1')).toEqual(['2']);
    expect(toggleChosen([], undefined)).toEqual(['']);
  });
});
