/* global document, getComputedStyle, indexedDB, history */
// The frame at phone and desktop size, the browser's back action, and the sealed password store.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { shot, BASE_URL, useBrowser } from './browser.mjs';

const app = useBrowser();

/** What the frame reports about itself. */
function frameFacts(page) {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="app-frame"]');
    const layer = document.querySelector('[data-testid="watermark-layer"]');
    const rect = frame.getBoundingClientRect();
    return {
      title: document.title,
      lang: document.documentElement.lang,
      width: rect.width,
      left: rect.left,
      du: parseFloat(getComputedStyle(frame).getPropertyValue('--du')),
      textScale: parseFloat(getComputedStyle(frame).getPropertyValue('--text-scale')),
      layerPointer: getComputedStyle(layer).pointerEvents,
      background: getComputedStyle(frame).backgroundColor,
      primary: getComputedStyle(frame).getPropertyValue('--kvx-primary').trim(),
    };
  });
}

test('the application opens at phone size inside its frame', async () => {
  const page = await app.open();
  await page.getByText('Brondel订货平台').first().waitFor();
  await shot(page, 'start');
  const f = await frameFacts(page);
  assert.equal(f.title, 'Brondel订货平台');
  assert.ok(['zh', 'en'].includes(f.lang));
  assert.equal(f.width, 375);
  assert.ok(Math.abs(f.du - 375 / 750) < 1e-6, `--du ${f.du}`);
  assert.ok(f.textScale >= 1.06 && f.textScale <= 1.2);
  assert.equal(f.layerPointer, 'none');
  // The browser's back action goes to the navigator: the consent dialog, which no back
  // action closes, stays and the application stays on its page.
  await page.goBack();
  await page.waitForFunction(() => history.state?.kvx === 'kvx-guard');
  assert.equal(page.url(), BASE_URL);
  await page.getByText('Brondel订货平台').first().waitFor();
  await app.close(page);
});

test("the login page's road fetches no style sheet but those the document names", async () => {
  // A chunk on that road with a style sheet of its own is held until the sheet has come: a round
  // trip more before the login page on a phone network. (The build writes the entry's own into
  // the document.)
  const page = await app.open({ consented: true });
  const named = [...(await (await page.request.get(BASE_URL)).text()).matchAll(/href="([^"]+\.css)"/g)].map((m) => new URL(m[1], BASE_URL).href);
  const fetched = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'stylesheet' || new URL(r.url()).pathname.endsWith('.css')) fetched.push(r.url());
  });
  await page.reload();
  await page.getByTestId('login-page').waitFor();
  assert.deepEqual(fetched.filter((u) => !named.includes(u)), []);
  await app.close(page);
});

test('on a desktop the frame is a centred column at most 480 px wide', async () => {
  // In dark mode too: the light theme is the only one.
  const context = await app.browser.newContext({ viewport: { width: 1280, height: 900 }, colorScheme: 'dark' });
  try {
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.getByText('Brondel订货平台').first().waitFor();
    const f = await frameFacts(page);
    assert.equal(f.width, 480);
    assert.equal(f.left, (1280 - 480) / 2);
    assert.ok(Math.abs(f.du - 480 / 750) < 1e-6);
    assert.equal(f.background, 'rgb(248, 248, 248)');
    assert.equal(f.primary, '#ff9249');
    await shot(page, 'start_desktop');
  } finally {
    await context.close();
  }
});

test('a remembered password is kept only sealed, under a key the page cannot read out', async () => {
  // Older data holding the password in the clear: the store seals it when it opens.
  const page = await app.open({ storage: { loginPsd: JSON.stringify('hunter2-secret'), traceId: '"t-1"' } });
  await page.getByText('Brondel订货平台').first().waitFor();
  await page.waitForFunction(() => !String(localStorage.getItem('loginPsd')).includes('hunter2'));
  const facts = await page.evaluate(async () => {
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open('kvx_keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const key = await new Promise((resolve) => {
      const req = db.transaction('keys').objectStore('keys').get('kv_secret');
      req.onsuccess = () => resolve(req.result);
    });
    return {
      stored: localStorage.getItem('loginPsd'),
      traceId: localStorage.getItem('traceId'),
      algorithm: key.algorithm.name,
      extractable: key.extractable,
    };
  });
  assert.equal(facts.algorithm, 'AES-GCM');
  assert.equal(facts.extractable, false);
  assert.match(facts.stored, /"\$kvxSecret":1/);
  // "traceId" of the previous run is gone after start.
  assert.equal(facts.traceId, null);
  await page.reload();
  await page.getByText('Brondel订货平台').first().waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('loginPsd')), facts.stored);
  await app.close(page);
});
