// The key rules of the after-sales keypad and the value rules of its stepper: weighed goods go in
// tenths, everything else in whole units. Nothing here draws.

export const DELETE = 'delete';

/** Tenths, halves away from zero (2.25 → 2.3, −2.25 → −2.3). */
export function roundTenths(v: number): number {
  const n = v * 10;
  return (Math.sign(n) * Math.round(Math.abs(n) + 1e-9)) / 10;
}

/** The text after one key; a step of exactly 1 takes no decimal point. */
export function inputKey(text: string, key: string, step: number): string {
  if (key === DELETE) return text === '' ? text : text.slice(0, -1);
  if (key === '0' && text === '') return text;
  if (key === '.') {
    if (step === 1 || text.includes('.')) return text;
    if (text === '') return '0.';
  }
  const next = text + key;
  const point = next.indexOf('.');
  if (point >= 0 && next.length - point - 1 > 3) return text;
  return next;
}

/** The stepper's value after a minus press. */
export function stepDown(current: number, step: number): number {
  return roundTenths(Math.max(current - step, 0));
}

/** The stepper's value after a plus press (it stays at the bound). */
export function stepUp(current: number, step: number, max: number): number {
  return roundTenths(Math.min(current + step, max));
}

/** A typed value bounded by the stepper's upper bound; null for an empty or unreadable text. */
export function typedValue(text: string, max: number): number | null {
  if (text.trim() === '') return null;
  const v = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  if (!Number.isFinite(v)) return null;
  return roundTenths(Math.min(v, max));
}
