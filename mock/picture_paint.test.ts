/*
 * Checks paintDrawing without a browser by handing it a fake context and path maker that log calls
 * instead of painting. A test builds a recorder, paints a small drawing through it, then compares
 * the logged calls and gradients with what SVG would show. Fill, stroke and text entries carry the
 * paint state of that moment, so the tests can check colours and opacities as well as geometry.
 * Each test makes its own recorder, so no log carries over.
 */
import { describe, expect, it } from 'vitest';
import { el, label, linearGradient, type Drawing } from './data/drawing';
import { paintDrawing, type PaintContext } from './picture_paint';

/**
 * The name of the context method (or 'text' for fillText) comes first, then its arguments and any
 * state noted with it.
 */
type Call = [string, ...unknown[]];

/** A 2D context that writes down what it is asked to do, with the state at each fill, stroke and text. */
function recorder() {
  const calls: Call[] = [];
  // These are starting values, spread into ctx below; the painter then assigns to ctx, and this
  // object stays as it is.
  const state = { globalAlpha: 1, fillStyle: '' as unknown, strokeStyle: '' as unknown, lineWidth: 1, font: '', textAlign: '', textBaseline: '', dash: [] as number[] };
  const gradients: { from: [number, number]; to: [number, number]; stops: [number, string][] }[] = [];
  const ctx = {
    ...state,
    // Save and restore are only logged: ctx keeps its last values after a restore, so a test can
    // check the order of the calls but not state being put back.
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    setTransform: (...a: number[]) => calls.push(['setTransform', ...a]),
    translate: (x: number, y: number) => calls.push(['translate', x, y]),
    scale: (x: number, y: number) => calls.push(['scale', x, y]),
    // The dash pattern is kept as state and shows up in the next stroke entry, with no entry of
    // its own.
    setLineDash: (d: number[]) => void (ctx.dash = d),
    createLinearGradient: (x0: number, y0: number, x1: number, y1: number) => {
      const g = { from: [x0, y0] as [number, number], to: [x1, y1] as [number, number], stops: [] as [number, string][] };
      // Gradients are listed in the order they are created, and the stops added later land in the
      // same object.
      gradients.push(g);
      return { addColorStop: (o: number, c: string) => g.stops.push([o, c]) };
    },
    fill: (p: { ops: unknown[] }) => calls.push(['fill', p.ops, ctx.fillStyle, ctx.globalAlpha]),
    stroke: (p: { ops: unknown[] }) => calls.push(['stroke', p.ops, ctx.strokeStyle, ctx.globalAlpha, ctx.lineWidth, ctx.dash]),
    fillText: (t: string, x: number, y: number) => calls.push(['text', t, x, y, ctx.font, ctx.textAlign, ctx.textBaseline, ctx.fillStyle, ctx.globalAlpha]),
  };
  // The fake path lists its drawing calls in ops; a path made from SVG data starts with one ['d',
  // data] entry. A fresh array per path keeps the shapes apart in the log.
  const makePath = (d?: string) => {
    const ops: unknown[] = d === undefined ? [] : [['d', d]];
    const record = (name: string) => (...a: unknown[]) => void ops.push([name, ...a]);
    return { ops, rect: record('rect'), roundRect: record('roundRect'), ellipse: record('ellipse') } as unknown as Path2D;
  };
  const paint = (d: Drawing, scale = 1) => paintDrawing(ctx as unknown as PaintContext, d, scale, makePath);
  return { calls, gradients, paint, only: (name: string) => calls.filter((c) => c[0] === name) };
}

/** Where along a canvas gradient a point falls (0 at its start, 1 at its end). */
function along(g: { from: [number, number]; to: [number, number] }, [x, y]: [number, number]) {
  const [dx, dy] = [g.to[0] - g.from[0], g.to[1] - g.from[1]];
  // The point is projected on the gradient's line, so a sideways offset does not count: from (0,0)
  // to (10,0), the point (5,7) gives 50 / 100 = 0.5.
  return ((x - g.from[0]) * dx + (y - g.from[1]) * dy) / (dx * dx + dy * dy);
}

describe('painting a drawing on a canvas', () => {
  it('spreads a gradient across the filled shape’s box, as SVG does on a box that is not square', () => {
    const r = recorder();
    r.paint({
      width: 750,
      height: 460,
      shapes: [
        linearGradient('g', '#ff7a45', '#f30000'),
        linearGradient('v', '#fff', '#000', true),
        el('rect', { width: 750, height: 460, fill: 'url(#g)' }),
        el('circle', { cx: 50, cy: 60, r: 40, fill: 'url(#v)' }),
      ],
    });
    const [diagonal, vertical] = r.gradients;
    expect(diagonal.stops).toEqual([[0, '#ff7a45'], [1, '#f30000']]);
    // the box's corners: start, end, and the two others half-way
    const t = ([x, y]: [number, number]) => along(diagonal, [x, y]);
    // The expected fall is x/1500 + y/920, so the corner (750,0) gives 0.5. A vector drawn simply
    // from corner to corner would give 750² / (750² + 460²), about 0.73, there and fail.
    expect([t([0, 0]), t([750, 460]), t([750, 0]), t([0, 460]), t([375, 230])].map((v) => v.toFixed(6))).toEqual(['0.000000', '1.000000', '0.500000', '0.500000', '0.500000']);
    // The circle's box runs from (10,20) to (90,100), so y = 60 is (60 - 20) / 80 = 0.5 of the way
    // down.
    expect([along(vertical, [10, 20]), along(vertical, [90, 100]), along(vertical, [90, 60])].map((v) => v.toFixed(6))).toEqual(['0.000000', '1.000000', '0.500000']);
    // Two fills for four shapes: the gradient definitions are not painted themselves. The circle
    // arrives as an ellipse with equal radii.
    expect(r.only('fill').map((c) => c[1])).toEqual([[['rect', 0, 0, 750, 460]], [['ellipse', 50, 60, 40, 40, 0, 0, Math.PI * 2]]]);
  });

  it('inherits paints and fonts from groups, multiplies opacities and applies the group transform in order', () => {
    const r = recorder();
    r.paint(
      {
        width: 400,
        height: 400,
        shapes: [
          el('g', { fill: '#36f', opacity: '0.5', transform: 'translate(60 30) scale(0.7)' }, [
            el('rect', { x: 10, y: 10, width: 20, height: 100, rx: 44 }),
            el('path', { d: 'M0 0h10v10z', opacity: '0.6' }),
            label({ x: 200, y: 194, 'font-size': 36, 'text-anchor': 'middle', 'font-weight': 'bold', 'fill-opacity': '0.5' }, '清泉源'),
          ]),
          label({ x: 8, y: 20, 'font-size': 30, 'font-family': 'sans-serif', fill: '#333' }, '矿泉水'),
          el('rect', { width: 0, height: 5 }),
        ],
      },
      2,
    );
    // The order decides the place: the group's point (10,10) is scaled to (7,7), moved to (67,37),
    // then doubled to (134,74). The single scale argument serves both axes.
    expect(r.calls.slice(0, 4)).toEqual([['setTransform', 2, 0, 0, 2, 0, 0], ['save'], ['translate', 60, 30], ['scale', 0.7, 0.7]]);
    const fills = r.only('fill');
    // The rect and the path of the group; the rect of zero width is skipped, and texts are logged
    // apart from fills.
    expect(fills).toHaveLength(2);
    // the corner radius no larger than half the shorter side
    expect(fills[0]).toEqual(['fill', [['roundRect', 10, 10, 20, 100, 10]], '#36f', 0.5]);
    // The group's 0.5 times the path's own 0.6, compared loosely because of floating-point
    // rounding.
    expect(fills[1][3]).toBeCloseTo(0.3);
    // The first text takes its colour from the group, and its alpha is 0.5 × 0.5 = 0.25. The
    // second stands outside the group, so its alpha is back to 1 and its anchor is the initial
    // start, which is left on a canvas.
    expect(r.only('text')).toEqual([
      ['text', '清泉源', 200, 194, 'bold 36px sans-serif', 'center', 'alphabetic', '#36f', 0.25],
      ['text', '矿泉水', 8, 20, 'normal 30px sans-serif', 'left', 'alphabetic', '#333', 1],
    ]);
    // The group must be restored before the second text, or that text would be moved and shrunk
    // with it. indexOf works here because only() returns the very arrays held in calls.
    expect(r.calls.indexOf(r.only('restore')[0])).toBeLessThan(r.calls.indexOf(r.only('text')[1]));
  });

  it('strokes with the width, dashes and opacity asked, and fills nothing of fill="none"', () => {
    const r = recorder();
    r.paint({
      width: 100,
      height: 100,
      shapes: [
        el('circle', { cx: 50, cy: 50, r: 40, fill: 'none', stroke: '#fff', 'stroke-width': '3', 'stroke-dasharray': '6 5' }),
        el('path', { d: 'M45 28v19l12 8', stroke: '#000', 'stroke-opacity': '0.3', 'stroke-width': '6', fill: 'none' }),
        el('path', { d: 'M1 1h2', fill: 'url(#missing)' }),
      ],
    });
    // This also covers the third shape: a reference to a gradient the drawing lacks paints
    // nothing, rather than falling back to black.
    expect(r.only('fill')).toEqual([]);
    // The slice drops the name and the path. The empty dash list of the second stroke shows that
    // the first one's 6 5 pattern does not carry over.
    expect(r.only('stroke').map((c) => c.slice(2))).toEqual([
      ['#fff', 1, 3, [6, 5]],
      ['#000', 0.3, 6, []],
    ]);
  });
});
