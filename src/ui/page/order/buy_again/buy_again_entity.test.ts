/*
 * Checks how back-end JSON becomes buy-again records and follows one reply on to the cart. The
 * steps depend on their order: prepareBuyAgain adjusts the quantities in the reply, and the totals
 * and cart lines are then taken from that same reply.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json_lossless';
import '@/generated/json/shop_records_b';
import { BuyAgainEntity, BuyAgainItems } from './buy_again_entity';
import { buyAgainCartLines, buyAgainTotals, prepareBuyAgain } from './buy_again_rules';
import { cartLineKey } from '@/ui/common/cart_line_rules';

describe('buy-again record', () => {
  it.each([
    [{}, true],
    [{ isSelected: null }, true],
    [{ isSelected: false }, false],
    [{ isSelected: '0' }, false],
  ])('isSelected of %j reads %s and is written back', (json, ticked) => {
    const item = BuyAgainItems.fromJson(json);
    expect(item.isSelected).toBe(ticked);
    expect(item.toJson().isSelected).toBe(ticked);
  });

  it('a reply becomes rounded quantities, totals and cart lines with the full ids', () => {
    const reply = BuyAgainEntity.fromJson(
      parseJson(`{"shopId":"3","shopName":"店","items":[
        {"salesMenuItemId":1234567890123456789,"purchasedSalesUnitOption":"unit2","purchasedQuantity":7,"multi":4,
         "price2":"500","saleStock2":9,"saleStock":90,"isSaleItemDeleted":false}]}`),
    );
    const grouping = prepareBuyAgain(reply);
    // 7 is raised to the next multiple of 4, giving 8, and 8 × 500 = 4000. The line counts as
    // ticked because isSelected is absent.
    expect(buyAgainTotals(reply.items, grouping.offSaleGroups)).toEqual({ totalPrice: 4000, totalQuantity: 8, allTicked: true });
    const [line] = buyAgainCartLines(reply, grouping.offSaleGroups);
    // The id is beyond 2^53, so an ordinary JSON number would lose its last digits.
    expect(cartLineKey(line)).toBe('1234567890123456789unit2');
    expect(line).toMatchObject({ count: 8, price: 500, saleStock: 9, saleStockMain: 90, shopId: '3', originalPrice: null });
    // Fields absent from the reply are written too, so adding a field to BuyAgainItems changes
    // this number.
    expect(Object.keys(reply.toJson().items ? (reply.toJson().items as object[])[0] : {})).toHaveLength(38);
  });

  it('items that are not a list, or hold a non-object, read as an empty list', () => {
    expect(BuyAgainEntity.fromJson({ items: 'x' }).items).toEqual([]);
    // One bad element empties the whole list; the valid one is not kept.
    expect(BuyAgainEntity.fromJson({ items: [{}, 1] }).items).toEqual([]);
  });
});
