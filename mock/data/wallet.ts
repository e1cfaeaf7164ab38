// The fixture's account changes and member levels. The shop owner's balance account (9301) ends
// its changes on its balance (600 yuan, 100 of it frozen); the bill account (9302) on a bill of 45
// yuan (the account's `loanBalance`, also the credit it holds, `frozen`) with 1755 yuan of the
// 1800 granted left. Each change's `after` (on the bill account also its `loan`) follows from the
// change before and its amount; a repayment pays at most the bill. Some changes paid orders (one, or three), and the bill account's credit grants
// ("授信") are counted by the pages' totals but never listed. The three member levels 1001–1003 are
// sold as goods of their own; their interests are one of each type 1–4 and one of type 5.

import { fixtureInstant } from './fixture_days';

export interface FixtureChange {
  id: string;
  accountId: bigint;
  outTradeNo: string;
  /** The seeded orders (by their number, mock/data/orders.ts) the change paid. */
  orders: number[];
  /** The ids of the orders a payment booked in the store paid (instead of seeded ones). */
  orderIds?: string[];
  amount: number;
  before: number;
  after: number;
  frozen: number;
  loan: number;
  operate: number;
  operateDesc: string;
  remark: string;
  direction: '+' | '-';
  creationTime: string;
}

const time = (daysAgo: number, minute: number) => {
  const d = new Date(fixtureInstant(Date.UTC(2026, 11, 20, 2, 0, 0)) - daysAgo * 86400000 + minute * 60000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours() + 8)}:${p(d.getUTCMinutes())}:00`;
};

/** One order paid, three orders paid: the seeded orders the changes name, all of them paid ones. */
export const ONE_ORDER = [24];
export const THREE_ORDERS = [25, 30, 40];

/** The balance account's 45 changes, newest first. */
function walletChanges(): FixtureChange[] {
  const ops: { desc: string; dir: '+' | '-'; amount: number; orders: number[]; remark: string }[] = [];
  for (let i = 0; i < 44; i++) {
    if (i % 3 === 0) ops.push({ desc: '充值', dir: '+', amount: 3000 + (i % 5) * 500, orders: [], remark: '线下充值' });
    else if (i % 3 === 1) ops.push({ desc: '订单支付', dir: '-', amount: 3000 + (i % 7) * 450, orders: i === 43 ? ONE_ORDER : i === 40 ? THREE_ORDERS : [], remark: '订单抵扣' });
    else ops.push({ desc: '订单退款', dir: '+', amount: 500 + (i % 4) * 120, orders: [], remark: '退款退回余额' });
  }
  // the first recharge brings the balance to exactly 600 yuan after the last change
  const sum = ops.reduce((s, o) => s + (o.dir === '+' ? o.amount : -o.amount), 0);
  ops.unshift({ desc: '充值', dir: '+', amount: 60000 - sum, orders: [], remark: '开户充值' });
  let balance = 0;
  const list = ops.map((o, i) => {
    const before = balance;
    balance += o.dir === '+' ? o.amount : -o.amount;
    return {
      id: `TW${String(i + 1).padStart(4, '0')}`, accountId: 9301n, outTradeNo: `OT${1000 + i}`, orders: o.orders, amount: o.amount, before, after: balance,
      frozen: i >= 40 ? 10000 : 0, loan: 0, operate: o.dir === '+' ? 1 : 2, operateDesc: o.desc, remark: o.remark, direction: o.dir, creationTime: time(ops.length - i, i),
    };
  });
  return list.reverse();
}

/** A repayment's usual amount (a smaller bill is repaid whole). */
const REPAYMENT = 8000;

/** The bill account's 35 changes, newest first: two credit grants among spending and repayments. */
function billChanges(): FixtureChange[] {
  const ops: { desc: string; dir: '+' | '-'; amount: number; orders: number[]; grant?: boolean }[] = [{ desc: '授信', dir: '+', amount: 150000, orders: [], grant: true }];
  for (let i = 1; i < 35; i++) {
    if (i === 17) ops.push({ desc: '授信', dir: '+', amount: 30000, orders: [], grant: true });
    else if (i % 4 === 0) ops.push({ desc: '还款', dir: '+', amount: REPAYMENT, orders: [] });
    else ops.push({ desc: '订单支付', dir: '-', amount: 2000 + (i % 3) * 500, orders: i === 33 ? ONE_ORDER : i === 30 ? THREE_ORDERS : [] });
  }
  let loan = 0;
  let credit = 0;
  const list = ops.map((o, i) => {
    const before = credit - loan;
    // a repayment pays at most the bill
    const amount = !o.grant && o.dir === '+' ? Math.min(o.amount, loan) : o.amount;
    if (o.grant) credit += amount;
    else if (o.dir === '-') loan += amount;
    else loan -= amount;
    return {
      id: `TB${String(i + 1).padStart(4, '0')}`, accountId: 9302n, outTradeNo: `OB${1000 + i}`, orders: o.orders, amount, before, after: credit - loan,
      frozen: loan, loan, operate: o.grant ? 9 : o.dir === '+' ? 3 : 2, operateDesc: o.desc, remark: o.grant ? '额度调整' : o.dir === '+' ? '账单还款' : '账期支付', direction: o.dir,
      creationTime: time(ops.length - i, i),
    };
  });
  return list.reverse();
}

/** The changes of each account type, newest first (fresh copies for the store). */
export function accountChanges(): Map<number, FixtureChange[]> {
  return new Map([
    [1, walletChanges()],
    [2, billChanges()],
  ]);
}

const SHOP = '81';
/** The privileges picture of the gold level: the home pages' "会员专享" poster (mock/data/home.ts). */
const PRIVILEGES_PICTURE = '9700000000000000036';

const coupon = (versionId: string, target: number, targetType: number, grantType: number) => ({
  name: '会员专享券', versionId, type: 4,
  params: { grantType, grantCycleType: 3, grantCycleValue: 1, grantQty: 2, conditionAmount: targetType === 2 ? 10 : 10000, interestAmount: 1000, coupon: { promotionId: '6001', target, targetType, totalAmout: 2000 } },
});

/** The member levels on sale, in no particular order (the page sorts them). */
export const MEMBER_LEVELS = [
  {
    id: '7703', name: '钻石会员', description: '尊享全部会员权益', shopId: SHOP, productId: '9803', skuId: '9903', salesUnit: '张', salesUnitOption: 'unit',
    salesMenuItemTitle: '钻石会员 年卡', salesMenuId: '3801', salesMenuItemId: '8803', dateType: 3, dateQty: 1, amount: 39900, level: 1003, mediaResources: '',
    memberInterests: [
      { name: '会员折扣', versionId: 'v1003', type: 3, params: { grantType: 0, grantQty: 10, interestDiscount: 88 } },
      coupon('v1003', 20003, 2, 0),
    ],
  },
  {
    id: '7701', name: '黄金会员', description: '每月专享优惠', shopId: SHOP, productId: '9801', skuId: '9901', salesUnit: '张', salesUnitOption: 'unit',
    salesMenuItemTitle: '黄金会员 年卡', salesMenuId: '3801', salesMenuItemId: '8801', dateType: 3, dateQty: 1, amount: 19900, level: 1001, mediaResources: PRIVILEGES_PICTURE,
    memberInterests: [
      { name: '每单立减', versionId: 'v1001', type: 1, params: { grantType: 2, interestAmount: 500 } },
      { name: '满额立减', versionId: 'v1001', type: 2, params: { grantType: 1, grantCycleType: 3, grantCycleValue: 1, grantQty: 2, conditionAmount: 20000, interestAmount: 1200 } },
      { name: '会员折扣', versionId: 'v1001', type: 3, params: { grantType: 1, grantCycleType: 1, grantCycleValue: 3, grantQty: 1, interestDiscount: 95 } },
      coupon('v1001', 10000, 1, 1),
      { name: '积分加倍', versionId: 'v1001', type: 5, params: { grantType: 2 } },
    ],
  },
  {
    id: '7702', name: '白金会员', description: '季度专享优惠', shopId: SHOP, productId: '9802', skuId: '9902', salesUnit: '张', salesUnitOption: 'unit',
    salesMenuItemTitle: '白金会员 季卡', salesMenuId: '3801', salesMenuItemId: '8802', dateType: 2, dateQty: 3, amount: 9900, level: 1002, mediaResources: '',
    memberInterests: [{ name: '满额立减', versionId: 'v1002', type: 2, params: { grantType: 0, grantQty: 3, conditionAmount: 10000, interestAmount: 800 } }],
  },
];
