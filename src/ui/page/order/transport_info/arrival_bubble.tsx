// The bubble over the truck: "预计 <time> 送达" and "正在发往目的地", with an empty area under it
// so that it stands above the point where the truck's picture sits. Drawn into a PNG for the
// map, at a fixed text scale; `w` is the pixels of one design unit.
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';

/** The picture's logical size in design units. */
export const BUBBLE_SIZE = { width: 860, height: 630 } as const;

export function ArrivalBubble({ arrival, w }: { arrival: string; w: number }) {
  const px = (n: number) => `${n * w}px`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          borderRadius: px(10),
          background: color(Colors.panel),
          padding: `${px(30)} ${px(20)}`,
          textAlign: 'center',
          lineHeight: 1.2,
          whiteSpace: 'pre',
          boxShadow: `0 0 0 1px ${color(withOpacity(Colors.black, 0.06))}`,
        }}
      >
        <span style={{ fontSize: px(80), color: color(Colors.textTitle) }}>预计</span>
        <span style={{ fontSize: px(80), color: color(Colors.red) }}>{arrival}</span>
        <span style={{ fontSize: px(80), color: color(Colors.textTitle) }}>{'送达\n'}</span>
        <span style={{ fontSize: px(60), color: color(Colors.textHint) }}>正在发往目的地</span>
      </div>
      <div style={{ width: px(400), height: px(230) }} />
    </div>
  );
}
