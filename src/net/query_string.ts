// The query string (and form body) as the back end expects it: a list sends its key once per
// element, a null sends the bare key, a nested map sends "key[sub]", and spaces become "+".
import { stringifyJson } from '../platform/json_lossless';

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return stringifyJson(value);
}

function add(out: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(encode(key));
  } else if (Array.isArray(value)) {
    for (const v of value) add(out, key, v);
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value)) add(out, `${key}[${k}]`, v);
  } else {
    out.push(`${encode(key)}=${encode(value instanceof Date ? value.toISOString() : scalarText(value))}`);
  }
}

/** Encodes a map of parameters; `undefined` members are left out. */
export function encodeQuery(params: Record<string, unknown> | null | undefined): string {
  const out: string[] = [];
  if (params) for (const [k, v] of Object.entries(params)) add(out, k, v);
  return out.join('&');
}
