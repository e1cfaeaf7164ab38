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

// One chain of lists and objects 100,000 deep, built once: its link k from the inside is a value
// nested k deep, so a reply of any depth costs nothing to make. The links are lists of one or two
// members and objects of one or two keys, in a fixed pattern.
const DEEPEST = 100_000;
const links: unknown[] = [12345678901234567890n];
for (let k = 1; k <= DEEPEST; k++) {
  const inner = links[k - 1];
  links.push([[inner], { v: inner }, [1, inner], { k: 'x', v: inner }][k % 4]);
}

/** Depths from 1 to 100,000, as many of each order of magnitude, the deepest among them. */
const depth = fc.oneof(
  fc.double({ min: 0, max: 1, noNaN: true }).map((u) => Math.max(1, Math.round(DEEPEST ** u))),
  fc.constant(DEEPEST),
);

/** A reply with a deep value: itself, at one of the record's keys, or in a list of objects. */
function deepReply(cls: RecordClass): fc.Arbitrary<unknown> {
  const keys = cls.fields.map((e) => e.key);
  const deep = depth.map((d) => links[d]);
  const shaped = fc.tuple(keys.length > 0 ? fc.constantFrom(...keys) : fc.string({ maxLength: 6 }), deep).map(([key, v]) => ({ [key]: v }));
  return fc.oneof(deep, shaped, fc.tuple(shaped, fc.boolean()).map(([json, twice]) => (twice ? [json, json] : [json])));
}

/** Whether two written records hold the same values, compared from a stack (they may be deep). */
function sameJson(a: unknown, b: unknown): boolean {
  const pairs = [a, b];
  while (pairs.length > 0) {
    const y = pairs.pop();
    const x = pairs.pop();
    if (Object.is(x, y)) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null || Array.isArray(x) !== Array.isArray(y)) return false;
    const kx = Object.keys(x);
    if (kx.join('\u0000') !== Object.keys(y).join('\u0000')) return false;
    for (const k of kx) pairs.push((x as Record<string, unknown>)[k], (y as Record<string, unknown>)[k]);
  }
  return true;
}

describe('replies nested up to 100,000 deep', () => {
  // The shallow replies of the tests above cover the rest: here every reply holds a deep value.
  it('no reader throws in 100,000 replies, and each reads its own writing back', { timeout: 180_000 }, () => {
    const reply = fc.constantFrom(...rows).chain((row) => fc.tuple(fc.constant(row), deepReply(row.cls)));
    fc.assert(
      // plain checks, not expect(): this property runs 100,000 times
      fc.property(reply, ([{ name, cls }, json]) => {
        const out = cls.fromJson(json).toJson();
        jsonConvert.asT(name, json);
        jsonConvert.convertListNotNull(name, [json, json]);
        const objects = Array.isArray(json) && json.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e));
        const listRead = !objects || (JsonConvert.fromJsonAsT(`List<${name}>`, json) as unknown[]).length === json.length;
        return listRead && Object.keys(out).join() === cls.fields.map((e) => e.key).join() && sameJson(cls.fromJson(out).toJson(), out);
      }),
      { numRuns: 100_000 },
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
