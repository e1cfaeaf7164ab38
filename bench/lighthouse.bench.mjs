// Lighthouse on the production build: its mobile preset with applied throttling (the network
// and the CPU slowed while the page loads, as DevTools does), against the stand-in back end
// (bench/stand_in_backend.mjs), the build served gzip-compressed. The page is the road of a
// cold start to the login page (the consent given before, no stored session), and the first
// start, whose largest paint is the consent dialog; then the demo build (the fixture back end in
// the page) with the consent given. Prints, as medians of several runs, the performance score
// and the largest contentful paint (aims: 95 or more, 90 for the demo build, at most 2.5 s) and
// the other figures of the score. Debian's chromium (CHROME_PATH or CHROMIUM_PATH, else found on
// PATH). BENCH_RUNS sets the runs (default 3), BENCH_ONLY a part of a row's name. BENCH_BEFORE
// names an earlier production build (a folder): the production rows are then run on it too, in
// turn with this build's, and printed as rows of its own. Asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { serveStatic } from './serve_static.mjs';
import { measureRow } from './row_failures.mjs';
import { demoBuild, withProductionSite } from './stand_in_backend.mjs';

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

/**
 * One Lighthouse run in a browser of its own. With `consent` its store already holds the consent
 * of the first start, written from a plain file of the site (the app's own start would leave
 * the demo build's service worker in place); without it the run is a first start, the consent
 * dialog its largest paint.
 */
async function run(url, { consent = true } = {}) {
  const profile = mkdtempSync(path.join(tmpdir(), 'kvx-lighthouse-profile-'));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    userDataDir: profile,
    // (as root, as here, chromium runs only without its sandbox)
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (consent) {
      // The consent of the first start, given in an earlier run of the application.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(new URL('favicon.svg', url).href);
      await page.evaluate(() => localStorage.setItem('first', '"first"'));
      await page.close();
      await browser.close();
    }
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

function printRuns(title, runs) {
  const median = (key) => [...runs.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  console.log(`${title}, ${runs.length} runs, medians:`);
  console.log(`  performance score              ${String(median('score')).padStart(6)}   (each run: ${runs.map((r) => r.score).join(', ')}; aim at least ${title.includes('demo') ? 90 : 95})`);
  console.log(`  largest contentful paint       ${String(Math.round(median('lcp'))).padStart(6)} ms (each run: ${runs.map((r) => Math.round(r.lcp)).join(', ')}; aim at most 2500 ms)`);
  console.log(`  first contentful paint         ${String(Math.round(median('fcp'))).padStart(6)} ms`);
  console.log(`  speed index                    ${String(Math.round(median('si'))).padStart(6)} ms`);
  console.log(`  total blocking time            ${String(Math.round(median('tbt'))).padStart(6)} ms`);
  console.log(`  cumulative layout shift        ${median('cls').toFixed(3).padStart(6)}`);
  console.log(`  largest contentful element     ${runs[0].lcpElement}`);
  for (const w of new Set(runs.flatMap((r) => r.warnings))) console.log(`  warning: ${w}`);
}

const only = process.env.BENCH_ONLY ?? '';
const rows = [
  { name: 'production build, consent given before', consent: true },
  { name: 'production build, first start (no consent stored)', consent: false },
].filter((r) => !only || r.name.includes(only));
if (rows.length) {
  await measureRow('Lighthouse, production build (its build and the stand-in back end)', () =>
    withProductionSite('lighthouse', async ({ site }) => {
      const before = process.env.BENCH_BEFORE ? await serveStatic(path.resolve(process.env.BENCH_BEFORE)) : null;
      const sites = before ? [{ url: site.url, label: '' }, { url: before.url, label: ', the build before' }] : [{ url: site.url, label: '' }];
      try {
        for (const row of rows) {
          await measureRow(`Lighthouse, ${row.name}`, async () => {
            const runsOf = sites.map(() => []);
            for (let i = 0; i < RUNS; i++) for (const [j, s] of sites.entries()) runsOf[j].push(await run(s.url, row));
            for (const [j, s] of sites.entries()) printRuns(`Lighthouse, mobile, applied throttling, ${row.name}${s.label}`, runsOf[j]);
          });
        }
      } finally {
        await before?.close();
      }
    }),
  );
}

// The demo build (the fixture back end in the page), consent given before: BENCH_DIST_DEMO names
// a demo build to use instead of making one.
if (!only || 'demo build'.includes(only)) {
  await measureRow('Lighthouse, demo build, consent given before', async () => {
    const outDir = process.env.BENCH_DIST_DEMO ? path.resolve(process.env.BENCH_DIST_DEMO) : mkdtempSync(path.join(tmpdir(), 'kvx-lighthouse-demo-'));
    try {
      if (!process.env.BENCH_DIST_DEMO) demoBuild(outDir);
      const site = await serveStatic(outDir);
      try {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await run(site.url));
        printRuns('Lighthouse, mobile, applied throttling, demo build, consent given before', runs);
      } finally {
        await site.close();
      }
    } finally {
      if (!process.env.BENCH_DIST_DEMO) rmSync(outDir, { recursive: true, force: true });
    }
  });
}
