// A plan day's badge on the map: the day of the month, white and bold, on a round badge of the
// day's colour with a white border.
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { WidgetToByteData } from '@/korvia_map/widget_to_byte_data';

export const BADGE_SIZE = 80;

export function PlanDayBadge({ dd, colour }: { dd: string; colour: number }) {
  return (
    <div
      style={{
        width: BADGE_SIZE,
        height: BADGE_SIZE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color(Palette.surface)}`,
        background: color(colour),
        color: color(Palette.text.onBrand),
        fontWeight: 700,
        fontSize: 34,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {dd}
    </div>
  );
}

/** The PNG of a day's badge ("yyyy-MM-dd" or a start time; "01" for a day without one). */
export function drawDayBadge(day: string, colour: number): Promise<Uint8Array> {
  const dd = day.length >= 10 ? day.slice(8, 10) : '01';
  return WidgetToByteData.widgetToByteData(<PlanDayBadge dd={dd} colour={colour} />, { width: BADGE_SIZE, height: BADGE_SIZE });
}
