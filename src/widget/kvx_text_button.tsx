// A bare tappable area around any content; the dialog buttons are made of it.
import type { CSSProperties, ReactNode } from 'react';
import { color } from '../utils/color';
import { FlatButton } from './flat_button';
import { borderCss, px, type BorderSide } from './kvx_button';
import { Colors } from '../res/colors';

export interface KvxTextButtonProps {
  child: ReactNode;
  callback?: () => void;
  backgroundColor?: number;
  verticalPadding?: number | string;
  /** Corner radius of the outline shape, when it has one. */
  shape?: { radius: number | string };
  side?: BorderSide;
  style?: CSSProperties;
}

export function KvxTextButton({ child, callback, backgroundColor = Colors.white, verticalPadding = 15, shape, side, style }: KvxTextButtonProps) {
  return (
    <FlatButton
      onPressed={callback}
      style={{
        background: color(backgroundColor),
        padding: `${px(verticalPadding)} 0`,
        minWidth: 1,
        minHeight: 1,
        borderRadius: shape ? px(shape.radius) : undefined,
        border: borderCss(side),
        ...style,
      }}
    >
      {child}
    </FlatButton>
  );
}
