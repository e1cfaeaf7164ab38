// The work center's people and places: the area of the fixture staff member 李业务, its blocks
// (two of them 李业务's), the staff of the area, and the block customers — the staff's customer
// picker's shops (mock/data/staff_customers.ts) with the figures the work center shows of them.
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

export const STAFF_NAMES: Record<string, string> = { [STAFF_ID]: '李业务', [SUPERVISOR_ID]: '王主管', [COLLEAGUE_ID]: '张业务', '7600000000000000064': '陈业务', [AREA_LEAD_ID]: '周经理' };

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
  /** Actual sales of this and last month (fen). */
  monthActualAmount: number;
  lastMonthActualAmount: number;
  lastOrderTime: string | null;
  lastVisitTime: string | null;
  isDayOrdered: boolean;
  isDayBasketed: boolean;
  /** Member level shown as "V" + level; empty for none. */
  level: string;
  createTime: string;
  /** Opened the application on these days ("yyyy-MM-dd"). */
  appDays: string[];
  tasks: { id: string; name: string; taskType: number }[];
}

const day = (d: number) => {
  const t = new Date(Date.UTC(2026, 11, 26) - d * 86_400_000);
  return t.toISOString().slice(0, 10);
};

/** The customers of the area's blocks: the first half of the shops in 城南一块, the rest (赵记烟酒 among them) in 城南二块. */
export function blockCustomers(): BlockCustomer[] {
  return staffCustomers().map((c, i) => {
    const n = i + 1;
    const month = (n * 7919) % 180_000;
    return {
      ...c,
      blockId: i === 0 || i % 2 === 1 ? BLOCK_2 : BLOCK_1,
      monthActualAmount: n % 6 === 0 ? 0 : month,
      lastMonthActualAmount: (n * 6151) % 220_000,
      lastOrderTime: n % 6 === 0 ? null : `${day(n % 40)} ${String(8 + (n % 11)).padStart(2, '0')}:15:00`,
      lastVisitTime: n % 5 === 0 ? null : `${day(n % 25)} ${String(9 + (n % 8)).padStart(2, '0')}:40:00`,
      isDayOrdered: n % 7 === 1,
      isDayBasketed: n % 4 === 1,
      level: n % 9 === 0 ? '' : String(1 + (n % 5)),
      createTime: `${day(30 + n * 5)} 10:00:00`,
      appDays: [day(n % 3), day(2 + (n % 5)), day(7 + (n % 9))],
      tasks: n % 3 === 0 ? [{ id: '9001', name: '春季陈列检查', taskType: 8 }] : n % 5 === 1 ? [{ id: '9002', name: '饮料冲量', taskType: 3 }] : [],
    };
  });
}
