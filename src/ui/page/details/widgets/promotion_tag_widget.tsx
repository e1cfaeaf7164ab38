// The small red tag in front of promotion and coupon rows.
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import { Colors } from '@/res/colors';

/**
 * Draws `text` as a single unbroken line in a small gradient box. Because it neither wraps nor
 * shrinks, a flex row that runs short of width takes the space from its other children and leaves
 * the tag whole.
 */
export function PromotionTagWidget({ text }: { text: string }) {
  return (
    <span
      data-testid="promotion-tag"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        whiteSpace: 'nowrap',
        color: css(Colors.red),
        fontSize: sp(22),
        background: `linear-gradient(to right, ${css(Colors.blush)}, ${css(Colors.pinkLight)})`,
        borderRadius: 4,
        padding: '2px 6px',
        margin: `${du(10)} ${du(5)}`,
      }}
    >
      {text}
    </span>
  );
}
