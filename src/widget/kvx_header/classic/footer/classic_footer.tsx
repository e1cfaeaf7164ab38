// A refresh footer that a page configures itself, drawn by `ClassicIndicator`.
import type { ReactNode } from 'react';
import type { Indicator } from '@/platform/refresh_list';
import { ClassicIndicator } from '../classic_indicator';

export interface ClassicFooterOptions {
  triggerOffset?: number;
  clamping?: boolean;
  processedDuration?: number;
  /** Load by itself within this distance of the end; 70 when not given, none with null. */
  infiniteOffset?: number | null;
  position?: Indicator['position'];
  /** Colour of the state icons (CSS colour). */
  iconColor?: string;
  /** Icon shown once there is no more data. */
  noMoreIcon?: ReactNode;
}

export function ClassicFooter(opts: ClassicFooterOptions = {}): Indicator {
  return {
    triggerOffset: opts.triggerOffset ?? 70,
    clamping: opts.clamping ?? false,
    processedDuration: opts.processedDuration ?? 1000,
    infiniteOffset: opts.infiniteOffset === undefined ? 70 : opts.infiniteOffset,
    position: opts.position ?? 'above',
    build: (state) => (
      // Under an ordinary downward list the footer's body is reversed.
      <ClassicIndicator state={state} iconColor={opts.iconColor} noMoreIcon={opts.noMoreIcon} mainAxisAlignment="start" reverse={!state.reverse} />
    ),
  };
}
