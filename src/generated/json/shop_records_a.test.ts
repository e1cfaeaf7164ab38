/*
 * Checks the shop-side records from three sides: their rows in the registry, the keys of their
 * field tables, and what fromJson and toJson do with ordinary, odd and missing values. Importing
 * ./shop_records_a registers the rows, while the class imports feed ALL, the list that the
 * registration and empty-object cases run over. The later tables name one record, one input and
 * the value expected, so a new conversion rule usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import './shop_records_a';
import { findRow, registryProblems } from './base/registry';
import { TYPE_ORDER } from './base/type_order';
import type { RecordClass } from './base/record';
import { PaymentAccountEntity } from '@/records/payment_account_entity';
import { SearchHistoryEntity } from '@/ui/page/search/search_history_entity';
import { KeywordEntity, KeywordSet } from '@/ui/page/search/search_excessive_view/keyword_entity';
import { ProductExtEntity, ProductExtItem } from '@/ui/page/search/product_ext_entity';
import { FlashSalesTimeEntity } from '@/ui/page/time_up/flash_sales_time_entity';
import * as promotion from '@/ui/page/promotion_product/promotion_info_entity';
import * as gifts from '@/ui/page/min/accumulative_gifts/accumulative_gifts_list_entity';
import { OrderItemEvaluationEntity } from '@/ui/page/product_evaluation/order_item_evaluation_entity';
import { TransportEntity, TransportEventTimes } from '@/ui/page/order/transport_info/transport_entity';
import { PlanPathEntity } from '@/ui/page/order/transport_info/plan_path_entity';
import { LbsEntity } from '@/ui/page/order/transport_info/lbs_entity';
import * as refundInfo from '@/ui/page/order/refund/refund_info_entity';
import * as refund from '@/ui/page/order/order_details/refund_entity';
import * as orderMany from '@/ui/page/order/order_many_entity';
import { OrderListEntity, OrderListPaging } from '@/ui/page/order/order_list_entity';
import * as orderOld from '@/ui/page/order/order_entity';
import { TradeDetailEntity, TradeDetailRefunds } from '@/ui/page/order/order_details/trade_detail_entity';
import * as payOrder from '@/ui/page/order/order_details/pay_order_entity';
import { OrderEvaluationEntity } from '@/ui/page/order/order_details/order_evaluation_entity';
import { SubmitOrderEntity } from '@/ui/page/order/create_order/submit_order_entity';
import { AvailableList, OrderCouponEntity } from '@/ui/page/order/create_order/order_coupon_entity';
import * as paging from '@/ui/page/bean/paging_entity';
import { jsonConvert, JsonConvert } from './base/json_convert_content';

/**
 * A record class is recognised by being a function with a static string typeName, so other exports
 * of a module are left out.
 */
const isRecordClass = (v: unknown): v is RecordClass =>
  typeof v === 'function' && typeof (v as Partial<RecordClass>).typeName === 'string';
/**
 * Picks the record classes out of a module namespace. A class newly exported from a module read
 * this way joins ALL by itself and changes the totals checked below.
 */
const classesOf = (mod: Record<string, unknown>): RecordClass[] => Object.values(mod).filter(isRecordClass);

/**
 * Some modules are spread whole and others contribute classes named one by one. A new class in a
 * module of the second kind has to be added here by hand, or the cases that run over ALL will not
 * see it.
 */
const ALL: RecordClass[] = [
  PaymentAccountEntity,
  SearchHistoryEntity,
  KeywordEntity,
  KeywordSet,
  ProductExtEntity,
  ProductExtItem,
  FlashSalesTimeEntity,
  ...classesOf(promotion),
  ...classesOf(gifts),
  OrderItemEvaluationEntity,
  TransportEntity,
  TransportEventTimes,
  PlanPathEntity,
  LbsEntity,
  ...classesOf(refundInfo),
  ...classesOf(refund),
  ...classesOf(orderMany),
  OrderListEntity,
  OrderListPaging,
  ...classesOf(orderOld),
  TradeDetailEntity,
  TradeDetailRefunds,
  ...classesOf(payOrder),
  OrderEvaluationEntity,
  SubmitOrderEntity,
  OrderCouponEntity,
  AvailableList,
  ...classesOf(paging),
];

/**
 * The order of this list matters, because toJson is expected to write its keys in the same order.
 */
const keysOf = (cls: RecordClass) => cls.fields.map((e) => e.key);

describe('type table rows', () => {
  it('registers every record of the share once, each under a name of the type order', () => {
    const names = ALL.map((c) => c.typeName);
    // The length notices a class that was added or lost, and the set of the same size on the next
    // line notices two classes sharing one typeName.
    expect(names).toHaveLength(84);
    expect(new Set(names).size).toBe(84);
    expect(names.filter((n) => n.endsWith('Paging'))).toHaveLength(19);
    for (const cls of ALL) {
      // The second argument is the message shown on failure, so a failing pass of the loop names
      // its class.
      expect(TYPE_ORDER, cls.typeName).toContain(cls.typeName);
      // toBe asks for the very same class object; a row with the right name but another class
      // fails.
      expect(findRow(cls.typeName)?.cls, cls.typeName).toBe(cls);
    }
    // Only problems that start with a name from ALL and a space count. The space keeps a name such
    // as KeywordSet from matching a longer name that begins with it.
    expect(registryProblems().filter((p) => names.some((n) => p.startsWith(`${n} `)))).toEqual([]);
  });

  it('reads a reply typed as a list of a record element by element', () => {
    // The one-element array asks for a list of that class. The empty object still becomes a
    // record, holding only its defaults.
    const list = JsonConvert.fromJsonAsT([PaymentAccountEntity], [{ id: 7, type: '2' }, {}]);
    // The id 7 turns into the text '7' and the type '2' into the number 2, while selected is false
    // in both records because neither sent it.
    expect(list?.map((a) => [a.id, a.type, a.selected])).toEqual([
      ['7', 2, false],
      [undefined, undefined, false],
    ]);
    // An empty reply list stays an empty list and is not turned into null or undefined.
    expect(JsonConvert.fromJsonAsT([PaymentAccountEntity], [])).toEqual([]);
    // Here the class is found through its type name, which works only once its row is registered.
    expect(jsonConvert.asT('OrderManyEntity', { id: 12 })).toBeInstanceOf(orderMany.OrderManyEntity);
  });
});

// Two checks that complete each other: the count notices a key added or lost, and the key lists
// notice a rename or a swap that leaves the count as it was.
describe('field tables', () => {
  // key counts of the record descriptions
  it.each([
    [PaymentAccountEntity, 25],
    [SearchHistoryEntity, 4],
    [KeywordEntity, 3],
    [ProductExtEntity, 4],
    [FlashSalesTimeEntity, 3],
    [promotion.PromotionInfoSet, 29],
    [promotion.PromotionInfoSetParams, 18],
    [promotion.PromotionInfoSetParamsCoupon, 18],
    [promotion.PromotionInfoSetParamsCouponAssignCondition, 6],
    [promotion.PromotionInfoSetParamsExcludeExcludeItems, 21],
    [promotion.PromotionInfoSetParamsCouponAssignConditionConditionItems, 21],
    [promotion.PromotionInfoSetParamsFullGiftGiftItems, 23],
    [promotion.PromotionInfoSetParamsCombinedProductsItems, 24],
    [promotion.PromotionInfoSetParamsFlashSales, 29],
    [gifts.AccumulativeGiftsListSet, 21],
    [gifts.AccumulativeGiftsListSetParams, 6],
    [gifts.AccumulativeGiftsListSetParamsGiftParamsItems, 14],
    [OrderItemEvaluationEntity, 11],
    [TransportEntity, 30],
    [PlanPathEntity, 6],
    [LbsEntity, 4],
    [refundInfo.RefundInfoSetItems, 6],
    [refund.RefundEntity, 4],
    [refund.RefundSet, 25],
    [orderMany.OrderManyEntity, 59],
    [orderMany.OrderManySalesOrderItems, 40],
    [orderOld.OrderSet, 33],
    [orderOld.OrderSetSalesOrderItems, 26],
    [orderOld.OrderSetSalesOrderExtrafees, 14],
    [TradeDetailEntity, 12],
    [TradeDetailRefunds, 6],
    [payOrder.PayOrderEntity, 14],
    [OrderEvaluationEntity, 12],
    [SubmitOrderEntity, 9],
    [OrderCouponEntity, 7],
    [AvailableList, 14],
  ])('%o has %i keys', (cls, count) => {
    expect(cls.fields).toHaveLength(count);
  });

  it.each([
    [PlanPathEntity, ['path', 'driverId', 'driverName', 'driverMobile', 'driverGrade', 'videoUrl']],
    [KeywordEntity, ['set', '_code', '_message']],
    [LbsEntity, ['location', 'arrivalTime', '_code', '_message']],
    [OrderListEntity, ['_code', '_message', 'paging', 'set']],
    [refund.RefundEntity, ['paging', 'set', '_code', '_message']],
    [OrderCouponEntity, ['sCode', 'sMessage', 'serviceId', 'timestamp', 'sid', 'availableList', 'unavailableList']],
    [orderOld.OrderSetExtraProperties, ['additionalProp1', 'additionalProp2', 'additionalProp3']],
    [paging.WorkOrderPaging, ['pageIndex', 'pageSize', 'total']],
  ])('%o writes its keys in order', (cls, keys) => {
    // Object.keys lists such text keys in the order they were inserted, so this fixes the order in
    // which toJson adds them. The record is created empty, which shows that keys without a value
    // are written too.
    expect(Object.keys(new cls().toJson())).toEqual(keys);
  });

  it('opens the submission reply with the first nine keys of the pay order', () => {
    // The submission reply has nine keys and the pay order 14, so the slice drops the last five. A
    // change among the first nine of one record has to be made in the other as well.
    expect(keysOf(SubmitOrderEntity)).toEqual(keysOf(payOrder.PayOrderEntity).slice(0, 9));
  });

  it('gives the goods-line records the same 21 leading keys', () => {
    // This record has exactly 21 keys, so its whole list serves as the model. The others have 21,
    // 23, 24 and 29 keys, and their additional ones must follow the shared part.
    const lead = keysOf(promotion.PromotionInfoSetParamsExcludeExcludeItems);
    for (const cls of [
      promotion.PromotionInfoSetParamsCouponAssignConditionConditionItems,
      promotion.PromotionInfoSetParamsFullGiftGiftItems,
      promotion.PromotionInfoSetParamsCombinedProductsItems,
      promotion.PromotionInfoSetParamsFlashSales,
    ]) {
      expect(keysOf(cls).slice(0, 21)).toEqual(lead);
    }
  });
});

describe('reading an empty object', () => {
  it.each(ALL.map((c) => [c.typeName, c] as const))('%s writes every key back as null', (_name, cls) => {
    const out = cls.fromJson({}).toJson();
    // Key order is compared on its own, because toEqual on the two objects below does not look at
    // order.
    expect(Object.keys(out)).toEqual(keysOf(cls));
    // The payment account is the one class in ALL whose empty form holds values other than null. A
    // default added to another record has to be entered here.
    const defaults = cls === PaymentAccountEntity ? { actualAmountAvailable: 0, selected: false } : {};
    // The expected map starts with null for each key, and the defaults are spread last so that
    // they replace those nulls.
    expect(out).toEqual({ ...Object.fromEntries(keysOf(cls).map((k) => [k, null])), ...defaults });
  });

  it('starts a payment account with its two defaults and keeps them over JSON null', () => {
    // JSON null does not overwrite a default: the amount stays 0 and selected stays false. The
    // balance has no default and ends as undefined.
    const acc = PaymentAccountEntity.fromJson({ actualAmountAvailable: null, selected: null });
    expect([acc.actualAmountAvailable, acc.selected, acc.balance]).toEqual([0, false, undefined]);
    // A record made with new has the same values, so the defaults belong to the class and do not
    // depend on reading JSON.
    expect([new PaymentAccountEntity().actualAmountAvailable, new PaymentAccountEntity().selected]).toEqual([0, false]);
  });
});

// Wrong input is turned into a fallback and does not throw. Whole-number fields drop the fraction,
// so 1250.9 gives 1250, and texts of digits are parsed. One unusable element empties the whole
// list: targetIds [12, null] gives [] and not [12]. A text in place of a list also gives [], but
// null in place of a list gives undefined.
describe('edge values', () => {
  // The cast to a plain map lets a table row name the field to check as a text.
  const read = (cls: RecordClass, json: unknown) => cls.fromJson(json) as Record<string, unknown>;

  // [record, input, key, value read]
  it.each<[RecordClass, Record<string, unknown>, string, unknown]>([
    [PaymentAccountEntity, { type: '1' }, 'type', 1],
    [PaymentAccountEntity, { balance: 1250.9 }, 'balance', 1250],
    [PaymentAccountEntity, { status: '1' }, 'status', 1],
    [PaymentAccountEntity, { requireVerify: '1' }, 'requireVerify', true],
    [PaymentAccountEntity, { requireVerify: true }, 'requireVerify', true],
    [PaymentAccountEntity, { requireVerify: 'yes' }, 'requireVerify', false],
    [PaymentAccountEntity, { actualAmountAvailable: '1500' }, 'actualAmountAvailable', 1500],
    [paging.BlockListPaging, { pageIndex: '2', pageSize: 20 }, 'pageIndex', 2],
    [SearchHistoryEntity, { keys: 'milk' }, 'keys', []],
    [SearchHistoryEntity, { hotKeys: ['tea', 5] }, 'hotKeys', ['tea', '5']],
    [ProductExtItem, { id: 17 }, 'id', '17'],
    [KeywordEntity, { set: [{ keyword: 'a' }, 'b'] }, 'set', []],
    [promotion.PromotionInfoSetParams, { targetIds: ['12', '13'] }, 'targetIds', [12, 13]],
    [promotion.PromotionInfoSetParams, { targetIds: 12 }, 'targetIds', []],
    [promotion.PromotionInfoSetParams, { targetIds: [12, null] }, 'targetIds', []],
    [promotion.PromotionInfoSetParams, { isLinear: '1' }, 'isLinear', true],
    [promotion.PromotionInfoSetParams, { isLinear: 1 }, 'isLinear', true],
    [promotion.PromotionInfoSetParams, { isLinear: 'yes' }, 'isLinear', false],
    [promotion.PromotionInfoSetParams, { coupon: 'x' }, 'coupon', undefined],
    [gifts.AccumulativeGiftsListSet, { id: 3051 }, 'id', '3051'],
    [gifts.AccumulativeGiftsListSet, { areaId: '12' }, 'areaId', 12],
    [gifts.AccumulativeGiftsListSetParams, { isLinear: '1' }, 'isLinear', 1],
    [gifts.AccumulativeGiftsListSetParams, { isLinear: true }, 'isLinear', undefined],
    [gifts.AccumulativeGiftsListSetParams, { giftParams: [{ condition: 1 }, 2] }, 'giftParams', []],
    [OrderItemEvaluationEntity, { descrGrade: '5' }, 'descrGrade', 5],
    [PlanPathEntity, { driverGrade: 4 }, 'driverGrade', 4],
    [PlanPathEntity, { driverGrade: '4.5' }, 'driverGrade', 4.5],
    [PlanPathEntity, { driverGrade: 'good' }, 'driverGrade', undefined],
    [PlanPathEntity, { path: '120.1,30.2' }, 'path', []],
    [TransportEntity, { eventTimes: [{ status: 4 }, 'x'] }, 'eventTimes', []],
    [refundInfo.RefundInfoSet, { refundLogs: 'none' }, 'refundLogs', []],
    [orderMany.OrderManyEntity, { salesOrderItems: 'x' }, 'salesOrderItems', []],
    [orderMany.OrderManyEntity, { salesOrderItems: null }, 'salesOrderItems', undefined],
    [orderMany.OrderManyEntity, { orderStatus: '4' }, 'orderStatus', 4],
    [orderMany.OrderManyEntity, { payAmount: '1250.9' }, 'payAmount', 1250],
    [orderMany.OrderManyEntity, { id: 12 }, 'id', '12'],
    [orderMany.OrderManyEntity, { isExistsReturns: '1' }, 'isExistsReturns', true],
    [orderMany.OrderManyEntity, { isExistsReturns: '0' }, 'isExistsReturns', false],
    [orderMany.OrderManyEntity, { isExistsReturns: 'True' }, 'isExistsReturns', false],
    [orderMany.OrderManyEntity, { extraProperties: 'x' }, 'extraProperties', undefined],
    [orderMany.OrderManySalesOrderItems, { refundedQuantity: '1.5' }, 'refundedQuantity', 1.5],
    [orderMany.OrderManySalesOrderItems, { diffQuantity: 2 }, 'diffQuantity', 2],
    [OrderListEntity, { set: [{ id: 1 }, 5] }, 'set', []],
    [OrderListEntity, { _code: 7 }, '_code', '7'],
    [orderOld.OrderSet, { id: '12' }, 'id', 12],
    [TradeDetailEntity, { channel: '900001' }, 'channel', 900001],
    [payOrder.PayOrderEntity, { transId: 889 }, 'transId', '889'],
    [AvailableList, { couponType: 2 }, 'couponType', '2'],
    [AvailableList, { couponAmount: '500' }, 'couponAmount', 500],
  ])('%o reads %j as %s → %j', (cls, json, key, value) => {
    // The rule follows the field's kind in that record, not its key. isLinear is a boolean in the
    // promotion parameters, where '1' and 1 give true and 'yes' gives false, but a number in the
    // gift parameters, where '1' gives 1 and true gives undefined. Boolean texts are matched
    // exactly, so 'True' is false.
    expect(read(cls, json)[key]).toEqual(value);
  });

  it('keeps a promotion id beyond 2^53 with its digits', () => {
    // A number is exact only up to 2^53, about 9.007e15, so the id becomes a bigint. This value is
    // also above the signed 64-bit maximum and is still not cut. A small id such as '12' in
    // OrderSet is read as the plain number 12.
    expect(promotion.PromotionInfoSet.fromJson({ id: '12345678901234567890' }).id).toBe(12345678901234567890n);
  });

  it.each<[RecordClass, string, unknown]>([
    [refund.RefundSet, 'staffRemark', { by: 'staff', at: [1, 2] }],
    [refund.RefundSet, 'canceledTime', 17],
    [orderMany.OrderManyEntity, '_code', { nested: true }],
    [orderMany.OrderManyEntity, 'deletionTime', [1, 'a']],
    [orderMany.OrderManyEntity, 'salesOrderExtrafees', [{ fee: 1 }, 3]],
    [orderMany.OrderManySalesOrderItems, 'productModificationTime', 'soon'],
    [OrderListEntity, '_message', { text: 'ok' }],
    [OrderListEntity, '_message', 42],
  ])('%o keeps its untyped %s unchanged both ways', (cls, key, value) => {
    // The input holds just the key under test, so the other fields of the record stay absent and
    // cannot affect the result.
    const rec = read(cls, { [key]: value });
    expect(rec[key]).toEqual(value);
    // Untyped fields take numbers, objects and mixed lists without conversion. The same key can be
    // typed elsewhere: OrderManyEntity keeps an object in _code, while OrderListEntity turns the
    // number 7 in _code into '7'.
    expect((rec as { toJson(): Record<string, unknown> }).toJson()[key]).toEqual(value);
  });
});

describe('writing back', () => {
  it('writes field-less extension records as {} when present and null when absent', () => {
    for (const [cls, key] of [
      [refund.RefundSet, 'extraProperties'],
      [orderMany.OrderManyEntity, 'extraProperties'],
      [orderMany.OrderManySalesOrderItems, 'extraProperties'],
    ] as const) {
      // The incoming key a is dropped because the record has no field for it. All that survives is
      // whether the object was there, written as {} or, in the next check, null.
      expect(cls.fromJson({ [key]: { a: 1 } }).toJson()[key]).toEqual({});
      expect(cls.fromJson({}).toJson()[key]).toBeNull();
    }
  });

  it('writes the values turned into their kinds and nested records through their writers', () => {
    // The input mixes texts and numbers and leaves out most keys, so the writer has to show both
    // conversion and filling. It goes four records deep, from the set through params and coupon to
    // assignCondition, before it reaches the list of items.
    const set = promotion.PromotionInfoSet.fromJson({
      id: '9',
      type: 7,
      params: {
        targetIds: ['12'],
        coupon: { reduceAmount: '500', assignCondition: { conditionItems: [{ skuId: '3' }, { skuName: 'B' }] } },
      },
    });
    const out = set.toJson();
    expect(Object.keys(out)).toEqual(keysOf(promotion.PromotionInfoSet));
    const params = out.params as Record<string, unknown>;
    // The text '12' was turned into the number 12 while reading, and the writer puts out the
    // number, not the text received.
    expect(params.targetIds).toEqual([12]);
    const coupon = params.coupon as Record<string, unknown>;
    expect(coupon.reduceAmount).toBe(500);
    const items = (coupon.assignCondition as Record<string, unknown>).conditionItems as Record<string, unknown>[];
    // Each item came with a single key but is written with all 21, so the nested records go
    // through their own writers.
    expect(items.map((i) => Object.keys(i).length)).toEqual([21, 21]);
    // The two items keep their order and do not mix: the first has the converted skuId and the
    // second the skuName.
    expect([items[0].skuId, items[1].skuName]).toEqual([3, 'B']);
    // reading the written form again gives the same map
    expect(promotion.PromotionInfoSet.fromJson(out).toJson()).toEqual(out);
  });

  it('writes an absent nested record or list as null', () => {
    // Absence is kept apart from emptiness: a nested record or list that was not sent is written
    // as null, not as {} or [].
    expect(promotion.PromotionInfoSet.fromJson({ name: 'p' }).toJson().params).toBeNull();
    expect(gifts.AccumulativeGiftsListSet.fromJson({ name: 'g' }).toJson().params).toBeNull();
    expect(TransportEntity.fromJson({ id: 1 }).toJson().eventTimes).toBeNull();
  });

  it('reads and writes the two coupon lists of an order independently', () => {
    // One list is sent empty and the other filled, so reading or writing one under the other's key
    // would show.
    const c = OrderCouponEntity.fromJson({ sCode: 0, availableList: [], unavailableList: [{ couponId: 1, reason: 'r' }] });
    const out = c.toJson();
    expect(out.availableList).toEqual([]);
    expect((out.unavailableList as Record<string, unknown>[])[0]).toMatchObject({ couponId: '1', reason: 'r' });
    // This reply carries its status under sCode and sMessage, unlike the records that use _code
    // and _message.
    expect(out).not.toHaveProperty('_code');
    // The number 0 is read as the text '0' and is not mistaken for a missing value.
    expect(out.sCode).toBe('0');
  });

  // [record, input, the whole written map or the part of it to check]
  it.each<[RecordClass, Record<string, unknown>, Record<string, unknown>]>([
    [paging.BlockListPaging, { pageIndex: '2', pageSize: 20 }, { pageIndex: 2, pageSize: 20, total: null }],
    [gifts.AccumulativeGiftsListPaging, { total: '7', extra: 1 }, { pageIndex: null, pageSize: null, total: 7 }],
    [KeywordEntity, { set: [{ keyword: 'tea', x: 1 }], _code: 0 }, { set: [{ keyword: 'tea' }], _code: '0', _message: null }],
  ])('%o writes %j back as exactly %j', (cls, json, out) => {
    // The input keys extra and x have no field and must disappear, even inside a list element.
    // toStrictEqual also fails on a key left as undefined, so an absent value has to be written as
    // null.
    expect(cls.fromJson(json).toJson()).toStrictEqual(out);
  });

  it.each<[RecordClass, Record<string, unknown>, string, unknown]>([
    [gifts.AccumulativeGiftsListSet, { id: 3051 }, 'id', '3051'],
    [ProductExtItem, { id: 17 }, 'id', '17'],
    [PlanPathEntity, { driverGrade: 4 }, 'driverGrade', 4],
    [orderOld.OrderSet, { id: '12' }, 'id', 12],
    [orderMany.OrderManyEntity, { skuQty: '3.0' }, 'skuQty', 3],
    [PaymentAccountEntity, { selected: '1' }, 'selected', true],
  ])('%o writes %j with %s as %j', (cls, json, key, value) => {
    // The strict comparison tells 3 from '3', so these rows check the kind that is written as well
    // as the value: the text '3.0' leaves as the number 3, and the number 17 as the text '17'.
    expect(cls.fromJson(json).toJson()[key]).toStrictEqual(value);
  });
});
