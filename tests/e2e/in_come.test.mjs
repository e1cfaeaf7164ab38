// The income ranking and the block QR code at phone size, from the mine tab's work center: the
// dashboard's "我的绩效" into this month's ranking with the own block on top, the top bar filling
// in as the list scrolls, the month before (whose ranking lacks the staff's blocks) picked on the
// year-month wheels and then this month again; and the block QR code of one chosen block.
import { test } from 'node:test';
/* global document, getComputedStyle */
import assert from 'node:assert/strict';
import { settled, shot, turnWheel, useBrowser, waitRoute, FIXTURE_TIME } from './browser.mjs';
import { chooseOneBlock } from './work_main_pages.mjs';

const app = useBrowser();
const two = (n) => String(n).padStart(2, '0');
const monthText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;

/** Picks a month on the ranking's year-month picker, moving from the month shown. */
async function pickMonth(page, from, to) {
  await page.getByTestId('in-come-month').click();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.waitFor();
  await settled(page);
  assert.equal(await picker.locator('.adm-picker-view-column').count(), 2);
  const columns = picker.locator('.adm-picker-view-column');
  const years = from.getFullYear() - to.getFullYear();
  if (years !== 0) await turnWheel(page, picker, 0, years);
  // A year change may clamp the month to the range: move from the month the wheel now shows.
  const shown = Number.parseInt(await columns.nth(1).locator('[data-selected="true"]').innerText(), 10) - 1;
  if (shown !== to.getMonth()) await turnWheel(page, picker, 1, shown - to.getMonth());
  await picker.locator('.adm-picker-view-column').nth(1).locator('[data-selected="true"]', { hasText: `${two(to.getMonth() + 1)}月` }).waitFor({ state: 'attached' });
  await picker.locator('.adm-picker-view-column').nth(0).locator('[data-selected="true"]', { hasText: `${to.getFullYear()}年` }).waitFor({ state: 'attached' });
  return picker;
}

test('the ranking from the dashboard: this month with the own block, the month before without it', async () => {
  const page = await app.open({ account: 'staff' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('service-grid').getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  await page.getByTestId('block-name').getByText('多个片区').waitFor();
  const now = new Date(FIXTURE_TIME);
  await page.getByRole('button', { name: new RegExp(`^我的绩效\\(${now.getMonth() + 1}月\\)`) }).click();
  await waitRoute(page, '/InComePage');

  const ranking = page.getByTestId('in-come-page');
  const rows = ranking.getByTestId('rank-item');
  // The dashboard's day names this month: the label shows it as a month.
  await ranking.getByTestId('in-come-month').getByText(monthText(now)).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="rank-item"]').length === 12);
  const own = ranking.getByTestId('in-come-own');
  await own.getByTestId('in-come-own-name').getByText('李业务').waitFor();
  const rank = Number(await own.getByTestId('in-come-own-rank').innerText());
  assert.ok(rank >= 1 && rank <= 12);
  // The own row is the ranked row of that number, with the same performance.
  const ownRow = rows.nth(rank - 1);
  assert.equal(await ownRow.getByRole('cell').nth(1).innerText(), '李业务');
  assert.equal(await ownRow.getByRole('cell').nth(2).innerText(), await own.getByTestId('in-come-own-performance').innerText());
  await rows.first().getByRole('cell', { name: '第1名' }).waitFor();
  assert.equal(await rows.nth(3).getByRole('cell').first().innerText(), '4');
  assert.equal(await ranking.getByTestId('in-come-bar-ground').evaluate((el) => getComputedStyle(el).opacity), '0');
  await shot(page, 'in_come_this_month');

  // Scrolling fills the top bar in.
  await ranking.getByTestId('in-come-list').evaluate((el) => el.scrollTo(0, 200));
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="in-come-bar-ground"]')).opacity === '1');
  await shot(page, 'in_come_scrolled');
  await ranking.getByTestId('in-come-list').evaluate((el) => el.scrollTo(0, 0));

  // The month before: its ranking lacks the staff's blocks, so no own rank and the dashboard's name.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const picker = await pickMonth(page, now, before);
  await shot(page, 'in_come_month_picker');
  await picker.getByRole('button', { name: '确定' }).click();
  await ranking.getByTestId('in-come-month').getByText(monthText(before)).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="rank-item"]').length === 10);
  await own.getByTestId('in-come-own-name').getByText('多个片区').waitFor();
  assert.equal(await own.getByTestId('in-come-own-rank').innerText(), '--');
  assert.equal(await own.getByTestId('in-come-own-performance').innerText(), '--');
  const names = await rows.locator('[role="cell"]:nth-child(2)').allInnerTexts();
  assert.ok(names.includes('张业务') && !names.includes('李业务'));
  await shot(page, 'in_come_month_before');

  // This month again: the own block is back.
  await (await pickMonth(page, before, now)).getByRole('button', { name: '确定' }).click();
  // a picked month is named by its number, this month too
  await ranking.getByTestId('in-come-month').getByText(monthText(now)).waitFor();
  await own.getByTestId('in-come-own-rank').getByText(String(rank)).waitFor();
  await own.getByTestId('in-come-own-name').getByText('李业务').waitFor();

  await ranking.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');
  await settled(page);
  await app.close(page);
});

test('the block QR code of one chosen block', async () => {
  const page = await app.open({ account: 'staff' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('service-grid').getByRole('button', { name: '工作台' }).click();
  await waitRoute(page, '/WorkMainPage');
  await page.getByTestId('block-name').getByText('多个片区').waitFor();
  const sheet = await chooseOneBlock(page, '城南一块');
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('block-name').getByText('城南一块').waitFor();

  await page.getByRole('button', { name: '片区二维码' }).click();
  await waitRoute(page, '/staffQrPage');
  const qr = page.getByTestId('staff-qr-page');
  await qr.getByText('我的二维码', { exact: true }).first().waitFor();
  const code = qr.getByTestId('staff-qr-code');
  await code.waitFor();
  assert.equal(await code.getAttribute('data-content'), 'tarvo-1092154||城南一块||7400000000000000041');
  await qr.getByTestId('staff-qr-name').getByText('李业务').waitFor();
  await qr.getByTestId('staff-qr-block').getByText('城南一块').waitFor();
  await qr.getByText('扫一扫上面的二维码，加入我的片区').waitFor();
  await shot(page, 'staff_qr');
  await qr.getByRole('button', { name: '返回' }).click();
  await waitRoute(page, '/WorkMainPage');
  await settled(page);
  await app.close(page);
});
