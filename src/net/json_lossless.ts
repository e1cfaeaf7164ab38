// JSON text <-> values without losing the digits of large integers.
//
// The back end hands out 19-digit ids (areas, customers, products). JSON.parse would round
// them to the nearest double, so an id sent back would name another row. Here an integer
// beyond the safe range comes back as a `bigint`, every other number as a `number`, and
// `stringifyJson` writes a `bigint` as its plain digits.
import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

function parseNumber(text: string): number | bigint {
  if (isInteger(text) && !isSafeNumber(text)) return BigInt(text);
  return parseFloat(text);
}

/** Decodes JSON text; throws a SyntaxError (or an Error for a duplicated key) when it is not JSON. */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

/**
 * Encodes a value as JSON text. A `bigint` is written as its digits; `undefined` members are
 * skipped as JSON.stringify does, and a value that has no JSON form at all gives "null".
 */
export function stringifyJson(value: unknown, space?: number | string): string {
  return stringify(value, null, space) ?? 'null';
}
