// Product and category pictures drawn by the fixture: the goods' outline (bottle, can, bag …) in
// its category's colour, with the brand on the label and the title beneath. The file service
// answers the catalogue's picture ids with these, so no picture is fetched from anywhere or
// copied from anyone.
import type { CategoryNode, Goods, Shape as Outline } from './catalogue';
import { el, label, type Drawing, type Shape } from './drawing';

const rect = (x: number, y: number, width: number, height: number, rx?: number) => el('rect', rx === undefined ? { x, y, width, height } : { x, y, width, height, rx });
const path = (d: string, extra: Record<string, string> = {}) => el('path', { d, ...extra });

/** The outline of a kind of goods, drawn in a 400 × 400 box around x = 200. */
const OUTLINES: Record<Outline, readonly Shape[]> = {
  bottle: [rect(172, 40, 56, 28, 6), path('M178 68h44v30c34 18 48 40 48 70v150q0 22-22 22H152q-22 0-22-22V168c0-30 14-52 48-70z')],
  can: [el('ellipse', { cx: 200, cy: 72, rx: 78, ry: 18 }), rect(122, 72, 156, 230, 10), el('ellipse', { cx: 200, cy: 302, rx: 78, ry: 18 })],
  bag: [path('M112 64l12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12 12-12 12 12v40c10 60 10 150 0 212H112c-10-62-10-152 0-212z')],
  box: [path('M110 104l40-40h140l-40 40z', { opacity: '0.75' }), path('M250 104l40-40v216l-40 40z', { opacity: '0.6' }), rect(110, 104, 140, 216)],
  tube: [rect(176, 36, 48, 34, 6), path('M168 70h64l36 230H132z'), rect(126, 296, 148, 20, 4)],
  cup: [rect(116, 56, 168, 26, 8), path('M126 82h148l-20 234H146z')],
  roll: [
    rect(106, 76, 88, 240, 44),
    rect(206, 76, 88, 240, 44),
    el('ellipse', { cx: 150, cy: 112, rx: 18, ry: 18, fill: '#fff', opacity: '0.7' }),
    el('ellipse', { cx: 250, cy: 112, rx: 18, ry: 18, fill: '#fff', opacity: '0.7' }),
  ],
};

function fitted(text: string, width: number, max: number): number {
  return Math.min(max, Math.floor(width / Math.max(1, [...text].length)));
}

const centred = (x: number, y: number, size: number, fill: string, bold = false) => ({
  x,
  y,
  'font-size': size,
  'text-anchor': 'middle',
  'font-family': 'sans-serif',
  ...(bold ? { 'font-weight': 'bold' } : {}),
  fill,
});

/** The picture of a product. */
export function goodsDrawing(g: Goods, category: Pick<CategoryNode, 'color' | 'shape'>): Drawing {
  return {
    width: 400,
    height: 400,
    shapes: [
      el('rect', { width: 400, height: 400, fill: '#fff' }),
      el('rect', { width: 400, height: 400, fill: category.color, opacity: '0.1' }),
      el('g', { fill: category.color }, OUTLINES[category.shape]),
      el('rect', { x: 120, y: 150, width: 160, height: 64, rx: 10, fill: '#fff', opacity: '0.92' }),
      label(centred(200, 194, fitted(g.brand, 140, 36), category.color, true), g.brand),
      label(centred(200, 370, fitted(g.title, 360, 30), '#333'), g.title),
    ],
  };
}

/** The picture of a category: its goods' outline on a disc of its colour, its name beneath. */
export function categoryDrawing(n: CategoryNode): Drawing {
  return {
    width: 400,
    height: 400,
    shapes: [
      el('circle', { cx: 200, cy: 170, r: 150, fill: n.color, opacity: '0.15' }),
      el('g', { fill: n.color, transform: 'translate(60 30) scale(0.7)' }, OUTLINES[n.shape]),
      label(centred(200, 372, fitted(n.name, 340, 52), '#333'), n.name),
    ],
  };
}

