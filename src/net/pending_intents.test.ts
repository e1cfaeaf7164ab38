// A submission whose reply was lost, retried after the app lost its memory of it: a restart (a
// new app over the same device store) or a logout and a login. The retry carries the lost
// request's id, so the fixture files one record; another account's submission is its own.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AREA_LEAD_TOKEN, SHOP_TOKEN, STAFF_TOKEN } from '@mock/data/accounts';
import { MANAGERS } from '@mock/data/min';
import { seededWork } from '@mock/data/work_store';
import { db } from '@mock/db';
import { breakNextReply, keysSentTo } from '@mock/reply_faults';
import { withAppTestEnv } from '@mock/test_env';
import { MinApi } from '@/api/min_api';
import { WorkApi } from '@/api/work_api';
import { box, flushStore, memoryStoreForTest, openStore, type KvBackend } from '@/platform/kv_store';
import type { KeyHolder } from '@/platform/secret_cipher';
import { UserInfoEntity } from '@/records/user_info_entity';
import { clearSession } from '@/ui/page/login/verify/quick_login_util';
import { RatingChoice } from '@/ui/page/min/staff_evaluation/evaluation_rules';
import { StaffEvaluationState } from '@/ui/page/min/staff_evaluation/staff_evaluation_state';
import { ReturnVisitPlanLogic } from '@/ui/page/min/workcenter/returnvisit/make_visit_plan/return_visit_plan_logic';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { Intents } from './intent';
import { PENDING_FOR_MS, PENDING_INTENTS_KEY, PendingIntents } from './pending_intents';

const env = withAppTestEnv();

let device: { backend: KvBackend & { texts: Map<string, string> }; keys: KeyHolder };
beforeEach(async () => {
  // The cast exposes `texts`, the raw stored strings, which the last group of tests reads without
  // going through `box`.
  device = memoryStoreForTest(env.backend()) as typeof device;
  await openStore();
});

/** What a login leaves in the store: the token and the account's user record. */
async function login(token: string): Promise<void> {
  await box.write('first', 'first');
  await box.write('access_token', token);
  // `currentAccount` takes the account id from this record, not from the token; without it no
  // intent is kept on the device.
  await box.write('user_info', UserInfoEntity.fromJson(db.users.get(token)));
}

/** The app closed and opened again on the same device: nothing of the last run in memory. */
async function restart(): Promise<void> {
  // `PendingIntents` starts its writes without waiting for them, so they have to reach the backend
  // before the store is opened again, or the kept id could be missing after the restart.
  await flushStore();
  Intents.clear();
  // The same keys go in with the same backend, because the kept intents are sealed and a new key
  // holder could not open them.
  memoryStoreForTest(device.backend, device.keys);
  await openStore();
}

const RATING_CONTENT = '服务周到,送货及时';

/**
 * Each call builds a fresh choice with the same grade, tag and comment. The retry must repeat the
 * content exactly: `find` compares digests, and a different content drops the kept id.
 */
async function rate(): Promise<void> {
  const choice = new RatingChoice();
  choice.setGrade(5);
  choice.toggle(choice.shown[0]);
  choice.comment = RATING_CONTENT;
  await new StaffEvaluationState().submit(MANAGERS[0].staffId, choice);
}

/**
 * Runs from the first to the last of the `weekDates` in `plan`; the count in `SUBMISSIONS` finds
 * plans by this name, so the two change together.
 */
const PLAN_WEEK = '2027-01-04～2027-01-10';

async function plan(): Promise<void> {
  const logic = new ReturnVisitPlanLogic();
  const c = seededWork(db.work).customers[0];
  logic.customers = [BlockCustomerListData.fromJson({ id: c.id, name: c.name, x10: c.x10 })];
  logic.weekDates = ['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09', '2027-01-10'];
  logic.blockId = c.blockId;
  logic.dayCustomers.set('2027-01-04', [logic.customers[0]]);
  await logic.commit();
}

/**
 * Per row: title, the submitting account's token, another account's token, the endpoint's path,
 * the submission, and a count of its records, a function so that it can be read before and after.
 */
const SUBMISSIONS = [
  ['a manager rating', SHOP_TOKEN, STAFF_TOKEN, MinApi.evaluateCreate.path, rate, () => db.mine.ratings.length],
  ['a visit plan', STAFF_TOKEN, AREA_LEAD_TOKEN, WorkApi.createVisitPlan.path, plan, () => seededWork(db.work).plans.filter((p) => p.name === PLAN_WEEK).length],
] as const;

const ROADS = [
  ['a restart', restart],
  ['a logout and a login of the same account', async (token: string) => {
    await clearSession();
    await login(token);
  }],
] as const;

describe.each(SUBMISSIONS)('%s whose reply was lost', (_name, token, other, path, submit, records) => {
  it.each(ROADS)('after %s is retried under its id: one record', async (_road, road) => {
    await login(token);
    const before = records();
    // Taken before the first submission; the list grows as requests arrive, so `keys[0]` is the
    // lost request's id and `keys[1]` the retry's.
    const keys = keysSentTo(env.server, path);
    breakNextReply(path, 'lost');
    await submit();
    await road(token);
    await submit();
    // The lost request was filed although its reply never came, so the retry under the same id
    // adds nothing: two requests, one record. A new id would have filed a second.
    expect([keys.length, keys[1], records() - before]).toEqual([2, keys[0], 1]);
    // answered: the device keeps it no longer
    expect(PendingIntents.keptForLogout()).toBeNull();
  });

  it('sent by another account in between is that account\'s own; the first account\'s retry keeps its id', async () => {
    await login(token);
    const before = records();
    const keys = keysSentTo(env.server, path);
    breakNextReply(path, 'lost');
    await submit();
    await clearSession();
    await login(other);
    await submit();
    await clearSession();
    await login(token);
    await submit();
    // Three requests but two records: the first account's lost one and the other account's. The
    // third request repeats `keys[0]` and adds none, since entries are matched by account as well
    // as subject.
    expect([keys.length, keys[1] === keys[0], keys[2], records() - before]).toEqual([3, false, keys[0], 2]);
  });

  it('kept more than a day is forgotten: the retry is a new intent', async () => {
    await login(token);
    const keys = keysSentTo(env.server, path);
    breakNextReply(path, 'lost');
    await submit();
    // One second past the limit: the entry's age is then 86,401,000 ms, and `kept` holds only
    // entries younger than 86,400,000 ms.
    vi.setSystemTime(Date.now() + PENDING_FOR_MS + 1000);
    await restart();
    await submit();
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('what the device keeps of a pending submission', () => {
  it('is sealed, and holds digests of the subject and content, never their texts', async () => {
    await login(SHOP_TOKEN);
    breakNextReply(MinApi.evaluateCreate.path, 'lost');
    await rate();
    await flushStore();
    const stored = device.backend.texts.get(PENDING_INTENTS_KEY) ?? '';
    // Read from the backend itself, as `box.read` would return the opened value.
    expect(stored).toContain('$kvxSecret');
    await restart();
    const kept = JSON.stringify(box.read(PENDING_INTENTS_KEY));
    // The account id is the one readable part of the three, inside the seal, because entries are
    // compared by it directly.
    expect([kept.includes(RATING_CONTENT), kept.includes(MinApi.evaluateCreate.path), kept.includes(String(db.users.get(SHOP_TOKEN)!.userId))]).toEqual([false, false, true]);
  });

  it('is all a logout keeps beside the first-run mark and the saved accounts', async () => {
    await login(SHOP_TOKEN);
    breakNextReply(MinApi.evaluateCreate.path, 'lost');
    await rate();
    await clearSession();
    await flushStore();
    expect([...device.backend.texts.keys()].sort()).toEqual(['accounts', 'first', PENDING_INTENTS_KEY]);
  });

  it('is nothing when no login holds the session: such an intent lives in memory only', async () => {
    const keys = keysSentTo(env.server, MinApi.evaluateCreate.path);
    // Only the token is written, with no `user_info`, so `currentAccount` gives null.
    await box.write('access_token', SHOP_TOKEN);
    breakNextReply(MinApi.evaluateCreate.path, 'lost');
    await rate();
    await restart();
    await rate();
    // `find` stores a digest key on first use even when it finds no entry, so null here shows that
    // the device store was not consulted at all.
    expect([keys[1] === keys[0], box.read(PENDING_INTENTS_KEY)]).toEqual([false, null]);
  });
});
