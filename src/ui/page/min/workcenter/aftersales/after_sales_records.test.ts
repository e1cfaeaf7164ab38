/*
 * Pins how the after-sales records turn loose JSON into typed fields and back, and how the helpers
 * built on them word a card, sort returnable lines and build the lines of a refund request. Most
 * cases start from fromJson with few keys, so they also show what an absent value becomes. The
 * later groups build order lines with two small helpers, pass them through returnableLines, and
 * hand its result to chosenReturnLines. No request is sent; everything runs on literals.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { ActualRefundAmountEntity } from './after_sales_commit/actual_refund_amount_entity';
import { applyCardText, AfterSalesApplyEntity, AfterSalesApplySet, AfterSalesApplySetAfterSaleApplyItems } from './after_sales_apply_tab/after_sales_apply_entity';
import { applyItemTexts, auditStepText, ApplyedDetailsAfterApplyAudits, ApplyedDetailsAfterSaleApplyItems, ApplyedDetailsEntity } from './after_sales_apply_tab_details/applyed_details_entity';
import {
  APPLY_LINE_KEYS,
  chosenReturnLines,
  combinationSets,
  lineReturnTexts,
  returnableLines,
  SalesDetailsAfterSaleApply,
  SalesDetailsAfterSaleApplyAfterSaleApplyItems,
  SalesDetailsAfterSaleApplyAfterApplyAudits,
  SalesDetailsEntity,
  SalesDetailsSalesOrderItems,
  SalesDetailsSalesOrderItemsExtraInfo,
} from './after_sales_details/sales_details_entity';
import { AfterSalesTabItemEntity, AfterSalesTabItemSet, AfterSalesTabItemSetSalesOrderItems, applyBlockedText, orderGoodsText } from './after_sales_tab/after_sales_tab_item_entity';

/**
 * Object.keys gives text keys in the order they were written, which the first and last key checks
 * below rely on.
 */
const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('after-sales records', () => {
  // Each row gives a class, its number of keys, its first key and its last.
  // SalesDetailsSalesOrderItems is not in the table because its preset barcode1 writes an empty
  // text instead of null; its 37 keys are counted in a later test.
  it.each([
    [AfterSalesTabItemEntity, 2, 'paging', 'set'],
    [AfterSalesTabItemSet, 13, 'saleOrderId', 'itemQuantity'],
    [AfterSalesTabItemSetSalesOrderItems, 5, 'id', 'quantity'],
    [AfterSalesApplyEntity, 2, 'paging', 'set'],
    [AfterSalesApplySet, 22, 'id', 'refundQuantity'],
    [AfterSalesApplySetAfterSaleApplyItems, 9, 'salesOrderItemId', 'skuCode'],
    [ApplyedDetailsEntity, 22, 'id', 'afterApplyAudits'],
    [ApplyedDetailsAfterSaleApplyItems, 10, 'salesOrderItemId', 'salesUnit'],
    [ApplyedDetailsAfterApplyAudits, 6, 'dateTime', 'content'],
    [SalesDetailsEntity, 41, 'id', 'afterSaleApply'],
    [SalesDetailsSalesOrderItemsExtraInfo, 7, 'type', 'title'],
    [SalesDetailsAfterSaleApply, 21, 'id', 'sumRefundAmount'],
    [SalesDetailsAfterSaleApplyAfterSaleApplyItems, 9, 'salesOrderItemId', 'skuCode'],
    [SalesDetailsAfterSaleApplyAfterApplyAudits, 6, 'content', 'quantity'],
    [ActualRefundAmountEntity, 3, 'refundAmount', 'fallbackDiscountAmount'],
  ])('%o read from {} writes its %i keys in order, each null', (cls, count, first, last) => {
    // Fields without a value must be written as null: an undefined one would fail the strict
    // comparison with null below.
    const json = cls.fromJson({}).toJson();
    expect([keys(json).length, keys(json)[0], keys(json).at(-1)]).toEqual([count, first, last]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads the lines of an order\'s applications as those of an application, fractions kept', () => {
    // Quantities may come as numbers or as text: 1.5 stays 1.5 and '0.5' becomes the number 0.5.
    const [line] = SalesDetailsAfterSaleApply.fromJson({ afterSaleApplyItems: [{ salesOrderItemId: 5, refundQuantity: 1.5, realRefundQuantity: '0.5' }] }).afterSaleApplyItems!;
    expect(line).toBeInstanceOf(SalesDetailsAfterSaleApplyAfterSaleApplyItems);
    // The same class must also be found by its name as text, so renaming the class means keeping
    // this lookup in step.
    expect(jsonConvert.asT('SalesDetailsAfterSaleApplyAfterSaleApplyItems', {})).toBeInstanceOf(SalesDetailsAfterSaleApplyAfterSaleApplyItems);
    // the same keys in the same order as a line of an application in the list
    expect(Object.keys(line.toJson())).toEqual(Object.keys(AfterSalesApplySetAfterSaleApplyItems.fromJson({}).toJson()));
    // The null defaults are spread first and the three given values laid over them, so this also
    // proves that the other six keys stay null.
    expect(line.toJson()).toEqual({ ...AfterSalesApplySetAfterSaleApplyItems.fromJson({}).toJson(), salesOrderItemId: 5, refundQuantity: 1.5, realRefundQuantity: 0.5 });
  });

  it('reads the orders of a customer: no paging, a bad element, the card notes', () => {
    // The order id is past the whole numbers a JavaScript number holds exactly, so it comes as
    // text and is read as a bigint. The flag '1' counts as true, and the count '3' as 3.
    const page = jsonConvert.asT('AfterSalesTabItemEntity', { set: [{ saleOrderId: '8800000000000000001', isAfterApply: '1', isApplyExpire: true, itemCount: '3', itemQuantity: 12, salesOrderItems: [{ id: 1, mediaResources: 'p' }] }] }) as AfterSalesTabItemEntity;
    const o = page.set![0];
    // Both isAfterApply and isApplyExpire are set here, and the text for an order already applied
    // for wins over the expired one. Missing paging reads as undefined, not null.
    expect([page.paging, o.saleOrderId, applyBlockedText(o), orderGoodsText(o)]).toEqual([undefined, 8800000000000000001n, '该订单已申请售后', '共3个种类,12件商品']);
    expect(applyBlockedText(AfterSalesTabItemSet.fromJson({ isApplyExpire: 'true' }))).toBe('该订单已过售后期');
    // With neither flag set there is no blocking text, and null is what makes the order's card
    // offer its apply button.
    expect(applyBlockedText(AfterSalesTabItemSet.fromJson({}))).toBeNull();
    // One element that is not an object empties the whole list: the valid {} before 'x' is dropped
    // as well.
    expect(AfterSalesTabItemEntity.fromJson({ set: [{}, 'x'] }).set).toEqual([]);
    // A null list stays without value, unlike the empty list above, so readers of set must allow
    // for undefined.
    expect(AfterSalesTabItemEntity.fromJson({ set: null }).set).toBeUndefined();
  });

  it('keeps fractions of an application, cuts them in its details', () => {
    const a = AfterSalesApplySet.fromJson({ refundQuantity: 1.5, realRefundQuantity: '2.5', sumRefundQuantity: 0.5 });
    expect([a.refundQuantity, a.realRefundQuantity, a.sumRefundQuantity]).toEqual([1.5, 2.5, 0.5]);
    // The details cut towards zero and do not round: 1.5 gives 1 and '2.9' gives 2. An audit step
    // is mixed: its quantity keeps 1.5 while its length '2.7' becomes 2.
    const d = ApplyedDetailsEntity.fromJson({ refundQuantity: 1.5, realRefundQuantity: '2.9', afterSaleApplyItems: [{ refundQuantity: 1.5 }], afterApplyAudits: [{ quantity: 1.5, length: '2.7' }] });
    expect([d.refundQuantity, d.realRefundQuantity, d.afterSaleApplyItems![0].refundQuantity, d.afterApplyAudits![0].quantity, d.afterApplyAudits![0].length]).toEqual([1, 2, 1, 1.5, 2]);
    expect(ApplyedDetailsEntity.fromJson({ id: 1 }).toJson().afterApplyAudits).toBeNull();
  });
});

describe('after-sales wordings', () => {
  // Amounts are divided by 100 and lose trailing zeros: 3560 shows as 35.6 and 12000 as 120.
  // Status 1 words the applied quantity with refundAmount as an estimate, while 3 and 4 word
  // realRefundQuantity with sumRefundAmount. A missing quantity shows as 0, a missing amount as
  // "--", and a missing afterSaleType reads like type 1.
  it.each([
    [{ status: 1, afterSaleType: 1, refundQuantity: 2, refundAmount: 3560 }, '【退货退款】已申请2件商品,预估退款¥35.6'],
    [{ status: 1, refundQuantity: 1.5, refundAmount: 990 }, '【退货退款】已申请1.5件商品,预估退款¥9.9'],
    [{ status: 4, afterSaleType: 2, realRefundQuantity: 3, sumRefundAmount: 12000 }, '【仅退款】已退3件商品,¥120'],
    [{ status: 3, afterSaleType: 2 }, '【仅退款】已退0件商品,¥--'],
  ])('application %j reads %s', (json, text) => {
    expect(applyCardText(AfterSalesApplySet.fromJson(json))).toBe(text);
  });

  // The step's length is worded as the number of kinds and its quantity as pieces, so 1 and 2.5
  // read as one kind, 2.5 pieces.
  it.each([
    [{ status: 1, length: 2, quantity: 5, amount: 3560 }, '申请2款,5件商品售后,预估退款¥35.6'],
    [{ status: 4, length: 1, quantity: 2.5, amount: 1000 }, '已退1款,2.5件商品售后,¥10'],
  ])('audit step %j reads %s', (json, text) => {
    expect(auditStepText(ApplyedDetailsAfterApplyAudits.fromJson(json))).toBe(text);
  });

  // An applied quantity of 0 gives null instead of a text about zero pieces; the returned text is
  // null too when no real return is given.
  it.each([
    [{ refundQuantity: 2, realRefundQuantity: 1, realRefundAmount: 350 }, { applied: '*申请退货2件', returned: '*实际退货1件,¥3.5' }],
    [{ refundQuantity: 0 }, { applied: null, returned: null }],
  ])('line %j reads %j', (json, texts) => {
    expect(applyItemTexts(ApplyedDetailsAfterSaleApplyItems.fromJson(json))).toEqual(texts);
  });

  // The first row shows 2, from realRefundQuantity, and not the 2.5 of refundedQuantity. In the
  // second, a realRefundQuantity alone gives no refunded text, and the waiting 1.5 supplies the
  // applying text.
  it.each([
    [{ salesUnit: '箱', refundedQuantity: 2.5, refundAmount: 5000, realRefundQuantity: 2 }, { refunded: '    已退2箱,¥50', mark: '已退款', applying: null }],
    [{ salesUnit: '瓶', refundQuantity: 1, realRefundQuantity: 1, watingRefundQuantity: 1.5 }, { refunded: null, mark: '退款中', applying: '*申请中,退货1.5件' }],
    [{}, { refunded: null, mark: null, applying: null }],
  ])('order line %j reads %j', (json, texts) => {
    expect(lineReturnTexts(SalesDetailsSalesOrderItems.fromJson(json))).toEqual(texts);
  });
});

describe('order lines', () => {
  it('presets the second barcode to the empty text, the first stays without value', () => {
    // An explicit null for barcode1 must not overwrite the preset, so it is tried beside the
    // absent key.
    for (const json of [{}, { barcode1: null }, { barcode: null }]) {
      const l = SalesDetailsSalesOrderItems.fromJson(json);
      expect([l.barcode1, l.barcode]).toEqual(['', undefined]);
      expect(l.toJson()).toMatchObject({ barcode1: '', barcode: null });
    }
    expect(new SalesDetailsSalesOrderItems().barcode1).toBe('');
    // A barcode sent as a number is turned into text, keeping its digits.
    expect(SalesDetailsSalesOrderItems.fromJson({ barcode1: 6901234567892 }).barcode1).toBe('6901234567892');
  });

  it('keeps fractions of the real quantities and cuts the bought one', () => {
    // The bought quantity 2.5 is cut to 2, while the two refund quantities stay 2.5 and 0.5; the
    // flags accept '1' and 'true'.
    const l = SalesDetailsSalesOrderItems.fromJson({ quantity: 2.5, canRefundQuantity: '2.5', refundedQuantity: 0.5, selected: '1', isWeighted: 'true' });
    expect([l.quantity, l.canRefundQuantity, l.refundedQuantity, l.selected, l.isWeighted]).toEqual([2, 2.5, 0.5, true, true]);
    expect(keys(l.toJson())).toHaveLength(37);
  });
});

// A combination of 牛奶 and 面包, bought as 3 sets of 2 and 1 pieces.
const line = (id: number, json: Record<string, unknown>) => SalesDetailsSalesOrderItems.fromJson({ id, salesUnit: '件', ...json });
/**
 * The extra keys are spread last so a test can override any default, and combineQty is unknown so
 * that 0 and null can be tried.
 */
const combo = (combineQty: unknown, extra: Record<string, unknown> = {}) => ({ type: 'combine', promotionId: '9301', promotionName: '早餐组合', combineQty, combinedPrice: 1590, title: '早餐组合', ...extra });

describe('returnable lines and combinations', () => {
  it('sorts single lines from combinations, leaving out what cannot be returned', () => {
    const order = SalesDetailsEntity.fromJson({
      salesOrderItems: [
        { id: 1, quantity: 12, canRefundQuantity: 12 },
        { id: 2, quantity: 3, canRefundQuantity: 0 },
        { id: 3, quantity: 6, canRefundQuantity: 4, extraInfo: combo(3) },
        { id: 4, quantity: 3, canRefundQuantity: 2, extraInfo: combo(3) },
      ],
    });
    const lines = returnableLines(order.salesOrderItems);
    expect(lines.singles.map((l) => l.id)).toEqual([1]);
    expect(lines.combinations.map((c) => [c.key, c.title, c.sets, c.lines.map((l) => l.id)])).toEqual([['9301|||早餐组合', '早餐组合', 2, [3, 4]]]);
  });

  // Columns are the name, the extra infos, the bought and the returnable quantities, and the
  // expected sets. For "a part of a set", 3 / 2 and 1.5 / 1 agree on 1.5, which is not whole, so
  // null. For "less than a piece a set", 3 pieces over 4 sets give under one each. For "whole
  // sets", 6 / 2 and 3 / 1 both give 3.
  it.each([
    ['sets that differ', [combo(3), combo(3)], [6, 4], [3, 1], null],
    ['a part of a set', [combo(3), combo(3)], [6, 3], [3, 1.5], null],
    ['no set left', [combo(3), combo(3)], [6, 3], [0, 0], null],
    ['no sets named', [combo(0), combo(0)], [6, 3], [6, 3], null],
    ['sets absent', [combo(null), combo(null)], [6, 3], [6, 3], null],
    ['less than a piece a set', [combo(4), combo(4)], [8, 3], [8, 3], null],
    ['whole sets', [combo(3), combo(3)], [6, 3], [6, 3], 3],
  ])('%s', (_name, infos, quantities, can, sets) => {
    const lines = infos.map((extraInfo, i) => line(i + 1, { extraInfo, quantity: quantities[i], canRefundQuantity: can[i] }));
    expect(combinationSets(lines)).toBe(sets);
    const sorted = returnableLines(lines);
    expect(sorted.combinations.length).toBe(sets === null ? 0 : 1);
    // Lines that make no whole sets are not lost: they fall back to single lines, except those
    // with nothing returnable, so "no set left" leaves both lists empty.
    if (sets === null) expect(sorted.singles.map((l) => l.id)).toEqual(lines.filter((l) => l.canRefundQuantity !== 0).map((l) => l.id));
  });

  // The key joins promotionId and promotionName, not the title. Both lines share the id 9301, yet
  // their different promotion names make two combinations, and the null title is replaced by a
  // general one.
  it('names an untitled combination and keeps combinations apart by promotion', () => {
    const lines = returnableLines([
      line(1, { quantity: 2, canRefundQuantity: 2, extraInfo: combo(2, { title: null }) }),
      line(2, { quantity: 2, canRefundQuantity: 2, extraInfo: combo(2, { promotionName: '午餐组合' }) }),
    ]);
    expect(lines.combinations.map((c) => [c.title, c.key])).toEqual([['组合商品', '9301|||早餐组合'], ['早餐组合', '9301|||午餐组合']]);
    expect(returnableLines(undefined)).toEqual({ singles: [], combinations: [] });
  });
});

describe('refund trial lines', () => {
  const order = () =>
    returnableLines([
      line(11, { quantity: 12, canRefundQuantity: 12, selectedCount: 3 }),
      line(12, { quantity: 4, canRefundQuantity: 4, selectedCount: 1, selectedCountTiny: 3 }),
      line(13, { quantity: 4, canRefundQuantity: 4 }),
      line(14, { quantity: 6, canRefundQuantity: 6, selectedCount: 4, extraInfo: combo(3) }),
      line(15, { quantity: 3, canRefundQuantity: 3, selectedCount: 2, selectedCountTiny: 5, extraInfo: combo(3) }),
    ]);

  it('sends the chosen single lines, a split one as split, then the combined lines without a split mark', () => {
    expect(chosenReturnLines(order())).toEqual([
      { orderItemId: 11, qty: 3, isSplit: false },
      { orderItemId: 12, qty: 3, isSplit: true },
      { orderItemId: 14, qty: 4 },
      { orderItemId: 15, qty: 2 },
    ]);
    // toEqual ignores the order of keys, so the JSON text is compared to fix that order as well.
    expect(JSON.stringify(chosenReturnLines(order())[0])).toBe('{"orderItemId":11,"qty":3,"isSplit":false}');
  });

  it('names the lines of an application with its own keys', () => {
    // The key set changes the names alone: the quantity 3 and the split mark are those of the
    // trial line above.
    expect(chosenReturnLines(order(), APPLY_LINE_KEYS)[1]).toEqual({ salesOrderItemId: 12, refundQuantity: 3, split: true });
  });

  // Missing amounts must stay null and not become 0, so that no amount can be told from an amount
  // of zero; the text '1200' becomes a number.
  it('reads a trial without an amount as none', () => {
    expect(ActualRefundAmountEntity.fromJson({ refundAmount: '1200' }).toJson()).toEqual({ refundAmount: 1200, actualRefundAmount: null, fallbackDiscountAmount: null });
  });
});
