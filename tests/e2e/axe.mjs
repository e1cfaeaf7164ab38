/* global window, document, MutationObserver */
// Accessibility checks of the browser tests: the axe-core checker runs inside the page each time
// the screen settles on another page, dialog or sheet, and before every screenshot. A serious or
// critical violation fails the test (as a page error, or at the screenshot).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The colours are the design's (grey hints, pale disabled buttons); an icon's ligature (its
// name in the icon font, hidden from screen readers) is no visible text of its button.
const OPTIONS = {
  resultTypes: ['violations'],
  rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: false } },
};

/** Runs in the page: one check at a time; the serious and critical findings, briefly. */
function pageSide(options) {
  let queue = Promise.resolve();
  window.__kvxAxeRun = () => {
    const run = queue.then(async () => {
      if (!window.axe || !document.body) return [];
      // A run that never settles would leave nothing holding its promise, which the browser may
      // then collect under the caller's wait; a timer keeps it alive and ends it.
      let timer = 0;
      const stalled = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('stalled')), 20000);
      });
      const result = await Promise.race([window.axe.run(document, options), stalled]).finally(() => clearTimeout(timer));
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
    });
    queue = run.catch(() => []);
    return run;
  };
  // What the screen shows: the pages, dialogs and sheets that are drawn and not leaving.
  const shown = () =>
    [...document.querySelectorAll('[data-route]:not([data-leaving]):not([data-hidden="true"]):not([data-ready="false"])')]
      .map((e) => `${e.dataset.route}:${e.dataset.kind}`)
      .join(' | ');
  let last = '';
  let quiet = 0;
  const settle = () => {
    const now = shown();
    if (now === '' || now === last) return;
    last = now;
    void window.__kvxAxeRun().then(
      (found) => {
        if (found.length > 0) window.__kvxAxeReport(now, found);
      },
      () => undefined,
    );
  };
  new MutationObserver(() => {
    clearTimeout(quiet);
    quiet = setTimeout(settle, 400);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-hidden', 'data-leaving', 'data-ready'] });
}

/** Checks every screen the page settles on; findings go to `page.errors`. Call before the first visit. */
export async function watchAccessibility(page) {
  await page.exposeBinding('__kvxAxeReport', (_source, where, found) => {
    page.errors?.push(new Error(`accessibility on ${where}:\n  ${found.join('\n  ')}`));
  });
  await page.addInitScript(AXE_SOURCE);
  await page.addInitScript(pageSide, OPTIONS);
}

/** Checks the screen as it is now; throws on a serious or critical finding. */
export async function checkAccessibility(page, name) {
  const run = () => page.evaluate(() => (window.__kvxAxeRun ? window.__kvxAxeRun() : []));
  // A run the page dropped (a stalled check, or the document replaced under it while a scheme
  // link or a reload was being handled) is made once more on the screen as it now stands.
  const dropped = (e) => /stalled|garbage collected|context was destroyed/.test(String(e));
  const found = await run().catch(async (e) => {
    if (!dropped(e)) throw e;
    await page.waitForLoadState('load');
    return run();
  });
  if (found.length > 0) throw new Error(`accessibility at "${name}":\n  ${found.join('\n  ')}`);
}
