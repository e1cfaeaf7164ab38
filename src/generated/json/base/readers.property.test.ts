import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import '../all_records';
import { toDouble, toInt64 } from './convert_core';
import { JsonConvert, jsonConvert } from './json_convert_content';
import { orderedRows } from './registry';
import type { RecordClass } from './record';

const rows = orderedRows().map((r) => ({ name: r.name, cls: r.cls as unknown as RecordClass }));

// JSON values as the lossless parser yields them: big integers arrive as bigint
const jsonish = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.bigInt({ min: 2n ** 53n, max: 2n ** 64n }),
    fc.string(),
    fc.constantFrom('1', '0', 'true', '12.5', '-3', '9223372036854775807', 'NaN', ''),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** An object holding some of the record's own keys (and maybe others) with arbitrary values. */
function recordShaped(cls: RecordClass): fc.Arbitrary<Record<string, unknown>> {
  const keys = cls.fields.map((e) => e.key);
  if (keys.length === 0) return fc.dictionary(fc.string({ maxLength: 6 }), jsonish, { maxKeys: 3 });
  return fc
    .tuple(fc.subarray(keys), fc.array(jsonish, { minLength: keys.length, maxLength: keys.length }))
    .map(([chosen, values]) => Object.fromEntries(chosen.map((k, i) => [k, values[i]])));
}

describe('every registered reader', () => {
  it('covers the account records at least', () => {
    expect(rows.length).toBeGreaterThanOrEqual(51);
  });

  it.each(rows)('$name never throws, writes exactly its keys and reads its own map back', ({ name, cls }) => {
    const keys = cls.fields.map((e) => e.key);
    fc.assert(
      fc.property(fc.oneof(recordShaped(cls), jsonish), (json) => {
        const rec = cls.fromJson(json);
        const out = rec.toJson();
        expect(Object.keys(out)).toEqual(keys);
        expect(cls.fromJson(out).toJson()).toEqual(out);
        const viaConverter = jsonConvert.asT(name, json);
        if (viaConverter !== undefined) expect(Object.keys((viaConverter as { toJson(): object }).toJson())).toEqual(keys);
        expect(() => jsonConvert.convertListNotNull(name, [json, json])).not.toThrow();
      }),
      { numRuns: 40 },
    );
  });

  it('the list chain never throws on lists of objects', () => {
    fc.assert(
      fc.property(fc.constantFrom(...rows.map((r) => r.name)), fc.array(fc.dictionary(fc.string(), jsonish, { maxKeys: 3 })), (name, list) => {
        const out = JsonConvert.fromJsonAsT(`List<${name}>`, list) as unknown[];
        expect(out).toHaveLength(list.length);
      }),
      { numRuns: 100 },
    );
  });
});

describe('number fields given very long texts', () => {
  it('read or refuse 40,000 to 120,000 digits at once, with or without junk after them', () => {
    fc.assert(
      fc.property(fc.integer({ min: 40000, max: 120000 }), fc.constantFrom('', '-', ' '), fc.constantFrom('', 'x', '.', '.5.', 'e', 'e+', ' -', '..', '1a'), (length, head, tail) => {
        const text = `${head}${'7'.repeat(length)}${tail}`;
        // Far beyond a real's range: never a real; a whole number only without the junk.
        expect(toDouble(text)).toBeUndefined();
        expect(typeof toInt64(text)).toBe(tail === '' ? 'bigint' : 'undefined');
      }),
      { numRuns: 20 },
    );
  });
});
