/*
 * Checks the pure functions under the visit sign and the customer list's filter and query, mostly
 * with tables of input and expected result. Records are built through
 * `BlockCustomerListData.fromJson`, so missing keys are tested as the reader leaves them.
 * `checkSign` itself, with its permission and location fix, is not run here.
 */
import { describe, expect, it } from 'vitest';
import { BlockCustomerListData } from './customer_center/block_customer_list_entity';
import { customerQuery, passesFilter } from './customer_center/customer_center_logic';
import { distanceMetres, shopPlace, SIGN_RADIUS, signPosition, signStep } from './customer_sign';

describe('the sign rule', () => {
  // The text has the longitude first. '116.40,' does split into two parts, but the second is empty
  // and holds no digit, so it gives null like a word would.
  it.each([
    ['longitude and latitude', '120.1,30.2', { latitude: '30.2', longitude: '120.1' }],
    ['one number', '116.40', null],
    ['three parts', '116.40,39.90,0', null],
    ['a part that is not a number', 'east,39.90', null],
    ['an empty part', '116.40,', null],
    ['none', null, null],
  ])('reads the shop position from %s', (_c, x10, place) => {
    expect(shopPlace(x10)).toEqual(place);
  });

  // 1000 is still taken, since the limit itself counts as near enough. Null and 'far' become 1100,
  // which is above 1000, so an unknown distance is refused.
  it.each([
    ['1000', 1000, true],
    ['1000.5', 1000.5, false],
    ['1000.01', 1000.01, false],
    [null, 1100, false],
    ['far', 1100, false],
  ])('a distance text %s counts %d metres (taken: %s)', (text, metres, taken) => {
    expect(distanceMetres(text)).toBe(metres);
    expect(distanceMetres(text) <= SIGN_RADIUS).toBe(taken);
  });

  it('writes the phone position with ".0" on whole numbers', () => {
    expect(signPosition(120, 30)).toBe('120.0,30.0');
    expect(signPosition(104.065753, 30.657416)).toBe('104.065753,30.657416');
  });

  // In the last row an end without a start still gives 'signIn', because the start is looked at
  // first.
  it.each([
    [{}, 'signIn'],
    [{ visitStartDatetime: '2026-12-27 09:00:00' }, 'signOut'],
    [{ visitStartDatetime: '2026-12-27 09:00:00', visitEndDatetime: '2026-12-27 09:30:00' }, 'done'],
    [{ visitEndDatetime: '2026-12-27 09:30:00' }, 'signIn'],
  ])('a visit of %o stands at %s', (json, step) => {
    expect(signStep(BlockCustomerListData.fromJson(json))).toBe(step);
  });
});

describe('the customer list', () => {
  it.each([
    ['', { name: 'A', mobile: '1' }, true],
    ['138', { name: '天府便利店', mobile: '13800020000' }, true],
    ['天府', { name: '天府便利店', mobile: '1' }, true],
    ['天府', { mobile: '1' }, false],
    ['', {}, true],
    ['x', {}, false],
  ])('the filter %s on %o passes: %s', (filter, json, passes) => {
    expect(passesFilter(BlockCustomerListData.fromJson(json), filter)).toBe(passes);
  });

  it('sends its query keys in order and leaves out empty ones', () => {
    // Only null and empty texts are left out: the zeros of `PageIndex` and `SortType` must be
    // sent. Comparing the entries as a list also checks the order, which comparing objects would
    // not.
    const q = customerQuery({ PageIndex: 0, PageSize: 600, blockIds: 'a,b', Longitude: null, Latitude: 30.1, NameOrMobile: '', Sorting: 'coordinate', SortType: 0, PromotionId: '' });
    expect(Object.entries(q)).toEqual([['PageIndex', 0], ['PageSize', 600], ['blockIds', 'a,b'], ['Latitude', 30.1], ['Sorting', 'coordinate'], ['SortType', 0]]);
  });
});
