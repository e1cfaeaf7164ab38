// The fixture's prizes and prize applications: six prizes (one without a maximum, two of one
// promotion) and 45 applications of the shop owner in every status over two pages of 40; a
// staff member's customer has applications of its own.
import type { FixtureUser } from './accounts';
import { fixtureDate } from './fixture_days';

export interface FixturePrize {
  salesMenuItemId: string;
  salesMenuItemTitle: string;
  promotionName: string;
  promotionRemark: string | null;
  maxQty: number | null;
  image: string | null;
}

export interface FixtureApplication {
  id: string;
  customerId: string;
  status: number;
  creationTime: string;
  memo: string;
  items: { salesMenuItemId: string; qty: number }[];
}

export interface PrizeStore {
  applications: FixtureApplication[];
  /** Bodies of the filed applications, oldest first. */
  created: Record<string, unknown>[];
  cancelled: { id: string; customerId: string | null }[];
}

export const PRIZES: readonly FixturePrize[] = [
  { salesMenuItemId: '30001', salesMenuItemTitle: '清泉源矿泉水 550ml 兑奖装', promotionName: '夏日饮品节 瓶盖兑奖', promotionRemark: '凭瓶盖内“再来一瓶”兑换一瓶', maxQty: 12, image: null },
  { salesMenuItemId: '30002', salesMenuItemTitle: '蓝湾可乐 330ml 兑奖装', promotionName: '夏日饮品节 瓶盖兑奖', promotionRemark: '凭拉环兑换一罐', maxQty: 5, image: null },
  { salesMenuItemId: '30003', salesMenuItemTitle: '红烧牛肉面 兑奖装', promotionName: '面饼刮刮乐', promotionRemark: null, maxQty: 3, image: null },
  { salesMenuItemId: '30004', salesMenuItemTitle: '薯片 原味 兑奖装', promotionName: '零食集卡', promotionRemark: '集齐五张卡兑换一包', maxQty: null, image: null },
  { salesMenuItemId: '30005', salesMenuItemTitle: '牛奶 250ml 兑奖装', promotionName: '早餐有礼', promotionRemark: '每箱附赠兑奖券一张', maxQty: 20, image: null },
  { salesMenuItemId: '30006', salesMenuItemTitle: '面包 兑奖装', promotionName: '早餐有礼', promotionRemark: '每箱附赠兑奖券一张', maxQty: 8, image: null },
];

export function prizeOf(id: string): FixturePrize | undefined {
  return PRIZES.find((p) => p.salesMenuItemId === id);
}

const STATUSES = [1, 3, 4, 5, 6, 7, 2];

/** An application's time: three a day back from yesterday, moved with the clock. */
function time(i: number): string {
  const day = 25 - Math.floor(i / 3);
  return fixtureDate(`2026-12-${String(day).padStart(2, '0')} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`);
}

/** The seeded applications, newest first: the shop owner's 45 and three of a block customer. */
export function seededApplications(shop: FixtureUser, blockCustomerId: string): FixtureApplication[] {
  const list: FixtureApplication[] = [];
  for (let i = 0; i < 45; i++) {
    list.push({
      id: String(8800000000000000001n + BigInt(i)),
      customerId: String(shop.customerId),
      status: STATUSES[i % STATUSES.length]!,
      creationTime: time(i),
      memo: '兑奖',
      items: [{ salesMenuItemId: PRIZES[i % PRIZES.length]!.salesMenuItemId, qty: 1 + (i % 3) }, ...(i % 4 === 0 ? [{ salesMenuItemId: '30005', qty: 2 }] : [])],
    });
  }
  for (let i = 0; i < 3; i++) {
    list.push({ id: String(8800000000000000101n + BigInt(i)), customerId: blockCustomerId, status: [1, 4, 7][i]!, creationTime: time(i), memo: '客户经理代客兑奖', items: [{ salesMenuItemId: '30002', qty: 1 }] });
  }
  return list;
}

export function emptyPrizeStore(): PrizeStore {
  return { applications: [], created: [], cancelled: [] };
}
