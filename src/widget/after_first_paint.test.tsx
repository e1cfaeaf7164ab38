// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint, Later } from './after_first_paint';

afterEach(() => {
  // Unmounting comes first, so the effects' own clean-up still runs against the stubbed frame
  // functions and the fake clock.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Frames are drawn when the test says so: `paint()` runs the next frame's callbacks and the tasks after it. */
function manualFrames() {
  vi.useFakeTimers();
  const frames: (() => void)[] = [];
  // The new length that push returns serves as the frame's handle; cancelling does nothing, so a
  // queued callback stays queued.
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  return {
    frames,
    paint: () =>
      act(() => {
        // The queue is emptied before its callbacks run, so a frame requested meanwhile waits for
        // the next paint.
        for (const cb of frames.splice(0)) cb();
        // Advancing by zero fires the timers already due; act then flushes the state updates
        // before the markup is read.
        vi.advanceTimersByTime(0);
      }),
  };
}

describe('AfterFirstPaint', () => {
  it('shows its place-holder in the first frame and the rows once it has been painted', () => {
    const { frames } = manualFrames();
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

describe('Later', () => {
  it.each([
    [1, ['<i>place</i>', '<b>part</b>', '<b>part</b>']],
    [2, ['<i>place</i>', '<i>place</i>', '<b>part</b>']],
  ])('a part %i frame(s) later: its place-holder until that many frames are painted, then the part', (frames, seen) => {
    const { paint } = manualFrames();
    const view = render(
      <Later frames={frames} fallback={<i>place</i>}>
        <b>part</b>
      </Later>,
    );
    const shown = [view.container.innerHTML];
    // With 2 frames, the first paint makes the count 1, still below 2, so the place-holder stays;
    // the second reaches 2 and shows the part.
    for (let i = 0; i < 2; i++) {
      paint();
      shown.push(view.container.innerHTML);
    }
    expect(shown).toEqual(seen);
  });
});
