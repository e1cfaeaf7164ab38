/*
 * Checks how the visit, income ranking and plan records turn loosely typed JSON into fields and
 * back, then the helpers that derive texts, durations and positions from them. Most helper cases
 * build their input with `fromJson`, so they also cover what a missing key becomes. The
 * `work_records` import takes no names and is there for its effect on loading, ahead of the
 * lookups by record name through `jsonConvert`. Expected values are written out in full, so a
 * changed field, key order or wording shows up here.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { $VisitListSetExtraPropertiesToJson } from '@/generated/json/visit_list_entity.g';
import { InComeRankEntity, InComeRankRanks } from '../in_come/in_come_rank_entity';
import { splitVisitInfo, visitInfoText, visitMinutes, VisitListEntity, VisitListSet, VisitListSetExtraProperties } from './visit_list_entity';
import {
  itemPosition,
  plannedCount,
  planTitle,
  visitedText,
  VisitLookPlanTitleEntity,
  VisitLookPlanTitleSet,
  VisitLookPlanTitleSetParamsItems,
} from './visit_look_plan/visit_look_plan_title_entity';

/**
 * Returns the keys in the order they were written, which lets the tests check order as well as
 * number.
 */
const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('visit records', () => {
  it('reads {} and writes every key, nulls included', () => {
    expect(VisitListEntity.fromJson({}).toJson()).toEqual({ _code: null, _message: null, paging: null, set: null });
    const json = VisitListSet.fromJson({}).toJson();
    expect(keys(json)).toHaveLength(23);
    // The first two keys and the last one pin the output to the order in which the fields are
    // declared.
    expect([keys(json)[0], keys(json)[1], keys(json).at(-1)]).toEqual(['extraProperties', 'id', 'position']);
    expect(InComeRankEntity.fromJson({}).toJson()).toEqual({ ranks: null, _code: null, _message: null });
  });

  it('reads a visit: text numbers as numbers, a number as text', () => {
    // The record is chosen by its name as text, so the compiler cannot infer the type and the cast
    // supplies it.
    const page = jsonConvert.asT('VisitListEntity', {
      paging: { pageIndex: 0, pageSize: 30, total: 1 },
      set: [{ id: '7', staffId: 12, customerId: 99, isDeleted: 'true', extraProperties: { additionalProp1: 1 }, info: '客情维护,陈列检查||门头已更换' }],
    }) as VisitListEntity;
    const v = page.set![0];
    // The declared field kind decides the result, not the JSON type: "7" becomes 7 for an integer
    // field, while 99 becomes "99" for a text field.
    expect([v.id, v.staffId, v.customerId, v.isDeleted]).toEqual([7, 12, '99', true]);
    expect(v.toJson().extraProperties).toEqual({ additionalProp1: '1', additionalProp2: null, additionalProp3: null });
    expect($VisitListSetExtraPropertiesToJson(VisitListSetExtraProperties.fromJson({}))).toEqual({ additionalProp1: null, additionalProp2: null, additionalProp3: null });
    // One element that is not an object empties the whole list: the valid `{}` beside the `[]` is
    // lost too.
    expect(VisitListEntity.fromJson({ set: [{}, []] }).set).toEqual([]);
  });

  it('reads the income ranking', () => {
    // The id is a bigint because it lies beyond 2^53, where a plain number would be rounded; read
    // into a text field, it keeps every digit.
    const r = InComeRankEntity.fromJson({ ranks: [{ dataId: 7400000000000000041n, dataName: '李业务', currentPerformance: '-1250' }] });
    expect(r.ranks![0].toJson()).toEqual({ dataId: '7400000000000000041', dataName: '李业务', currentPerformance: -1250 });
    // An integer field drops the fraction, so 12.9 reads as 12 and not 13.
    expect(InComeRankRanks.fromJson({ currentPerformance: 12.9 }).currentPerformance).toBe(12);
  });
});

describe('visit content and duration', () => {
  // "||" alone splits into two empty parts and so still gives a result, while one part or three
  // give null. The shown text has no such limit and replaces every separator.
  it.each([
    [null, '仅签到', null],
    ['客情维护,陈列检查||门头已更换', '客情维护,陈列检查;门头已更换', { tags: '客情维护,陈列检查', remark: '门头已更换' }],
    ['客情维护||备注||还有', '客情维护;备注;还有', null],
    ['||', ';', { tags: '', remark: '' }],
    ['只有标签', '只有标签', null],
  ])('%j shows %j and splits into %j', (info, text, parts) => {
    expect(visitInfoText(info)).toBe(text);
    expect(splitVisitInfo(info)).toEqual(parts);
  });

  // Seconds are cut off, not rounded: 45 minutes 59 seconds counts as 45. The third case crosses
  // midnight and gives 30 because full dates are subtracted, not times of day.
  it.each([
    [{ startDatetime: '2026-03-02 09:30:00', endDatetime: '2026-03-02 10:15:59' }, 45],
    [{ startDatetime: '2026-03-02 09:30:00' }, 0],
    [{ startDatetime: '2026-03-02 23:50:00', endDatetime: '2026-03-03 00:20:00' }, 30],
    [{ endDatetime: '2026-03-02 10:15:00' }, null],
    [{ startDatetime: 'soon' }, null],
  ])('%j lasted %s minutes', (visit, minutes) => {
    expect(visitMinutes(VisitListSet.fromJson(visit))).toBe(minutes);
  });
});

describe('visit plans', () => {
  it('reads a plan and writes its 20 keys, items with their 10', () => {
    // `flag` and `remark` are dynamic fields, so an object and a number must come back unchanged.
    const plan = jsonConvert.asT('VisitLookPlanTitleEntity', { set: [{ id: '12', name: '2026-03-02～2026-03-08', params: { items: [] }, flag: { a: 1 }, remark: 3, memo: '备注' }] }) as VisitLookPlanTitleEntity;
    const p = plan.set![0];
    expect([p.id, planTitle(p), plannedCount(p)]).toEqual([12, '2026.03.02～2026.03.08', 0]);
    expect(p.toJson()).toMatchObject({ flag: { a: 1 }, remark: 3, memo: '备注', params: { items: [] } });
    const empty = VisitLookPlanTitleSet.fromJson({}).toJson();
    expect([keys(empty).length, keys(empty)[0], keys(empty).at(-1)]).toEqual([20, 'areaId', 'creatorId']);
    const item = VisitLookPlanTitleSet.fromJson({ params: { items: [{ customerId: 7200000000000000101n, isVisited: '1' }] } }).toJson() as { params: { items: Record<string, unknown>[] } };
    expect(keys(item.params.items[0])).toEqual(['customerId', 'customerName', 'mediaResources', 'address', 'position', 'memo', 'startTime', 'endTime', 'distance', 'isVisited']);
    expect(item.params.items[0]).toMatchObject({ customerId: '7200000000000000101', isVisited: 1 });
  });

  // The last case holds one valid item and a 1, yet counts 0: as with visits, a bad element costs
  // the whole list.
  it.each([
    [{}, 0],
    [{ params: null }, 0],
    [{ params: { items: null } }, 0],
    [{ params: { items: [{}, {}] } }, 2],
    [{ params: { items: [{}, 1] } }, 0],
  ])('%j plans %i customers', (json, count) => {
    expect(plannedCount(VisitLookPlanTitleSet.fromJson(json))).toBe(count);
  });

  // "120.21," needs the blank check in `itemPosition`, since `Number('')` is 0 and would pass for
  // a latitude. "a,b" has two parts but fails as not finite.
  it.each([
    ['120.21,30.25', { longitude: 120.21, latitude: 30.25 }],
    ['120.21', null],
    [undefined, null],
    ['a,b', null],
    ['120.21,', null],
    ['1,2,3', null],
  ])('position %j is %j', (position, at) => {
    expect(itemPosition(VisitLookPlanTitleSetParamsItems.fromJson({ position }))).toEqual(at);
  });

  // A missing state falls through to the last text, just as 2 does. The trailing space belongs to
  // each expected text.
  it.each([
    [0, '当日未拜访 '],
    [1, '当日已拜访 '],
    [2, '改期已拜访 '],
    [undefined, '改期已拜访 '],
  ])('visit state %s is %j', (isVisited, text) => {
    expect(visitedText({ isVisited })).toBe(text);
  });
});
