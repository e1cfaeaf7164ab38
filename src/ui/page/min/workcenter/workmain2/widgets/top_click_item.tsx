// A shortcut tile of the dashboard: its icon on a pale square of its accent, its title and the
// optional red mark; below, for the visit and after-sales tiles, today's count and the link to
// their records. Its look is the tiles' style sheet's classes (kpi_item.css), the colours alone
// set on the elements.
import { Palette } from '@/res/colors';
import { color, withAlpha } from '@/utils/color';
import { TileGlyph } from './kpi_item';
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

const SURFACE = { background: color(Palette.surface) };
const BODY = { color: color(Palette.text.body) };
const BRAND = { color: color(Palette.brand) };
const HINT = { color: color(Palette.text.hint) };
const SECONDARY = { color: color(Palette.text.secondary) };
const DIVIDER = { background: color(Palette.divider) };

export function TopClickItem({ title, icon, color: accent, showMark = false, onTap, exTitle, todayCount = 0, exOnTap }: TopClickItemProps) {
  return (
    <div data-testid="top-click-item" className="kvx-shortcut" style={SURFACE}>
      <button type="button" aria-label={title} onClick={onTap} className="kvx-shortcut-plain kvx-shortcut-main">
        <span className="kvx-shortcut-square" style={{ background: color(withAlpha(accent, 30)) }}>
          <TileGlyph name={glyph(icon)} size={40} tint={{ color: color(accent) }} />
        </span>
        <span className="kvx-shortcut-title" style={BODY}>
          {title}
        </span>
        <TileGlyph name={glyph(59196)} size={30} tint={BRAND} push extra={showMark ? undefined : 'kvx-shortcut-unmarked'} />
      </button>
      {exTitle ? (
        <>
          <div role="separator" aria-orientation="horizontal" className="kvx-shortcut-rule" style={DIVIDER} />
          <button type="button" aria-label={exTitle} onClick={exOnTap} className="kvx-shortcut-plain kvx-shortcut-records" style={SECONDARY}>
            <span className="kvx-shortcut-today">
              今日<span style={BRAND}>{todayCount}</span>
            </span>
            <span>{exTitle}</span>
            <TileGlyph name={glyph(59242)} size={28} tint={HINT} />
          </button>
        </>
      ) : null}
    </div>
  );
}
