import { describe, expect, it } from 'vitest';
import { RedrawsInFrames } from './redraws_in_frames';

/** A queue whose paints the test runs, and what it drew between them. */
function queue() {
  const drawn: string[][] = [];
  const paints: Array<() => void> = [];
  const q = new RedrawsInFrames((ids) => drawn.push(ids), new Set(['head']), (fn) => {
    paints.push(fn);
    return () => paints.splice(paints.indexOf(fn), 1);
  });
  const paint = () => paints.shift()?.();
  return { q, drawn, paint, paints };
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
    const paints: Array<() => void> = [];
    const q = new RedrawsInFrames((ids) => ran[ran.length - 1].push(...ids), new Set(), (fn) => {
      paints.push(fn);
      return () => paints.splice(paints.indexOf(fn), 1);
    });
    if (before.length > 0) q.redraw(...before);
    // a piece of work that redraws as it runs waits for its frame too
    q.run(() => ran[ran.length - 1].push('work 1'), { ahead });
    q.run(() => {
      ran[ran.length - 1].push('work 2');
      q.redraw('cards');
    }, { ahead });
    while (paints.length > 0) {
      ran.push([]);
      paints.shift()?.();
    }
    expect(ran.filter((f) => f.length > 0)).toEqual([...frames, ['cards']]);
  });
});
