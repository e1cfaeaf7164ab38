// Buying a member level against the fixture back end: the levels in their order, the ways offered,
// the order and its payment, and where the buyer goes.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { shopUser } from '@mock/data/accounts';
import { MEMBER_LEVELS } from '@mock/data/wallet';
import { db } from '@mock/db';
import { breakNextReply, loseReadBack, mendTimeLimit } from '@mock/reply_faults';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { OrderApi } from '@/api/order_api';
import { Get } from '@/platform/get';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { VipOpenInfoEntity } from '@/records/cart_trial2_entity';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import { MEMBER_ORDER_REMARK } from '../vip_rules';
import { VipOpenLogic } from './vip_open_logic';
import { PayWay } from '@/res/payment_tables';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/VipOpenPage', '/OrderPage', '/PayWebViewPage'], open: '/VipOpenPage' });
// Loaded once before the tests, so that a test which reaches this module gets it from the module
// cache instead of spending its waiting time on the first load.
beforeAll(() => import('@/ui/common/payment_launch'));
// Some tests replace methods of DialogUtils, an object shared by the whole file; without this a
// stub would stay in place for the tests after it.
afterEach(() => vi.restoreAllMocks());

/** The member orders the fixture holds (its order table is filled on its first read). */
const memberOrders = () => db.orders.filter((o) => o.remark === MEMBER_ORDER_REMARK).length;

/**
 * The order matters. _vipInfo asks nothing without the user's area, so the user comes first, and
 * it picks the opening level from the customer's record, so that must be there too. It is called
 * directly because onReady starts it without handing back a promise to wait for.
 */
async function openLevels(): Promise<VipOpenLogic> {
  await env.common().getUserInfo(() => {});
  await env.common().getCustomerInfo();
  const logic = Get.put(new VipOpenLogic());
  await logic._vipInfo();
  return logic;
}

describe('the member-level page', () => {
  it('shows the levels in the order of their codes, on the first for a customer who is no member', async () => {
    const logic = await openLevels();
    expect(logic.vipList.map((l) => l.level)).toEqual([1001, 1002, 1003]);
    expect([logic.currentIndex, logic.bgImage]).toEqual([0, 'hy_hjhy_dbg']);
    logic.exchangeVip(2);
    expect(logic.bgImage).toBe('hy_ryhy_dbg');
  });

  it('opens on the member’s own level', async () => {
    // The membership is stored before openLevels, which reads the customer's record. Level 1002 is
    // second among 1001, 1002 and 1003, so the page must open at index 1 and not at the default 0.
    db.members.set(String(shopUser().customerId), { level: 1002, name: '白金会员', expireTime: '2027-03-31 23:59:59' });
    const logic = await openLevels();
    expect(logic.current?.level).toBe(1002);
  });

  it('offers no cash on delivery; without another way it says so and opens no sheet', async () => {
    const logic = await openLevels();
    // The stubs open nothing, so neither the open-sheet nor the open-dialog check in
    // selectPaymentMethod stops the second call below.
    const sheet = vi.spyOn(DialogUtils, 'showPaymentMode').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showCenterDialog').mockImplementation(() => Promise.resolve());
    logic.selectPaymentMethod();
    // Only the amount, the ways and the icons are compared; the fourth argument is the callback
    // that would create the order.
    expect(sheet.mock.calls[0].slice(0, 3)).toEqual([19900, [PayWay.cashier], ['kvxpay']]);
    env.common().userInfoEntity!.supportPaymentChannel = '900001|100001';
    logic.selectPaymentMethod();
    expect(dialog.mock.calls[0][1]).toBe('没有可用的支付方式，请联系客户经理处理');
    // Still the one call from before the channels were changed: the second attempt ended at the
    // dialog.
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('a level the account pays whole ends on the orders’ 全部 tab and makes the customer a member; a second tap makes no second order', async () => {
    const logic = await openLevels();
    await env.common().accountCustomer({ showLoading: false });
    const bill = env.common().paymentAccounts.find((a) => a.id === '9302')!;
    // The account now holds exactly the level's price of 19900, so the purchase needs no further
    // way and null is passed for it.
    bill.actualAmountAvailable = 19900;
    const level = logic.vipList[0];
    // Both calls start before either is awaited to its end. The first sets the buying flag ahead
    // of its first await, so the second finds it set and returns at once.
    await Promise.all([logic._createOrder(level, null, bill), logic._createOrder(level, null, bill)]);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/OrderPage'));
    expect(Get.arguments).toEqual({ index: 4 });
    expect(db.received.createOrders).toHaveLength(1);
    expect(db.received.payOrders).toEqual([{ frontCallbackUrl: '', paymentMethod: 1, paymentChannel: 900002, orderIds: [expect.any(String)] }]);
    expect([...db.members.values()].map((m) => m.level)).toEqual([1001]);
  });

  // the member orders read back: the order made before the reply went wrong is the one paid
  it.each(['lost', 'timeout', 503] as const)('a level order whose reply went wrong (%s) is one order, found and paid', async (fault) => {
    const logic = await openLevels();
    await env.common().accountCustomer({ showLoading: false });
    const bill = env.common().paymentAccounts.find((a) => a.id === '9302')!;
    bill.actualAmountAvailable = 19900;
    // Counted before the purchase, since the fixture may hold member orders of its own; the checks
    // below look for one more than this.
    const orders = memberOrders();
    breakNextReply(OrderApi.createForCustomer.path, fault);
    const shown = toasts().length;
    await logic._createOrder(logic.vipList[0], null, bill);
    mendTimeLimit();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/OrderPage'));
    // the order read back is the one message: no network toast before it goes on
    expect(toasts().slice(shown)).toEqual([]);
    expect([memberOrders(), db.received.createOrders.length, db.received.payOrders.length]).toEqual([orders + 1, 1, 1]);
    expect((db.received.payOrders[0] as { orderIds: unknown }).orderIds).toEqual([db.orders[0].id]);
  });

  it.each(['lost', 'timeout', 503] as const)('a level order whose reply (%s) and read back went wrong, bought again, is one order, the one paid', async (fault) => {
    const logic = await openLevels();
    await env.common().accountCustomer({ showLoading: false });
    const bill = env.common().paymentAccounts.find((a) => a.id === '9302')!;
    bill.actualAmountAvailable = 19900;
    const level = logic.vipList[0];
    const orders = memberOrders();
    breakNextReply(OrderApi.createForCustomer.path, fault);
    loseReadBack(env.server, OrderApi.orderList);
    const shown = toasts().length;
    // The order is made but neither reply nor read back tells its id, so this call ends without
    // paying. Its finally block clears the buying flag, without which the next attempt would be
    // ignored.
    await logic._createOrder(level, null, bill);
    mendTimeLimit();
    // not read back: the failure's message, once
    expect(toasts().slice(shown)).toHaveLength(1);
    expect([memberOrders(), db.received.payOrders.length]).toEqual([orders + 1, 0]);
    await logic._createOrder(level, null, bill);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/OrderPage'));
    // The count is still one above the start: the second attempt led to the first order's payment
    // and not to another order.
    expect([memberOrders(), db.received.payOrders.length]).toEqual([orders + 1, 1]);
    expect((db.received.payOrders[0] as { orderIds: unknown }).orderIds).toEqual([db.orders[0].id]);
  });

  it('a free level, which no payment starts, still ends on the orders', async () => {
    const logic = await openLevels();
    // With neither a way nor an account, _createOrder goes to the order list as soon as it has the
    // order's id and never calls _payOrder. Hence one order received and no payment.
    await logic._createOrder(VipOpenInfoEntity.fromJson({ ...MEMBER_LEVELS[2], amount: 0 }), null, null);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/OrderPage'));
    expect(db.received.createOrders).toHaveLength(1);
    expect(db.received.payOrders).toEqual([]);
  });

  it('a way chosen opens it for what is left to pay; the page stays', async () => {
    const logic = await openLevels();
    await env.common().accountCustomer({ showLoading: false });
    // The account covers 4900 of the 19900, which leaves 15000 for the chosen way. The entity is
    // built from a copy, so the fixture's own account keeps its balance.
    const bill = PaymentAccountEntity.fromJson({ ...db.paymentAccounts[1], actualAmountAvailable: 4900 });
    await logic._createOrder(logic.vipList[0], PayWay.cashier, bill);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/PayWebViewPage'));
    expect(db.received.payOrders).toEqual([expect.objectContaining({ paymentChannel: 100001, paymentSubChannel: 900002, SubChannelAmount: 4900 })]);
    // Only a purchase paid wholly from the account, or a free one, replaces this page with the
    // order list; with a way chosen the payment page opens on top of it.
    expect(Get.routeStack.map((e) => e.name)).toContain('/VipOpenPage');
  });
});
