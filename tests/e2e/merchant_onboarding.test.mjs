// Merchant onboarding at phone size, as a staff member: the application list by review status,
// a delete, a new application under an organisation through the licence step (photos with
// scripted recognition, dates, the area) and the settlement step (card BIN, consent) to step 3;
// "跳过"; an application opened for editing; the signature pages and the recognition placeholders.
import { test } from 'node:test';
/* global document, window, getComputedStyle */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { openRoute, picturesLoaded, routeStack, settled, shot, tap, toastSeen, useBrowser, waitRoute, waitText } from './browser.mjs';
import { PHONE } from './page_probes.mjs';
import { picturePng } from './qr_png.mjs';

const app = useBrowser();
/**
 * The path is relative, so the tests have to be started from the project root. Every photo slot
 * gets this same picture; the texts "read" from it come from what `nextTexts` was given
 * beforehand.
 */
const CARD = readFileSync('public/assets/images/id_front.png');

/** "拍照" (or "从相册选择") on the open photo sheet, answering the browser's file chooser with a picture. */
async function takePicture(page, box, { source = '拍照', shotName } = {}) {
  // the sheet of the photo before has gone
  await settled(page);
  // The box must carry a `data-testid`, because the last step looks it up again by that id inside
  // the browser.
  await box.click();
  const sheet = page.getByTestId('photo-sheet');
  await sheet.waitFor();
  if (shotName) await shot(page, shotName);
  // Listen for the chooser before the click and await it only afterwards: a listener set after the
  // click could miss the event, and awaiting it before the click would wait for a chooser nobody
  // has opened.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: CARD });
  // On a box that already holds a picture this passes at once, so a caller that replaces a picture
  // needs a further wait of its own.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.dataset.photo === 'set', await box.getAttribute('data-testid'));
}

/** The merchant calls of a path the fixture has received. */
const received = (page, path) => page.evaluate((p) => window.__demo.fixture.db.received.merchant.filter((c) => c.path.endsWith(p)).map((c) => c.body), path);

/** Waits until the fixture stored uploads of these attachment types. */
const uploaded = (page, types) =>
  page.waitForFunction((t) => t.every((type) => window.__demo.fixture.db.received.merchant.some((c) => c.path.endsWith('uploadFile') && c.body.attType === type)), types);

const toast = (page, text) => toastSeen(page, text, { exact: true });

test('the list, a delete, a new application through the licence and settlement steps, skip and edit', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize({ width: 390, height: 844 });
  // The staff member's way in: 我的 → 我的商户 in the service grid.
  await page.getByRole('tab', { name: '我的' }).click();
  // Scoping to the mine page and its grid keeps a button of the same name elsewhere from making
  // the locator ambiguous.
  const grid = page.getByTestId('mine-page').getByTestId('service-grid');
  await grid.getByRole('button', { name: '我的商户' }).scrollIntoViewIfNeeded();
  await shot(page, 'mine-merchant-entry');
  await tap(page, grid.getByRole('button', { name: '我的商户' }));
  await waitRoute(page, '/MyMerchantMainPage');
  // The list is opened from the grid without route arguments.
  assert.equal(await page.evaluate(() => window.__demo.Get.arguments), undefined);
  const list = page.getByTestId('my-merchant-page');
  await list.getByTestId('merchant-row').first().waitFor();
  await settled(page);
  await shot(page, 'merchant-list-approved');
  // A locator is resolved anew at each use, so this means whichever row is first in the approved
  // tab at that moment, not a remembered element.
  const firstApproved = list.getByTestId('merchant-tab-1').getByTestId('merchant-row').first();
  assert.match(await firstApproved.innerText(), /银联商户号：8025101/);
  assert.match(await firstApproved.innerText(), /内部商户号：PM/);
  // Approved applications cannot be edited from the list; the pending and rejected tabs are where
  // the editing button is expected.
  assert.equal(await list.getByTestId('merchant-tab-1').getByRole('button', { name: '编辑' }).count(), 0);
  // Takes the oldest recorded list call, the one made for the tab shown on opening.
  const [select] = await received(page, 'contract/select');
  // `Object.keys` keeps insertion order and `deepEqual` compares arrays by position, so this fixes
  // the order of the request's fields as well as their names.
  assert.deepEqual(Object.keys(select), ['accessId', 'businessMerchantId', 'inputSource', 'contractAppStatus', 'pageNumber', 'pageSize']);
  // The status travels as a string while the paging values are numbers, and the first page is 0,
  // not 1.
  assert.deepEqual([select.contractAppStatus, select.pageNumber, select.pageSize], ['1', 0, 30]);

  // 待提交: every row offers 编辑 and 删除商户; a delete is asked first.
  await list.getByRole('tab', { name: '待提交' }).click();
  const pending = list.getByTestId('merchant-tab-2');
  await pending.getByTestId('merchant-row').first().waitFor();
  // `count()` reads the page as it is and does not wait, so the tab must report all rows drawn
  // before they are counted.
  await pending.locator('[data-drawn="all"]').waitFor();
  assert.equal(await pending.getByTestId('merchant-row').count(), 3);
  assert.match(await pending.getByTestId('merchant-row').first().innerText(), /新增进件/);
  await shot(page, 'merchant-list-pending');
  // The label has to be read now: after the delete this row is gone, and "first" would mean its
  // neighbour.
  const doomed = await pending.getByTestId('merchant-row').first().getAttribute('aria-label');
  await pending.getByRole('button', { name: '删除商户' }).first().click();
  await waitText(page, '删除选中商户?');
  await shot(page, 'merchant-delete-sheet');
  // Names match by substring unless `exact` is set, so a page-wide search for "删除" would also find
  // the "删除商户" buttons of the rows behind the sheet.
  await page.getByTestId('sheet-simple').getByRole('button', { name: '删除' }).click();
  // Three rows were counted above, so two left means the delete has reached the list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="merchant-tab-2"] [data-testid="merchant-row"]').length === 2);
  // The count alone would also be right if a different row had gone; the missing label shows it
  // was the chosen one.
  assert.equal(await pending.getByLabel(doomed, { exact: true }).count(), 0);

  // A new application under an organisation.
  await list.getByRole('button', { name: '新增' }).click();
  await waitText(page, '请选择机构');
  await shot(page, 'merchant-org-picker');
  // an organisation without a code opens nothing
  await page.getByText('待配置机构', { exact: true }).click();
  await toast(page, '机构异常选择异常，请稍后再试！');
  // The refusal must leave the staff member on the list, with no upload page pushed.
  assert.equal(await page.evaluate(() => window.__demo.Get.currentRoute), '/MyMerchantMainPage');
  await settled(page);
  await list.getByRole('button', { name: '新增' }).click();
  await waitText(page, '请选择机构');
  // This organisation has a code, which comes back further down as `ORG510100` in the upload call.
  await page.getByText('成都分公司', { exact: true }).click();
  await waitRoute(page, '/UploadingPage');
  const step1 = page.getByTestId('uploading-page');
  await step1.waitFor();
  await settled(page);
  await shot(page, 'merchant-step1-empty');
  // With the whole step empty, the missing licence photo is the complaint shown first.
  await step1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '请上传营业执照照片！');

  await takePicture(page, step1.getByTestId('photo-license'), { shotName: 'merchant-photo-sheet' });
  await shot(page, 'merchant-step1-licence');
  // The texts must be queued before the picture is chosen, because choosing it is what starts the
  // recognition. The front gives name and number, the back only the validity, so each side gets
  // its own script.
  await page.evaluate(() => window.__demo.ocr.nextTexts({ name: '周丽', idNum: '510104199203150028' }));
  await takePicture(page, step1.getByTestId('photo-front'));
  await page.evaluate(() => window.__demo.ocr.nextTexts({ timeLimit: '2019.06.01-2039.06.01' }));
  await takePicture(page, step1.getByTestId('photo-back'));
  assert.equal(await step1.getByTestId('legal-name').inputValue(), '周丽');
  assert.equal(await step1.getByTestId('id-num').inputValue(), '510104199203150028');
  // The one scripted text `2019.06.01-2039.06.01` is split at the hyphen into a begin and an end
  // date, and its dots become hyphens: 2019-06-01 and 2039-06-01.
  await waitText(step1, '2019-06-01');
  await waitText(step1, '2039-06-01');
  // Three photos were taken but only two scans are recorded: the licence photo was not among them.
  assert.deepEqual(await page.evaluate(() => window.__demo.ocr.scans()), [0, 1]);

  // The field filters what is typed: the hyphen and the Chinese character are dropped and the
  // ASCII comma stays, so `91510104-MA6C,中X0017` becomes `91510104MA6C,X0017`.
  await step1.getByTestId('business-no').fill('91510104-MA6C,中X0017');
  assert.equal(await step1.getByTestId('business-no').inputValue(), '91510104MA6C,X0017');
  await step1.getByTestId('license-begin').click();
  await page.getByRole('dialog', { name: '选择日期' }).waitFor();
  await shot(page, 'merchant-date-picker');
  // The date is confirmed as the picker offers it, so the next check can test only the YYYY-MM-DD
  // form and not a fixed day.
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).click();
  await page.waitForFunction(() => /^\d{4}-\d{2}-\d{2}$/.test(document.querySelector('[data-testid="license-begin"]').textContent));
  // The long-term choice is stored as an ordinary end date, 9999-12-31, not as an empty one.
  await page.locator('[data-key="license-validity-long"]').click();
  await waitText(step1, '9999-12-31');
  // Here Latin letters and digits are removed: `ab` and `12` disappear and the Chinese characters
  // close up.
  await step1.getByTestId('regist-name').fill('春熙路ab邻里便利店12');
  assert.equal(await step1.getByTestId('regist-name').inputValue(), '春熙路邻里便利店');
  await step1.getByTestId('area').click();
  const picker = page.getByTestId('area-picker');
  await picker.waitFor();
  await settled(page);
  await shot(page, 'merchant-area-picker');
  // Nothing is scrolled, so this accepts the area the picker opens on. Its code, 110101, is what
  // the region call below must carry.
  await picker.getByRole('button', { name: '确定' }).click();
  await waitText(step1, '北京市北京市东城区');
  await step1.getByTestId('address').fill('春熙路西段88号');
  // A slot showing its picture does not prove the upload has arrived. Without this wait the call
  // read next could still be undefined.
  await uploaded(page, ['BUSINESS_LICENCE', 'FR_ID_CARD_FRONT', 'FR_ID_CARD_BEHIND']);
  const [upload] = await received(page, 'uploadFile');
  assert.deepEqual(Object.keys(upload), ['accessId', 'attType', 'businessMerchantId', 'inputSource', 'orgCode', 'serviceId', 'sid', 'timestamp', 'versionId']);
  assert.equal(upload.orgCode, 'ORG510100');
  // The pattern is 32 lowercase hexadecimal characters with a 1 in the thirteenth place (12 + 1 +
  // 19). The card lookup in step 2 has the same shape with a 4 there.
  assert.match(upload.sid, /^[0-9a-f]{12}1[0-9a-f]{19}$/);
  const [region] = await received(page, 'getByAId');
  assert.deepEqual(region, { aId: '110101' });
  await shot(page, 'merchant-step1-filled');
  await step1.getByRole('button', { name: '下一步' }).click();

  // Step 2: the card photos with recognition, the BIN lookup, the consent.
  await waitRoute(page, '/SettlementPage');
  const step2 = page.getByTestId('settlement-page');
  await step2.waitFor();
  await settled(page);
  // Step 2 photographs the identity card again, so its recognition needs fresh scripts; those of
  // step 1 do not serve here.
  await page.evaluate(() => window.__demo.ocr.nextTexts({ name: '周丽', idNum: '510104199203150028' }));
  await takePicture(page, step2.getByTestId('photo-id-front'));
  await page.evaluate(() => window.__demo.ocr.nextTexts({ timeLimit: '2019.06.01-2039.06.01' }));
  await takePicture(page, step2.getByTestId('photo-id-back'));
  // from the album a card gives its picture only: no number is filled
  await takePicture(page, step2.getByTestId('photo-bank'), { source: '从相册选择' });
  assert.equal(await step2.getByTestId('account-num').inputValue(), '');
  await page.evaluate(() => window.__demo.ocr.nextTexts({ bankNum: '6222020200112233' }));
  await takePicture(page, step2.getByTestId('photo-bank'));
  // (the box already showed the album's picture: what a person waits for is the number read)
  await page.waitForFunction(() => document.querySelector('[data-testid="account-num"]').value !== '');
  // The bank card's script held a number only, so this name has to come from an identity card
  // reading.
  assert.equal(await step2.getByTestId('account-name').inputValue(), '周丽');
  assert.equal(await step2.getByTestId('account-num').inputValue(), '6222020200112233');
  // The bank name is not in any script: it follows from the card number and may arrive after the
  // number is already in its field, hence a wait and not a direct read.
  await page.waitForFunction(() => document.querySelector('[data-testid="deposit-bank"]').value === '中国工商银行');
  // Leaving the number field: 15 characters are not looked up, 16 are.
  const lookups = async () => (await received(page, 'cardBin')).length;
  // The count is taken after the first bank name has appeared, so the lookup for the photographed
  // card is already in it.
  const before = await lookups();
  await step2.getByTestId('account-num').fill('621700001002334');
  // Clicking another field is what makes the number field lose focus; `fill` alone leaves the
  // focus in it.
  await step2.getByTestId('holder-id-num').click();
  await step2.getByTestId('account-num').fill('6217000010023344');
  await step2.getByTestId('holder-id-num').click();
  // The field still held 中国工商银行 from the photographed card, so waiting for a different bank proves
  // that the new number was looked up.
  await page.waitForFunction(() => document.querySelector('[data-testid="deposit-bank"]').value === '中国建设银行');
  // Exactly one more call: had the 15-character number been sent too, the count would be `before +
  // 2`.
  assert.equal(await lookups(), before + 1);
  const bin = (await received(page, 'cardBin')).at(-1);
  assert.deepEqual(Object.keys(bin), ['accessId', 'businessMerchantId', 'inputSource', 'sid', 'timestamp', 'versionId', 'cardNo', 'orgCode']);
  assert.match(bin.sid, /^[0-9a-f]{12}4[0-9a-f]{19}$/);
  // These types lack the `FR_` prefix of step 1, so the identity card uploads made there cannot
  // satisfy this wait.
  await uploaded(page, ['ID_CARD_FRONT', 'ID_CARD_BEHIND', 'BANK_CARD']);
  await shot(page, 'merchant-step2-filled');
  await step2.getByRole('button', { name: '下一步' }).click();
  const consent = page.getByTestId('consent-dialog');
  await consent.waitFor();
  // The dialog names the bank found for the last number entered, not the one from the photo.
  assert.match(await consent.innerText(), /所属银行【中国建设银行】会不定期/);
  await shot(page, 'merchant-consent');
  // Refusing closes the dialog and keeps step 2 open. Pressing "下一步" again then shows the toast
  // and brings the dialog back, so consent can still be given without leaving the page.
  await consent.getByRole('button', { name: '拒绝' }).click();
  await consent.waitFor({ state: 'detached' });
  await step2.getByRole('button', { name: '下一步' }).click();
  await toast(page, '协议未授权，请授权后再试');
  await consent.waitFor();
  await consent.getByRole('button', { name: '同意' }).click();
  await waitRoute(page, '/MerchantPage');
  // step 3 loads its dictionaries under the loading indicator
  await page.getByTestId('merchant-page').waitFor();
  await page.waitForFunction(() => window.__demo.Get.routeStack.at(-1)?.name === '/MerchantPage');
  // Only the top four routes are compared; what lies beneath the list does not matter here. Both
  // earlier steps stay on the stack, which the way back below relies on.
  assert.deepEqual((await routeStack(page)).slice(-4), ['/MyMerchantMainPage', '/UploadingPage', '/SettlementPage', '/MerchantPage']);

  // Back to step 1 and "跳过": step 2 opens again, empty.
  await page.goBack();
  await waitRoute(page, '/SettlementPage');
  await settled(page);
  // The first step back used the browser's history, this one uses the page's own button; each must
  // remove one route only.
  await step2.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/UploadingPage');
  await settled(page);
  await step1.getByRole('button', { name: '跳过' }).click();
  await waitRoute(page, '/SettlementPage');
  await settled(page);
  await page.getByTestId('settlement-page').getByTestId('account-name').waitFor();
  // This field held 周丽 before step 2 was left, so an empty value shows that skipping opens a fresh
  // page and does not bring back the old entries.
  assert.equal(await page.getByTestId('settlement-page').getByTestId('account-name').inputValue(), '');

  // An application opened for editing: the rejected tab, refilled from the stored batch.
  await page.goBack();
  await waitRoute(page, '/UploadingPage');
  await page.goBack();
  await waitRoute(page, '/MyMerchantMainPage');
  await settled(page);
  await list.getByRole('tab', { name: '审核驳回' }).click();
  const rejected = list.getByTestId('merchant-tab-4');
  await rejected.getByTestId('merchant-row').first().waitFor();
  await rejected.getByRole('button', { name: '编辑' }).first().click();
  await waitRoute(page, '/UploadingPage');
  const edit = page.getByTestId('uploading-page');
  // The page opens before the stored application has been filled in, so a non-empty business
  // number is the sign that the refill has happened.
  await page.waitForFunction(() => (document.querySelector('[data-testid="business-no"]')?.value ?? '') !== '');
  await picturesLoaded(page, '[data-testid="uploading-page"] img');
  await settled(page);
  await shot(page, 'merchant-edit-refilled');
  assert.equal(await edit.getByTestId('photo-license').getAttribute('data-photo'), 'set');
  // Count the list calls before leaving, so that the wait below can tell the reload on return from
  // the earlier ones.
  const selects = (await received(page, 'contract/select')).length;
  await page.goBack();
  await waitRoute(page, '/MyMerchantMainPage');
  // the tab reloads its first page when the edit ends
  await page.waitForFunction((n) => window.__demo.fixture.db.received.merchant.filter((c) => c.path.endsWith('contract/select')).length > n, selects);
  // The newest call asks for page 0, so the tab starts over from its beginning.
  assert.equal((await received(page, 'contract/select')).at(-1).pageNumber, 0);
  await app.close(page);
});

test('the signature: drawn on the pad, shown on the agreement page and returned; the recognition placeholders', async () => {
  const page = await app.open({ account: 'staff' });
  // No page of the app opens the agreement page: open it by its route, keeping what it returns.
  await page.evaluate(() => void (window.__signed = window.__demo.Get.toNamed('/ProtocolPage')));
  const protocol = page.getByTestId('protocol-page');
  await protocol.waitFor();
  await settled(page);
  await shot(page, 'protocol-empty');
  await protocol.getByRole('button', { name: '签署协议' }).click();
  await waitRoute(page, '/Signature');
  const pad = page.getByTestId('signature-pad');
  await pad.waitFor();
  await settled(page);
  // an empty pad returns nothing: the agreement page keeps "签署协议"
  await page.getByRole('button', { name: '确认签名' }).click();
  await waitRoute(page, '/ProtocolPage');
  // That this button is still there to be pressed is the check that the empty pad left no
  // signature.
  await protocol.getByRole('button', { name: '签署协议' }).click();
  await waitRoute(page, '/Signature');
  await settled(page);
  const box = await pad.boundingBox();
  await page.mouse.move(box.x + 120, box.y + 200);
  await page.mouse.down();
  // Twelve small moves and not one jump, so the pad receives a run of points. The stroke ends 96
  // pixels to the right of and 300 below its start.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 120 + i * 8, box.y + 200 + i * 25);
  await page.mouse.up();
  await shot(page, 'signature-drawn');
  await page.getByRole('button', { name: '清空文字' }).click();
  await page.mouse.move(box.x + 150, box.y + 150);
  await page.mouse.down();
  // After clearing, a zigzag: odd steps lie 40 pixels to the right of even ones while y goes down
  // by 30 each time. The pad is not empty when it is confirmed this time.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 150 + (i % 2) * 40, box.y + 150 + i * 30);
  await page.mouse.up();
  await page.getByRole('button', { name: '确认签名' }).click();
  await waitRoute(page, '/ProtocolPage');
  await protocol.getByTestId('signature-image').waitFor();
  await picturesLoaded(page, '[data-testid="protocol-page"] img');
  await shot(page, 'protocol-signed');
  // The picture takes the place of the signing button, so a signed agreement offers no second
  // signing.
  assert.equal(await protocol.getByRole('button', { name: '签署协议' }).count(), 0);
  // The bytes are read from the image's own `src` before confirming, because the page that shows
  // it closes with the next click. They are spread into a plain array to be compared with the
  // returned ones.
  const shown = await page.evaluate(async () => [...new Uint8Array(await (await fetch(document.querySelector('[data-testid="signature-image"]').src)).arrayBuffer())]);
  await protocol.getByRole('button', { name: '确认签名' }).click();
  // the opener receives the PNG shown, byte for byte
  const returned = await page.evaluate(async () => {
    // The promise stored when the page was opened settles only now. Any other kind of result
    // becomes null, and the `slice` below then fails the test.
    const bytes = await window.__signed;
    return bytes instanceof Uint8Array ? [...bytes] : null;
  });
  // Every PNG file begins with these eight bytes.
  assert.deepEqual(returned.slice(0, 8), [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  assert.deepEqual(returned, shown);

  for (const route of ['/KvxOcrViewPage', '/KvxOcrBankViewPage']) {
    await openRoute(page, route);
    await waitRoute(page, route);
    // The second route is pushed over the first, whose placeholder may still be in the document;
    // `last()` picks the newer one.
    const placeholder = page.getByTestId('ocr-placeholder').last();
    await placeholder.waitFor();
    assert.equal((await placeholder.innerText()).trim(), 'Not supported');
  }
  await shot(page, 'ocr-placeholder');
  await app.close(page);
});

/** The size of the file the fixture stored last. */
const lastStoredBytes = (page) => page.evaluate(() => [...window.__demo.fixture.db.files.values()].at(-1)?.bytes.byteLength ?? 0);
/**
 * Counts uploads of all attachment types, so the checks below compare differences and not absolute
 * numbers.
 */
const uploadCount = (page) => page.evaluate(() => window.__demo.fixture.db.received.merchant.filter((c) => c.path.endsWith('uploadFile')).length);

test('onboarding: a very long merchant name is cut to two lines; the licence photo refuses a file that is no picture and goes up small', async () => {
  const page = await app.open({ account: 'staff' });
  await page.setViewportSize(PHONE);
  // A name and an address of some 100 KB on the first approved application.
  const long = '春熙路好又多便利店'.repeat(4000);
  // The stored application is changed before the list is opened, so its first load already brings
  // the long texts.
  await page.evaluate((text) => {
    const a = window.__demo.fixture.db.merchant.applications.find((x) => x.status === 1);
    a.detail.merBizName = text;
    a.detail.merRegAddr = text;
  }, long);
  await page.getByRole('tab', { name: '我的' }).click();
  await tap(page, page.getByTestId('mine-page').getByTestId('service-grid').getByRole('button', { name: '我的商户' }));
  await waitRoute(page, '/MyMerchantMainPage');
  const list = page.getByTestId('my-merchant-page');
  const first = list.getByTestId('merchant-tab-1').getByTestId('merchant-row').first();
  await first.waitFor();
  const label = await first.getAttribute('aria-label');
  // The accessible label is shortened too: the first 50 characters and an ellipsis, not the full
  // 36,000.
  assert.equal(label, `${long.slice(0, 50)}…`);
  const size = await first.evaluate((row) => {
    // in lines of its font size (a line is some 1.2 to 1.5 of it)
    const lines = (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize);
    // The name has no test id, so it is found as a `div` without child elements whose text starts
    // like the long name; a wrapping `div` would give the wrong height.
    const name = [...row.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent.startsWith('春熙路好又多'));
    return { name: lines(name), address: lines(row.querySelector('[data-testid="merchant-address"]')), row: row.getBoundingClientRect().height };
  });
  // Two lines measure about 2.4 to 3.0 font sizes. One line stays at or below 1.5 and three need
  // at least 3.6, so these limits accept two lines only.
  assert.ok(size.name > 1.5 && size.name <= 3.2, JSON.stringify(size));
  assert.ok(size.address > 1.5 && size.address <= 3.2, JSON.stringify(size));
  assert.ok(size.row < PHONE.height / 2, JSON.stringify(size));
  await settled(page);
  await shot(page, 'merchant-long-name');

  await list.getByRole('button', { name: '新增' }).click();
  await page.getByText('成都分公司', { exact: true }).click();
  await waitRoute(page, '/UploadingPage');
  const step1 = page.getByTestId('uploading-page');
  await step1.waitFor();
  await settled(page);
  const slot = step1.getByTestId('photo-license');
  // Unlike `takePicture` this does not wait for the slot to be set, because a refused file never
  // sets it; each caller waits for the outcome it expects.
  const choose = async (file) => {
    await settled(page);
    await slot.click();
    const sheet = page.getByTestId('photo-sheet');
    await sheet.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(file);
  };

  // A text file named as a picture: refused before any upload, and the step still asks for it.
  const before = await uploadCount(page);
  // Both the name and the MIME type claim a JPEG, so only a look at the content can lead to the
  // refusal.
  await choose({ name: 'licence.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture, only some text\n') });
  await toast(page, '图片上传失败！所选文件不是图片');
  assert.equal(await slot.getAttribute('data-photo'), 'empty');
  // The toast has been seen by now, so an unchanged count means the file was turned down without
  // being sent.
  assert.equal(await uploadCount(page), before);
  await step1.getByRole('button', { name: '下一步' }).click();
  await toast(page, '请上传营业执照照片！');
  await settled(page);
  await shot(page, 'merchant-photo-refused');

  // A picture of the usual size goes up as it is.
  await choose({ name: 'card.png', mimeType: 'image/png', buffer: CARD });
  await page.waitForFunction(() => document.querySelector('[data-testid="photo-license"]').dataset.photo === 'set');
  // Exactly which upload counts matters for the next picture too: `before` is still the number
  // from before the refused file, and this one makes it `before + 1`.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.merchant.filter((c) => c.path.endsWith('uploadFile')).length > n, before);
  // Wait for the loading indicator to go as well, so that the size read next belongs to a finished
  // upload.
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  const plain = await lastStoredBytes(page);
  // The limit is 204,800 bytes or the picture's own size, whichever is larger: a picture already
  // above 200 KB may go up unchanged but must not grow.
  assert.ok(plain <= Math.max(CARD.length, 200 * 1024), `${plain}`);

  // A picture of some 30 MB is scaled and re-encoded: what goes up is within the hint's 200 KB.
  const huge = picturePng(3200, 3200, (x, y) => [(x * 7) & 255, (y * 5) & 255, ((x + y) * 3) & 255]);
  // 3200 × 3200 pixels at three bytes each are 30,720,000 bytes. This guards the premise of the
  // case: a PNG that compressed well would no longer test a huge file.
  assert.ok(huge.length > 30_000_000);
  await choose({ name: 'huge.png', mimeType: 'image/png', buffer: huge });
  // The slot is already set from the card, so it cannot signal this upload; the count can. The
  // card made it `n + 1`, so only a value above that means the huge picture has arrived. The
  // longer timeout leaves room for scaling and encoding.
  await page.waitForFunction((n) => window.__demo.fixture.db.received.merchant.filter((c) => c.path.endsWith('uploadFile')).length > n + 1, before, { timeout: 60000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="loading"]') === null);
  const shrunk = await lastStoredBytes(page);
  // The lower bound is needed because `lastStoredBytes` gives 0 when nothing is stored, which
  // would otherwise pass as small enough.
  assert.ok(shrunk > 0 && shrunk <= 200 * 1024, `${shrunk}`);
  assert.equal(await slot.getAttribute('data-photo'), 'set');
  await picturesLoaded(page, '[data-testid="photo-license"] img');
  await settled(page);
  await shot(page, 'merchant-photo-shrunk');
  await app.close(page);
});
