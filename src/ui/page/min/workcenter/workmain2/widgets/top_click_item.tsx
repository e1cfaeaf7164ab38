// A shortcut tile of the dashboard: its icon on a pale square of its accent, its title and the
// optional red mark; below, for the visit and after-sales tiles, today's count and the link to
// their records.
import { Palette } from '@/res/colors';
import { color, withAlpha } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { glyph } from './work_icons';

export interface TopClickItemProps {
  title: string;
  icon: number;
  color: number;
  showMark?: boolean;
  onTap: () => void;
  exTitle?: string;
  todayCount?: number;
  exOnTap?: () => void;
}

const plain = { border: 0, background: 'none', padding: 0, width: '100%', textAlign: 'left' as const, cursor: 'pointer', font: 'inherit' };

export function TopClickItem({ title, icon, color: accent, showMark = false, onTap, exTitle, todayCount = 0, exOnTap }: TopClickItemProps) {
  return (
    <div data-testid="top-click-item" style={{ background: color(Palette.surface), borderRadius: du(16), padding: `${du(20)} ${du(20)}`, boxSizing: 'border-box' }}>
      <button type="button" aria-label={title} onClick={onTap} style={{ ...plain, display: 'flex', alignItems: 'center', gap: du(16) }}>
        <span style={{ width: du(64), height: du(64), borderRadius: du(12), background: color(withAlpha(accent, 30)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name={glyph(icon)} size={du(40)} color={color(accent)} />
        </span>
        <span style={{ fontWeight: 700, fontSize: du(30), color: color(Palette.text.body) }}>{title}</span>
        <Icon name={glyph(59196)} size={du(30)} color={color(Palette.brand)} style={{ marginLeft: 'auto', visibility: showMark ? 'visible' : 'hidden' }} />
      </button>
      {exTitle ? (
        <>
          <div role="separator" aria-orientation="horizontal" style={{ height: 1, margin: `${du(16)} 0`, background: color(Palette.divider) }} />
          <button type="button" aria-label={exTitle} onClick={exOnTap} style={{ ...plain, display: 'flex', alignItems: 'center', fontSize: du(24), color: color(Palette.text.secondary) }}>
            <span style={{ marginRight: 'auto' }}>
              今日<span style={{ color: color(Palette.brand) }}>{todayCount}</span>
            </span>
            <span>{exTitle}</span>
            <Icon name={glyph(59242)} size={du(28)} color={color(Palette.text.hint)} />
          </button>
        </>
      ) : null}
    </div>
  );
}
