/*
 * Drives `FrameTurns` with paints the test triggers by hand, so the order of work against frames
 * can be compared as one line of text. Each test queues jobs, frames or replies, calls `paint` as
 * often as needed and reads the log: what stands between two marks ran in the same frame. Tests
 * with a reply also let a timer task pass, because `FrameTurns` decides in such a task whether the
 * reply's frame is still free.
 */
import { describe, expect, it } from 'vitest';
import { FrameTurns } from './frame_turns';

/** Turns whose paints the test runs, and what ran between them (a `|` for each paint). */
function turns() {
  const log: string[] = [];
  const paints: Array<() => void> = [];
  // The returned cancel takes the callback out of the list again, so an empty `paints` means that
  // no paint is being waited for.
  const q = new FrameTurns((fn) => {
    paints.push(fn);
    return () => void paints.splice(paints.indexOf(fn), 1);
  });
  // The mark is logged before the callback, so work started by a paint stands after it. With
  // nothing waiting, a paint only leaves its mark.
  const paint = () => {
    log.push('|');
    paints.shift()?.();
  };
  const job = (name: string, opts?: { ahead?: boolean }) => q.inFrame(name, () => log.push(name), opts);
  // Timers of equal delay run in order, so this one resolves after the check that `FrameTurns` had
  // already set.
  const task = () => new Promise((r) => setTimeout(r, 0));
  return { q, log, paint, paints, job, task };
}

describe('frame turns', () => {
  it('runs a job at once in a free frame, the others a painted frame each, ahead ones first, none twice', () => {
    const { log, paint, job } = turns();
    job('a');
    job('b');
    job('c');
    // 'b' is still waiting, so this second request is dropped. 'x' and 'y' then go before 'b' but
    // keep their own order.
    job('b');
    job('x', { ahead: true });
    job('y', { ahead: true });
    for (let i = 0; i < 5; i++) paint();
    expect(log.join(' ')).toBe('a | x | y | b | c |');
  });

  it('a frame already taken (a page’s first) holds the first job until its paint; each `frame` call has a frame of its own', async () => {
    const { q, log, paint } = turns();
    q.take();
    const first = q.frame('load').then(() => log.push('1'));
    const second = q.frame('load').then(() => log.push('2'));
    await Promise.resolve();
    paint();
    await first;
    paint();
    await second;
    expect(log.join(' ')).toBe('| 1 | 2');
  });

  it('stores a reply after the next paint, ahead of the work waiting; what it draws takes that frame and the work follows', async () => {
    const { q, log, paint, job, task } = turns();
    job('part 1');
    job('part 2');
    const reply = q.turn().then(() => {
      log.push('stored');
      // Runs at once: the paint has freed the frame and the check for waiting work comes only in a
      // later task. 'part 2' therefore moves to the next frame.
      job('card', { ahead: true });
    });
    paint();
    await reply;
    await task();
    paint();
    paint();
    expect(log.join(' ')).toBe('part 1 | stored card | part 2 |');
  });

  it('a reply that draws nothing leaves its frame to the work waiting', async () => {
    const { q, log, paint, job, task } = turns();
    job('part 1');
    job('part 2');
    const reply = q.turn().then(() => void log.push('stored'));
    paint();
    await reply;
    await task();
    // No mark stands between 'stored' and 'part 2': they share one frame.
    expect(log.join(' ')).toBe('part 1 | stored part 2');
  });

  it('a job holding its frame (a drawing committed later) keeps the next one until its release and the paint after it', () => {
    const { q, log, paint, paints } = turns();
    let release = () => {};
    q.inFrame('part', () => {
      log.push('part');
      release = q.hold();
    });
    q.inFrame('next', () => log.push('next'));
    // While the job holds its frame no paint is even asked for, so the next `paint` only logs its
    // mark; the release asks for the one that runs 'next'.
    expect(paints).toEqual([]);
    paint();
    release();
    paint();
    expect(log.join(' ')).toBe('part | | next');
  });

  it('a stop drops the work waiting; what is asked after runs at once', () => {
    const { q, log, paints, job } = turns();
    job('a');
    job('b');
    q.stop();
    expect(paints).toEqual([]);
    job('c');
    expect(log).toEqual(['a', 'c']);
  });
});
