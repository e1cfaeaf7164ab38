/*
 * Runs the display check's controller on top of a visit form against the mocked back end, and
 * looks at the stored records, the toasts and the page stack. `checkOver` sets up the form first
 * and the check second, because the check works on the form's controller. The tests then cover the
 * contract filter, single filing, a refusing sign rule, the request id on a retry and the record
 * body on its own.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '@mock/handlers/base';
import { STAFF_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { pageStack, toasts, withAppTestEnv } from '@mock/test_env';
import { ContractApi } from '@/api/contract_api';
import { IDEMPOTENCY_HEADER } from '@/net/intent';
import { Get } from '@/platform/get';
import { UserInfoEntity } from '@/records/user_info_entity';
import { ContractListSet } from '@/ui/page/min/display/contract_list/contract_list_entity';
import { AddReturnVisitLogic } from '../add_return_visit/add_return_visit_logic';
import { runningContracts } from '../add_return_visit/add_return_visit_state';
import { CHECK_RESULT, CHECK_SAVED, DisplayCheckLogic, EMPTY_CHECK, exhibitLogBody } from './display_check_logic';

const env = withAppTestEnv({ account: 'staff', routes: ['/WorkMainPage', '/AddReturnVisitPage', '/DisplayCheckPage'], open: '/WorkMainPage', common: true });

/** 春熙路超市, signed in today near the phone. */
const SHOP = '7200000000000000901';

/** The visit form of the shop with the sign rule passed (or refused), and a display check over it. */
async function checkOver(passes = true) {
  // The check takes the staff name for its record from this shared user, so it has to be set
  // before anything is filed.
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(STAFF_TOKEN));
  void Get.toNamed('/AddReturnVisitPage', { arguments: { customerId: SHOP, name: '春熙路超市', location: '104.071503,30.659012' } });
  // The form's controller must be registered before the check's is built: `DisplayCheckLogic`
  // looks it up in a field initializer and would otherwise create one of its own.
  const form = Get.put(new AddReturnVisitLogic());
  // Replaces the location step, so no permission, fix or distance is involved; a refusal is simply
  // an action that is not run.
  form.checkLocation = async (action) => {
    if (passes) await action();
  };
  await form.getDisplayListByCustomer();
  const contract = form.state.displayContracts[0];
  // The promise settles with the value the page closes with, so it is not awaited here. It is
  // returned inside an object, because an async function that returned it directly would wait for
  // the page to close.
  const result = Get.toNamed('/DisplayCheckPage', { arguments: { contractItem: contract } });
  // The controller reads its contract from the route's arguments in `onInit`, hence the page is
  // opened first.
  const check = Get.put(new DisplayCheckLogic());
  return { form, check, contract, result };
}

describe('the display contracts of the visit form', () => {
  it('lists only the contracts in execution, in reply order', async () => {
    const { form } = await checkOver();
    expect(form.state.displayContracts.map((c) => [c.name, c.status])).toEqual([
      ['门头海报', 2],
      ['收银台电子屏', 2],
    ]);
    // Statuses 1, 2, 2, 4 get the ids "0" to "3"; only the two with status 2 stay, in their
    // original order.
    const list = [1, 2, 2, 4].map((status, i) => ContractListSet.fromJson({ id: String(i), status }));
    expect(runningContracts(list).map((c) => c.id)).toEqual(['1', '2']);
    expect(runningContracts(null)).toEqual([]);
  });
});

describe('the display check', () => {
  it('files its record from the visit form\'s customer once, for a double tap, and closes with "200"', async () => {
    const { form, check, contract, result } = await checkOver();
    expect(check.visitLogic).toBe(form);
    // Photos alone are not enough: with the remark still empty the next call ends in the
    // `EMPTY_CHECK` toast and files nothing.
    check.photoIds.push('95001', '95002');
    await check.addVisitRecord();
    expect(toasts().at(-1)).toBe(EMPTY_CHECK);
    check.setRemark('货架第二层已补齐');
    // Both calls start before either finishes. The first sets `sending` before it waits for
    // anything, so the second returns at once and one record is stored.
    await Promise.all([check.addVisitRecord(), check.addVisitRecord()]);
    expect(db.contracts.exhibitLogs).toHaveLength(1);
    expect(db.contracts.exhibitLogs[0]).toMatchObject({
      customerId: SHOP,
      staffName: '李业务',
      customerContractId: contract.id,
      customerContractName: '门头海报',
      mediaResource: '95001||95002',
      info: '货架第二层已补齐',
      memo: '陈列检查',
    });
    expect([toasts().at(-1), await result, pageStack().at(-1)]).toEqual([CHECK_SAVED, CHECK_RESULT, '/AddReturnVisitPage']);
    // `sending` is false again by now; it is the `filed` flag that stops this third call.
    await check.addVisitRecord();
    expect(db.contracts.exhibitLogs).toHaveLength(1);
  });

  it('sends nothing when the sign rule refuses', async () => {
    const { check } = await checkOver(false);
    check.setRemark('看过了');
    await check.addVisitRecord();
    // The page is still open too, since closing it is part of the action that the sign rule did
    // not run.
    expect([db.contracts.exhibitLogs.length, pageStack().at(-1)]).toEqual([0, '/DisplayCheckPage']);
  });

  it('sends a check whose reply was lost again under the same request id; a refusal gets a new one', async () => {
    const keys: (string | null)[] = [];
    env.server.events.on('request:start', ({ request }) => {
      // Collects the request id of each filing as it leaves, including the one whose reply is then
      // lost.
      if (request.method === 'POST' && request.url.includes(ContractApi.createExhibitLog.path)) keys.push(request.headers.get(IDEMPOTENCY_HEADER));
    });
    const { check } = await checkOver();
    check.setRemark('门头完好');
    // `once` limits the network error to the first filing; the second reaches the usual handler
    // and is stored.
    env.server.use(http.post(api(ContractApi.createExhibitLog), () => HttpResponse.error(), { once: true }));
    await check.addVisitRecord();
    expect(db.contracts.exhibitLogs).toHaveLength(0);
    await check.addVisitRecord();
    expect(db.contracts.exhibitLogs).toHaveLength(1);
    // Contract and content are unchanged between the two taps, so the intent is the same and so is
    // its request id.
    expect(keys[1]).toBe(keys[0]);
    // The back end's refusal: the next tap is a new submission.
    const other = await checkOver();
    // A contract id the back end does not know makes it refuse, which is an answer, unlike the
    // lost reply above.
    other.check.contractItem = ContractListSet.fromJson({ id: 'gone', name: '无' });
    other.check.setRemark('x');
    await other.check.addVisitRecord();
    other.check.contractItem = other.contract;
    await other.check.addVisitRecord();
    // Entries 0 and 1 belong to the lost reply, so 2 is the refused filing and 3 the one after it.
    expect(keys.slice(2)).toHaveLength(2);
    expect(keys[3]).not.toBe(keys[2]);
  });

  it('writes the record without a user as the back end reads it', () => {
    // Without a user both staff fields are undefined, which `toEqual` treats the same as absent;
    // an empty photo list joins to an empty string.
    expect(exhibitLogBody(SHOP, null, ContractListSet.fromJson({ id: 'c1', name: '门头海报' }), [], '')).toEqual({
      customerId: SHOP,
      staffId: undefined,
      staffName: undefined,
      customerContractId: 'c1',
      customerContractName: '门头海报',
      mediaResource: '',
      info: '',
      memo: '陈列检查',
    });
  });
});
