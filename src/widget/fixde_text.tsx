// A label whose size never follows the system font scale (badges, counts, tab labels).
import type { CSSProperties, ReactNode } from 'react';

export interface FixedSizeTextProps {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Cut to one line with an ellipsis. */
  ellipsis?: boolean;
  maxLines?: number;
}

/** The style that keeps a text's size from following the system font scale. */
export const FIXED_TEXT_SIZE = { WebkitTextSizeAdjust: 'none', textSizeAdjust: 'none' } as CSSProperties;

export function FixedSizeText({ children, style, className, ellipsis, maxLines }: FixedSizeTextProps) {
  const clamp: CSSProperties =
    maxLines && maxLines > 1
      ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : ellipsis || maxLines === 1
        ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
        : {};
  return (
    <span className={className} data-fixed-size="" style={{ ...FIXED_TEXT_SIZE, ...clamp, ...style }}>
      {children}
    </span>
  );
}
