/*
 * Runs the keypad's rules as plain functions, with no sheet drawn. Typed keys become the count and
 * total fields, lines become the values fixed at opening, and the confirmation weighs one against
 * the other. Lines are built from a few fields each, so whatever a case leaves out exercises a
 * default. The total is computed at each key press, so a case must type with the multiple of its
 * own lines.
 */
import { describe, expect, it } from 'vitest';
import { SkuItemBean, type SkuItemBeanFields } from '@/records/sku_item_bean';
import { confirmQuantity, groupStock, groupTitle, numberListener, numberSheetValues, writeQuantity, type NumberFields } from './number_rules';

const line = (f: Partial<SkuItemBeanFields> = {}) => new SkuItemBean({ salesMenuItemId: 11, tag: 'unit', uName: '箱', ...f });
/**
 * Each character is one key press on blank fields, with "-" as delete: "12-3" at multiple 2 passes
 * through 1, 12, 1 and 13, giving total 26. An empty string leaves both fields empty.
 */
const type = (keys: string, multiple: number): NumberFields => [...keys].reduce((f, k) => numberListener(f, k, multiple), { count: '', total: '' });
/**
 * Null, unlike 0, sends the stock check back to the line's own `saleStock`.
 */
const noShare = () => null;

describe('numberListener', () => {
  // Deleting the last digit leaves total "0", not "", because the total is recomputed from a count
  // of zero.
  it.each([
    ['3', 6, { count: '3', total: '18' }],
    ['0', 1, { count: '', total: '' }],
    ['10', 1, { count: '10', total: '10' }],
    ['-', 1, { count: '', total: '' }],
    ['5-', 4, { count: '', total: '0' }],
    ['12-3', 2, { count: '13', total: '26' }],
    ['1234567891', 1, { count: '123456789', total: '123456789' }],
  ])('keys %s with multiple %i give %o', (keys, multiple, fields) => {
    expect(type(keys, multiple)).toEqual(fields);
  });
});

describe('values of the sheet', () => {
  it('a single line: multiple (absent 1), stock, minimum, limit, unit, title and picture', () => {
    expect(numberSheetValues([line({ multi: 6, saleStock: 50, saleNumLeast: 2, restrictionNum: 10, saleMenuItemTitle: '可乐', img: 'p1' })])).toEqual({
      isGroup: false,
      multiple: 6,
      stock: 50,
      minimum: 2,
      limit: 10,
      unit: '箱',
      title: '可乐',
      picture: 'p1',
    });
    expect(numberSheetValues([line()]).multiple).toBe(1);
  });

  it('a group: its stock is the smallest share, its unit "组", its title the third tag part', () => {
    // The shares are 10 / 2 = 5 and 7 / 1 = 7, so the group's stock is 5. Limit and title come
    // from the first line alone.
    const lines = [line({ saleStock: 10, quantityCombine: 2, orderLimit: 4, tag: '88|||满组|||夏日组合|||unit' }), line({ saleStock: 7, quantityCombine: 1 })];
    expect(numberSheetValues(lines)).toMatchObject({ isGroup: true, multiple: 1, stock: 5, minimum: 1, limit: 4, unit: '组', title: '夏日组合' });
  });

  // An absent stock counts as 0 and blocks the group, while shares above 999999 are skipped, so
  // two such lines give null.
  it.each([
    [[{ saleStock: 10, quantityCombine: 2 }, { saleStock: 7 }], 3 + 2],
    [[{ saleStock: 10, quantityCombine: 2 }, {}], 0],
    [[{ saleStock: 5000000 }, { saleStock: 3000000 }], null],
    [[{ saleStock: 9, quantityCombine: 0 }, { saleStock: 4, quantityCombine: 2 }], 2],
    [[{ saleStock: 9, quantityCombine: 0 }, { saleStock: 9, quantityCombine: 0 }], null],
  ])('group stock of %o is %s (a quantity of 0 per group sets no bound)', (fields, stock) => {
    expect(groupStock(fields.map((f) => line(f)))).toBe(stock);
  });

  it.each([
    [null, '组合商品'],
    ['88|||满组', '组合商品'],
    ['88|||满组||||||unit', '组合商品'],
    ['88|||满组|||A组|||unit', 'A组'],
  ])('group title of tag %s is %s', (tag, title) => {
    expect(groupTitle(tag)).toBe(title);
  });
});

describe('confirmation', () => {
  // The multiple that `numberSheetValues` derives also drives the typing, as it does in the sheet.
  const check = (lines: SkuItemBean[], keys: string, share: (id: unknown, ratio: number) => number | null = noShare) => {
    const values = numberSheetValues(lines);
    return confirmQuantity(lines, values, type(keys, values.multiple), share);
  };

  it.each([
    ['empty count, multiple 1', [line()], '', '请输入购买数量'],
    ['empty count, multiple 6', [line({ multi: 6 })], '', '请输入购买倍数'],
    ['stock 5, 6 typed', [line({ saleStock: 5 })], '6', '库存不足'],
    ['minimum 4, 3 typed', [line({ saleNumLeast: 4 })], '3', '该商品起购数量为4箱'],
    ['limit 10, 11 typed', [line({ restrictionNum: 10 })], '11', '该商品限购10箱'],
    ['group stock 5, 6 groups', [line({ saleStock: 10, quantityCombine: 2 }), line({ saleStock: 7 })], '6', '库存不足6组'],
    ['group limit 2, 3 groups', [line({ orderLimit: 2, saleStock: 9 }), line({ saleStock: 9 })], '3', '该商品限购2组'],
  ])('%s: refused', (_case, lines, keys, toast) => {
    expect(check(lines, keys)).toEqual({ ok: false, toast });
  });

  // 99999999 passes because a limit of 0 and an absent stock both become 100000000.
  it.each([
    ['multiple 6, 3 typed', [line({ multi: 6, saleStock: 100 })], '3', 18],
    ['no stock given, no limit', [line({ restrictionNum: 0 })], '99999999', 99999999],
    ['limit absent, minimum reached', [line({ saleNumLeast: 4 })], '4', 4],
    ['group within stock', [line({ saleStock: 10, quantityCombine: 2 }), line({ saleStock: 7 })], '3', 3],
  ])('%s: accepted', (_case, lines, keys, total) => {
    expect(check(lines, keys)).toEqual({ ok: true, total });
  });

  it('the shared-unit stock replaces the line stock: count 2 + 3 left accepts 5, refuses 6', () => {
    const asked: unknown[] = [];
    const share = (id: unknown, ratio: number) => {
      asked.push([id, ratio]);
      return 3;
    };
    // A `saleStock` of 1 would refuse 5, so accepting it shows that only 2 + 3 counts.
    const l = line({ saleStock: 1, count: 2, nunit: 12 });
    expect(check([l], '5', share)).toEqual({ ok: true, total: 5 });
    expect(check([l], '6', share)).toEqual({ ok: false, toast: '库存不足' });
    expect(asked[0]).toEqual([11, 12]);
  });

  it('writes the count, or each group line its share of the groups', () => {
    const single = [line({ multi: 6 })];
    // 18 is already multiplied, so it is stored as it stands and not times 6 again.
    writeQuantity(single, numberSheetValues(single), 18);
    expect(single[0].count).toBe(18);
    // For 3 groups the lines get 2 × 3, 1 × 3 (absent quantity) and 0 × 3.
    const group = [line({ quantityCombine: 2 }), line({}), line({ quantityCombine: 0 })];
    writeQuantity(group, numberSheetValues(group), 3);
    expect(group.map((l) => l.count)).toEqual([6, 3, 0]);
  });
});
