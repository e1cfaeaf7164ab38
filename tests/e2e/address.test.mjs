// The address book at phone size: from the cart's address bar a new address with its place on
// the map, an edit that makes it the default, a swipe delete, an address picked for the cart; the
// notice of a shop that may not change its addresses; and a staff registration of a shop that
// finishes through the address form.
import { test } from 'node:test';
/* global window, document */
import assert from 'node:assert/strict';
import path from 'node:path';
import { openRoute, settled, shot, swipeLeft, useBrowser, waitRoute, waitText, toastSeen, countIs } from './browser.mjs';

/**
 * Each test opens its own page from this one handle, with the account it needs, and closes it as
 * its last step. A failed assertion skips that close.
 */
const app = useBrowser();
/**
 * Kept as a string: a 19-digit id lies beyond what a number holds exactly, where neighbouring
 * values are 1024 apart, so as a number it would turn into another id before it reached the
 * fixture's locked set.
 */
const SHOP_CUSTOMER = '7200000000000000021';

/** "所在位置": the position page opens; the first place it lists is chosen. */
async function choosePlace(page, form) {
  // The permission and the coordinates are set on the browser context before the icon is tapped,
  // so a position read made as soon as the position page opens finds both. They stay in force for
  // later calls in the same context.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.28, longitude: 120.05 });
  await form.getByTestId('address-icon').click();
  await waitRoute(page, '/PositionPage');
  const places = page.getByTestId('position-page').getByTestId('address-places').getByRole('listitem');
  await places.first().waitFor();
  await places.first().click();
  await waitRoute(page, '/AddPage');
}

/**
 * The locator is looked up again at each use, so first(), nth() and last() follow the list as it
 * stands then; after an add or a delete the same expression can mean another row.
 */
const rows = (book) => book.getByTestId('address-row');

test('address book: add with a place, edit to the default, delete, pick for the cart', async () => {
  const page = await app.open({ account: 'shop' });
  await page.getByRole('tab', { name: '购物车' }).click();
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('cart-address').click();
  await waitRoute(page, '/ManagePage');
  const book = page.getByTestId('manage-page');
  await waitText(page, '城南便利店', { within: book });
  await countIs(rows(book), 3);
  await shot(page, 'address-book');

  // A new address: the checks in their order, then the place from the map and the save.
  await book.getByRole('button', { name: '+ 新建收货地址' }).click();
  await waitRoute(page, '/AddPage');
  const form = page.getByTestId('add-address-page');
  await form.getByText('编辑地址').waitFor();
  // Blanks alone have to be refused like a missing name. Each later refusal appears only after the
  // field before it has been put right, which pins the order contact, phone, place.
  await form.getByRole('textbox', { name: '联系人' }).fill('   ');
  await form.locator('[data-key="save-address"]').click();
  await waitText(page, '请输入联系人');
  await form.getByRole('textbox', { name: '联系人' }).fill('周店长');
  // This number has the same eleven digits as the accepted 13812345678 below, so it is refused for
  // more than its length.
  await form.getByRole('textbox', { name: '手机号' }).fill('12800000001');
  await form.locator('[data-key="save-address"]').click();
  await toastSeen(page, '请输入正确的手机号');
  await form.getByRole('textbox', { name: '手机号' }).fill('13812345678');
  await form.locator('[data-key="save-address"]').click();
  await waitText(page, '请点击定位按钮获取位置');
  await choosePlace(page, form);
  // The text comes from whichever place is listed first, so it is read here instead of written
  // down, and the edit further on compares with it.
  const detail = await form.getByRole('textbox', { name: '详细地址' }).inputValue();
  assert.ok(detail.length > 0, 'the place fills the detailed address');
  // The saved row carries no 默认, while a tap on the same switch in the edit gives it the mark:
  // here the tap leaves the new address an ordinary one.
  await form.getByRole('switch', { name: '设为默认地址' }).click();
  await shot(page, 'address-form-filled');
  await form.locator('[data-key="save-address"]').click();
  await waitRoute(page, '/ManagePage');
  // The route can change before the list holds the new row. Polling for 3 + 1 = 4 rows keeps
  // last() below from pointing at an older address.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="manage-page"] [data-testid="address-row"]').length === 4);
  const created = rows(book).last();
  // The phone shows its first three and last four digits with four stars between, so 13812345678
  // reads 138****5678.
  assert.ok((await created.textContent()).includes('周店长 138****5678'));
  assert.equal(await created.getByText('默认', { exact: true }).count(), 0);

  // Editing it: the form comes filled; made the default, it is the only one marked.
  await created.getByRole('button', { name: '编辑地址' }).click();
  await waitRoute(page, '/AddPage');
  // the form is filled from the address once the page has drawn
  await form
    .getByRole('textbox', { name: '联系人' })
    .evaluate((field, name) => new Promise((resolve) => {
      // A field's value is a property and not text in the page, so a text wait would miss it. It
      // is compared once a frame, and the promise resolves on the first match.
      const check = () => (field.value === name ? resolve() : window.requestAnimationFrame(check));
      check();
    }), '周店长');
  assert.equal(await form.getByRole('textbox', { name: '联系人' }).inputValue(), '周店长');
  assert.equal(await form.getByRole('textbox', { name: '详细地址' }).inputValue(), detail);
  // The ending makes the text differ from the one saved before, so finding it in the book later
  // proves that the edited address is shown and not the old row.
  await form.getByRole('textbox', { name: '详细地址' }).fill(`${detail}3号门`);
  await form.getByRole('switch', { name: '设为默认地址' }).click();
  await shot(page, 'address-form-edit');
  await form.locator('[data-key="save-address"]').click();
  await waitRoute(page, '/ManagePage');
  await waitText(page, `${detail}3号门`, { within: book });
  // Exactly one marked row means that the former default has lost its mark as well. The count is
  // polled because the rows may be redrawn after the route has changed.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="manage-page"] [data-testid="address-row"]')].filter((r) => /默认/.test(r.textContent)).length === 1);
  assert.ok((await rows(book).last().textContent()).includes('默认'));
  await shot(page, 'address-book-default');

  // A swipe offers "删除", which asks first.
  const second = rows(book).nth(1);
  const box = await second.boundingBox();
  // The finger starts 20 pixels inside the right edge, at half the row's height, which leaves room
  // for the 180 pixels it travels to the left.
  await swipeLeft(page, box.x + box.width - 20, box.y + box.height / 2, 180);
  await shot(page, 'address-swiped');
  await book.getByRole('listitem').nth(1).getByRole('button', { name: '删除' }).click();
  await waitText(page, '确定删除该地址?');
  await shot(page, 'address-delete-dialog');
  // The swiped row's button and the dialog's have the same name. The dialog comes later in the
  // document, so last() takes its button; without it the click would match several elements and
  // fail.
  await page.getByRole('button', { name: '删除' }).last().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="manage-page"] [data-testid="address-row"]').length === 3);
  assert.equal(await book.getByText('便利店仓库').count(), 0);

  // Picking: a tap returns the address to the cart, which prices the basket for it.
  await rows(book).filter({ hasText: '蜀汉分店' }).click();
  await waitRoute(page, '/MainPage');
  await waitText(page, '蜀汉分店', { within: cart });
  // The cart showing the address does not prove that it was priced for it, so the fixture's
  // received trials are searched for the id. String() makes the match hold whether the id arrived
  // as a number or as text.
  await page.waitForFunction(() => window.__demo.fixture.db.received.trials.some((t) => String(t.customerDetailId) === '7500000000000000053'));
  await shot(page, 'address-picked-cart');
  await app.close(page);
});

test('address book of a shop that may not change its addresses; a staff registration through the address form', async () => {
  const page = await app.open({ account: 'shop' });
  // The area of this shop keeps its addresses: its configuration says so once read.
  await page.evaluate(async (c) => {
    // The lock has to be in place before the configurations are read, and the read is awaited, so
    // the book opened next already knows of it.
    window.__demo.fixture.db.addressLocked.add(c);
    await window.__demo.common().getAreaConfigs();
  }, SHOP_CUSTOMER);
  await openRoute(page, '/ManagePage', {});
  const book = page.getByTestId('manage-page');
  await waitText(page, '新增、修改地址请联系您的客户经理', { within: book });
  // count() does not wait. Without a drawn row, the two checks for missing buttons would also pass
  // on a book that is still empty.
  await rows(book).first().waitFor();
  assert.equal(await book.getByRole('button', { name: '+ 新建收货地址' }).count(), 0);
  assert.equal(await book.getByRole('button', { name: '编辑地址' }).count(), 0);
  await shot(page, 'address-book-locked');
  const first = rows(book).first();
  const box = await first.boundingBox();
  await swipeLeft(page, box.x + box.width - 20, box.y + box.height / 2, 180);
  await book.getByRole('button', { name: '删除' }).first().click();
  await page.getByRole('button', { name: '删除' }).last().click();
  // Deleting is still offered and still asks first; the refusal comes only after the confirmation,
  // and the three rows must remain.
  await toastSeen(page, '修改地址请联系客户经理');
  await countIs(rows(book), 3);
  await app.close(page);
});

test('staff registration of a shop finishes through the address form', async () => {
  const page = await app.open({ account: 'staff' });
  await openRoute(page, '/RegisterByBlockPage', { content: 'tarvo-20230517||138****0001||7100000000000000041' });
  const reg = page.getByTestId('register-by-block-page');
  await reg.waitFor();
  await reg.getByRole('button', { name: '店铺类型' }).click();
  await page.getByRole('option', { name: '超市' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await reg.getByRole('textbox', { name: '输入店铺名称' }).fill('新街口便利');
  await reg.getByTestId('add-pic').first().click();
  // The wait for the file chooser begins before the tap that opens it, since an event fired
  // earlier than the wait would be missed. It is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '相册选择' }).click();
  // The path is resolved from the working directory, so the test has to run from the folder that
  // holds public.
  await (await chooser).setFiles(path.resolve('public/assets/images/top_mrx.png'));
  await reg.getByTestId('pic').first().waitFor();
  await reg.getByRole('textbox', { name: '输入店铺面积(平方米)' }).fill('30');
  await page.locator('[data-key="registerByBlock"]').click();
  await waitText(page, '请填写收货地址');
  await reg.getByRole('button', { name: '店铺收货地址' }).click();
  await waitRoute(page, '/AddPage');
  const form = page.getByTestId('add-address-page');
  await form.getByRole('textbox', { name: '联系人' }).fill('钱老板');
  await form.getByRole('textbox', { name: '手机号' }).fill('13800000001');
  await choosePlace(page, form);
  await form.locator('[data-key="save-address"]').click();
  // The same form returns to the page that opened it: here the registration, in the first test the
  // address book.
  await waitRoute(page, '/RegisterByBlockPage');
  await waitText(page, '钱老板', { within: reg });
  await settled(page);
  await shot(page, 'register-with-address');
  await page.locator('[data-key="registerByBlock"]').click();
  await waitText(page, '注册成功');
  const sent = await page.evaluate(() => window.__demo.fixture.db.received.shopRegistrations.at(-1));
  // Besides the two typed values the number of keys is pinned, so a field added to or dropped from
  // the address fails the test even when name and phone are right.
  assert.deepEqual([sent.defaultDetail.recipientName, sent.defaultDetail.tel, Object.keys(sent.defaultDetail).length], ['钱老板', '13800000001', 14]);
  await shot(page, 'register-done');
  await app.close(page);
});
