// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calcShrinkText, TextLimitDisplay, type LineCounter } from './text_limit_display';

// A fixed-pitch layout: every character 10 px wide; the width defaults to 300 (30 a line).
const fixedPitch = (text: string, maxWidth: number) => Math.max(1, Math.ceil(Array.from(text).length / Math.floor(maxWidth / 10)));
/**
 * The prefix search and the trimming ask without a width and get 30 characters a line; the filler
 * is measured at the arrow's width. At 14 px one character fits on a line, so "_" takes one line
 * and "__" two, which makes "__" the filler.
 */
const count: LineCounter = (t, w) => fixedPitch(t, w ?? 300);
const ARROW = 14; // the arrow at 28 design units, half a pixel each: two "_" are wider

// The component measures in a zero-length setTimeout, so the rendering tests advance the clock by
// 0 inside act before they read the cut text.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('calcShrinkText', () => {
  it('cuts a long text so that it, "..." and the arrow fill exactly one line', () => {
    const text = 'a'.repeat(100);
    // 100 characters are 4 lines, so "..." is added. The search tries prefixes of 0, 1, 6, 15 and
    // 28 characters; 28 + 3 + 2 = 33 is the first to need two lines, and trimming then stops at
    // 25, where the sum is exactly 30.
    const cut = calcShrinkText(text, count(text), 1, count, ARROW);
    expect(cut).toBe(`${'a'.repeat(25)}...`);
    expect(count(`${cut}__`)).toBe(1);
    expect(count(`${cut}a__`)).toBe(2);
  });

  it('a text of more than 40 lines is cut to fill exactly 40 with "..." and the arrow', () => {
    const text = 'b'.repeat(1300);
    // 1300 characters are 44 lines. 40 lines hold 1200, less 3 for "..." and 2 for the filler,
    // which leaves the 1195 expected below.
    const cut = calcShrinkText(text, count(text), 40, count, ARROW);
    expect(cut.endsWith('...')).toBe(true);
    expect(count(`${cut}__`)).toBe(40);
    expect(cut.length).toBe(1195 + 3);
  });

  it.each([
    ['exactly 40 lines with no room for the arrow', 1200, 1198],
    ['exactly 40 lines with room for the arrow', 1190, 1190],
  ])('%s: shown without "...", shortened only as the arrow needs', (_name, len, kept) => {
    const text = 'c'.repeat(len);
    const cut = calcShrinkText(text, count(text), 40, count, ARROW);
    expect(cut).toBe('c'.repeat(kept));
  });

  it('a text shorter than the count is kept whole', () => {
    expect(calcShrinkText('short', 1, 40, count, ARROW)).toBe('short');
  });
});

describe('TextLimitDisplay', () => {
  it('closed it shows the cut text and the down arrow; the arrow opens and closes the full text', async () => {
    const text = 'x'.repeat(70);
    render(<TextLimitDisplay text={text} measurer={fixedPitch} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('text-limit-text').textContent).toBe(`${'x'.repeat(25)}...`);
    const arrow = screen.getByRole('button', { name: '展开' });
    expect(arrow.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('keyboard_arrow_down');
    fireEvent.click(arrow);
    expect(screen.getByTestId('text-limit-text').textContent).toBe(text);
    expect(screen.getByRole('button', { name: '收起' }).querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('keyboard_arrow_up');
  });

  it.each([['fits on a line'], ['']])('a text that fits (%j) is shown whole with the arrow, open or closed', async (text) => {
    render(<TextLimitDisplay text={text} measurer={fixedPitch} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('text-limit-text').textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByTestId('text-limit-text').textContent).toBe(text);
  });

  it('a new text while open stays open and shows the new text', async () => {
    const { rerender } = render(<TextLimitDisplay text={'y'.repeat(80)} measurer={fixedPitch} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    // Being open is a state of its own, apart from the shown texts that are reset when the text
    // changes, so the new text appears in its opened form.
    rerender(<TextLimitDisplay text={'z'.repeat(90)} measurer={fixedPitch} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('text-limit-text').textContent).toBe('z'.repeat(90));
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
  });

  it('a text that cannot be laid out counts as overflowing', async () => {
    // Each count then comes out as 99 lines, which no trimming can bring down to one; the loop
    // ends only because it keeps at least one character.
    const broken = () => {
      throw new Error('no layout');
    };
    render(<TextLimitDisplay text="abc" measurer={broken} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // Every layout fails: the cut keeps one character and adds the ending.
    expect(screen.getByTestId('text-limit-text').textContent).toBe('a...');
  });
});
