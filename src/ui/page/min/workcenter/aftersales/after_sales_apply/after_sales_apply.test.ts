/*
 * Checks the calculations of the after-sales flow without drawing a page: keypad text, stepper
 * bounds, line search and set sizes, failure codes, and the commit page's amount and reason
 * checks. Most cases are tables of input and expected result, and order lines are built through
 * fromJson from only the fields a case needs.
 */
import { describe, expect, it } from 'vitest';
import { amountFilter, checkAmount, commitContent, commitRefusal } from '../after_sales_commit/after_sales_commit_logic';
import { valueFontSize } from './after_sales_adder_subview';
import { isTransportFailure, lineMatches, perSet } from './after_sales_apply_logic';
import { DELETE, inputKey, roundTenths, stepDown, stepUp, typedValue } from './input_keyboard_rules';
import { SalesDetailsSalesOrderItems } from '../after_sales_details/sales_details_entity';

/**
 * Replays keys from an empty field, each key acting on the text the previous one left.
 */
const typed = (keys: string[], step: number) => keys.reduce((t, k) => inputKey(t, k, step), '');

describe('after-sales keypad', () => {
  // With step 1 the point is ignored, so 1 . 2 reads 12. With step 0.1 a leading point gains a
  // zero, which is why deleting the point leaves "0".
  it.each([
    [['1', '.', '2'], 1, '12'],
    [['.', '5'], 0.1, '0.5'],
    [['1', '.', '2', '3', '4', '5'], 0.1, '1.234'],
    [['0'], 0.1, ''],
    [['.', DELETE], 0.1, '0'],
    [[DELETE], 0.1, ''],
    [['1', '.', '.', '5'], 0.1, '1.5'],
    [['1', '0', '0'], 1, '100'],
  ])('keys %j with step %s give %j', (keys, step, text) => {
    expect(typed(keys, step)).toBe(text);
  });
});

describe('after-sales stepper', () => {
  it('stays at its bounds and rounds to tenths', () => {
    expect(stepUp(5, 1, 5)).toBe(5);
    // 0.05 - 0.1 would be negative, so the result is held at 0.
    expect(stepDown(0.05, 0.1)).toBe(0);
    expect(stepDown(0, 1)).toBe(0);
    // In binary floating point 0.2 + 0.1 is 0.30000000000000004, so toBe(0.3) holds only if the
    // sum is rounded.
    expect(stepUp(0.2, 0.1, 5)).toBe(0.3);
    expect(roundTenths(2.25)).toBe(2.3);
    // Math.round(-22.5) is -22, which would give -2.2; the expected -2.3 needs ties rounded away
    // from zero.
    expect(roundTenths(-2.25)).toBe(-2.3);
  });
  it.each([
    ['7.26', 10, 7.3],
    ['12', 10, 10],
    ['3.', 10, 3],
    ['', 10, null],
  ])('typed %j with max %s gives %s', (text, max, v) => {
    expect(typedValue(text, max)).toBe(v);
  });
  it('draws long values smaller', () => {
    expect(valueFontSize(12.5)).toBe(24);
    expect(valueFontSize(2)).toBe(30);
  });
});

describe('application lines', () => {
  const line = (o: Record<string, unknown>) => SalesDetailsSalesOrderItems.fromJson(o);
  it('searches barcodes and title, case-sensitive', () => {
    const l = line({ barcode: '6901', barcode1: 'X', saleMenuItemTitle: 'Cola' });
    expect(lineMatches(l, '690')).toBe(true);
    expect(lineMatches(l, 'X')).toBe(true);
    expect(lineMatches(l, 'cola')).toBe(false);
    expect(lineMatches(l, '')).toBe(true);
  });
  it('counts the quantity per set, 0 without sets', () => {
    expect(perSet(line({ quantity: 6, extraInfo: { combineQty: 3 } }))).toBe(2);
    // Dividing by 0 sets would give Infinity, which would then spread into the selected counts.
    expect(perSet(line({ quantity: 6, extraInfo: { combineQty: 0 } }))).toBe(0);
  });
  it('keeps the claim id only when the reply may have been lost', () => {
    // For these codes commit remembers the claim and looks for it among the pending applications;
    // for the codes below it forgets the claim.
    expect([1002, 1004, 1006, -1].map(isTransportFailure)).toEqual([true, true, true, true]);
    expect([400, 500, 1001, 1007].map(isTransportFailure)).toEqual([false, false, false, false]);
  });
});

describe('commit checks', () => {
  it('joins the reasons in tick order with the message', () => {
    expect(commitContent(['物流问题', '价格问题'], '破损')).toBe('物流问题、价格问题(破损)');
    expect(commitContent(['物流问题', '价格问题'], '')).toBe('物流问题、价格问题');
  });
  it.each([
    [[], 1, '请选择售后原因'],
    [['其他'], null, '请选择售后类型'],
    [['其他'], 2, null],
  ])('reasons %j and type %s: %s', (ticked, type, refusal) => {
    expect(commitRefusal(ticked, type)).toBe(refusal);
  });
  // The text is in yuan and the limit in fen: '50.01' is 5001 against 5000 and is refused, while
  // '50' equals the limit and passes.
  it.each([
    ['0', 5000, { error: '售后金额需大于0' }],
    ['50.01', 5000, { error: '售后金额不能大于实际退款金额' }],
    ['30', 5000, { fen: 3000 }],
    ['50', 5000, { fen: 5000 }],
  ])('amount %s against %s', (text, trial, out) => {
    expect(checkAmount(text, trial)).toEqual(out);
  });
  // Extra decimals are cut, not rounded, and '012' keeps only its leading zero.
  it.each([
    ['012', '0'],
    ['12.345', '12.34'],
    ['abc', ''],
    ['0.5', '0.5'],
  ])('the amount field keeps %j as %j', (text, kept) => {
    expect(amountFilter(text)).toBe(kept);
  });
});
