// Debug log of the application. Lines are composed where they happen but reach no output
// unless the log is switched on (`Log.setEnabled(true)`, or the build setting
// VITE_DEBUG_LOG=true). Whatever is switched on, secrets never reach a line: `redact` replaces
// the values of credential-like keys, and the request log leaves the "Authorization" header out.
import { parseJson } from './json_lossless';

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

/** Keys of personal numbers (identity cards, bank accounts, phones): logged masked. */
const PERSONAL_KEY_PARTS = ['idcard', 'idnum', 'acctno', 'cardno', 'accountnum', 'banknum', 'mobile', 'phone'];

/** Whether a key names a personal number (identity, account or phone number), in any letter case. */
export function isPersonalKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_\s]/g, '');
  return PERSONAL_KEY_PARTS.some((part) => k.includes(part));
}

/** A personal number as the log shows it: its first three and last two characters, the rest "*". */
export function maskPersonal(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'object') return value;
  const chars = [...String(value)];
  if (chars.length <= 5) return '*'.repeat(chars.length);
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 5) + chars.slice(-2).join('');
}

/** Whether a key names a secret: any key holding one of the credential words, in any letter case. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[-_\s]/g, '');
  return SECRET_KEY_PARTS.some((part) => k.includes(part));
}

/** Containers nested deeper than this are shown as "…": nothing below them is printed. */
export const MAX_LOG_DEPTH = 256;
const CUT = '…';

function isContainer(v: unknown): v is Record<string, unknown> | unknown[] {
  return v !== null && typeof v === 'object';
}

/**
 * A copy of a value with the values of secret keys replaced, at any depth; containers deeper
 * than `MAX_LOG_DEPTH` (or met again inside themselves) become "…". It walks with its own
 * stack, so no nesting can overflow the call stack.
 */
export function redact(value: unknown): unknown {
  if (!isContainer(value)) return value;
  const root: { v: unknown } = { v: undefined };
  const todo: Array<{ from: unknown; put: (v: unknown) => void; depth: number; path: Set<object> }> = [
    { from: value, put: (v) => (root.v = v), depth: 0, path: new Set() },
  ];
  while (todo.length > 0) {
    const { from, put, depth, path } = todo.pop()!;
    if (!isContainer(from)) {
      put(from);
      continue;
    }
    if (depth >= MAX_LOG_DEPTH || path.has(from)) {
      put(CUT);
      continue;
    }
    const inner = new Set(path).add(from);
    if (Array.isArray(from)) {
      const out: unknown[] = new Array<unknown>(from.length);
      put(out);
      from.forEach((v, i) => todo.push({ from: v, put: (x) => (out[i] = x), depth: depth + 1, path: inner }));
    } else {
      const out: Record<string, unknown> = {};
      put(out);
      for (const [k, v] of Object.entries(from)) {
        out[k] = undefined; // keeps the keys in their order
        if (isSecretKey(k)) out[k] = REDACTED;
        else if (isPersonalKey(k) && !isContainer(v)) out[k] = maskPersonal(v);
        else todo.push({ from: v, put: (x) => (out[k] = x), depth: depth + 1, path: inner });
      }
    }
  }
  return root.v;
}

/** A form-encoded or query text with the values of secret keys replaced and personal numbers masked. */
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
      if (eq < 0) return pair;
      if (isSecretKey(key)) return `${rawKey}=${REDACTED}`;
      if (!isPersonalKey(key)) return pair;
      let value = pair.slice(eq + 1);
      try {
        value = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // mask the raw text
      }
      return `${rawKey}=${encodeURIComponent(String(maskPersonal(value)))}`;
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

/**
 * The pretty-printed lines of a value, secrets redacted: one entry per line, empty containers
 * inline. It walks with its own stack, so no nesting can overflow the call stack.
 */
export function valueLines(value: unknown): string[] {
  const out: string[] = [];
  type Step = { value: unknown; prefix: string; level: number; last: boolean } | { close: string };
  const todo: Step[] = [{ value: redact(value), prefix: '', level: 0, last: true }];
  while (todo.length > 0) {
    const step = todo.pop()!;
    if ('close' in step) {
      out.push(step.close);
      continue;
    }
    const { value: v, prefix, level, last } = step;
    const comma = last ? '' : ',';
    if (!isContainer(v)) {
      out.push(`${indent(level)}${prefix}${scalar(v)}${comma}`);
      continue;
    }
    const list = Array.isArray(v);
    const entries: Array<[string, unknown]> = list ? (v as unknown[]).map((x) => ['', x]) : Object.entries(v).map(([k, x]) => [`"${k}": `, x]);
    if (entries.length === 0) {
      out.push(`${indent(level)}${prefix}${list ? '[]' : '{}'}${comma}`);
      continue;
    }
    out.push(`${indent(level)}${prefix}${list ? '[' : '{'}`);
    todo.push({ close: `${indent(level)}${list ? ']' : '}'}${comma}` });
    for (let i = entries.length - 1; i >= 0; i--) todo.push({ value: entries[i][1], prefix: entries[i][0], level: level + 1, last: i === entries.length - 1 });
  }
  return out;
}

/** The pretty-printed lines of a JSON text (secrets redacted); none when it is not an object or list. */
export function jsonLines(text: string): string[] {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return [];
  }
  if (!isContainer(value)) return [];
  return valueLines(value);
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
    let lines: string[];
    try {
      lines = jsonLines(text);
    } catch {
      return; // the log never fails what it watches
    }
    for (const line of lines) sink(line);
  },
};
