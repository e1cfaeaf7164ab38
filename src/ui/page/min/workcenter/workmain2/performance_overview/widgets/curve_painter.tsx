// The order card's gauge: a grey upper half circle of radius 50 centred on the middle of the
// canvas's bottom edge, its first 60 degrees from the left drawn over in red.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

const RADIUS = 50;
const STROKE = 6;

/** The path of an arc of the circle about (cx, cy) from `start` sweeping `sweep` (radians, clockwise on screen). */
export function arcPath(cx: number, cy: number, start: number, sweep: number, r = RADIUS): string {
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  return `M ${x0} ${y0} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
}

export class CurvePainter {
  constructor(readonly value: number) {}

  /** The two strokes on a canvas of the size. */
  paint(width: number, height: number): Array<{ d: string; stroke: number }> {
    const cx = width / 2;
    const cy = height;
    return [
      { d: arcPath(cx, cy, -Math.PI, Math.PI), stroke: Colors.greyDd },
      { d: arcPath(cx, cy, -Math.PI, Math.PI / 3), stroke: Colors.red },
    ];
  }
}

export function CurveGauge({ painter, width, height }: { painter: CurvePainter; width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ overflow: 'visible', display: 'block' }} aria-hidden>
      {painter.paint(width, height).map((s, i) => (
        <path key={i} d={s.d} stroke={color(s.stroke)} strokeWidth={STROKE} strokeLinecap="round" fill="none" />
      ))}
    </svg>
  );
}
