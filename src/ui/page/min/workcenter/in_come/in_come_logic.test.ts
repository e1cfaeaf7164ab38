// @vitest-environment jsdom
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { STAFF_TOKEN } from '@mock/data/accounts';
import { BLOCK_1, BLOCK_2, WORK_AREA_ID } from '@mock/data/work_blocks';
import { db } from '@mock/db';
import { api, fail, ok } from '@mock/handlers/base';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { Get } from '@/platform/get';
import { UserInfoEntity } from '@/records/user_info_entity';
import { WorkMainLogic } from '../workmain2/work_main_logic';
import { InComeLogic } from './in_come_logic';
import { InComeRankRanks } from './in_come_rank_entity';
import { ownRankIndex, rankPeriodOf } from './in_come_rules';

/**
 * Checks the month and own-row rules as plain functions, then drives the ranking controller
 * against a mocked server without drawing the page. The controller tests go through `open`, which
 * sets up the dashboard's block choice and the route before the controller exists, then waits for
 * its first reply. A test that needs another reply installs a handler on the same server, before
 * `open` for the first request or after it for a month picked later.
 */
const env = withAppTestEnv({ account: 'staff', routes: ['/MainPage', '/WorkMainPage', '/InComePage'], open: '/MainPage', common: true });
beforeEach(() => {
  // The ranking query takes its AreaId from this entity's locatedAreaId; without the entity it
  // would be null and the exact query expected below would not match.
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(STAFF_TOKEN)!);
});
// `asked` hangs a listener on the server these tests share; left in place, it would go on
// recording the requests of later tests.
afterEach(() => env.server.events.removeAllListeners());

const row = (dataId: string | null, dataName = `经理${dataId}`, currentPerformance: number | null = 100) =>
  InComeRankRanks.fromJson({ dataId, dataName, currentPerformance });

describe('the month asked for', () => {
  // JavaScript months count from 0, so `new Date(2024, 1, 10, 15, 30)` is 10 February. The time of
  // day must not reach either bound, and the end is midnight at the start of the last day.
  it.each([
    ['a leap February', new Date(2024, 1, 10, 15, 30), '2024-02-01 00:00:00', '2024-02-29 00:00:00', '2024-02'],
    ['a plain February', new Date(2023, 1, 28), '2023-02-01 00:00:00', '2023-02-28 00:00:00', '2023-02'],
    ['the last day of a year', new Date(2024, 11, 31, 23, 59), '2024-12-01 00:00:00', '2024-12-31 00:00:00', '2024-12'],
  ])('%s', (_name, date, startDate, endDate, monthText) => {
    expect(rankPeriodOf(date)).toEqual({ startDate, endDate, monthText });
  });
});

describe('the own row', () => {
  // "12,345" splits into the ids 12 and 345, so 34 matches neither. The trailing comma of "7,"
  // leaves an empty piece, which must not match the row with an empty id at position 1, so the
  // answer is 2.
  it.each([
    ['an id inside another is not own', [row('34')], '12,345', -1],
    ['a whole id of the list is', [row('34'), row('345')], '12,345', 1],
    ['the earlier of two own rows', [row('9'), row('12'), row('345')], '12,345', 1],
    ['a row without an id is never own', [row(null), row(''), row('7')], '7,', 2],
    ['no ids, no own row', [row('7')], '', -1],
    ['no dashboard, no own row', [row('7')], null, -1],
  ])('%s', (_name, ranks, blockIds, index) => {
    expect(ownRankIndex(ranks, blockIds)).toBe(index);
  });
});

/** The dashboard with the staff member's two blocks chosen, and the ranking opened over it on a day (null: no arguments). */
async function open(date: string | null = '2024-05-17', blocks = `${BLOCK_1},${BLOCK_2}`): Promise<InComeLogic> {
  void Get.toNamed('/WorkMainPage');
  const main = Get.put(new WorkMainLogic());
  // Set before the ranking controller is made, because that copies blockIds once while
  // initialising; a later change here would not reach its search for the own row.
  main.state.blockIds = blocks;
  main.state.blockName = '多个片区';
  // The route comes before the controller, which reads its day from this page's arguments when it
  // initialises.
  void Get.toNamed('/InComePage', { arguments: date === null ? undefined : { date } });
  const logic = Get.put(new InComeLogic());
  // Stores the first request in `loading` before returning, so the await that follows covers the
  // whole first load.
  logic.onReady();
  await logic.loading;
  return logic;
}

const asked = () => {
  const queries: Record<string, string>[] = [];
  env.server.events.on('request:start', ({ request }) => {
    if (request.url.includes('performance-rank')) queries.push(Object.fromEntries(new URL(request.url).searchParams));
  });
  return queries;
};

describe('the ranking page', () => {
  it('asks for the route day’s month and finds the own block in it', async () => {
    const queries = asked();
    const logic = await open('2024-05-17');
    expect(queries).toEqual([{ AreaId: String(WORK_AREA_ID), StartDate: '2024-05-01 00:00:00', EndDate: '2024-05-31 00:00:00' }]);
    expect(logic.monthText).toBe('2024-05');
    expect(logic.ranks.map((r) => r.dataName)).toHaveLength(12);
    // A missing own row would make the right side 0 while myRankIndex is null, so this also fails
    // when no block matches.
    expect(logic.myRankIndex).toBe(logic.ranks.findIndex((r) => r.dataId === BLOCK_1 || r.dataId === BLOCK_2) + 1);
    expect([logic.blockName, logic.myRank?.dataId]).toEqual(['李业务', logic.ranks[logic.myRankIndex! - 1].dataId]);
  });

  it('shows no own rank and the dashboard’s block name for a month without the own block', async () => {
    env.server.use(
      http.get(api(WorkApi.performanceRank), ({ request }) =>
        new URL(request.url).searchParams.get('StartDate')!.startsWith('2024-04') ? ok({ ranks: [{ dataId: '1', dataName: '别人', currentPerformance: 5 }] }) : ok({ ranks: [{ dataId: BLOCK_2, dataName: '李业务', currentPerformance: -1280 }] }),
      ),
    );
    const logic = await open('2024-05-17');
    expect([logic.myRankIndex, logic.myRank?.currentPerformance, logic.blockName]).toEqual([1, -1280, '李业务']);
    await logic.pickMonth(new Date(2024, 3, 1));
    // April's single row has a foreign id, so the rank and row found in May must be cleared and
    // the name taken from the dashboard again.
    expect([logic.monthText, logic.ranks.length, logic.myRankIndex, logic.myRank, logic.blockName]).toEqual(['2024-04', 1, null, null, '多个片区']);
  });

  it('a reply without rows shows none and no own rank', async () => {
    env.server.use(http.get(api(WorkApi.performanceRank), () => ok({})));
    const logic = await open();
    expect([logic.ranks, logic.myRankIndex, logic.blockName]).toEqual([[], null, '多个片区']);
  });

  it('keeps the rows of an older month after a failure, with the picked month shown', async () => {
    const logic = await open('2024-05-17');
    const before = logic.ranks;
    // Installed after `open`, so May loads normally and just the picked month fails.
    env.server.use(http.get(api(WorkApi.performanceRank), () => fail(500, '排名暂不可用')));
    await logic.pickMonth(new Date(2024, 1, 3));
    expect([logic.monthText, logic.startDate, logic.endDate]).toEqual(['2024-02', '2024-02-01 00:00:00', '2024-02-29 00:00:00']);
    // Compares identity: a failed reply returns before `ranks` is assigned, though the month was
    // already switched ahead of the request.
    expect(logic.ranks).toBe(before);
    expect(toasts()).toContain('排名暂不可用');
  });

  it('never shows an older month’s reply over a newer one', async () => {
    const logic = await open('2024-05-17');
    const gates: Record<string, () => void> = {};
    env.server.use(
      http.get(api(WorkApi.performanceRank), async ({ request }) => {
        const month = new URL(request.url).searchParams.get('StartDate')!.slice(0, 7);
        // Parks each request until its month's gate is called, which lets the test choose the
        // order of the replies.
        await new Promise<void>((go) => (gates[month] = go));
        return ok({ ranks: [{ dataId: BLOCK_1, dataName: `经理${month}`, currentPerformance: 1 }] });
      }),
    );
    const older = logic.pickMonth(new Date(2024, 2, 1));
    const newer = logic.pickMonth(new Date(2024, 3, 1));
    // Both requests must have reached the handler first, or calling a gate would hit undefined.
    await expect.poll(() => Object.keys(gates).length).toBe(2);
    // April, asked last, answers first; March answers afterwards and must change nothing.
    gates['2024-04']();
    await newer;
    gates['2024-03']();
    await older;
    expect([logic.monthText, logic.blockName, logic.ranks[0].dataName]).toEqual(['2024-04', '经理2024-04', '经理2024-04']);
  });

  it('without a readable day asks for the current month', async () => {
    const queries = asked();
    const now = rankPeriodOf(new Date());
    for (const date of [null, '', 'soon']) {
      const logic = await open(date);
      expect(logic.monthText).toBe('本月');
      // `open` pushes two routes, so two steps back are needed before the next round.
      Get.back();
      Get.back();
    }
    expect(queries.map((q) => q.StartDate)).toEqual([now.startDate, now.startDate, now.startDate]);
  });

  it('labels a route day of the current month with its month, and "本月" only until a month is picked', async () => {
    const now = rankPeriodOf(new Date());
    // This is the first day of the current month, which is enough to fall in the current period.
    const today = now.startDate.slice(0, 10);
    expect((await open(today)).monthText).toBe(now.monthText);
    Get.back();
    Get.back();
    const undated = await open(null);
    expect(undated.monthText).toBe('本月');
    await undated.pickMonth(new Date());
    expect(undated.monthText).toBe(now.monthText);
  });

  // The offset is divided by 130 and clamped to 0..1: 65 gives 0.5, 400 would give about 3.08 and
  // becomes 1, and -20 becomes 0.
  it.each([
    [0, 0],
    [65, 0.5],
    [130, 1],
    [400, 1],
    [-20, 0],
  ])('a scroll of %i px makes the top bar %d opaque', async (offset, opacity) => {
    const logic = await open();
    logic.onScroll(offset);
    expect(logic.opacity).toBe(opacity);
  });
});
