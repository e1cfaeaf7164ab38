// The frame of one member-level card: the level's card picture with the content at its top left
// and, on the customer's own level, the "当前等级" badge in its top right corner. Texts of the card
// are painted with the level's gradient (`gradientText`).
import type { CSSProperties, ReactNode } from 'react';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { assetPath } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { Colors } from '@/res/colors';
import { cardBackground, levelGradient } from '../vip_rules';

export const CARD_HEIGHT = 330;

/** A gradient of the level's three colours, `angle` as in CSS. */
export function levelGradientCss(code: number | null | undefined, angle: string): string {
  const [a, b, c] = levelGradient(code);
  return `linear-gradient(${angle}, ${color(a)}, ${color(b)}, ${color(c)})`;
}

/** Text painted with the level's gradient, left to right. */
export function gradientText(code: number | null | undefined): CSSProperties {
  return { backgroundImage: levelGradientCss(code, '90deg'), WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' };
}

export function CardItem({ code, current, children, style }: { code: number | null | undefined; current: boolean; children?: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-testid="vip-card"
      style={{
        position: 'relative',
        height: du(CARD_HEIGHT),
        backgroundImage: `url(${assetPath(cardBackground(code))})`,
        backgroundSize: '100% 100%',
        borderRadius: du(24),
        overflow: 'hidden',
        ...style,
      }}
    >
      <div style={{ position: 'absolute', left: du(58), top: 0, bottom: 0, right: 0 }}>{children}</div>
      {current && (
        <span
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: `${du(8)} ${du(24)}`,
            borderRadius: `0 ${du(40)} 0 ${du(20)}`,
            background: levelGradientCss(code, '135deg'),
            color: color(Colors.white),
            fontSize: sp(26),
          }}
        >
          当前等级
        </span>
      )}
    </div>
  );
}
