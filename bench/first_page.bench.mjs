// The road from a cold start to the login page on a slow phone network: the production build,
// served gzip-compressed, opened in Chromium at phone size with the CPU slowed four times and the
// network at slow 3G, without a stored session (the consent given before). Prints, as medians of
// several cold loads, the time from navigation to the splash page's first frame and to the
// login page's first frame, and when the login page's code was asked for; asserts nothing.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launch } from '../tests/e2e/browser.mjs';
import { serveStatic } from './serve_static.mjs';

const RUNS = 5;
// Slow 3G as the usual presets give it: 400 ms round trip, 400 kbit/s each way.
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: (400 * 1024) / 8, uploadThroughput: (400 * 1024) / 8 };
const CPU_SLOWDOWN = 4;

const outDir = mkdtempSync(path.join(tmpdir(), 'kvx-first-page-'));
try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('production build failed');
  const site = await serveStatic(outDir);
  const browser = await launch();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' });
      await context.addInitScript(() => {
        localStorage.setItem('first', '"first"');
        // The frame in which each page first shows.
        const marks = {};
        window.__frames = marks;
        new MutationObserver(() => {
          for (const id of ['splash-page', 'login-page']) {
            if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
              marks[id] = null;
              requestAnimationFrame(() => {
                marks[id] = performance.now();
              });
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(site.url);
      await page.waitForFunction(() => typeof window.__frames?.['login-page'] === 'number', null, { timeout: 60000 });
      runs.push(
        await page.evaluate(() => {
          const started = (part) => performance.getEntriesByType('resource').find((r) => r.name.includes(part))?.startTime ?? NaN;
          return { splash: window.__frames['splash-page'], login: window.__frames['login-page'], loginCode: started('/login_view-'), logo: started('kvx_logo') };
        }),
      );
      await context.close();
    }
    const median = (key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    const ms = (key) => `${Math.round(median(key))} ms`.padStart(8);
    console.log(`production build, slow 3G (400 ms, 400 kbit/s), CPU ${CPU_SLOWDOWN}× slower, ${RUNS} cold loads, medians:`);
    console.log(`  navigation → splash page's first frame  ${ms('splash')}`);
    console.log(`  navigation → login page's first frame   ${ms('login')}`);
    console.log(`  the splash logo asked for at            ${ms('logo')}`);
    console.log(`  the login page's code asked for at      ${ms('loginCode')}`);
  } finally {
    await browser.close();
    await site.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
