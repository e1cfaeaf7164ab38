// @vitest-environment jsdom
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
    // The stub keeps each callback for the test to run by hand; push returns the new length, which
    // serves as the frame's handle.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    // Cancelling leaves the callback in the list, so a cancelled frame can still fire below.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const drawn = vi.fn();
    afterNextPaint(drawn);
    // The frame itself only queues a zero-delay timer; the work runs when the clock is advanced.
    frames.shift()?.();
    vi.advanceTimersByTime(0);
    expect(drawn).toHaveBeenCalledTimes(1);
    // Goes past the 100 ms fallback, which the first run must have cleared.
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
    // Fires the frames of work already run and of work cancelled; their late timers find nothing
    // pending and do nothing.
    frames.forEach((f) => f());
    vi.advanceTimersByTime(500);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('work waiting for its paint when the next input comes', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each(['pointerdown', 'keydown'])('runs, in its order and once, before a %s reaches the page', (type) => {
    vi.useFakeTimers();
    // The callback is dropped, so only the input or the 100 ms fallback can run the work.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const order: string[] = [];
    afterNextPaint(() => order.push('write'));
    afterNextPaint(() => order.push('request'));
    afterNextPaint(() => order.push('cancelled'))();
    const target = document.createElement('button');
    // The button must be in the document, or the event's path would not include the window, where
    // the capturing listener sits.
    document.body.append(target);
    target.addEventListener(type, () => {
      order.push('input');
      // work the input sets off waits for its own paint
      afterNextPaint(() => order.push('later'));
    });
    target.dispatchEvent(new Event(type, { bubbles: true }));
    expect(order).toEqual(['write', 'request', 'input']);
    vi.advanceTimersByTime(500);
    expect(order).toEqual(['write', 'request', 'input', 'later']);
    target.remove();
  });
});
