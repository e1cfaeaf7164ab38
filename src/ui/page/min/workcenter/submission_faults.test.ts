// The work center's submitting actions under the faults of the way back (the route does its work,
// then its reply is lost, runs into the time limit or is a bare 503) and the one retry: one intent
// is one record, and the page shows what the back end holds.
import { http as mswHttp, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contractTemplates } from '@mock/data/contracts';
import { STAFF_ID } from '@mock/data/work_blocks';
import { seededWork } from '@mock/data/work_store';
import { db } from '@mock/db';
import { api } from '@mock/handlers/base';
import { today } from '@mock/handlers/work/shared';
import { receivedCustomerUpdates } from '@mock/handlers/web';
import { breakNextReply, keysSentTo, mendTimeLimit, type ReplyFault } from '@mock/reply_faults';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { ContractApi } from '@/api/contract_api';
import { WebApi } from '@/api/web_api';
import { WorkApi } from '@/api/work_api';
import { Get } from '@/platform/get';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { ContractDetailLogic } from '../display/contract_detail/contract_detail_logic';
import { ContractListSet } from '../display/contract_list/contract_list_entity';
import { CustomerInfoState } from './customer_info/customer_info_state';
import { SendCouponAuditLogic } from './workmain2/send_coupon/send_coupon_audit/send_coupon_audit_logic';
import type { SendCouponAuditSet } from './workmain2/send_coupon/send_coupon_audit/send_coupon_audit_entity';
import { BlockCustomerListData } from './workmain2/customer_center/block_customer_list_entity';
import { CustomerCenterLogic, SIGNED_IN } from './workmain2/customer_center/customer_center_logic';
import { signStep } from './workmain2/customer_sign';

const env = withAppTestEnv({ account: 'staff', common: true, routes: ['/WorkMainPage', '/CustomerCenterPage', '/CustomerInfoPage', '/SendCouponAuditPage'], open: '/WorkMainPage' });

/**
 * Asked again at each use, so a check made after a request sees the store as it then stands.
 */
const work = () => seededWork(db.work);
/**
 * The first ten characters of the start time are its date, compared as text with today(); visits
 * of other staff members do not count.
 */
const visitsToday = (customerId: string) => work().visits.filter((v) => v.customerId === customerId && v.staffId === STAFF_ID && v.startDatetime.slice(0, 10) === today());

/** A customer of the staff member's blocks not visited today. */
function unvisited(): BlockCustomerListData {
  // The fixture must hold at least one customer without a visit today, otherwise the next line
  // fails on undefined.
  const c = work().customers.find((x) => visitsToday(String(x.id)).length === 0)!;
  return BlockCustomerListData.fromJson({ id: c.id, name: c.name, x10: c.x10 });
}

// The dialog spy set by contractForm would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** A display template ready to be signed with a customer of the blocks; the dialogs it opens, recorded. */
async function contractForm() {
  // The first template and the first customer are used on every call, so the count below is about
  // one fixed pair.
  const template = contractTemplates()[0]!;
  const logic = new ContractDetailLogic(ContractListSet.fromJson(template));
  const c = work().customers[0];
  logic.setCustomerInfo(BlockCustomerListData.fromJson({ id: c.id, name: c.name, blockId: c.blockId }));
  logic.setChangeBoothNames('端头');
  // Months count from 0, so this runs from 28 December 2026 to 3 January 2027, across the turn of
  // the year.
  logic.setChangeDisplayTime({ start: new Date(2026, 11, 28), end: new Date(2027, 0, 3) });
  const dialogs = vi.spyOn(DialogUtils, 'showCenterDialog').mockResolvedValue(undefined);
  // the fixture fills its contracts on their first read
  await logic.send(ContractApi.customerContracts, { query: { PageIndex: 0, PageSize: 1 }, isShow: false });
  // Counts anew on each call, for this customer and this template only. The value kept as "before"
  // is taken after the read above, so contracts filled in by the fixture are not mistaken for
  // newly signed ones, and one signing gives before + 1.
  const held = () => db.contracts.customerContracts.filter((x) => String(x.customerId) === String(c.id) && x.contractId === template.id).length;
  return { logic, dialogs, held, before: held() };
}

/**
 * These two types name just the method a test drives; the casts through unknown reach it without
 * the compiler comparing them with the class.
 */
type SignRun = { signIn(c: BlockCustomerListData): Promise<void> };
type AuditRun = { decide(a: SendCouponAuditSet, pass: boolean): Promise<void> };

// Each fault runs all the cases below, so none of them may depend on which way the reply was lost.
describe.each<ReplyFault>(['lost', 'timeout', 503])('a lost way back (%s), then the one retry', (fault) => {
  it('a visit sign-in stays a sign-in: the row shows it signed in and the visit stays open', async () => {
    await env.common().getUserInfo(() => {});
    const logic = new CustomerCenterLogic() as unknown as SignRun;
    const customer = unvisited();
    const id = String(customer.id);
    // Recording starts before the action; the list gains a key with each request to this path, so
    // its length is the number of sends.
    const sent = keysSentTo(env.server, WorkApi.visitSign.path);
    breakNextReply(WorkApi.visitSign.path, fault);
    await logic.signIn(customer);
    mendTimeLimit();
    // read back: signed in, said so
    expect([signStep(customer), toasts().at(-1)]).toEqual(['signOut', SIGNED_IN]);
    const visits = visitsToday(id);
    // One visit, no end time and one request: the lost reply was settled by reading back, not by
    // sending again. A sign-in repeated as a sign-out would show up as an end time.
    expect([visits.length, visits[0].endDatetime, sent.length]).toEqual([1, null, 1]);
  });

  it('a sign-in whose read back fails too: the retry is answered with the first success, the visit still open', async () => {
    await env.common().getUserInfo(() => {});
    const logic = new CustomerCenterLogic() as unknown as SignRun;
    const customer = unvisited();
    const sent = keysSentTo(env.server, WorkApi.visitSign.path);
    breakNextReply(WorkApi.visitSign.path, fault);
    // Fails a single read of the visit list, so the sign-in cannot be confirmed even though the
    // back end has stored it. With once set, the next read reaches the usual handler again.
    env.server.use(mswHttp.get(api(WorkApi.visitList), () => HttpResponse.error(), { once: true }));
    await logic.signIn(customer);
    mendTimeLimit();
    // The row still offers the sign-in, which is what lets the same action be tried a second time.
    expect(signStep(customer)).toBe('signIn');
    await logic.signIn(customer);
    const visits = visitsToday(String(customer.id));
    expect([visits.length, visits[0].endDatetime, signStep(customer), toasts().at(-1)]).toEqual([1, null, 'signOut', SIGNED_IN]);
    // Both requests carry the same key, which marks the second as the same intent; that is how two
    // sends still leave one visit.
    expect([sent.length, sent[0]]).toEqual([2, sent[1]]);
  });

  it('a customer\'s name edit stays on screen as saved; nothing is put back', async () => {
    const customer = work().customers[0];
    void Get.toNamed('/CustomerInfoPage', { arguments: { customerId: customer.id } });
    const s = new CustomerInfoState();
    s.initArguments({ customerId: customer.id });
    await s.getUserInfo();
    // The array is shared between tests, so it is emptied in place and the count of 1 below
    // belongs to this edit alone.
    receivedCustomerUpdates.length = 0;
    // Remembers how many messages were already there, so that the slice below holds only those of
    // this save.
    const shown = toasts().length;
    breakNextReply(WebApi.customerUpdate.path, fault);
    expect(await s.upLoadName('新名字便利店')).toBe(true);
    mendTimeLimit();
    // one message: the save read back, no network toast before it
    expect([s.name, receivedCustomerUpdates.length, toasts().slice(shown)]).toEqual(['新名字便利店', 1, ['修改成功']]);
  });

  it('a coupon audit decision shows as taken; the card leaves "待审核" and the retry sends nothing', async () => {
    const page = new SendCouponAuditLogic();
    // The decision is called on the page itself, since a detached method would lose its "this".
    const logic = { page, decide: (a: SendCouponAuditSet, pass: boolean) => (page as unknown as AuditRun).decide(a, pass) };
    await page.getPromotionApplyList(0);
    // Status 0 is an application still waiting; passing it turns the status to 1.
    const waiting = page.applications.find((a) => a.status === 0)!;
    expect(waiting).toBeDefined();
    const sent = keysSentTo(env.server, WorkApi.promotionApplyAudit.path);
    breakNextReply(WorkApi.promotionApplyAudit.path, fault);
    await logic.decide(waiting, true);
    mendTimeLimit();
    // Looked up again by id, because the list may hold a new object for the application once the
    // decision is in.
    const shown = page.applications.find((a) => a.id === waiting.id)!;
    expect(shown.status).toBe(1);
    await logic.decide(shown, true);
    // Still one request after the second call: the application now shown is already decided, so
    // the retry ends before anything is sent.
    expect(sent).toHaveLength(1);
    expect(toasts()).not.toContain('该申请已审核');
  });
});

describe.each<ReplyFault>(['lost', 'timeout', 503])('a display contract signed when the reply is %s', (fault) => {
  it('is one contract, read back and shown as signed', async () => {
    const { logic, dialogs, held, before } = await contractForm();
    const sent = keysSentTo(env.server, ContractApi.createCustomerContract.path);
    const toastsBefore = toasts().length;
    breakNextReply(ContractApi.createCustomerContract.path, fault);
    expect(await logic.sign()).toBe(true);
    mendTimeLimit();
    // One more contract for the pair, one signing in the store and one request, so the success
    // came from reading back and not from a second send.
    expect([held(), db.contracts.signings.length, sent.length]).toEqual([before + 1, 1, 1]);
    // one message: the dialog, no network toast before it
    expect([...toasts().slice(toastsBefore), ...dialogs.mock.calls.map((c) => c[1])]).toEqual(['签约成功']);
    // A finished signing clears the chosen customer from the form.
    expect(logic.customerInfo).toBeNull();
  });
});

describe('double taps send once', () => {
  it('a display contract signed twice', async () => {
    const { logic, dialogs, held, before } = await contractForm();
    const sent = keysSentTo(env.server, ContractApi.createCustomerContract.path);
    // Both calls start before either reply arrives. The results keep the order of the calls, so
    // the first signs and the second is turned away with false.
    expect(await Promise.all([logic.sign(), logic.sign()])).toEqual([true, false]);
    expect([held(), sent.length]).toEqual([before + 1, 1]);
    expect(dialogs.mock.calls.map((c) => c[1])).toEqual(['签约成功']);
  });

  it('a sign-in tapped twice', async () => {
    await env.common().getUserInfo(() => {});
    const logic = new CustomerCenterLogic() as unknown as SignRun;
    const customer = unvisited();
    // A separate object with the same id, so a guard that compared objects would let the second
    // tap through; the customer has to be recognised by id.
    const twin = BlockCustomerListData.fromJson({ id: customer.id, name: customer.name, x10: customer.x10 });
    const sent = keysSentTo(env.server, WorkApi.visitSign.path);
    await Promise.all([logic.signIn(customer), logic.signIn(twin)]);
    expect(sent).toHaveLength(1);
    // The second tap must not count as a sign-out either, which would have closed the visit.
    expect(visitsToday(String(customer.id))[0].endDatetime).toBeNull();
  });
});
