// The standard "no data" view shown in place of an empty list.
import { du } from '@/utils/screen_util';
import { color } from '@/utils/color';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { Colors } from '@/res/colors';

export interface KvxEmptyProps {
  /** Blank space above the picture; 440 design units when not given. */
  height?: number | string;
}

export function KvxEmpty({ height }: KvxEmptyProps) {
  const space = height === undefined ? du(440) : typeof height === 'number' ? `${height}px` : height;
  return (
    <div data-testid="kvx-empty">
      <div style={{ height: space }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <LoadAssetImage name="empty" width={du(160)} />
        <span style={{ color: color(Colors.greyCc), fontSize: sp(27) }}>暂无数据</span>
      </div>
    </div>
  );
}
