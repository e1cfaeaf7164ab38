// The variant choice of the variant sheet: every option name with its values, the
// variants on sale as lists of entries (name → value), which values can still be picked with the
// others, and the variant the picked values name. Entries are compared whole, so a value never
// matches another that merely contains it (红 and 红色 are two colours).
import type { SalesSpec } from '@/records/details_entity';

export interface SpecEntry {
  name: string;
  value: string;
}

export interface SpecVariant {
  salesMenuItemId: string;
  entries: SpecEntry[];
}

export interface SpecChoice {
  /** Every name with its distinct values, both in order of first appearance. */
  valueMap: Map<string, string[]>;
  /** The variants on sale (status 1), in order. */
  variants: SpecVariant[];
}

const ON_SALE = 1;

export function entryText(e: SpecEntry): string {
  return `${e.name}->${e.value}`;
}

function sameEntry(a: SpecEntry, b: SpecEntry): boolean {
  return a.name === b.name && a.value === b.value;
}

function entriesOf(spec: SalesSpec): SpecEntry[] {
  return (spec.configs ?? []).map((c) => ({ name: c.key ?? '', value: c.value ?? '' }));
}

export function specChoice(specItems: readonly SalesSpec[]): SpecChoice {
  const valueMap = new Map<string, string[]>();
  const variants: SpecVariant[] = [];
  for (const spec of specItems) {
    if (spec.status !== ON_SALE) continue;
    const entries = entriesOf(spec);
    for (const e of entries) {
      const values = valueMap.get(e.name);
      if (!values) valueMap.set(e.name, [e.value]);
      else if (!values.includes(e.value)) values.push(e.value);
    }
    variants.push({ salesMenuItemId: spec.salesMenuItemId ?? '', entries });
  }
  return { valueMap, variants };
}

/** The picked entries of the variant on sale with this sales item id (null when there is none). */
export function entriesOfSalesItem(specItems: readonly SalesSpec[], salesMenuItemId: string): { spec: SalesSpec; entries: SpecEntry[] } | null {
  const spec = specItems.find((s) => s.salesMenuItemId === salesMenuItemId && s.status === ON_SALE);
  return spec ? { spec, entries: entriesOf(spec) } : null;
}

function covers(variant: SpecVariant, wanted: readonly SpecEntry[]): boolean {
  return wanted.every((w) => variant.entries.some((e) => sameEntry(e, w)));
}

/** Whether a value can be picked with the other picked values: some variant has them all. */
export function canSelected(choice: SpecChoice, chosen: readonly SpecEntry[], name: string, value: string): boolean {
  const wanted = [...chosen.filter((e) => e.name !== name), { name, value }];
  return choice.variants.some((v) => covers(v, wanted));
}

export function isChosen(chosen: readonly SpecEntry[], name: string, value: string): boolean {
  return chosen.some((e) => e.name === name && e.value === value);
}

/** The picked values after a tap on a choosable value: un-picks it, or puts it in place of its name's value. */
export function tapValue(chosen: readonly SpecEntry[], name: string, value: string): SpecEntry[] {
  if (isChosen(chosen, name, value)) return chosen.filter((e) => !(e.name === name && e.value === value));
  return [...chosen.filter((e) => e.name !== name), { name, value }];
}

/** The sales item id of the variant the picked values name exactly (one value per name), or null. */
export function matchedSalesItem(choice: SpecChoice, chosen: readonly SpecEntry[]): string | null {
  let matched: string | null = null;
  for (const v of choice.variants) if (v.entries.length === chosen.length && covers(v, chosen)) matched = v.salesMenuItemId;
  return matched;
}

/** The text of a variant in the cart: each name directly followed by its value, joined by "+". */
export function variantText(spec: SalesSpec): string {
  return (spec.configs ?? []).map((c) => `${c.key ?? ''}${c.value ?? ''}`).join('+');
}
