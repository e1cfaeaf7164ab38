// The progress display: steps drawn as small circles with titles, down the page with
// connecting lines or across it. It only displays; a tap scrolls its step into view.
import { useRef, type ReactNode } from 'react';
import { color as css } from '../utils/color';
import { Icon, type IconName } from './icon';
import { spx } from './text_scale';
import { Colors } from '../res/colors';

/**
 * Value and type share one name: the object gives StepState.indexed at run time, the type below
 * the union of its strings. "as const" is what keeps the literals; without it the type would widen
 * to string. Plain strings such as 'indexed' fit too.
 */
export const StepState = { indexed: 'indexed', disorder: 'disorder', showIcon: 'showIcon' } as const;
export type StepState = (typeof StepState)[keyof typeof StepState];

export const StepperType = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type StepperType = (typeof StepperType)[keyof typeof StepperType];

export interface Step {
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Decides what Circle draws: a number, an icon or a dot.
   */
  state: StepState;
  isActive?: boolean;
  /** Colour of an active step (0xAARRGGBB). */
  color?: number;
  /**
   * Read only in the showIcon state. If it is absent there, the circle falls back to the dot.
   */
  icon?: IconName;
}

/**
 * Its fields also satisfy Step, so an instance can be passed to Stepper as it is, without subtitle
 * and with the default active colour. The number drawn then comes from the position in the array,
 * not from index.
 */
export class FMStepperModel {
  title: string;
  index: number;
  isActive: boolean;
  icon: IconName | undefined;
  state: StepState;

  constructor({ title, index, isActive = false, icon, state = StepState.indexed }: { title: string; index: number; isActive?: boolean; icon?: IconName; state?: StepState }) {
    this.title = title;
    this.index = index;
    this.isActive = isActive;
    this.icon = icon;
    this.state = state;
  }
}

export interface StepperProps {
  steps: Step[];
  type?: StepperType;
  /** Height of the line under each circle (vertical layout). */
  lineHeight?: number | string;
}

/**
 * Grey of inactive circles and of the vertical connecting lines, which keep it even beside active
 * steps.
 */
const INACTIVE = Colors.greyDd;
const ANIM = 'color 200ms, background-color 200ms';

/**
 * A step's own colour takes effect only while it is active; an inactive step is grey whatever its
 * colour says.
 */
function circleColor(step: Step): number {
  return step.isActive ? (step.color ?? Colors.errorRed) : INACTIVE;
}

function Dot({ c }: { c: number }) {
  return <span data-part="dot" style={{ width: 7, height: 7, borderRadius: '50%', background: css(c), transition: ANIM }} />;
}

/**
 * The colour sits in a different place per state: indexed fills the circle behind a white number,
 * disorder puts a coloured dot on white, and showIcon colours the icon and leaves the background
 * unset.
 */
function Circle({ step, i }: { step: Step; i: number }) {
  const c = circleColor(step);
  let content: ReactNode;
  // Positions count from 0, so the first step shows 1.
  if (step.state === 'indexed') content = <span style={{ color: css(Colors.white), fontSize: spx(12) }}>{i + 1}</span>;
  else if (step.state === 'showIcon' && step.icon) content = <Icon name={step.icon} size={20} color={css(c)} />;
  else content = <Dot c={c} />;
  return (
    <span data-part="circle" style={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', background: step.state === 'disorder' ? css(Colors.white) : step.state === 'indexed' ? css(c) : undefined, borderRadius: '50%', flexShrink: 0 }}>
      {content}
    </span>
  );
}

/**
 * Active texts take the same colour as the circle. Inactive ones use dark shades instead of the
 * circle's grey, so they stay readable.
 */
function Texts({ step }: { step: Step }) {
  const active = step.isActive;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ color: css(active ? (step.color ?? Colors.errorRed) : Colors.black87), transition: ANIM }}>{step.title}</div>
      {step.subtitle !== undefined && step.subtitle !== null && (
        <div style={{ color: css(active ? (step.color ?? Colors.errorRed) : Colors.black38), fontSize: spx(12), transition: ANIM }}>{step.subtitle}</div>
      )}
    </div>
  );
}

/**
 * The layouts share Circle and Texts but not the connector: lineHeight acts in the vertical one
 * only, while the horizontal connector stretches to fill the space between steps.
 */
export function Stepper({ steps, type = 'vertical', lineHeight = 30 }: StepperProps) {
  // Holds the row elements by position for the tap handler. It is a ref, so filling it causes no
  // redraw, and it must stay above the branch to keep the hook order when type changes.
  const entries = useRef<Array<HTMLDivElement | null>>([]);
  if (type === 'horizontal') {
    return (
      <div style={{ margin: 12, display: 'flex', alignItems: 'flex-start' }}>
        {steps.map((step, i) => (
          <div key={i} style={{ display: 'contents' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
              <Circle step={step} i={i} />
              <Texts step={step} />
            </div>
            {i < steps.length - 1 && (
              <div data-part="connector" style={{ flex: 1, height: 22, display: 'flex', alignItems: 'center' }}>
                <div style={{ width: '100%', height: 0.6, background: css(Colors.greyBd) }} />
              </div>
            )}
          </div>
        ))}
      </div>
    );
  }
  // The last row's line gets width 0 but keeps its height, so nothing is drawn below the final
  // circle while its row stays as tall as the others.
  return (
    <div role="list">
      {steps.map((step, i) => (
        <div
          key={i}
          role="listitem"
          ref={(el) => {
            // React passes null when the row goes away, which is why the tap handler uses optional
            // chaining on the entry.
            entries.current[i] = el;
          }}
          onClick={() => entries.current[i]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' })}
          style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 4, cursor: 'pointer' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Circle step={step} i={i} />
            <div data-part="line" style={{ width: i === steps.length - 1 ? 0 : 0.6, height: lineHeight, background: css(INACTIVE) }} />
          </div>
          <div style={{ width: 12, flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Texts step={step} />
          </div>
        </div>
      ))}
    </div>
  );
}
