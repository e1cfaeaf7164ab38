/*
 * Table-driven checks of the plain functions that read order, delivery, refund, transaction and
 * payment records. Records are built through the entities' fromJson, so number-like texts, nulls
 * and absent fields pass through the same parsing the pages depend on. The rows concentrate on the
 * difference between an absent value and a zero or empty one. No state is changed between cases,
 * so they may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parsePosition } from './transport_info/transport_entity';
import { driverRating, PlanPathEntity } from './transport_info/plan_path_entity';
import { arrivalText } from './transport_info/lbs_entity';
import { RefundSet, sortRefundsByStatus } from './order_details/refund_entity';
import { orderAmountLabel, OrderManyEntity, orderPaidAmount, orderPaymentAmount } from './order_many_entity';
import {
  hasWalletPart,
  isMergedPayment,
  linkedOrderIds,
  paysThroughTransaction,
  TradeDetailEntity,
  walletPart,
} from './order_details/trade_detail_entity';
import { cashierUrl, PayOrderEntity, payExpireTime, storeAssistantAppId, walletPayOrderNo } from './order_details/pay_order_entity';

describe('delivery', () => {
  // Exactly two numeric parts make a position, with spaces around them allowed. The row with the
  // trailing comma matters because Number('') is 0 in JavaScript: a plain conversion would yield
  // latitude 0 instead of undefined.
  it.each([
    ['120.15,30.28', { longitude: 120.15, latitude: 30.28 }],
    [' 120.15 , 30.28 ', { longitude: 120.15, latitude: 30.28 }],
    ['120.15', undefined],
    ['120.15,', undefined],
    ['a,b', undefined],
    ['1,2,3', undefined],
    [undefined, undefined],
  ])('parsePosition(%s)', (text, position) => {
    expect(parsePosition(text)).toEqual(position);
  });

  // A grade of 0 is kept, so the default of 5 has to go by absence; falling back with || would
  // turn 0 into 5.
  it.each([
    [{ driverGrade: 4.5 }, 4.5],
    [{ driverGrade: 0 }, 0],
    [{}, 5],
  ])('driverRating(%j) is %d', (json, rating) => {
    expect(driverRating(PlanPathEntity.fromJson(json))).toBe(rating);
    expect(driverRating(undefined)).toBe(5);
  });

  // Months count from 0, so this is 18 May 2026, 09:05 local time. Passing it in keeps the 今日 row
  // independent of the day the tests run.
  const now = new Date(2026, 4, 18, 9, 5);
  // Minutes are cut, not rounded: 15:42 reads 15:00. The 2025 row has the same month and day as
  // `now`, so it reads 今日 if the year is left out of the comparison.
  it.each([
    ['2026-05-18 15:42:00', '今日15:00'],
    ['2026-05-19 08:10:00', '05-19 08:00'],
    ['2025-05-18 15:00:00', '05-18 15:00'],
    ['soon', '--'],
    [undefined, '--'],
  ])('arrivalText(%s) is %s', (time, text) => {
    expect(arrivalText(time, now)).toBe(text);
  });
});

it('lists refunds by status from the highest down, an absent status as 0 after the others', () => {
  // The text '2' has to rank as a number between 4 and 1.
  const refunds = [{ id: 'none' }, { id: 'one', status: 1 }, { id: 'four', status: 4 }, { id: 'two', status: '2' }].map((j) => RefundSet.fromJson(j));
  expect(sortRefundsByStatus(refunds).map((r) => r.id)).toEqual(['four', 'two', 'one', 'none']);
  // The sort must work on a copy: sorting in place would put 'four' first here.
  expect(refunds[0].id).toBe('none');
});

describe('order amounts', () => {
  const order = (json: Record<string, unknown>) => OrderManyEntity.fromJson(json);
  // 1250 + 300 gives 1550, and the text '1250.9' loses its fraction instead of rounding up to
  // 1251.
  it.each([
    [{ payAmount: 1250, mapOrderAmount: 300 }, 1550],
    [{ payAmount: '1250.9' }, 1250],
    [{}, 0],
  ])('orderPaymentAmount(%j) is %i', (json, amount) => {
    expect(orderPaymentAmount(order(json))).toBe(amount);
  });
  // A discount above the total stops at 0: 500 - 800 does not go negative.
  it.each([
    [{ totalPrice: 5000, totalDiscount: 800 }, 4200],
    [{ totalPrice: 500, totalDiscount: 800 }, 0],
    [{ totalPrice: 500 }, 500],
  ])('orderPaidAmount(%j) is %i', (json, amount) => {
    expect(orderPaidAmount(order(json))).toBe(amount);
  });
  // An id of 0 still counts as paid, so the label depends on presence, not truthiness.
  it.each([
    [{}, '应付款'],
    [{ paymentId: 0 }, '实付款'],
    [{ paymentId: '4711' }, '实付款'],
  ])('orderAmountLabel(%j) is %s', (json, label) => {
    expect(orderAmountLabel(order(json))).toBe(label);
  });
});

describe('wallet part of a transaction', () => {
  const trade = (json: Record<string, unknown>) => TradeDetailEntity.fromJson(json);
  // A main channel of 900001 or 900002 takes the whole transAmt. Otherwise the sub channel counts,
  // and only with an amount other than 0; failing that, the result is amount 0 with channel 0.
  it.each([
    [{ channel: 900001, transAmt: 1200 }, { amount: 1200, channel: 900001 }],
    [{ channel: '900001', transAmt: 1200 }, { amount: 1200, channel: 900001 }],
    [{ channel: 900002 }, { amount: 0, channel: 900002 }],
    [{ channel: 100001, subChannel: 900002, subAmount: 800 }, { amount: 800, channel: 900002 }],
    [{ channel: 100001, subChannel: 900001, subAmount: 0 }, { amount: 0, channel: 0 }],
    [{ channel: 100001, subChannel: 900001 }, { amount: 0, channel: 0 }],
    [{ channel: 100007, subChannel: 100001, subAmount: 500 }, { amount: 0, channel: 0 }],
  ])('%j → %j', (json, part) => {
    expect(walletPart(trade(json))).toEqual(part);
    // Presence goes by the channel, not the amount: 900002 without a transAmt has amount 0 and
    // still counts as a wallet part.
    expect(hasWalletPart(trade(json))).toBe(part.channel !== 0);
  });

  it.each([
    [{ orderNos: '11' }, false, []],
    [{ orderNos: '11,12,13' }, true, ['12', '13']],
    [{}, false, []],
  ])('orders of %j: merged %s, linked to 11: %j', (json, merged, linked) => {
    expect(isMergedPayment(trade(json))).toBe(merged);
    expect(linkedOrderIds(trade(json), '11')).toEqual(linked);
  });

  // Both an id and a wallet channel are needed; each false row lacks one of them.
  it.each([
    [{ id: 't1', channel: 900001, transAmt: 100 }, true],
    [{ channel: 900001, transAmt: 100 }, false],
    [{ id: 't1', channel: 100001 }, false],
  ])('paysThroughTransaction(%j) is %s', (json, through) => {
    expect(paysThroughTransaction(trade(json))).toBe(through);
    expect(paysThroughTransaction(undefined)).toBe(false);
  });
});

describe('pay order hand-over', () => {
  const pay = (json: Record<string, unknown>) => PayOrderEntity.fromJson(json);
  // The first match wins, and the key outorderNo counts too, its value ending at the second "=":
  // X7=sig gives X7. A key with nothing after "=" gives an empty text, while a key without "="
  // gives undefined.
  it.each([
    ['orderNo=A1&orderNo=B2', 'A1'],
    ['mch=9&outorderNo=X7=sig&z=1', 'X7'],
    ['orderNo=', ''],
    ['orderNo', undefined],
    ['mch=9&amount=1', undefined],
    [undefined, undefined],
  ])('walletPayOrderNo(%s) is %s', (qrCode, no) => {
    expect(walletPayOrderNo(pay({ qrCode }))).toBe(no);
  });

  it.each([
    ['20260518143005', '2026-05-18 14:30:05'],
    ['2026051814', undefined],
    [undefined, undefined],
  ])('payExpireTime(%s) is %s', (expire, time) => {
    expect(payExpireTime(pay({ expire }))).toBe(time);
  });

  // An empty appId reads the same as an absent one, and a gap at either level above it must not
  // throw.
  it.each([
    [{ extra: { b2bResult: { appId: 'wx1' } } }, 'wx1'],
    [{ extra: { b2bResult: { appId: '' } } }, undefined],
    [{ extra: {} }, undefined],
    [{}, undefined],
  ])('storeAssistantAppId(%j) is %s', (json, appId) => {
    expect(storeAssistantAppId(pay(json))).toBe(appId);
  });

  it('takes an absent cashier address as the empty text', () => {
    expect([cashierUrl(pay({ counterUrl: null })), cashierUrl(pay({ counterUrl: 'https://c/x?a=1' }))]).toEqual(['', 'https://c/x?a=1']);
  });
});
