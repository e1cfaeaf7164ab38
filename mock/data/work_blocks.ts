// The work center's people and places: the area of the fixture staff member 李业务, its blocks
// (two of them 李业务's), the staff of the area, and the block customers — the staff's customer
// picker's shops (mock/data/staff_customers.ts) with the figures the work center shows of them.
import { beforeClock, clockTime, fixtureDay } from './fixture_days';
import { pictureId } from './catalogue';
import { staffCustomers, type StaffCustomer } from './staff_customers';

export const WORK_AREA_ID = 7300000000000000031n;
export const WORK_AREA_NAME = '城南片区';
export const BLOCK_1 = '7400000000000000041';
export const BLOCK_2 = '7400000000000000042';
export const STAFF_ID = '7600000000000000061';
export const SUPERVISOR_ID = '7600000000000000062';
export const COLLEAGUE_ID = '7600000000000000063';

export interface WorkBlock {
  id: string;
  name: string;
  code: string;
  salesMenuId: string;
  salesMenuTitle: string;
  /** The block manager. */
  staffId: string;
  staffName: string;
}

export const WORK_BLOCKS: WorkBlock[] = [
  { id: BLOCK_1, name: '城南一块', code: 'CN01', salesMenuId: '9100000000000000001', salesMenuTitle: '城南2026春季报价单', staffId: STAFF_ID, staffName: '李业务' },
  { id: BLOCK_2, name: '城南二块', code: 'CN02', salesMenuId: '9100000000000000001', salesMenuTitle: '城南2026春季报价单', staffId: STAFF_ID, staffName: '李业务' },
  { id: '7400000000000000043', name: '城东一块', code: 'CD01', salesMenuId: '9100000000000000002', salesMenuTitle: '城东2026报价单', staffId: COLLEAGUE_ID, staffName: '张业务' },
  { id: '7400000000000000044', name: '城西一块', code: 'CX01', salesMenuId: '9100000000000000003', salesMenuTitle: '城西2026报价单', staffId: '7600000000000000064', staffName: '陈业务' },
];

/** 城北片区 of the area manager 周经理 (inductionType 9): three blocks, the first without a sales menu. */
export const NORTH_AREA_ID = 7300000000000000032n;
export const NORTH_AREA_NAME = '城北片区';
export const AREA_LEAD_ID = '7600000000000000065';
/** A salesman of 城北片区 who files coupon applications for the area manager to decide. */
export const NORTH_STAFF_ID = '7600000000000000066';
export const NORTH_BLOCKS: WorkBlock[] = [
  { id: '7400000000000000051', name: '城北一块', code: 'CB01', salesMenuId: '', salesMenuTitle: '', staffId: AREA_LEAD_ID, staffName: '周经理' },
  { id: '7400000000000000052', name: '城北二块', code: 'CB02', salesMenuId: '9100000000000000004', salesMenuTitle: '城北2026报价单', staffId: AREA_LEAD_ID, staffName: '周经理' },
  { id: '7400000000000000053', name: '城北三块', code: 'CB03', salesMenuId: '9100000000000000004', salesMenuTitle: '城北2026报价单', staffId: AREA_LEAD_ID, staffName: '周经理' },
];

/** The blocks of an area ("AreaId" of the block list). */
export function areaBlocks(areaId: string | null): WorkBlock[] {
  if (areaId === String(WORK_AREA_ID)) return WORK_BLOCKS;
  if (areaId === String(NORTH_AREA_ID)) return NORTH_BLOCKS;
  return [];
}

export const STAFF_NAMES: Record<string, string> = { [STAFF_ID]: '李业务', [SUPERVISOR_ID]: '王主管', [COLLEAGUE_ID]: '张业务', '7600000000000000064': '陈业务', [AREA_LEAD_ID]: '周经理', [NORTH_STAFF_ID]: '刘业务' };

/** The block record (`BlockListSet`) of a block. */
export function blockRecord(b: WorkBlock): Record<string, unknown> {
  const north = NORTH_BLOCKS.includes(b);
  return {
    id: b.id, isDeleted: false, deleterId: null, deletionTime: null, lastModificationTime: '2026-02-10 09:12:00', lastModifierId: SUPERVISOR_ID,
    creationTime: '2025-11-03 10:00:00', creatorId: SUPERVISOR_ID, areaId: north ? NORTH_AREA_ID : WORK_AREA_ID, name: b.name, areaName: north ? NORTH_AREA_NAME : WORK_AREA_NAME,
    code: b.code, type: 1, geofence: null, memo: null, salesMenuId: b.salesMenuId || null, salesMenuTitle: b.salesMenuTitle || null,
  };
}

/** The block ids of a query ("a,b"), the staff member's blocks when none are given. */
export function blockIdsOf(text: string | null): string[] {
  const ids = (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  return ids.length > 0 ? ids : [BLOCK_1, BLOCK_2];
}

/** A block customer: a shop of the picker with its block, figures and last visit and order. */
export interface BlockCustomer extends StaffCustomer {
  blockId: string;
  /** Actual sales of this and last month (fen): what its block orders sold (set with them, mock/data/work_orders.ts). */
  monthActualAmount: number;
  lastMonthActualAmount: number;
  lastOrderTime: string | null;
  lastVisitTime: string | null;
  /** Has an order of today (set with the block orders). */
  isDayOrdered: boolean;
  isDayBasketed: boolean;
  /** Member level shown as "V" + level; empty for none. */
  level: string;
  createTime: string;
  /** Opened the application on these days ("yyyy-MM-dd"). */
  appDays: string[];
  tasks: { id: string; name: string; taskType: number }[];
}

/** Days between a shop's orders: two to five (mock/data/work_orders.ts orders back from its last order at this pace). */
export const orderGap = (c: { id: bigint }) => 2 + Number(c.id % 4n);

/** How long before the clock 赵记烟酒's newest order was placed (the order calendar's, mock/data/order_calendar.ts). */
export const CALENDAR_LAST_ORDER_MINUTES = 25;

/**
 * When a shop that orders every `gap` days placed its last order, `n` its number: on one of the
 * last `gap` days (so that each day holds about as many orders), today's before the clock.
 */
function lastOrderOf(n: number, gap: number, minute: string, now: Date): string {
  const back = Math.floor(n / 4) % gap;
  return back === 0 ? beforeClock(now, 20 + ((n * 11) % 150)) : `${day(back)} ${String(8 + (n % 11)).padStart(2, '0')}:${minute}:00`;
}

/** The day `d` days before the store's today. */
const day = (d: number) => fixtureDay(-d);

/** The block of 620 customers (城西一块): more than one reply of the customer list holds. */
export const LARGE_BLOCK = '7400000000000000044';
export const LARGE_BLOCK_SIZE = 620;

/**
 * Shops of 城南一块 and 城南二块 around the browser tests' scripted phone position (GCJ-02
 * 104.065753,30.657416): three within 1000 m of it, two farther (the blocks' other shops, the picker's, stand two to five kilometres south). The
 * shops visited today (and the one a walk signs in at) lie within the visit map's first view of
 * any of them. Name, longitude, latitude,
 * days since the last order (null: never), today's visit ('in': signed in with the visit not yet
 * filled in, 'filled': signed in and filled in, 'done': signed in and out).
 */
export const NEAR_SHOPS: readonly (readonly [string, number, number, number | null, 'in' | 'filled' | 'done' | null])[] = [
  ['天府便利店', 104.067012, 30.658021, 0.5, null],
  ['春熙路超市', 104.071503, 30.659012, 5, 'in'],
  ['人民南路烟酒行', 104.065521, 30.665402, 20, 'filled'],
  ['宽窄巷副食店', 104.052012, 30.663788, 45, null],
  ['锦江百货', 104.076012, 30.649503, null, 'done'],
];
export const NEAR_SHOP = NEAR_SHOPS[0][0];
export const FAR_SHOP = NEAR_SHOPS[3][0];

function nearShops(): BlockCustomer[] {
  const now = Date.now();
  const time = (ms: number) => clockTime(new Date(ms));
  return NEAR_SHOPS.map(([name, lon, lat, days], i) => {
    const id = 7200000000000000900n + BigInt(i);
    const mobile = `1380002${String(i).padStart(4, '0')}`;
    const address = `四川省成都市青羊区人民南路${10 + i * 12}号`;
    return {
      id, name, mobile, mediaResources: pictureId('category', 100 * (1 + i)), defaultAddress: address, x10: `${lon},${lat}`,
      addresses: [{
        id: 7500000000000000900n + BigInt(i), recipientName: `${name.slice(0, 2)}老板`, mobile, tel: mobile, province: '四川省', city: '成都市', district: '青羊区',
        address: `人民南路${10 + i * 12}号`, addressName: name, default: true, position: `${lon},${lat}`, adCode: '510105',
      }],
      blockId: i % 2 === 0 ? BLOCK_1 : BLOCK_2,
      monthActualAmount: 0,
      lastMonthActualAmount: 0,
      lastOrderTime: days === null ? null : time(now - days * 86_400_000),
      lastVisitTime: i === 0 ? null : time(now - (i * 4 + 1) * 86_400_000),
      isDayOrdered: false,
      isDayBasketed: i === 1,
      level: String(1 + i),
      createTime: `${day(10 + i)} 10:00:00`,
      appDays: [day(0), day(1 + i)],
      tasks: [],
    };
  });
}

/** The customers of 城西一块, which the lists' searches must ask the back end for: west of the city centre, along 西华大道. */
function largeBlock(): BlockCustomer[] {
  const list: BlockCustomer[] = [];
  for (let i = 0; i < LARGE_BLOCK_SIZE; i++) {
    const lon = (103.955 + (i % 25) * 0.0035).toFixed(6);
    const lat = (30.655 + Math.floor(i / 25) * 0.0025).toFixed(6);
    const mobile = `1390003${String(i).padStart(4, '0')}`;
    list.push({
      id: 7200000000000001000n + BigInt(i), name: `城西${KIND_NAMES[i % KIND_NAMES.length]}${i + 1}号店`, mobile, mediaResources: '', defaultAddress: `四川省成都市金牛区西华大道${i + 1}号`,
      x10: `${lon},${lat}`, addresses: [], blockId: LARGE_BLOCK, monthActualAmount: 0, lastMonthActualAmount: 0,
      lastOrderTime: null, lastVisitTime: null, isDayOrdered: false, isDayBasketed: false, level: '', createTime: `${day(40 + (i % 200))} 10:00:00`, appDays: [], tasks: [],
    });
  }
  return list;
}

const KIND_NAMES = ['便利店', '超市', '副食店', '烟酒行'];

/** The customers of 城北片区's three blocks (the area manager's): twenty-four each. */
function northShops(): BlockCustomer[] {
  const now = new Date();
  return Array.from({ length: 72 }, (_, i) => {
    const n = i + 1;
    const id = 7200000000000002000n + BigInt(i);
    const lon = (104.07 + (i % 9) * 0.003).toFixed(6);
    const lat = (30.69 + Math.floor(i / 9) * 0.002).toFixed(6);
    return {
      id, name: `城北${KIND_NAMES[i % KIND_NAMES.length]}${n}号店`, mobile: `1390004${String(i).padStart(4, '0')}`, mediaResources: '',
      defaultAddress: `四川省成都市成华区建设路${n}号`, x10: `${lon},${lat}`, addresses: [], blockId: NORTH_BLOCKS[i % NORTH_BLOCKS.length].id,
      monthActualAmount: 0, lastMonthActualAmount: 0,
      lastOrderTime: n % 5 === 0 ? null : lastOrderOf(n, orderGap({ id }), '25', now), lastVisitTime: null, isDayOrdered: false, isDayBasketed: false,
      level: '', createTime: `${day(60 + n * 3)} 10:00:00`, appDays: [day(n % 4), day(3 + (n % 6))], tasks: [],
    };
  });
}

/** The customers of the blocks: the first half of the shops in 城南一块, the rest (赵记烟酒 among them) in 城南二块, the shops around the scripted phone position, 城西一块, and 城北片区's blocks. */
export function blockCustomers(): BlockCustomer[] {
  return [...pickerShops(), ...nearShops(), ...largeBlock(), ...northShops()];
}

/** The picker's shops (mock/data/staff_customers.ts), south of the city centre, with their figures. */
function pickerShops(): BlockCustomer[] {
  const now = new Date();
  return staffCustomers().map((c, i) => {
    const n = i + 1;
    // the first (赵记烟酒) orders as its calendar shows; every sixth never ordered; a few stopped weeks ago
    const lastOrderTime =
      i === 0 ? beforeClock(now, CALENDAR_LAST_ORDER_MINUTES)
      : n % 6 === 0 ? null
      : n % 10 === 7 ? `${day(18 + (n % 30))} ${String(8 + (n % 11)).padStart(2, '0')}:15:00`
      : lastOrderOf(n, orderGap(c), '15', now);
    return {
      ...c,
      blockId: i === 0 || i % 2 === 1 ? BLOCK_2 : BLOCK_1,
      monthActualAmount: 0,
      lastMonthActualAmount: 0,
      lastOrderTime,
      lastVisitTime: n % 5 === 0 ? null : `${day(n % 25)} ${String(9 + (n % 8)).padStart(2, '0')}:40:00`,
      isDayOrdered: false,
      isDayBasketed: n % 4 === 1,
      level: n % 9 === 0 ? '' : String(1 + (n % 5)),
      createTime: `${day(30 + n * 5)} 10:00:00`,
      appDays: [day(n % 3), day(2 + (n % 5)), day(7 + (n % 9))],
      tasks: n % 3 === 0 ? [{ id: '9001', name: '春季陈列检查', taskType: 8 }] : n % 5 === 1 ? [{ id: '9002', name: '饮料冲量', taskType: 3 }] : [],
    };
  });
}
