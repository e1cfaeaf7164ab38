/*
 * Checks the whole text encodeQuery makes from a map, one table row per kind of value, so key
 * order and separators count as much as the escaping.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './query_string';

describe('encodeQuery', () => {
  it.each([
    ['a list repeats its key', { ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    ['a null is the bare key', { a: null, b: 1 }, 'a&b=1'],
    ['undefined is left out', { a: undefined, b: 'x' }, 'b=x'],
    ['an empty list sends nothing', { a: [] }, ''],
    ['a large id keeps its digits', { id: 1234567890123456789n }, 'id=1234567890123456789'],
    ['booleans and numbers', { t: true, n: 1.5 }, 't=true&n=1.5'],
    ['reserved characters are encoded, spaces as +', { q: 'a b&c=d/é' }, 'q=a+b%26c%3Dd%2F%C3%A9'],
    ['null inside a list is the bare key', { a: [1, null] }, 'a=1&a'],
    ['a nested map', { f: { x: 1 } }, 'f%5Bx%5D=1'],
  ])('%s', (_n, params, text) => {
    // The rows' maps differ in shape, so the cast gives them the one type encodeQuery takes.
    expect(encodeQuery(params as Record<string, unknown>)).toBe(text);
  });
});
