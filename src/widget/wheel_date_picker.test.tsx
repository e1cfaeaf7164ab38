// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAntdMobile } from '../platform/antd_setup';
import { Get } from '../platform/get';
import { navEntries, resetNavigatorForTest } from '../platform/navigator';
import { YearMonthDateTimePicker } from './year_montb_data_time_picker';
import { wheelParts } from './wheel_date_picker';

beforeAll(() => {
  initAntdMobile();
});

beforeEach(() => {
  // The confirm delay runs on setTimeout and the latest selectable date comes from Date, so these
  // two are faked; other timers such as requestAnimationFrame stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 4, 20, 12, 0));
  Get.setPages([{ name: '/', page: () => null }]);
  void Get.toNamed('/');
});

afterEach(() => {
  resetNavigatorForTest();
  vi.useRealTimers();
});

function openPicker(onConfirm: (d: Date) => void, initial: Date, dateFormat?: string) {
  YearMonthDateTimePicker.showKvxDatePicker(onConfirm, initial, dateFormat ? { dateFormat } : {});
  // The sheet's node is taken from the newest navigator entry and rendered by hand. Closing the
  // sheet changes the navigator's state but not this rendering, so the tests ask
  // Get.isBottomSheetOpen instead of looking for the dialog.
  const sheet = navEntries().at(-1)!;
  expect(sheet.kind).toBe('sheet');
  render(<>{sheet.node}</>);
}

describe('wheel date picker', () => {
  it('cuts the format into wheels', () => {
    // The format is cut at "-", "/", ":" and white space, so 年, 月 and 日 stay in the patterns and
    // end up in the wheel labels.
    expect(wheelParts('yyyy年-MM月-dd日')).toEqual([
      { unit: 'year', pattern: 'yyyy年' },
      { unit: 'month', pattern: 'MM月' },
      { unit: 'day', pattern: 'dd日' },
    ]);
    expect(wheelParts('yyyy年-MM月').map((p) => p.unit)).toEqual(['year', 'month']);
  });

  it('shows wheels labelled by the format, starting at the initial date', () => {
    openPicker(() => {}, new Date(2024, 4, 17));
    // 2021 is the year of PICKER_MIN_DATE, the lower end of the range when the caller gives none.
    for (const label of ['2024年', '05月', '17日', '2021年']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The range ends at the moment of opening: no later year.
    expect(screen.queryByText('2025年')).toBeNull();
  });

  it('a year-and-month format has no day wheel', () => {
    // The last wheel of the format sets the picker's precision, here month, and that leaves out
    // the day column.
    openPicker(() => {}, new Date(2024, 4, 17), 'yyyy年-MM月');
    expect(screen.getAllByText('05月').length).toBeGreaterThan(0);
    expect(screen.queryByText('17日')).toBeNull();
  });

  it('"确定" closes the sheet and hands the date over 10 ms later', () => {
    const onConfirm = vi.fn();
    openPicker(onConfirm, new Date(2024, 4, 17));
    fireEvent.click(screen.getByText('确定'));
    expect(Get.isBottomSheetOpen).toBe(false);
    // 9 ms and then 1 ms check both sides of the 10 ms delay.
    act(() => vi.advanceTimersByTime(9));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const chosen: Date = onConfirm.mock.calls[0][0];
    // No wheel was moved, and 17 May 2024 lies between the minimum and the faked now of 20 May, so
    // the initial date comes back unclamped. Months count from 0, hence 4 for May.
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([2024, 4, 17]);
  });

  it('"取消" closes the sheet and calls nothing', () => {
    const onConfirm = vi.fn();
    openPicker(onConfirm, new Date(2024, 4, 17));
    fireEvent.click(screen.getByText('取消'));
    act(() => vi.advanceTimersByTime(100));
    expect(Get.isBottomSheetOpen).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
