import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, phonePage, shot } from './browser.mjs';

test('the application opens at phone size', async () => {
  const browser = await launch();
  try {
    const page = await phonePage(browser);
    await page.getByText('Brondel订货平台').first().waitFor();
    await shot(page, 'start');
    assert.deepEqual(page.errors, []);
  } finally {
    await browser.close();
  }
});
