// A two-column masonry grid of product cards, 12 design units apart both ways; it does
// not scroll by itself and is as tall as its content.
import type { ReactNode } from 'react';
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

export function StaggeredWidget<T>({ offset, list, itemBuilder }: StaggeredWidgetProps<T>) {
  const columns: Array<Array<{ item: T; index: number }>> = [[], []];
  list.forEach((item, index) => columns[index % 2].push({ item, index }));
  return (
    <div style={{ display: 'flex', gap: du(12), alignItems: 'flex-start' }}>
      {columns.map((col, c) => (
        <div key={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
          {col.map(({ item, index }) => (
            <div key={index}>{itemBuilder(item, index, offset)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
