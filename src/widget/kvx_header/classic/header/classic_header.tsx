// A refresh header that a page configures itself, drawn by `ClassicIndicator`.
import type { Indicator } from '@/platform/refresh_list';
import { ClassicIndicator } from '../classic_indicator';

export interface ClassicHeaderOptions {
  triggerOffset?: number;
  clamping?: boolean;
  processedDuration?: number;
  position?: Indicator['position'];
  /** Background of the header (CSS colour). */
  backgroundColor?: string;
  /** Colour of the state icons (CSS colour). */
  iconColor?: string;
}

export function ClassicHeader(opts: ClassicHeaderOptions = {}): Indicator {
  return {
    triggerOffset: opts.triggerOffset ?? 70,
    clamping: opts.clamping ?? false,
    processedDuration: opts.processedDuration ?? 1000,
    infiniteOffset: null,
    position: opts.position ?? 'above',
    build: (state) => (
      <ClassicIndicator state={state} backgroundColor={opts.backgroundColor} iconColor={opts.iconColor} mainAxisAlignment="center" reverse={state.reverse} />
    ),
  };
}
