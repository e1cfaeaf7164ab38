// The wallet pages' controllers against the fixture back end: the newest changes and the
// repayment, and the change tabs' pages.
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { WalletApi } from '@/api/wallet_api';
import { Get } from '@/platform/get';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { PaymentModeCallback } from '@/ui/dialog/payment_mode';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import { ChangeItemLogic, DIRECTION_TABS } from './wallet_change/change_item_logic';
import { WalletLogic } from './wallet_logic';
import { WalletVerifyLogic } from './wallet_verify/wallet_verify_logic';
import { toasts } from '@mock/test_env';
import { STAFF_TOKEN } from '@mock/data/accounts';
import { box } from '@/platform/kv_store';
import { PayWay } from '@/res/payment_tables';

/**
 * Each page the tests navigate to is listed as a route, and the wallet page is the one open at the
 * start, so closing another page leads back to it.
 */
const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/WalletPage', '/PayWebViewPage', '/OrderDetailsPage', '/WalletVerifyPage'], open: '/WalletPage' });
// Loading the module up front keeps its load time out of the timed waits below.
beforeAll(() => import('@/ui/common/payment_launch'));
// DialogUtils is shared, so a spy left in place would also swallow the sheets of the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Loads the user first, then builds the controller on the second fixture account, a bill account.
 * No changes are loaded here; a test calls accountChange when it wants them.
 */
async function billWallet(): Promise<WalletLogic> {
  await env.common().getUserInfo(() => {});
  return Get.put(new WalletLogic({ account: PaymentAccountEntity.fromJson(db.paymentAccounts[1]) }));
}

describe('the wallet page', () => {
  it('repays nothing before a change is loaded; then repays the newest bill through the way chosen, and a dismissed sheet sends nothing', async () => {
    const logic = await billWallet();
    const sheet = vi.spyOn(DialogUtils, 'showPaymentMode').mockImplementation(() => {});
    expect(logic.canRepay).toBe(false);
    // With no changes there is no newest bill, so the call returns before it reaches the sheet.
    logic.walletRepay();
    expect(sheet).not.toHaveBeenCalled();

    await logic.accountChange();
    const newest = logic.changes[0];
    logic.walletRepay();
    expect(sheet).toHaveBeenCalledTimes(1);
    const [amount, ways, icons, callback, options] = sheet.mock.calls[0] as [number, string[], string[], PaymentModeCallback, { showWalletPaymentMode: boolean }];
    expect(amount).toBe(newest.loan);
    expect(ways).toEqual([PayWay.cashier]);
    expect(icons).toEqual(['kvxpay']);
    expect(options).toEqual({ showWalletPaymentMode: false });

    // A dismissed sheet starts nothing (the one payback below is the chosen way's).
    callback(null, null);
    // Can be checked at once: for a null way the callback returns before payback is called.
    expect(db.received.paybacks).toEqual([]);

    // The same callback still works after the dismissal, which never set the repaying flag.
    callback(PayWay.cashier, null);
    // The callback does not return the payback promise, so the test has to poll for the page.
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/PayWebViewPage'));
    // The whole list is compared, so a second registration would fail the test too.
    expect(db.received.paybacks).toEqual([{ accountId: 9302, amount: newest.loan, channel: 100001 }]);
    expect(String((Get.arguments as { url: string }).url)).toMatch(/cashierOrderNo=CR1&payOrderNo=PR1&appVersion=51$/);
  });

  // Two loads overlap and the older one answers last; its reply must not replace the newer rows.
  it('takes only the newest load’s reply', async () => {
    const logic = await billWallet();
    let calls = 0;
    let release = () => {};
    // A promise runs its executor at once, so release is the real resolver from here on.
    const held = new Promise<void>((go) => (release = go));
    env.server.use(
      http.get(api(WalletApi.changes), async () => {
        // Only the first request is held. Returning undefined makes msw pass later ones to the
        // fixture's own handler.
        if (++calls > 1) return undefined;
        await held;
        return ok({ paging: { pageIndex: 0, pageSize: 20, total: 1 }, set: [{ id: 'OLDER' }] });
      }),
    );
    const first = logic.accountChange();
    // The second load may start only when the first has reached the handler; otherwise it could be
    // the one that is counted first and held.
    await vi.waitFor(() => expect(calls).toBe(1));
    // Puts a copy of the newest change under a new id at the head, so the two replies can be told
    // apart by their first id.
    db.accountChanges.get(2)!.unshift({ ...db.accountChanges.get(2)![0], id: 'NEWEST' });
    await logic.accountChange();
    // The first load answers last.
    release();
    // The check below proves something only after the late reply has been handled and dropped.
    await first;
    expect(logic.changes[0].id).toBe('NEWEST');
  });

  it('one order opens at once; several are offered in a sheet', async () => {
    const logic = await billWallet();
    const sheet = vi.spyOn(DialogUtils, 'showSheetList').mockImplementation(() => {});
    logic.toOrderDetails('1,2,3');
    expect(sheet.mock.calls[0].slice(0, 2)).toEqual(['该笔支付单关联以下3个订单', ['1', '2', '3']]);
    // Tapping index 1 must open the second id, "2", which shows that the index is looked up in the
    // list of ids.
    (sheet.mock.calls[0][2] as (i: number) => void)(1);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/OrderDetailsPage'));
    expect(Get.arguments).toEqual({ id: '2' });
  });
});

describe('a change tab', () => {
  it('sends its direction (bare for 全部), thirty a page, and asks a failed page again', async () => {
    const asked: string[] = [];
    let failNext = false;
    env.server.use(
      http.get(api(WalletApi.changes), ({ request }) => {
        // Keeps the raw query string, so the order of the keys and the encoding are checked too.
        asked.push(new URL(request.url).search);
        if (failNext) {
          // The flag clears itself, so exactly one request fails and the retry gets through.
          failNext = false;
          return fail(500, '服务异常');
        }
        return undefined;
      }),
    );
    // Uses the same tags as the page: none for the first tab, "-" and "+" for the others.
    const tabs = DIRECTION_TABS.map((tab) => Get.put(new ChangeItemLogic(tab, 1), { tag: tab.direction ?? undefined }));
    // Spied on before the tabs start, so the footer call of the first page is not missed.
    const footers = tabs.map((t) => vi.spyOn(t.list.refreshController, 'finishLoad'));
    // No page is drawn here: each tab starts as its page's first frame would have it start.
    for (const tab of tabs) tab.onReady();
    await vi.waitFor(() => expect(tabs.every((t) => t.list.status === 'ready')).toBe(true));
    // The first page of 45 changes ends the load as a success: the footer offers the next page.
    expect(footers[0].mock.calls).toEqual([['success']]);
    // Sorted because the three requests may arrive in any order. The plus sign must travel as %2B,
    // since a bare + in a query reads as a space.
    expect(asked.sort()).toEqual(['?type=1&direction&PageIndex=0&PageSize=30', '?type=1&direction=%2B&PageIndex=0&PageSize=30', '?type=1&direction=-&PageIndex=0&PageSize=30']);

    const all = tabs[0];
    expect(all.list.items).toHaveLength(30);
    failNext = true;
    // The failed page does not move the position: both calls ask PageIndex=1. The second brings
    // the remaining 15 of 45 rows, fewer than a full page, hence "noMore".
    expect(await all.list.loadMore()).toBe('fail');
    expect(await all.list.loadMore()).toBe('noMore');
    expect(asked.slice(-2)).toEqual(['?type=1&direction&PageIndex=1&PageSize=30', '?type=1&direction&PageIndex=1&PageSize=30']);
    expect(all.list.items).toHaveLength(45);
  });
});

describe('the verification', () => {
  // Opens the page's route and then builds the controller on the fixture account at the given
  // index. onReady is called by hand because no page is drawn, and typedFirst goes into the code
  // field before that call.
  async function openVerify(index: number, title?: string, typedFirst?: string): Promise<WalletVerifyLogic> {
    // the unverified account is the staff member's own shop's
    if (index === 2) await box.write('access_token', STAFF_TOKEN);
    // Must follow the token write above, so that the user is loaded for the staff member when that
    // account is tested.
    await env.common().getUserInfo(() => {});
    void Get.toNamed('/WalletVerifyPage');
    const logic = Get.put(new WalletVerifyLogic({ paymentAccountEntity: PaymentAccountEntity.fromJson(db.paymentAccounts[index]), title }));
    if (typedFirst !== undefined) logic.code.text = typedFirst;
    logic.onReady();
    return logic;
  }

  it('takes a code typed before the page was ready', async () => {
    const logic = await openVerify(2, undefined, '123456');
    expect(logic.enabled).toBe(true);
  });

  it('verifies an account that needs no password with its phone and code alone, then closes and reloads the accounts', async () => {
    const logic = await openVerify(2);
    expect(logic.phone.text).toBe('13900000002');
    logic.code.text = '123456';
    expect(logic.enabled).toBe(true);
    await logic.accountVerify();
    // The body is compared whole: the phone and code go with the account id, and no password field
    // is sent.
    expect(db.received.accountVerifications.map((v) => [v.path, v.body])).toEqual([['verify', { accountId: '9303', mobile: '13900000002', smsCode: '123456' }]]);
    expect(Get.currentRoute).toBe('/WalletPage');
    expect(toasts()).toContain('认证成功');
    // The accounts may still be reloading when accountVerify ends, so the new mark is polled for.
    await vi.waitFor(() => expect(env.common().paymentAccounts.find((a) => a.id === '9303')?.mobileVerified).toBe(true));
  });

  it('changes the password of a verified account: the six digits alone, encrypted; a refused code keeps the page', async () => {
    const logic = await openVerify(0, '修改支付密码');
    logic.code.text = '000000';
    // Five digits keep the button off even with a code typed; the sixth enables it.
    logic.password.text = '12345';
    expect(logic.enabled).toBe(false);
    logic.password.text = '654321';
    expect(logic.enabled).toBe(true);
    await logic.accountVerify();
    expect(toasts()).toContain('验证码错误');
    // A refused code leaves the page open with the password still typed, so only the code is
    // changed before the second try.
    expect(Get.currentRoute).toBe('/WalletVerifyPage');
    logic.code.text = '123456';
    await logic.accountVerify();
    expect(db.received.accountVerifications.map((v) => [v.path, v.password])).toEqual([['password', '654321'], ['password', '654321']]);
    expect(toasts()).toContain('设置成功');
    expect(Get.currentRoute).toBe('/WalletPage');
  });
});
