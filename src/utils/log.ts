// Debug log of the application. Lines are composed where they happen but reach no output
// unless the log is switched on (`Log.setEnabled(true)`, or the build setting
// VITE_DEBUG_LOG=true). Whatever is switched on, secrets never reach a line: `redact` replaces
// the values of credential-like keys, and the request log leaves the "Authorization" header out.
import { parseJson } from '../net/json_lossless';

type Sink = (line: string) => void;

let enabled = import.meta.env.VITE_DEBUG_LOG === 'true';
let sink: Sink = (line) => console.debug(line);

const SECRET_KEY_PARTS = [
  'authorization',
  'password',
  'passwd',
  'pwd',
  'psd',
  'token',
  'secret',
  'credential',
  'verificationcode',
  'authcode',
  'sessionkey',
  'cookie',
  'privatekey',
];

export const REDACTED = '***';

/** Whether a key names a secret: any key holding one of the credential words, in any letter case. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_\s]/g, '');
  return SECRET_KEY_PARTS.some((part) => k.includes(part));
}

/** A copy of a value with the values of secret keys replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 32 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? REDACTED : redact(v, depth + 1);
  return out;
}

/** A form-encoded or query text with the values of secret keys replaced. */
export function redactQuery(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return eq >= 0 && isSecretKey(key) ? `${rawKey}=${REDACTED}` : pair;
    })
    .join('&');
}

function indent(n: number): string {
  return '  '.repeat(n);
}

function scalar(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  return String(value).replace(/[\r\n]/g, '');
}

function isEmptyContainer(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value !== null && typeof value === 'object' && Object.keys(value).length === 0;
}

function printValue(prefix: string, value: unknown, level: number, last: boolean, out: string[]): void {
  const comma = last ? '' : ',';
  if (value !== null && typeof value === 'object' && !isEmptyContainer(value)) {
    const list = Array.isArray(value);
    out.push(`${indent(level)}${prefix}${list ? '[' : '{'}`);
    if (list) printList(value as unknown[], level + 1, out);
    else printMap(value as Record<string, unknown>, level + 1, out);
    out.push(`${indent(level)}${list ? ']' : '}'}${comma}`);
  } else if (value !== null && typeof value === 'object') {
    out.push(`${indent(level)}${prefix}${Array.isArray(value) ? '[]' : '{}'}${comma}`);
  } else {
    out.push(`${indent(level)}${prefix}${scalar(value)}${comma}`);
  }
}

function printMap(map: Record<string, unknown>, level: number, out: string[]): void {
  const entries = Object.entries(map);
  entries.forEach(([k, v], i) => printValue(`"${k}": `, v, level, i === entries.length - 1, out));
}

function printList(list: unknown[], level: number, out: string[]): void {
  list.forEach((v, i) => printValue('', v, level, i === list.length - 1, out));
}

/** The pretty-printed lines of a JSON text (secrets redacted); none when it is not an object or list. */
export function jsonLines(text: string): string[] {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return [];
  }
  if (value === null || typeof value !== 'object') return [];
  const out: string[] = [];
  printValue('', redact(value), 0, true, out);
  return out;
}

export const Log = {
  get enabled(): boolean {
    return enabled;
  },
  setEnabled(on: boolean): void {
    enabled = on;
  },
  /** Where switched-on lines go (the console by default; tests collect them). */
  setSink(next: Sink | null): void {
    sink = next ?? ((line) => console.debug(line));
  },
  d(message: string): void {
    if (enabled) sink(message);
  },
  e(message: string): void {
    if (enabled) sink(message);
  },
  /** Pretty-prints a JSON text, one entry per line; prints nothing for anything else. */
  json(text: string): void {
    if (!enabled) return;
    for (const line of jsonLines(text)) sink(line);
  },
};
