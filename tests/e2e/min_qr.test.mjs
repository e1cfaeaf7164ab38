/* global window, document */
// The shop's QR code at phone size, opened from the mine tab's bar: the code for its account
// managers, the validity sheet and a code of 24 hours; and from the scanner's "我的二维码".
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, settled, shot, useBrowser, waitRoute } from './browser.mjs';

const app = useBrowser();

test('my QR code: the code for the managers, a validity of 24 hours, and the scanner’s way to it', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的二维码' }).first().click();
  await waitRoute(page, '/MinQrPage');
  const qr = page.getByTestId('min-qr-page');
  const code = qr.getByTestId('min-qr-code');
  await code.waitFor();
  // Kept to recognise the new code later, when the content differs from this.
  const first = await code.getAttribute('data-content');
  assert.match(first, /^tarvo-20250101\|\|好又多便利店\|\|sealed-/);
  await qr.getByText('出示上面的二维码给您的客户经理,可代您下单').waitFor();
  await qr.getByText('138****0001').waitFor();
  const line = await qr.getByTestId('min-qr-valid').textContent();
  // Checks only the shape of the line, since the time itself depends on when the test runs.
  assert.match(line, /^\d{4}-\d\d-\d\d \d\d:\d\d前有效$/);
  await shot(page, 'min-qr');

  await qr.getByRole('button', { name: '二维码有效期' }).click();
  const sheet = page.getByTestId('sheet-list');
  await sheet.getByText('二维码有效期').waitFor();
  await sheet.getByText('24小时', { exact: true }).click();
  await shot(page, 'min-qr-validity-sheet');
  await sheet.getByText('确定', { exact: true }).click();
  // Changed content shows that the new code is drawn; reading the fixture's sealed codes before
  // this could find only the first.
  await page.waitForFunction((c) => document.querySelector('[data-testid="min-qr-code"]')?.getAttribute('data-content') !== c, first);
  const sealed = await page.evaluate(() => [...window.__demo.fixture.db.scan.sealed.values()].map((s) => s.validUntil));
  assert.equal(sealed.length, 2);
  // The new code lasts 24 hours and the first one hour, so their ends lie 23 hours apart. The
  // minute of tolerance absorbs the time between making them: 5 seconds of tapping gives 23 hours
  // and 5 seconds, which passes.
  assert.ok(Math.abs(sealed[1] - sealed[0] - 23 * 3600000) < 60000);
  await settled(page);

  await openRoute(page, '/QrScanPage');
  const scanner = page.getByTestId('qr-scan-page');
  await scanner.getByRole('button', { name: '我的二维码' }).click();
  await waitRoute(page, '/MinQrPage');
  // Takes the last QR page in the document, so an earlier one still mounted underneath can't make
  // the locator ambiguous.
  await page.getByTestId('min-qr-page').last().getByTestId('min-qr-code').waitFor();
  await settled(page);
  await app.close(page);
});
