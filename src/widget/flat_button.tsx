// The plain tappable surface under the application's buttons: a press overlay, a
// disabled state and a minimum size; everything else comes from its caller.
import type { CSSProperties, ReactNode } from 'react';
import { FLAT_PRESSABLE, PRESS_COLOR_VAR } from '../platform/app_frame';
import { color } from '../utils/color';
import { Colors } from '../res/colors';

export const PRESSED_OVERLAY = color(Colors.shadow);

export interface FlatButtonProps {
  children?: ReactNode;
  onPressed?: () => void;
  style?: CSSProperties;
  /** Colour laid over the button while pressed. */
  overlayColor?: string;
  title?: string;
  ariaLabel?: string;
  dataKey?: string;
  className?: string;
  /** Whether the button looks disabled when it has no action (default true). */
  disableWithoutAction?: boolean;
}

export function FlatButton({ children, onPressed, style, overlayColor = PRESSED_OVERLAY, title, ariaLabel, dataKey, className, disableWithoutAction = true }: FlatButtonProps) {
  const disabled = !onPressed && disableWithoutAction;
  // The press overlay is the frame's `:active` rule (no render of its own while the finger is down).
  const classes = onPressed ? (className ? `${FLAT_PRESSABLE} ${className}` : FLAT_PRESSABLE) : className;
  return (
    <button
      type="button"
      className={classes}
      title={title || undefined}
      aria-label={ariaLabel}
      data-key={dataKey}
      disabled={disabled}
      onClick={onPressed ? () => onPressed() : undefined}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        border: 'none',
        margin: 0,
        padding: 0,
        font: 'inherit',
        color: 'inherit',
        background: 'transparent',
        cursor: onPressed ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        overflow: 'hidden',
        ...(onPressed ? ({ [PRESS_COLOR_VAR]: overlayColor } as CSSProperties) : null),
        ...style,
      }}
    >
      {children}
    </button>
  );
}
