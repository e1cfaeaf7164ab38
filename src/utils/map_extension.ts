// Operations on insertion-ordered maps.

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
};
