// The benches' "4× slower CPU" is a phone four times slower than this machine when it is quiet.
/* global document */
import { loadavg } from 'node:os';
//
// DevTools' throttling stretches the renderer's time by a fixed rate, on top of whatever the
// machine is doing: while a CI run's browser walks share the machine, the same script and layout
// work takes two to three times as long (the caches and memory are shared, not only the cores,
// so a higher priority gains nothing), and a rate of 4 then measures a phone ten times slower.
// So each measurement first times a fixed workload in a blank page at full speed and sets the
// rate that makes the renderer four times slower than the reference: 4 × REFERENCE / pace, at
// least 1. Lighthouse and DevTools' calibrated presets work the same way. BENCH_RATE fixes the
// rate instead (BENCH_RATE=4 is the plain DevTools 4× of this machine as it is); BENCH_REFERENCE_PACE
// sets the reference (ms).

/** The workload's time on this machine when quiet (its median, in ms, over quiet rounds). */
export const REFERENCE_PACE_MS = Number(process.env.BENCH_REFERENCE_PACE ?? 52);
export const TARGET_SLOWDOWN = 4;
const FIXED_RATE = process.env.BENCH_RATE ? Number(process.env.BENCH_RATE) : null;

/**
 * How fast the machine runs at this moment: the median time of a fixed piece of script, style and
 * layout work in a blank page at full speed.
 */
export async function machinePace(browser) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(() => {
      const once = () => {
        const t0 = performance.now();
        const box = document.createElement('div');
        for (let i = 0; i < 1500; i++) {
          const el = document.createElement('div');
          el.style.cssText = `display:flex;padding:${i % 7}px;width:${50 + (i % 90)}%`;
          el.textContent = `row ${i} ${'·'.repeat(i % 17)}`;
          box.appendChild(el);
        }
        document.body.appendChild(box);
        void box.offsetHeight;
        let x = 0;
        const words = [];
        for (let i = 0; i < 60000; i++) words.push(`w${(i * 7919) % 10007}`);
        words.sort();
        for (const w of words) x = (x + w.length * 31) % 1000003;
        box.remove();
        return performance.now() - t0 + (x < 0 ? 1 : 0);
      };
      once();
      const times = Array.from({ length: 7 }, once).sort((a, b) => a - b);
      return times[3];
    });
  } finally {
    await page.close();
  }
}

/** The DevTools rate that makes a machine of this pace four times slower than the reference. */
export function rateFor(pace) {
  if (FIXED_RATE) return FIXED_RATE;
  return Math.max(1, (TARGET_SLOWDOWN * REFERENCE_PACE_MS) / pace);
}

/**
 * Times the machine now and returns `{ pace, rate }`: the rate to set for the measurement that
 * follows. `slower` is true when even a rate of 1 leaves the machine slower than the phone aimed at.
 */
export async function calibratedRate(browser) {
  const pace = await machinePace(browser);
  return { pace, rate: rateFor(pace), slower: !FIXED_RATE && pace > TARGET_SLOWDOWN * REFERENCE_PACE_MS };
}

/** A line for the benches' headers: what the slowdown means in this invocation. */
export const slowdownText = () =>
  FIXED_RATE ? `CPU ${FIXED_RATE}× slower (DevTools' rate, fixed)` : `CPU ${TARGET_SLOWDOWN}× slower than this machine quiet (the rate set from its pace before each measurement)`;

/** The range of paces and rates of some measurements, as printed with their figures. */
export function paceRange(calibrations) {
  const range = (values, digits) => {
    const lo = Math.min(...values).toFixed(digits);
    const hi = Math.max(...values).toFixed(digits);
    return lo === hi ? lo : `${lo}–${hi}`;
  };
  const slower = calibrations.some((c) => c.slower);
  return `pace ${range(calibrations.map((c) => c.pace), 0)} ms, rate ${range(calibrations.map((c) => c.rate), 2)}${slower ? ', the machine slower than the phone aimed at in some' : ''}`;
}

/**
 * Above this one-minute load average a run cannot judge an aim of 50 ms a frame or a tap
 * (BENCH_JUDGE_LOAD sets another): the machine's own floor (bench/fling_floor.mjs, see
 * docs/performance.md) puts pages of the application's work a frame over 50 ms there whatever
 * their build, while below it such pages stay within 50.
 */
export const JUDGE_LOAD = Number(process.env.BENCH_JUDGE_LOAD ?? 4);

/** The load average now (1, 5 and 15 minutes), as the benches print it beside each figure. */
export const loadText = () => loadavg().map((l) => l.toFixed(1)).join(' ');

/** Whether a run measured at this moment can judge a 50 ms aim, by the one-minute load average. */
export function judgeMark(load = loadavg()[0]) {
  return load > JUDGE_LOAD ? `load ${load.toFixed(1)}: cannot judge a 50 ms aim` : `load ${load.toFixed(1)}: can judge a 50 ms aim`;
}
