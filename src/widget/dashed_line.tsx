// A row (or column) of `count` dashes with equal gaps, the first at the start and the
// last at the end.
import { color as css } from '../utils/color';
import { px } from './kvx_button';
import { Colors } from '../res/colors';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashedWidth: number | string;
  dashedHeight: number | string;
  count: number;
  color?: number;
}

export function DashedLine({ axis = 'horizontal', dashedWidth, dashedHeight, count, color = Colors.divider }: DashedLineProps) {
  const dashes = Array.from({ length: Math.max(0, count) }, (_, i) => (
    <span key={i} data-dash="" style={{ width: px(dashedWidth), height: px(dashedHeight), background: css(color), flexShrink: 0 }} />
  ));
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: axis === 'horizontal' ? 'row' : 'column',
        justifyContent: count > 1 ? 'space-between' : 'flex-start',
        width: axis === 'horizontal' ? '100%' : undefined,
        height: axis === 'vertical' ? '100%' : undefined,
      }}
    >
      {dashes}
    </div>
  );
}
