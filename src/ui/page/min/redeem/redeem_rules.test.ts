/*
 * Runs the redemption rules on plain records, without a page or a request. A small helper builds
 * each prize, choosePrize files it in a Map local to the test, and the total or the request body
 * is then read from that Map. Since no Map is shared, the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '@/res/colors';
import { cancellable, choosePrize, chosenTotal, prizeCreateBody, redeemStatus, searchPrizes } from './redeem_rules';
import { RedeemProductSet } from './redeem_product/redeem_product_entity';

/**
 * These three fields are the ones the tested rules read, so the rest of the record is left out.
 */
const prize = (id: string | null, title: string | null, count: number | null) => RedeemProductSet.fromJson({ salesMenuItemId: id, salesMenuItemTitle: title, selectedCount: count });

describe('an application’s status', () => {
  // Statuses 2 and null have no entry in the table and fall back to an empty text in the hint
  // colour.
  it.each([
    [1, '待审核', Colors.redeemReview, true],
    [2, '', Colors.textHint, false],
    [3, '待收取', Colors.redeemCollect, false],
    [4, '已收取', Colors.redeemDone, false],
    [5, '已发放', Colors.redeemDone, false],
    [6, '已拒绝', Colors.red, false],
    [7, '已取消', Colors.textHint, false],
    [null, '', Colors.textHint, false],
  ])('%j reads %j and may be cancelled: %j', (status, text, colour, cancel) => {
    expect(redeemStatus(status)).toEqual({ text, color: colour });
    expect(cancellable(status)).toBe(cancel);
  });
});

describe('the chosen prizes', () => {
  it('count each key once, drop a prize set back to 0 and keep the order of choosing', () => {
    const chosen = new Map<string, RedeemProductSet>();
    const a = prize('1', 'A', 2);
    const b = prize('2', 'B', 3);
    choosePrize(chosen, a);
    choosePrize(chosen, b);
    expect(chosenTotal(chosen)).toBe(5);
    // The Map holds this same object, so the total falls from 5 to 3 with the assignment alone.
    // That the entry is really gone shows in the later check of the values.
    a.selectedCount = 0;
    choosePrize(chosen, a);
    expect(chosenTotal(chosen)).toBe(3);
    // Sharing key 2 with b, the twin replaces it: the total becomes 4, not 3 + 4 = 7.
    const twin = prize('2', 'B twin', 4);
    choosePrize(chosen, twin);
    expect([...chosen.values()]).toEqual([twin]);
    expect(chosenTotal(chosen)).toBe(4);
  });

  it.each([
    [null, { memo: '兑奖', customerId: null, complete: false }],
    ['', { memo: '兑奖', customerId: null, complete: false }],
    ['7200000000000000099', { memo: '客户经理代客兑奖', customerId: '7200000000000000099', complete: true }],
  ])('are filed for the customer %j as %j', (customerId, head) => {
    const chosen = new Map<string, RedeemProductSet>();
    // The higher id is chosen first, so the expected items prove choosing order rather than id
    // order.
    choosePrize(chosen, prize('30002', 'B', 3));
    choosePrize(chosen, prize('30001', 'A', 1));
    const body = prizeCreateBody(chosen, customerId);
    // toEqual ignores the order of keys, hence this separate check.
    expect(Object.keys(body)).toEqual(['memo', 'items', 'customerId', 'complete']);
    expect(body).toEqual({ ...head, items: [{ salesMenuItemId: '30002', qty: 3, prizeVoucher: null }, { salesMenuItemId: '30001', qty: 1, prizeVoucher: null }] });
  });

  it('are searched by a case-sensitive part of their title; a prize without a title never matches', () => {
    const all = [prize('1', 'Cola 330', 0), prize('2', null, 0), prize('3', 'cola zero', 0)];
    expect(searchPrizes(all, 'Cola').map((p) => p.salesMenuItemId)).toEqual(['1']);
    expect(searchPrizes(all, 'x')).toEqual([]);
  });
});
