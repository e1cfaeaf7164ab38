// A member section's heading: its title between two groups of three upright bars growing
// towards it, bars and title in one light gold.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';

const BARS = [20, 26, 32];

function Bars({ reverse }: { reverse?: boolean }) {
  const heights = reverse ? [...BARS].reverse() : BARS;
  return (
    <span aria-hidden style={{ display: 'inline-flex', alignItems: 'center', gap: du(8) }}>
      {heights.map((h, i) => (
        <span key={i} style={{ width: du(6), height: du(h), borderRadius: du(3), background: color(Colors.vipGold), opacity: 0.4 + 0.2 * (reverse ? 2 - i : i) }} />
      ))}
    </span>
  );
}

export function TitleImage({ title }: { title: string }) {
  return (
    <h2 style={{ margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(20), fontSize: sp(34), fontWeight: 600, color: color(Colors.vipGold) }}>
      <Bars />
      {title}
      <Bars reverse />
    </h2>
  );
}
