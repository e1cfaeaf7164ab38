// The standard filled, rounded action button; without an action it shows disabled.
import type { CSSProperties, ReactNode } from 'react';
import { color } from '../utils/color';
import { FixedSizeText } from './fixde_text';
import { FlatButton } from './flat_button';
import { Colors } from '../res/colors';

export interface EdgeInsets {
  left?: number | string;
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
}

export interface BorderSide {
  color: number;
  width: number | string;
}

export interface KvxButtonProps {
  text?: string;
  fontSize?: number | string;
  textColor?: number;
  shrinkWrap?: boolean;
  backgroundColor?: number;
  disabledColor?: number;
  /** Minimum height, used only together with `width`. */
  height?: number | string;
  /** When given, the minimum size is width × height ('100%' for a full-width button). */
  width?: number | string;
  onPressed?: () => void;
  padding?: EdgeInsets;
  radius?: number | string;
  side?: BorderSide;
  child?: ReactNode;
  /** Identity for tests and page code, e.g. "login". */
  keyName?: string;
  style?: CSSProperties;
}

/** Flat buttons have no smaller size than this unless told otherwise. */
export const FLAT_MIN_WIDTH = 64;
export const FLAT_MIN_HEIGHT = 40;
const TAP_TARGET = 48;

export function px(v: number | string | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? (Number.isFinite(v) ? `${v}px` : '100%') : v;
}

export function paddingCss(p: EdgeInsets | undefined): string {
  if (!p) return '0';
  return [p.top ?? 0, p.right ?? 0, p.bottom ?? 0, p.left ?? 0].map((v) => px(v)).join(' ');
}

export function borderCss(side: BorderSide | undefined): string {
  return side ? `${px(side.width)} solid ${color(side.color)}` : 'none';
}

export function KvxButton({
  text = '',
  fontSize = 18,
  textColor = Colors.white,
  shrinkWrap = false,
  backgroundColor = Colors.red,
  disabledColor = Colors.red20,
  height = 48,
  width,
  onPressed,
  padding = { left: 16, right: 16 },
  radius = 24,
  side,
  child,
  keyName,
  style,
}: KvxButtonProps) {
  const enabled = !!onPressed;
  const fullWidth = width === '100%' || width === Infinity;
  const button = (
    <FlatButton
      onPressed={onPressed}
      dataKey={keyName}
      style={{
        background: color(enabled ? backgroundColor : disabledColor),
        color: color(enabled ? textColor : Colors.background),
        borderRadius: px(radius),
        border: borderCss(side),
        padding: paddingCss(padding),
        minWidth: width !== undefined ? px(width) : FLAT_MIN_WIDTH,
        minHeight: width !== undefined ? px(height) : FLAT_MIN_HEIGHT,
        width: fullWidth ? '100%' : undefined,
        ...style,
      }}
    >
      {child ?? <FixedSizeText style={{ fontSize: px(fontSize), lineHeight: 1.2 }}>{text}</FixedSizeText>}
    </FlatButton>
  );
  if (shrinkWrap) return button;
  return (
    // The padded touch area around the button takes the tap too.
    <span
      onClick={(e) => {
        if (e.target === e.currentTarget) onPressed?.();
      }}
      style={{ display: fullWidth ? 'flex' : 'inline-flex', alignItems: 'center', minHeight: TAP_TARGET, width: fullWidth ? '100%' : undefined, cursor: onPressed ? 'pointer' : undefined }}
    >
      {button}
    </span>
  );
}
