// Merchant onboarding, the second half, at phone size as a staff member: a stored application is
// continued from the list through steps 1 and 2 to the merchant step, then through the channel
// and category choosers, the terminal's choosers and fees, the shop pictures, signing in the
// demo's signing page, the signed PDF, the review and the submission, and found in the list.
import { test } from 'node:test';
/* global document, window */
import assert from 'node:assert/strict';
import { openRoute, routeStack, settled, shot, useBrowser, waitRoute, waitText, daysAfterFixture, countIs } from './browser.mjs';
import { choose, openSigning, received, signContract, takePicture, toast } from './merchant_steps.mjs';

const app = useBrowser();

// The steps build on each other: the name, the sales amount and the fee entered early are looked
// for again in the review, the submitted body and the list, so changing one input means changing
// those checks too.
test('a stored application continued from the merchant step to its submission', async () => {
  // a hundred days after the fixture's day: the application and its contract keep to the clock
  const page = await app.open({ account: 'staff', time: daysAfterFixture(100) });
  await openRoute(page, '/MyMerchantMainPage');
  const list = page.getByTestId('my-merchant-page');
  await list.getByTestId('merchant-row').first().waitFor();
  await settled(page);
  await list.getByRole('tab', { name: '待提交' }).click();
  const pending = list.getByTestId('merchant-tab-2');
  await pending.getByTestId('merchant-row').first().waitFor();
  // Waits until the tab reports all its rows drawn, because the count taken next is the baseline
  // for the last check, which expects exactly one row fewer.
  await pending.locator('[data-drawn="all"]').waitFor();
  const rowsBefore = await pending.getByTestId('merchant-row').count();
  await settled(page);
  await pending.getByRole('button', { name: '编辑' }).first().click();

  await waitRoute(page, '/UploadingPage');
  // A non-empty business number shows that the stored application has been filled in; typing
  // earlier would risk the refill overwriting the new ID number. A field not yet in the page
  // counts as empty, so the wait goes on instead of throwing.
  await page.waitForFunction(() => (document.querySelector('[data-testid="business-no"]')?.value ?? '') !== '');
  // the stored number fails the check digit: the person corrects it
  await page.getByTestId('uploading-page').getByTestId('id-num').fill('510104199203150028');
  await settled(page);
  await page.getByTestId('uploading-page').getByRole('button', { name: '下一步' }).click();
  await waitRoute(page, '/SettlementPage');
  // The same wait as on step 1, here for the stored account number, before the holder's ID number
  // is replaced.
  await page.waitForFunction(() => (document.querySelector('[data-testid="account-num"]')?.value ?? '') !== '');
  await page.getByTestId('settlement-page').getByTestId('holder-id-num').fill('510104199203150028');
  await settled(page);
  await page.getByTestId('settlement-page').getByRole('button', { name: '下一步' }).click();

  // Step 3: refilled; the channel and category from their choosers; the name keeps Chinese only.
  await waitRoute(page, '/MerchantPage');
  const step3 = page.getByTestId('merchant-page');
  await page.waitForFunction(() => (document.querySelector('[data-testid="merchant-name"]')?.value ?? '') !== '');
  await waitText(step3, '商户类别：');
  const name = step3.getByTestId('merchant-name');
  // Four characters, below the minimum of seven, so the tap on "下一步" must be refused with the
  // toast and the page must stay on this step.
  await name.fill('阳光母婴');
  await step3.getByRole('button', { name: '下一步' }).click();
  await toast(page, '商户名称为空或长度小于7位！');
  // Thirteen characters go in; "ab" and "12" are dropped and nine remain, enough for the length
  // check. This shortened name is the one expected from here to the end.
  await name.fill('阳光ab母婴用品12专卖店');
  assert.equal(await name.inputValue(), '阳光母婴用品专卖店');
  await choose(page, step3.getByTestId('channel'), '2C-Velmora');
  await waitText(step3, '2C-Velmora');
  await settled(page);
  // Opened by hand instead of through choose(), which picks at once and would leave no moment to
  // photograph the open sheet.
  await step3.getByTestId('category').click();
  await page.getByTestId('sheet-list').waitFor();
  await settled(page);
  await shot(page, 'merchant-step3-category-sheet');
  await page.getByTestId('sheet-list').getByRole('option', { name: '超市' }).click();
  await waitText(step3, '超市');
  await settled(page);
  await shot(page, 'merchant-step3');
  await step3.getByRole('button', { name: '下一步' }).click();

  // Step 4: the stored fee rows ticked, choosers, a new card type with its rate and cap.
  await waitRoute(page, '/TerminalPage');
  const step4 = page.getByTestId('terminal-page');
  await step4.getByTestId('fee-row').first().waitFor();
  // Finds a row by its exact label. The locator is resolved again at each use, so it keeps working
  // when a row is redrawn.
  const feeRow = (label) => step4.locator(`[data-testid="fee-row"][aria-label="${label}"]`);
  // isChecked() reads the state once without retrying, so the stored ticks must have arrived
  // before the two assertions below.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="fee-row"]')].some((r) => r.querySelector('input[type=checkbox]')?.checked));
  assert.equal(await feeRow('银联借记卡').locator('input[type=checkbox]').isChecked(), true);
  // Unticked in the stored application: the tick, rate and cap set further down are what put this
  // fee into the submission.
  assert.equal(await feeRow('云闪付').locator('input[type=checkbox]').isChecked(), false);
  await countIs(feeRow('支付宝刷脸').getByText('0.30'), 1);
  // The third decimal is dropped as it is typed: 12.345 becomes 12.34.
  await step4.getByTestId('sales-amount').fill('12.345');
  assert.equal(await step4.getByTestId('sales-amount').inputValue(), '12.34');
  // Too large a number is brought down to the maximum, not cut short: losing its last digit would
  // have given 100000000 instead of 999999999.
  await step4.getByTestId('sales-amount').fill('1000000000');
  assert.equal(await step4.getByTestId('sales-amount').inputValue(), '999999999');
  // The amount that stays; the review must show it as "299元".
  await step4.getByTestId('sales-amount').fill('299');
  await choose(page, step4.getByTestId('terminal-model'), '云喇叭 S1');
  await choose(page, step4.getByTestId('settle-cycle'), 'D+1');
  await step4.getByTestId('settle-mode').click();
  await page.getByTestId('sheet-list').waitFor();
  await settled(page);
  await shot(page, 'merchant-step4-mode-sheet');
  await page.getByTestId('sheet-list').getByRole('option', { name: '被动结算' }).click();
  await waitText(step4, '被动结算');
  await feeRow('云闪付').locator('input[type=checkbox]').check();
  // One tap must bring the rate to 0.39, the value the submitted fee is checked for at the end.
  await feeRow('云闪付').getByRole('button', { name: '增加' }).click();
  await feeRow('云闪付').getByText('0.39').waitFor();
  await feeRow('云闪付').getByTestId('fee-cap').fill('25.555');
  assert.equal(await feeRow('云闪付').getByTestId('fee-cap').inputValue(), '25.55');
  // This row offers no cap field at all, so a cap can't be entered for it.
  assert.equal(await feeRow('微信').getByTestId('fee-cap').count(), 0);
  await settled(page);
  await shot(page, 'merchant-step4');
  await step4.getByRole('button', { name: '下一步' }).click();

  // Step 5: stored pictures shown, one replaced; the agreement signed in the demo's page.
  await waitRoute(page, '/InformationPage');
  const step5 = page.getByTestId('information-page');
  await step5.waitFor();
  await settled(page);
  assert.equal(await step5.getByTestId('slot-1').getAttribute('data-photo'), 'set');
  // Tried before signing on purpose of the check: without a signed agreement the step must refuse
  // to go on, even with its stored pictures in place.
  await step5.getByRole('button', { name: '下一步' }).click();
  await toast(page, '商户协议未签署！');
  await takePicture(page, step5.getByTestId('slot-2'));
  // takePicture() returns once the box shows the picture, which doesn't prove that the upload has
  // arrived; this waits for the fixture to have stored it.
  await page.waitForFunction(() => window.__demo.fixture.db.received.merchant.some((c) => c.path.endsWith('uploadFile') && c.body.attType === 'SHOPINNER'));
  const signing = await openSigning(page, step5);
  await settled(page);
  await shot(page, 'merchant-signing-page');
  // The request is read while the signing page is open, since opening that page is what follows
  // the tap on "contract-apply". Only the first such call is examined.
  const [apply] = await received(page, 'contract/ecApply');
  // Comparing the key lists as arrays checks their order as well as their names, for the first
  // eleven keys only.
  assert.deepEqual(Object.keys(apply).slice(0, 11), ['accessId', 'businessMerchantId', 'inputSource', 'sid', 'timestamp', 'versionId', 'batchId', 'posType', 'posName', 'orgCode', 'orgName']);
  assert.equal(apply.posType, 'P_CLOUD_SPEAKER');
  assert.equal(apply.mccCode, '5411');
  assert.equal(apply.businessType, '2C-Velmora');
  // Returns only when step 5 is back and the contract's upload is stored, so the file name can be
  // read straight away.
  await signContract(page, signing, step5);
  assert.equal(await step5.getByTestId('contract-name').innerText(), '特约商户支付服务合作协议.pdf');
  await settled(page);
  await shot(page, 'merchant-step5-signed');

  // The signed PDF.
  await step5.getByTestId('contract-name').click();
  await waitRoute(page, '/pdfPage');
  await page.locator('[data-testid="pdf-view"][data-status="shown"]').waitFor();
  await page.getByTestId('pdf-page').first().waitFor();
  await settled(page);
  await shot(page, 'merchant-pdf');
  await page.goBack();
  await waitRoute(page, '/InformationPage');
  await settled(page);
  await step5.getByRole('button', { name: '下一步' }).click();

  // The review, then the submission.
  await waitRoute(page, '/VerificationPage');
  const review = page.getByTestId('verification-page');
  await waitText(review, '进件信息核查');
  await waitText(review, '阳光母婴用品专卖店');
  await waitText(review, '299元');
  await settled(page);
  await shot(page, 'merchant-review');
  await countIs(review.getByTestId('review-fee-row').filter({ hasText: '云闪付' }), 1);
  await review.getByRole('button', { name: '提交商户' }).click();
  await waitRoute(page, '/UploadResultPage');
  await waitText(page.getByTestId('upload-result'), '提交成功！');
  // The result page must lie directly on the list, with no onboarding step between them; the
  // goBack() below relies on this to land on the list.
  assert.deepEqual((await routeStack(page)).slice(-2), ['/MyMerchantMainPage', '/UploadResultPage']);
  const adds = await received(page, 'contract/add');
  // Exactly one submission: a second call from the same tap would fail here.
  assert.equal(adds.length, 1);
  const body = adds[0];
  // An exact count, so a field added to or removed from the body fails the test even if no other
  // assertion names it.
  assert.equal(Object.keys(body).length, 56);
  assert.deepEqual(Object.keys(body).slice(0, 3), ['platform', 'systemCode', 'accessId']);
  assert.deepEqual([body.acctTypeCode, body.agreementSignType, body.settleMode, body.termNum, body.merBizName], ['58', 'SIGN_ELE_CONTRACT', 'SETTLE_PASSIVE', '1', '阳光母婴用品专卖店']);
  // The rate and cap must arrive as strings, with the cap already shortened from 25.555 to 25.55.
  assert.ok(body.feeData.some((f) => f.feeRateTypeCode === 'CLOUD_PAY' && f.feeRatePct === '0.39' && f.feeUpperAmtPcnt === '25.55'));
  assert.ok(body.fileData.some((f) => f.attType === 'E_CONTRACT'));
  await settled(page);
  await shot(page, 'merchant-result');

  // Back on the list: the application is in review.
  await page.goBack();
  await waitRoute(page, '/MyMerchantMainPage');
  await list.getByRole('tab', { name: '审核中' }).click();
  await list.getByTestId('merchant-tab-3').getByText('阳光母婴用品专卖店').first().waitFor();
  await list.getByRole('tab', { name: '待提交' }).click();
  // Polls until the pending tab has lost exactly the submitted application: with 5 rows at the
  // start, it waits for 4.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="merchant-tab-2"] [data-testid="merchant-row"]').length === n - 1, rowsBefore);
  await settled(page);
  await shot(page, 'merchant-list-after-submit');
  await app.close(page);
});
