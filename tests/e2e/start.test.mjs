/* global document, getComputedStyle */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, shot, BASE_URL } from './browser.mjs';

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
    };
  });
}

test('the application opens at phone size inside its frame', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser);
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
    await page.waitForTimeout(300);
    assert.equal(page.url(), BASE_URL);
    await page.getByText('Brondel订货平台').first().waitFor();
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
});

test('on a desktop the frame is a centred column at most 480 px wide', async () => {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    await page.getByText('Brondel订货平台').first().waitFor();
    const f = await frameFacts(page);
    assert.equal(f.width, 480);
    assert.equal(f.left, (1280 - 480) / 2);
    assert.ok(Math.abs(f.du - 480 / 750) < 1e-6);
    await shot(page, 'start_desktop');
  } finally {
    await browser.close();
  }
});
