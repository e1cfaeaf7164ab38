// Readers of values that may arrive in any JSON kind: whole-number ids (beyond 2^53 as `bigint`)
// and texts.

/** A decimal id text as a whole number; beyond 2^53 as `bigint`. Null when it is no whole number. */
export function parseWholeId(text: unknown): number | bigint | null {
  if (typeof text === 'bigint') return text;
  if (typeof text === 'number') return Number.isInteger(text) ? text : null;
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!/^[-+]?\d+$/.test(t)) return null;
  const big = BigInt(t);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}

/** A value that may arrive in any JSON kind, as text: text unchanged, a number or boolean as its text, anything else null. */
export function looseText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return null;
}
