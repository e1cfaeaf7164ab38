// The application's default refresh header: a state icon beside the brand picture,
// growing with the pull.
import type { ReactNode } from 'react';
import type { Indicator, IndicatorState } from '@/platform/refresh_list';
import { color } from '@/utils/color';
import { Icon } from '@/widget/icon';
import { ProgressRing } from '@/widget/progress_ring';
import { RefreshBrandPicture } from '../brand_picture';
import { Colors } from '@/res/colors';

/**
 * Draws the default refresh header as a row as tall as the current pull, and supplies its
 * settings. `CustomHeader` hands each state to `CustomHeaderView`, which keeps no state of its
 * own: icon, size and angle follow from mode, result and offset alone. The trigger distance is
 * both the setting given to the list and the divisor for the arrow's turn, so the two stay in
 * step; the default footer uses it as well.
 */
export const CUSTOM_TRIGGER_OFFSET = 60;
const ICON_COLOR = color(Colors.greyCd);

export function CustomHeaderView({ state }: { state: IndicatorState }) {
  const { mode, result, offset } = state;
  if (mode === 'idle') return null;
  // Share of the trigger distance pulled, held at 1 beyond it: an offset of 30 gives 0.5 and an
  // arrow angle of -90 degrees, while 60 and 90 both give 1 and -180.
  const p = Math.min(offset / CUSTOM_TRIGGER_OFFSET, 1);
  let icon: ReactNode;
  if (result === 'noMore') {
    icon = (
      <span data-state-icon="noMore" style={{ width: 20, height: 20, display: 'flex' }}>
        <Icon name="inbox" variant="outlined" size={20} color={ICON_COLOR} />
      </span>
    );
  } else if (mode === 'ready' || mode === 'processing') {
    // Shrinks the ring on pulls below 20. The padding is added outside this size, so at 20 the
    // span measures 26.
    const side = Math.min(offset, 20);
    icon = (
      <span data-state-icon="processing" style={{ width: side, height: side, padding: 3, boxSizing: 'content-box', display: 'flex' }}>
        <ProgressRing size={side} strokeWidth={2} color={ICON_COLOR} />
      </span>
    );
  } else if (mode === 'processed' || mode === 'done') {
    const side = Math.min(offset, 20);
    // A finished refresh shows the done icon unless it failed, even when the result is none.
    const failed = result === 'fail';
    icon = (
      <span data-state-icon={failed ? 'fail' : 'success'} style={{ width: side, height: side, display: 'flex' }}>
        <Icon name={failed ? 'error_outline' : 'done'} size={side} color={ICON_COLOR} />
      </span>
    );
  } else {
    const side = Math.min(offset, 20);
    const size = Math.min(offset, 18);
    icon = (
      <span data-state-icon="arrow" data-turn={-180 * p} style={{ width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="arrow_upward" size={size} color={ICON_COLOR} rotate={-180 * p} />
      </span>
    );
  }
  return (
    <div data-indicator="custom-header" style={{ height: offset, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {icon}
      <span style={{ width: 4, flexShrink: 0 }} />
      <RefreshBrandPicture width={121} height={28} />
    </div>
  );
}

/** A new default header: trigger 60, the list moves with the pull, finished state held 1 s. */
export function CustomHeader(): Indicator {
  return {
    triggerOffset: CUSTOM_TRIGGER_OFFSET,
    clamping: false,
    processedDuration: 1000,
    infiniteOffset: null,
    position: 'above',
    build: (state) => <CustomHeaderView state={state} />,
  };
}
