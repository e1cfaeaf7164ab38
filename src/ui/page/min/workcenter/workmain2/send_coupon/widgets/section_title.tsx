// The section title of the sending form and of the audit cards: a small red bar and bold text.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';

export function SectionTitle({ text }: { text: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: du(12), fontSize: sp(30), fontWeight: 700, color: color(Colors.textTitle) }}>
      <span style={{ width: du(6), height: du(28), borderRadius: du(3), background: color(Colors.couponSectionBar) }} />
      {text}
    </span>
  );
}
