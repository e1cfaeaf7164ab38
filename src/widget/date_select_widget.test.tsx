// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateRangeOf, initialOption, rangeFromDates, type DateRangeOption } from './date_range';
import { DateRangePickerWidget } from './date_select_widget';
import { confirmSelectTime } from '../ui/page/select_time/select_time_view';
import { TimeUtils } from '../utils/time_utils';

// Ranges are local dates. The zone is pinned to UTC+8 where the runner allows it (a worker
// thread cannot change its process's zone); every case is built from local date-times, so
// it holds in any zone.
process.env.TZ = 'Asia/Shanghai';

/**
 * Null passes through as null, so a missing previous period can be compared in the same array as
 * formatted dates.
 */
const ymd = (d: Date | null | undefined) => (d ? TimeUtils.getDateByFormat({ pattern: 'yyyy-MM-dd', today: d }) : null);
/**
 * Builds a local afternoon time from the parts, with m - 1 because months count from 0. Parsing
 * the text directly would give midnight UTC, which is the previous day in zones west of it. The
 * 15:30 also tells a kept time of day from a midnight.
 */
const at = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 15, 30);
};

describe('quick ranges', () => {
  // Columns are the option, today's date, then start and end of the current and of the previous
  // period. The dates sit on edges: January reaches back into the old year, and 31 March would
  // roll over if its day were kept for February. For last60Days, 59 days before 2024-03-01 is
  // 2024-01-02, counting the leap day.
  it.each<[DateRangeOption, string, string, string, string, string]>([
    ['today', '2024-05-20', '2024-05-20', '2024-05-20', '2024-05-19', '2024-05-19'],
    ['yesterday', '2024-05-20', '2024-05-19', '2024-05-19', '2024-05-18', '2024-05-18'],
    ['thisMonth', '2024-03-15', '2024-03-01', '2024-03-15', '2024-02-01', '2024-02-29'],
    ['lastMonth', '2024-01-10', '2023-12-01', '2023-12-31', '2023-11-01', '2023-11-30'],
    ['lastMonth', '2024-03-31', '2024-02-01', '2024-02-29', '2024-01-01', '2024-01-31'],
    ['last60Days', '2024-03-01', '2024-01-02', '2024-03-01', '2023-11-02', '2024-01-01'],
    ['last90Days', '2024-03-01', '2023-12-03', '2024-03-01', '2023-09-03', '2023-12-02'],
  ])('%s on %s: %s ～ %s, before it %s ～ %s', (option, now, s, e, ps, pe) => {
    // The assertion holds because only 'custom' gives null, and the table leaves it out.
    const r = dateRangeOf(option, at(now))!;
    expect([ymd(r.current.start), ymd(r.current.end), ymd(r.previous!.start), ymd(r.previous!.end)]).toEqual([s, e, ps, pe]);
  });

  it('month starts and ends are midnights; n days ago keeps the time of day', () => {
    const r = dateRangeOf('lastMonth', at('2024-05-20'))!;
    expect([r.current.start.getHours(), r.current.end.getHours()]).toEqual([0, 0]);
    // The base time is 15:30, so 15 shows that subtracting days didn't reset the clock as the
    // month helpers do.
    expect(dateRangeOf('last60Days', at('2024-05-20'))!.current.start.getHours()).toBe(15);
  });

  it('starts with today on the 1st, else this month', () => {
    expect(initialOption(at('2024-05-01'))).toBe('today');
    expect(initialOption(at('2024-05-02'))).toBe('thisMonth');
  });

  // One date becomes a range onto itself and two become its ends; an empty list, null and three
  // dates yield no range.
  it.each([
    [[at('2024-05-03')], ['2024-05-03', '2024-05-03']],
    [[at('2024-05-03'), at('2024-05-09')], ['2024-05-03', '2024-05-09']],
    [[], null],
    [null, null],
    [[at('2024-05-03'), at('2024-05-04'), at('2024-05-05')], null],
  ])('calendar result %#', (dates, want) => {
    const r = rangeFromDates(dates);
    expect(r ? [ymd(r.start), ymd(r.end)] : null).toEqual(want);
  });
});

describe('DateRangePickerWidget', () => {
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

  // The 1st selects 'today', an option that has no button, hence zero highlighted ones. The
  // callback is silent because the start state is set without going through a tap.
  it('on the 1st no button is highlighted and the periods are today and yesterday; nothing is told at start', () => {
    const onChanged = vi.fn();
    render(<DateRangePickerWidget onChanged={onChanged} now={() => at('2024-05-01')} />);
    expect(text('current-period')).toBe('当期: 2024-05-01～2024-05-01');
    expect(text('previous-period')).toBe('上期: 2024-04-30～2024-04-30');
    expect(document.querySelectorAll('[data-selected="true"]')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a quick button tells both periods; a custom range drops the previous one; a dismissed calendar changes nothing', () => {
    const onChanged = vi.fn();
    // Keeps the callback handed to the fake calendar, so the test decides when and with what the
    // dialog closes.
    let answer: ((r: { start: Date; end: Date } | null) => void) | null = null;
    const pickRange = vi.fn((cb: (r: { start: Date; end: Date } | null) => void, _opts: { dateTimeRange?: { start: Date } | null }) => {
      answer = cb;
    });
    render(<DateRangePickerWidget onChanged={onChanged} now={() => at('2024-01-10')} pickRange={pickRange} />);
    fireEvent.click(screen.getByText('上月'));
    expect(text('current-period')).toBe('当期: 2023-12-01～2023-12-31');
    expect(text('previous-period')).toBe('上期: 2023-11-01～2023-11-30');
    // Formatting the recorded arguments checks their order too: current start and end, then
    // previous start and end.
    expect(onChanged.mock.calls[0].map(ymd)).toEqual(['2023-12-01', '2023-12-31', '2023-11-01', '2023-11-30']);

    fireEvent.click(screen.getByText('自定义'));
    expect(pickRange).toHaveBeenCalledTimes(1);
    // The calendar must open on the range shown at that moment, here last month's, not on today.
    expect(ymd(pickRange.mock.calls[0][1].dateTimeRange?.start)).toBe('2023-12-01');
    // The answer arrives outside any fired event, so act is needed to flush the state update
    // before the checks. Null stands for a dismissed dialog.
    act(() => answer!(null));
    // The one call is still that of "上月"; dismissing adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(text('current-period')).toBe('当期: 2023-12-01～2023-12-31');

    fireEvent.click(screen.getByText('自定义'));
    act(() => answer!({ start: at('2024-01-02'), end: at('2024-01-05') }));
    expect(text('current-period')).toBe('当期: 2024-01-02～2024-01-05');
    expect(text('previous-period')).toBeNull();
    // A custom range has nothing to compare with, so the previous dates arrive as null instead of
    // being left out.
    expect(onChanged.mock.calls[1].map(ymd)).toEqual(['2024-01-02', '2024-01-05', null, null]);
  });
});

describe('SelectTime confirmation', () => {
  // Either missing end gives the same error, and equal dates are accepted. The last case crosses a
  // month, where the day number falls from 30 to 1 although the date rises.
  it.each([
    [null, '2024-05-01', { error: '开始时间和结束时间都不能为空' }],
    ['2024-05-01', null, { error: '开始时间和结束时间都不能为空' }],
    ['2024-05-31', '2024-05-01', { error: '开始时间不能大于结束时间' }],
    ['2024-05-01', '2024-05-01', { result: '2024-05-01,2024-05-01' }],
    ['2024-04-30', '2024-05-01', { result: '2024-04-30,2024-05-01' }],
  ])('%s, %s', (s, e, want) => {
    expect(confirmSelectTime(s, e)).toEqual(want);
  });
});

describe('timers', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores the real clock after the test, so the fake one doesn't leak into others.
  afterEach(() => vi.useRealTimers());
  it('fake timers leave the zone pinned', () => {
    vi.setSystemTime(at('2024-03-01'));
    // The faked clock was set from a local time, so formatting it locally must return the same
    // day.
    expect(ymd(new Date())).toBe('2024-03-01');
  });
});
