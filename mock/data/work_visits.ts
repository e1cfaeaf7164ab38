// Visits of the staff at the block customers (signed in and out, with tags, remarks and photos),
// the visit plans of the blocks, and the area's performance ranking. The visits and plans seed
// the store; sign-ins and new plans join them there.
import { clockTime } from './fixture_days';
import { pictureId } from './catalogue';
import { areaBlocks, BLOCK_1, BLOCK_2, COLLEAGUE_ID, STAFF_ID, STAFF_NAMES, WORK_AREA_ID, WORK_BLOCKS, type BlockCustomer } from './work_blocks';

export interface FixtureVisit {
  id: number;
  staffId: string;
  customerId: string;
  customerName: string;
  customerMediaResource: string;
  blockId: string;
  startDatetime: string;
  endDatetime: string | null;
  /** Tag labels "||" remark; null when only signed in. */
  info: string | null;
  visitPhoto: string | null;
  position: string | null;
  type: number;
}

const TAGS = ['客情维护', '陈列检查', '新品推荐', '库存盘点', '催收货款'];
const REMARKS = ['门头已更换,陈列位置良好', '老板反馈饮料走量快,需补货', '推荐了新品方便面,有意向', '冷柜缺货两款,已登记', '对满减活动很感兴趣'];

/** Twenty visits of December 2026 at the first block customers, newest first. */
export function seededVisits(customers: readonly BlockCustomer[]): FixtureVisit[] {
  const list: FixtureVisit[] = [];
  for (let i = 0; i < 20; i++) {
    const c = customers[i % customers.length];
    const d = String(25 - Math.floor(i / 2)).padStart(2, '0');
    const h = 9 + (i % 2) * 5;
    const start = `2026-12-${d} ${String(h).padStart(2, '0')}:${String(10 + i).padStart(2, '0')}:00`;
    const signedOut = i % 7 !== 3;
    list.push({
      id: 6100 + 20 - i,
      staffId: i % 5 === 4 ? COLLEAGUE_ID : STAFF_ID,
      customerId: String(c.id),
      customerName: c.name,
      customerMediaResource: c.mediaResources,
      blockId: c.blockId,
      startDatetime: start,
      endDatetime: signedOut ? start.replace(/:(\d\d):00$/, (_m, mm: string) => `:${String(Number(mm) + 25).padStart(2, '0')}:00`) : null,
      info: signedOut && i % 4 !== 2 ? `${TAGS[i % TAGS.length]},${TAGS[(i + 2) % TAGS.length]}||${REMARKS[i % REMARKS.length]}` : null,
      visitPhoto: signedOut ? [pictureId('category', 100 * (1 + (i % 8))), pictureId('category', 100 * (1 + ((i + 3) % 8)))].join('||') : null,
      position: c.x10,
      type: signedOut && i % 4 !== 2 ? 1 : 0,
    });
  }
  return list;
}

/** How long before the clock each of today's visits began: the one still open lately, the one signed out first. */
const STARTED_MINUTES_AGO = { in: 15, filled: 45, done: 80 } as const;
/** How long the signed-out visit took. */
const DONE_MINUTES = 20;

/**
 * Today's visits of the shops around the scripted phone position, by their state: signed in
 * with the visit not filled in ('in', no `info`), signed in and filled in ('filled'), signed in
 * and out ('done'). Each began a while before `now` (never before the day's start), newest first.
 */
export function todayVisits(customers: readonly BlockCustomer[], states: ReadonlyMap<string, 'in' | 'filled' | 'done'>, now: Date): FixtureVisit[] {
  const out: FixtureVisit[] = [];
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  let n = 0;
  for (const c of customers) {
    const state = states.get(c.name);
    if (!state) continue;
    const began = Math.min(now.getTime(), Math.max(dayStart + n * 60_000, now.getTime() - (STARTED_MINUTES_AGO[state] + n) * 60_000));
    const start = clockTime(new Date(began));
    out.push({
      id: 6900 + n++, staffId: STAFF_ID, customerId: String(c.id), customerName: c.name, customerMediaResource: c.mediaResources, blockId: c.blockId,
      startDatetime: start, endDatetime: state === 'done' ? clockTime(new Date(Math.min(now.getTime(), began + DONE_MINUTES * 60_000))) : null,
      info: state === 'in' ? null : `${TAGS[0]},${TAGS[1]}||${REMARKS[n % REMARKS.length]}`, visitPhoto: null, position: c.x10, type: state === 'in' ? 0 : 1,
    });
  }
  return out.sort((x, y) => y.startDatetime.localeCompare(x.startDatetime));
}

/** The visit record of the back end (`VisitListSet` / `SignInEntity` keys). */
export function visitRecord(v: FixtureVisit): Record<string, unknown> {
  return {
    extraProperties: { additionalProp1: null, additionalProp2: null, additionalProp3: null },
    id: v.id, creationTime: v.startDatetime, creatorId: v.staffId, lastModificationTime: v.endDatetime, lastModifierId: v.staffId, isDeleted: false,
    deleterId: null, deletionTime: null, _code: null, _message: null, staffId: v.staffId, staffName: STAFF_NAMES[v.staffId] ?? null, type: v.type,
    visitPhoto: v.visitPhoto, startDatetime: v.startDatetime, endDatetime: v.endDatetime, info: v.info, customerName: v.customerName,
    customerId: v.customerId, memo: null, customerMediaResource: v.customerMediaResource, position: v.position,
  };
}

/** A visit as the sign-in reply gives it (`SignInEntity`). */
export function signInRecord(v: FixtureVisit): Record<string, unknown> {
  return {
    areaId: String(WORK_AREA_ID), blockId: v.blockId, id: String(v.id), staffId: v.staffId, customerId: v.customerId, type: v.type, visitPhoto: v.visitPhoto,
    startDatetime: v.startDatetime, endDatetime: v.endDatetime, info: v.info, memo: null, customerName: v.customerName, staffName: STAFF_NAMES[v.staffId] ?? null,
    customerMediaResource: v.customerMediaResource, staffMediaResource: null, taskId: null, taskName: null, dataId: null, dataName: null, isDeleted: false,
    deleterId: null, deletionTime: null, lastModificationTime: null, lastModifierId: null, creationTime: v.startDatetime, creatorId: v.staffId, _code: null, _message: null,
  };
}

export interface FixturePlan {
  id: number;
  blockId: string;
  blockName: string;
  staffId: string;
  staffName: string;
  name: string;
  startTime: string;
  endTime: string;
  items: Record<string, unknown>[];
}

function week(start: string, days: number): string[] {
  const t0 = Date.parse(`${start}T00:00:00Z`);
  return Array.from({ length: days }, (_, i) => new Date(t0 + i * 86_400_000).toISOString().slice(0, 10));
}

/**
 * Three weekly plans of the staff's blocks in December 2026, Monday to Sunday, each day with
 * three or four customers (this week's last days, from the anchor day on, not visited yet).
 */
export function seededPlans(customers: readonly BlockCustomer[]): FixturePlan[] {
  const weeks = [['2026-12-21', BLOCK_1], ['2026-12-14', BLOCK_2], ['2026-12-07', BLOCK_1]] as const;
  return weeks.map(([first, blockId], w) => {
    const days = week(first, 7);
    const mine = customers.filter((c) => c.blockId === blockId);
    const items = days.flatMap((d, di) =>
      Array.from({ length: 3 + (di % 2) }, (_, j) => {
        const c = mine[(di * 4 + j + w) % mine.length];
        return {
          customerId: String(c.id), customerName: c.name, mediaResources: c.mediaResources, address: c.defaultAddress, position: c.x10, memo: '',
          startTime: `${d} 00:00:00`, endTime: `${d} 23:59:59`, distance: null, isVisited: (di + j) % 5 === 4 ? 2 : 1,
        };
      }),
    );
    const block = WORK_BLOCKS.find((b) => b.id === blockId)!;
    return {
      id: 6300 + 3 - w, blockId, blockName: block.name, staffId: STAFF_ID, staffName: '李业务', name: `${days[0]}～${days[6]}`,
      startTime: `${days[0]} 00:00:00`, endTime: `${days[6]} 23:59:59`, items,
    };
  });
}

/** The plans' days from `today` ("yyyy-MM-dd") on, which no one can have visited yet, marked unvisited. */
export function notVisitedYet(plans: FixturePlan[], today: string): FixturePlan[] {
  for (const item of plans.flatMap((p) => p.items)) if (String(item.startTime).slice(0, 10) >= today) item.isVisited = 0;
  return plans;
}

export function planRecord(p: FixturePlan): Record<string, unknown> {
  return {
    areaId: String(WORK_AREA_ID), blockId: p.blockId, blockName: p.blockName, staffId: p.staffId, staffName: p.staffName, name: p.name, startTime: p.startTime,
    endTime: p.endTime, params: { items: p.items }, flag: null, remark: null, memo: null, id: p.id, isDeleted: false, deleterId: null, deletionTime: null,
    lastModificationTime: null, lastModifierId: null, creationTime: p.startTime, creatorId: p.staffId,
  };
}

/** The month before the month of a day ("yyyy-MM"). */
function monthBefore(day: string): string {
  const y = Number(day.slice(0, 4));
  const m = Number(day.slice(5, 7));
  return m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
}

/** The work area's other blocks, which only its ranking shows (block id, manager). */
const OTHER_RANKED: ReadonlyArray<readonly [string, string]> = [
  ['7400000000000000060', '赵业务'], ['7400000000000000061', '钱业务'], ['7400000000000000062', '孙业务'], ['7400000000000000063', '吴业务'],
  ['7400000000000000064', '郑业务'], ['7400000000000000065', '冯业务'], ['7400000000000000066', '褚业务'], ['7400000000000000067', '卫业务'],
];

/**
 * The blocks of an area by their performance in the month of `start` (fen): what the block
 * orders of that month sold in each block (`sales`), the work area's other blocks, whose orders the
 * fixture does not hold, with figures of their own. The staff member's own blocks were not ranked
 * in the month before the month of `today`: that month's ranking lacks them.
 */
export function performanceRanks(areaId: string | null, start: string, today: string, sales: ReadonlyMap<string, number>): Record<string, unknown>[] {
  const shift = Number(start.slice(5, 7)) || 1;
  const lacking = start.slice(0, 7) === monthBefore(today);
  const blocks = areaBlocks(areaId).filter((b) => !(lacking && b.staffId === STAFF_ID));
  const main = blocks.map((b) => ({ dataId: b.id, dataName: b.staffName, currentPerformance: sales.get(b.id) ?? 0 }));
  const others = areaId === String(WORK_AREA_ID) ? OTHER_RANKED.map(([dataId, dataName], i) => ({ dataId, dataName, currentPerformance: 9_600_000 - ((i * 7 + shift) % 8) * 1_105_000 })) : [];
  return [...main, ...others].sort((a, b) => b.currentPerformance - a.currentPerformance);
}
