// Declaring a record type.
//
// A record is declared once, by its field table: key, kind, default and nested type. The class,
// its reader (`fromJson`), its writer (`toJson`) and its row in the converter's type table all
// derive from that table; nothing is parsed by hand.
//
//   import { defineRecord, f, PAGING_FIELDS } from '@/generated/json/base/record';
//
//   // a plain record; the property names are the JSON keys, in declaration order
//   export const BlockList = defineRecord('BlockList', {
//     blockId: f.string(),
//     blockName: f.string(),
//     selected: f.bool(true),          // a default: kept when the key is missing or null
//   });
//   export type BlockList = InstanceType<typeof BlockList>;
//
//   // nested records and lists (declare the nested type first, or name it: f.obj<T>('Name'))
//   export const UserInfoEntity = defineRecord('UserInfoEntity', {
//     _code: f.string(),
//     customerId: f.string(),
//     id: f.int64(),                   // an id: number, or bigint beyond 2^53 (a 19-digit id keeps its digits)
//     inductionType: f.int(),          // a count, code or amount: always a number
//     score: f.double(),
//     url: f.dynamic(),                // any JSON value, unchanged
//     paging: f.obj(VersionBeanPaging),
//     blockList: f.list(BlockList),    // f.list(X, []) for an empty list by default
//     codes: f.stringList(),           // also intList, int64List, doubleList, boolList, dynamicList
//   });
//   export type UserInfoEntity = InstanceType<typeof UserInfoEntity>;
//
//   // the named reader and writer, in src/generated/json/<file>.g.ts
//   export const { $BlockListFromJson, $BlockListToJson } = namedJson(BlockList);
//
// Registering: `defineRecord` adds the row to the type table when the module is loaded. Each area
// imports its record modules from one index (src/generated/json/*_records.ts), and
// src/generated/json/all_records.ts imports every index, so that the converter knows them all.
// The name must be one of TYPE_ORDER (type_order.ts).
//
// Using a record: `UserInfoEntity.fromJson(json)`, `new UserInfoEntity()` (every field at its
// default, the others `undefined`), `record.toJson()` (every key, `null` where there is no value),
// `UserInfoEntity.toJson(record)`. Write the map with `stringifyJson` (src/platform/json_lossless.ts):
// JSON.stringify cannot write a bigint id.
//
// A record whose fields hold its own type (a tree) names itself in the table and declares that
// field in its interface:
//   const categoryFields = { id: f.int64(), children: f.list<unknown>('CategoryAllEntity') };
//   export interface CategoryAllEntity extends RecordInstance<Omit<RecordValues<typeof categoryFields>, 'children'>> {
//     children?: CategoryAllEntity[];
//   }
//   export const CategoryAllEntity = defineRecord('CategoryAllEntity', categoryFields) as unknown as
//     RecordClass<CategoryAllEntity, 'CategoryAllEntity'>;
//
// Shapes shared by many records: PAGING_FIELDS ("pageIndex", "pageSize", "total") and
// EXTRA_PROPERTIES_FIELDS ("additionalProp1..3", texts); a record without fields is `{}`.
// A record with a text form of its own passes `{ textForm: (r) => ... }` as the third argument.
import { findRow, registerRow, type TypeRow } from './registry';
import {
  isJsonMap,
  debugLineWanted,
  logFailure,
  toBool,
  toDouble,
  toInt64,
  toList,
  toMap,
  toNumberInt,
  recordReader,
  toText,
  type Int64,
  type JsonMap,
} from './convert_core';
import { compilingAllowed } from '@/platform/script_policy';

export type { Int64, JsonMap } from './convert_core';

/** The kinds a field may have. */
export type FieldKind =
  | 'String'
  | 'int'
  | 'int64'
  | 'double'
  | 'bool'
  | 'dynamic'
  | 'Map'
  | 'record'
  | 'list'
  | 'Set<String>';

/** One entry of a field table. `T` is the field's value type, `D` whether it has a default. */
export interface Field<T, D extends boolean = boolean> {
  readonly kind: FieldKind;
  /** The converter's name of the value's type ("int", "String", "List<BlockList>"…). */
  readonly typeName: () => string;
  readonly hasDefault: D;
  /** The field's value in a new record: its default (a fresh copy for lists and sets) or undefined. */
  readonly initial: () => T | undefined;
  /** Converts a non-null JSON value; undefined when it gives no value (a debug line is written). */
  readonly read: (v: unknown) => T | undefined;
  /** The JSON form of a present value. */
  readonly write: (v: T) => unknown;
}

export type FieldTable = Record<string, Field<any, boolean>>;

export interface FieldEntry {
  readonly key: string;
  readonly field: Field<unknown, boolean>;
}

type ValueOf<X> = X extends Field<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The typed fields of a record declared by the table F: fields with a default are always present. */
export type RecordValues<F> = Simplify<
  { -readonly [K in keyof F as F[K] extends Field<any, true> ? K : never]: ValueOf<F[K]> } & {
    -readonly [K in keyof F as F[K] extends Field<any, true> ? never : K]?: ValueOf<F[K]>;
  }
>;

/** A record: its fields and its writer. */
export type RecordInstance<V> = V & { toJson(): JsonMap };

/** A record class made by `defineRecord`. */
export interface RecordClass<V = any, N extends string = string> {
  new (): RecordInstance<V>;
  /** The name of its row in the type table. */
  readonly typeName: N;
  /** The field table in declaration order. */
  readonly fields: readonly FieldEntry[];
  /** The reader: a new record from a JSON object (anything else gives a record at its defaults). */
  fromJson(json: unknown): RecordInstance<V>;
  /** The writer: every key in declaration order, null where there is no value. */
  toJson(record: V): JsonMap;
}

/** A nested type: its class, a function giving its class (for a later declaration) or its name. */
export type RecordRef<T> = RecordClass<T> | (() => RecordClass<T>) | string;

type ClassRef = RecordClass | (() => RecordClass);
type InstanceOf<R> = R extends () => infer C ? (C extends RecordClass<infer V> ? RecordInstance<V> : never) : R extends RecordClass<infer V> ? RecordInstance<V> : never;

function refName(ref: RecordRef<unknown>): () => string {
  if (typeof ref === 'string') return () => ref;
  let name: string | undefined;
  return () => {
    if (name === undefined) {
      const cls = 'typeName' in ref ? ref : (ref as () => RecordClass)();
      name = cls.typeName;
    }
    return name;
  };
}

const same = <T>(v: T): T => v;

function field<T, D extends boolean>(
  kind: FieldKind,
  typeName: () => string,
  read: (v: unknown) => T | undefined,
  write: (v: T) => unknown,
  def: T | undefined,
  hasDefault: D,
): Field<T, D> {
  let initial: () => T | undefined = () => def;
  if (Array.isArray(def)) initial = () => (def as unknown[]).slice() as T;
  else if (def instanceof Set) initial = () => new Set(def) as T;
  return { kind, typeName, hasDefault, initial, read, write };
}

interface Maker<T> {
  (): Field<T, false>;
  (def: T): Field<T, true>;
}

function maker<T>(kind: FieldKind, type: string, read: (v: unknown) => T | undefined): Maker<T> {
  const name = () => type;
  return ((...args: [T?]) => field(kind, name, read, same, args[0], args.length > 0)) as Maker<T>;
}

/** Writes a nested record with the writer of its declared type, so exactly that type's keys. */
function writeRecordValue(name: () => string): (v: unknown) => unknown {
  let row: TypeRow | undefined;
  return (v) => {
    row ??= findRow(name());
    if (row) return row.toJson(v as object);
    return typeof (v as { toJson?: unknown }).toJson === 'function' ? (v as { toJson(): unknown }).toJson() : v;
  };
}

function scalarList<T>(type: string, element: (e: unknown) => T | undefined): Maker<T[]> {
  const name = () => type;
  const read = (v: unknown) => toList(type, v, element);
  return ((...args: [T[]?]) =>
    field<T[], boolean>('list', () => `List<${name()}>`, read, (v) => v.slice(), args[0], args.length > 0)) as Maker<T[]>;
}

const readSetOfTexts = (): Set<string> | undefined => {
  if (debugLineWanted()) logFailure('Set<String>', new Error('Set<String> unimplemented'));
  return undefined;
};

/** The field kinds. Each takes an optional default; without one the field starts without a value. */
export const f = {
  /** Text: the text form of any value. */
  string: maker<string>('String', 'String', toText),
  /** Integer that counts or measures (amounts in fen, quantities, codes): an ordinary number. */
  int: maker<number>('int', 'int', toNumberInt),
  /** Integer that identifies (ids, serial numbers): a number, or a bigint beyond 2^53. */
  int64: maker<Int64>('int64', 'int', toInt64),
  /** Real number. */
  double: maker<number>('double', 'double', toDouble),
  /** Boolean: a JSON boolean, "1" / "0", else true only for the text "true". */
  bool: maker<boolean>('bool', 'bool', toBool),
  /** Any JSON value, held unchanged. */
  dynamic: maker<unknown>('dynamic', 'dynamic', same),
  /** A JSON object, held unchanged. */
  map: maker<JsonMap>('Map', 'Map<String, dynamic>', (v) => toMap(v)),
  /** A set of texts: the converter gives it no value, so it keeps its default. */
  stringSet: (def: Set<string> = new Set()): Field<Set<string>, true> =>
    field('Set<String>', () => 'Set<String>', readSetOfTexts, (v) => [...v], def, true),

  /** A nested record. */
  obj: objField as {
    <R extends ClassRef>(ref: R): Field<InstanceOf<R>, false>;
    <R extends ClassRef>(ref: R, def: InstanceOf<R>): Field<InstanceOf<R>, true>;
    <T>(name: string): Field<T, false>;
  },
  /** A list of records. */
  list: listField as {
    <R extends ClassRef>(ref: R): Field<InstanceOf<R>[], false>;
    <R extends ClassRef>(ref: R, def: InstanceOf<R>[]): Field<InstanceOf<R>[], true>;
    <T>(name: string): Field<T[], false>;
    <T>(name: string, def: T[]): Field<T[], true>;
  },
  stringList: scalarList<string>('String', toText),
  intList: scalarList<number>('int', toNumberInt),
  int64List: scalarList<Int64>('int', toInt64),
  doubleList: scalarList<number>('double', toDouble),
  boolList: scalarList<boolean>('bool', toBool),
  dynamicList: scalarList<unknown>('dynamic', same),
};

function objField(ref: RecordRef<unknown>, ...def: [unknown?]): Field<unknown, boolean> {
  const name = refName(ref);
  return field('record', name, recordReader(name), writeRecordValue(name), def[0], def.length > 0);
}

function listField(ref: RecordRef<unknown>, ...def: [unknown[]?]): Field<unknown[], boolean> {
  const name = refName(ref);
  const element = recordReader(name);
  const writeElement = writeRecordValue(name);
  return field<unknown[], boolean>(
    'list',
    () => `List<${name()}>`,
    (v) => toList(name(), v, element),
    (v) => v.map((e) => (e === null || e === undefined ? null : writeElement(e))),
    def[0],
    def.length > 0,
  );
}

/** "pageIndex", "pageSize", "total": the paging record of every paged list. */
export const PAGING_FIELDS = { pageIndex: f.int(), pageSize: f.int(), total: f.int() };

/** "additionalProp1", "additionalProp2", "additionalProp3" as texts: the extra-properties shape. */
export const EXTRA_PROPERTIES_FIELDS = { additionalProp1: f.string(), additionalProp2: f.string(), additionalProp3: f.string() };

/** The identity and audit fields the back end's stored records carry, in the order they come. */
export const AUDIT_FIELDS = {
  id: f.int64(),
  creationTime: f.string(),
  creatorId: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  _code: f.string(),
  _message: f.string(),
};

export interface RecordOptions<V> {
  /** The record's own text form (String(record), template literals). */
  textForm?: (record: V) => string;
}

const RESERVED_KEYS = new Set(['__proto__', 'toJson']);

type FillFromJson = (self: JsonMap, json: JsonMap) => void;

/**
 * For the readers of the basic kinds: the test of a value the back end mostly sends for the kind,
 * and what the reader gives for it (an integer reader reads -0 as 0).
 */
const READ_AT_ONCE = new Map<Field<any>['read'], readonly [test: string, value: string]>([
  [toText, ["typeof v === 'string'", 'v']],
  [toNumberInt, ["typeof v === 'number' && Number.isInteger(v)", 'v + 0']],
  [toInt64, ["typeof v === 'number' && Number.isInteger(v)", 'v + 0']],
  [toDouble, ["typeof v === 'number'", 'v']],
  [toBool, ["typeof v === 'boolean'", 'v']],
]);

/** The readers of the basic kinds that the loop below answers at once for the value the back end mostly sends. */
const TEXT = 1;
const WHOLE = 2;
const REAL = 3;
const TRUTH = 4;
const LOOP_AT_ONCE = new Map<Field<any>['read'], number>([
  [toText, TEXT],
  [toNumberInt, WHOLE],
  [toInt64, WHOLE],
  [toDouble, REAL],
  [toBool, TRUTH],
]);

/**
 * Reads each field of `json` into `self`, in declaration order: the reference form of the reader,
 * and the reader where the page's policy forbids compiling code. A field of a basic kind takes
 * the value of its kind at once, as the compiled reader does.
 */
function fillByLoop(entries: readonly FieldEntry[]): FillFromJson {
  const count = entries.length;
  const keys = entries.map((e) => e.key);
  const fields = entries.map((e) => e.field);
  const atOnce = entries.map((e) => LOOP_AT_ONCE.get(e.field.read) ?? 0);
  return (self, json) => {
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const v = json[key];
      switch (atOnce[i]) {
        case TEXT:
          if (typeof v === 'string') {
            self[key] = v;
            continue;
          }
          break;
        case WHOLE:
          if (typeof v === 'number' && Number.isInteger(v)) {
            self[key] = v + 0;
            continue;
          }
          break;
        case REAL:
          if (typeof v === 'number') {
            self[key] = v;
            continue;
          }
          break;
        case TRUTH:
          if (typeof v === 'boolean') {
            self[key] = v;
            continue;
          }
          break;
      }
      const field = fields[i];
      const r = v === undefined || v === null ? undefined : field.read(v);
      self[key] = r === undefined ? field.initial() : r;
    }
  };
}

/**
 * The same reader written out for one record's field table: a function of its own per record,
 * whose reads and writes each meet one key and one field, so the engine keeps them fast (the
 * loop's reads and writes meet every key of every record); a field of a basic kind takes the
 * value of its kind at once, without calling its reader. The text is made only of the table's
 * keys (written as JSON strings), field positions and the fixed tests of READ_AT_ONCE. Where the
 * page's policy forbids compiling code, the loop reads at once (trying would report a violation);
 * where compiling fails otherwise, too.
 */
function fillFromTable(entries: readonly FieldEntry[]): FillFromJson {
  if (!compilingAllowed()) return fillByLoop(entries);
  try {
    const lines = entries.map(({ key, field: { read } }, i) => {
      const k = JSON.stringify(key);
      const general = `v === undefined || v === null ? f[${i}].initial() : (r = f[${i}].read(v)) === undefined ? f[${i}].initial() : r`;
      const atOnce = READ_AT_ONCE.get(read);
      return `v = json[${k}]; self[${k}] = ${atOnce === undefined ? general : `${atOnce[0]} ? ${atOnce[1]} : ${general}`};`;
    });
    const make = new Function('f', `"use strict"; return function (self, json) { let v, r; ${lines.join(' ')} };`) as (f: readonly Field<unknown, boolean>[]) => FillFromJson;
    return make(entries.map((e) => e.field));
  } catch {
    return fillByLoop(entries);
  }
}

/** Declares a record type, registers its row in the type table and returns its class. */
export function defineRecord<const N extends string, F extends FieldTable>(
  name: N,
  fields: F,
  options: RecordOptions<RecordValues<F>> = {},
): RecordClass<RecordValues<F>, N> {
  const keys = Object.keys(fields);
  for (const key of keys) {
    // integer-like keys would lose their declaration order; inherited names would shadow the map's own
    if (/^\d+$/.test(key) || RESERVED_KEYS.has(key) || key in Object.prototype) {
      throw new Error(`${name}: the key "${key}" cannot be a record field`);
    }
  }
  const entries: FieldEntry[] = keys.map((key) => ({ key, field: fields[key] as Field<unknown, boolean> }));
  const count = entries.length;
  const fill = fillFromTable(entries);

  const write = (record: object): JsonMap => {
    const out: JsonMap = {};
    const r = record as JsonMap;
    for (let i = 0; i < count; i++) {
      const e = entries[i];
      const v = r[e.key];
      out[e.key] = v === undefined || v === null ? null : e.field.write(v);
    }
    return out;
  };

  class Rec {
    /** Every field at its default; given a JSON object (by `fromJson`), read from it in the same pass. */
    constructor(json?: JsonMap) {
      const self = this as unknown as JsonMap;
      if (json === undefined) {
        for (let i = 0; i < count; i++) self[entries[i].key] = entries[i].field.initial();
        return;
      }
      fill(self, json);
    }

    toJson(): JsonMap {
      return write(this);
    }

    static readonly typeName = name;
    static readonly fields = entries;
    static fromJson(json: unknown): Rec {
      return isJsonMap(json) ? new Rec(json) : new Rec();
    }
    static toJson(record: object): JsonMap {
      return write(record);
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });
  const textForm = options.textForm;
  if (textForm) {
    Object.defineProperty(Rec.prototype, 'toString', {
      value(this: RecordValues<F>) {
        return textForm(this);
      },
      writable: true,
      configurable: true,
    });
  }
  registerRow({ name, cls: Rec, fromJson: Rec.fromJson, toJson: Rec.toJson });
  return Rec as unknown as RecordClass<RecordValues<F>, N>;
}

type NamedJson<V, N extends string> = { [K in `$${N}FromJson`]: (json: JsonMap) => RecordInstance<V> } & {
  [K in `$${N}ToJson`]: (record: V) => JsonMap;
};

/** The named reader and writer of a record type: `$XxxFromJson` and `$XxxToJson`. */
export function namedJson<V, N extends string>(cls: RecordClass<V, N>): NamedJson<V, N> {
  return {
    [`$${cls.typeName}FromJson`]: (json: JsonMap) => cls.fromJson(json),
    [`$${cls.typeName}ToJson`]: (record: V) => cls.toJson(record),
  } as NamedJson<V, N>;
}
