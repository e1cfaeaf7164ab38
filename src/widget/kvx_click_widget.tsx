// A white rounded card that may be tappable; it looks the same either way.
import type { CSSProperties, ReactNode } from 'react';
import { color } from '../utils/color';
import { FlatButton } from './flat_button';
import { paddingCss, px, type EdgeInsets } from './kvx_button';
import { Colors } from '../res/colors';

export interface KvxClickWidgetProps {
  child?: ReactNode;
  onPressed?: () => void;
  radius?: number | string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  style?: CSSProperties;
}

export function KvxClickWidget({ child, onPressed, radius = 0, padding, margin, style }: KvxClickWidgetProps) {
  return (
    <div
      style={{
        margin: paddingCss(margin),
        borderRadius: px(radius),
        background: onPressed ? undefined : color(Colors.white),
        ...style,
      }}
    >
      <FlatButton
        onPressed={onPressed}
        overlayColor={color(Colors.white70)}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'inherit',
          // A disabled button lets the outer white card show through.
          background: onPressed ? color(Colors.white) : 'transparent',
          padding: paddingCss(padding),
          borderRadius: px(radius),
        }}
      >
        {child}
      </FlatButton>
    </div>
  );
}
