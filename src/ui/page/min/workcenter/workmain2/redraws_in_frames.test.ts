import { describe, expect, it } from 'vitest';
import { RedrawsInFrames } from './redraws_in_frames';

/** A line whose paints the test runs (what comes just before a paint, then what waits for it). */
function painted<T>(make: (afterPaint: (fn: () => void) => () => void, beforePaint: (fn: () => void) => void) => T) {
  const paints: Array<() => void> = [];
  const before: Array<() => void> = [];
  const q = make(
    (fn) => {
      paints.push(fn);
      return () => paints.splice(paints.indexOf(fn), 1);
    },
    (fn) => before.push(fn),
  );
  /** A frame's paint; `meanwhile` runs after it, before what waits for it (a task queued first). */
  const paint = (meanwhile?: () => void) => {
    for (const fn of before.splice(0)) fn();
    meanwhile?.();
    paints.shift()?.();
  };
  return { q, paint, paints };
}

/** A queue whose paints the test runs, and what it drew between them. */
function queue() {
  const drawn: string[][] = [];
  return { drawn, ...painted((after, before) => new RedrawsInFrames((ids) => drawn.push(ids), new Set(['head']), after, before)) };
}

describe('redraws in frames', () => {
  it('draws the head at once and the others a part a painted frame, each once', () => {
    const { q, drawn, paint } = queue();
    q.redraw('cards', 'head');
    q.redraw('chart', 'cards', 'head');
    expect(drawn).toEqual([['head'], ['cards'], ['head']]);
    paint();
    expect(drawn.slice(3)).toEqual([['chart']]);
    paint();
    q.redraw('cards');
    expect(drawn.slice(4)).toEqual([['cards']]);
  });

  it('a stop drops the parts waiting; the next redraw draws at once', () => {
    const { q, drawn, paints } = queue();
    q.redraw('cards', 'chart');
    q.stop();
    expect(paints).toEqual([]);
    q.redraw('chart');
    expect(drawn).toEqual([['cards'], ['chart']]);
  });

  it.each([
    // the parts waiting before the work comes, and what ran in each frame after (the redraw that
    // the second piece of work asks for comes last)
    { name: 'work ahead of the parts waiting, behind the work before it', before: ['cards', 'chart'], ahead: true, frames: [['cards'], ['work 1'], ['work 2'], ['chart']] },
    { name: 'work behind everything', before: ['cards', 'chart'], ahead: false, frames: [['cards'], ['chart'], ['work 1'], ['work 2']] },
    { name: 'work at once when none waits', before: [], ahead: true, frames: [['work 1'], ['work 2']] },
  ])('runs each piece of work in a frame of its own: $name', ({ before, ahead, frames }) => {
    const ran: string[][] = [[]];
    const { q, paint, paints } = painted((after, before) => new RedrawsInFrames((ids) => ran[ran.length - 1].push(...ids), new Set(), after, before));
    if (before.length > 0) q.redraw(...before);
    // a piece of work that redraws as it runs waits for its frame too
    q.run(() => ran[ran.length - 1].push('work 1'), { ahead });
    q.run(() => {
      ran[ran.length - 1].push('work 2');
      q.redraw('cards');
    }, { ahead });
    while (paints.length > 0) {
      ran.push([]);
      paint();
    }
    expect(ran.filter((f) => f.length > 0)).toEqual([...frames, ['cards']]);
  });

  it('holds the next step a frame when a reply is handled after a paint, before that step', () => {
    const { q, drawn, paint } = queue();
    q.redraw('cards', 'chart', 'tiles');
    // a reply in the frame that draws the cards, before its paint: the chart follows the paint
    q.redraw('head');
    paint();
    expect(drawn).toEqual([['cards'], ['head'], ['chart']]);
    // a reply after the chart's frame was painted, before the next step: the tiles wait a frame
    paint(() => q.redraw('head'));
    expect(drawn.slice(3)).toEqual([['head']]);
    paint();
    expect(drawn.slice(4)).toEqual([['tiles']]);
  });
});
