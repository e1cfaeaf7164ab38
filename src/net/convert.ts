// The result kinds a caller may ask the request layer for, and the conversion of an
// envelope's "data" into one of them through the record converter `JsonConvert`: a record class
// or a registered type name gives the record, `[RecordClass]` (or "List<Name>") the list of them.
import { JsonConvert, type TypeRef } from '../generated/json/base/json_convert_content';

/** A record class declared with `defineRecord` (src/generated/json/base/record.ts). */
export interface RecordClass<T = unknown> {
  fromJson(json: any): T;
  /** The name of its row in the converter's type table. */
  readonly typeName: string;
}

/**
 * What a request asks for: `String` for text, 'raw' for the decoded value unchanged, a record
 * class, `[RecordClass]` for a list of records, or the registered name of a record type.
 */
export type ResultType = StringConstructor | 'raw' | RecordClass | readonly [RecordClass] | string;

/**
 * Null when `convertRecord` can answer for `type` at once; else a promise that resolves when it
 * can (the record modules of pages not opened yet are loaded first).
 */
export function recordsReady(type: ResultType): Promise<void> | null {
  if (type === String || type === 'raw') return null;
  return JsonConvert.whenReady(type as TypeRef);
}

/**
 * The record (or list of records) for a decoded value; null when the conversion yields nothing.
 * Throws a TypeError for a list holding an element that is not an object.
 */
export function convertRecord(value: unknown, type: RecordClass | readonly [RecordClass] | string): unknown {
  const converted = JsonConvert.fromJsonAsT(type as TypeRef, value);
  return converted === undefined ? null : converted;
}
