// The plain tappable surface under the application's buttons: a press overlay, a
// disabled state and a minimum size; everything else comes from its caller.
import { useState, type CSSProperties, type ReactNode } from 'react';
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
  const [pressed, setPressed] = useState(false);
  const disabled = !onPressed && disableWithoutAction;
  const up = () => setPressed(false);
  return (
    <button
      type="button"
      className={className}
      title={title || undefined}
      aria-label={ariaLabel}
      data-key={dataKey}
      disabled={disabled}
      onClick={onPressed ? () => onPressed() : undefined}
      onPointerDown={onPressed ? () => setPressed(true) : undefined}
      onPointerUp={up}
      onPointerLeave={up}
      onPointerCancel={up}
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
        ...style,
      }}
    >
      {children}
      {pressed && (
        <span aria-hidden style={{ position: 'absolute', inset: 0, background: overlayColor, borderRadius: 'inherit', pointerEvents: 'none' }} />
      )}
    </button>
  );
}
