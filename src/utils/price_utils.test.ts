/*
 * Pins the conversions between whole fen and yuan text in both directions. Each table row feeds
 * one input to a `PriceUtils` method and compares the exact result, so rounding, dropped zeros and
 * the signs for absent or negative amounts are all fixed here. The methods keep no state, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PriceUtils } from './price_utils';

describe('pennyToYuan', () => {
  it.each([
    [null, false, '--'],
    [undefined, false, '--'],
    [0, false, '0'],
    [1, false, '0.01'],
    [5, false, '0.05'],
    [10, false, '0.1'],
    [50, false, '0.5'],
    [100, false, '1'],
    [1000, false, '10'],
    [1050, false, '10.5'],
    [1005, false, '10.05'],
    [123456, false, '1234.56'],
    [-1, false, '??'],
    [-1, true, '-0.01'],
    [-150, true, '-1.5'],
    [-100, true, '-1'],
    [9007199254740991, false, '90071992547409.91'],
  ])('%j fen (keepMinus %s) shows %s', (fen, keepMinus, text) => {
    // Whole fen are split by integer arithmetic: 1005 gives "10" and "05", while 1050 gives
    // "10.50" and loses its last zero. The largest row is the greatest safe integer, still exact
    // to the fen.
    expect(PriceUtils.pennyToYuan(fen, { keepMinus })).toBe(text);
  });
});

describe('yuan values to text', () => {
  it.each([
    [-2.5, false, '--'],
    [-2.5, true, '-2.5'],
    [0, false, '0'],
    [100.0, false, '100'],
    [12.345, false, '12.35'],
    [0.1, false, '0.1'],
    [-0.001, true, '0'],
  ])('doubleToYuanDoubleString(%d, keepMinus %s) is %s', (yuan, keepMinus, text) => {
    // -0.001 rounds to "-0.00", is cut to "-0" and must then lose its sign.
    expect(PriceUtils.doubleToYuanDoubleString(yuan, { keepMinus })).toBe(text);
  });

  it.each([
    [null, '--'],
    [-2.5, '-2.5'],
    [100.0, '100'],
    [3.1, '3.1'],
  ])('doubleToYuan(%j) is %s', (yuan, text) => {
    expect(PriceUtils.doubleToYuan(yuan)).toBe(text);
  });

  it('getNumByValueDouble rounds to two decimals', () => {
    expect(PriceUtils.getNumByValueDouble(1.234)).toBe(1.23);
    // 0.29 * 100 is 28.999999999999996 in floating point, so this needs real rounding, not
    // truncation.
    expect(PriceUtils.getNumByValueDouble(0.29 * 100)).toBe(29);
  });
});

// The point is moved within the digits, never by multiplying: "1.005" has digits 1005 and its
// point after three of them, giving 100 with the half fen dropped. "1e400" puts the point beyond
// 16 digits and "1e-400" before the first one, so both give 0.
describe('yuanToPenny is exact on the decimal text', () => {
  it.each([
    ['0.29', 29],
    ['19.99', 1999],
    ['12.3', 1230],
    ['0.57', 57],
    ['1.005', 100],
    ['0.009', 0],
    ['100', 10000],
    ['1e2', 10000],
    ['1.5E-1', 15],
    ['.5', 50],
    ['5.', 500],
    ['007.10', 710],
    [' 8.8 ', 880],
    ['-0.29', -29],
    ['+3', 300],
    ['', 0],
    [null, 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['.', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e400', 0],
    ['1e-400', 0],
  ])('%j yuan is %d fen', (text, fen) => {
    expect(PriceUtils.yuanToPenny(text)).toBe(fen);
  });

  it('matches the integer fen for every two-decimal amount up to 100 yuan', () => {
    for (let fen = 0; fen <= 10000; fen++) {
      const text = `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
      if (PriceUtils.yuanToPenny(text) !== fen) throw new Error(`${text} gave ${PriceUtils.yuanToPenny(text)}`);
    }
  });
});
