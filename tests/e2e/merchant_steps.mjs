/* global document, window */
// Steps of merchant onboarding shared by its walks: the fixture's record of the merchant calls,
// the photo sheet answered with a picture, a chooser's option, and the agreement signed in the
// demo's signing page.
import { readFileSync } from 'node:fs';
import { settled, toastSeen, waitRoute, waitText } from './browser.mjs';

/** The picture the walks photograph (a card; the fixture's recognition is scripted). */
export const PICTURE = readFileSync('public/assets/images/id_front.png');

/** The bodies of the merchant calls of a path the fixture has received. */
export const received = (page, path) => page.evaluate((p) => window.__demo.fixture.db.received.merchant.filter((c) => c.path.endsWith(p)).map((c) => c.body), path);

/** Waits until the fixture stored uploads of these attachment types. */
export const uploaded = (page, types) =>
  page.waitForFunction((t) => t.every((type) => window.__demo.fixture.db.received.merchant.some((c) => c.path.endsWith('uploadFile') && c.body.attType === type)), types);

/** Waits for a toast of exactly `text`. */
export const toast = (page, text) => toastSeen(page, text, { exact: true });

/** Taps a chooser row and picks `option` on the sheet it opens. */
export async function choose(page, row, option) {
  await settled(page);
  await row.click();
  const sheet = page.getByTestId('sheet-list');
  await sheet.waitFor();
  await sheet.getByRole('option', { name: option }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Taps a photo box and answers its sheet's `source` ("拍照" or "从相册选择") with the picture; waits until the box shows it. */
export async function takePicture(page, box, { source = '从相册选择' } = {}) {
  // the sheet of the photo before has gone
  await settled(page);
  await box.click();
  const sheet = page.getByTestId('photo-sheet');
  await sheet.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE });
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.dataset.photo === 'set', await box.getAttribute('data-testid'));
}

/** The two sides of an identity card photographed, read by the scripted recognition as 周丽's. */
export async function photographIdCard(page, front, back) {
  await page.evaluate(() => window.__demo.ocr.nextTexts({ name: '周丽', idNum: '510104199203150028' }));
  await takePicture(page, front, { source: '拍照' });
  await page.evaluate(() => window.__demo.ocr.nextTexts({ timeLimit: '2019.06.01-2039.06.01' }));
  await takePicture(page, back, { source: '拍照' });
}

/** Taps an area row and confirms the picker's first area, 北京市北京市东城区. */
export async function pickFirstArea(page, row) {
  await row.click();
  await settled(page);
  await page.getByTestId('area-picker').getByRole('button', { name: '确定' }).click();
  await row.getByText('北京市北京市东城区').waitFor();
}

/** "新增" on the merchant list under the organisation 成都分公司: the licence step opens. */
export async function newApplication(page, list) {
  await list.getByRole('button', { name: '新增' }).click();
  await waitText(page, '请选择机构');
  await page.getByText('成都分公司', { exact: true }).click();
  await waitRoute(page, '/UploadingPage');
}

/** "生成电子协议" on the pictures step: the demo's signing page opens; gives its frame. */
export async function openSigning(page, step5) {
  await settled(page);
  await step5.getByTestId('contract-apply').click();
  await waitRoute(page, '/WebViewPage');
  const signing = page.frameLocator('[data-testid="web-host"] iframe');
  await signing.getByRole('button', { name: '确认签署' }).waitFor();
  return signing;
}

/** "确认签署" on the signing page: back on the pictures step, the signed contract shown and stored. */
export async function signContract(page, signing, step5) {
  await signing.getByRole('button', { name: '确认签署' }).click();
  await waitRoute(page, '/InformationPage');
  await step5.getByTestId('contract-name').waitFor();
  await page.waitForFunction(() => window.__demo.fixture.db.received.merchant.some((c) => c.path.endsWith('uploadFile') && c.body.attType === 'E_CONTRACT'));
}
