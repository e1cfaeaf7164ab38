// The fixture's pictures as data: a drawing is its size and a tree of a few SVG elements (rects,
// circles, ellipses, paths, texts, groups with a transform, linear gradients) with their SVG
// attributes. One description gives both forms the file service serves: the SVG text
// (`drawingSvg`, used in Node and wherever the browser cannot draw off the page) and a raster
// picture painted on a canvas (`mock/picture_paint.ts`, inside a worker in the browser).

export type ShapeTag = 'rect' | 'circle' | 'ellipse' | 'path' | 'text' | 'g' | 'defs' | 'linearGradient' | 'stop';
export type Attrs = Readonly<Record<string, string | number>>;

export interface Shape {
  readonly tag: ShapeTag;
  readonly attrs: Attrs;
  readonly children?: readonly Shape[];
  /** The content of a text. */
  readonly text?: string;
}

export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly Shape[];
}

export function el(tag: ShapeTag, attrs: Attrs = {}, children?: readonly Shape[]): Shape {
  return children ? { tag, attrs, children } : { tag, attrs };
}

/** A line of text; x and y are its anchor point and baseline, as in SVG. */
export function label(attrs: Attrs, text: string): Shape {
  return { tag: 'text', attrs, text };
}

/** A linear gradient from one colour to another across the filled shape's box (diagonal, or top to bottom). */
export function linearGradient(id: string, from: string, to: string, vertical = false): Shape {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1'];
  return el('defs', {}, [
    el('linearGradient', { id, x1: '0', y1: '0', x2, y2 }, [el('stop', { offset: '0', 'stop-color': from }), el('stop', { offset: '1', 'stop-color': to })]),
  ]);
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function shapeSvg(s: Shape): string {
  const attrs = Object.entries(s.attrs)
    .map(([k, v]) => ` ${k}="${escapeXml(String(v))}"`)
    .join('');
  const inner = s.text !== undefined ? escapeXml(s.text) : s.children?.map(shapeSvg).join('');
  return inner === undefined ? `<${s.tag}${attrs}/>` : `<${s.tag}${attrs}>${inner}</${s.tag}>`;
}

/** The SVG text of a drawing. */
export function drawingSvg(d: Drawing): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${d.width} ${d.height}" width="${d.width}" height="${d.height}">${d.shapes.map(shapeSvg).join('')}</svg>`;
}
