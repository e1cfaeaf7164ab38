/*
 * Pins the round trip of parseJson and stringifyJson: large integers keep their digits, undefined
 * is left out, and text that is not JSON throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from './json_lossless';

describe('lossless JSON', () => {
  it('keeps the digits of a 19-digit id in and out', () => {
    const text = '{"id":1234567890123456789,"neg":-9223372036854775807,"n":12,"f":1.5,"s":"x"}';
    const v = parseJson(text) as Record<string, unknown>;
    expect(v.id).toBe(1234567890123456789n);
    expect(v.neg).toBe(-9223372036854775807n);
    expect(v.n).toBe(12);
    expect(v.f).toBe(1.5);
    expect(stringifyJson(v)).toBe(text);
  });

  it('writes bigint anywhere and skips undefined like JSON.stringify', () => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold: a detour through number would
    // print 9007199254740992.
    expect(stringifyJson({ a: [1n, 9007199254740993n], b: undefined })).toBe('{"a":[1,9007199254740993]}');
    expect(stringifyJson(undefined)).toBe('null');
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJson('{a:1}')).toThrow();
    expect(() => parseJson('')).toThrow();
  });
});
