/*
 * Checks how the task records are read from JSON and written back, and the helpers that turn a
 * record's distance, value and threshold into display text. Replies mix numbers and text for the
 * same kind of field, so most cases feed the unexpected form and look at the type that comes out.
 * The records are built with fromJson or by class name through jsonConvert, then passed to the
 * helpers as the views would do. No server or controller is involved.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { $TaskItemSetJsonResultsRulePropertyToJson } from '@/generated/json/task_item_entity.g';
import { TaskCustomerEntity, TaskCustomerSet } from './task_by_customer/task_customer_entity';
import { TaskEntity, TaskResultCustomers } from './task_by_task/task_entity';
import { TaskItemEntity, TaskItemSet, TaskItemSetJsonResultsRuleProperty } from './task_by_task/task_item_entity';
import { mDistance, realCondition, realValue, TaskDetailEntity, TaskDetailSet, TaskDetailSetResultsRuleProperties, toRuleProperties } from './task_detail_by_task/task_detail_entity';

/**
 * Text keys come out in the order they were written, so the first and last key stand for the order
 * of toJson.
 */
const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('task records', () => {
  // Each row gives a class, the number of keys it writes, and its first and last key. Adding a
  // field to a record means changing its count here.
  it.each([
    [TaskItemEntity, 4, 'paging', '_message'],
    [TaskItemSet, 16, 'type', 'detail'],
    [TaskItemSetJsonResultsRuleProperty, 8, 'value', 'isDeductPerformance'],
    [TaskCustomerEntity, 2, 'paging', 'set'],
    [TaskCustomerSet, 15, 'id', 'performance'],
    [TaskDetailEntity, 2, 'paging', 'set'],
    [TaskDetailSet, 34, 'id', 'openTime'],
    [TaskDetailSetResultsRuleProperties, 8, 'property', 'status'],
    [TaskEntity, 3, '_code', 'result'],
    [TaskResultCustomers, 11, 'customerId', 'creationTime'],
  ])('%o read from {} writes its %i keys in order, each null', (cls, count, first, last) => {
    const json = cls.fromJson({}).toJson();
    expect([keys(json).length, keys(json)[0], keys(json).at(-1)]).toEqual([count, first, last]);
    // A missing field has to be written as null: undefined would fail this strict comparison, and
    // a left-out key would fail the count.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads the tasks with their rule targets, any value kept as it came', () => {
    const page = jsonConvert.asT('TaskItemEntity', {
      paging: { total: '1' },
      set: [
        {
          type: '3', taskId: 9001, status: 2, closeTime: { at: '2026-03-31' }, openTime: 1767225600, currentPerformance: '1500.9',
          detail: { sumLevel: 1, ruleTargets: [{ targetType: 1, targetInfos: [{ id: 1 }], ruleProperties: [{ property: 30001, condition: 500000, isDeductPerformance: 1 }] }] },
        },
      ],
    }) as TaskItemEntity;
    const t = page.set![0];
    // Text becomes a number where the field is one, with the fraction cut ('1500.9' to 1500), and
    // the numeric task id becomes text. closeTime and openTime have no fixed type, so an object
    // and a number both pass through unchanged.
    expect([t.type, t.taskId, t.currentPerformance, t.closeTime, t.openTime, page.paging!.total]).toEqual([3, '9001', 1500, { at: '2026-03-31' }, 1767225600, 1]);
    const rule = t.detail!.ruleTargets![0].ruleProperties![0];
    // The condition is held as text even when it comes as a number, and 1 reads as true.
    expect([rule.condition, rule.isDeductPerformance]).toEqual(['500000', true]);
    expect(t.toJson()).toMatchObject({ closeTime: { at: '2026-03-31' }, openTime: 1767225600, jsonResults: null });
    // A target list holding just an empty object and a text reads as an empty list and does not
    // throw.
    expect(TaskItemSet.fromJson({ detail: { ruleTargets: [{}, 'x'] } }).detail!.ruleTargets).toEqual([]);
  });

  it('reads a customer whose counts come as text', () => {
    // Both counts must end up as numbers: hasOpenTasks compares them strictly, so 2 against '2'
    // would keep a finished customer on the list.
    const c = TaskCustomerSet.fromJson({ id: '17', completeQty: 2, totalQty: '2', distance: '35.5' });
    expect([c.id, c.completeQty, c.totalQty, c.distance]).toEqual([17, 2, 2, 35.5]);
  });

  it('reads a task of a customer with its rule results', () => {
    // The business id is larger than a JavaScript number can hold exactly, so it is given as a
    // bigint and must arrive as text with every digit intact.
    const d = TaskDetailSet.fromJson({
      id: 5, businessId: 7200000000000000101n, distance: '1500', status: '5', isDeleted: '0',
      results: [{ targetType: 1, targetInfos: [{ id: '3', name: '可乐' }], ruleProperties: [{ property: '30001', value: '12345', currentPerformance: 300 }] }],
    });
    expect([d.businessId, d.distance, d.status, d.isDeleted, mDistance(d)]).toEqual(['7200000000000000101', 1500, 5, false, '1.50km']);
    expect(d.results![0].targetInfos![0].toJson()).toEqual({ id: 3, name: '可乐' });
    expect(realValue(d.results![0].ruleProperties![0])).toBe('¥123.45');
  });

  it('converts a task rule into a rule result: the shared keys kept, the deduction dropped, no status', () => {
    const rule = TaskItemSetJsonResultsRuleProperty.fromJson({ value: '3', currentPerformance: 100, property: 10001, ruleType: 2, condition: '5', performance: 800, completedPerformanceRate: 60, isDeductPerformance: true });
    const r = toRuleProperties(rule);
    expect(r).toBeInstanceOf(TaskDetailSetResultsRuleProperties);
    // Seven keys are shared by both classes; status exists only on the result and is null, as the
    // task rule has none to give.
    expect(r.toJson()).toEqual({ property: 10001, ruleType: 2, condition: '5', performance: 800, completedPerformanceRate: 60, value: '3', currentPerformance: 100, status: null });
    // Shows that the source rule does write the deduction, so its absence above comes from the
    // conversion.
    expect(keys($TaskItemSetJsonResultsRulePropertyToJson(rule))).toContain('isDeductPerformance');
    // The function also accepts a rule that is already a result, and then the status is kept.
    const copy = toRuleProperties(TaskDetailSetResultsRuleProperties.fromJson({ property: 30006, condition: '200', status: 3 }));
    expect(copy.toJson()).toMatchObject({ property: 30006, condition: '200', status: 3 });
  });
});

describe('task distances', () => {
  // Zero counts as no distance. Anything else below 50, negatives included, shows '<50m'. Metres
  // are cut, not rounded (999.9 gives 999m), and from 1000 on kilometres have two decimals.
  it.each([
    [null, '--'],
    [0, '--'],
    [49.9, '<50m'],
    [-3, '<50m'],
    [50, '50m'],
    [50.9, '50m'],
    [999.9, '999m'],
    [1000, '1.00km'],
    [1234.5, '1.23km'],
    [1500, '1.50km'],
  ])('%s metres show %s', (distance, text) => {
    expect(mDistance(TaskDetailSet.fromJson({ distance }))).toBe(text);
  });
});

describe('rule values', () => {
  // Properties 30001 and 30003 to 30006 are amounts in fen: divided by 100, trailing zeros
  // dropped, part of a fen cut (99.9 gives 0.99), and ¥0 when missing. An amount that is no number
  // stays as it came. Other properties show the bare value, or undefined without one.
  it.each([
    [30001, '12345', '¥123.45'],
    [30001, '1050', '¥10.5'],
    [30001, '1000', '¥10'],
    [30003, null, '¥0'],
    [30004, '99.9', '¥0.99'],
    [30005, '-500', '¥-5'],
    [30006, '0', '¥0'],
    [30001, 'abc', 'abc'],
    [30002, '7', '7'],
    [30007, '7', '7'],
    [null, '7', '7'],
    [30002, null, undefined],
    [null, null, undefined],
  ])('property %s with value %j shows %j', (property, value, text) => {
    expect(realValue(TaskDetailSetResultsRuleProperties.fromJson({ property, value }))).toBe(text);
  });

  it('shows the threshold by the same rule, ignoring the value', () => {
    // Condition and value differ, so each text shows which field it was made from: 200 fen is ¥2
    // and 5 fen is ¥0.05.
    const r = TaskDetailSetResultsRuleProperties.fromJson({ property: 30006, condition: 200, value: 5 });
    expect([realCondition(r), realValue(r)]).toEqual(['¥2', '¥0.05']);
    expect(realCondition(TaskDetailSetResultsRuleProperties.fromJson({ property: 1, condition: 'x' }))).toBe('x');
  });
});
