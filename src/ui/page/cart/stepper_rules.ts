// The arithmetic of the quantity steppers: what a plus or a minus press makes of the shown
// quantity under the line's minimum, step multiple, stock and purchase limit.

export interface StepRules {
  /** Minimum purchase quantity; 0 means none. */
  min: number;
  /** Step multiple; absent or 0 counts as 1. */
  multi?: number | null;
  /** Purchase limit; 0 means none. */
  limit: number;
  /** Stock of the line in its own unit. */
  stock: number;
  unit: string;
  /** Toast of a refusal for stock ("库存不足"); an empty text refuses silently. */
  toast?: string;
}

export type PlusResult = { kind: 'set'; quantity: number } | { kind: 'refuse'; toast: string };

export function stepOf(multi: number | null | undefined): number {
  return multi === null || multi === undefined || multi === 0 ? 1 : multi;
}

/**
 * A plus press from `current`: one step more, at least the minimum. `sharedLeft` is what the
 * cart still leaves of a stock shared by the item's units (null when the units do not share
 * one): the increase is refused when it needs more than that; otherwise the quantity itself
 * must stay within the line's stock. Then the limit.
 */
export function plusQuantity(current: number, rules: StepRules, sharedLeft: number | null): PlusResult {
  let next = current + stepOf(rules.multi);
  if (next < rules.min) next = rules.min;
  const stockToast = rules.toast ?? '库存不足';
  const short = sharedLeft === null ? next > rules.stock : next - current > sharedLeft;
  if (short) return { kind: 'refuse', toast: stockToast };
  if (rules.limit !== 0 && next > rules.limit) return { kind: 'refuse', toast: `限购${rules.limit}${rules.unit}` };
  return { kind: 'set', quantity: next };
}

/** A minus press: one step less; below the minimum the line drops to 0 (never below 0). */
export function minusQuantity(current: number, rules: Pick<StepRules, 'min' | 'multi'>): number {
  const next = current - stepOf(rules.multi);
  return next < rules.min || next < 0 ? 0 : next;
}
