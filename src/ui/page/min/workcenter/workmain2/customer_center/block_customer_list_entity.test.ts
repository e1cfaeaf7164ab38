/*
 * Checks how customer-list replies become records and go back to JSON, and how a row's distance
 * and visit times turn into text and a colour. Replies enter through a generated reader, the
 * converter or a record's fromJson, and the assertions then look at the converted fields or at the
 * keys and nulls that toJson writes. The display functions need no controller: they get a plain
 * distance or a record read from JSON.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/work_records';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { $BlockCustomerListDataFromJson, $BlockCustomerListEntityToJson } from '@/generated/json/block_customer_list_entity.g';
import { BlockCustomerListData, BlockCustomerListEntity, mDistance, signTypeColor, SIGN_COLORS } from './block_customer_list_entity';
import { SignInEntity } from './sign_in_entity';

const keys = (json: Record<string, unknown>) => Object.keys(json);

describe('block customers', () => {
  it('reads {} with its defaults and writes every key, nulls included', () => {
    const c = $BlockCustomerListDataFromJson({});
    expect([c.selected, [...c.planData], c.id, c.distance]).toEqual([false, [], undefined, undefined]);
    const json = c.toJson();
    // One key per field of the record, in the order of its definition, so adding, removing or
    // moving a field there breaks these checks.
    expect(keys(json)).toHaveLength(39);
    expect(keys(json).slice(0, 4)).toEqual(['id', 'name', 'sex', 'mobile']);
    expect(keys(json).slice(-5)).toEqual(['currentSelected', 'planData', 'tasks', 'distance', 'selected']);
    expect(json).toMatchObject({ id: null, x10: null, planData: [], selected: false, customerDetails: null });
    expect(keys($BlockCustomerListEntityToJson(new BlockCustomerListEntity()))).toEqual(['_code', '_message', 'set', 'paging']);
  });

  it('reads a full reply through the converter', () => {
    const page = jsonConvert.asT('BlockCustomerListEntity', {
      set: [
        {
          id: '7200000000000000101', name: '玉林便利店', monthActualAmount: '12345', isDayBasketed: 'true', selected: '1', planData: ['2026-01-05'],
          distance: '1250', customerDetails: [{ id: 3, default: 1, position: '104.0579,30.6276' }], tasks: [{ id: 9, name: '陈列检查', taskType: '8' }],
        },
      ],
      paging: { pageIndex: 0, pageSize: 30, total: '61' },
    }) as BlockCustomerListEntity;
    const c = page.set![0];
    // The id is beyond 2^53, where a JavaScript number would round it, so it arrives as a string
    // and is compared as a bigint. The date sent in planData is dropped.
    expect([c.id, c.monthActualAmount, c.isDayBasketed, c.selected, [...c.planData], c.distance]).toEqual([7200000000000000101n, 12345, true, true, [], 1250]);
    // The declared type decides, not the JSON's: 1 becomes true, the number 9 becomes '9' and '8'
    // becomes 8.
    expect([c.customerDetails![0].default, c.tasks![0].id, c.tasks![0].taskType, page.paging!.total]).toEqual([true, '9', 8, 61]);
  });

  it.each([
    [{ customerDetails: [{ id: 1 }, 'bad'] }, 'customerDetails'],
    [{ tasks: 'none' }, 'tasks'],
  ])('turns a list with a bad element into an empty list: %j', (json, key) => {
    // The valid { id: 1 } goes too, as one bad element empties its whole list. The cast only lets
    // either key index the record.
    expect(BlockCustomerListData.fromJson(json)[key as 'tasks']).toEqual([]);
  });

  it('reads 12.9 as the whole 12 and a missing selected as false', () => {
    const c = BlockCustomerListData.fromJson({ lastMonthActualAmount: 12.9, selected: null });
    expect([c.lastMonthActualAmount, c.selected]).toEqual([12, false]);
  });
});

describe('mDistance', () => {
  // Zero is matched exactly, so -3 falls under 50. Metres are cut, so 999.99 never reads as 1000m,
  // while kilometres are rounded: 12.345 gives 12.35.
  it.each([
    [undefined, '--'],
    [0, '--'],
    [0.0, '--'],
    [-3, '<50m'],
    [49.99, '<50m'],
    [50, '50m'],
    [999.9, '999m'],
    [999.99, '999m'],
    [1000, '1.00km'],
    [1250, '1.25km'],
    [12345, '12.35km'],
  ])('%s metres show %s', (distance, text) => {
    expect(mDistance({ distance })).toBe(text);
  });
});

describe('signTypeColor', () => {
  // A sign-out without a sign-in keeps the first colour, because the start time is tested first.
  it.each([
    [{}, SIGN_COLORS.notSignedIn],
    [{ visitEndDatetime: '2026-03-02 10:00:00' }, 0xff0297f4],
    [{ visitStartDatetime: '2026-03-02 09:30:00' }, 0xfff30000],
    [{ visitStartDatetime: '2026-03-02 09:30:00', visitEndDatetime: '2026-03-02 10:00:00' }, 0xff666666],
  ])('%j gives %s', (visit, color) => {
    expect(signTypeColor(BlockCustomerListData.fromJson(visit))).toBe(color);
  });
});

describe('sign-in replies', () => {
  it('reads a sign-in and writes its 28 keys in order', () => {
    // The numeric id becomes text, while memo stays the number 3. The null end time is read as
    // undefined and written back as null.
    const s = SignInEntity.fromJson({ id: 88, startDatetime: '2026-03-02 09:30:00', endDatetime: null, visitPhoto: ['a', 'b'], info: { tags: 1 }, memo: 3, dataName: 'x' });
    expect([s.id, s.startDatetime, s.endDatetime]).toEqual(['88', '2026-03-02 09:30:00', undefined]);
    const json = s.toJson();
    expect(keys(json)).toHaveLength(28);
    expect(keys(json).slice(0, 3)).toEqual(['areaId', 'blockId', 'id']);
    expect(keys(json).slice(-2)).toEqual(['_code', '_message']);
    expect(json).toMatchObject({ visitPhoto: ['a', 'b'], info: { tags: 1 }, memo: 3, dataName: 'x', endDatetime: null });
  });
});
