// Operations on insertion-ordered maps.
import type { ReactNode } from 'react';

export const MapExtension = {
  /** Puts the key first with the value, keeping the other entries in their order; changes the map in place. */
  addFirst<K, V>(map: Map<K, V>, key: K, value: V): Map<K, V> {
    map.delete(key);
    const rest = [...map];
    map.clear();
    map.set(key, value);
    for (const [k, v] of rest) map.set(k, v);
    return map;
  },

  /** One view element per entry, built from its key and value, in map order. */
  toWidgetList<K, V>(map: ReadonlyMap<K, V>, build: (key: K, value: V) => ReactNode): ReactNode[] {
    return [...map].map(([key, value]) => build(key, value));
  },
};
