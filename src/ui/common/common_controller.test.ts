/*
 * Runs `CommonController` against a mock server and fake platform services, covering area
 * switches, shared records, permissions, pickers, version checks and payment launches. A test
 * calls the controller, then reads the effect from where it lands: the toast log, the route stack,
 * the requests the mock server received or the fakes' own records. The fakes and the controller
 * are set up anew before a test, so a failing handler or a changed answer is arranged inside the
 * test that needs it.
 */
import type { ReactElement } from 'react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, jsonBody, ok } from '@mock/handlers/base';
import { FIXTURE_PAY_PASSWORD } from '@mock/data/payment';
import { HOT_WORDS, SEEDED_SEARCH_WORDS } from '@mock/data/search';
import { db } from '@mock/db';
import { fixtureDecrypt } from '@mock/fixture_rsa';
import { withAppTestEnv } from '@mock/test_env';
import { appUpdateFake } from '@/platform/app_update';
import { setPackageInfoForTest } from '@/platform/device';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { navEntries } from '@/platform/navigator';
import { paymentAppsFake } from '@/platform/payment_apps';
import { permissionsFake } from '@/platform/permissions';
import { toastLog } from '@/platform/toast';
import { DialogUtils } from '../dialog/dialog_utils';
import { AreaConfigData } from '../page/bean/area_config_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { PayOrderEntity } from '../page/order/order_details/pay_order_entity';
import { CommonController } from './common_controller';
import { PayWay } from '@/res/payment_tables';
import { AccountApi } from '@/api/account_api';
import { CommonApi } from '@/api/common_api';
import { endpointPath } from '@/api/endpoint';
import { OrderApi } from '@/api/order_api';

/**
 * Opening "/" puts one page on the stack, which is why the expected stacks below start with
 * "page". The cashier route is registered because one payment test navigates to it.
 */
const { server } = withAppTestEnv({ account: 'shop', routes: ['/', '/PayWebViewPage'], open: '/' });
let cc: CommonController;

const toasts = () => toastLog().map((t) => t.msg);
/**
 * Lists the stack from bottom to top, so an open dialog or sheet comes last.
 */
const kinds = () => Get.routeStack.map((e) => e.kind);
const entry = (key: string, value: string | null) => AreaConfigData.fromJson({ key, value });

// The fakes keep their answers and records between calls, so they are emptied before the new
// controller is put in place.
beforeEach(async () => {
  permissionsFake().reset();
  paymentAppsFake().reset();
  appUpdateFake().reset();
  cc = Get.put(new CommonController(), { permanent: true });
  // The value 100007 is also the channel that the pay-trans test expects for `PayWay.wechat`.
  cc.userInfoEntity = UserInfoEntity.fromJson({ customerId: '7200000000000000021', locatedAreaId: '77', supportPaymentMethod: '0', supportPaymentChannel: '100007,100005|x' });
});

describe('area switches', () => {
  // A plain switch is on for "1" but not for "true". The two "BySelf" switches also count as on
  // when the value is null, yet "0" and "2" turn the address one off. The overtime falls back to 1
  // for null, "0" and text that is no number. `as const` keeps the field names literal, so
  // `cc[field]` type-checks.
  it.each([
    ['ShowStockNumOnApp', '1', 'showStockNumOnApp', true],
    ['ShowStockNumOnApp', 'true', 'showStockNumOnApp', false],
    ['ShowProductionDateForApp', '0', 'showProductionDateForApp', false],
    ['EnableMember', '1', 'enableMember', true],
    ['EnableWatermark', '1', 'enableWatermark', true],
    ['IsOrderAudit', '1', 'isOrderAudit', true],
    ['SalesItemShareUnit', null, 'salesItemShareUnit', false],
    ['ShopAddrModifyBySelf', null, 'shopAddrModifyBySelf', true],
    ['ShopAddrModifyBySelf', '0', 'shopAddrModifyBySelf', false],
    ['ShopAddrModifyBySelf', '2', 'shopAddrModifyBySelf', false],
    ['PersonalInfoModifyBySelf', null, 'personalInfoModifyBySelf', true],
    ['wxMiniAppId', null, 'wxMiniAppId', '0'],
    ['wxMiniAppId', 'wxabc', 'wxMiniAppId', 'wxabc'],
    ['OrderOvertime', '0', 'orderOvertime', 1],
    ['OrderOvertime', null, 'orderOvertime', 1],
    ['OrderOvertime', '48', 'orderOvertime', 48],
    ['OrderOvertime', 'x', 'orderOvertime', 1],
  ] as const)('%s = %s sets %s to %s', (key, value, field, expected) => {
    cc.applyAreaConfigs([entry(key, value)]);
    // `toBe` compares strictly, so a switch left as the text "1" would fail against `true`, and
    // "48" against 48.
    expect(cc[field]).toBe(expected);
  });

  // "constructor" and "toString" exist on every ordinary object through its prototype, so a
  // careless table lookup by key would find something for them.
  it('takes nothing of a key that is none of its own', () => {
    // The spread copies the controller's own fields, giving a picture to compare after the call.
    const before = { ...cc };
    cc.applyAreaConfigs([entry('constructor', '1'), entry('toString', '1'), entry('CustomPhone', '400')]);
    expect({ ...cc }).toEqual(before);
  });

  // The second reply carries one key, and the audit switch set by the first stays on. Entries are
  // applied in order, so `EnableMember` sent as "1" and then "0" ends up off.
  it('keeps a switch that a later reply does not carry, and applies a repeated key twice', () => {
    cc.applyAreaConfigs([entry('IsOrderAudit', '1'), entry('EnableMember', '1'), entry('EnableMember', '0')]);
    cc.applyAreaConfigs([entry('EnableScoreLog', '1')]);
    expect([cc.isOrderAudit, cc.enableMember, cc.enableScoreLog]).toEqual([true, false, true]);
  });

  it('keeps the three texts whole, passes the mourning flag on and rebuilds the watermark', () => {
    const mourn = vi.fn();
    const watermark = vi.fn();
    // The subscription has to exist before the configs are applied, or the rebuild would go
    // unnoticed.
    cc._subscribe(watermark, 'WatermarkPage');
    cc.applyAreaConfigs([entry('AfterSaleDesc', 'a'), entry('IsMourn', '1'), entry('CustomPhone', '400'), entry('PriceDesc', '')], mourn);
    // An empty text is still kept, as `PriceDesc` shows, while `IsMourn` and `CustomPhone` do not
    // enter the list of texts.
    expect(cc.areaConfigTexts.map((e) => e.key)).toEqual(['AfterSaleDesc', 'PriceDesc']);
    expect(mourn).toHaveBeenCalledWith(true);
    expect(watermark).toHaveBeenCalled();
  });

  // The first half takes the fixture's own values. The second replaces the handler with a failing
  // one and expects the earlier switch to stand, with no toast shown.
  it('reads the fixture area through the request, and a failed request changes nothing', async () => {
    const mourn = vi.fn();
    await cc.getAreaConfigs(mourn);
    expect([cc.showStockNumOnApp, cc.salesItemShareUnit, cc.shopAddrModifyBySelf, cc.orderOvertime, cc.wxMiniAppId]).toEqual([true, true, true, 2, 'wxfixtureassist001']);
    expect(mourn).toHaveBeenCalledWith(false);
    server.use(http.get(api(CommonApi.areaConfigs), () => fail(500, 'down')));
    await cc.getAreaConfigs();
    expect(cc.showStockNumOnApp).toBe(true);
    expect(toasts()).toEqual([]);
  });
});

describe('records of the run', () => {
  // The counter must return to 0 when a series ends. If it stayed at 3, a later call would have no
  // attempts left.
  it('retries the shop record up to three requests in a row, then starts a new series', async () => {
    let calls = 0;
    // The handler counts requests as it fails them, so the test sees the real number sent and not
    // just the controller's counter.
    server.use(http.get(api(CommonApi.customer), () => (calls++, fail(500, 'down'))));
    // The series ends (its count back to 0) as the third failure answers, asking no fourth.
    await cc.getCustomerInfo();
    // Polled, because the check must hold whether or not the awaited call covers the retries that
    // follow it. The second series adds three more requests, 3 + 3 = 6.
    await vi.waitFor(() => expect([calls, cc.customerInfoFailures]).toEqual([3, 0]));
    await cc.getCustomerInfo();
    await vi.waitFor(() => expect([calls, cc.customerInfoFailures]).toEqual([6, 0]));
    // Drops the failing handler, so the next request reaches the fixture's normal reply.
    server.resetHandlers();
    await cc.getCustomerInfo();
    expect([cc.customerEntity?.name, cc.customerInfoFailures]).toEqual(['好又多便利店', 0]);
  });

  // The listener is registered under the id "accountCustomer" before the load, since the rebuild
  // is expected during it.
  it('loads the accounts, rebuilding the account views, and the search words', async () => {
    const accounts = vi.fn();
    cc._subscribe(accounts, 'accountCustomer');
    await cc.accountCustomer({ showLoading: false });
    await cc.getSearchHistory();
    expect(cc.paymentAccounts.map((a) => [a.id, a.type])).toEqual([['9301', 1], ['9302', 2]]);
    expect(accounts).toHaveBeenCalled();
    expect([cc.searchKeys, cc.hotKeys]).toEqual([SEEDED_SEARCH_WORDS, HOT_WORDS]);
  });
});

describe('shared services', () => {
  // Both replies arrive as successful requests; the `result` inside decides the toast and whether
  // the callback runs.
  it.each([
    ['result 1', 1, '验证码发送成功', 1],
    ['result 0', 0, '验证码发送失败', 0],
  ])('an SMS code reply with %s', async (_name, result, toast, sent) => {
    let data: unknown = null;
    server.use(
      http.post(api(AccountApi.smsCode), async ({ request }) => {
        // The body carries its payload encrypted under `data`. If decryption yields null, `data`
        // becomes null and the `Object.keys` check below throws, so an unreadable payload cannot
        // pass.
        data = JSON.parse(fixtureDecrypt(String((await jsonBody(request) as { data: string }).data)) ?? 'null');
        return ok({ result });
      }),
    );
    const onSent = vi.fn();
    await cc.getCodeByPhone('13800000001', 6, onSent);
    expect(toasts()).toContain(toast);
    expect(onSent).toHaveBeenCalledTimes(sent);
    // Comparing the key list as an array also fixes the order of the payload's fields. The
    // timestamp changes from run to run, so its presence is checked but not its value.
    expect(Object.keys(data as object)).toEqual(['timestamp', 'verificationCodeType', 'phoneNumber']);
    expect(data).toMatchObject({ verificationCodeType: 6, phoneNumber: '13800000001' });
  });

  it('explains a permission that may still be asked, and answers the user\'s choice', async () => {
    // `answers` holds what the user replies when asked, while `statuses`, used in the next test,
    // holds what the system already reports.
    permissionsFake().answers.set('camera', 'granted');
    expect(await cc.checkPermission('camera', '需要相机权限:\n用于扫码识别商品条形码')).toBe(true);
    expect(toastLog()).toEqual([{ msg: '需要相机权限:\n用于扫码识别商品条形码', gravity: 'top' }]);
    // The stack still holds just the page: the explanation is a toast and no dialog stays open.
    expect(kinds()).toEqual(['page']);
  });

  // The system would not ask again in this state, so an explanation would lead nowhere. The call
  // answers false while the settings dialog is still open.
  it('offers the settings for a permission denied for good, without the explanation toast', async () => {
    permissionsFake().statuses.set('location', 'permanentlyDenied');
    expect(await cc.checkPermission('location', '需要定位权限')).toBe(false);
    expect(toastLog()).toEqual([]);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  // A missing WeChat gives a toast, while Alipay is detected by probing its link scheme.
  it('checks WeChat and Alipay and opens mini programs by type', async () => {
    paymentAppsFake().weChatInstalled = false;
    expect(await cc.isHasWx()).toBe(false);
    expect(toasts()).toEqual(['检查微信是否安装']);
    expect(await cc.isHasAliPay()).toBe(true);
    expect(paymentAppsFake().probes).toEqual(['alipayqr://platformapi/startapp']);
    // Type 5 is passed on as 0 and type 1 as 1, and a null path stays null.
    await cc.openMiniProgram('gh_1', 5, null);
    await cc.openMiniProgram('gh_2', 1, 'pages/a');
    expect(paymentAppsFake().miniPrograms).toEqual([
      { userName: 'gh_1', path: null, miniProgramType: 0 },
      { userName: 'gh_2', path: 'pages/a', miniProgramType: 1 },
    ]);
    // The order id ends up in the query of the shared text, after the endpoint's path.
    await cc.shareWebToWechat('42');
    expect(paymentAppsFake().shares[0]).toEqual({ title: '商品详情', description: '描述', text: `https://main.fixture.invalid/${endpointPath(OrderApi.shareExcel)}?orderId=42`, scene: 'session' });
  });
});

describe('option pickers of the registration', () => {
  it('offers the labels in the list sheet with its confirm button and passes the first entry of the chosen label', async () => {
    // Two entries share a label and a third has none, to show how a choice is traced back from its
    // text and what a null label looks like.
    server.use(http.get(api(CommonApi.deliveryTypes), () => ok([{ value: 'A', label: '常温' }, { value: 'B', label: '常温' }, { value: 'C', label: null }])));
    // Replacing the sheet keeps it off the stack and records its arguments, among them the
    // selection callback that the test then calls itself.
    const sheet = vi.spyOn(DialogUtils, 'showSheetList').mockImplementation(() => {});
    const picked = vi.fn();
    await cc.deliveryType(picked);
    const [title, items, onSelected, options] = sheet.mock.calls[0];
    expect([title, items, options]).toEqual(['选择配送分类', ['常温', '常温', ''], { isSure: true }]);
    // The sheet answers the first position that holds the chosen text.
    onSelected(items.indexOf('常温'), '常温');
    // `indexOf` gives 0 for the shared label, so entry A is passed on, whole, and B cannot be
    // reached through this sheet.
    expect(picked).toHaveBeenCalledWith({ value: 'A', label: '常温' });
    sheet.mockRestore();
  });

  // An empty list is not treated as a failure: the sheet still opens, with its title and no items.
  it('shows an empty sheet for an empty reply', async () => {
    server.use(http.get(api(CommonApi.customerTypes), () => ok([])));
    const sheet = vi.spyOn(DialogUtils, 'showSheetList').mockImplementation(() => {});
    await cc.customerTypes(vi.fn());
    expect(sheet.mock.calls.map((c) => [c[0], c[1]])).toEqual([['选择店铺类型', []]]);
    sheet.mockRestore();
  });
});

describe('version check', () => {
  // Sets the installed build low enough for the fixture's release to be offered in the tests that
  // follow.
  beforeEach(() => setPackageInfoForTest({ appName: 'a', packageName: 'p', version: '1.0.0', buildNumber: '1' }));

  // After the first offer a mark is stored under the release's version, here "2". The second call
  // then answers true without a dialog, and `isTap` brings the dialog back despite the mark.
  it('offers an optional release once, and again when the user asks', async () => {
    expect(await cc.upDataApp()).toBe(true);
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(box.read('2')).toBe('1');
    // Closes the first dialog, so that a dialog on the stack later can only come from a later
    // call.
    Get.back();
    expect(await cc.upDataApp()).toBe(true);
    expect(kinds()).toEqual(['page']);
    expect(await cc.upDataApp({ isTap: true })).toBe(true);
    expect(kinds()).toEqual(['page', 'dialog']);
  });

  it('hands the update to the platform when "更新" is pressed', async () => {
    await cc.upDataApp();
    // The dialog is taken from the top of the stack and its button handler called through the
    // props, so nothing has to be rendered or clicked.
    const dialog = navEntries().at(-1)!.node as ReactElement<{ onPositive: () => void; negative: string; positive: string; content: string }>;
    expect([dialog.props.negative, dialog.props.positive]).toEqual(['取消', '更新']);
    dialog.props.onPositive();
    expect(appUpdateFake().requests).toEqual([
      expect.objectContaining({ androidUrl: 'https://main.fixture.invalid/download/brndqox.apk', apkName: 'brndqox.apk', iconName: 'kvx_logo2', md5: '' }),
    ]);
  });

  // Both calls leave their dialog on the stack, so one filter reads the two "negative" labels in
  // call order. No mark is stored under "9", so a forced release is not remembered as already
  // offered.
  it('offers a forced release without "取消" unless the user asked', async () => {
    await cc._up({ androidUrl: '', iosUrl: '', version: 9, note: 'n', type: 3 }, false);
    await cc._up({ androidUrl: '', iosUrl: '', version: 9, note: 'n', type: 3 }, true);
    const negatives = navEntries().filter((e) => e.kind === 'dialog').map((e) => (e.node as ReactElement<{ negative: string }>).props.negative);
    expect(negatives).toEqual(['', '取消']);
    expect(box.read('9')).toBeNull();
  });

  // A failed check stays silent even when the user asked for it; the caller learns of it from the
  // false answer.
  it('answers false when the release request fails', async () => {
    server.use(http.get(api(CommonApi.appVersion), () => fail(500, 'down')));
    expect(await cc.upDataApp({ isTap: true })).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('payment launch', () => {
  // With both a way and an account, the way gives the main channel and the account the
  // sub-channel, along with its available amount of 300. Compare the balance test below, where an
  // account without a way supplies the main channel.
  it('registers orders with a way and an account that needs no password', async () => {
    const got: (PayOrderEntity | undefined)[] = [];
    const bill = PaymentAccountEntity.fromJson({ type: 2, actualAmountAvailable: 300, requirePassword: false });
    await cc.payOrderOrTrans(['501'], (r) => got.push(r), PayWay.cashier, bill);
    expect(db.received.payOrders).toEqual([
      { frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 100001, paymentSubChannel: 900002, SubChannelAmount: 300, orderIds: ['501'] },
    ]);
    expect(got[0]?.transId).toBe('T501');
  });

  it('pays a transaction again through pay-trans', async () => {
    const got: (PayOrderEntity | undefined)[] = [];
    // A transaction id switches the call to pay-trans: the body carries "T77", and the order id
    // "501" does not appear in it.
    await cc.payOrderOrTrans(['501'], (r) => got.push(r), PayWay.wechat, null, { transId: 'T77' });
    expect(db.received.payTrans).toEqual([{ id: 'T77', channel: 100007, method: 1 }]);
    expect(got[0]?.counterUrl).toContain('amount=1200');
  });

  // The callback runs on failure too, with undefined, so a caller must be ready for a missing
  // result.
  it('shows a failed registration and calls back with nothing', async () => {
    const got: unknown[] = [];
    await cc._payOrder([], PayWay.cashier, null, (r) => got.push(r));
    expect(got).toEqual([undefined]);
    expect(toasts()).toEqual(['订单不存在']);
  });

  // Unlike a failed registration, this case does not run the callback at all, so a caller waiting
  // for it would wait on.
  it('sends nothing without a way and an account', async () => {
    const cb = vi.fn();
    await cc._payOrder(['1'], null, null, cb);
    expect([db.received.payOrders.length, cb.mock.calls.length]).toEqual([0, 0]);
  });

  it('asks the balance password first; a wrong one clears the field and keeps the sheet', async () => {
    const got: (PayOrderEntity | undefined)[] = [];
    const balance = PaymentAccountEntity.fromJson({ type: 1, actualAmountAvailable: 1200, requirePassword: true });
    // The call resolves with the password sheet still open; the result comes later through the
    // callback.
    await cc._payOrder(['601'], null, balance, (r) => got.push(r));
    expect(kinds()).toEqual(['page', 'sheet']);
    // A function rather than a value, so that the top entry is read afresh at each use.
    const sheet = () => navEntries().at(-1)!.node as ReactElement<{ kind: string; controller: { text: string }; onComplete: (d: string) => void }>;
    expect(sheet().props.kind).toBe('余额');
    // Fills the field by hand, as typing would, so the check after the wrong password can see it
    // emptied.
    sheet().props.controller.text = '654321';
    sheet().props.onComplete('654321');
    await vi.waitFor(() => expect(toasts()).toEqual(['支付密码错误']));
    // The three values together show that the user can retry: the sheet is still there, its field
    // is empty and no result has been passed on.
    expect([kinds(), sheet().props.controller.text, got.length]).toEqual([['page', 'sheet'], '', 0]);
    sheet().props.onComplete(FIXTURE_PAY_PASSWORD);
    await vi.waitFor(() => expect(got.length).toBe(1));
    expect(kinds()).toEqual(['page']);
    const last = db.received.payOrders.at(-1) as Record<string, unknown>;
    // `authCode` appears here but not in the body of the account that needs no password, and there
    // is no sub-channel, since no way was given.
    expect(Object.keys(last)).toEqual(['frontCallbackUrl', 'paymentMethod', 'paymentChannel', 'orderIds', 'authCode']);
    expect(last.paymentChannel).toBe(900001);
  });

  // The expected links are prefixes, so a case can stop before a part it does not check, such as
  // WeChat's query. The store assistant's query is encoded as one value:
  // "transId%3DT1%26amount%3D990" stands for transId=T1&amount=990. The wallet link takes "XY"
  // from the `orderNo` part of the wallet text.
  it.each([
    ['WeChat', PayWay.wechat, 'weixin://dl/business/?appid=wxfixturecashier01&path=payment-cashier/pages/checkout/index&query='],
    ['the store assistant', PayWay.wechatStore, 'weixin://dl/business/?appid=wxfixtureassist001&path=packageHome/pages/bbPlugin/index&query=transId%3DT1%26amount%3D990'],
    ['Alipay through the cashier', PayWay.alipay, 'alipayqr://platformapi/startapp?saId=10000007&qrcode=https://qr.alipay.fixture.invalid/C1'],
    ['the wallet', PayWay.wallet, 'wallet://kvxApp/startPay?type=kvxpay&&payOrder=XY&urlLink=tarvo://com.brndqox/'],
  ])('opens %s', async (_name, way, link) => {
    await cc.pay('', way, 'type=kvxpay&orderNo=XY&s=1', 990, 'T1', 'https://cashier.fixture.invalid/checkout?amount=990&cashierOrderNo=C1');
    expect(paymentAppsFake().links).toHaveLength(1);
    expect(paymentAppsFake().links[0].startsWith(link)).toBe(true);
  });

  // The first two ways open no link and are silent about it. The other two lack a value their link
  // needs, and a toast names it.
  it.each([
    ['cash on delivery', PayWay.onDelivery, 'T1', 'x', []],
    ['the payment QR', PayWay.qr, 'T1', 'x', []],
    ['the store assistant without a transaction', PayWay.wechatStore, null, 'x', ['交易id获取失败']],
    ['a wallet text without an order number', PayWay.wallet, 'T1', 'type=kvxpay', ['支付订单号获取失败']],
  ])('opens nothing for %s', async (_name, way, transId, walletText, expected) => {
    await cc.pay(null, way, walletText, 100, transId, 'https://cashier.fixture.invalid/checkout?amount=1&cashierOrderNo=C1');
    expect(paymentAppsFake().links).toEqual([]);
    expect(toasts()).toEqual(expected);
  });

  // The first address has no amount, so its parameters are unusable. The second has both
  // parameters, but the cashier's reply brings no code, which gives a different toast.
  it.each([
    ['without usable parameters', 'https://cashier.fixture.invalid/checkout?cashierOrderNo=C1', '获取支付参数失败'],
    ['when the cashier gives no code', 'https://cashier.fixture.invalid/checkout?amount=5&cashierOrderNo=NOCODE', '打开支付宝失败'],
  ])('Alipay %s', async (_name, url, toast) => {
    await cc.pay(null, PayWay.alipay, '', 5, 'T1', url);
    expect(toasts()).toEqual([toast]);
    expect(paymentAppsFake().links).toEqual([]);
  });

  it('opens the wallet\'s web page when the wallet application does not open', async () => {
    // The fake records a link even when it answers that nothing opened, so the attempt is still
    // visible below.
    paymentAppsFake().openAnswer = false;
    await cc.pay(null, PayWay.wallet, 'a=1&orderNo=XY', 1, 'T', '');
    expect(paymentAppsFake().links).toEqual(['wallet://kvxApp/startPay?type=kvxpay&&payOrder=XY&urlLink=tarvo://com.brndqox/']);
  });

  it('opens the cashier page by its route name', async () => {
    // Not awaited, because the page is inspected while it is still open; the stack is polled until
    // the page appears.
    void cc.pay(null, PayWay.cashier, '', 1, 'T', 'https://cashier.fixture.invalid/c?a=1');
    // The address already has a query, so the application version is joined with "&" instead of
    // "?".
    await vi.waitFor(() => expect(Get.routeStack.at(-1)).toMatchObject({ name: '/PayWebViewPage', arguments: { url: 'https://cashier.fixture.invalid/c?a=1&appVersion=51', title: '收银台' } }));
  });

  // The same user record gives two lists: for staff, the payment QR takes the place of WeChat and
  // the wallet, while cash on delivery is in both.
  it('lists the user\'s payment ways', () => {
    expect(cc.getPayType()).toEqual([PayWay.onDelivery, PayWay.wechat, PayWay.wallet]);
    expect(cc.getPayType({ isStaff: true })).toEqual([PayWay.onDelivery, PayWay.qr]);
  });
});
