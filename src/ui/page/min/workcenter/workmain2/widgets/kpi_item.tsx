// A key-figure tile: its title (with the explanation behind a question mark and an arrow when it
// opens a page), the main figure, the rows 昨日 / 本月 / 日均 (kept in place when absent so the
// tiles of a grid line up) and the large icon in its corner. The dashboard draws twelve of them as
// it comes in, so a tile holds no box that only wraps another.
import type { CSSProperties } from 'react';
import { Palette } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { color, withAlpha, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FIXED_TEXT_SIZE, FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { formatKpiValue, kpiRouteArgs, type KpiItemData } from './kpi_item_data';
import { glyph } from './work_icons';

interface RowProps {
  isAmount: boolean;
  unit: string | undefined;
  value: number | null | undefined;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  title?: string;
  valueColor?: number;
  /** Kept in place but not shown (a row the back end sent no figure for). */
  hidden?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/**
 * One figure row: an optional grey title (a text of the row itself, in its colour and size), the
 * figure and its unit.
 */
function ConvertRow({ isAmount, unit, value, fontSize = 24, fontWeight, title, valueColor = Palette.text.body, hidden, style, testId }: RowProps) {
  const f = formatKpiValue(isAmount, unit, value);
  const titled: CSSProperties | undefined = title ? { ...FIXED_TEXT_SIZE, color: color(Palette.text.hint), fontSize: du(22) } : undefined;
  return (
    <div
      data-testid={testId}
      data-fixed-size={title ? '' : undefined}
      style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap', overflow: 'hidden', visibility: hidden ? 'hidden' : undefined, ...titled, ...style }}
    >
      {title}
      <FixedSizeText style={{ color: color(valueColor), fontSize: du(fontSize), fontWeight }}>{f.value}</FixedSizeText>
      <FixedSizeText style={{ color: color(withAlpha(valueColor, 100)), fontSize: du(fontSize - 4) }}>{f.unit}</FixedSizeText>
    </div>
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
      style={{
        position: 'relative',
        // the corner icon lies under the figures, above the tile's own background
        isolation: 'isolate',
        overflow: 'hidden',
        borderRadius: du(16),
        padding: du(16),
        boxSizing: 'border-box',
        aspectRatio: '0.8',
        background: `linear-gradient(${color(data.backgroundColors[0])}, ${color(data.backgroundColors[1])})`,
        cursor: open ? 'pointer' : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du(4) }}>
        <FixedSizeText style={{ color: color(Palette.text.hint), fontSize: du(24) }}>{data.title}</FixedSizeText>
        {data.explanation ? (
          <button
            type="button"
            aria-label={`${data.title}说明`}
            onClick={(e) => {
              e.stopPropagation();
              void DialogUtils.showCenterDialog(() => undefined, data.title, { content: data.explanation, positive: '确定' });
            }}
            style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
          >
            <Icon name="help_outline" size={du(26)} color={color(Palette.text.hint)} />
          </button>
        ) : null}
        {route ? <Icon name="chevron_right" size={du(28)} color={color(Palette.text.hint)} style={{ marginLeft: 'auto' }} /> : null}
      </div>
      <ConvertRow isAmount={data.isAmount} unit={data.unit} value={v?.today} fontSize={36} fontWeight={700} valueColor={data.valueColor} style={{ marginTop: du(10) }} testId="kpi-value" />
      {rows.map(([title, value], i) => (
        <ConvertRow
          key={title}
          isAmount={data.isAmount}
          unit={data.unit}
          value={value}
          title={title}
          valueColor={Palette.text.body}
          hidden={value === undefined || value === null}
          style={{ marginTop: du(i === 0 ? 6 : 2) }}
        />
      ))}
      <span style={{ position: 'absolute', right: du(6), bottom: du(6), zIndex: -1 }}>
        <Icon name={glyph(data.icon)} size={du(64)} color={color(withOpacity(data.iconColor, 0.6))} />
      </span>
    </div>
  );
}
