// A pull over a refresh list of 3000 rows in Chromium at phone size: the time the page takes
// per pointer move of the pull (event handling, style and layout of the frame that follows),
// and how often the rows were rendered again meanwhile (none: the content moves by a transform).
import { launch, phonePage } from '../tests/e2e/browser.mjs';
import { serveGallery } from '../tests/e2e/widget_gallery/serve.mjs';

const MOVES = 120;
const ROUNDS = 5;

const gallery = await serveGallery();
const browser = await launch();
try {
  const page = await phonePage(browser, { url: `${gallery.url}?route=${encodeURIComponent('/refresh-long')}` });
  await page.getByText('长列表 · 第 1 行', { exact: true }).waitFor();
  const results = [];
  for (let round = 0; round < ROUNDS; round++) {
    results.push(
      await page.evaluate(async (moves) => {
        /* eslint-disable no-undef -- runs in the page */
        const el = document.querySelector('[data-refresh-scroll]');
        const rowsBefore = globalThis.__rowRenders.rows;
        const opts = (y) => ({ pointerType: 'mouse', pointerId: 7, button: 0, buttons: 1, clientX: 180, clientY: y, bubbles: true });
        el.dispatchEvent(new PointerEvent('pointerdown', opts(100)));
        const times = [];
        for (let i = 1; i <= moves; i++) {
          const t0 = performance.now();
          el.dispatchEvent(new PointerEvent('pointermove', opts(100 + i * 2)));
          // Let the frame that shows the move be styled and laid out.
          void el.firstElementChild.getBoundingClientRect();
          times.push(performance.now() - t0);
          if (i % 10 === 0) await new Promise((r) => requestAnimationFrame(() => r()));
        }
        el.dispatchEvent(new PointerEvent('pointerup', opts(100 + moves * 2)));
        await new Promise((r) => setTimeout(r, 2500));
        times.sort((a, b) => a - b);
        return { median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)], rowRenders: globalThis.__rowRenders.rows - rowsBefore };
        /* eslint-enable no-undef */
      }, MOVES),
    );
  }
  const med = (k) => results.map((r) => r[k]).sort((a, b) => a - b)[Math.floor(results.length / 2)];
  console.log(`pull over 3000 rows: per move median ${med('median').toFixed(3)} ms, p95 ${med('p95').toFixed(3)} ms; rows rendered again per pull: ${med('rowRenders')}`);
} finally {
  await browser.close();
  await gallery.close();
}
