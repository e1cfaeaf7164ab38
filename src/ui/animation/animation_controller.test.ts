/*
 * Drives the controller on fake timers, so a run of hundreds of milliseconds passes at once and
 * its value can be read halfway. A status listener collects the changes, because the final value
 * alone would not show their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation_controller';

describe('AnimationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a part of the range in that part of the duration', () => {
    const c = new AnimationController({ duration: 400 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.animateTo(0.5);
    vi.advanceTimersByTime(100);
    expect(c.value).toBeGreaterThan(0.2);
    expect(c.value).toBeLessThan(0.3);
    // Half the range takes 200 of the 400 ms; 100 + 120 leaves room for one more frame of about 16
    // ms, as only a step at or past the end writes exactly 0.5.
    vi.advanceTimersByTime(120);
    expect(c.value).toBe(0.5);
    c.animateTo(0);
    vi.advanceTimersByTime(220);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('forward and reverse end completed and dismissed; a disposed controller stays still', () => {
    const c = new AnimationController({ duration: 200 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    vi.advanceTimersByTime(250);
    c.reverse();
    vi.advanceTimersByTime(250);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    c.dispose();
    c.forward();
    vi.advanceTimersByTime(250);
    expect(c.value).toBe(0);
  });
});
