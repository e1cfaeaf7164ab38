// A two-column masonry grid of product cards, 12 design units apart both ways; it does
// not scroll by itself and is as tall as its content. Each card goes under the column
// that is shorter at that point, so the columns stay even whatever the cards' heights.
import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { layoutHeight, observeSizes } from '../platform/element_size';
import { designUnitPx } from '../platform/text_measurer';
import { du } from '../utils/screen_util';

export interface Point {
  x: number;
  y: number;
}

export interface StaggeredWidgetProps<T> {
  /** Where the add-to-cart flight ends. */
  offset: Point;
  list: T[];
  /** The card of one product (the home grid card), given the flight's end point. */
  itemBuilder: (item: T, index: number, offset: Point) => ReactNode;
}

const GAP_DU = 12;

export interface MasonryPlacement {
  /** Column of each tile (0 left, 1 right). */
  column: number[];
  /** Pixels of tile height above each tile in its column. */
  above: number[];
  /** Tiles above each tile in its column (each adds one gap). */
  rank: number[];
  /** Height of each column, gaps included. */
  columnHeight: [number, number];
}

/** Places tiles of the given heights: each goes under the shorter column (the left one on a tie). */
export function masonryPlacement(heights: readonly number[], gap: number): MasonryPlacement {
  const extent: [number, number] = [0, 0];
  const count: [number, number] = [0, 0];
  const sum: [number, number] = [0, 0];
  const column: number[] = [];
  const above: number[] = [];
  const rank: number[] = [];
  for (const h of heights) {
    const c = extent[1] < extent[0] ? 1 : 0;
    column.push(c);
    above.push(sum[c]);
    rank.push(count[c]);
    extent[c] += (count[c] > 0 ? gap : 0) + h;
    sum[c] += h;
    count[c]++;
  }
  return { column, above, rank, columnHeight: extent };
}

/** The grid's height: its longer column's, the gaps in design units. */
function gridHeight(place: MasonryPlacement, gapPx: number, gap: string): string {
  const column = (c: 0 | 1) => {
    const gaps = Math.max(0, place.column.filter((x) => x === c).length - 1);
    return `calc(${place.columnHeight[c] - gaps * gapPx}px + ${gaps} * ${gap})`;
  };
  return `max(${column(0)}, ${column(1)})`;
}

function samePlaces(a: MasonryPlacement, b: MasonryPlacement): boolean {
  return a.column.length === b.column.length && a.column.every((c, i) => c === b.column[i] && a.above[i] === b.above[i] && a.rank[i] === b.rank[i]);
}

export function StaggeredWidget<T>({ offset, list, itemBuilder }: StaggeredWidgetProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const tiles = useRef<Array<HTMLDivElement | null>>([]);
  // The tiles' heights (by place in the list) and the gap in pixels, as last measured.
  const measured = useRef<{ heights: number[]; gap: number }>({ heights: [], gap: 0 });
  // The placement on screen.
  const drawn = useRef<MasonryPlacement | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The tiles' heights come from the size observer's report, made after the browser has laid the
  // page out for its next frame and before that frame is painted: reading them then costs no
  // layout of its own, and the placement they give is drawn in the same frame (no tile is ever
  // seen out of place). When only the grid's height changes (a tile came in at the end, at the
  // place it keeps), that height is set without drawing the tiles again. Where nothing observes
  // sizes, the tiles are measured here.
  useLayoutEffect(() => {
    const measure = (now: boolean) => {
      const heights = list.map((_, i) => layoutHeight(tiles.current[i]));
      const gap = (box.current ? (designUnitPx(box.current) ?? 0) : 0) * GAP_DU;
      const prev = measured.current;
      if (prev.gap === gap && prev.heights.length === heights.length && prev.heights.every((h, i) => h === heights[i])) return;
      measured.current = { heights, gap };
      const place = masonryPlacement(heights, gap);
      if (box.current && drawn.current && samePlaces(place, drawn.current)) {
        box.current.style.height = gridHeight(place, gap, du(GAP_DU));
        drawn.current = place;
      } else if (now) redraw();
      else flushSync(redraw);
    };
    const els = tiles.current.slice(0, list.length).filter((e): e is HTMLDivElement => e !== null);
    if (typeof box.current?.ownerDocument.defaultView?.ResizeObserver !== 'function') {
      measure(true);
      return;
    }
    return observeSizes(els, () => measure(false));
  }, [list]);

  // Until a tile's height is reported it counts as the one it had (a tile added to the end is then
  // placed where it will stay: its place depends only on the tiles before it).
  const { heights: known, gap: gapPx } = measured.current;
  const place = masonryPlacement(list.map((_, i) => known[i] ?? 0), gapPx);
  useLayoutEffect(() => {
    drawn.current = place;
  });
  const gap = du(GAP_DU);
  return (
    <div ref={box} data-testid="staggered-grid" style={{ position: 'relative', height: gridHeight(place, gapPx, gap) }}>
      {list.map((item, index) => (
        <div
          key={index}
          ref={(el) => {
            tiles.current[index] = el;
          }}
          data-column={place.column[index]}
          style={{
            position: 'absolute',
            top: `calc(${place.above[index]}px + ${place.rank[index]} * ${gap})`,
            left: place.column[index] === 0 ? 0 : `calc(50% + ${gap} / 2)`,
            width: `calc(50% - ${gap} / 2)`,
          }}
        >
          {itemBuilder(item, index, offset)}
        </div>
      ))}
    </div>
  );
}
