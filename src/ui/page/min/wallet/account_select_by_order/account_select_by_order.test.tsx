// @vitest-environment jsdom
// The deduction-account sheet inside the payment-way sheet, against the fixture's accounts.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { PaymentApi } from '@/api/payment_api';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { toastLog } from '@/platform/toast';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { registerHostedPage } from '@/ui/dialog/hosted_pages';
import { UserInfoEntity } from '@/records/user_info_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import { accountSelectByOrderPage } from './account_select_by_order_view';
import { PayWay } from '@/res/payment_tables';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/'], open: '/' });
/**
 * `act` flushes the state updates a tap causes, so the next line can read the new screen without
 * waiting.
 */
const click = (el: Element) => act(() => void fireEvent.click(el));
/**
 * Pages appear by name and everything else by kind, so one open sheet over the start page reads
 * `['/', 'sheet']`.
 */
const stack = () => Get.routeStack.map((e) => (e.kind === 'page' ? e.name : e.kind));
const rows = () => screen.queryAllByTestId('deduction-account');
/**
 * Both sheets have a "确认" button, so while the two are open a query must be scoped to the upper
 * one.
 */
const accountSheet = () => within(screen.getByTestId('account-select-sheet'));
const marks = () => rows().map((r) => r.getAttribute('aria-checked'));
let answers: Array<[string | null | undefined, PaymentAccountEntity | null | undefined]>;

/**
 * Opens the payment-way sheet, then the account sheet on top of it. The user record is set first
 * because its channel text decides which accounts get a row. `amount` is in fen: the default 30000
 * is ¥300. `answers` starts empty each time and collects what the payment-way sheet finally hands
 * back.
 */
async function openSheets(channel: string | null, amount = 30000): Promise<void> {
  env.common().userInfoEntity = UserInfoEntity.fromJson({ customerId: '7200000000000000021', supportPaymentChannel: channel });
  answers = [];
  act(() => DialogUtils.showPaymentMode(amount, [PayWay.onDelivery], ['hdpay'], (way, account) => void answers.push([way, account])));
  click(await screen.findByTestId('deduction-row'));
  await screen.findByTestId('account-select-sheet');
}

// The payment-way sheet loads apart from the first page's code: fetch it once.
beforeAll(() => DialogUtils.preloadSheets());

// The sheet's page is registered before anything opens it, and the navigator is rendered anew for
// each test.
beforeEach(() => {
  registerHostedPage('AccountSelectByOrderPage', accountSelectByOrderPage);
  render(<NavigatorView />);
});

describe('the deduction-account sheet', () => {
  // The expected row texts end in the icon's name, because the icon is drawn from text and
  // `textContent` includes it.
  it('lists what each account can pay and its frozen part; one mark at a time; "确认" hands the marked one to the payment-way sheet', async () => {
    await openSheets('900001,900002|100001');
    const sheet = screen.getByTestId('account-select-sheet');
    expect(within(sheet).getByText('选择抵扣方式')).toBeTruthy();
    expect(rows().map((r) => r.textContent)).toEqual([
      '红包可用余额: ¥500冻结金额: ¥100radio_button_unchecked',
      '账单可用额度: ¥1755冻结金额: ¥45radio_button_unchecked',
    ]);
    // Tapping the first and then the second leaves only the second marked; tapping the second
    // again clears it, so no account need stay marked.
    const [wallet, bill] = rows();
    click(wallet);
    click(bill);
    expect(marks()).toEqual(['false', 'true']);
    click(bill);
    expect(marks()).toEqual(['false', 'false']);
    click(wallet);
    click(accountSheet().getByRole('button', { name: '确认' }));
    // 300 of the 500 yuan it holds: nothing is left for a way, so the way list goes.
    expect(screen.getByTestId('deduction').textContent).toBe('- ¥300');
    expect(screen.queryByRole('option')).toBeNull();
    click(screen.getByRole('button', { name: '确认' }));
    // The way is null because the account covers the whole sum, and the account carries 30000 fen,
    // the amount due, not the 50000 it has available.
    expect(answers.map(([way, account]) => [way, account?.id, account?.actualAmountAvailable])).toEqual([[null, '9301', 30000]]);
    expect(stack()).toEqual(['/']);
  });

  // With `900002|900001` only `900002` counts, which opens accounts of a type other than 1; the
  // balance account's code stands after the bar and is ignored.
  it('shows only the accounts the first part of the channel text opens, and the close button hands nothing back', async () => {
    await openSheets('900002|900001');
    expect(rows().map((r) => r.textContent?.slice(0, 2))).toEqual(['账单']);
    click(accountSheet().getByRole('button', { name: '关闭' }));
    expect(stack()).toEqual(['/', 'sheet']);
    expect(screen.queryByTestId('deduction')).toBeNull();
  });

  // Each case isolates one refusal. The frozen account still has 100 available, so its status must
  // be what stops it; the second is active but 5000 - 5000 leaves 0; the third has status 1 and
  // money, and gets a dialog in place of a toast.
  it.each([
    ['a frozen account', { status: 2, balance: 100, frozenBalance: 0 }, '账户已冻结', false],
    ['an account whose balance is all frozen', { status: 1, balance: 5000, frozenBalance: 5000 }, '无可用金额', false],
    ['an account that needs its phone verified', { status: 1, balance: 5000, requireVerify: true, mobileVerified: false, hasPassword: false }, null, true],
  ])('refuses %s and leaves it unmarked', async (_name, account, toast, dialog) => {
    // The override must precede `openSheets`, since the sheet requests the accounts as it opens.
    // Type 1 goes with channel `900001`, so the row is offered and can be tapped.
    env.server.use(http.get(api(PaymentApi.accounts), () => ok([{ id: '1', type: 1, tradeLimit: 100000, ...account }])));
    await openSheets('900001|x');
    click(rows()[0]);
    expect(marks()).toEqual(['false']);
    expect(toastLog().map((t) => t.msg)).toEqual(toast === null ? [] : [toast]);
    expect(Get.isDialogOpen).toBe(dialog);
  });

  it('without accounts says so, and "确认" hands back none', async () => {
    env.server.use(http.get(api(PaymentApi.accounts), () => ok([])));
    await openSheets('900001|x');
    expect(accountSheet().getByText('暂无可用账户')).toBeTruthy();
    click(accountSheet().getByRole('button', { name: '确认' }));
    // One sheet left on the stack means "确认" closed the account sheet alone, and with no account
    // marked the payment-way sheet shows no deduction.
    expect([stack(), screen.queryByTestId('deduction')]).toEqual([['/', 'sheet'], null]);
  });
});
