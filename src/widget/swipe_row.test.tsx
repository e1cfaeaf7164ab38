// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleOffset, SwipeRow } from './swipe_row';

describe('where a released row settles', () => {
  // Each release is judged at its offset plus 50 ms of its speed: -30 at -0.6 counts as -60,
  // nearer to -80 than to 0, while -60 at 1 counts as -10 and closes. A width of 0 is a tie, which
  // settles at 0.
  it.each([
    // offset, actions' width, speed (px/ms, negative to the left), settles at
    [-10, 80, 0, 0],
    [-50, 80, 0, -80],
    [-30, 80, -0.6, -80], // a quick flick to the left opens it
    [-60, 80, 1, 0], // a quick flick back closes it
    [-80, 80, -2, -80],
    [0, 0, 0, 0],
  ])('offset %d, width %d, speed %d: %d', (offset, width, speed, target) => {
    expect(settleOffset(offset, width, speed)).toBe(target);
  });
});

describe('a swipe row', () => {
  // Kept so that afterAll can put the real getter back on the shared prototype.
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
  // jsdom lays nothing out: the actions are 80 px wide, everything else nothing.
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) {
        // Matches by descendant, so the box around the actions measures 80 while the marked span
        // itself measures 0.
        return this.querySelector('[data-action]') ? 80 : 0;
      },
    });
  });
  afterAll(() => Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting also takes a row left open out of the module's map of open rows, so its document
    // listener doesn't reach the next test.
    cleanup();
    vi.useRealTimers();
  });

  const tapped = vi.fn();
  const removed = vi.fn();
  function Rows() {
    return (
      <>
        {['甲', '乙'].map((name) => (
          <SwipeRow key={name} testId={`row-${name}`} rightActions={[{ key: 'delete', text: <span data-action>删除</span>, color: 'red', onClick: () => removed(name) }]}>
            <button type="button" onClick={() => tapped(name)}>
              {name}
            </button>
          </SwipeRow>
        ))}
      </>
    );
  }
  // The track is the root's only child, and the row writes its transform there directly, without a
  // React render.
  const track = (name: string) => screen.getByTestId(`row-${name}`).firstElementChild as HTMLElement;
  /** A finger from x = 300 by (dx, dy) in steps, then lifted. */
  function drag(name: string, dx: number, dy = 0) {
    const el = screen.getByRole('button', { name });
    const at = { pointerId: 1, pointerType: 'touch' };
    fireEvent.pointerDown(el, { ...at, clientX: 300, clientY: 100 });
    // Four equal steps: a dx of -120 moves to -30, -60, -90 and -120, and the row holds the last
    // two at -80.
    for (let i = 1; i <= 4; i++) fireEvent.pointerMove(el, { ...at, clientX: 300 + (dx * i) / 4, clientY: 100 + (dy * i) / 4 });
    fireEvent.pointerUp(el, { ...at, clientX: 300 + dx, clientY: 100 + dy });
    // Runs the zero-delay timer set on release, which ends the swipe's claim on the next click;
    // without it a following click would be swallowed as the swipe's own.
    vi.runAllTimers();
  }

  it('opens under a swipe to the left, and a tap on its content then only closes it', () => {
    tapped.mockClear();
    render(<Rows />);
    drag('甲', -120);
    expect(track('甲').style.transform).toBe('translateX(-80px)');
    // The open row catches this click in the capture phase, before the button's handler, and
    // closes; the offset is then 0, so the second click goes through.
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    expect(tapped).not.toHaveBeenCalled();
    expect(track('甲').style.transform).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '甲' }));
    expect(tapped).toHaveBeenCalledWith('甲');
  });

  it('stays closed under a short or an upward move, and a plain tap reaches its content', () => {
    tapped.mockClear();
    render(<Rows />);
    drag('甲', -20);
    expect(track('甲').style.transform).toBe('');
    // The first step is 7.5 px sideways and 22.5 px up, so the row takes it for a scroll and drops
    // the press; the later moves find none.
    drag('甲', -30, -90);
    expect(track('甲').style.transform).toBe('');
    const el = screen.getByRole('button', { name: '甲' });
    fireEvent.pointerDown(el, { pointerId: 2, pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.pointerUp(el, { pointerId: 2, pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.click(el);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('closes when the page is pressed outside it, and an action closes it and runs', () => {
    removed.mockClear();
    render(<Rows />);
    drag('甲', -120);
    fireEvent.pointerDown(screen.getByRole('button', { name: '乙' }), { pointerId: 3, pointerType: 'touch' });
    expect(track('甲').style.transform).toBe('');
    drag('乙', -120);
    // Closed rows render their actions too, so the second match is the one in the row of 乙.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(removed).toHaveBeenCalledWith('乙');
    expect(track('乙').style.transform).toBe('');
  });
});
