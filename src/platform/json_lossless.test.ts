/*
 * Holds the JSON reader and writer to one rule: an integer outside ±(2^53 − 1) becomes a bigint
 * with its digits intact, and other numbers become plain numbers. Tables of fixed texts cover the
 * borders of that rule, digits that merely stand inside strings, keys written twice and nesting
 * 100,000 levels deep. Generated texts are then read by both `parseJson` and the lossless-json
 * reference, which must agree on the value or both refuse. A key may be repeated only with an
 * equal value; otherwise the whole text is refused.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { parseJson, readJson, stringifyJson } from './json_lossless';

// The reference reader: a character-by-character lossless parser, slow but plain. (It takes a
// list and an object with the same members for equal values, so the texts below never hold an
// empty object.)
const reference = (text: string) =>
  parse(text, null, (t: string) => (isInteger(t) && !isSafeNumber(t) ? BigInt(t) : parseFloat(t)));

describe('lossless JSON', () => {
  it('keeps the digits of a 19-digit id in and out', () => {
    const text = '{"id":1234567890123456789,"neg":-9223372036854775807,"n":12,"f":1.5,"s":"x"}';
    const v = parseJson(text) as Record<string, unknown>;
    expect(v.id).toBe(1234567890123456789n);
    expect(v.neg).toBe(-9223372036854775807n);
    expect(v.n).toBe(12);
    expect(v.f).toBe(1.5);
    // Going out, the bigints are written as bare digits without quotes or an `n`, so the text
    // comes back character for character.
    expect(stringifyJson(v)).toBe(text);
  });

  // Both the size and the spelling of a number decide its type. 9007199254740991 stays a number
  // and 9007199254740992 is already a bigint, though a double could hold it exactly. A fraction or
  // an exponent makes it a number whatever it loses: 12345678901234567890e0 reads as
  // 12345678901234567000, and 1e400 as Infinity.
  it.each([
    ['at the top', ' 9007199254740993 ', 9007199254740993n],
    ['the largest safe integer stays a number', '[9007199254740991,-9007199254740991]', [9007199254740991, -9007199254740991]],
    ['2^53 itself', '[9007199254740992]', [9007199254740992n]],
    ['reals and exponents are numbers', '[12345678901234567890.5,1e400,1.5e12345678901234567,-0.12345678901234567890]', [12345678901234567000, Infinity, Infinity, -0.12345678901234568]],
    ['digits inside texts stay texts', '{"a":"x:12345678901234567890,","b":"\\"12345678901234567890"}', { a: 'x:12345678901234567890,', b: '"12345678901234567890' }],
    ['in nested lists and objects', '{"a":[{"b":[1,12345678901234567890]}]}', { a: [{ b: [1, 12345678901234567890n] }] }],
    ['beside a NUL that the text writes', '{"a":"\\u0000","b":12345678901234567890}', { a: '\u0000', b: 12345678901234567890n }],
    ['in lists of members', '{"ids":[12345678901234567890, 1 ,-12345678901234567891],"id":12345678901234567892}', { ids: [12345678901234567890n, 1, -12345678901234567891n], id: 12345678901234567892n }],
    [
      'in lists that hold more than numbers',
      '[12345678901234567890,{"a":[1,[12345678901234567891],"x",12345678901234567892],"b":[{"c":12345678901234567893},2e20,12345678901234567894]}]',
      [12345678901234567890n, { a: [1, [12345678901234567891n], 'x', 12345678901234567892n], b: [{ c: 12345678901234567893n }, 2e20, 12345678901234567894n] }],
    ],
    ['after blanks around the colon', '{ "a" :\n 12345678901234567890 , "b"\t:-12345678901234567891}', { a: 12345678901234567890n, b: -12345678901234567891n }],
    [
      'beside the same digits inside texts that look like members',
      '{"e":"{\\"id\\":1234567890123456788}","f":":1234567890123456787","g":"a\\\\\\":1234567890123456786","id":1234567890123456789}',
      { e: '{"id":1234567890123456788}', f: ':1234567890123456787', g: 'a\\":1234567890123456786', id: 1234567890123456789n },
    ],
    ['under keys that end in escapes', '{"a\\\\":12345678901234567890,"b\\"":12345678901234567891,"":12345678901234567892}', { 'a\\': 12345678901234567890n, 'b"': 12345678901234567891n, '': 12345678901234567892n }],
    ['as reals with exponents', '{"a":1e20,"b":12345678901234567890e0,"c":-1.5E+300,"d":12345678901234567891}', { a: 1e20, b: 12345678901234567000, c: -1.5e300, d: 12345678901234567891n }],
    ['under keys that are list indexes', '{"b":1,"7":12345678901234567890,"a":12345678901234567891}', { b: 1, 7: 12345678901234567890n, a: 12345678901234567891n }],
    ['that read as a power of ten', '{"a":9999999999999999999,"b":[-99999999999999999999]}', { a: 9999999999999999999n, b: [-99999999999999999999n] }],
    ['beyond 2^64', '{"a":98765432109876543210,"b":-123456789012345678901}', { a: 98765432109876543210n, b: -123456789012345678901n }],
    [
      'after escapes',
      '{"s":"\\"\\\\\\u0041","id":12345678901234567890,"x":[{"id":-12345678901234567892}]}',
      { s: '"\\A', id: 12345678901234567890n, x: [{ id: -12345678901234567892n }] },
    ],
    ['in lists after escapes', '{"t":"\\"","ids":[12345678901234567891,1]}', { t: '"', ids: [12345678901234567891n, 1] }],
  ])('reads integers %s', (_what, text, expected) => {
    // `toEqual` tells 1 from 1n, so each row checks the type of a number as well as its value.
    expect(parseJson(text)).toEqual(expected);
  });

  // A repeated key with two values is refused at any depth, where `JSON.parse` would quietly keep
  // the last. The rows with short numbers hide the repetition from a comparison of lengths:
  // dropping `"k":1,` takes away six characters, and writing six times 1000 for 1e3 puts six back.
  it.each([
    ['not JSON', '{a:1}'],
    ['empty', ''],
    ['cut off in a text', '{"a":"12345678901234567890'],
    ['a large integer as a key', '{12345678901234567890:1}'],
    ['a large integer with a leading zero', '[012345678901234567890]'],
    ['a key twice with two values', '{"a":{"b":1},"x":[1,2],"a":{"b":2}}'],
    ['a large id twice with two values', '[{"id":12345678901234567890,"id":12345678901234567891}]'],
    ['a key twice in a nested object', '{"a":[{"b":{"c":1,"d":[2],"c":"1"}}],"e":{"c":1}}'],
    ['a key twice beside keys with escapes', '{"a\\":":1,"x":{"a\\":":2,"k":1,"k":2}}'],
    ['a key twice after a blank', '{"k" :1,"k"\n:2}'],
    // each as long as the text would be without the second key
    ['a key twice beside numbers written short', '{"k":1,"k":2,"a":[1e3,1e3,1e3,1e3,1e3,1e3]}'],
    ['a key twice beside a large integer written short', '{"k":1,"k":2,"a":[1234567890123456e3,1e3,1e3,1e3,1e3,1e3]}'],
    ['a key twice beside escaped backslashes', `{"k":"1","k":"${'\\\\'.repeat(8)}"}`],
  ])('refuses text that is %s', (_what, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  // Equality of the repeated values is judged through nested lists and objects, bigints included.
  it('takes a key written twice with the same value once, and keeps "__proto__" a key of its own', () => {
    expect(parseJson('{"a":[1,{"b":12345678901234567890}],"a":[1,{"b":12345678901234567890}]}')).toEqual({ a: [1, { b: 12345678901234567890n }] });
    const v = parseJson('{"__proto__":{"polluted":1},"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // Plain assignment to `__proto__` would replace the object's prototype instead of adding a
    // key, so the prototype, the own keys and an unrelated object are all looked at.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads very deep nesting without overflowing the stack', () => {
    const depth = 100_000;
    // Only the absence of an error is checked here, since a recursive comparison of the result
    // could itself run out of stack.
    expect(() => parseJson(`${'['.repeat(depth)}12345678901234567890${']'.repeat(depth)}`)).not.toThrow();
  });

  // The rows leave the exact limit open: 10 levels are not deep, 1000 are. The last one follows
  // deep texts to show that the answer belongs to its own text and does not linger from an earlier
  // read.
  it.each([
    ['a flat object', '{"a":1,"b":[2,3]}', false],
    ['ten levels', `${'['.repeat(10)}1${']'.repeat(10)}`, false],
    ['a thousand levels', `${'['.repeat(1000)}1${']'.repeat(1000)}`, true],
    ['a thousand levels after a key written twice', `{"x":1,"x":1,"y":${'{"a":'.repeat(1000)}1${'}'.repeat(1000)}}`, true],
    ['a flat object after a deep one was read', '{"a":1}', false],
  ])('tells whether the value nests deep: %s', (_name, text, deep) => {
    const read = readJson(text);
    expect(read.deep).toBe(deep);
    expect(read.value).toEqual(parseJson(text));
  });

  describe('very deep nesting on the careful road (a key written twice)', () => {
    const depth = 100_000;
    const deepList = `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    // Unlike the list, this chain has a blank after each colon and a large integer at its core, so
    // the two differ in spelling and in the type of the innermost value.
    const deepMap = `${'{"a": '.repeat(depth)}12345678901234567890${'}'.repeat(depth)}`;
    /** The innermost value of a chain of one-element lists or one-key objects, and its depth. */
    const innermost = (v: unknown): [unknown, number] => {
      // A loop, because a recursive walk down 100,000 levels could exhaust the stack.
      let levels = 0;
      while (typeof v === 'object' && v !== null) {
        v = Array.isArray(v) ? v[0] : (v as Record<string, unknown>).a;
        levels++;
      }
      return [v, levels];
    };

    // The columns after the text are the key holding the chain ('' for the root itself), the
    // innermost value and the number of levels. In the last row the object inside the lists adds
    // one level, giving 100,001.
    it.each([
      ['the same deep list twice', `{"x":${deepList},"x":${deepList}}`, 'x', 1, depth],
      ['the same deep object twice', `{"x":${deepMap},"x":${deepMap}}`, 'x', 12345678901234567890n, depth],
      ['a deep list before a key written twice', `{"y":${deepList},"x":2,"x":2}`, 'y', 1, depth],
      ['a key written twice deep inside', `${'['.repeat(depth)}{"x":1,"a":1,"a":1}${']'.repeat(depth)}`, '', 1, depth + 1],
    ])('%s reads', (_name, text, key, inner, levels) => {
      const v = parseJson(text) as Record<string, unknown>;
      const [value, found] = innermost(key === '' ? v : v[key]);
      expect([value, found]).toEqual([inner, levels]);
    });

    // The list text contains a single 1, its innermost value, so `replace` makes two chains that
    // differ only at the bottom. The difference must surface as a SyntaxError, not as the
    // RangeError of an exhausted stack.
    it.each([
      ['two different deep lists', `{"x":${deepList},"x":${deepList.replace('1', '2')}}`],
      ['a deep list before two different values of a key', `{"y":${deepList},"x":1,"x":2}`],
    ])('%s is refused as a SyntaxError', (_name, text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    });
  });

  // Without blanks (as the back end writes) and with them, which take two different roads.
  it.each([',', ' , '])('reads any JSON text as the reference reader does, duplicated keys included (lists joined by "%s")', (comma) => {
    // Keys come from a pool of nine, up to four to an object, so repeated keys turn up often, with
    // equal and with different values. `comma` joins list items only; object members are always
    // joined without blanks.
    const json = fc.letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.constantFrom(
          ...['null', 'true', 'false', '0', '-0', '1.5e3', '"\\u0000x"', '"a:\\"1\\""', '"[\\":12345678901234567890,"', '":-12345678901234567890"', '9007199254740993', '-12345678901234567890'],
          ...['1e3', '1000', '0.001', '1.0', '9999999999999999999', '98765432109876543210', '"\\\\"', '"\\u0041"', '"x\\":1234567890123456789"'],
        ),
        fc.integer().map(String),
        fc.bigInt({ min: -(2n ** 64n), max: 2n ** 64n }).map(String),
        fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
        fc.string().map((s) => JSON.stringify(s)),
        fc.array(tie('value'), { maxLength: 4 }).map((xs) => `[${xs.join(comma)}]`),
        fc
          .array(fc.tuple(fc.constantFrom('a', 'id', 'b:c', '__proto__', '7', 'a"', '\\', ':', ' '), tie('value')), { minLength: 1, maxLength: 4 })
          .map((kvs) => `{${kvs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
      ),
    })).value;
    fc.assert(
      fc.property(json, (text) => {
        let expected: unknown;
        try {
          expected = reference(text);
        } catch {
          // The generated texts are well formed, so a refusal by the reference means a key
          // repeated with different values. `parseJson` has to refuse too, and the property ends
          // there because there is no value to compare.
          expect(() => parseJson(text)).toThrow();
          return;
        }
        expect(parseJson(text)).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });

  it('writes bigint anywhere and skips undefined like JSON.stringify', () => {
    // The string holding a NUL and "big" must stay a quoted string, not be taken for a number on
    // its way out.
    expect(stringifyJson({ a: [1n, 9007199254740993n], b: undefined, c: '"\u0000big"' })).toBe('{"a":[1,9007199254740993],"c":"\\"\\u0000big\\""}');
    expect(stringifyJson({ a: -12345678901234567890n }, 2)).toBe('{\n  "a": -12345678901234567890\n}');
    // `JSON.stringify` answers undefined here; this writer gives the text `null`, so the result is
    // still JSON.
    expect(stringifyJson(undefined)).toBe('null');
  });
});
