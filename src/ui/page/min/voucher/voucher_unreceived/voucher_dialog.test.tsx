// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastLog, resetToastsForTest } from '@/platform/toast';
import { VoucherDialog, VoucherPicDialog } from './voucher_dialog';

beforeEach(() => {
  vi.useFakeTimers();
  // The toast log outlives a single test, so it is emptied before the messages are compared.
  resetToastsForTest();
});
afterEach(() => vi.useRealTimers());

/**
 * Moves the fake clock by one countdown tick, inside `act` so that React applies the new label
 * before the next check.
 */
const second = () => act(() => void vi.advanceTimersByTime(1000));

describe('the claim notices', () => {
  it('the text notice claims only once its label reads 领取, and its timer stops when it closes', () => {
    const onClaim = vi.fn();
    const { unmount } = render(<VoucherDialog memo="说明" moreLabel={null} onMore={() => undefined} onClaim={onClaim} />);
    expect(screen.queryByText('更多优惠>')).toBeNull();
    // Six ticks reach "1s", not 领取, because the first tick repeats "6s".
    for (let s = 0; s < 6; s++) second();
    expect(screen.getByText('1s后可领取')).toBeTruthy();
    fireEvent.click(screen.getByText('1s后可领取'));
    expect(onClaim).not.toHaveBeenCalled();
    second();
    expect(screen.getByText('领取')).toBeTruthy();
    // Still mounted here, so the timer was stopped by the countdown's end and not by closing.
    expect(vi.getTimerCount()).toBe(0);
    unmount();
    const again = render(<VoucherDialog memo="" moreLabel="更多优惠>" onMore={() => undefined} onClaim={onClaim} />);
    second();
    // Closed after a single tick, so this time unmounting itself has to clear the running timer.
    again.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the picture notice tells how long is left when tapped early', () => {
    const onClaim = vi.fn();
    render(<VoucherPicDialog picture="" moreLabel={null} onMore={() => undefined} onClaim={onClaim} />);
    second();
    second();
    fireEvent.click(screen.getByRole('button', { name: '领取' }));
    // Two ticks lower 6 to 4; the early tap toasts that count and claims nothing.
    expect([toastLog().map((t) => t.msg), onClaim.mock.calls.length, screen.getByTestId('voucher-pic-count').textContent]).toEqual([['4s后可领取'], 0, '4']);
  });
});
