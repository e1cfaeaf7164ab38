// Material icons from the bundled icon font, drawn by name: <Icon name="arrow_back_ios" />.
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import './icon.css';
import type { MaterialIcon } from 'material-icons';
import type { CSSProperties } from 'react';

export type IconName = MaterialIcon;

export interface IconProps {
  name: IconName;
  /** Font size of the glyph, a CSS length or pixels. */
  size?: number | string;
  color?: string;
  variant?: 'filled' | 'outlined';
  /** Turn about the centre, in degrees. */
  rotate?: number;
  style?: CSSProperties;
  className?: string;
  title?: string;
}

export function Icon({ name, size = 24, color, variant = 'filled', rotate, style, className, title }: IconProps) {
  const fontSize = typeof size === 'number' ? `${size}px` : size;
  return (
    <span
      className={`${variant === 'outlined' ? 'material-icons-outlined' : 'material-icons'}${className ? ` ${className}` : ''}`}
      aria-hidden={title ? undefined : true}
      role={title ? 'img' : undefined}
      aria-label={title}
      data-icon={name}
      style={{
        fontSize,
        width: fontSize,
        height: fontSize,
        lineHeight: 1,
        overflow: 'hidden',
        color,
        userSelect: 'none',
        transform: rotate ? `rotate(${rotate}deg)` : undefined,
        ...style,
      }}
    >
      {name}
    </span>
  );
}

/**
 * A filled glyph whose size (and place) come from the caller's style sheet classes, its colour
 * alone set on it: for rows and tiles drawn many at a time, an element with one declaration at
 * most rather than an `Icon`'s inline box.
 */
export function classGlyph(name: IconName, className: string, tint?: CSSProperties) {
  return (
    <span className={`material-icons kvx-glyph ${className}`} aria-hidden data-icon={name} style={tint}>
      {name}
    </span>
  );
}
