// Code fetched ahead of the tap that needs it, without running it: the built index.html names
// the chunks of a road (JSON under the id "kvx-roads", written by the build), and `prefetchRoad`
// adds a module preload for each, so the browser fetches and compiles them meanwhile and the
// import that later needs them only runs them. Nothing happens where the page names none (the
// development server, tests).

let roads: Record<string, readonly string[]> | null = null;

function namedRoads(): Record<string, readonly string[]> {
  if (roads) return roads;
  roads = {};
  try {
    const text = typeof document === 'undefined' ? null : document.getElementById('kvx-roads')?.textContent;
    if (text) roads = JSON.parse(text) as Record<string, readonly string[]>;
  } catch {
    // a page without a readable list fetches nothing ahead
  }
  return roads;
}

/** Fetches the chunks of the named road (once each), without running them. */
export function prefetchRoad(name: string): void {
  const files = namedRoads()[name];
  if (!Array.isArray(files)) return;
  const have = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href));
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const href = new URL(file, document.baseURI).href;
    if (have.has(href)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
