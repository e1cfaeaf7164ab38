import { describe, expect, it } from 'vitest';
import { MapExtension } from './map_extension';
import { StringExtension } from './string_extension';
import { EMPTY_EDITING_VALUE, editingValue, PrecisionLimitFormatter } from './precision_limit_formatter';

describe('MapExtension.addFirst', () => {
  it('moves an existing key to the front with the new value, the others keep their order', () => {
    const map = new Map([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    const result = MapExtension.addFirst(map, 'b', 20);
    expect(result).toBe(map);
    expect([...map]).toEqual([
      ['b', 20],
      ['a', 1],
      ['c', 3],
    ]);
  });

  it('puts a new key first', () => {
    const map = new Map([['a', 1]]);
    expect([...MapExtension.addFirst(map, 'z', 0)]).toEqual([
      ['z', 0],
      ['a', 1],
    ]);
  });
});

describe('StringExtension number and image getters', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['0.05', true],
    ['12.', false],
    ['.5', false],
    ['-1', false],
    [' 1', false],
    ['', false],
  ])('isIntegerOrDecimal(%j) is %s', (text, result) => {
    expect(StringExtension.isIntegerOrDecimal(text)).toBe(result);
  });

  it.each([
    ['a||b|c', ['a', 'b|c']],
    ['a|b,c', ['a', 'b,c']],
    ['a,b', ['a', 'b']],
    ['a', ['a']],
  ])('splitImg(%j)', (text, parts) => {
    expect(StringExtension.splitImg(text)).toEqual(parts);
  });
});

describe('PrecisionLimitFormatter (2 decimals, [0-9.])', () => {
  const formatter = new PrecisionLimitFormatter(2, '[0-9.]');
  const old = editingValue('1');
  it.each([
    ['1.23', true],
    ['0.5', true],
    ['10', true],
    ['0', true],
    ['1.234', false],
    ['1..2', false],
    ['1.2.3', false],
    ['00', false],
    ['007', false],
    ['.', false],
    ['abc', false],
  ])('%j accepted: %s', (text, accepted) => {
    const next = editingValue(text);
    expect(formatter.formatEditUpdate(old, next)).toBe(accepted ? next : old);
  });

  it('an empty text gives the empty value', () => {
    expect(formatter.formatEditUpdate(old, editingValue(''))).toEqual(EMPTY_EDITING_VALUE);
  });
});
