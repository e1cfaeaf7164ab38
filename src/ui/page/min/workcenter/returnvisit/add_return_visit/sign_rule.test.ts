/*
 * Checks the sign rule with stand-alone fakes for permission, location, distance and toasts, then
 * the texts written and read around a visit. The sign tests build their fakes with `deps`, replace
 * the one step under test and compare the returned boolean with the log of what the user would
 * have seen. The text tests call pure functions directly and need no fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ADDRESS_INCOMPLETE, customerPosition, distanceMetres, NO_FIX, passesSignRule, TOO_FAR, type SignRuleDeps } from './sign_rule';
import { durationText, tagsText, visitInfo } from './add_return_visit_state';
import { splitVisitInfo } from '../visit_list_entity';
import { dayAfter, visitHeader } from '../return_visit_state';

/**
 * The defaults describe a phone that passes the rule; `over` is spread last, so a test replaces
 * just the step it is about. The fakes share one `log`, which makes the order of indicator and
 * toasts testable.
 */
function deps(over: Partial<SignRuleDeps> = {}) {
  const log: string[] = [];
  const d: SignRuleDeps = {
    checkPermission: async () => true,
    getFix: async () => ({ latitude: 30.65984, longitude: 104.06325, province: '四川省' }),
    storePosition: vi.fn(),
    // 12.5 m is well inside the radius, so a test that leaves this alone is not stopped by the
    // distance.
    getDistance: async () => '12.5',
    toast: (m) => log.push(`toast:${m}`),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('dismiss'),
    ...over,
  };
  return { d, log };
}

describe('the sign rule', () => {
  it.each([
    ['104.06,30.65', true],
    [' 104.06 , 30.65 ', true],
    ['104.06', false],
    ['104.06,30.65,1', false],
    ['104.06,abc', false],
    [',30.65', false],
    ['', false],
    [null, false],
  ])('the customer position %j is complete: %s', (text, ok) => {
    expect(customerPosition(text) !== null).toBe(ok);
  });

  // An absent, empty or non-numeric answer counts as 1100 m, which is beyond the limit, so a
  // distance that could not be read refuses instead of passing.
  it.each([
    ['1000', 1000],
    ['1000.5', 1000.5],
    [null, 1100],
    ['', 1100],
    ['far', 1100],
  ])('the distance answer %j counts as %d m', (answer, metres) => {
    expect(distanceMetres(answer)).toBe(metres);
  });

  // The limit is inclusive: 1000 passes and 1000.5 does not. With null the rule compares 1100 but
  // appends nothing to the toast, so the substitute figure is not shown.
  it.each([
    ['1000', true, []],
    ['1000.5', false, [`toast:${TOO_FAR}1000.5`]],
    [null, false, [`toast:${TOO_FAR}`]],
  ])('a distance of %j passes: %s', async (answer, passes, toasts) => {
    const { d, log } = deps({ getDistance: async () => answer });
    expect(await passesSignRule('104.06,30.65', d)).toBe(passes);
    // The log also holds "loading" and "dismiss" by now, so only the toast entries are compared.
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
  });

  it('asks the distance from the customer (latitude first) to the fix it stores', async () => {
    const getDistance = vi.fn(async () => '3');
    const { d } = deps({ getDistance });
    expect(await passesSignRule('104.1,30.2', d)).toBe(true);
    expect(d.storePosition).toHaveBeenCalledWith(30.65984, 104.06325);
    // The customer text is longitude first ("104.1,30.2") while the request takes latitude first,
    // so the two parts arrive swapped; the numbers of the fix arrive as strings.
    expect(getDistance).toHaveBeenCalledWith('30.2', '104.1', '30.65984', '104.06325');
  });

  it('an incomplete address stops before the permission; a refused permission shows nothing', async () => {
    const checkPermission = vi.fn(async () => false);
    const { d, log } = deps({ checkPermission });
    expect(await passesSignRule('104.1', d)).toBe(false);
    // The array is built before the second call, so it shows that the incomplete address was
    // refused with no permission request made.
    expect([checkPermission.mock.calls.length, log]).toEqual([0, [`toast:${ADDRESS_INCOMPLETE}`]]);
    expect(await passesSignRule('104.1,30.2', d)).toBe(false);
    // The log has not grown since: a refused permission returns before the loading indicator, and
    // adds no toast.
    expect(log).toEqual([`toast:${ADDRESS_INCOMPLETE}`]);
  });

  it('a fix that never comes closes the indicator with a toast and runs nothing', async () => {
    const { d, log } = deps({ getFix: async () => null });
    expect(await passesSignRule('104.1,30.2', d)).toBe(false);
    // The order matters here: the indicator is closed in a `finally` block, before the toast for
    // the missing fix appears.
    expect(log).toEqual(['loading', 'dismiss', `toast:${NO_FIX}`]);
  });
});

describe('the visit texts', () => {
  // The first row picks the topics in reverse and still gets topic order. With no topics or no
  // remark the separator is written all the same, which is what lets the text be split again.
  it.each([
    [['促单', '客情维护'], '好', '客情维护,促单||好'],
    [[], '只有备注', '||只有备注'],
    [['陈列检查'], '', '陈列检查||'],
  ])('topics %j and remark %j give the info %j, read back the same', (chosen, remark, info) => {
    const tags = tagsText(chosen);
    expect(visitInfo(tags, remark)).toBe(info);
    expect(splitVisitInfo(info)).toEqual({ tags, remark });
  });

  it.each([
    ['2026-12-27 10:00:00', null, '拜访时长:25分钟\n已在2026-12-27 10:00:00签到'],
    ['2026-12-27 10:00:00', '2026-12-27 10:20:00', '今日已签退\n已在2026-12-27 10:20:00签退'],
    [null, null, ''],
  ])('signed in %j and out %j reads %j', (start, end, text) => {
    // Months count from 0, so 11 is December. The clock stands 25 minutes 59 seconds after the
    // sign-in and the text says 25, since the minutes are truncated; in the second row the
    // sign-out time takes precedence and no duration is shown.
    expect(durationText(start, end, new Date(2026, 11, 27, 10, 25, 59))).toBe(text);
  });

  it('the list header and its end day', () => {
    // The two days cross the end of a year and the end of February in a year without a leap day.
    expect([dayAfter('2026-12-31'), dayAfter('2026-02-28')]).toEqual(['2027-01-01', '2026-03-01']);
    expect(visitHeader('2026-12-03', null, 4)).toBe('12月03日 共4条');
    // A negative count is printed as it comes, without being clamped to 0.
    expect(visitHeader('2026-12-03', '2026-12-05', -1)).toBe('12月03日~12月05日 共-1条');
  });
});
