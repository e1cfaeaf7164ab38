// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint } from './after_first_paint';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('AfterFirstPaint', () => {
  it('shows its place-holder in the first frame and the rows once it has been painted', () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const view = render(
      <AfterFirstPaint fallback={<i>place</i>}>
        <b>rows</b>
      </AfterFirstPaint>,
    );
    expect(view.container.innerHTML).toBe('<i>place</i>');
    act(() => {
      frames.shift()?.();
      vi.advanceTimersByTime(0);
    });
    expect(view.container.innerHTML).toBe('<b>rows</b>');
  });
});
