// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { IndicatorMode, IndicatorState } from '@/platform/refresh_state';
import { ClassicIndicator } from './classic_indicator';

// Drives `ClassicIndicator` through one pull, from drag to armed and back, then through
// processing, failure and no more data. Each stage rerenders the same mounted component, because
// the arrow's turn depends on the mode before. The clock is faked, so the turn and the removal of
// replaced icons happen only when the test advances time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const state = (mode: IndicatorMode, offset: number, result: IndicatorState['result'] = 'none'): IndicatorState => ({
  side: 'header',
  mode,
  result,
  offset,
  triggerOffset: 70,
  actualTriggerOffset: 70,
  safeOffset: 0,
  axis: 'vertical',
  reverse: false,
});

it('the arrow turns over 200 ms when armed, back when dragged back, and the icon follows the stage', async () => {
  const { container, rerender } = render(<ClassicIndicator state={state('drag', 40)} mainAxisAlignment="center" reverse={false} />);
  const arrow = () => container.querySelector('[data-state-icon="arrow"] [data-icon]') as HTMLElement;
  expect(arrow().dataset.icon).toBe('arrow_downward');
  rerender(<ClassicIndicator state={state('armed', 80)} mainAxisAlignment="center" reverse={false} />);
  await act(async () => {
    // Half of the 200 ms turn: the transform must already be set, whatever its exact angle.
    await vi.advanceTimersByTimeAsync(100);
  });
  expect(arrow().style.transform).not.toBe('');
  await act(async () => {
    // 100 + 120 = 220 ms, past the end of the turn, so the angle rests at exactly -180.
    await vi.advanceTimersByTimeAsync(120);
  });
  expect(arrow().style.transform).toBe('rotate(-180deg)');
  rerender(<ClassicIndicator state={state('drag', 60)} mainAxisAlignment="center" reverse={false} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(220);
  });
  expect(arrow().style.transform).toBe('');
  rerender(<ClassicIndicator state={state('processing', 70)} mainAxisAlignment="center" reverse={false} />);
  expect(container.querySelector('[data-state-icon="processing"] [role="progressbar"]')).toBeTruthy();
  rerender(<ClassicIndicator state={state('processed', 70, 'fail')} mainAxisAlignment="center" reverse={false} />);
  expect(container.querySelector('[data-state-icon="fail"] [data-icon="error_outline"]')).toBeTruthy();
  // The mode is drag again, which alone would give the arrow; the result noMore takes precedence.
  rerender(<ClassicIndicator state={state('drag', 30, 'noMore')} mainAxisAlignment="start" reverse />);
  expect(container.querySelector('[data-state-icon="noMore"] [data-icon="inbox"]')).toBeTruthy();
  // The icon it replaces fades out over 200 ms and is then gone.
  await act(async () => {
    // Three switches ran with no time between them, so the arrow, processing and fail layers are
    // all held until this passes.
    await vi.advanceTimersByTimeAsync(250);
  });
  expect(container.querySelectorAll('[data-icon]')).toHaveLength(1);
});
