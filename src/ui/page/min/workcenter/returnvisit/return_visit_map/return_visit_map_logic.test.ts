// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { VisitListSet } from '../visit_list_entity';
import { salesLine } from '../customer_widget';
import { badgeNumber, visitPosition, visitsByStaff } from './return_visit_map_logic';

const visit = (staffName: string | null, customerName: string) => VisitListSet.fromJson({ staffName, customerName });

describe('the visit map', () => {
  it('groups by staff name in order of first visit, an absent name as the empty one', () => {
    // B keeps the first place although its second visit comes last, because a group's place is
    // fixed when its name first appears.
    const groups = visitsByStaff([visit('B', '1'), visit('A', '2'), visit(null, '3'), visit('B', '4')]);
    expect([...groups].map(([k, v]) => [k, v.map((x) => x.customerName)])).toEqual([
      ['B', ['1', '4']],
      ['A', ['2']],
      ['', ['3']],
    ]);
  });

  it('numbers five badges 5 to 1', () => {
    expect([0, 1, 2, 3, 4].map((i) => badgeNumber(i, 5))).toEqual([5, 4, 3, 2, 1]);
  });

  // The text holds longitude first, so "120.2,30.2" gives latitude 30.2. One part, three parts or
  // a part that is no number each give null, and createLBSMark then leaves that visit off the map.
  it.each([
    ['120.2,30.2', { latitude: 30.2, longitude: 120.2 }],
    ['120.2', null],
    ['120.2,30.2,1', null],
    ['a,30.2', null],
    [null, null],
  ])('the position %j gives %j', (text, pos) => {
    expect(visitPosition(text)).toEqual(pos);
  });

  it('the sales line of the customer card, an absent amount as "--"', () => {
    // Amounts arrive in hundredths: 154735 reads 1547.35.
    expect(salesLine({ monthActualAmount: 154735, lastMonthActualAmount: undefined })).toBe('本月实销: ¥1547.35   上月实销: ¥--');
  });
});
