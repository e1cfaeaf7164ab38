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
});
