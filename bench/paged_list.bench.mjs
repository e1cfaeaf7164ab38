// A paged list of 10,000 rows in Chromium at phone size, as one column and as the two-column
// grid: how many elements the document holds, and the frame times while the list scrolls
// steadily to its end (scroll, virtualiser update, style and layout of each frame).
// The fling mode: the production build against the stand-in back end (bench/stand_in_backend.mjs),
// logged in as the shop, at 390 × 844 with the CPU slowed four times; fingers fling the home
// tab's grid down and up for 10 seconds, and the longest frames are printed (their median over
// several runs; aim: none over 50 ms), each run with the load average and whether it can judge that
// aim. BENCH_ONLY=fling runs only the fling, BENCH_ONLY=lists only the lists; BENCH_RUNS sets the
// fling's runs (default 3); BENCH_BASE=<folder of another checkout> flings its build too, the two
// in turn in each run (the order swapped each run), each printed as a table of its own.
/* global window, requestAnimationFrame, requestIdleCallback */
import { launch, phonePage } from '../tests/e2e/browser.mjs';
import { serveGallery } from '../tests/e2e/widget_gallery/serve.mjs';
import { loadavg } from 'node:os';
import { withBaseSite, withProductionSite } from './stand_in_backend.mjs';
import { calibratedRate, JUDGE_LOAD, judgeMark, loadText, paceRange, slowdownText } from './cpu_pace.mjs';
import { fling as flingOnce, onTheBeat } from './fling.mjs';

const ONLY = process.env.BENCH_ONLY ?? '';
const FLING_RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FLING_MS = 10_000;

const FRAMES = 240;
const STEP = 60;

async function lists() {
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
}

/** Flings the home grid for FLING_MS with a touch, down to its end and back up; resolves to the frames' lengths. */
async function flingHome(browser, site) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => localStorage.setItem('first', '"first"'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(site.url);
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: '登录手机号' }).fill('13800000001');
  await login.getByLabel('登录密码').fill('Shop@1234');
  await login.getByRole('checkbox').click();
  await page.locator('[data-key="login"]').click();
  await page.getByTestId('home-goods-item').first().waitFor({ timeout: 60000 });
  // the home tab's start-up has ended (the advert shown once is closed), as when a person starts to scroll
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 5000 })));
  const close = page.getByRole('button', { name: '关闭' });
  if (await close.isVisible()) await close.click();
  // the clicks left a mouse pointer over the grid, and every card scrolling under it would fire
  // mouse-over and -out events a phone never sees: it rests in the corner above the list
  await page.mouse.move(1, 1);
  const calibration = await calibratedRate(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: calibration.rate });
  await page.evaluate(() => {
    window.__frames = [];
    window.__long = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'long-animation-frame' });
  });
  const started = Date.now();
  let down = true;
  let flings = 0;
  while (Date.now() - started < FLING_MS) {
    // a fling of a finger: 500 px in about a tenth of a second, then the list runs on by itself
    await flingOnce(cdp, { x: 195, y: down ? 700 : 200, distance: down ? -500 : 500 });
    await page.waitForTimeout(350);
    flings++;
    const atEnd = await page.evaluate((d) => {
      const el = window.document.querySelector('[data-testid="home-page"] [data-refresh-scroll]');
      return d ? el.scrollTop + el.clientHeight >= el.scrollHeight - 10 || el.scrollTop > 40000 : el.scrollTop <= 0;
    }, down);
    if (atEnd) down = !down;
  }
  const { frames, long } = await page.evaluate(() => ({ frames: window.__frames.slice(1), long: window.__long }));
  await context.close();
  return { frames: onTheBeat(frames), long, flings, calibration };
}

async function fling() {
  await withProductionSite('fling', async ({ site, backend }) => {
    const browser = await launch();
    await backend.rasterWith(browser);
    try {
      await withBaseSite('fling', backend, async (base) => {
        const sites = [...(base ? [base] : []), { url: site.url, name: base ? 'this tree' : 'this build' }];
        const runsOf = sites.map(() => []);
        // The first run is not counted: the stand-in paints its pictures then.
        backend.reset();
        await flingHome(browser, sites[0]);
        for (let run = 0; run < FLING_RUNS; run++) {
          // the builds in turn, the order swapped each run, so that the load falls on both alike
          const order = run % 2 === 0 ? [...sites.keys()] : [...sites.keys()].reverse();
          for (const i of order) {
            backend.reset();
            const r = await flingHome(browser, sites[i]);
            r.load = loadavg()[0];
            runsOf[i].push(r);
            const longest = Math.max(0, ...r.frames);
            console.log(`  run ${run + 1}, ${sites[i].name}: frames over 50 ms ${r.frames.filter((f) => f > 50).length} of ${r.frames.length} (longest ${longest} ms), long animation frames ${r.long.length}, rate ${r.calibration.rate.toFixed(2)}${r.calibration.slower ? '!' : ''}; ${judgeMark(r.load)} (${loadText()})`);
          }
        }
        const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
        for (const [i, s] of sites.entries()) {
          const runs = runsOf[i];
          const worst = runs.map((r) => [...r.frames].sort((a, b) => b - a));
          const over = (rs) => rs.filter((r) => r.frames.some((f) => f > 50)).length;
          const judging = runs.filter((r) => r.load <= JUDGE_LOAD);
          console.log(`fling on the home grid, ${s.name} (production build, stand-in back end, ${slowdownText()}; ${paceRange(runs.map((r) => r.calibration))}), ${FLING_MS / 1000} s, ${runs.length} runs, medians:`);
          console.log(`  frames ${median(runs.map((r) => r.frames.length))}, flings ${median(runs.map((r) => r.flings))}; frames over 50 ms: ${median(runs.map((r) => r.frames.filter((f) => f > 50).length))}, over 33 ms: ${median(runs.map((r) => r.frames.filter((f) => f > 33.4).length))}`);
          console.log(`  longest frames: ${[0, 1, 2, 3, 4].map((k) => `${median(worst.map((w) => w[k] ?? 0)).toFixed(1)} ms`).join(', ')}`);
          console.log(`  long animation frames (over 50 ms) per run: ${runs.map((r) => r.long.length).join(', ')}; longest ${runs.map((r) => Math.round(Math.max(0, ...r.long))).join(', ')} ms`);
          console.log(`  runs with a frame over 50 ms: ${over(runs)} of ${runs.length}; of the ${judging.length} at a load of at most ${JUDGE_LOAD} (able to judge the aim): ${over(judging)}; loads ${runs.map((r) => r.load.toFixed(1)).join(', ')}`);
        }
      });
    } finally {
      await browser.close();
    }
  });
}

if (ONLY !== 'fling') await lists();
if (ONLY !== 'lists') await fling();
