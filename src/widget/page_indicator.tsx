// A row of page dots under a pager; the page that shows it rebuilds it when the page changes.
import { color as css } from '../utils/color';
import { Colors } from '../res/colors';

export interface IndicatorProps {
  /** The pager's page position; none while it has no position. */
  page: number | null | undefined;
  itemCount: number;
  normalColor?: number;
  selectedColor?: number;
  size?: number;
  spacing?: number;
}

/** The current dot: the page rounded to a whole number, mod the page count (0 without a position). */
export function currentDot(page: number | null | undefined, itemCount: number): number {
  if (page == null || itemCount <= 0) return 0;
  return ((Math.round(page) % itemCount) + itemCount) % itemCount;
}

export function Indicator({ page, itemCount, normalColor = Colors.greyCc, selectedColor = Colors.red, size = 8, spacing = 4 }: IndicatorProps) {
  const current = currentDot(page, itemCount);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <span key={i} style={{ width: size + spacing * 2, height: size, display: 'flex', justifyContent: 'center' }}>
          <span data-current={i === current || undefined} style={{ width: size, height: size, borderRadius: '50%', background: css(i === current ? selectedColor : normalColor) }} />
        </span>
      ))}
    </div>
  );
}
