// The application's check box, drawn round in every use: the selected fill defaults to the
// action red, the tick is always white, and the outline shows only while unselected.
import { useEffect, useRef, useState } from 'react';
import { color as css, lerpColor, withAlpha } from '../utils/color';
import { AnimationController, useAnimationController, useAnimationValue } from '../ui/animation/animation_controller';
import { easeIn, easeOut } from '../ui/animation/curves';
import { Colors } from '../res/colors';

export interface CheckboxSide {
  color: number;
  width: number;
}

export interface CheckboxProps {
  /**
   * `null` is the undecided state, drawn as a dash and announced as mixed even when `tristate` is
   * off.
   */
  value: boolean | null;
  /**
   * The box never changes its own value: a tap reports the wanted one, and the drawing follows
   * once the parent passes it back. Leaving this out disables the control.
   */
  onChanged?: (value: boolean | null) => void;
  activeColor?: number;
  /** The tick is painted white whatever is given. */
  checkColor?: number;
  tristate?: boolean;
  splashRadius?: number;
  shape?: 'circle' | 'rounded';
  /**
   * Takes the place of the default 2-pixel outline, and is ignored while `value` is true.
   */
  side?: CheckboxSide;
  size: number;
  label?: string;
}

export const CHECKBOX_SELECTED = Colors.red;
/** The theme's colours of unselected and disabled controls. */
export const CONTROL_UNSELECTED = Colors.black54;
export const CONTROL_DISABLED = Colors.black38;
/** The theme's halo colours of a hovered and of a keyboard-focused control. */
export const CONTROL_HOVER = Colors.black4;
export const CONTROL_FOCUS = Colors.black12;
const TOUCH_W = 34;
const TOUCH_H = 48;
const TOGGLE_MS = 200;

/**
 * Plain drawing data in the coordinates of the touch area; a `null` part is not drawn.
 */
export interface CheckboxPaint {
  /** Box rectangle: top-left and edge. */
  x: number;
  y: number;
  edge: number;
  fill: number | null;
  stroke: { color: number; width: number } | null;
  mark: { kind: 'tick' | 'dash'; progress: number } | null;
}

/** What the painter draws for an old and a new value at toggle progress t (counted towards the new value). */
export function paintCheckbox(o: { x: number; y: number }, s: number, oldValue: boolean | null, newValue: boolean | null, t: number, active: number, inactive: number, side: CheckboxSide | null): CheckboxPaint {
  // With false at either end the box itself fills or empties. Otherwise it stays filled and only
  // the mark changes.
  if (oldValue === false || newValue === false) {
    // `u` measures how selected the box looks, whichever way it is going: at t = 0.25 it is 0.25
    // towards true but 0.75 towards false. A box resting at false has t = 1, hence u = 0.
    const u = newValue !== false ? t : 1 - t;
    // The box shrinks and regrows during the toggle: the inset is 0 at both ends and 1 pixel at u
    // = 0.5, where the edge is s - 2.
    const i = 1 - Math.abs(u - 0.5) * 2;
    // The colour change is over in the first quarter: u = 0.1 is 40% of the way to `active`.
    const boxColor = u >= 0.25 ? active : lerpColor(inactive, active, 4 * u);
    const rect = { x: o.x + i, y: o.y + i, edge: s - 2 * i };
    if (u <= 0.5) return { ...rect, fill: null, stroke: side ?? { color: boxColor, width: 2 }, mark: null };
    const undecided = oldValue === null || newValue === null;
    // The mark grows over the second half only, so u = 0.75 gives progress 0.5.
    return { ...rect, fill: boxColor, stroke: side, mark: { kind: undecided ? 'dash' : 'tick', progress: (u - 0.5) * 2 } };
  }
  const rect = { x: o.x, y: o.y, edge: s };
  // The old mark shrinks away before the new one grows: t = 0.25 shows half of the old, t = 0.75
  // half of the new. With equal values, t = 1 gives the full mark.
  if (t <= 0.5) return { ...rect, fill: active, stroke: side, mark: { kind: oldValue === true ? 'tick' : 'dash', progress: 1 - 2 * t } };
  return { ...rect, fill: active, stroke: side, mark: { kind: newValue === true ? 'tick' : 'dash', progress: (t - 0.5) * 2 } };
}

function lerp(a: [number, number], b: [number, number], k: number): [number, number] {
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
}

/** The points of a mark at progress v, relative to the box's corner. */
export function markPath(kind: 'tick' | 'dash', s: number, v: number): Array<[number, number]> {
  if (kind === 'tick') {
    const A: [number, number] = [0.15 * s, 0.45 * s];
    const B: [number, number] = [0.4 * s, 0.7 * s];
    const C: [number, number] = [0.85 * s, 0.25 * s];
    // The first half draws the short stroke, the second the long one. For s = 20 the corners are
    // (3, 9), (8, 14) and (17, 5), and v = 0.25 ends at (5.5, 11.5).
    if (v < 0.5) return [A, lerp(A, B, 2 * v)];
    return [A, B, lerp(B, C, 2 * (v - 0.5))];
  }
  const D: [number, number] = [0.2 * s, 0.5 * s];
  const M: [number, number] = [0.5 * s, 0.5 * s];
  const E: [number, number] = [0.8 * s, 0.5 * s];
  // The dash grows from the centre both ways: for s = 20 it spans x from 7 to 13 at v = 0.5 and
  // from 4 to 16 at v = 1.
  return [lerp(D, M, 1 - v), lerp(M, E, v)];
}

/** Whether the element got its focus from the keyboard (a tap focuses it without a halo). */
function focusVisible(el: Element): boolean {
  // `matches` throws on a selector the browser does not know; the box then simply shows no focus
  // halo.
  try {
    return el.matches(':focus-visible');
  } catch {
    return false;
  }
}

function useToggle(value: boolean | null, tristate: boolean): { controller: AnimationController; old: boolean | null } {
  // Starting at the end that fits the value lets a box appear already settled, with no toggle on
  // first show.
  const controller = useAnimationController({ duration: TOGGLE_MS, value: value === false ? 0 : 1 });
  const [old, setOld] = useState<boolean | null>(value);
  const [prev, setPrev] = useState<boolean | null>(value);
  // Setting state during rendering makes React render again before committing, so `old` and the
  // new value arrive together. Updating `prev` ends the repetition.
  if (prev !== value) {
    setOld(prev);
    setPrev(value);
  }
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Coming from true the controller already rests at 1; going back to 0 gives the change from
    // tick to dash a full run.
    if (tristate && value === null) controller.value = 0;
    if (value === false) controller.reverse();
    else controller.forward();
  }, [value, tristate, controller]);
  return { controller, old };
}

export function Checkbox({ value, onChanged, activeColor, tristate = false, splashRadius, shape = 'circle', side, size, label }: CheckboxProps) {
  const [s] = useState(size); // the box keeps the size it was first shown with
  const enabled = !!onChanged;
  const { controller, old } = useToggle(value, tristate);
  const position = useAnimationValue(controller);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // In reverse the position falls from 1 to 0, so it is subtracted from 1 below to make `t` rise
  // from 0 to 1 in both directions.
  const forward = controller.status === 'forward' || controller.status === 'completed';
  // The toggle's progress through its curves, counted towards the new value.
  const t = forward ? easeIn(position) : 1 - easeOut(position);
  const defaultFill = (selected: boolean) => (!enabled ? CONTROL_DISABLED : selected ? CHECKBOX_SELECTED : CONTROL_UNSELECTED);
  const active = enabled && activeColor !== undefined ? activeColor : defaultFill(true);
  const inactive = defaultFill(false);
  const resolvedSide = value === true ? null : (side ?? null);
  // Centres the box in the touch area, whose size is fixed: a size of 18 puts the corner at (8,
  // 15).
  const o = { x: (TOUCH_W - s) / 2, y: (TOUCH_H - s) / 2 };
  const paint = paintCheckbox(o, s, old, value, t, active, inactive, resolvedSide);
  const r = splashRadius ?? 20;
  // The halo: pressed in the active colour at alpha 31, else the theme's focus or hover colour.
  const halo = !enabled ? null : pressed ? withAlpha(active, 31) : focused ? CONTROL_FOCUS : hovered ? CONTROL_HOVER : null;
  const toggle = () => {
    if (!onChanged) return;
    // With `tristate` taps cycle false, true, null, false; without it null goes to true.
    onChanged(tristate ? (value === false ? true : value === true ? null : false) : !value);
  };
  // Offset from the resting corner `o`, not from `paint.x`, so the mark keeps still while the box
  // shrinks around it.
  const pts = paint.mark ? markPath(paint.mark.kind, s, paint.mark.progress).map(([x, y]) => `${o.x + x},${o.y + y}`) : [];
  // A stroke is centred on its path, so the outline is inset by half its width to stay within the
  // box: edge 18 and width 2 give a circle of radius 8, painted from 7 to 9.
  const shapeEl = (props: Record<string, unknown>) =>
    shape === 'circle' ? (
      <circle cx={paint.x + paint.edge / 2} cy={paint.y + paint.edge / 2} r={Math.max(0, paint.edge / 2 - (props.inset as number))} {...props} />
    ) : (
      <rect x={paint.x + (props.inset as number)} y={paint.y + (props.inset as number)} width={Math.max(0, paint.edge - 2 * (props.inset as number))} height={Math.max(0, paint.edge - 2 * (props.inset as number))} rx={1} {...props} />
    );
  return (
    <span
      role="checkbox"
      aria-checked={value === true ? true : value === null ? 'mixed' : false}
      aria-disabled={!enabled}
      aria-label={label}
      tabIndex={enabled ? 0 : -1}
      data-value={String(value)}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          // Keeps the space bar from also scrolling the page.
          e.preventDefault();
          toggle();
        }
      }}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerEnter={(e) => e.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => {
        // A mouse button released outside sends its pointer-up elsewhere, so leaving has to clear
        // the pressed halo.
        setPressed(false);
        setHovered(false);
      }}
      onFocus={(e) => setFocused(focusVisible(e.currentTarget))}
      onBlur={() => setFocused(false)}
      style={{ display: 'inline-block', width: TOUCH_W, height: TOUCH_H, cursor: enabled ? 'pointer' : 'default', flexShrink: 0, verticalAlign: 'middle', outline: 'none' }}
    >
      <svg width={TOUCH_W} height={TOUCH_H} viewBox={`0 0 ${TOUCH_W} ${TOUCH_H}`} style={{ display: 'block', overflow: 'visible' }}>
        {halo !== null && <circle cx={TOUCH_W / 2} cy={TOUCH_H / 2} r={r} fill={css(halo)} data-part="halo" />}
        {paint.fill !== null && shapeEl({ inset: 0, fill: css(paint.fill), 'data-part': 'fill' })}
        {paint.stroke && shapeEl({ inset: paint.stroke.width / 2, fill: 'none', stroke: css(paint.stroke.color), strokeWidth: paint.stroke.width, 'data-part': 'outline' })}
        {pts.length > 0 && <polyline points={pts.join(' ')} fill="none" stroke={css(Colors.white)} strokeWidth={2} data-part="mark" />}
      </svg>
    </span>
  );
}
