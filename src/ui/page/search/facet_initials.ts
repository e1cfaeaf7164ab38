// Pinyin initials of facet names for the drawer's name filters ("清泉源" → "qqy"). The pinyin
// dictionary is large, so it loads the first time a drawer opens, not with the page.
type Initials = (name: string) => string;

let loaded: Promise<Initials> | null = null;

export function loadInitials(): Promise<Initials> {
  loaded ??= import('pinyin-pro').then(({ pinyin }) => {
    const cache = new Map<string, string>();
    return (name: string) => {
      let hit = cache.get(name);
      if (hit === undefined) {
        hit = pinyin(name, { pattern: 'first', toneType: 'none', separator: '', nonZh: 'consecutive' }).toLowerCase();
        cache.set(name, hit);
      }
      return hit;
    };
  });
  return loaded;
}
