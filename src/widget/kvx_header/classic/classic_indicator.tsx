// The view shared by the configurable classic header and footer: a state icon that
// switches with a fade and scale, beside the brand picture, placed in the pulled-out box.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IndicatorState } from '@/platform/refresh_list';
import { AnimationController, useAnimationController, useAnimationValue } from '@/ui/animation/animation_controller';
import { Icon } from '@/widget/icon';
import { ProgressRing } from '@/widget/progress_ring';
import { RefreshBrandPicture } from './brand_picture';

/**
 * Maps a refresh state to one of five icons and places it inside a box as large as the current
 * pull. `ClassicIndicator` picks the kind with `iconKind`, builds that icon and hands it to
 * `IconSwitcher`, which holds the replaced icon for a short while beside the new one. The arrow's
 * angle comes from a controller that `useArming` drives by comparing each mode with the one
 * before, so it depends on the order of modes and not just on the current one. `bodyPlacement`
 * positions the body, and its result serves both axes.
 */
export type MainAxisAlignment = 'center' | 'start' | 'end';

export interface ClassicIndicatorProps {
  state: IndicatorState;
  /** Background of the box (a CSS colour); none leaves it transparent. */
  backgroundColor?: string;
  /** Colour of the state icons. */
  iconColor?: string;
  mainAxisAlignment: MainAxisAlignment;
  /**
   * Separate from `state.reverse`, since the two can differ: the classic header passes that value
   * on, the footer its negation.
   */
  reverse: boolean;
  /** The icon shown when there is no more data; an inbox when not given. */
  noMoreIcon?: ReactNode;
}

/** Where the body band starts along the axis (top for a vertical list), from the box's edge. */
export function bodyPlacement(a: number, t: number, s: number, align: MainAxisAlignment, reverse: boolean): { top?: number; bottom?: number } {
  if (align === 'center') {
    // Centres the body in the part of the box outside the safe area; a negative start cuts off its
    // leading edge. Not reversed, with a = 40, t = 70 and s = 20, the start is -(70 - 40 - 20) / 2
    // = -5, so the middle of a 70 high body lies at -5 + 35 = 30, halfway between 20 and 40.
    if (a < t) return { top: reverse ? -(t - a + s) / 2 : -(t - a - s) / 2 };
    return { top: reverse ? (a - s - t) / 2 : s + (a - s - t) / 2 };
  }
  if (align === 'start') return { top: reverse ? 0 : s };
  return { bottom: reverse ? s : 0 };
}

type IconKind = 'noMore' | 'processing' | 'arrow' | 'fail' | 'success';

export function iconKind(state: IndicatorState): IconKind {
  // Tested first, so no more data wins over any mode, even a running drag. Further down, a
  // finished mode with any other result but fail counts as success.
  if (state.result === 'noMore') return 'noMore';
  if (state.mode === 'ready' || state.mode === 'processing') return 'processing';
  if (state.mode !== 'processed' && state.mode !== 'done') return 'arrow';
  return state.result === 'fail' ? 'fail' : 'success';
}

/** The arming turn: to 1 over 200 ms when armed, back when dragged back, 0 once processing. */
function useArming(mode: IndicatorState['mode']): AnimationController {
  const r = useAnimationController({ duration: 200 });
  const last = useRef(mode);
  useEffect(() => {
    const prev = last.current;
    last.current = mode;
    // Other changes leave the value alone, so going from armed to ready keeps the arrow turned
    // until processing sets it straight to 0.
    if (prev === 'drag' && mode === 'armed') r.forward();
    else if (prev === 'armed' && mode === 'drag') r.reverse();
    else if (mode === 'processing' && prev !== 'processing') r.value = 0;
  }, [mode, r]);
  return r;
}

function ArrowIcon({ r, up, horizontal, reverse, color }: { r: AnimationController; up: boolean; horizontal: boolean; reverse: boolean; color?: string }) {
  const v = useAnimationValue(r);
  const name = horizontal ? (reverse ? 'arrow_back' : 'arrow_forward') : up ? 'arrow_upward' : 'arrow_downward';
  return <Icon name={name} size={18} color={color} rotate={-180 * v} />;
}

/** Switches its child with a fade and scale: 300 ms in, 200 ms out. */
function IconSwitcher({ kind, children }: { kind: string; children: ReactNode }) {
  const [prevKind, setPrevKind] = useState(kind);
  const [prevNode, setPrevNode] = useState<ReactNode>(children);
  const [leaving, setLeaving] = useState<Array<{ kind: string; node: ReactNode }>>([]);
  const [shownKind, setShownKind] = useState(kind);
  if (prevKind !== kind) {
    // The filters keep the `-out` keys unique. Going arrow, processing, arrow within 200 ms leaves
    // just processing in the list, as the returning arrow drops its old entry.
    setLeaving((l) => [...l.filter((x) => x.kind !== kind && x.kind !== prevKind), { kind: prevKind, node: prevNode }]);
    setPrevKind(kind);
  }
  // Remembers the latest node, so that a later switch can still draw the old kind. The comparison
  // stops the extra render that setting state here causes from repeating.
  if (prevNode !== children) setPrevNode(children);
  useLayoutEffect(() => {
    if (shownKind === kind) return;
    // The new layer is first drawn at opacity 0 and scale 0; this delay of about one frame gives
    // the CSS transition a start to run from. On first mount the kinds are equal, so the icon
    // shows at once.
    const f = setTimeout(() => setShownKind(kind), 16);
    return () => clearTimeout(f);
  }, [kind, shownKind]);
  useEffect(() => {
    if (!leaving.length) return;
    const t = setTimeout(() => setLeaving([]), 200);
    return () => clearTimeout(t);
  }, [leaving]);
  const layer = (k: string, node: ReactNode, out: boolean) => {
    const shown = !out && shownKind === k;
    return (
      <span
        key={`${k}${out ? '-out' : ''}`}
        data-state-icon={out ? undefined : k}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: shown ? 1 : 0,
          transform: `scale(${shown ? 1 : 0})`,
          transition: `opacity ${out ? 200 : 300}ms, transform ${out ? 200 : 300}ms`,
        }}
      >
        {node}
      </span>
    );
  };
  return (
    <span style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      {leaving.map((i) => layer(i.kind, i.node, true))}
      {layer(kind, children, false)}
    </span>
  );
}

export function ClassicIndicator({ state, backgroundColor, iconColor, mainAxisAlignment, reverse, noMoreIcon }: ClassicIndicatorProps) {
  // Held here rather than in the arrow, so the controller outlasts the arrow's unmounting during
  // the other stages.
  const r = useArming(state.mode);
  const horizontal = state.axis === 'horizontal';
  const kind = iconKind(state);
  let icon: ReactNode;
  switch (kind) {
    case 'noMore':
      icon = noMoreIcon ?? <Icon name="inbox" variant="outlined" size={26} color={iconColor} />;
      break;
    case 'processing':
      icon = (
        <span style={{ width: 12, height: 12, display: 'flex' }}>
          <ProgressRing size={12} strokeWidth={2} color={iconColor ?? 'currentColor'} />
        </span>
      );
      break;
    case 'arrow':
      icon = <ArrowIcon r={r} up={reverse} horizontal={horizontal} reverse={reverse} color={iconColor} />;
      break;
    case 'fail':
      icon = <Icon name="error_outline" size={20} color={iconColor} />;
      break;
    default:
      icon = <Icon name="done" size={18} color={iconColor} rotate={horizontal ? -90 : 0} />;
  }
  const a = state.offset;
  const t = state.actualTriggerOffset;
  const place = bodyPlacement(a, t, state.safeOffset, mainAxisAlignment, reverse);
  const body = horizontal ? (
    <div style={{ width: state.triggerOffset, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ height: 24, width: 24, display: 'flex' }}>
        <IconSwitcher kind={kind}>{icon}</IconSwitcher>
      </span>
    </div>
  ) : (
    <div style={{ height: state.triggerOffset, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ width: 24, height: 24, display: 'flex' }}>
        <IconSwitcher kind={kind}>{icon}</IconSwitcher>
      </span>
      <span style={{ width: 5, flexShrink: 0 }} />
      <RefreshBrandPicture width={121} height={28} />
    </div>
  );
  const box = horizontal ? { width: a, height: '100%' } : { height: a, width: '100%' };
  // For a horizontal list the same start and end distances become left and right.
  const pos = horizontal
    ? { left: place.top, right: place.bottom, top: 0, bottom: 0 }
    : { top: place.top, bottom: place.bottom, left: 0, right: 0 };
  return (
    <div data-indicator="classic" data-body-top={place.top} data-body-bottom={place.bottom} style={{ ...box, position: 'relative', overflow: 'hidden', background: backgroundColor }}>
      <div style={{ position: 'absolute', ...pos }}>{body}</div>
    </div>
  );
}
