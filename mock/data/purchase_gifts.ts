// The purchase-gift activities of the demo with the shop's accumulated amount: running ones of
// both ladders (a stepped one between its tiers, a linear one, a linear one of eight levels whose
// bar scrolls, one at its top, one without rules) and closed ones, enough for several pages.

import { fixtureDate } from './fixture_days';

type Record = { [key: string]: unknown };

const item = (couponName: string, reduceAmount: number, condition: number, qty: number, actualQty: number, targetType = 1): Record => ({
  promotionId: 6900 + reduceAmount,
  couponName,
  reduceAmount,
  condition,
  qty,
  actualQty,
  targetType,
  target: 30001,
});

function activity(id: number, name: string, status: 2 | 4, customerAmount: number | undefined, params: Record | undefined, remark?: string): Record {
  return {
    id: String(id),
    name,
    remark,
    status,
    // a running activity spans today, a closed one ended last month
    validTime: fixtureDate(status === 2 ? '2026-12-01 00:00:00' : '2026-09-01 00:00:00'),
    expireTime: fixtureDate(status === 2 ? '2027-01-31 23:59:59' : '2026-11-30 23:59:59'),
    giftTime: fixtureDate(status === 2 ? '2027-02-05 10:00:00' : '2026-12-05 10:00:00'),
    customerAmount,
    params,
  };
}

const stepped = (tiers: [number, Record[]][]): Record => ({ isLinear: 0, giftParams: tiers.map(([condition, items]) => ({ condition, items })) });
const linear = (base: number, limit: number, items: Record[]): Record => ({ isLinear: 1, linearLimit: limit, giftParams: [{ condition: base, items }] });

export function runningGifts(): Record[] {
  return [
    activity(
      9501,
      '夏季进货阶梯奖励',
      2,
      120000,
      stepped([
        [50000, [item('满100减10券', 1000, 10000, 1, 0)]],
        [100000, [item('满200减30券', 3000, 20000, 2, 0), item('饮料任选5件减5', 500, 5, 1, 0, 2)]],
        [200000, [item('满500减80券', 8000, 50000, 3, 0)]],
      ]),
      '活动期间累计进货满额即可获得对应代金券,奖励在发放时间统一发放。',
    ),
    activity(9502, '每满1000元返代金券', 2, 150000, linear(100000, 3, [item('满100减10券', 1000, 10000, 2, 0)])),
    activity(9503, '月度冲量返券', 2, 330000, linear(50000, 8, [item('满50减5券', 500, 5000, 1, 0)]), '每满500元返一张满50减5券,最多8张。'),
    activity(9504, '新店开业礼', 2, 260000, stepped([[50000, [item('开业满100减15', 1500, 10000, 1, 0)]], [200000, [item('开业满300减50', 5000, 30000, 1, 0)]]])),
    activity(9505, '规则待定的活动', 2, undefined, undefined),
  ];
}

/** The closed activities, newest first: 23 of them, alternating stepped and linear. */
export function closedGifts(): Record[] {
  return Array.from({ length: 23 }, (_, i) =>
    i % 2 === 0
      ? activity(9600 + i, `春季阶梯奖励 第${i + 1}期`, 4, i === 2 ? undefined : 80000 + i * 1000, stepped([[50000, [item('满100减10券', 1000, 10000, 1, 1)]], [100000, [item('满200减30券', 3000, 20000, 2, 0)]]]))
      : activity(9600 + i, `春季每满返券 第${i + 1}期`, 4, 250000, linear(100000, 3, [item('满100减10券', 1000, 10000, 2, 5)])),
  );
}
