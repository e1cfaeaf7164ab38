// An icon or asset picture with a red count badge over its top right corner.
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import { FixedSizeText } from './fixde_text';
import { Icon, type IconName } from './icon';
import { px } from './kvx_button';
import { LoadAssetImage } from './load_image';
import { Colors } from '../res/colors';

/** The text of a count badge: up to 99, then "99+". */
export function badgeText(count: number): string {
  // 99 stays "99" and 100 becomes "99+", so the badge holds at most three characters for counts
  // from zero up.
  return count >= 100 ? '99+' : String(count);
}

/**
 * `asset` wins when an icon is given too. `size` is both sides of the picture, while `height` only
 * sizes the centred overlay that carries the badge: with size 24 and height 30 the overlay starts
 * 3 above the picture, lifting the badge.
 */
export interface OverflowWidgetProps {
  asset?: string | null;
  icon?: IconName;
  count?: number | null;
  size: number | string;
  height: number | string;
  color?: number;
}

/**
 * The badge hangs from the left bottom of a small box in the overlay's corner, so longer text
 * grows to the right, away from the picture. The overlay ignores pointer events, so taps reach
 * what lies beneath.
 */
export function OverflowWidget({ asset, icon, count, size, height, color }: OverflowWidgetProps) {
  // A missing or null count is treated as zero, which draws no badge.
  const n = count ?? 0;
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', width: px(size), height: px(size) }}>
      {asset ? (
        <LoadAssetImage name={asset} width={size} height={size} fit="fill" color={color} />
      ) : icon ? (
        <Icon name={icon} size={px(size)} color={color !== undefined ? css(color) : undefined} />
      ) : null}
      <div style={{ position: 'absolute', left: '50%', top: '50%', width: px(size), height: px(height), transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}>
        <div style={{ position: 'absolute', right: 0, top: 0, width: du(16), height: du(20) }}>
          {n !== 0 && (
            <span
              data-testid="badge"
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                height: du(28),
                padding: `0 ${du(8)}`,
                boxSizing: 'border-box',
                borderRadius: 14,
                background: css(Colors.red),
                border: `${du(1)} solid ${css(Colors.white70)}`,
                display: 'flex',
                alignItems: 'center',
                whiteSpace: 'nowrap',
              }}
            >
              <FixedSizeText style={{ color: css(Colors.white), fontSize: du(17), lineHeight: 1 }}>{badgeText(n)}</FixedSizeText>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
