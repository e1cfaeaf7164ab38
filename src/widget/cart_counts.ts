// The quantities a cart holds, by sales item and by sales item in one unit, and its summed
// quantity: what the cards' add-to-cart controls and the cart badges show. The cart hands its
// lines over after every change; each control follows only the quantities it shows, so a count
// change redraws the control of that item and the badges, not every card on the page.
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { IntValue, SkuItemBean } from '../records/sku_item_bean';

/** The key of a sales item's quantity in all its units (no line is counted under a missing id). */
export function itemCountKey(salesMenuItemId: IntValue | null | undefined): string {
  return String(salesMenuItemId);
}

/** The key of a sales item's quantity in one unit (the line's tag; a missing tag is a unit of its own). */
export function unitCountKey(salesMenuItemId: IntValue | null | undefined, tag: string | null | undefined): string {
  return `${String(salesMenuItemId)}|${typeof tag === 'string' ? `=${tag}` : String(tag)}`;
}

/** The key of the cart's summed quantity. */
export const TOTAL_COUNT_KEY = '#';

type Listener = () => void;

export class CartCounts {
  private counts = new Map<string, number>();
  private readonly listeners = new Map<string, Set<Listener>>();

  /** The quantity under a key, 0 when the cart holds none. */
  get(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  /** Takes the cart's lines and summed quantity as they are now; the followers of each key whose quantity changed are told. */
  take(lines: readonly SkuItemBean[], total: number): void {
    const next = new Map<string, number>();
    const add = (key: string, n: number) => next.set(key, (next.get(key) ?? 0) + n);
    for (const line of lines) {
      const id = line.salesMenuItemId;
      if (id === null || id === undefined) continue;
      const n = line.count ?? 0;
      add(itemCountKey(id), n);
      add(unitCountKey(id, line.tag), n);
    }
    next.set(TOTAL_COUNT_KEY, total);
    const changed: string[] = [];
    for (const [key, n] of next) if (this.counts.get(key) !== n) changed.push(key);
    for (const key of this.counts.keys()) if (!next.has(key)) changed.push(key);
    this.counts = next;
    for (const key of changed) {
      const set = this.listeners.get(key);
      if (set) for (const l of [...set]) l();
    }
  }

  /** Calls `listener` whenever the quantity under one of the keys changes; gives the unsubscription. */
  subscribe(keys: readonly string[], listener: Listener): () => void {
    for (const key of keys) {
      let set = this.listeners.get(key);
      if (!set) {
        set = new Set();
        this.listeners.set(key, set);
      }
      set.add(listener);
    }
    return () => {
      for (const key of keys) {
        const set = this.listeners.get(key);
        set?.delete(listener);
        if (set?.size === 0) this.listeners.delete(key);
      }
    };
  }
}

/** The summed quantity under the keys (each counted once); the view redraws only when it changes. */
export function useCartCount(counts: CartCounts, keys: readonly string[]): number {
  const joined = [...new Set(keys)].join('\n');
  const unique = useMemo(() => (joined === '' ? [] : joined.split('\n')), [joined]);
  const subscribe = useCallback((l: Listener) => counts.subscribe(unique, l), [counts, unique]);
  const snapshot = useCallback(() => {
    let sum = 0;
    for (const key of unique) sum += counts.get(key);
    return sum;
  }, [counts, unique]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
