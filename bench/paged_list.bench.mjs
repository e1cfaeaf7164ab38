// A paged list of 10,000 rows in Chromium at phone size, as one column and as the two-column
// grid: how many elements the document holds, and the frame times while the list scrolls
// steadily to its end (scroll, virtualiser update, style and layout of each frame).
import { launch, phonePage } from '../tests/e2e/browser.mjs';
import { serveGallery } from '../tests/e2e/widget_gallery/serve.mjs';

const FRAMES = 240;
const STEP = 60;

const server = await serveGallery({ folder: 'bench/paged_list', entry: 'bench_page.tsx' });
const url = server.url;
const browser = await launch();
try {
  for (const mode of ['list', 'grid', 'home']) {
    const page = await phonePage(browser, { url: mode === 'list' ? url : `${url}?${mode}` });
    await page.locator('[data-row="0"]').waitFor({ timeout: 60000 });
    const result = await page.evaluate(
      async ({ frames, step }) => {
        /* eslint-disable no-undef -- runs in the page */
        const el = document.querySelector('[data-refresh-scroll]');
        const nodes = () => document.getElementsByTagName('*').length;
        const atStart = nodes();
        const times = [];
        let most = atStart;
        for (let i = 0; i < frames; i++) {
          const t0 = performance.now();
          el.scrollTop += step;
          el.dispatchEvent(new Event('scroll'));
          // Wait for the frame that shows the new position, then force its layout.
          await new Promise((r) => requestAnimationFrame(() => r()));
          void el.firstElementChild.getBoundingClientRect();
          times.push(performance.now() - t0);
          if (i % 20 === 0) most = Math.max(most, nodes());
        }
        // Jump to the end and back: the document stays the same size.
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => setTimeout(r, 100));
        most = Math.max(most, nodes());
        const rows = el.querySelectorAll('[data-row]').length;
        times.sort((a, b) => a - b);
        return { atStart, most, rows, median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)], max: times[times.length - 1] };
        /* eslint-enable no-undef */
      },
      { frames: FRAMES, step: STEP },
    );
    console.log(
      `10000 ${mode === 'home' ? 'home goods cards' : 'rows'} (${mode}): ${result.atStart} elements at the top, at most ${result.most} while scrolling (${result.rows} rows drawn at the end); ` +
        `frame while scrolling: median ${result.median.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms, worst ${result.max.toFixed(1)} ms`,
    );
    await page.context().close();
  }
} finally {
  await browser.close();
  await server.close();
}
