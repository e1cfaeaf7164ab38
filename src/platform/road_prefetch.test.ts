// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The module afresh (it reads the page's list once), over a page naming `roads` (a text as it stands, or none). */
async function load(roads: string | null) {
  document.head.innerHTML = '<link rel="modulepreload" href="/assets/shared.js">';
  document.body.innerHTML = roads === null ? '' : `<script type="application/json" id="kvx-roads">${roads}</script>`;
  // The module keeps its parsed list and the addresses already asked for in module variables;
  // without a fresh copy, one test's roads would carry over into the next.
  vi.resetModules();
  return import('./road_prefetch');
}

const preloads = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname);

describe('prefetchRoad', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it("adds a module preload for each chunk of the road, once, beside those the page has", async () => {
    const { prefetchRoad } = await load(JSON.stringify({ afterLogin: ['./assets/a.js', './assets/shared.js', './assets/b.js'], other: ['./assets/c.js'] }));
    // The second call starts before the first is awaited, and must add nothing. shared.js is
    // skipped because the head already links it, leaving a.js and b.js to follow it.
    await Promise.all([prefetchRoad('afterLogin'), prefetchRoad('afterLogin')]);
    expect(preloads()).toEqual(['/assets/shared.js', '/assets/a.js', '/assets/b.js']);
    expect(document.querySelector<HTMLLinkElement>('link[href$="a.js"]')?.crossOrigin).toBe('');
  });

  it.each([
    ['no list', null],
    ['a list that is no JSON', '{"afterLogin": ['],
    ['no such road', JSON.stringify({ other: ['./assets/c.js'] })],
    ['a road that is no list', JSON.stringify({ afterLogin: './assets/a.js' })],
  ])('fetches nothing for %s', async (_, roads) => {
    const { prefetchRoad } = await load(roads);
    // The list is read and parsed before the promise is returned, so a failure there would be
    // thrown synchronously and show up here.
    expect(() => prefetchRoad('afterLogin')).not.toThrow();
    expect(preloads()).toEqual(['/assets/shared.js']);
  });

  it('skips entries that are not texts', async () => {
    const { prefetchRoad } = await load(JSON.stringify({ afterLogin: [7, './assets/a.js', null] }));
    await prefetchRoad('afterLogin');
    expect(preloads()).toEqual(['/assets/shared.js', '/assets/a.js']);
  });

  it('adds a long road a few links per task, in its order', async () => {
    const files = Array.from({ length: 14 }, (_, i) => `./assets/c${i}.js`);
    const { prefetchRoad } = await load(JSON.stringify({ afterLogin: files }));
    const done = prefetchRoad('afterLogin');
    // Counted before any later task can run: the first batch of 6 is added within the call, giving
    // 7 links with shared.js. The other 8 follow as 6 and 2.
    const first = preloads().length;
    expect([first > 1, first < 1 + files.length]).toEqual([true, true]);
    await done;
    expect(preloads()).toEqual(['/assets/shared.js', ...files.map((f) => f.slice(1))]);
  });
});
