/* global window, document */
// The shop's profile and certification at phone size: the profile's name and type changed (the
// fixture keeps them), its photos viewed full screen; a shop without photos is pointed to the
// certification page, submits its first photo there; the owner's rejected submission is unlocked,
// changed and sent again, after which the audit under review shows on top.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openRoute, picturesLoaded, shot, useBrowser, waitRoute, toastSeen } from './browser.mjs';

const app = useBrowser();

/** No loading dialog left (one closing may still be drawn beside the next one opening). */
const noLoading = (page) => page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);

/** The mine tab that links to the profile fetches the shop record first: so does the test, then opens the page. */
async function openInfo(page) {
  await page.evaluate(() => window.__demo.common().getCustomerInfo());
  await openRoute(page, '/InfoPage');
  const info = page.getByTestId('info-page');
  await info.getByText('店铺编码').waitFor();
  return info;
}

/**
 * The fixture's profiles as a plain object of copied records, a form `evaluate` can hand back to
 * the test.
 */
const profileOf = (page) => page.evaluate(() => Object.fromEntries([...window.__demo.fixture.db.profiles].map(([k, v]) => [k, { ...v }])));

/**
 * Expects the choice of the picture's source to be open already, so callers click `add-pic` first.
 * The wait for the file chooser starts before the click that opens it, or the event could pass
 * unheard.
 */
async function addPhoto(page, file) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '相册选择' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: readFileSync(file) });
}

test('profile: the name and the type changed and kept, the photos shown full screen', async () => {
  const page = await app.open({ account: 'shop' });
  const info = await openInfo(page);
  await info.getByRole('button', { name: '店铺类型 便利店' }).waitFor();
  await info.getByText('138****0001').waitFor();
  await shot(page, 'profile-info');
  // The rows are found by a pattern because a button's name also holds the current value, as in
  // "店铺类型 便利店" above; the label alone still matches after the value has changed.
  await info.getByRole('button', { name: /店铺编码/ }).click();
  await toastSeen(page, '店铺编码已复制到剪切板');

  await info.getByRole('button', { name: /店铺名称/ }).click();
  const field = page.getByTestId('sheet-field');
  await field.getByText('修改姓名').waitFor();
  await shot(page, 'profile-name-sheet');
  await field.getByRole('textbox').fill('好又多便利店(南门)');
  // `exact` keeps longer texts that merely contain 确定 from matching.
  await field.getByText('确定', { exact: true }).click();
  await toastSeen(page, '修改成功');
  await info.getByText('好又多便利店(南门)').waitFor();

  await info.getByRole('button', { name: /店铺类型/ }).click();
  const list = page.getByTestId('sheet-list');
  await list.getByText('店铺类型').waitFor();
  await shot(page, 'profile-type-sheet');
  await list.getByRole('option', { name: '烟酒店' }).click();
  await info.getByRole('button', { name: '店铺类型 烟酒店' }).waitFor();
  // Looked up by the shop's code, as its name has just been changed. The page shows the new type
  // by now, so the record is read after the change.
  const saved = Object.values(await profileOf(page)).find((p) => p.code === 'C0021');
  assert.equal(saved.name, '好又多便利店(南门)');
  assert.equal(saved.customerType, 2);

  await info.getByRole('button', { name: /店铺照片/ }).click();
  const preview = page.getByTestId('image-preview');
  await preview.waitFor();
  await picturesLoaded(page, '[data-testid="image-preview"] img');
  await shot(page, 'profile-photos');
  await page.keyboard.press('Escape');
  await app.close(page);
});

test('certification: a shop without photos is pointed there and submits its first photo', async () => {
  const page = await app.open({ account: 'staff' });
  const info = await openInfo(page);
  await info.getByRole('button', { name: /营业执照/ }).click();
  const dialog = page.getByTestId('center-dialog');
  await dialog.getByText('您还没有上传您的营业执照, 您可以通过我的->店铺认证页面上传').waitFor();
  await shot(page, 'profile-no-licence');
  await dialog.getByText('确定', { exact: true }).click();
  await waitRoute(page, '/CertificationPage');
  const cert = page.getByTestId('certification-page');
  await cert.getByText('营业执照(选填)').waitFor();
  await noLoading(page);
  // The first try has no photo at all and must be refused: the licence is marked optional (选填),
  // the shop photo is not.
  await cert.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '必须上传店铺照片');

  // The region picks the shop photos' own add button, so the new picture counts towards the photo
  // that is required.
  await cert.getByRole('region', { name: '店铺照片' }).getByTestId('add-pic').click();
  await addPhoto(page, 'public/assets/images/shop.png');
  await cert.getByTestId('pic').first().locator('img[data-src]').waitFor();
  await shot(page, 'certification-first');
  await cert.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '提交成功,等待审核');
  // This page was opened from the profile, so a successful submission leads back there.
  await waitRoute(page, '/InfoPage');
  await app.close(page);
});

test('certification: a rejected submission unlocked, changed and sent again', async () => {
  const page = await app.open({ account: 'shop' });
  await openRoute(page, '/CertificationPage');
  const cert = page.getByTestId('certification-page');
  await cert.getByText('审核未通过 (门头照片不清晰)').waitFor();
  await cert.getByText('首次创建').waitFor();
  // `count()` reads at once without waiting. The two texts awaited above make sure the record is
  // drawn; on a page still empty, zero would prove nothing.
  assert.equal(await cert.getByTestId('add-pic').count(), 0);
  await picturesLoaded(page, '[data-testid="certification-page"] img');
  await shot(page, 'certification-rejected');

  await cert.getByRole('button', { name: '审核未通过,点击修改' }).click();
  // Unlocking alone is not a change: sent again as it stands, the submission is turned down and
  // the page stays open for editing.
  await cert.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '请修改后再提交');
  // The progress part goes away once the record is unlocked. The toast awaited above comes after
  // the unlocking, so this immediate count looks at the page in its edited state.
  assert.equal(await cert.getByText('进度').count(), 0);
  // Removing the second shop photo is the change that lets the next submission through, while a
  // shop photo still remains.
  await cert.getByRole('region', { name: '店铺照片' }).getByRole('button', { name: '删除图片2' }).click();
  await shot(page, 'certification-unlocked');
  await cert.getByRole('button', { name: '确定' }).click();
  await toastSeen(page, '提交成功,等待审核');
  // Here the certification page was opened straight over the main page, so that is where
  // submitting returns, not to the profile as in the test before.
  await waitRoute(page, '/MainPage');

  // `cert` can be used again on the reopened page because a locator looks its element up anew at
  // each use.
  await openRoute(page, '/CertificationPage');
  await cert.getByText('审核中').first().waitFor();
  // Under review the record can be neither sent nor unlocked, so the pattern covers both buttons.
  // The state's text is awaited first, as this count does not wait either.
  assert.equal(await cert.getByRole('button', { name: /确定|点击修改/ }).count(), 0);
  await shot(page, 'certification-under-review');
  await app.close(page);
});
