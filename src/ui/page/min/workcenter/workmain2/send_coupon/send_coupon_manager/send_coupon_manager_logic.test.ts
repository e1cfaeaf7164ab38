/*
 * Drives the sending form's controller without its page, against the mock back end. Each test
 * takes a ready form, types into its controllers, calls `apply` or `sendCoupon`, and then compares
 * the return value, the toasts and what the back end holds. The main concern is that an
 * application is filed once, whether the button is tapped repeatedly, the reply goes wrong, or the
 * read back fails too and the user sends again.
 */
import { describe, expect, it } from 'vitest';
import { db } from '@mock/db';
import { server } from '@mock/server';
import { breakNextReply, keysSentTo, loseReadBack, mendTimeLimit } from '@mock/reply_faults';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { SendCouponManagerLogic } from './send_coupon_manager_logic';

withAppTestEnv({ account: 'staff' });

/** A form for the category coupon (face value up to 10 yuan, audit above 5) and two customers. */
async function form(): Promise<SendCouponManagerLogic> {
  // The controller is built directly, so the coupon and the customers that `onInit` would read
  // from the route are set by hand below.
  const logic = new SendCouponManagerLogic();
  await logic.getVoucherRemain();
  const [a, b] = db.work.customers;
  logic.voucherUnreceivedSet = VoucherUnreceivedSet.fromJson({ id: '5103', params: { targetType: 1, coupon: { reduceAmount: 1_000, customerQty: 3, verifyAmount: 500 } } });
  logic.chosenCustomers = [a, b].map((c) => BlockCustomerListData.fromJson({ id: String(c.id), name: c.name }));
  return logic;
}

describe('the sending form', () => {
  it('files one application however often "提交审核" is tapped while it is out', async () => {
    const logic = await form();
    // 8 yuan is 800 fen, between the audit threshold of 500 and the cap of 1000, so the form would
    // route it to the audit. `apply` doesn't check the route itself.
    logic.faceValueController.text = '8';
    const input = logic.input();
    // The first call sets `sending` before its first await, so the other two find it set and
    // return false at once.
    const sent = await Promise.all([logic.apply(input, '开业', []), logic.apply(input, '开业', []), logic.apply(input, '开业', [])]);
    expect(sent.filter(Boolean)).toHaveLength(1);
    expect(db.received.couponApplies).toHaveLength(1);
    expect(db.received.couponApplies[0]).toMatchObject({ promotionId: '5103', amount: 800, qty: 1, requestMessage: '开业', requestMediaResources: '' });
  });

  it.each(['lost', 'timeout', 503] as const)('an application whose reply went wrong (%s) is read back: filed once, shown as sent', async (fault) => {
    const logic = await form();
    logic.faceValueController.text = '8';
    const input = logic.input();
    const filed = db.work.couponApplies.length;
    breakNextReply(WorkApi.promotionApplyRequest.path, fault);
    expect(await logic.apply(input, '开业', [])).toBe(true);
    mendTimeLimit();
    // One request for two customers adds two records, hence 1 received but `filed + 2` held.
    expect([db.received.couponApplies.length, db.work.couponApplies.length, toasts().at(-1)]).toEqual([1, filed + 2, '申请已发送']);
  });

  it.each(['lost', 'timeout', 503] as const)('an application whose reply (%s) and read back went wrong, sent again, is filed once', async (fault) => {
    const logic = await form();
    logic.faceValueController.text = '8';
    const input = logic.input();
    const filed = db.work.couponApplies.length;
    // Collects the key of each send, to show below that the second attempt repeats the first one's
    // key and is not counted as a new application.
    const sent = keysSentTo(server, WorkApi.promotionApplyRequest.path);
    breakNextReply(WorkApi.promotionApplyRequest.path, fault);
    // With the list unreadable too, `apply` can't tell whether the application was filed, and
    // answers false although it was.
    loseReadBack(server, WorkApi.promotionApplyList);
    expect(await logic.apply(input, '开业', [])).toBe(false);
    mendTimeLimit();
    expect(await logic.apply(input, '开业', [])).toBe(true);
    expect([db.received.couponApplies.length, db.work.couponApplies.length, sent.length, sent[0]]).toEqual([1, filed + 2, 2, sent[1]]);
    expect(toasts()).toContain('申请已发送');
  });

  it('asks for a reason and sends nothing without one', async () => {
    const logic = await form();
    // The reason is checked before `sending` is set and before any request, so a refused call
    // doesn't block the next one.
    expect(await logic.apply(logic.input(), '', [])).toBe(false);
    expect(toasts()).toContain('请输入申请理由');
    expect(db.received.couponApplies).toHaveLength(0);
  });

  it('stops at the first failing check and sends nothing', async () => {
    const logic = await form();
    // 10.01 yuan is 1001 fen, one above the cap of 1000. The after-sales amount of 20 is wrong as
    // well, but its check comes later, so only the cap is reported.
    logic.faceValueController.text = '10.01';
    logic.afterSalesController.text = '20';
    logic.sendCoupon();
    expect(toasts()).toContain('超过优惠券减免上限');
    expect(db.received.assignes).toHaveLength(0);
  });
});
