/*
 * Drives the module that holds back the shell's fetching ahead, with a fake clock in place of real
 * waiting. Callbacks go in through `afterHomeContent`, and the tests then signal content, announce
 * a load, cancel or let time pass, and check when the callback runs and how often. The last block
 * checks how long a login waits for the answer to what it asked ahead. The module keeps its state
 * in module variables, so the first two blocks reset it before a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterHomeContent, askHomeAhead, homeContentShown, homeLoading, LONGEST_WAIT_MS, resetHomeContent, setHomeAhead } from './first_content';

describe("the shell's fetching ahead after the home tab's first content", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetHomeContent();
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the first content, and runs once', () => {
    const fn = vi.fn();
    afterHomeContent(fn);
    // At 2999 of the 3000 ms the fallback timer has not fired, so what runs the callback below is
    // the content signal.
    vi.advanceTimersByTime(LONGEST_WAIT_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    homeContentShown();
    // The signal queues a zero-delay timer and does not call the callback itself; advancing the
    // clock by 0 is what runs it.
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    homeContentShown();
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs the work waiting for it a task each: one failing stops no other, one cancelled meanwhile does not run', () => {
    const ran: string[] = [];
    let stopB = () => {};
    afterHomeContent(() => {
      ran.push('a');
      stopB();
      throw new Error('a failed');
    });
    stopB = afterHomeContent(() => ran.push('b'));
    afterHomeContent(() => ran.push('c'));
    // The tasks for a, b and c are all queued here, so cancelling b later cannot take its task
    // back. What keeps b from running is the check that it is still in the waiting set.
    homeContentShown();
    expect(ran).toEqual([]);
    expect(() => vi.advanceTimersByTime(0)).toThrow('a failed');
    vi.advanceTimersByTime(LONGEST_WAIT_MS * 2);
    expect(ran).toEqual(['a', 'c']);
  });

  it('runs after the longest wait when the home tab shows nothing', () => {
    const fn = vi.fn();
    afterHomeContent(fn);
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(fn).toHaveBeenCalledTimes(1);
    homeContentShown();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs in a task of its own once the content has shown, and a new shell waits again', () => {
    homeContentShown();
    const fn = vi.fn();
    afterHomeContent(fn);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    // After the reset the next callback gets the full 3000 ms timer again and not the zero-delay
    // one, so advancing by 0 does not reach it.
    resetHomeContent();
    const later = vi.fn();
    afterHomeContent(later);
    vi.advanceTimersByTime(0);
    expect(later).not.toHaveBeenCalled();
  });

  it('does nothing once cancelled (the shell closed)', () => {
    const fn = vi.fn();
    const stop = afterHomeContent(fn);
    stop();
    homeContentShown();
    vi.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('a home tab that has announced its first load', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetHomeContent();
  });
  afterEach(() => vi.useRealTimers());

  const loadOf = () => {
    // The promise executor runs synchronously, so `end` is set before the function returns, and
    // the test decides when the load finishes.
    let end!: () => void;
    const load = new Promise<void>((resolve) => (end = resolve));
    return { load, end };
  };

  it('holds the fetching ahead past the longest wait while it loads, and until its content has painted', async () => {
    const fn = vi.fn();
    afterHomeContent(fn);
    const { load, end } = loadOf();
    homeLoading(load, () => true);
    // The fallback timer fires at 3000, 6000 and 9000 ms, finds the home tab at work and sets
    // itself again instead of running the callback.
    vi.advanceTimersByTime(LONGEST_WAIT_MS * 3);
    expect(fn).not.toHaveBeenCalled();
    end();
    // The module attached its handler to the load earlier, so it has run by the time this resumes;
    // as there is content to paint, it releases nothing.
    await load;
    vi.advanceTimersByTime(LONGEST_WAIT_MS * 3);
    expect(fn).not.toHaveBeenCalled();
    homeContentShown();
    vi.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('lets it go at once when the load brought nothing to show, or failed', async () => {
    for (const outcome of ['empty', 'failed'] as const) {
      // The first pass leaves the content marked as shown, and `homeLoading` returns at once in
      // that state, so the second pass needs a fresh start.
      resetHomeContent();
      const fn = vi.fn();
      afterHomeContent(fn);
      const load = outcome === 'empty' ? Promise.resolve() : Promise.reject(new Error('offline'));
      homeLoading(load, () => false);
      await load.catch(() => undefined);
      await Promise.resolve();
      vi.advanceTimersByTime(0);
      expect(fn, outcome).toHaveBeenCalledTimes(1);
    }
  });
});

describe("what a login asks for ahead of the shell's build", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['nothing asked', () => null, 0],
    ['answered', () => Promise.resolve('reply'), 0],
    ['failed', () => Promise.reject(new Error('offline')), 0],
    ['not answered', () => new Promise(() => {}), 250],
  ])('%s: the build waits %i ms', async (_case, ask, waited) => {
    vi.useFakeTimers();
    setHomeAhead(ask);
    let done = false;
    const wait = askHomeAhead(250).then(() => (done = true));
    // The unanswered row stops at 249 ms, still waiting, and the next millisecond ends it. The
    // async advance also lets promise handlers run, which the answered and failed rows depend on.
    await vi.advanceTimersByTimeAsync(waited === 0 ? 0 : waited - 1);
    expect(done).toBe(waited === 0);
    await vi.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toBe(true);
  });
});
