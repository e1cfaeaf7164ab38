// Operations on lists.

export const ListExtension = {
  /** True when the list is absent or has no items. */
  isEmptyOrNull(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  },

  /** The items by key, keys in the order first met, items in list order. */
  groupBy<T, K>(list: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of list) {
      const key = keyOf(item);
      let group = groups.get(key);
      if (!group) {
        group = [];
        groups.set(key, group);
      }
      group.push(item);
    }
    return groups;
  },
};
