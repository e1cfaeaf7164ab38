/*
 * Table-driven cases for the small map, string, list and text-input helpers, which run with no
 * mocks and no fixed clock. The map cases also check entry order and whether the passed map itself
 * is changed. The two formatter suites give formatEditUpdate an old and a proposed editing value
 * and check what comes back, in several cases by object identity. Both formatters are built once
 * per suite and reused across its rows, so a row relies on no state being left by the row before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CustomizedTextInputFormatter } from './customized_text_input_formatter';
import { ListExtension } from './list_extension';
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
    // toBe compares identity: the passed map is reordered in place and returned, so other holders
    // of it see the new order too.
    expect(result).toBe(map);
    // Spreading into an array of pairs makes the entry order part of the comparison.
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

  // A single separator is used per text, tried in the order "||", "|", ",". So "a||b|c" is cut at
  // "||" alone and keeps "b|c" whole.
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
    // A refused edit gives back the old object and an accepted one the proposed object; neither is
    // copied.
    expect(formatter.formatEditUpdate(old, next)).toBe(accepted ? next : old);
  });

  it('an empty text gives the empty value', () => {
    expect(formatter.formatEditUpdate(old, editingValue(''))).toEqual(EMPTY_EDITING_VALUE);
  });
});

describe('CustomizedTextInputFormatter ("[一-龥]", the name fields)', () => {
  const formatter = new CustomizedTextInputFormatter('[一-龥]');
  const old = editingValue('');

  it.each([
    ['a Latin letter between ideographs', '张a三', 3, '张三', 2],
    ['the cursor inside a removed stretch goes to its start', '张ab三', 2, '张三', 1],
    ['digits and blanks', ' 1李 2', 4, '李', 1],
    ['nothing allowed', 'abc', 3, '', 0],
  ])('%s', (_name, text, cursor, kept, keptCursor) => {
    const next = { ...editingValue(text), selection: { start: cursor, end: cursor } };
    // The cursor moves back by the number of removed characters before it: in " 1李 2" the cursor 4
    // has three of them in front, so it ends at 1.
    expect(formatter.formatEditUpdate(old, next)).toEqual({
      text: kept,
      selection: { start: keptCursor, end: keptCursor },
      composing: { start: -1, end: -1 },
    });
  });

  it('keeps pinyin letters while the input method is composing', () => {
    // The composing range 1 to 6 covers "zhang", end exclusive. While it is open the value passes
    // through as the same object, letters included.
    const next = { ...editingValue('张zhang'), composing: { start: 1, end: 6 } };
    expect(formatter.formatEditUpdate(old, next)).toBe(next);
  });
});

describe('ListExtension and MapExtension.toWidgetList', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isEmptyOrNull(%j) is %s', (list, empty) => {
    expect(ListExtension.isEmptyOrNull(list)).toBe(empty);
  });

  it('groupBy keeps keys in the order first met and items in list order', () => {
    const groups = ListExtension.groupBy(['b1', 'a1', 'b2', 'c1', 'a2'], (s) => s[0]);
    expect([...groups]).toEqual([
      ['b', ['b1', 'b2']],
      ['a', ['a1', 'a2']],
      ['c', ['c1']],
    ]);
  });

  it('toWidgetList builds one element per entry in map order', () => {
    const map = new Map([
      ['x', 1],
      ['y', 2],
    ]);
    expect(MapExtension.toWidgetList(map, (k, v) => `${k}${v}`)).toEqual(['x1', 'y2']);
  });
});
