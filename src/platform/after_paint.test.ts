import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

describe('after the next paint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once after the frame, or after a short wait when the page draws no frames', () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const drawn = vi.fn();
    afterNextPaint(drawn);
    frames.shift()?.();
    vi.advanceTimersByTime(0);
    expect(drawn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(drawn).toHaveBeenCalledTimes(1);

    const hidden = vi.fn();
    afterNextPaint(hidden); // its frame never comes
    vi.advanceTimersByTime(99);
    expect(hidden).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hidden).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterNextPaint(cancelled)();
    frames.forEach((f) => f());
    vi.advanceTimersByTime(500);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
