// JsonConvert: turns a decoded JSON value into a value of a requested type, named as the back
// end's records name them: "String", "int", "double", "DateTime", "bool", "dynamic", "Object",
// "Map" / "Map<String, dynamic>", a record type's name ("UserInfoEntity") or "List<" + name + ">".
// A record class stands for its name, `[RecordClass]` for the list of it, `String` for "String".
//
// Failures end in no value (`undefined`) and one debug line beginning with "asT<"; only
// `fromJsonAsT` lets an error out: a list reply holding an element that is not an object.
//
// The type table holds the rows of the record modules loaded so far; `whenReady` loads the
// others when a request names a type that is not among them.
import {
  isJsonMap,
  debugLine,
  logFailure,
  jsonTypeName,
  toBool,
  toDateTime,
  toDouble,
  toInt64,
  toList,
  toMap,
  toRecord,
  toText,
  type Int64,
  type JsonMap,
} from './convert_core';
import { allRecordsLoaded, findRow, loadAllRecords, orderedRows } from './registry';
import type { RecordClass, RecordInstance } from './record';

/** A requested type: its name, a record class, `[RecordClass]` for a list of it, or `String`. */
export type TypeRef = string | RecordClass | readonly [RecordClass] | StringConstructor;

/** The value type of a requested type (unknown for names the compiler cannot see through). */
export type TypeOf<R> = R extends StringConstructor
  ? string
  : R extends readonly [RecordClass<infer V>]
    ? RecordInstance<V>[]
    : R extends RecordClass<infer V>
      ? RecordInstance<V>
      : R extends 'String'
        ? string
        : R extends 'int'
          ? Int64
          : R extends 'double'
            ? number
            : R extends 'bool'
              ? boolean
              : R extends 'DateTime'
                ? Date
                : R extends 'Map' | `Map<${string}>`
                  ? JsonMap
                  : unknown;

/** The name of a requested type. */
export function typeNameOf(type: TypeRef): string {
  if (typeof type === 'string') return type;
  if (type === String) return 'String';
  if (Array.isArray(type)) return `List<${(type as readonly [RecordClass])[0].typeName}>`;
  return (type as RecordClass).typeName;
}

/** Names of types that accept a list of any record: the first row of the chain answers them. */
const ANY_LIST = new Set(['dynamic', 'Object', 'Object?', 'List', 'List<dynamic>', 'List<Object>', 'List<Object?>']);
/** Names the converter answers without the type table. */
const BUILT_IN = new Set(['String', 'int', 'double', 'bool', 'DateTime']);
/** Map types that a decoded JSON object already is. */
const JSON_MAP = new Set(['Map', 'Map<String, dynamic>', 'Map<dynamic, dynamic>', 'Map<String, Object?>']);

function unimplemented(name: string): undefined {
  logFailure(name, new Error(`${name} unimplemented`));
  return undefined;
}

function asNamed(name: string, value: unknown): unknown {
  switch (name) {
    case 'String':
      return toText(value);
    case 'int':
      return toInt64(value);
    case 'double':
      return toDouble(value);
    case 'bool':
      return toBool(value);
    case 'DateTime':
      return toDateTime(value);
    case 'dynamic':
      return value === null ? undefined : value;
    case 'Object':
      if (value !== null && value !== undefined) return value;
      return unimplemented(name);
  }
  if (JSON_MAP.has(name)) return toMap(value, name);
  if (name === 'Map' || name.startsWith('Map<')) {
    logFailure(name, new TypeError(`type '${jsonTypeName(value)}' is not a subtype of type '${name}'`));
    return undefined;
  }
  if (name.startsWith('List<') && name.endsWith('>')) {
    // only a list that already holds records of the type is one; a JSON list is read by fromJsonAsT
    const row = findRow(name.slice(5, -1));
    if (row && Array.isArray(value) && value.every((e) => e instanceof row.cls)) return value;
    return unimplemented(name);
  }
  if (findRow(name) === undefined) return unimplemented(name);
  return toRecord(name, value);
}

export class JsonConvert {
  /** The value as a T, or no value (with one debug line). Never throws. */
  asT<R extends TypeRef>(type: R, value: unknown): TypeOf<R> | undefined {
    let name = 'dynamic';
    try {
      name = typeNameOf(type);
      const r = asNamed(name, value);
      return (r === null ? undefined : r) as TypeOf<R> | undefined;
    } catch (e) {
      logFailure(name, e);
      return undefined;
    }
  }

  /** A JSON null (or a missing value) gives no value, without a debug line; else `asT`. */
  convert<R extends TypeRef>(type: R, value: unknown): TypeOf<R> | undefined {
    if (value === null || value === undefined) return undefined;
    return this.asT(type, value);
  }

  /**
   * A JSON null gives no value; otherwise a list of T (elements through `asT`), which is empty
   * when the value is not a list or one element gives no value.
   */
  convertListNotNull<R extends TypeRef>(type: R, value: unknown): TypeOf<R>[] | undefined {
    let name = 'dynamic';
    try {
      name = typeNameOf(type);
    } catch (e) {
      logFailure(name, e);
      return [];
    }
    return toList(name, value, (e) => this.asT(type, e)) as TypeOf<R>[] | undefined;
  }

  /**
   * Null when the type table can already answer a request for `type`; else the loading of every
   * record module, after which it can. A record class is in the table once its module has
   * loaded; a name may belong to a page not opened yet, and a list of any record takes the
   * table's first row, so both wait for the whole table.
   */
  static whenReady(type: TypeRef): Promise<void> | null {
    if (allRecordsLoaded() || typeof type !== 'string') return null;
    const name = type.startsWith('List<') && type.endsWith('>') ? type.slice(5, -1) : type;
    if (BUILT_IN.has(name) || name === 'Map' || name.startsWith('Map<')) return null;
    if (!ANY_LIST.has(name) && findRow(name) !== undefined) return null;
    return loadAllRecords();
  }

  /**
   * A reply's data as the requested type. A JSON list is read through the list chain; it must hold
   * only objects, else a TypeError reaches the caller. Any other value goes through `asT`.
   */
  static fromJsonAsT<R extends TypeRef>(type: R, json: unknown): TypeOf<R> | undefined {
    if (Array.isArray(json)) {
      const data: JsonMap[] = json.map((e) => {
        if (!isJsonMap(e)) throw new TypeError(`type '${jsonTypeName(e)}' is not a subtype of type 'Map<String, dynamic>'`);
        return e;
      });
      return JsonConvert._getListChildType(type, data);
    }
    return jsonConvert.asT(type, json);
  }

  /**
   * A list of records for a request whose type accepts it: the first row of the chain (in type-table
   * order) whose list the type accepts reads every element; no row gives no value.
   */
  static _getListChildType<R extends TypeRef>(type: R, data: readonly JsonMap[]): TypeOf<R> | undefined {
    const name = typeNameOf(type);
    const anyList = ANY_LIST.has(name);
    for (const row of orderedRows()) {
      if (anyList || name === `List<${row.name}>`) return data.map((e) => row.fromJson(e)) as TypeOf<R>;
    }
    debugLine(`${name} not found`);
    return undefined;
  }
}

/** The one converter of the run. */
export const jsonConvert = new JsonConvert();
