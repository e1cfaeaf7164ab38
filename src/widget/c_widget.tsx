// A tappable pill-shaped box with a border, its child centred.
import type { ReactNode } from 'react';
import { color } from '../utils/color';
import { px } from './kvx_button';
import { Colors } from '../res/colors';

export interface CWidgetProps {
  width: number | string;
  /**
   * A plain number, because the corner radius is half of it: 40 gives 20, which rounds the ends
   * fully.
   */
  height: number;
  borderColor?: number;
  borderWidth?: number;
  child?: ReactNode;
  onTap?: () => void;
}

/**
 * The border counts inside the given size: height 40 with a border of 1 leaves 38 for the child.
 * Without onTap the box has neither button role nor pointer cursor.
 */
export function CWidget({ width, height, borderColor = Colors.red, borderWidth = 1, child, onTap }: CWidgetProps) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width: px(width),
        height,
        boxSizing: 'border-box',
        border: `${borderWidth}px solid ${color(borderColor)}`,
        borderRadius: height / 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {child}
    </div>
  );
}
