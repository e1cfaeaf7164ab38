// Paints a fixture drawing (mock/data/drawing.ts) on a 2D canvas as an SVG viewer would show
// it: fill and stroke paints, their opacities and the element's opacity, dash patterns, group
// transforms (translate, scale), linear gradients across the shape's box, and texts anchored at
// their start, middle or end on their baseline. Runs in the picture worker; takes the context
// and the path maker so that it can be checked without a browser.
import type { Attrs, Drawing, Shape } from './data/drawing';

/** What the painter needs of a 2D context (a canvas's or an offscreen canvas's). */
export type PaintContext = Pick<
  OffscreenCanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'translate'
  | 'scale'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'setLineDash'
  | 'createLinearGradient'
  | 'globalAlpha'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'miterLimit'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

/** A new path, empty or from SVG path data. */
export type PathMaker = (d?: string) => Path2D;

interface Style {
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
  dash: number[];
  opacity: number;
  fontSize: number;
  fontFamily: string;
  fontWeight: string;
  anchor: string;
}

// SVG's initial values.
const INITIAL: Style = {
  fill: '#000',
  fillOpacity: 1,
  stroke: 'none',
  strokeOpacity: 1,
  strokeWidth: 1,
  dash: [],
  opacity: 1,
  fontSize: 16,
  fontFamily: 'sans-serif',
  fontWeight: 'normal',
  anchor: 'start',
};

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const num = (v: string | number | undefined, fallback = 0): number => {
  const n = typeof v === 'number' ? v : Number.parseFloat(v ?? '');
  return Number.isFinite(n) ? n : fallback;
};

/** A gradient coordinate: a fraction of the box, or a percentage. */
const fraction = (v: string | number | undefined, fallback: number): number =>
  typeof v === 'string' && v.trim().endsWith('%') ? num(v) / 100 : num(v, fallback);

function styled(parent: Style, a: Attrs): Style {
  return {
    fill: a.fill !== undefined ? String(a.fill) : parent.fill,
    fillOpacity: a['fill-opacity'] !== undefined ? num(a['fill-opacity'], 1) : parent.fillOpacity,
    stroke: a.stroke !== undefined ? String(a.stroke) : parent.stroke,
    strokeOpacity: a['stroke-opacity'] !== undefined ? num(a['stroke-opacity'], 1) : parent.strokeOpacity,
    strokeWidth: a['stroke-width'] !== undefined ? num(a['stroke-width'], 1) : parent.strokeWidth,
    dash:
      a['stroke-dasharray'] !== undefined
        ? String(a['stroke-dasharray'])
            .split(/[\s,]+/)
            .filter(Boolean)
            .map((x) => num(x))
        : parent.dash,
    // An element's opacity applies over what its group's opacity already gives.
    opacity: parent.opacity * (a.opacity !== undefined ? num(a.opacity, 1) : 1),
    fontSize: a['font-size'] !== undefined ? num(a['font-size'], parent.fontSize) : parent.fontSize,
    fontFamily: a['font-family'] !== undefined ? String(a['font-family']) : parent.fontFamily,
    fontWeight: a['font-weight'] !== undefined ? String(a['font-weight']) : parent.fontWeight,
    anchor: a['text-anchor'] !== undefined ? String(a['text-anchor']) : parent.anchor,
  };
}

/** Applies a transform list of translations and scalings, in order. */
function transform(ctx: PaintContext, list: string) {
  for (const [, kind, args] of list.matchAll(/(translate|scale)\s*\(([^)]*)\)/g)) {
    const [a, b] = args.split(/[\s,]+/).filter(Boolean).map((x) => num(x));
    if (kind === 'translate') ctx.translate(a ?? 0, b ?? 0);
    else ctx.scale(a ?? 1, b ?? a ?? 1);
  }
}

function collectGradients(shapes: readonly Shape[], into: Map<string, Shape>) {
  for (const s of shapes) {
    if (s.tag === 'linearGradient' && s.attrs.id !== undefined) into.set(String(s.attrs.id), s);
    if (s.children) collectGradients(s.children, into);
  }
}

const CANVAS_ALIGN: Record<string, CanvasTextAlign> = { start: 'left', middle: 'center', end: 'right' };

/** Paints `drawing` with its top-left corner at the context's origin, `scale` device pixels a unit. */
export function paintDrawing(ctx: PaintContext, drawing: Drawing, scale: number, makePath: PathMaker) {
  const gradients = new Map<string, Shape>();
  collectGradients(drawing.shapes, gradients);

  // A paint: a colour, "none", or a gradient of the drawing across the shape's box.
  const paint = (value: string, box: Box): string | CanvasGradient | null => {
    if (value === 'none') return null;
    const ref = /^url\(#([^)]+)\)$/.exec(value);
    if (!ref) return value;
    const g = gradients.get(ref[1]);
    if (!g) return null;
    // The gradient's vector is given in the box's units (0…1 each way); across a box that is
    // not square its lines of one colour are not perpendicular to the box's diagonal, so the
    // vector in drawing units is worked out from the colour's rate of change along x and y.
    const [x1, y1, x2, y2] = [fraction(g.attrs.x1, 0), fraction(g.attrs.y1, 0), fraction(g.attrs.x2, 1), fraction(g.attrs.y2, 0)];
    const [dx, dy] = [x2 - x1, y2 - y1];
    const length2 = dx * dx + dy * dy || 1;
    const [rx, ry] = [dx / (box.w * length2), dy / (box.h * length2)];
    const rate2 = rx * rx + ry * ry || 1;
    const [ax, ay] = [box.x + x1 * box.w, box.y + y1 * box.h];
    const gradient = ctx.createLinearGradient(ax, ay, ax + rx / rate2, ay + ry / rate2);
    for (const stop of g.children ?? []) {
      if (stop.tag !== 'stop') continue;
      gradient.addColorStop(Math.min(1, Math.max(0, fraction(stop.attrs.offset, 0))), String(stop.attrs['stop-color'] ?? '#000'));
    }
    return gradient;
  };

  const fillAndStroke = (path: Path2D, box: Box, style: Style) => {
    const fill = paint(style.fill, box);
    if (fill !== null) {
      ctx.globalAlpha = style.opacity * style.fillOpacity;
      ctx.fillStyle = fill;
      ctx.fill(path);
    }
    const stroke = paint(style.stroke, box);
    if (stroke !== null && style.strokeWidth > 0) {
      ctx.globalAlpha = style.opacity * style.strokeOpacity;
      ctx.strokeStyle = stroke;
      ctx.lineWidth = style.strokeWidth;
      ctx.setLineDash(style.dash);
      ctx.stroke(path);
    }
  };

  const draw = (shapes: readonly Shape[], parent: Style) => {
    for (const s of shapes) {
      const a = s.attrs;
      const style = styled(parent, a);
      switch (s.tag) {
        case 'g':
          ctx.save();
          if (a.transform !== undefined) transform(ctx, String(a.transform));
          draw(s.children ?? [], style);
          ctx.restore();
          break;
        case 'rect': {
          const box = { x: num(a.x), y: num(a.y), w: num(a.width), h: num(a.height) };
          if (box.w <= 0 || box.h <= 0) break;
          const path = makePath();
          const r = Math.min(num(a.rx), box.w / 2, box.h / 2);
          if (r > 0) path.roundRect(box.x, box.y, box.w, box.h, r);
          else path.rect(box.x, box.y, box.w, box.h);
          fillAndStroke(path, box, style);
          break;
        }
        case 'circle':
        case 'ellipse': {
          const [cx, cy] = [num(a.cx), num(a.cy)];
          const [rx, ry] = s.tag === 'circle' ? [num(a.r), num(a.r)] : [num(a.rx), num(a.ry)];
          if (rx <= 0 || ry <= 0) break;
          const path = makePath();
          path.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
          fillAndStroke(path, { x: cx - rx, y: cy - ry, w: rx * 2, h: ry * 2 }, style);
          break;
        }
        case 'path':
          // A gradient on a path spans the whole drawing (no path here carries one).
          fillAndStroke(makePath(String(a.d ?? '')), { x: 0, y: 0, w: drawing.width, h: drawing.height }, style);
          break;
        case 'text': {
          const fill = paint(style.fill, { x: 0, y: 0, w: drawing.width, h: drawing.height });
          if (fill === null || !s.text) break;
          ctx.globalAlpha = style.opacity * style.fillOpacity;
          ctx.fillStyle = fill;
          ctx.font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
          ctx.textAlign = CANVAS_ALIGN[style.anchor] ?? 'left';
          ctx.textBaseline = 'alphabetic';
          ctx.fillText(s.text, num(a.x), num(a.y));
          break;
        }
        default:
          // defs and what they hold are referred to, not painted
          break;
      }
    }
  };

  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  ctx.miterLimit = 4;
  draw(drawing.shapes, INITIAL);
}
