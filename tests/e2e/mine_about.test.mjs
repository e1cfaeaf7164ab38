// The account pages of the mine tab at phone size: the about page with the cache, the privacy
// check with its lists, and rating the account manager with the ratings list.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import { routeStack, shot, useBrowser, waitRoute, waitText, toastSeen, countIs } from './browser.mjs';
import { backTo, openMine, topArgs } from './mine_pages.mjs';

/**
 * Shared by both tests: each opens its own page from it, signed in as the shop, and hands that
 * page back with app.close as its last step.
 */
const app = useBrowser();

// One continuous walk in a single page. Each side trip ends in backTo, so the about and hub
// locators point at the page on top again before the next button is pressed.
test('about: version, documents, cache cleared; the privacy check and the three lists', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await mine.getByTestId('service-grid').getByRole('button', { name: '关于我们' }).click();
  const about = page.getByTestId('about-page');
  await about.waitFor();
  // Two decimals are required here, so a size such as 12.34MB passes while the 0.0MB shown after
  // clearing, with its single decimal, does not. The two waits therefore can't be met by the same
  // text.
  await about.getByText(/^\d+\.\d{2}MB$/).waitFor();
  await about.locator('[data-asset$="new_version.png"]').waitFor();
  await shot(page, 'about');
  await about.getByRole('button', { name: /清除缓存/ }).click();
  await about.getByText('0.0MB').waitFor();

  await about.getByRole('button', { name: /第三方共享个人信息清单/ }).click();
  await waitRoute(page, '/WebViewPage');
  // Read after waitRoute, because topArgs returns the arguments of whatever route is on top at
  // that moment; any earlier it could still be the about page's.
  const doc = await topArgs(page);
  assert.equal(doc.title, '第三方共享个人信息清单');
  // The pattern is anchored at the end alone: the document's path must match, while the host in
  // front of it is left open.
  assert.match(doc.url, /hqel-docs\/vod\/brnd_sdk_share\.html$/);
  await backTo(page, '/AboutPage');

  await about.getByRole('button', { name: /APP备案编号/ }).click();
  await waitRoute(page, '/WebViewPage');
  assert.equal((await topArgs(page)).title, '备案查询');
  await backTo(page, '/AboutPage');

  // The privacy check: the masked phone, the code sent, a wrong and then the right code.
  await about.getByRole('button', { name: /个人信息收集清单/ }).click();
  const verify = page.getByTestId('verify-privacy-page');
  await verify.waitFor();
  await waitText(page, '请验证当前手机号码 138****0001', { within: verify });
  // Pressed with the field still empty and before a code was requested, so the first answer is the
  // prompt to enter one.
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await toastSeen(page, '请输入验证吗');
  await verify.getByRole('button', { name: '获取验证码' }).click();
  await toastSeen(page, '验证码发送成功');
  // The button's name changes to a countdown; any number of seconds is accepted, since it may have
  // moved on before the check looks.
  await verify.getByRole('button', { name: /重新发送\(\d+\)/ }).waitFor();
  const field = verify.getByRole('textbox', { name: '输入验证码' });
  // Typed key by key, so the field handles each character as it would from a keyboard. Of the
  // thirteen characters the letters a and b are dropped and the eleven digits stay, in order.
  await field.pressSequentially('12ab345678901');
  assert.equal(await field.inputValue(), '12345678901');
  // fill replaces the whole value, so the eleven digits typed above are not part of the code being
  // tried.
  await field.fill('654321');
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await waitText(page, '验证码错误');
  // A refused code leaves the check open: the same field and button are used again for the right
  // one.
  await field.fill('123456');
  await shot(page, 'privacy-verify');
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await waitRoute(page, '/PersonalPrivacyPage');
  const stack = await routeStack(page);
  // The hub must lie directly on the about page, with the privacy check gone from between them.
  // The last backTo of this test counts on that: one step back from the hub reaches the about
  // page.
  assert.deepEqual(stack.slice(-2), ['/AboutPage', '/PersonalPrivacyPage']);
  const hub = page.getByTestId('personal-privacy-page');
  await hub.waitFor();
  await shot(page, 'privacy-hub');

  await hub.getByRole('button', { name: '用户交易信息' }).click();
  const trade = page.getByTestId('trade-privacy-page');
  await trade.waitFor();
  await waitText(page, '2、搜索记录', { within: trade });
  await shot(page, 'privacy-trade');
  await trade.getByRole('button', { name: '查看详情' }).first().click();
  await waitRoute(page, '/OrderPage');
  // A strict comparison of the whole object: index must be the number 4, and no further argument
  // may be passed along.
  assert.deepEqual(await topArgs(page), { index: 4 });
  // Two steps back, one for each page opened since the hub: first the orders, then the trade page.
  await backTo(page, '/TradePrivacyPage');
  await backTo(page, '/PersonalPrivacyPage');

  await hub.getByRole('button', { name: '用户设备信息' }).click();
  const devices = page.getByTestId('devices-privacy-page');
  await waitText(page, 'Android 14', { within: devices });
  await shot(page, 'privacy-devices');
  await backTo(page, '/PersonalPrivacyPage');
  await hub.getByRole('button', { name: '用户基本信息' }).click();
  const basic = page.getByTestId('basic-information-page');
  await waitText(page, '138****0001', { within: basic });
  await waitText(page, '城南片区', { within: basic });
  await shot(page, 'privacy-basic');
  await backTo(page, '/PersonalPrivacyPage');
  await backTo(page, '/AboutPage');
  await app.close(page);
});

test('rating the account manager: stars, reasons, the checks, the submission; the ratings list pages on', async () => {
  const page = await app.open({ account: 'shop' });
  const mine = await openMine(page);
  await mine.getByTestId('service-grid').getByRole('button', { name: '客户经理' }).click();
  const rating = page.getByTestId('staff-evaluation-page');
  await rating.getByText('李业务').waitFor();
  // One manager shown (the other is hidden from the shop): no page dots.
  await countIs(rating.getByTestId('evaluation-card'), 1);
  // count() answers at once without waiting, so it comes after the wait for the one card; before
  // the card is drawn, zero dots would prove nothing.
  assert.equal(await rating.getByTestId('page-dots').count(), 0);
  await shot(page, 'rating-card');

  const submit = rating.getByRole('button', { name: '提交评价' });
  // The form is submitted three times, each time further filled in: without stars, with four stars
  // but no reason, and at last with five stars, two reasons and a text. The first two must each
  // name what is missing.
  await submit.click();
  await waitText(page, '请为客户经理打分！');
  await rating.getByRole('button', { name: '4星' }).click();
  await waitText(page, '不错', { within: rating });
  await submit.click();
  await waitText(page, '请选择原因！');
  await rating.getByRole('button', { name: '5星' }).click();
  await rating.getByRole('button', { name: '效率高' }).click();
  await rating.getByRole('button', { name: '响应快' }).click();
  await rating.getByRole('textbox').fill('送货准时');
  await shot(page, 'rating-filled');
  await submit.click();
  await waitText(page, '评价成功!');

  // The ratings list of that manager: the newest first (the one just given), 30 a page.
  await page.evaluate(() => void window.__demo.Get.toNamed('/staffEvaluationListPage', { arguments: { staffId: 7600000000000000011n } }));
  const list = page.getByTestId('staff-evaluation-list-page');
  // Finding the text entered above shows that the submission reached the list.
  await waitText(page, '送货准时', { within: list });
  await shot(page, 'rating-list');
  // Each new page of ratings makes the list taller, so one scroll would stop short of the end. The
  // function scrolls to the current bottom on every poll, 150 ms apart, until the noMore icon
  // appears, and gives up after 15 seconds. The null before the options fills the place of the
  // function's argument.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="staff-evaluation-list-page"] [data-refresh-scroll]');
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-state-icon="noMore"]') !== null;
    },
    null,
    { polling: 150, timeout: 15000 },
  );
  await app.close(page);
});
