// The staff dashboard's rows of the interactions bench: opening it from the mine tab's "工作台",
// the block sheet and a block chosen in it, a touch on a bar of its chart and its period buttons. Besides the tap's
// answer each row reports, from the finger's lift, the longest frame until the row is done (the
// browser's long-animation-frame entries, 50 ms and over), and the opening when the figures and
// the chart were shown and the longest frame while the chart was drawn.
/* global window, document, requestAnimationFrame, MutationObserver */

const STAFF_SESSION = { first: '"first"', access_token: '"fixture-staff-token"' };
const SETTLE_QUIET_MS = 400;

/** Marks the lift of the finger and the long frames since; installed once per page. */
function watchFrames() {
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const scripts = (e.scripts ?? []).filter((x) => x.duration >= 5).map((x) => `${x.invoker} ${x.sourceURL.split('/').pop()} ${Math.round(x.duration)}`);
      window.__longFrames.push({ start: e.startTime, duration: e.duration, scripts });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  document.addEventListener('touchend', (e) => (window.__liftAt = e.timeStamp), { capture: true, passive: true });
}

/** Records in `window.__shown[id]` the frame in which `test()` first holds, from now on. */
function markShown(marks) {
  window.__shown = {};
  const tests = Object.fromEntries(marks.map(([id, source]) => [id, new Function(`return (${source})`)()]));
  const check = () => {
    for (const [id, test] of Object.entries(tests)) {
      if (window.__shown[id] !== undefined || !test()) continue;
      window.__shown[id] = null;
      requestAnimationFrame(() => (window.__shown[id] = performance.now()));
    }
  };
  window.__shownObserver?.disconnect();
  window.__shownObserver = new MutationObserver(check);
  window.__shownObserver.observe(document, { childList: true, subtree: true, characterData: true });
}

// the figures of the top card, and the chart's drawing
const SHOWN = [
  ['figures', `() => (document.querySelector('[data-testid="customer-qty"]')?.textContent ?? '0') !== '0' && !/¥0\\.0$/.test(document.querySelector('[data-testid="today-amount"]')?.textContent ?? '¥0.0')`],
  ['chart', `() => document.querySelector('[data-testid="order-chart"] svg path') !== null`],
];

// How long after the chart's first frame its drawing goes on (the bars' growth).
const CHART_DRAWING_MS = 200;

/**
 * The longest frame from the lift of the finger on (0 when none reached 50 ms), the marks since
 * the lift, and when the chart was shown the longest frame while it was drawn (from the frame
 * that first showed it to the end of its bars' growth).
 */
function framesSinceLift(page, chartDrawingMs) {
  return page.evaluate((drawingMs) => {
    const lift = window.__liftAt ?? 0;
    const since = window.__longFrames.filter((f) => f.start + f.duration >= lift);
    const longest = since.reduce((a, f) => Math.max(a, f.duration), 0);
    const chartAt = window.__shown?.chart;
    const drawing = typeof chartAt === 'number' ? { 'frame while the chart draws': since.filter((f) => f.start <= chartAt + drawingMs && f.start + f.duration >= chartAt).reduce((a, f) => Math.max(a, f.duration), 0) } : {};
    const shown = Object.fromEntries(Object.entries(window.__shown ?? {}).map(([id, t]) => [id, typeof t === 'number' ? t - lift : NaN]));
    window.__shown = {};
    window.__shownObserver?.disconnect();
    const frames = since.map((f) => `+${Math.round(f.start - lift)} ${Math.round(f.duration)} ms: ${f.scripts.join('; ')}`);
    return { figures: { 'longest frame': longest, ...shown, ...drawing }, frames };
  }, chartDrawingMs);
}

/** A row's report: its longest frame and marks; with BENCH_FRAMES=1 its long frames (their scripts of 5 ms and more) are printed. */
async function report(page) {
  const { figures, frames } = await framesSinceLift(page, CHART_DRAWING_MS);
  if (process.env.BENCH_FRAMES) for (const f of frames) console.log(`     long frame ${f}`);
  return figures;
}

/** The centre of the chart's tallest bar, in page coordinates. */
const tallestBar = (page) =>
  page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="order-chart"] svg path')]
      .map((p) => p.getBoundingClientRect())
      .filter((r) => r.width > 8 && r.width < 30 && r.height > 4);
    const r = bars.reduce((a, b) => (b.height > a.height ? b : a));
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });

/**
 * A tap on a period button of the chart, done once the button shows as chosen and the bars of the
 * new period are drawn.
 */
const periodRowWith = (tap, dash) => (label) => ({
  name: `dashboard: its chart’s ${label}`,
  act: async (page) => {
    await page.waitForTimeout(800);
    await tap(page, dash(page).getByRole('button', { name: label, exact: true }));
  },
  done: async (page) => {
    await dash(page).getByRole('button', { name: label, exact: true, pressed: true }).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="order-chart"] svg path') !== null);
    await page.waitForTimeout(SETTLE_QUIET_MS);
  },
  report,
});

/** The dashboard's scenario, with the bench's own steps (`tap` a locator, a `tab` by name). */
export function dashboardScenario({ tap, tab }) {
  const dash = (page) => page.getByTestId('work-main-page');
  const periodRow = periodRowWith(tap, dash);
  return {
    name: 'staff dashboard',
    storage: STAFF_SESSION,
    // a staff member's phone reports its position from the home tab on; its user has allowed it
    context: { permissions: ['geolocation'], geolocation: { latitude: 30.65984, longitude: 104.06325 } },
    start: async (page) => {
      await tab(page, '我的').waitFor();
      await page.evaluate(watchFrames);
      await tap(page, tab(page, '我的'));
      await page.getByRole('button', { name: '工作台', exact: true }).waitFor();
      await page.waitForTimeout(1500);
    },
    rows: [
      {
        name: 'dashboard: opening it from 我的',
        act: async (page) => {
          await page.evaluate(markShown, SHOWN);
          await tap(page, page.getByRole('button', { name: '工作台', exact: true }));
        },
        done: async (page) => {
          await page.waitForFunction(() => typeof window.__shown.figures === 'number' && typeof window.__shown.chart === 'number');
          // the chart's drawing and its entry animation end
          await page.waitForTimeout(600);
        },
        report,
      },
      {
        name: 'dashboard: touching a bar of its chart',
        act: async (page) => {
          await dash(page).getByTestId('order-chart').scrollIntoViewIfNeeded();
          await page.waitForTimeout(800);
          const { x, y } = await tallestBar(page);
          await page.touchscreen.tap(x, y);
        },
        // the touched bar's figure in the chart's tooltip
        done: (page) => page.waitForFunction(() => document.querySelector('[data-testid="order-chart"] [role="tooltip"]')?.textContent.trim()),
        report,
      },
      periodRow('周'),
      periodRow('月'),
      {
        name: 'dashboard: its block sheet',
        act: async (page) => {
          await dash(page).locator('[data-refresh-scroll]').evaluate((el) => el.scrollTo(0, 0));
          await page.waitForTimeout(800);
          await tap(page, page.getByTestId('block-name'));
        },
        done: (page) => page.getByTestId('select-block').getByText('片区选择').waitFor(),
        report,
      },
      {
        name: 'block sheet: a block ticked',
        act: async (page) => {
          await page.waitForTimeout(800);
          await tap(page, page.getByTestId('select-block').getByRole('button', { name: '取消全选' }));
          await page.waitForTimeout(SETTLE_QUIET_MS);
          await tap(page, page.getByTestId('select-block').getByRole('checkbox').first());
        },
        done: (page) => page.getByTestId('select-block').locator('[role="checkbox"][aria-checked="true"]').waitFor(),
        report,
      },
      {
        name: 'block sheet: 确定, the dashboard reloaded',
        act: async (page) => {
          await page.waitForTimeout(500);
          await tap(page, page.locator('[data-key="select-block-confirm"]'));
        },
        done: async (page) => {
          await page.getByTestId('select-block').waitFor({ state: 'detached' });
          await page.waitForFunction(() => document.querySelectorAll('[data-testid="loading"]').length === 0);
          await page.waitForTimeout(600);
        },
        report,
      },
    ],
  };
}

/** The medians of a row's reports, one text ("longest frame 48 ms, figures 420 ms …"); runs' ranges in brackets. */
export function reportText(reports) {
  if (!reports?.length) return '';
  const keys = Object.keys(reports[0]);
  return keys
    .map((k) => {
      const inOrder = reports.map((r) => r[k]).filter(Number.isFinite);
      const v = [...inOrder].sort((a, b) => a - b);
      if (!v.length) return `${k} –`;
      const m = Math.round(v[Math.floor(v.length / 2)]);
      // (a count of frames or a distance is no time, and is printed run by run; a frame that reached no long-animation-frame entry is under 50 ms)
      if (k.startsWith('frames over') || k.endsWith(' px')) return `${k}: ${inOrder.join(', ')}`;
      const shown = k.includes('frame') && m === 0 ? '< 50' : String(m);
      return `${k} ${shown} ms${v.length > 1 ? ` (${Math.round(v[0])}–${Math.round(v.at(-1))})` : ''}`;
    })
    .join(', ');
}
