// The machine's own floor under a fling: a plain page of no application code, a list of rows with
// a scroll listener that does a fixed piece of work in each scroll event (by default none and some
// 10, 20 and 30 ms at 4× slower CPU, quiet: the script and the elements of a row made, laid out and
// thrown away), flung the same way and at the same rate as the benches' list rows. Its frames over
// 50 ms say what any list of that much work a frame meets on this machine at this moment: under a
// CI run's load they show which frame budget still fits, beside the lists' own figures.
//
// Then taps on a button whose click does 0, 10 and 20 ms of the same work (Event Timing's duration).
//
//   node bench/fling_floor.mjs   (BENCH_RUNS flings down each, default 5; BENCH_FLOOR_MS="0 10 20 30";
//                                 BENCH_TAP_RUNS taps each, default 10; BENCH_FLOOR_TAP_MS="0 10 20")
/* global document, window, requestAnimationFrame */
import { loadavg } from 'node:os';
import { launch } from '../tests/e2e/browser.mjs';
import { calibratedRate, slowdownText } from './cpu_pace.mjs';
import { fling, framesSeen, onTheBeat, untilStill, watchFrames } from './fling.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BUDGETS = (process.env.BENCH_FLOOR_MS ?? '0 10 20 30').split(/\s+/).filter(Boolean).map(Number);
const TAP_BUDGETS = (process.env.BENCH_FLOOR_TAP_MS ?? '0 10 20').split(/\s+/).filter(Boolean).map(Number);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 10);
const load = () => loadavg().map((l) => l.toFixed(1)).join(' ');

/** The page: 620 rows of a picture box and three lines, 120 px each, in a scrolling box of a phone's screen. */
const PAGE = `<!doctype html><meta name="viewport" content="width=device-width"><style>
body{margin:0;font:14px sans-serif}#list{height:844px;overflow-y:auto}
.row{display:flex;gap:8px;height:104px;padding:8px;border-bottom:1px solid #eee}
.pic{width:70px;height:70px;border-radius:35px;background:#ddd}.col{display:flex;flex-direction:column;gap:4px}
#tap{position:fixed;left:20px;bottom:20px;width:120px;height:48px}#tap.on{background:#e33;color:#fff}
</style><div id="list"></div><button id="tap">tap</button><div id="work" style="position:absolute;left:-9999px;width:390px"></div><script>
const list = document.getElementById('list');
for (let i = 0; i < 620; i++) list.insertAdjacentHTML('beforeend', '<div class="row"><span class="pic"></span><div class="col"><b>客户 ' + i + '</b><span>本月实销: ¥' + (i * 37 % 1000) + '</span><span>地址 ' + i + ' 号</span></div></div>');
// one unit: a row's elements made, laid out and dropped, and some script
window.unit = () => {
  const work = document.getElementById('work');
  const row = document.createElement('div');
  row.className = 'row';
  for (let j = 0; j < 20; j++) { const s = document.createElement('span'); s.textContent = 'w' + j; s.style.marginLeft = (j % 5) + 'px'; row.appendChild(s); }
  work.appendChild(row);
  void work.offsetHeight;
  row.remove();
  let x = 0; const words = []; for (let i = 0; i < 400; i++) words.push('w' + ((i * 7919) % 10007)); words.sort(); for (const w of words) x = (x + w.length) % 1009;
  return x;
};
window.units = 0;
window.tapUnits = 0;
document.getElementById('tap').addEventListener('click', (e) => { for (let i = 0; i < window.tapUnits; i++) window.unit(); e.currentTarget.classList.toggle('on'); });
window.__interactions = [];
new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.interactionId) window.__interactions.push(e.duration); }).observe({ type: 'event', durationThreshold: 16, buffered: true });
window.spent = [];
list.addEventListener('scroll', () => { const t0 = performance.now(); for (let i = 0; i < window.units; i++) window.unit(); window.spent.push(performance.now() - t0); }, { passive: true });
</script>`;

async function main() {
  const browser = await launch();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.setContent(PAGE);
  // a unit's time at full speed now, scaled to the quiet machine by the pace: units for each budget at 4×
  const { pace } = await calibratedRate(browser);
  const unitMs = await page.evaluate(() => {
    for (let i = 0; i < 50; i++) window.unit();
    const t0 = performance.now();
    for (let i = 0; i < 400; i++) window.unit();
    return (performance.now() - t0) / 400;
  });
  const quietUnitMs = (unitMs * 52) / pace;
  console.log(`Fling floor, ${slowdownText()}; a unit ${unitMs.toFixed(3)} ms at full speed now (pace ${Math.round(pace)} ms), load ${load()}`);
  const box = await page.locator('#list').boundingBox();
  for (const budget of BUDGETS) {
    const units = Math.max(0, Math.round(budget / 4 / quietUnitMs));
    await page.evaluate((n) => (window.units = n), units);
    const longest = [];
    const over = [];
    const rates = [];
    const took = [];
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate(() => (document.getElementById('list').scrollTop = 0));
      const c = await calibratedRate(browser);
      rates.push(`${c.rate.toFixed(1)}${c.slower ? '!' : ''}`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.rate });
      await page.evaluate(() => (window.spent = []));
      await watchFrames(page.locator('#list'));
      await fling(cdp, { x: box.x + box.width / 2, y: box.y + box.height * 0.8, distance: -500 });
      await untilStill(page);
      const { frames, scrolled } = await framesSeen(page);
      const spent = await page.evaluate(() => [...window.spent].sort((a, b) => a - b)[Math.floor(window.spent.length / 2)] ?? 0);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const drawn = onTheBeat(frames);
      longest.push(`${Math.max(0, ...drawn)}${scrolled < 1000 ? `(${scrolled} px)` : ''}`);
      over.push(drawn.filter((d) => d > 50).length);
      took.push(Math.round(spent));
    }
    console.log(`  ${String(budget).padStart(3)} ms a scroll event (${units} units): longest frame each run ${longest.join(', ')}; flings with a frame over 50: ${over.filter((n) => n > 0).length} of ${RUNS}; a scroll event's median ${took.join(', ')} ms   rate ${rates.join(', ')}   load ${load()}`);
  }
  // taps on a button whose click does a fixed piece of work and turns its colour
  for (const budget of TAP_BUDGETS) {
    const units = Math.max(0, Math.round(budget / 4 / quietUnitMs));
    await page.evaluate((n) => (window.tapUnits = n), units);
    const durations = [];
    const rates = [];
    for (let run = 0; run < TAP_RUNS; run++) {
      const c = await calibratedRate(browser);
      rates.push(`${c.rate.toFixed(1)}${c.slower ? '!' : ''}`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.rate });
      await page.evaluate(() => (window.__interactions = []));
      await page.touchscreen.tap(80, 800);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 200)))));
      durations.push(await page.evaluate(() => Math.max(0, ...window.__interactions)));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const shown = durations.map((d) => (d < 16 ? '< 16' : String(Math.round(d))));
    console.log(`  tap, ${String(budget).padStart(3)} ms in its click (${units} units): each run ${shown.join(', ')}; over 50 in ${durations.filter((d) => d > 50).length} of ${TAP_RUNS}   rate ${rates.join(', ')}   load ${load()}`);
  }
  await browser.close();
}

await main();
