// At phone size, the staff member's analyses: a customer's analysis by period and a custom one;
// the customer and visit analyses with their tabs, sort and period, and a sign from a row.
import { test } from 'node:test';
/* global window */
import assert from 'node:assert/strict';
import { openRoute, settled, shot, useBrowser, waitRoute, waitText, systemBack, toastSeen } from './browser.mjs';
import { idle, openCenter, row } from './customer_center.mjs';

/**
 * Both tests draw their pages from this one handle; each opens its own staff page and closes it as
 * its last step.
 */
const app = useBrowser();
const toast = (page, text) => toastSeen(page, text);

test('staff: a customer\'s analysis, by period and a custom one', async () => {
  const page = await app.open({ account: 'staff' });
  await openCenter(page);
  await settled(page);
  await row(page, '天府便利店').getByRole('button', { name: '分析' }).click();
  await waitRoute(page, '/SingleCustomerAnalysisPage');
  const analysis = page.getByTestId('single-customer-analysis-page');
  await waitText(page, '摘要统计', { within: analysis });
  await analysis.getByTestId('cost-item').first().waitFor();
  await waitText(page, '品类排行榜', { within: analysis });
  await waitText(page, '饮料', { within: analysis });
  // `idle` is met at once when no loading dialog is drawn, even before a load has begun. The waits
  // for the cost item and the ranking text come first so that the shot shows loaded data.
  await idle(page);
  await shot(page, 'single-customer-analysis');
  await analysis.getByRole('button', { name: '退款率说明' }).click();
  await waitText(page, '退款率=退款额/下单额');
  await settled(page);
  await shot(page, 'single-customer-analysis-tip');
  await page.getByRole('button', { name: '确定' }).click();
  await settled(page);

  // `getByText` matches substrings by default; `exact` keeps a longer text that contains this
  // label from matching too.
  await analysis.getByText('近60天', { exact: true }).click();
  await idle(page);
  await analysis.getByText('自定义', { exact: true }).click();
  const calendar = page.getByRole('dialog', { name: '选择日期' });
  await calendar.waitFor();
  // Days that can't be picked carry the disabled class and are left out, so `last()` is the latest
  // day that can be tapped.
  const days = calendar.locator('.adm-calendar-picker-view-cell:not(.adm-calendar-picker-view-cell-disabled)');
  await days.last().waitFor();
  // counted from the last day: the months before the opening one are still being added
  await days.nth(-4).click();
  // Ends the range begun at `nth(-4)`: counting -4, -3, -2, -1, it spans four selectable days,
  // both ends included.
  await days.last().click();
  await calendar.getByRole('button', { name: '确定' }).click();
  await calendar.waitFor({ state: 'detached' });
  await idle(page);
  await waitText(page, '当期: ', { within: analysis });
  await settled(page);
  await shot(page, 'single-customer-analysis-custom');
  await app.close(page);
});

test('staff: customer analysis and visit analysis, their tabs, sort and period; a sign from a row', async () => {
  const page = await app.open({ account: 'staff' });
  // The `null` fills the slot of the page function's argument; without it the options object would
  // be passed as that argument and the timeout lost.
  await page.waitForFunction(() => window.__demo.common().lng !== null, null, { timeout: 20000 });
  // As the dashboard's tile "下单人数" opens it: the customer mode on its first tab, this month.
  await openRoute(page, '/CustomerAnalysisPage', { index: 0, tag: null, startCreateDate: null, blockId: '7400000000000000041,7400000000000000042' });
  await waitRoute(page, '/CustomerAnalysisPage');
  // A locator is resolved anew at each use, so this one also serves the second opening of the
  // page, in visit mode.
  const analysis = page.getByTestId('customer-analysis-page');
  await waitText(page, '客户分析', { within: analysis });
  for (const label of ['已下单', '新增', '未下单', '流失']) await analysis.getByRole('tab', { name: label }).waitFor();
  const ordered = analysis.getByRole('tabpanel', { name: '已下单' });
  await ordered.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  // `count()` doesn't wait, so a zero means something only because the first row has already
  // appeared in this panel.
  assert.equal(await ordered.getByRole('button', { name: '分析' }).count(), 0);
  await idle(page);
  await shot(page, 'customer-analysis');
  await analysis.getByRole('tab', { name: '流失' }).click();
  const lost = analysis.getByRole('tabpanel', { name: '流失' });
  await lost.getByTestId('customer-row').first().waitFor();
  await analysis.getByRole('button', { name: '排序' }).click();
  await page.getByText('上月实销↓').click();
  await waitText(page, '上月实销↓', { within: analysis });
  await idle(page);
  await analysis.getByRole('button', { name: '今日' }).click();
  await idle(page);
  await settled(page);
  await shot(page, 'customer-analysis-today');
  await systemBack(page);
  // The page must be left before it is opened again: the next wait is for the same route name and
  // could otherwise be met by this first opening.
  await waitRoute(page, '/MainPage');

  // As the tile "访问人数" opens it: the visit mode, with the counts of its tabs.
  await openRoute(page, '/CustomerAnalysisPage', { index: 0, tag: 'visitAnalysis', startCreateDate: null, blockId: '7400000000000000041,7400000000000000042' });
  await waitRoute(page, '/CustomerAnalysisPage');
  await waitText(page, '访问人数', { within: analysis });
  for (const label of ['全部', '已下单', '未下单']) await analysis.getByRole('tab', { name: label }).waitFor();
  const all = analysis.getByRole('tabpanel', { name: '全部' });
  await all.getByTestId('customer-row').first().waitFor({ timeout: 20000 });
  // Matches a whole number above zero: "12" passes, "0" and "1/3" don't. The wait therefore ends
  // only when at least one count in the overview is non-zero.
  await analysis.getByTestId('block-order-overview').getByText(/^[1-9]\d*$/).first().waitFor();
  await idle(page);
  await shot(page, 'visit-analysis');
  const shop = all.getByTestId('customer-row').filter({ hasText: '天府便利店' });
  await shop.getByRole('button', { name: '签到' }).click();
  await toast(page, '签到成功,记得签退哦');
  // The button's new name shows that the row itself changed, which the toast alone would not.
  await shop.getByRole('button', { name: '签退' }).waitFor();
  await app.close(page);
});
