/*
 * Tests the audit-step builder and the submission checks as plain functions, then the
 * certification state against the mocked back end. The state tests go through the real loading
 * chain, so they cover how the user record decides whether photos are copied and how the audits
 * become steps. The shared environment starts as a submitted shop; the last test changes the
 * stored token and user record before it loads. Submissions are judged both by the request body
 * that left and by what the mock database holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { STAFF_TOKEN } from '@mock/data/accounts';
import { SHOP_CUSTOMER_ID } from '@mock/data/profile';
import { db } from '@mock/db';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { CertificationApi } from '@/api/certification_api';
import { box } from '@/platform/kv_store';
import { Colors } from '@/res/colors';
import { UserInfoEntity } from '@/records/user_info_entity';
import { CertificationLogEntity } from './certification_log_entity';
import { auditSteps, CertificationState, NO_SHOP_PHOTO, NOT_ALLOWED, NOT_CHANGED, submitProblem, SUBMITTED } from './certification_state';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/CertificationPage'], open: '/MainPage' });
/**
 * Goes through fromJson so that missing fields and text numbers are handled by the record's own
 * parsing, as in a reply.
 */
const log = (json: Record<string, unknown>) => CertificationLogEntity.fromJson(json);

describe('audit records and steps', () => {
  it('reads the ids as real numbers, from numbers and texts alike', () => {
    // The 19-digit id is beyond 2^53, so the expected value takes the same Number() conversion and
    // shares its rounding; this record does not keep such ids whole.
    expect(log({ id: 17, customerId: '7200000000000000021' })).toMatchObject({ id: 17, customerId: Number('7200000000000000021') });
    expect(log({ id: '17' }).id).toBe(17);
    expect(Object.keys(log({}).toJson())).toEqual(['id', 'customerId', 'mobile', 'customerName', 'memo', 'status', 'creator', 'creatorName', 'creationTime', 'creatorId']);
  });

  // An unknown status (7) and a missing one both fall back to the text of status 0. Titles other
  // than rejections end in a blank, which the expected strings include.
  it.each([
    [{ status: 1, memo: '照片模糊' }, '审核未通过 (照片模糊)', Colors.red],
    [{ status: 1 }, '审核未通过 (请重新提交资料)', Colors.red],
    [{ status: 2 }, '审核通过 ', Colors.green],
    [{ status: 0 }, '审核中 ', Colors.green],
    [{ status: 7 }, '审核中 ', Colors.green],
    [{}, '审核中 ', Colors.green],
  ])('%j gives %j', (json, title, colour) => {
    const { steps } = auditSteps([log({ ...json, creationTime: '2025-01-01 10:00:00' })], false, null);
    expect(steps).toEqual([{ title, subtitle: '2025-01-01 10:00:00', color: colour, isActive: true }]);
  });

  it('takes the newest as the rejection, marks only it active and ends with the creation once submitted', () => {
    const logs = [log({ status: 1 }), log({ status: 2 })];
    expect(auditSteps(logs, true, '2025-03-01 09:30:00')).toEqual({
      rejected: true,
      steps: [
        { title: '审核未通过 (请重新提交资料)', subtitle: '', color: Colors.red, isActive: true },
        { title: '审核通过 ', subtitle: '', color: Colors.green, isActive: false },
        { title: '首次创建', subtitle: '2025-03-01 09:30:00', color: Colors.red, isActive: false },
      ],
    });
    // The older rejection at index 1 has no effect: only the first log decides `rejected`.
    expect(auditSteps([log({ status: 2 }), log({ status: 1 })], false, null).rejected).toBe(false);
    expect(auditSteps([], false, null)).toEqual({ steps: [], rejected: false });
  });

  // The first case breaks all three rules, which pins the order of the checks. In the fourth, the
  // list has one entry but its id is empty, so it counts as no photo.
  it.each([
    [{ allowed: false, changed: false, shopPhotos: [] }, NOT_ALLOWED],
    [{ allowed: true, changed: false, shopPhotos: ['1'] }, NOT_CHANGED],
    [{ allowed: true, changed: true, shopPhotos: [] }, NO_SHOP_PHOTO],
    [{ allowed: true, changed: true, shopPhotos: [''] }, NO_SHOP_PHOTO],
    [{ allowed: true, changed: true, shopPhotos: ['1'] }, null],
  ])('submission %j: %j', (input, problem) => expect(submitProblem(input)).toBe(problem));
});

describe('certification state', () => {
  // The order matters: getCustomerInfo copies the photos only if getUserInfo has already set
  // `submitted`.
  async function loaded(): Promise<CertificationState> {
    const state = new CertificationState();
    await state.getUserInfo(env.common());
    expect(await state.getCustomerInfo(env.common())).toBe(true);
    return state;
  }

  it('a submitted shop: its photos locked, the audits newest first and the creation, the rejection offered', async () => {
    const state = await loaded();
    expect(state).toMatchObject({ submitted: true, rejected: true, shopPhotos: ['9300000000000000001', '9300000000000000002'], licencePhotos: ['9300000000000000003'] });
    expect(state.steps.map((s) => s.title)).toEqual(['审核未通过 (门头照片不清晰)', '审核通过 ', '审核未通过 (请重新提交资料)', '首次创建']);
  });

  it('unlocked, a change is needed; a removed photo is sent with the whole 19-digit id, and a second tap sends nothing', async () => {
    const state = await loaded();
    const sent: unknown[] = [];
    // The body is kept as raw text, because parsing it would round the 19-digit id. It is read
    // from a clone since a request body can be consumed only once.
    env.server.events.on('request:start', async ({ request }) => {
      if (new URL(request.url).pathname.endsWith(CertificationApi.checkin.path)) sent.push(await request.clone().text());
    });
    // Unlocking sets `modified` to false, so the submission right after it is refused as
    // unchanged.
    state.unlock();
    expect(await state.submit(true)).toBe(false);
    expect(toasts()).toContain(NOT_CHANGED);
    // The lists are edited in place, and `modified` is set by hand because no controller is here
    // to do it.
    state.shopPhotos.splice(1, 1);
    state.licencePhotos.length = 0;
    state.modified = true;
    // The first call sets its `submitting` flag before it first awaits, so the second, started in
    // the same turn, finds the flag set and returns false.
    const [first, second] = await Promise.all([state.submit(true), state.submit(true)]);
    expect([first, second]).toEqual([true, false]);
    // The id goes out as an unquoted whole number. One remaining photo gives no "||" separator,
    // and the emptied licence list joins to an empty text.
    expect(sent).toEqual([`{"customerId":${SHOP_CUSTOMER_ID},"mediaResources":"9300000000000000001","businessLicenseNo":""}`]);
    expect(toasts()).toContain(SUBMITTED);
    expect(db.audits.get(SHOP_CUSTOMER_ID)![0].status).toBe(0);
    expect(db.profiles.get(SHOP_CUSTOMER_ID)!.mediaResources).toBe('9300000000000000001');
  });

  it('a shop that never submitted: empty grids, no steps; a failed user record counts as submitted', async () => {
    await box.write('access_token', STAFF_TOKEN);
    await box.write('user_info', UserInfoEntity.fromJson(db.users.get(STAFF_TOKEN)));
    const state = await loaded();
    // `modified` starts as true, so a first submission needs no change to be recorded.
    expect(state).toMatchObject({ submitted: false, rejected: false, modified: true, shopPhotos: [], licencePhotos: [], steps: [] });
    const { http } = await import('msw');
    const { api, fail } = await import('@mock/handlers/base');
    const { CommonApi } = await import('@/api/common_api');
    env.server.use(http.get(api(CommonApi.userInfo), () => fail(500, '服务器开小差')));
    const again = new CertificationState();
    await again.getUserInfo(env.common());
    // The failed fetch leaves no status of 0 behind, and anything other than 0 counts as
    // submitted, which keeps the grids locked.
    expect(again.submitted).toBe(true);
  });
});
