// The mine tab's fixture data: the shop's account managers with their rating summary (one of
// them hidden from the shop), the customer that has none (its rating page answers 409), a staff
// member's ratings over two pages, the device values the back end holds, and the stored state
// the handlers change (new ratings). The tab's counters are counted from the store (handlers/min.ts).
import { STAFF_TOKEN, sessionUsers } from './accounts';

/** The account manager the shop rates (the staff list's manager of its block). */
export const MANAGER_STAFF_ID = 7600000000000000011n;
/** A manager of the shop's area whom the shop does not see on its rating page. */
export const HIDDEN_STAFF_ID = 7600000000000000012n;
/** The customer without an account manager: the staff member's own shop. */
export const NO_MANAGER_CUSTOMER = String(new Map(sessionUsers()).get(STAFF_TOKEN)!.customerId);
/** A block of the area without an account manager (its staff list is empty). */
export const MANAGERLESS_BLOCK_ID = '7400000000000000049';

export interface FixtureManager {
  staffId: bigint;
  name: string;
  mobile: string | null;
  photo: string | null;
  isDisplay: boolean;
}

export const MANAGERS: readonly FixtureManager[] = [
  { staffId: MANAGER_STAFF_ID, name: '李业务', mobile: '13900000002', photo: null, isDisplay: true },
  { staffId: HIDDEN_STAFF_ID, name: '周主管', mobile: '', photo: null, isDisplay: false },
];

export interface FixtureRating {
  id: bigint;
  staffId: bigint;
  /** The stars given (1–5), of which the summary's average is made. */
  stars: number;
  /** The list's three steps: 1 不满意 (1–2 stars), 2 一般 (3–4), 3 满意 (5). */
  serveGrade: number;
  content: string | null;
  reasons: string[];
  customerId: bigint;
  customerName: string | null;
  blockId: bigint;
  blockName: string;
  creationTime: string;
}

const COMMENTS = ['送货及时，态度很好', '', '有问题能很快处理', null, '推荐新品很用心'];

/** 42 ratings of the shop's manager (30 + 12 on two pages), newest first. */
export function seededRatings(): FixtureRating[] {
  return Array.from({ length: 42 }, (_, i) => {
    const day = String(26 - (i % 26)).padStart(2, '0');
    const serveGrade = (i % 3) + 1;
    return {
      id: 7800000000000000100n + BigInt(i),
      staffId: MANAGER_STAFF_ID,
      stars: [2, 4, 5][serveGrade - 1],
      serveGrade,
      content: COMMENTS[i % COMMENTS.length],
      reasons: ['响应快'],
      customerId: 7200000000000000100n + BigInt(i),
      customerName: i % 7 === 3 ? null : `客户${i + 1}号店`,
      blockId: i % 2 === 0 ? 7400000000000000041n : 7400000000000000042n,
      blockName: i % 2 === 0 ? '城南一块' : '城南二块',
      creationTime: `2026-${i < 26 ? '12' : '11'}-${day} 10:${String(i % 60).padStart(2, '0')}:00`,
    };
  });
}

/** The device values the back end holds for every customer. */
export const DEVICE_RECORD = {
  deviceName: { detail: 'Brondel Phone', qty: 1 },
  deviceCode: { detail: 'BP-2026', qty: 2 },
  os: { detail: 'Android', qty: 1 },
  eventCode: { detail: 'Android 14', qty: 3 },
};

/** What the mine tab's handlers keep in the store. */
export interface MineStore {
  ratings: FixtureRating[];
}

export function freshMineStore(): MineStore {
  return { ratings: seededRatings() };
}
