/* global window */
// Display contracts at phone size: the shop owner's own contracts ("我的展位", by status, those no
// longer running dimmed), the staff member's templates of the area ("合同列表") and the
// customers who signed one template, whose "查看详情" opens the customer's contract.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openRoute, routeStack, settled, shot, textsShow, useBrowser, waitRoute, toastSeen } from './browser.mjs';

const app = useBrowser();

test('contracts: the shop’s own, the area’s templates and a template’s signed customers', async () => {
  const page = await app.open({ account: 'shop' });
  // The id comes from the app's state in memory, or from the stored user_info when that state
  // holds none. String() runs inside the page, so the test receives text whatever type the page
  // keeps.
  const customerId = await page.evaluate(() => String(window.__demo.common().userInfoEntity?.customerId ?? window.__demo.box.read('user_info').customerId));
  await openRoute(page, '/ContractListPage', { customerId, title: '我的展位' });
  const own = page.getByTestId('contract-list-page');
  await own.getByText('我的展位').waitFor();
  // nth counts from zero, so this waits for a fourth row, one for each status compared next.
  await own.getByTestId('contract-item').nth(3).waitFor();
  await textsShow(own.getByTestId('contract-status'), ['待执行', '执行中', '已到期', '已中止']);
  await shot(page, 'contracts-own');
  await own.getByTestId('contract-item').first().click();
  await waitRoute(page, '/ContractDetailPage');
  const signedDetail = page.getByTestId('contract-detail-page');
  await signedDetail.getByText('签约客户').waitFor();
  // A wait on a locator that matches several elements fails, hence first() for a name that may
  // show more than once.
  await signedDetail.getByText('好又多便利店').first().waitFor();
  await signedDetail.getByText('合同模版').waitFor();
  await signedDetail.getByText('收银机广告').first().waitFor();
  // count() answers at once without waiting, so the waits above must come first: on a page not yet
  // drawn, zero would prove nothing.
  assert.equal(await signedDetail.getByRole('button', { name: '确认签约' }).count(), 0);
  assert.equal(await signedDetail.getByText('已签客户', { exact: true }).count(), 0);
  await shot(page, 'contract-signed-detail');
  await app.close(page);

  const staff = await app.open({ account: 'staff' });
  await openRoute(staff, '/ContractListPage');
  const list = staff.getByTestId('contract-list-page');
  await list.getByText('合同列表').waitFor();
  await list.getByTestId('contract-item').nth(5).waitFor();
  await textsShow(list.getByTestId('contract-status'), ['待执行', '待执行', '执行中', '已到期', '已中止', '--']);
  await list.getByText('旧版陈列协议').waitFor();
  await shot(staff, 'contracts-templates');

  // The template's checks, the booths chosen in the order marked and the target typed.
  await list.getByText('冬季饮品货架陈列').click();
  await waitRoute(staff, '/ContractDetailPage');
  const detail = staff.getByTestId('contract-detail-page');
  await detail.getByText('选择待签客户').waitFor();
  await detail.getByText('3333.33元').waitFor();
  // Confirming before a customer is chosen brings only the message; the steps below carry on in
  // this same detail page.
  await detail.getByRole('button', { name: '确认签约' }).click();
  await toastSeen(staff, '请选择签约客户');
  await detail.getByRole('button', { name: /^陈列展位/ }).click();
  const booths = staff.getByTestId('sheet-list');
  await booths.getByText('选择展位位置').waitFor();
  await booths.getByText('端头', { exact: true }).click();
  await booths.getByText('收银台', { exact: true }).click();
  await shot(staff, 'contract-booth-sheet');
  await booths.getByText('确定', { exact: true }).click();
  await detail.getByText('端头,收银台').waitFor();
  await settled(staff);
  await detail.getByRole('button', { name: /^销售目标额/ }).click();
  const field = staff.getByTestId('sheet-field');
  // The typed 12.3 comes back with two decimals, as 12.30元.
  await field.getByRole('textbox').fill('12.3');
  await field.getByText('确定', { exact: true }).click();
  await detail.getByText('12.30元').waitFor();
  await settled(staff);
  await shot(staff, 'contract-template-detail');
  await detail.getByText('已签客户', { exact: true }).click();
  await waitRoute(staff, '/ContractSignedCustomerPage');
  const fromTemplate = staff.getByTestId('contract-signed-page');
  await fromTemplate.getByText('城南副食店').waitFor();
  await fromTemplate.getByRole('button', { name: '返回' }).click();
  await waitRoute(staff, '/ContractDetailPage');
  await settled(staff);

  // The id stays a string because it is beyond the integers a JavaScript number holds exactly:
  // 9800000000000000001 would become 9800000000000000000.
  await openRoute(staff, '/ContractSignedCustomerPage', { contractIds: '9800000000000000001' });
  const signed = staff.getByTestId('contract-signed-page');
  await signed.getByText('已签客户列表').waitFor();
  await signed.getByText('城南副食店').waitFor();
  await signed.getByText('--', { exact: true }).waitFor();
  await shot(staff, 'contracts-signed');
  // The row is found by its placeholder. The exact wait for the same text above fails on a second
  // match, so a list with two such cells stops there.
  await signed.getByRole('listitem').filter({ hasText: '--' }).getByRole('button', { name: '查看详情' }).click();
  await waitRoute(staff, '/ContractDetailPage');
  // Only the top two routes are compared, since the earlier steps leave theirs beneath. The pair
  // shows that the detail was opened over the customers' page and did not replace it.
  assert.deepEqual((await routeStack(staff)).slice(-2), ['/ContractSignedCustomerPage', '/ContractDetailPage']);
  await settled(staff);
  await app.close(staff);
});
