// The picture of a tab bar's item: the shown and the not-shown picture both drawn, one over the
// other, and only one of them visible. A tab change then changes what is visible, not which
// picture the element holds: nothing is drawn anew in the tap's frame. Each picture lies on a
// layer of its own and the hidden one is fully transparent, so a tab change only changes two
// layers' opacity: the pictures are not painted again (a vector picture's paint is a few
// milliseconds each on a slow phone).
import type { CSSProperties } from 'react';
import { LineIcon } from './line_icons';

const VISIBLE: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', willChange: 'opacity' };
const INVISIBLE: CSSProperties = { ...VISIBLE, opacity: 0 };

export function TabBarIcon({ icon, iconShown, shown, size }: { icon: string; iconShown: string; shown: boolean; size: number | string }) {
  return (
    <span style={{ position: 'relative', display: 'block', flex: 'none', width: size, height: size }}>
      <LineIcon name={icon} style={shown ? INVISIBLE : VISIBLE} />
      <LineIcon name={iconShown} style={shown ? VISIBLE : INVISIBLE} />
    </span>
  );
}
