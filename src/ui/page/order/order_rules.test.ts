/*
 * Pins the rules of the order pages as tables of a record, a view and the expected result. Records
 * come from `order` and `trade`, which fill in defaults that a case can override, so each row
 * names just what it is about. Button lists are compared whole, so an extra button fails as surely
 * as a missing one. Price rows are first flattened into short texts by `labels`, which keeps their
 * order visible. Amounts are in hundredths of a yuan.
 */
import { describe, expect, it } from 'vitest';
import { OrderManyEntity } from './order_many_entity';
import { RefundSet } from './order_details/refund_entity';
import { TradeDetailEntity } from './order_details/trade_detail_entity';
import {
  amountToPay,
  cardButtons,
  cardStatusGrey,
  detailButtons,
  detailRowCounts,
  hasRealPayment,
  orderStatusText,
  otherLinkedOrders,
  priceRows,
  REFUND_WAIT_TEXT,
  refundSteps,
  statusHint,
} from './order_rules';

/**
 * The case's own fields are spread last, so a salesOrderItems of its own replaces these two lines.
 * Two lines are the default because isSpecialSingleLine needs a length of exactly 1, so such an
 * order keeps its tracking.
 */
const order = (json: Record<string, unknown>) => OrderManyEntity.fromJson({ salesOrderItems: [{ productType: 0 }, { productType: 0 }], ...json });
/**
 * Without an argument the line has no productType at all, which is not 0 and therefore counts as
 * special.
 */
const oneLine = (productType?: number) => ({ salesOrderItems: [productType === undefined ? {} : { productType }] });

describe('the order card', () => {
  const owner = { customerView: false, orderAudit: false };
  const staff = { customerView: true, orderAudit: false };
  // Order audit changes just the text of the card's pay button, whereas the details page drops its
  // button. Evaluation needs status 5 together with a payment id, which is why two completed rows
  // differ only in paymentId.
  it.each<[string, Record<string, unknown>, typeof owner, { pay: string | null; track: boolean; evaluate: boolean; buyAgain: boolean }]>([
    ['unpaid: only the pay button', { orderStatus: 1 }, owner, { pay: '去支付', track: false, evaluate: false, buyAgain: false }],
    ['unpaid under order audit', { orderStatus: 1 }, { customerView: false, orderAudit: true }, { pay: '待支付', track: false, evaluate: false, buyAgain: false }],
    ['cancelled: only buying again', { orderStatus: 8 }, owner, { pay: null, track: false, evaluate: false, buyAgain: true }],
    ['completed and paid', { orderStatus: 5, paymentId: '9100' }, owner, { pay: null, track: true, evaluate: true, buyAgain: true }],
    ['completed, never paid: no evaluation', { orderStatus: 5 }, owner, { pay: null, track: true, evaluate: false, buyAgain: true }],
    ['one line that is no goods: no tracking', { orderStatus: 3, ...oneLine(1) }, owner, { pay: null, track: false, evaluate: false, buyAgain: true }],
    ['one line without a product type: no tracking', { orderStatus: 4, ...oneLine() }, owner, { pay: null, track: false, evaluate: false, buyAgain: true }],
    ['one ordinary line: tracking', { orderStatus: 4, ...oneLine(0) }, owner, { pay: null, track: true, evaluate: false, buyAgain: true }],
    ['customer view of an unpaid order: nothing', { orderStatus: 1 }, staff, { pay: null, track: false, evaluate: false, buyAgain: false }],
    ['customer view of a completed order: tracking only', { orderStatus: 5, paymentId: '9100' }, staff, { pay: null, track: true, evaluate: false, buyAgain: false }],
  ])('%s', (_name, json, view, expected) => {
    expect(cardButtons(order(json), view)).toEqual(expected);
  });

  // The flag is compared with `!== false`, so an absent one counts as possible returns: status 3
  // without it is grey. Status 5 is grey even with false, because it is above 4.
  it.each([
    [{ orderStatus: 2, isExistsReturns: false }, false],
    [{ orderStatus: 2, isExistsReturns: true }, true],
    [{ orderStatus: 3 }, true],
    [{ orderStatus: 5, isExistsReturns: false }, true],
  ])('status text of %j grey: %s', (json, grey) => expect(cardStatusGrey(order(json))).toBe(grey));

  // null is looked up as status 0, whose text is empty; 9 and -1 find no entry and fall back to
  // the empty text.
  it.each([
    [1, '待付款'],
    [8, '订单已取消'],
    [0, ''],
    [9, ''],
    [-1, ''],
    [null, ''],
  ])('status %s reads "%s"', (status, text) => expect(orderStatusText(status)).toBe(text));
});

describe('the details page', () => {
  const owner = { staff: false, orderAudit: false };
  // The order of the texts is part of the check, as the page lists the buttons in this sequence. A
  // payment id turns 取消订单 into 退款, and a driver's name brings 联系司机 whatever the status or viewer.
  // The last row guards the explicit null checks: undefined also differs from 1 and 8, so without
  // them an order with no status would offer tracking and buying again.
  it.each<[string, Record<string, unknown>, typeof owner, string[]]>([
    ['unpaid for the owner', { orderStatus: 1 }, owner, ['取消订单', '去支付']],
    ['unpaid under order audit', { orderStatus: 1 }, { staff: false, orderAudit: true }, ['取消订单']],
    ['paid, waiting for dispatch', { orderStatus: 2, paymentId: '9100' }, owner, ['退款', '查看物流', '再次购买']],
    ['on the way with a driver', { orderStatus: 4, driverName: '李师傅' }, owner, ['联系司机', '查看物流', '再次购买', '确认收货']],
    ['completed', { orderStatus: 5 }, owner, ['查看物流', '发送明细', '再次购买']],
    ['cancelled', { orderStatus: 8 }, owner, ['再次购买']],
    ['a membership card', { orderStatus: 5, ...oneLine(1) }, owner, ['发送明细']],
    ['staff, unpaid with a driver', { orderStatus: 1, driverName: '李师傅' }, { staff: true, orderAudit: false }, ['联系司机']],
    ['staff, on the way', { orderStatus: 4 }, { staff: true, orderAudit: false }, ['查看物流', '确认收货']],
    ['no status', {}, owner, []],
  ])('%s', (_name, json, view, expected) => {
    expect(detailButtons(order(json), view)).toEqual(expected);
  });

  // The deadline is the creation time plus hours × 3,600,000 ms, so 24 hours land on the same
  // clock time a day later. Status 2 with payment method 2 is answered before the subtitle table
  // is consulted, and a status missing from that table gives an empty hint.
  it.each([
    ['pay-by with 24 hours', { orderStatus: 1, creationTime: '2024-05-01 10:00:00' }, 24, '您还未完成支付,请在2024-05-02 10:00:00前完成支付,超时将自动取消。'],
    ['pay-by with the default hour', { orderStatus: 1, creationTime: '2024-05-01 10:00:00' }, 1, '您还未完成支付,请在2024-05-01 11:00:00前完成支付,超时将自动取消。'],
    ['cash on delivery', { orderStatus: 2, paymentMethod: 2 }, 1, '您已选择货到付款,等待发货'],
    ['paid online', { orderStatus: 2, paymentMethod: 1 }, 1, '您已支付成功,等待发货'],
    ['a status without a text', { orderStatus: 7 }, 1, ''],
  ])('hint: %s', (_name, json, hours, hint) => expect(statusHint(order(json), hours)).toBe(hint));

  // Every line adds one row to the fixed 8, but at most three lines count at first: 4 lines give 4
  // + 8 = 12 in all and 3 + 8 = 11 initially. Three lines is the last size at which both numbers
  // agree.
  it.each([
    [0, 8, 8],
    [3, 11, 11],
    [4, 12, 11],
    [9, 17, 11],
  ])('%i lines: %i rows in all, %i at first', (n, full, initial) => {
    expect(detailRowCounts(order({ salesOrderItems: Array.from({ length: n }, () => ({})) }))).toEqual({ full, initial });
  });
  it('no order record counts no lines', () => expect(detailRowCounts(null)).toEqual({ full: 8, initial: 8 }));

  // null and 'P88' parse to NaN, while '0' and '1' fail the `n > 1` test. The 19-digit id loses
  // precision as a number, which is harmless because it is only compared with 1.
  it.each([
    [null, false],
    ['0', false],
    ['1', false],
    ['P88', false],
    ['9100000000000100024', true],
  ])('payment id %s is a real payment: %s', (paymentId, real) => expect(hasRealPayment(order({ paymentId }))).toBe(real));
});

describe('the price block', () => {
  // The default id matters to amountToPay, which uses the transaction's pending amount only when
  // the transaction has an id.
  const trade = (json: Record<string, unknown>) => TradeDetailEntity.fromJson({ id: 'T1', ...json });
  // The last branch serves both walletShare and pending, the two kinds that carry `merged`. Fields
  // such as bold, tap and link do not appear in these texts and need an assertion on the row
  // itself.
  const labels = (rows: ReturnType<typeof priceRows>) =>
    rows.map((r) => (r.kind === 'line' ? `${r.label} ${r.minus ? '-' : ''}${r.amount}` : r.kind === 'divider' ? '—' : r.kind === 'reduction' ? `共减 ${r.amount}` : `${r.label} ${r.amount}${r.merged ? ' merged' : ''}`));

  it('promotions of type 3 or of no discount add no row; a nameless one reads 优惠', () => {
    // The amounts are chosen to add up: 500 + 800 + 200 = 1500, and 10000 + 500 - 1500 = 9000.
    // priceRows does not do this sum; 共减 and 应付款 are taken straight from originalDiscount and
    // payAmount.
    const o = order({
      productTotalPrice: 10000, deliveryFee: 500, payAmount: 9000, originalDiscount: 1500,
      promotions: [{ promotionName: '满减', totalDiscount: 500, type: 2 }, { promotionName: '赠品', totalDiscount: 300, type: 3 }, { promotionName: '零', totalDiscount: 0, type: 1 }, { totalDiscount: 800, type: 4 }],
      interests: [{ name: '会员', interestsAmount: 200 }, { interestsAmount: 0 }],
    });
    expect(labels(priceRows(o, null, { amount: 0, channel: 0 }))).toEqual(['商品总额 10000', '配送费 500', '满减 -500', '优惠 -800', '会员 -200', '共减 1500', '—', '应付款 9000']);
  });

  // Two ids in orderNos make the payment merged. Once paid, the pending 700 is no longer shown and
  // the wallet amount becomes a note below the total; while unpaid, a pending amount of 0 drops
  // the last row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'paid, a bill part of a merged payment',
      { paymentId: '9100', payAmount: 1000 },
      { orderNos: '12,13', pendingAmt: 700 },
      ['实付款 1000', '包含账单支付:  300 merged'],
    ],
    ['unpaid, merged', { payAmount: 1000 }, { orderNos: '12,13', pendingAmt: 700 }, ['应付款 1000', '账单共支付 -300', '多订单合并待付 700 merged']],
    ['unpaid, this order alone', { payAmount: 1000 }, { orderNos: '12', pendingAmt: 700 }, ['应付款 1000', '账单共支付 -300', '剩余待付 700']],
    ['unpaid, nothing left', { payAmount: 1000 }, { orderNos: '12', pendingAmt: 0 }, ['应付款 1000', '账单共支付 -300']],
  ])('%s', (_name, json, tradeJson, tail) => {
    const rows = labels(priceRows(order(json), trade(tradeJson), { amount: 300, channel: 900002 }));
    // Only the rows below the divider are compared. If the divider were gone, indexOf would give
    // -1 and the slice would start at 0, so the case would still fail.
    expect(rows.slice(rows.indexOf('—') + 1)).toEqual(tail);
  });

  it('the wallet reads 红包; returns and refunds show with the progress link', () => {
    const rows = priceRows(order({ payAmount: 1000, actualReturnAmount: 200, actualRefundAmount: 150 }), trade({ orderNos: '12', pendingAmt: 500 }), { amount: 300, channel: 900001 });
    // slice(3) skips the goods total, the delivery fee and the divider. The return stands before
    // the payable amount, the refund after everything else.
    expect(labels(rows).slice(3)).toEqual(['退货金额 -200', '应付款 1000', '红包共支付 -300', '剩余待付 500', '退款金额 150']);
    expect(rows.at(-1)).toMatchObject({ tap: 'refund', link: '退款进度' });
  });

  // With a wallet part the pending 700 is the answer as it stands, and the 300 is not subtracted
  // again. Without one it is 1000 + 500 = 1500, and the transaction is ignored.
  it.each([
    ['a wallet part pays the open rest of the transaction', 300, { pendingAmt: 700 }, 700],
    ['without one, the order and its linked orders', 0, { pendingAmt: 700 }, 1500],
  ])('%s', (_name, wallet, tradeJson, amount) => {
    expect(amountToPay(order({ payAmount: 1000, mapOrderAmount: 500 }), trade(tradeJson), wallet)).toBe(amount);
  });

  // Only the first occurrence is removed, so '12,12' still leaves one '12'.
  it.each([
    ['11,12,13', '12', ['11', '13']],
    ['12,12', '12', ['12']],
    ['12', '12', []],
    [null, '12', []],
  ])('linked orders of %s without %s', (nos, id, rest) => expect(otherLinkedOrders(nos, id)).toEqual(rest));
});

describe('refund steps', () => {
  it('two refunds: the split noted, the finished one first in green, the open one with the wait', () => {
    // The open refund is given first on purpose: the finished one can only come out ahead through
    // the sort by status, highest first.
    const refunds = [RefundSet.fromJson({ status: 1, actualRefundAmount: 2920 }), RefundSet.fromJson({ status: 4, actualRefundAmount: 2120, completedTime: '2026-05-02 10:00:00' })];
    expect(refundSteps(refunds, '2026-05-01 09:00:00')).toEqual([
      { title: '发起退款, 退款将分成2笔退回', subtitle: '2026-05-01 09:00:00', tone: 'start' },
      { title: '退款成功  ¥21.2', subtitle: '2026-05-02 10:00:00', tone: 'done' },
      { title: '退款中  ¥29.2', subtitle: REFUND_WAIT_TEXT, tone: 'open' },
    ]);
  });

  // The split is noted only from two refunds on, and any status other than 4 reads as 退款中. Without
  // refunds the request step still stands alone.
  it.each([
    [[RefundSet.fromJson({ status: 2, actualRefundAmount: 100 })], ['发起退款', '退款中  ¥1']],
    [null, ['发起退款']],
  ])('%j gives %j', (refunds, titles) => {
    expect(refundSteps(refunds, null).map((s) => s.title)).toEqual(titles);
  });
});
