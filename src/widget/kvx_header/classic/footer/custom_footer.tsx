// The application's default refresh footer: "加载中" with a ring while loading, the brand
// picture once there is no more; an endless list loads by itself near its end.
import type { Indicator, IndicatorState } from '@/platform/refresh_list';
import { color } from '@/utils/color';
import { ProgressRing } from '@/widget/progress_ring';
import { RefreshBrandPicture } from '../brand_picture';
import { CUSTOM_TRIGGER_OFFSET } from '../header/custom_header';
import { spx } from '@/widget/text_scale';
import { Colors } from '@/res/colors';

const GREY = color(Colors.greyCc);

export function CustomFooterView({ state }: { state: IndicatorState }) {
  const { mode, result, offset } = state;
  if (result === 'noMore') {
    return (
      <div data-indicator="custom-footer" data-state-icon="noMore" style={{ height: offset, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RefreshBrandPicture height={28} />
      </div>
    );
  }
  if (mode === 'idle') return null;
  const p = Math.min(offset / CUSTOM_TRIGGER_OFFSET, 1);
  const side = Math.min(offset, 12);
  return (
    <div
      data-indicator="custom-footer"
      data-scale={p}
      style={{ height: offset, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', transform: `scale(${p})`, transformOrigin: 'center' }}
    >
      <span data-state-icon="processing" style={{ width: side, height: side, display: 'flex' }}>
        <ProgressRing size={side} strokeWidth={2} color={GREY} />
      </span>
      <span style={{ width: 4, flexShrink: 0 }} />
      <span style={{ color: GREY, fontSize: spx(14), whiteSpace: 'nowrap' }}>加载中</span>
    </div>
  );
}

/** A new default footer: trigger 60, finished state held 1 s, loads by itself within 60 of the end. */
export function CustomFooter(): Indicator {
  return {
    triggerOffset: CUSTOM_TRIGGER_OFFSET,
    clamping: false,
    processedDuration: 1000,
    infiniteOffset: 60,
    position: 'above',
    build: (state) => <CustomFooterView state={state} />,
  };
}
