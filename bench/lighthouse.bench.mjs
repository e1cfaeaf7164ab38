// Lighthouse on the production build: its mobile preset with applied throttling (the network
// and the CPU slowed while the page loads, as DevTools does), against the stand-in back end
// (bench/stand_in_backend.mjs), the build served gzip-compressed. The page is the road of a
// cold start to the login page (the consent given before, no stored session). Prints, as
// medians of several runs, the performance score and the largest contentful paint (aims: 95 or
// more, at most 2.5 s) and the other figures of the score. Debian's chromium (CHROME_PATH or
// CHROMIUM_PATH, else found on PATH). BENCH_RUNS sets the runs (default 3). Asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { withProductionSite } from './stand_in_backend.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/chromium';
}

/** One Lighthouse run in a browser of its own whose store already holds the consent. */
async function run(url) {
  const profile = mkdtempSync(path.join(tmpdir(), 'kvx-lighthouse-profile-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    // (as root, as here, chromium runs only without its sandbox)
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The consent of the first start, given in an earlier run of the application.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    await page.evaluate(() => localStorage.setItem('first', '"first"'));
    await page.close();
    await browser.close();
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      {
        extends: 'lighthouse:default',
        // the store (the consent) stays; the HTTP cache is cleared as usual
        settings: { formFactor: 'mobile', throttlingMethod: 'devtools', disableStorageReset: true, onlyCategories: ['performance'] },
      },
    );
    const lhr = result.lhr;
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      si: audit('speed-index'),
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
      warnings: lhr.runWarnings ?? [],
    };
  } finally {
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

await withProductionSite('lighthouse', async ({ site }) => {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(site.url));
  const median = (key) => [...runs.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  console.log(`Lighthouse, mobile, applied throttling, production build, ${RUNS} runs, medians:`);
  console.log(`  performance score              ${String(median('score')).padStart(6)}   (each run: ${runs.map((r) => r.score).join(', ')}; aim at least 95)`);
  console.log(`  largest contentful paint       ${String(Math.round(median('lcp'))).padStart(6)} ms (each run: ${runs.map((r) => Math.round(r.lcp)).join(', ')}; aim at most 2500 ms)`);
  console.log(`  first contentful paint         ${String(Math.round(median('fcp'))).padStart(6)} ms`);
  console.log(`  speed index                    ${String(Math.round(median('si'))).padStart(6)} ms`);
  console.log(`  total blocking time            ${String(Math.round(median('tbt'))).padStart(6)} ms`);
  console.log(`  cumulative layout shift        ${median('cls').toFixed(3).padStart(6)}`);
  console.log(`  largest contentful element     ${runs[0].lcpElement}`);
  for (const w of new Set(runs.flatMap((r) => r.warnings))) console.log(`  warning: ${w}`);
});
