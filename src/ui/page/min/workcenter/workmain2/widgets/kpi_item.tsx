// A key-figure tile: its title (with the explanation behind a question mark and an arrow when it
// opens a page), the main figure, the rows 昨日 / 本月 / 日均 (kept in place when absent so the
// tiles of a grid line up) and the large icon in its corner. The dashboard draws twelve of them as
// it comes in, so a tile holds no box that only wraps another, and its look is its style sheet's
// classes (kpi_item.css), the colours alone set on the elements.
import type { CSSProperties } from 'react';
import './kpi_item.css';
import { Palette } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { color, withAlpha, withOpacity } from '@/utils/color';
import { classGlyph, type IconName } from '@/widget/icon';
import { formatKpiValue, kpiRouteArgs, type KpiItemData } from './kpi_item_data';
import { glyph } from './work_icons';

/** A glyph of the icon font at one of the tiles' sizes (design units), its box and metrics the tiles' style sheet's. */
export function TileGlyph({ name, size, tint, push = false, extra }: { name: IconName; size: 26 | 28 | 30 | 40 | 64; tint: CSSProperties; push?: boolean; extra?: string }) {
  return classGlyph(name, `kvx-kpi-icon kvx-kpi-icon-${size}${push ? ' kvx-kpi-push' : ''}${extra ? ` ${extra}` : ''}`, tint);
}

const HINT = { color: color(Palette.text.hint) };
const BODY = { color: color(Palette.text.body) };
const BODY_UNIT = { color: color(withAlpha(Palette.text.body, 100)) };

/** The figure and its unit of a row, in the row's class's sizes. */
function Figure({ isAmount, unit, value, tint, unitTint }: { isAmount: boolean; unit: string | undefined; value: number | null | undefined; tint: CSSProperties; unitTint: CSSProperties }) {
  const f = formatKpiValue(isAmount, unit, value);
  return (
    <>
      <span className="kvx-kpi-fixed kvx-kpi-value" data-fixed-size="" style={tint}>
        {f.value}
      </span>
      <span className="kvx-kpi-fixed kvx-kpi-unit" data-fixed-size="" style={unitTint}>
        {f.unit}
      </span>
    </>
  );
}

export function KpiItem({ data, blockId, startCreateDate }: { data: KpiItemData; blockId: string; startCreateDate: string }) {
  const v = data.values;
  const rows: Array<[string, number | undefined]> = [
    ['昨日', v?.yesterday],
    ['本月', v?.totalMonth],
    ['日均', v?.avgMonth],
  ];
  const route = data.route;
  const open = route ? () => void toNamed(route, { arguments: kpiRouteArgs(data, blockId, startCreateDate) }) : undefined;
  return (
    <div
      data-testid="kpi-item"
      aria-label={data.title}
      role={open ? 'button' : undefined}
      onClick={open}
      className="kvx-kpi-tile"
      style={{ background: `linear-gradient(${color(data.backgroundColors[0])}, ${color(data.backgroundColors[1])})` }}
    >
      <div className="kvx-kpi-head">
        <span className="kvx-kpi-title" data-fixed-size="" style={HINT}>
          {data.title}
        </span>
        {data.explanation ? (
          <button
            type="button"
            aria-label={`${data.title}说明`}
            onClick={(e) => {
              e.stopPropagation();
              void DialogUtils.showCenterDialog(() => undefined, data.title, { content: data.explanation, positive: '确定' });
            }}
            className="kvx-kpi-help"
          >
            <TileGlyph name="help_outline" size={26} tint={HINT} />
          </button>
        ) : null}
        {route ? <TileGlyph name="chevron_right" size={28} tint={HINT} push /> : null}
      </div>
      <div data-testid="kpi-value" className="kvx-kpi-row kvx-kpi-main">
        <Figure isAmount={data.isAmount} unit={data.unit} value={v?.today} tint={{ color: color(data.valueColor) }} unitTint={{ color: color(withAlpha(data.valueColor, 100)) }} />
      </div>
      {rows.map(([title, value], i) => (
        <div key={title} data-fixed-size="" className={`kvx-kpi-row kvx-kpi-titled${i === 0 ? ' kvx-kpi-first' : ''}${value === undefined || value === null ? ' kvx-kpi-absent' : ''}`} style={HINT}>
          {title}
          <Figure isAmount={data.isAmount} unit={data.unit} value={value} tint={BODY} unitTint={BODY_UNIT} />
        </div>
      ))}
      <span className="kvx-kpi-corner">
        <TileGlyph name={glyph(data.icon)} size={64} tint={{ color: color(withOpacity(data.iconColor, 0.6)) }} />
      </span>
    </div>
  );
}
