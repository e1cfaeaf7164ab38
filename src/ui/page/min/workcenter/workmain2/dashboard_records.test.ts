/*
 * Checks how the dashboard's records read loosely typed JSON and write it back. Records are built
 * through a class's `fromJson`, through the shared converter by name or by class, or through a
 * generated function, and then compared by field or by their written JSON. A key that was missing
 * can be undefined on the record and null in its JSON, so the expectation depends on which of the
 * two a test looks at. The import of `work_records` is there for its side effects alone.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert, JsonConvert } from '@/generated/json/base/json_convert_content';
import { $KpiCustomerFromJson, $KpiEntityToJson } from '@/generated/json/kpi_entity.g';
import { BlockListEntity, BlockListSet } from '@/ui/page/bean/block_list_entity';
import { OrderOverViewInfoEntity } from './block_order_main/block_order_item/order_over_view_info_entity';
import { ChartBeanEntity } from './chart_bean_entity';
import { StaffInfoEntity } from './send_coupon/send_coupon_center/staff_info_entity';
import { VodEntity } from './vod_entity';
import { KpiCustomer, KpiEntity } from './workorder/kpi_entity';
import { WorkOrderEntity, WorkOrderSet } from './workorder/work_order_entity';

/**
 * Gives the keys in the order they were written, which is what lets the table below check the
 * first and the last.
 */
const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('dashboard records', () => {
  // Each row holds the class, its number of keys, and its first and last key. A field added to a
  // record changes the count here, and one added at either end changes a name as well.
  it.each([
    [KpiEntity, 20, 'totalAmount', '_message'],
    [KpiCustomer, 21, 'today', 'avgTotalLastMonth'],
    [VodEntity, 18, 'customerQty', 'monthPerformance'],
    [ChartBeanEntity, 6, 'xValue', 'preCompleteQty'],
    [BlockListEntity, 2, 'paging', 'set'],
    [BlockListSet, 17, 'id', 'salesMenuTitle'],
    [StaffInfoEntity, 31, 'id', 'creatorId'],
    [OrderOverViewInfoEntity, 13, 'completeAmount', '_message'],
    [WorkOrderEntity, 4, '_code', 'set'],
    [WorkOrderSet, 13, 'salesOrderId', 'refundStatus'],
  ])('%o read from {} writes its %i keys in order, each null', (cls, count, first, last) => {
    const json = cls.fromJson({}).toJson();
    expect(keys(json)).toHaveLength(count);
    expect([keys(json)[0], keys(json).at(-1)]).toEqual([first, last]);
    // The strict comparison fails on undefined, so a record must write an explicit null for a
    // value it does not have.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads the key figures, a missing block left empty', () => {
    // Figures arrive as text, whole number or fraction: '125000' is read as 125000 and 2650000.7
    // loses its fraction to give 2650000. `_code` goes the other way, from 200 to the text '200'.
    const kpi = jsonConvert.asT('KpiEntity', {
      actualOrderAmount: { today: '125000', yesterday: 98000, totalMonth: 2650000.7, avgMonth: 96000 },
      orderCustomer: { today: 12 },
      customer: { todayNew: 2, totalMonthLost: '3' },
      _code: 200,
    }) as KpiEntity;
    // The nested block must be a real `KpiCustomer`, not the plain object that came in.
    expect(kpi.actualOrderAmount).toBeInstanceOf(KpiCustomer);
    expect([kpi.actualOrderAmount!.today, kpi.actualOrderAmount!.totalMonth, kpi.customer!.totalMonthLost, kpi._code]).toEqual([125000, 2650000, 3, '200']);
    expect(kpi.itemCount).toBeUndefined();
    // The missing block is null as a whole, while a block that is present writes null for its own
    // missing figures.
    expect($KpiEntityToJson(kpi)).toMatchObject({ itemCount: null, orderCustomer: { today: 12, yesterday: null } });
  });

  it('builds a figure block from a map of some keys', () => {
    const block = $KpiCustomerFromJson({ today: 3, yesterday: 4, totalMonth: 50, avgMonth: 2 });
    // Dropping the nulls leaves just the keys that were given, so the test need not list the rest
    // of the block.
    const set = Object.entries(block.toJson()).filter(([, v]) => v !== null);
    expect(set).toEqual([['today', 3], ['yesterday', 4], ['totalMonth', 50], ['avgMonth', 2]]);
  });

  it('keeps a block name of any kind unchanged', () => {
    // 42 stays a number although its neighbours are converted: '50000' becomes 50000 and 'true'
    // becomes true. Code using `blockName` must not take it for a text.
    expect(StaffInfoEntity.fromJson({ blockName: 42, couponAmount: '50000', isDisplay: 'true' }).toJson()).toMatchObject({ blockName: 42, couponAmount: 50000, isDisplay: true });
    expect(StaffInfoEntity.fromJson({ blockName: ['城南一块'] }).toJson().blockName).toEqual(['城南一块']);
  });

  it('reads the blocks: none, an empty list, a bad element', () => {
    // Null gives no list at all, while an empty list stays an empty list. One element that is not
    // an object (7) empties the whole result, the good `{ id: 1 }` included.
    expect(BlockListEntity.fromJson({ set: null }).set).toBeUndefined();
    expect(BlockListEntity.fromJson({ set: [] }).set).toEqual([]);
    expect(BlockListEntity.fromJson({ set: [{ id: 1 }, 7] }).set).toEqual([]);
    // The two ids are converted in opposite directions, `id` to a text and `areaId` to a bigint.
    // Both are above 2^53, so passing either through a plain number would lose its last digits.
    const b = BlockListSet.fromJson({ id: 7400000000000000041n, areaId: '7300000000000000031', name: '城南一块', isDeleted: '0' });
    expect([b.id, b.areaId, b.name, b.isDeleted]).toEqual(['7400000000000000041', 7300000000000000031n, '城南一块', false]);
  });

  it('reads the chart as a list of periods and the block totals', () => {
    // The class inside an array asks the converter for a list of it. The amount keeps its fraction
    // here (1250.5), unlike the key figures.
    const chart = JsonConvert.fromJsonAsT([ChartBeanEntity], [{ xTitle: '周一', preCompleteAmount: '1250.5', preCompleteQty: 3 }]);
    expect(chart?.map((c) => [c.xTitle, c.preCompleteAmount, c.preCompleteQty])).toEqual([['周一', 1250.5, 3]]);
    expect(OrderOverViewInfoEntity.fromJson({ cancelRate: '0.125', orderQty: '7' })).toMatchObject({ cancelRate: 0.125, orderQty: 7 });
  });
});

describe('block orders', () => {
  it('reads an order: a decimal text as its whole number, the spellings kept', () => {
    // Whole-number fields drop the fraction and do not round: '12.9' gives 12, and '2.0' gives 2.
    const o = WorkOrderSet.fromJson({ salesOrderId: 7, paymentMethod: '2.0', isSubsititute: '1', customerMediaSourse: 'pic-1', totalPrice: '12.9' });
    expect([o.paymentMethod, o.isSubsititute, o.customerMediaSourse, o.totalPrice]).toEqual([2, true, 'pic-1', 12]);
    const json = WorkOrderSet.fromJson({ salesOrderId: 7 }).toJson();
    // Of the 13 keys counted in the table above only `salesOrderId` is set, which leaves 12 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
  });

  it('reads a page without "set" as no list, and a page of orders', () => {
    expect(WorkOrderEntity.fromJson({ paging: { total: 0 } }).set).toBeUndefined();
    // The empty object still counts as an order, so the page has two, matching its total.
    const page = WorkOrderEntity.fromJson({ paging: { pageIndex: '0', pageSize: 30, total: 2 }, set: [{ salesOrderId: 8800000000000000001n }, {}] });
    expect([page.paging!.toJson(), page.set!.length, page.set![0].salesOrderId]).toEqual([{ pageIndex: 0, pageSize: 30, total: 2 }, 2, 8800000000000000001n]);
  });
});
