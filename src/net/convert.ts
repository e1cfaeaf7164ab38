// The result kinds a caller may ask the request layer for, and the conversion of an
// envelope's "data" into one of them.
//
// Records are converted by `convertRecord`, a small stand-in until the record converter
// (JsonConvert) takes over: a record class converts through its static `fromJson`, a
// registered type name through the class registered under it, `[RecordClass]` element by
// element.

/** A record class: constructed from a decoded JSON map by its static `fromJson`. */
export interface RecordClass<T = unknown> {
  fromJson(json: any): T;
  readonly name: string;
}

/**
 * What a request asks for: `String` for text, 'raw' for the decoded value unchanged, a record
 * class, `[RecordClass]` for a list of records, or the registered name of a record type.
 */
export type ResultType = StringConstructor | 'raw' | RecordClass | readonly [RecordClass] | string;

const byName = new Map<string, RecordClass>();

/** Registers a record class under its type name (the class's name unless given). */
export function registerRecordType(type: RecordClass, name: string = type.name): void {
  byName.set(name, type);
}

function recordClassOf(type: RecordClass | string): RecordClass {
  if (typeof type !== 'string') return type;
  const found = byName.get(type);
  if (!found) throw new TypeError(`no record type named ${type}`);
  return found;
}

function fromJsonOrNull(type: RecordClass, value: unknown): unknown {
  const r = type.fromJson(value);
  return r === undefined ? null : r;
}

/** The record (or list of records) for a decoded value; null when the conversion yields nothing. */
export function convertRecord(value: unknown, type: RecordClass | readonly [RecordClass] | string): unknown {
  if (Array.isArray(type)) {
    if (!Array.isArray(value)) return null;
    const cls = recordClassOf(type[0] as RecordClass);
    return value.map((v) => fromJsonOrNull(cls, v));
  }
  if (typeof type === 'string' && type.startsWith('List<') && type.endsWith('>')) {
    if (!Array.isArray(value)) return null;
    const cls = recordClassOf(type.slice(5, -1));
    return value.map((v) => fromJsonOrNull(cls, v));
  }
  return fromJsonOrNull(recordClassOf(type as RecordClass | string), value);
}
