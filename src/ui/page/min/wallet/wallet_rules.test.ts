/*
 * Checks the wallet's calculation and wording rules by calling them directly, with no page,
 * controller or back end. Most cases build a change record from a few JSON fields and compare the
 * complete result, so an extra or missing field fails as well. Amounts go in as hundredths of a
 * yuan and come out as display text. The cases run from the card's figures and badge through the
 * change rows to the body that registers a repayment.
 */
import { describe, expect, it } from 'vitest';
import { AccountTypeSet } from './account_type_entity';
import { accountBadge, cardFigures, changeOrderIds, changeTexts, listedChanges, ordersSheetTitle, paybackBody, repayWays } from './wallet_rules';
import { PayWay } from '@/res/payment_tables';

/**
 * Builds a record from only the fields a case cares about; the rest stay absent, which also
 * exercises the rules' fallbacks.
 */
const change = (json: Record<string, unknown>) => AccountTypeSet.fromJson(json);

describe('the account card', () => {
  // Type 1 shows after as its main amount, so 12345 gives ￥123.45. Any other type shows loan, so
  // 4500 gives 45, and after becomes the remaining credit.
  it.each([
    ['a balance account without frozen money', 1, { after: 12345, frozen: 0 }, { label: '可用余额(元)', amount: '￥123.45', remaining: null, frozen: null, repay: false }],
    ['a balance account with frozen money', 1, { after: 60000, frozen: 10000 }, { label: '可用余额(元)', amount: '￥600', remaining: null, frozen: '冻结金额: ¥100', repay: false }],
    ['a bill account', 2, { after: 175500, loan: 4500 }, { label: '应还账单(元)', amount: '45', remaining: '剩余额度: ¥1755可用', frozen: null, repay: true }],
    // a credit grant is not listed, yet it is the newest change and gives the figures
    ['a bill account whose newest change is a credit grant', 2, { operateDesc: '授信', after: 200000, loan: 0 }, { label: '应还账单(元)', amount: '0', remaining: '剩余额度: ¥2000可用', frozen: null, repay: true }],
    ['an account of another type counts as a bill account', 0, null, { label: '应还账单(元)', amount: '0', remaining: '剩余额度: ¥0可用', frozen: null, repay: true }],
  ])('%s', (_name, type, first, figures) => {
    // A null row stands for a wallet without changes: the rule then gets undefined and shows
    // zeros.
    expect(cardFigures(type, first === null ? undefined : change(first))).toEqual(figures);
  });

  // The verification flag matters only for status 0. Status 1 has no badge, and 2 and 3 show the
  // frozen one whatever the flag is.
  it.each([
    [0, true, '待认证'],
    [0, false, null],
    [1, true, null],
    [2, false, '账户冻结'],
    [3, undefined, '账户冻结'],
  ])('status %i, requireVerify %s: badge %s', (status, requireVerify, text) => {
    expect(accountBadge(status, requireVerify)?.text ?? null).toBe(text);
  });
});

describe('a change row', () => {
  it.each([
    ['money in on the balance account', 1, { direction: '+', amount: 2000, after: 62000 }, { amount: '+20', income: true, summary: '余额 620元' }],
    ['money out on the balance account', 1, { direction: '-', amount: 3450, after: 60000 }, { amount: '-34.5', income: false, summary: '余额 600元' }],
    ['money out on the bill account: no sign', 2, { direction: '-', amount: 2500, loan: 4500 }, { amount: '25', income: false, summary: '账单已累计 45元' }],
    ['a repayment on the bill account: red, no sign', 2, { direction: '+', amount: 8000, loan: 0 }, { amount: '80', income: true, summary: '账单已累计 0元' }],
  ])('%s', (_name, type, json, texts) => {
    expect(changeTexts(type, change(json))).toEqual(texts);
  });

  // The entry without a description stays listed: only the exact text "授信" is left out.
  it('lists every change but the credit grants', () => {
    const list = [change({ id: 'a', operateDesc: '授信' }), change({ id: 'b', operateDesc: '还款' }), change({ id: 'c' })];
    expect(listedChanges(list).map((c) => c.id)).toEqual(['b', 'c']);
  });

  // Ids stay strings, since a 19-digit one would be rounded as a number. Spaces are trimmed and
  // the empty piece after a trailing comma is dropped.
  it.each([
    ['8800000000000100024', ['8800000000000100024']],
    ['1,2,3', ['1', '2', '3']],
    ['1, 2,', ['1', '2']],
    ['', []],
    [null, []],
  ])('the orders of %j', (text, ids) => {
    expect(changeOrderIds(text)).toEqual(ids);
  });

  it('names the count of orders in the sheet title', () => {
    expect(ordersSheetTitle(3)).toBe('该笔支付单关联以下3个订单');
  });
});

describe('the repayment', () => {
  it('offers the ways without cash on delivery, each with its icon', () => {
    // A way without an icon gets an empty string rather than no entry, so both lists stay aligned
    // by index. The order of the remaining ways is kept.
    expect(repayWays([PayWay.onDelivery, PayWay.cashier, PayWay.alipay, 'other' as PayWay])).toEqual({ ways: [PayWay.cashier, PayWay.alipay, 'other'], icons: ['kvxpay', 'alipay', ''] });
  });

  it('repays the newest change’s bill of its account through the way’s channel', () => {
    // An id too large for an exact number is sent as a bigint, while 9302 below stays a plain
    // number.
    expect(paybackBody(change({ accountId: '7300000000000000099', loan: 4500 }), PayWay.cashier)).toEqual({ accountId: 7300000000000000099n, amount: 4500, channel: 100001 });
    // A change without a loan gives an amount of 0.
    expect(paybackBody(change({ accountId: 9302 }), PayWay.wechat)).toEqual({ accountId: 9302, amount: 0, channel: 100007 });
  });
});
