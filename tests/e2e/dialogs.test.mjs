// The road of a quantity into the cart and of a payment way, at phone size: the card's stepper,
// the quantity keypad with its refusal, the cart badge, the payment-way sheet and the photo grid.
/* global document, createImageBitmap */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openRoute, picturesLoaded, shot, useBrowser, toastSeen, textsShow } from './browser.mjs';

const app = useBrowser();

test('stepper, keypad and payment way on the demo page', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/DialogsDemoPage');
  const cola = page.getByTestId('goods-123');
  const water = page.getByTestId('goods-12');
  await cola.getByRole('button', { name: '增加' }).waitFor();
  await water.getByRole('button', { name: '增加' }).waitFor();

  // The stepper: the home tab has read the basket, which holds 6 of them; a plus adds one, and
  // so does the next.
  const waterCount = water.getByTestId('cart-circle-count');
  await waterCount.filter({ hasText: /^6$/ }).waitFor();
  await water.getByRole('button', { name: '增加' }).click();
  await waterCount.filter({ hasText: /^7$/ }).waitFor();
  await water.getByRole('button', { name: '增加' }).click();
  await textsShow(waterCount, ['8']);
  await water.getByRole('button', { name: '减少' }).click();
  await textsShow(waterCount, ['7']);

  // The keypad on the 4 cans the basket holds: 6 of a stock of 5 are refused, 3 are taken.
  await cola.getByTestId('cart-circle-count').filter({ hasText: /^4$/ }).click();
  const sheet = page.getByTestId('number-sheet');
  await sheet.waitFor();
  await sheet.locator('[data-key="key-6"]').click();
  await sheet.locator('[data-key="key-确定"]').click();
  await toastSeen(page, '库存不足');
  await shot(page, 'dialogs-keypad-refused');
  await sheet.locator('[data-key="key-delete"]').click();
  await sheet.locator('[data-key="key-3"]').click();
  await sheet.locator('[data-key="key-确定"]').click();
  await sheet.waitFor({ state: 'detached' });
  await textsShow(cola.getByTestId('cart-circle-count'), ['3']);
  // The badge counts the whole basket: its 20 goods, 1 more bottle and 1 can less.
  await textsShow(page.getByTestId('dialogs-demo').getByTestId('cart-tab-badge'), ['20']);
  await shot(page, 'dialogs-cart-controls');

  // The payment way: the amount of the cart, a way must be chosen; the fixture shop pays on
  // delivery ("0" with no online channel in the first part of its channels).
  await page.locator('[data-key="demo-pay"]').click();
  const pay = page.getByTestId('payment-mode');
  await pay.waitFor();
  await textsShow(page.getByTestId('payment-amount'), ['¥ 98']);
  await pay.getByRole('button', { name: '确认' }).click();
  await toastSeen(page, '请先选择支付方式');
  await pay.getByRole('option', { name: /货到付款/ }).click();
  await pay.locator('[role="option"][aria-selected="true"]').waitFor();
  await shot(page, 'dialogs-payment-mode');
  await pay.getByRole('button', { name: '确认' }).click();
  await pay.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('pay-answer').textContent(), '支付方式:货到付款 抵扣账户:无');

  // The photo grid: the album through the file chooser, the upload shows the photo.
  await page.getByTestId('add-pic').click();
  await page.getByText('上传方式').waitFor();
  await shot(page, 'dialogs-upload-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/shopcare.png') });
  await page.getByTestId('pic').first().locator('img[data-src]').waitFor();
  await picturesLoaded(page, '[data-testid="pic"] img[data-src]');
  await shot(page, 'dialogs-photo-grid');

  // A staff member's photo: watermarked and compressed to a JPEG on a canvas, then uploaded.
  await page.getByRole('checkbox', { name: '以业务员身份上传' }).check();
  await page.getByTestId('add-pic').click();
  const staffChooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '相册选择' }).click();
  await (await staffChooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/hf_tjimg.png') });
  await page.getByTestId('pic').nth(1).locator('img[data-src]').waitFor();
  const stored = await page.evaluate(async () => {
    const src = document.querySelectorAll('[data-testid="pic"] img[data-src]')[1].getAttribute('data-src');
    const blob = await (await fetch(src)).blob();
    const bitmap = await createImageBitmap(blob);
    return { type: blob.type, width: bitmap.width, height: bitmap.height };
  });
  assert.deepEqual(stored, { type: 'image/jpeg', width: 160, height: 160 });
  await page.getByRole('button', { name: '查看图片2' }).click();
  await page.getByTestId('image-preview').locator('img').waitFor();
  await picturesLoaded(page, '[data-testid="image-preview"] img');
  await shot(page, 'dialogs-photo-preview');
  await app.close(page);
});
