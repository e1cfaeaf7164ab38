// The round half-turn arrow of coupon cards: each tap turns it half a turn there or
// back, then runs the card's action.
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { useAnimationController, useAnimationValue } from '../ui/animation/animation_controller';
import { Icon } from './icon';
import { Colors } from '../res/colors';

export function RotationUpWidget({ onTap }: { onTap?: () => void }) {
  const controller = useAnimationController({ duration: 400 });
  const turns = useAnimationValue(controller);
  const tap = () => {
    if (controller.value !== 0.5) controller.animateTo(0.5);
    else controller.animateTo(0);
    onTap?.();
  };
  return (
    <button
      type="button"
      aria-label="展开"
      onClick={tap}
      data-turns={turns}
      style={{
        width: du(30),
        height: du(30),
        margin: `${du(18)} ${du(30)}`,
        borderRadius: du(15),
        background: color(Colors.greyCd),
        border: 'none',
        padding: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        transform: `rotate(${turns * 360}deg)`,
        flexShrink: 0,
      }}
    >
      {/* Stands in for the icon font's down arrow. */}
      <Icon name="keyboard_arrow_down" size={du(20)} color={color(Colors.panel)} />
    </button>
  );
}
