/*
 * Pins down how decoded JSON becomes typed values, from basic kinds through lists to declared
 * records, and how records are written back. Failures mostly show up as a missing value plus a
 * debug line, so many cases check both. The lines are collected in one shared array, emptied
 * before each test, through a sink that is removed afterwards. Records declared inside the tests
 * have names starting with `Zz` and are defined next to application records such as CommonEntity.
 * Two tests replace the global `Function` for a while and must put it back before others run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { JsonConvert, jsonConvert } from './json_convert_content';
import { NESTING_LIMIT, setConvertDebugSink, textForm, textWithin } from './convert_core';
import { defineRecord, f, namedJson, type RecordClass, type RecordInstance, type RecordValues } from './record';
import { CommonEntity } from '@/ui/page/bean/common_entity';
import { parseJson, stringifyJson } from '@/platform/json_lossless';
import { Log } from '@/platform/log';

/**
 * The sink reads this variable at each call, so the fresh array assigned before a test is the one
 * that receives its lines.
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setConvertDebugSink((l) => lines.push(l));
});
// Passing null puts the debug log back as the destination, so no later code writes into this
// array.
afterEach(() => setConvertDebugSink(null));

describe('asT of the basic kinds', () => {
  // Whole digits and reals take different paths: '12.7' is read as a real and truncated toward
  // zero to 12, and '-12.7' to -12. The switch to bigint lies at 2^53: '9007199254740991' is still
  // a number, while '9007199254740992' is a bigint. Length alone does not decide it, since the
  // 23-character text ending in 12 starts with zeros and comes back as the number 12. '1e999' has
  // the form of a real but overflows to infinity, so it gives no value.
  it.each([
    ['int', '12', 12],
    ['int', '12.7', 12],
    ['int', '-12.7', -12],
    ['int', 12.9, 12],
    ['int', ' 42 ', 42],
    ['int', '1e3', 1000],
    ['int', 'abc', undefined],
    ['int', 'NaN', undefined],
    ['int', 'Infinity', undefined],
    ['int', '1e999', undefined],
    ['int', true, undefined],
    ['int', '9223372036854775807', 9223372036854775807n],
    ['int', '007', 7],
    ['int', '', undefined],
    ['int', '9007199254740991', 9007199254740991],
    ['int', '9007199254740992', 9007199254740992n],
    ['int', '00000000000000000000012', 12],
    ['int', 12345678901234567890n, 12345678901234567890n],
    ['double', 12, 12],
    ['double', '3.5', 3.5],
    ['double', '-.5e1', -5],
    ['double', 'abc', undefined],
    ['double', 'NaN', undefined],
    ['bool', '1', true],
    ['bool', 1, true],
    ['bool', 'true', true],
    ['bool', '0', false],
    ['bool', 0, false],
    ['bool', 2, false],
    ['bool', 'false', false],
    ['bool', 'TRUE', false],
    ['bool', 'yes', false],
    ['String', 12, '12'],
    ['String', 12.5, '12.5'],
    ['String', true, 'true'],
    ['String', [1, 'a', null], '[1, a, null]'],
    ['String', { a: 1, b: { c: [true] } }, '{a: 1, b: {c: [true]}}'],
    ['String', 12345678901234567890n, '12345678901234567890'],
  ])('asT<%s>(%s) gives %s', (type, value, want) => {
    expect(jsonConvert.asT(type, value)).toEqual(want);
  });

  /** `levels` lists or one-key objects around `inner`, built from the inside out. */
  const nested = (levels: number, wrap: (v: unknown, level: number) => unknown, inner: unknown = 1): unknown => {
    // Wrapping in a loop lets 100,000 levels be built without using up the stack. Level 0 is the
    // innermost wrapper.
    let v = inner;
    for (let i = 0; i < levels; i++) v = wrap(v, i);
    return v;
  };

  const LIMIT = NESTING_LIMIT;
  // The limit counts open lists, sets and objects, not the leaf inside them: 100 lists around 1
  // still have a text, while 100 lists around a set make 101 and have none. One member that is too
  // deep voids the whole text, its siblings included. In the alternating case the innermost level
  // 0 is an object and the outermost level 99 a list, so the expected text repeats a list and
  // object pair 50 times.
  it.each([
    ['empty list, object and set', [[], {}, new Set()], '[[], {}, {}]'],
    ['sets, dates and empty members among others', { s: new Set([1, [2]]), d: new Date(0), e: [[], {}], n: null }, '{s: {1, [2]}, d: 1970-01-01T00:00:00.000Z, e: [[], {}], n: null}'],
    ['lists as deep as the limit', nested(LIMIT, (v) => [v]), `${'['.repeat(LIMIT)}1${']'.repeat(LIMIT)}`],
    ['objects as deep as the limit', nested(LIMIT, (v) => ({ a: v })), `${'{a: '.repeat(LIMIT)}1${'}'.repeat(LIMIT)}`],
    ['lists and objects alternating, with siblings', nested(LIMIT, (v, i) => (i % 2 ? [0, v, 2] : { a: v, b: 'x' })), `${'[0, {a: '.repeat(LIMIT / 2)}1${', b: x}, 2]'.repeat(LIMIT / 2)}`],
    ['lists one level deeper', nested(LIMIT + 1, (v) => [v]), undefined],
    ['a set one level deeper', nested(LIMIT, (v) => [v], new Set([1])), undefined],
    ['objects 100,000 deep', nested(100_000, (v) => ({ a: v })), undefined],
    ['siblings after one member too deep', [nested(LIMIT, (v) => [v]), 2], undefined],
  ])('the text form of %s', (_name, value, want) => {
    expect(textWithin(value)).toBe(want);
    // The two functions must agree: where textWithin gives undefined, textForm throws instead.
    if (want === undefined) expect(() => textForm(value)).toThrow(RangeError);
    else expect(textForm(value)).toBe(want);
  });

  it('reads a text, number, boolean or date given a value nested too deep as no value, one debug line each', () => {
    const deep = nested(100_000, (v, i) => (i % 2 ? [v] : { k: v }));
    const read = ['String', 'int', 'double', 'bool', 'DateTime'].map((type) => jsonConvert.asT(type, deep));
    expect(read).toEqual([undefined, undefined, undefined, false, undefined]);
    // Five conversions leave four lines because "bool" has no failure: a text that cannot be
    // formed is simply not "true", so it reads as false and logs nothing.
    expect(lines.map((l) => l.split(' ')[0])).toEqual(['asT<String>', 'asT<int>', 'asT<double>', 'asT<DateTime>']);
  });

  it('writes one debug line per failure and none for a null through convert', () => {
    expect(jsonConvert.asT('double', 'abc')).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<double> /);
    // A null passed to convert means an absent value, not a failed one, so the count of lines
    // stays at one.
    expect(jsonConvert.convert('int', null)).toBeUndefined();
    expect(jsonConvert.convert(CommonEntity, null)).toBeUndefined();
    expect(lines).toHaveLength(1);
  });

  it('keeps maps, untyped values and the universal object type as they are', () => {
    const m = { a: 1 };
    // `toBe` checks identity: the same object has to come back, not a copy.
    expect(jsonConvert.asT('Map<String, dynamic>', m)).toBe(m);
    expect(jsonConvert.asT('Map', m)).toBe(m);
    // Only the untyped and the dynamic map names are accepted; a map with int values gives no
    // value even though { a: 1 } would fit it.
    expect(jsonConvert.asT('Map<String, int>', m)).toBeUndefined();
    expect(jsonConvert.asT('Map', 'x')).toBeUndefined();
    expect(jsonConvert.asT('dynamic', 'x')).toBe('x');
    expect(jsonConvert.asT('Object', 5)).toBe(5);
    expect(jsonConvert.asT('Object', null)).toBeUndefined();
  });

  it('reads ISO date-times and refuses other texts', () => {
    expect(jsonConvert.asT('DateTime', '2024-05-06T07:08:09Z')?.toISOString()).toBe('2024-05-06T07:08:09.000Z');
    // A date-time without a zone is read as local time, so its UTC text depends on the machine;
    // only the kind of the result is checked.
    expect(jsonConvert.asT('DateTime', '2024-05-06 07:08:09')).toBeInstanceOf(Date);
    expect(jsonConvert.asT('DateTime', '06/05/2024')).toBeUndefined();
  });

  it('answers a name without a row with no value and "<name> unimplemented"', () => {
    expect(jsonConvert.asT('NoSuchEntity', {})).toBeUndefined();
    expect(lines[0]).toContain('NoSuchEntity unimplemented');
  });
});

describe('records through the converter', () => {
  // Each inner array is a list of arguments, so `[[]]` passes an empty list as the value.
  it.each([[[]], ['text'], [5]])('a record type given %j gives no value', (value) => {
    expect(jsonConvert.asT('CommonEntity', value)).toBeUndefined();
    expect(lines).toHaveLength(1);
  });

  it('reads an object by name and by class', () => {
    const byName = jsonConvert.asT('CommonEntity', {}) as CommonEntity;
    expect(byName).toBeInstanceOf(CommonEntity);
    // The class works as well as the name and also gives the result its type; the text '42'
    // arrives as the number 42.
    expect(jsonConvert.asT(CommonEntity, { id: '42' })?.id).toBe(42);
  });
});

describe('convertListNotNull', () => {
  // One element without a value empties the whole list: [1, 'x'] gives [], not [1]. Null counts as
  // such a failure for "int", but it has the text "null" for "String" and reads as false for
  // "bool". A null in place of the list gives no value at all, while a text or an object there
  // gives an empty list.
  it.each([
    ['int', [1, '2', 3.9], [1, 2, 3]],
    ['int', [1, 'x'], []],
    ['int', [1, null], []],
    ['int', 'text', []],
    ['int', { a: 1 }, []],
    ['int', [], []],
    ['int', null, undefined],
    ['String', [null, 'a'], ['null', 'a']],
    ['bool', [null, 1], [false, true]],
  ])('List<%s> of %j gives %j', (type, value, want) => {
    expect(jsonConvert.convertListNotNull(type, value)).toEqual(want);
  });

  it('a failed record element leaves two lines, one of the element and one of the list', () => {
    // The element 'x' logs its own type error, then the list logs that an element gave no value.
    // The record already read from {} is discarded.
    expect(jsonConvert.convertListNotNull(CommonEntity, [{}, 'x'])).toEqual([]);
    expect(lines).toHaveLength(2);
    expect(lines.every((l) => l.startsWith('asT<CommonEntity> '))).toBe(true);
  });
});

describe('fromJsonAsT and the list chain', () => {
  it('reads a list of a record type element by element', () => {
    const list = JsonConvert.fromJsonAsT('List<CommonEntity>', [{ id: 1 }, { id: '2' }]) as CommonEntity[];
    expect(list.map((e) => e.id)).toEqual([1, 2]);
    // An array holding the class is the other way to ask for a list of that record type.
    expect(JsonConvert.fromJsonAsT([CommonEntity], [])).toEqual([]);
  });

  it('lets the type error of a non-object element reach the caller', () => {
    // This path is stricter than convertListNotNull, which answers a bad element with an empty
    // list; callers here have to expect the throw.
    expect(() => JsonConvert.fromJsonAsT('List<CommonEntity>', [{}, 3])).toThrow(TypeError);
  });

  it('answers a list of a type without a row with no value and "<name> not found"', () => {
    expect(JsonConvert.fromJsonAsT('List<String>', [{}])).toBeUndefined();
    expect(lines).toEqual(['List<String> not found']);
  });

  it('reads a record type from an object, and gives no value for a list', () => {
    expect(JsonConvert.fromJsonAsT(CommonEntity, { title: 't' })?.title).toBe('t');
    expect(JsonConvert.fromJsonAsT(CommonEntity, [{}])).toBeUndefined();
  });

  it('the universal object type keeps objects, texts and numbers and reads a list by the first row', () => {
    const o = { a: 1 };
    expect(JsonConvert.fromJsonAsT('Object', o)).toBe(o);
    expect(JsonConvert.fromJsonAsT('Object', 'x')).toBe('x');
    expect(JsonConvert.fromJsonAsT('Object', 3)).toBe(3);
    expect(JsonConvert.fromJsonAsT('Object', null)).toBeUndefined();
    const list = JsonConvert.fromJsonAsT('Object', [{}]) as object[];
    expect(list).toHaveLength(1);
    // the first registered row of the type table in its order
    const first = (list[0].constructor as RecordClass).typeName;
    // Any of the five names passes, so the test does not depend on which of these record modules
    // registers first.
    expect(['PointBackEntity', 'CustomerEntity', 'AdsEntity', 'AppInfoEntity', 'CommonEntity']).toContain(first);
  });
});

describe('declared records', () => {
  const Paging = defineRecord('ZzPaging', { pageIndex: f.int(), pageSize: f.int(), total: f.int() });
  const treeFields = {
    id: f.int64(),
    children: f.list<unknown>('ZzTree'),
    paging: f.obj(Paging),
    tags: f.stringList(),
    flags: f.boolList(),
    raw: f.dynamic(),
    set: f.list(Paging, []),
    planData: f.stringSet(),
  };
  // The field list can only type the children as unknown, so this interface replaces that one
  // member with the recursive type.
  interface Tree extends RecordInstance<Omit<RecordValues<typeof treeFields>, 'children'>> {
    children?: Tree[];
  }
  // The cast joins the inferred class to the recursive interface. The literal 'ZzTree' stays in
  // the type because the names destructured from namedJson are built from it.
  const Tree = defineRecord('ZzTree', treeFields) as unknown as RecordClass<Tree, 'ZzTree'>;
  const { $ZzTreeFromJson, $ZzTreeToJson } = namedJson(Tree);

  it('a nested record given a text keeps its default; given an object without its keys, a record at defaults', () => {
    // A text cannot be read as a record, so the field stays unset, while an empty object is a
    // valid record whose unset fields are written as null.
    expect(Tree.fromJson({ paging: 'x' }).paging).toBeUndefined();
    expect(Tree.fromJson({ paging: {} }).paging?.toJson()).toEqual({ pageIndex: null, pageSize: null, total: null });
  });

  it('reads records nested to any depth and writes them back in declaration order', () => {
    const json = { id: '7', children: [{ id: 8, children: [{ id: 9 }] }], tags: [1, 'a'], raw: { x: [1] }, extra: 1 };
    const t = $ZzTreeFromJson(json);
    expect(t.children?.[0].children?.[0].id).toBe(9);
    const out = $ZzTreeToJson(t);
    // The order of keys follows the declaration and not the input; `extra` is not declared and so
    // is dropped, and fields missing from the input are still written.
    expect(Object.keys(out)).toEqual(['id', 'children', 'paging', 'tags', 'flags', 'raw', 'set', 'planData']);
    expect(out).toMatchObject({ id: 7, tags: ['1', 'a'], raw: { x: [1] }, set: [], planData: [], paging: null, flags: null });
    expect((out.children as Record<string, unknown>[])[0].children).toEqual([
      { id: 9, children: null, paging: null, tags: null, flags: null, raw: null, set: [], planData: [] },
    ]);
  });

  // The root is read by a direct call and does not count toward the limit, so 100 nested records
  // below it make 101 in all. The next one gives no value, and a list with such an element becomes
  // empty.
  it.each([
    ['a tree as deep as the limit allows', NESTING_LIMIT + 1],
    ['one level deeper', NESTING_LIMIT + 2],
    ['100,000 levels', 100_000],
  ])('%s reads its records up to the limit; the list beyond it reads as empty', (_name, levels) => {
    let json: Record<string, unknown> = { id: levels };
    // Built from the inside out with the root as id 1, so each id equals its record's depth and
    // the last id read must equal the count.
    for (let id = levels - 1; id > 0; id--) json = { id, children: [json] };
    const tree = Tree.fromJson(json);
    let last = tree;
    let count = 1;
    while (last.children?.length) {
      last = last.children[0];
      count++;
    }
    const read = Math.min(levels, NESTING_LIMIT + 1);
    // With 101 levels the last record has no `children` key and the field stays undefined; with
    // 102 or more the key is there but its list reads as [].
    expect([count, last.id, last.children]).toEqual([read, read, levels > read ? [] : undefined]);
    // the records read write back as deep as they were read
    expect(() => stringifyJson(tree.toJson())).not.toThrow();
  });

  it('writes a nested value with its declared type\'s writer, so exactly that type\'s keys', () => {
    const t = new Tree();
    // A plain object stands in for a Paging here, so the output shows that the declared type
    // decides the keys: `other` disappears and the missing ones become null.
    t.paging = { total: 3, other: 1 } as unknown as InstanceType<typeof Paging>;
    expect(t.toJson().paging).toEqual({ pageIndex: null, pageSize: null, total: 3 });
  });

  it('a list default is fresh per record and null keeps it; not a list empties it', () => {
    const a = Tree.fromJson({ set: null });
    const b = new Tree();
    // If the default array were shared between records, this push would show up in `b`.
    a.set.push(new Paging());
    expect(b.set).toEqual([]);
    expect(Tree.fromJson({ set: { a: 1 } }).set).toEqual([]);
    expect(Tree.fromJson({ set: [{ total: '3' }] }).set[0].total).toBe(3);
  });

  it('a set of texts never reads a value and keeps its empty default', () => {
    const t = Tree.fromJson({ planData: ['a'] });
    // No type row exists for Set<String>, so the conversion fails with a line and the field keeps
    // its default.
    expect(t.planData).toEqual(new Set());
    expect(lines.some((l) => l.includes('Set<String> unimplemented'))).toBe(true);
  });

  it("a failure's line reaches the debug log when it is switched on, and is not composed when it is off", () => {
    // With the collecting sink in place every line is wanted; only the default sink makes the
    // outcome depend on whether the log is switched on.
    setConvertDebugSink(null);
    const logged: string[] = [];
    const wasOn = Log.enabled;
    Log.setSink((l) => logged.push(l));
    try {
      Log.setEnabled(false);
      Tree.fromJson({ planData: ['a'] });
      expect(logged).toEqual([]);
      Log.setEnabled(true);
      Tree.fromJson({ planData: ['a'] });
      expect(logged.some((l) => l.startsWith('asT<Set<String>> Set<String> unimplemented'))).toBe(true);
    } finally {
      // The switch and the sink of the log are global, so both are restored even when an
      // expectation fails.
      Log.setEnabled(wasOn);
      Log.setSink(null);
    }
  });

  it('reads keys of any spelling the same whether or not the page may compile code', () => {
    // Quotes, backslashes, spaces and a key that looks like a statement would break a reader built
    // from source text if its keys were not escaped.
    const fields = { 'a"b': f.int(), 'c\\d': f.string(), 'e f': f.int64(), '}; throw 1; //': f.bool(), ä: f.double() };
    const json = { 'a"b': '3', 'c\\d': 4, 'e f': 1234567890123456789n, '}; throw 1; //': 'true', ä: '0.5', other: 1 };
    const compiled = defineRecord('ZzKeys', fields).fromJson(json).toJson();
    expect(compiled).toEqual({ 'a"b': 3, 'c\\d': '4', 'e f': 1234567890123456789n, '}; throw 1; //': true, ä: 0.5 });
    // This is the error a page gets when its content security policy forbids making code from
    // text, so the record defined below has to be read without `Function`.
    vi.stubGlobal('Function', function () {
      throw new EvalError('code generation from strings disallowed');
    });
    try {
      expect(defineRecord('ZzKeysLooped', fields).fromJson(json).toJson()).toEqual(compiled);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reads every basic kind the same whether or not the page may compile code', () => {
    // Five kinds appear both without and with a default, so a null or unreadable value is compared
    // in both situations.
    const fields = {
      s: f.string(), sd: f.string('d'), i: f.int(), id: f.int(7), l: f.int64(), ld: f.int64(8), d: f.double(), dd: f.double(0.5),
      b: f.bool(), bd: f.bool(true), y: f.dynamic(), m: f.map(), n: f.intList(),
    };
    const compiled = defineRecord('ZzKinds', fields);
    vi.stubGlobal('Function', function () {
      throw new EvalError('code generation from strings disallowed');
    });
    let looped: RecordClass;
    try {
      looped = defineRecord('ZzKindsLooped', fields);
    } finally {
      vi.unstubAllGlobals();
    }
    // The pool mixes values that sit on a boundary or change form: negative zero, leading zeros,
    // padded digits, integers beyond 2^53 as bigint and as text, and values of the wrong kind.
    const value = fc.constantFrom<unknown>(undefined, null, 0, -0, 3, -2.5, 1e21, 12345678901234567890n, '', '007', '-0', ' 12 ', '12345678901234567890', '1.5', 'x', true, false, [1], { a: 1 });
    fc.assert(
      fc.property(fc.record(Object.fromEntries(Object.keys(fields).map((k) => [k, value]))), (json) => {
        // Each of 300 runs draws a value for every field independently; the two readers only have
        // to agree, while the expected results themselves are fixed by the tables above.
        expect(compiled.fromJson(json).toJson()).toEqual(looped.fromJson(json).toJson());
      }),
      { numRuns: 300 },
    );
  });

  it('refuses keys that would lose their order or shadow a map member', () => {
    // JavaScript lists integer-like keys such as '1' before all others, whatever the order of
    // insertion, which would break writing in declaration order.
    expect(() => defineRecord('ZzBad', { '1': f.int() })).toThrow();
    expect(() => defineRecord('ZzBad', { constructor: f.int() })).toThrow();
  });

  it('keeps the 19 digits of an id from reply text to request text', () => {
    const text = '{"id":1234567890123456789,"balance":12,"score":1.5}';
    const e = CommonEntity.fromJson(parseJson(text));
    expect(e.id).toBe(1234567890123456789n);
    // As an ordinary number this id would be rounded and written as 1234567890123456800. The comma
    // in the expected text also proves that the digits end there and that no quotes surround them.
    expect(stringifyJson(e.toJson())).toContain('"id":1234567890123456789,');
    expect(CommonEntity.fromJson({ id: '1234567890123456789' }).id).toBe(1234567890123456789n);
  });

  it('gives a record its own text form when it declares one', () => {
    // The missing code is undefined in the record, so the function supplies the word null itself.
    const Rate = defineRecord('ZzRate', { code: f.string(), pct: f.double() }, { textForm: (r) => `code:${r.code ?? 'null'},pct:${r.pct ?? 'null'}` });
    expect(String(Rate.fromJson({ pct: '0.6' }))).toBe('code:null,pct:0.6');
    // textForm uses an object's own `toString` when it has one, so the declared form replaces the
    // usual "{key: value}" text.
    expect(textForm(Rate.fromJson({ code: 'A' }))).toBe('code:A,pct:null');
  });
});
