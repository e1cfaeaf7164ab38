// The conversion rules shared by the converter (json_convert_content.ts) and every record reader
// (record.ts): the text form of a value and the converter of each basic kind. A converter gives
// the converted value, or `undefined` ("no value") after writing one debug line; none throws,
// and none recurses on the depth of its input (a value nested deeper than NESTING_LIMIT gives none).
//
// Integers: JSON arrives through the lossless parser (src/platform/json_lossless.ts), which yields a
// `bigint` for an integer beyond 2^53. The "int" kind is the back end's 64-bit integer: it keeps
// such a value as a `bigint` (type `Int64`). Record fields that count or carry amounts use
// `toNumberInt`, which turns it into an ordinary number.
import { findRow, type TypeRow } from './registry';
import { Log } from '@/platform/log';
import { REAL_NUMBER_TEXT, WHOLE_NUMBER_TEXT } from '@/utils/number_text';

/** A 64-bit integer of the back end: a number while it is safe, a bigint beyond 2^53. */
export type Int64 = number | bigint;

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

type DebugSink = (line: string) => void;

const toLog: DebugSink = (line) => Log.d(line);
let debugSink: DebugSink = toLog;

/** Where the converter's debug lines go: the debug log, unless a test collects them. */
export function setConvertDebugSink(sink: DebugSink | null): void {
  debugSink = sink ?? toLog;
}

export function debugLine(line: string): void {
  debugSink(line);
}

/**
 * Whether a debug line reaches anyone. A failure's line holds its stack, and formatting a stack
 * is dear: a list's reply with a failed field in every row spent some 6 ms at 4× slower CPU
 * composing lines that went nowhere.
 */
export function debugLineWanted(): boolean {
  return debugSink !== toLog || Log.enabled;
}

/** Writes the line of a failed conversion to `type`: "asT<type> message trace". */
export function logFailure(type: string, error: unknown): void {
  if (!debugLineWanted()) return;
  const e = error instanceof Error ? error : new Error(String(error));
  debugLine(`asT<${type}> ${e.name === 'Error' ? '' : `${e.name}: `}${e.message} ${e.stack ?? ''}`);
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date) && !(v instanceof Set);
}

/** The kind name of a decoded value, as the failure lines show it. */
export function jsonTypeName(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'bigint') return 'int';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (typeof v === 'boolean') return 'bool';
  if (Array.isArray(v)) return 'List<dynamic>';
  return 'Map<String, dynamic>';
}

function numberText(n: number): string {
  if (Object.is(n, -0)) return '0';
  return String(n);
}

/** The text form of a value that holds no other value; undefined for a list, a set or a plain object. */
function leafText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number') return numberText(v);
  if (typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v) || v instanceof Set) return undefined;
  if (v instanceof Date) return v.toISOString();
  const toString = (v as { toString?: unknown }).toString;
  if (typeof toString === 'function' && toString !== Object.prototype.toString) return String(toString.call(v));
  return undefined;
}

/** A list, set or object whose text form is being written: its members (or keys), the next one. */
interface OpenValue {
  /** The object whose keys are listed, or null for a list or set (its members listed). */
  readonly map: JsonMap | null;
  readonly members: readonly unknown[];
  next: number;
  readonly close: string;
}

/**
 * How deep the readers follow a value: lists and objects nested in a value whose text form is
 * asked, records nested in records (a tree of categories is a few levels). A value nested deeper
 * has no text form and a record deeper is not read: it gives no value, as any unreadable value
 * does, so no reply can make a reader run out of stack or spend long on one field.
 */
export const NESTING_LIMIT = 100;

/**
 * The text form of a value, or undefined when it nests lists, sets and objects deeper than
 * NESTING_LIMIT: a text unchanged; an integer in decimal digits; a real in the shortest form
 * that reads back to it; true/false; null as "null"; a list as "[a, b]"; an object as
 * "{key: value, key: value}". A whole real arrives from JSON as a whole number and reads as "12".
 * Nested values are written from a stack of their own, not by recursion.
 */
export function textWithin(v: unknown): string | undefined {
  const leaf = leafText(v);
  if (leaf !== undefined) return leaf;
  let out = '';
  const open: OpenValue[] = [];
  let value = v;
  for (;;) {
    const text = leafText(value);
    if (text !== undefined) out += text;
    else {
      if (open.length === NESTING_LIMIT) return undefined;
      if (Array.isArray(value)) {
        out += '[';
        open.push({ map: null, members: value, next: 0, close: ']' });
      } else {
        out += '{';
        if (value instanceof Set) open.push({ map: null, members: [...(value as Set<unknown>)], next: 0, close: '}' });
        else open.push({ map: value as JsonMap, members: Object.keys(value as JsonMap), next: 0, close: '}' });
      }
    }
    // the next member of the innermost open value, closing those that have none left
    let top = open[open.length - 1];
    while (top !== undefined && top.next === top.members.length) {
      out += top.close;
      open.pop();
      top = open[open.length - 1];
    }
    if (top === undefined) return out;
    if (top.next > 0) out += ', ';
    const member = top.members[top.next++];
    if (top.map === null) value = member;
    else {
      out += `${member as string}: `;
      value = top.map[member as string];
    }
  }
}

function tooDeep(): RangeError {
  return new RangeError(`nested deeper than ${NESTING_LIMIT} levels`);
}

/** The text form of a value (see `textWithin`); throws a RangeError for one nested too deep. */
export function textForm(v: unknown): string {
  const text = textWithin(v);
  if (text === undefined) throw tooDeep();
  return text;
}

/** A whole number as an Int64: a number while safe, else a bigint. */
function int64OfWhole(n: number): Int64 {
  const t = Math.trunc(n) + 0; // + 0 turns -0 into 0
  return Number.isSafeInteger(t) ? t : BigInt(t);
}

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

function int64OfDigits(text: string): Int64 {
  const t = text.trim();
  if (t.length < 16) return Number(t) + 0;
  const big = BigInt(t);
  return big >= MIN_SAFE && big <= MAX_SAFE ? Number(big) : big;
}

/** Reads a real number from its text; throws when the text is none (NaN and infinities included). */
function parseReal(text: string): number {
  if (!REAL_NUMBER_TEXT.test(text)) throw new Error(`FormatException: Invalid double: ${text}`);
  const n = Number(text.trim());
  if (!Number.isFinite(n)) throw new Error(`UnsupportedError: ${text} is not a finite number`);
  return n;
}

/** Whether a text is one or more of the digits 0-9 and nothing else. */
function isDigits(text: string): boolean {
  const len = text.length;
  if (len === 0) return false;
  for (let i = 0; i < len; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** "int": a JSON integer unchanged; else the text form as an integer, or as a real truncated toward zero. */
export function toInt64(v: unknown): Int64 | undefined {
  if (typeof v === 'number') {
    if (Number.isInteger(v)) return v + 0;
    if (Number.isFinite(v)) return int64OfWhole(v);
  }
  if (typeof v === 'bigint') return v;
  // ids and codes the back end writes as texts of digits
  if (typeof v === 'string' && isDigits(v)) {
    // up to 15 digits always fit a double, 17 and more without leading zeros never
    if (v.length < 16) return Number(v);
    return v.length > 16 && v.charCodeAt(0) !== 48 ? BigInt(v) : int64OfDigits(v);
  }
  try {
    const text = textForm(v);
    if (WHOLE_NUMBER_TEXT.test(text)) return int64OfDigits(text);
    if (REAL_NUMBER_TEXT.test(text)) return int64OfWhole(parseReal(text));
    throw new Error(`FormatException: Invalid integer: ${text}`);
  } catch (e) {
    logFailure('int', e);
    return undefined;
  }
}

/** "int" read into an arithmetic field (amounts, counts): as `toInt64`, as an ordinary number. */
export function toNumberInt(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v + 0;
  const r = toInt64(v);
  return typeof r === 'bigint' ? Number(r) : r;
}

/** "double": a JSON number unchanged; else the text form read strictly as a real. */
export function toDouble(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  try {
    return parseReal(textForm(v));
  } catch (e) {
    logFailure('double', e);
    return undefined;
  }
}

/** "bool": a JSON boolean unchanged; "1" true, "0" false, else only the exact text "true". */
export function toBool(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  const text = textWithin(v);
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

/** "String": the text form of any value (none for one nested too deep). */
export function toText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  const text = textWithin(v);
  if (text === undefined) logFailure('String', tooDeep());
  return text;
}

const ISO_DATE_TIME = /^\s*[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?\s*$/i;

/** "DateTime": the text form read as an ISO 8601 date and time. */
export function toDateTime(v: unknown): Date | undefined {
  if (v instanceof Date) return v;
  try {
    const text = textForm(v);
    if (!ISO_DATE_TIME.test(text)) throw new Error(`FormatException: Invalid date format ${text}`);
    const d = new Date(text.trim().replace(' ', 'T').replace(',', '.'));
    if (Number.isNaN(d.getTime())) throw new Error(`FormatException: Invalid date format ${text}`);
    return d;
  } catch (e) {
    logFailure('DateTime', e);
    return undefined;
  }
}

/** "Map<String, dynamic>": a JSON object unchanged; anything else fails. */
export function toMap(v: unknown, type = 'Map<String, dynamic>'): JsonMap | undefined {
  if (isJsonMap(v)) return v;
  logFailure(type, new TypeError(`type '${jsonTypeName(v)}' is not a subtype of type '${type}'`));
  return undefined;
}

/** A record of the registered type `name`: a JSON object read by the type's reader. */
export function toRecord(name: string, v: unknown): object | undefined {
  return readRecord(name, findRow(name), v);
}

/** `toRecord` for the type a field names, its row looked up once it is registered. */
export function recordReader(name: () => string): (v: unknown) => object | undefined {
  let row: TypeRow | undefined;
  return (v) => {
    row ??= findRow(name());
    return readRecord(name(), row, v);
  };
}


/** How many nested records are being read now. */
let recordDepth = 0;

function readRecord(name: string, row: TypeRow | undefined, v: unknown): object | undefined {
  if (row === undefined) {
    logFailure(name, new Error(`${name} unimplemented`));
    return undefined;
  }
  if (v instanceof row.cls) return v;
  if (!isJsonMap(v)) {
    logFailure(name, new TypeError(`type '${jsonTypeName(v)}' is not a subtype of type 'Map<String, dynamic>'`));
    return undefined;
  }
  if (recordDepth >= NESTING_LIMIT) {
    logFailure(name, tooDeep());
    return undefined;
  }
  recordDepth++;
  try {
    return row.fromJson(v);
  } catch (e) {
    logFailure(name, e);
    return undefined;
  } finally {
    recordDepth--;
  }
}

/**
 * A list field: null gives no value; a list gives its elements converted by `element`; a value
 * that is not a list, or one element that gives no value, gives an empty list.
 */
export function toList<T>(type: string, v: unknown, element: (e: unknown) => T | undefined): T[] | undefined {
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v)) {
    logFailure(type, new TypeError(`type '${jsonTypeName(v)}' is not a subtype of type 'List<dynamic>'`));
    return [];
  }
  const out: T[] = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) {
    const r = element(v[i]);
    if (r === undefined || r === null) {
      logFailure(type, new TypeError('Null check operator used on a null value'));
      return [];
    }
    out[i] = r;
  }
  return out;
}
