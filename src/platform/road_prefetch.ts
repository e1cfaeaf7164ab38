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

/** Links added per task: each starts a fetch, some 3 ms apiece at 4× slower CPU. */
const BATCH = 6;
const asked = new Set<string>();

/**
 * Fetches the chunks of the named road (once each), without running them, in the road's order.
 * The preloads are added a few per task, so that a tap meanwhile waits for one batch at most;
 * resolves once all are added.
 */
export function prefetchRoad(name: string): Promise<void> {
  const files = namedRoads()[name];
  if (!Array.isArray(files)) return Promise.resolve();
  const have = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href));
  const hrefs: string[] = [];
  for (const file of files) {
    if (typeof file !== 'string') continue;
    const href = new URL(file, document.baseURI).href;
    if (have.has(href) || asked.has(href)) continue;
    asked.add(href);
    hrefs.push(href);
  }
  return new Promise((resolve) => {
    const step = () => {
      for (const href of hrefs.splice(0, BATCH)) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
      }
      if (hrefs.length > 0) setTimeout(step, 0);
      else resolve();
    };
    step();
  });
}
