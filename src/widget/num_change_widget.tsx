// A small stepper of a real number between a lower and an upper bound (a rate of 0.25 to 1 in
// steps of 0.01); the value is shown with a fixed number of decimals.
import { useEffect, useState } from 'react';
import { color as css } from '../utils/color';
import { sp } from './text_scale';
import { Icon } from './icon';
import { px } from './kvx_button';
import { Colors } from '../res/colors';

export interface NumChangeWidgetProps {
  height: number | string;
  value: number;
  max: number;
  min: number;
  step: number;
  digits: number;
  onChanged: (value: number) => void;
}

// Binary fractions drift a little with every step (0.25 + 75 × 0.01 is not quite 1); each step
// is cleaned to ten decimals so that the bounds hold where the steps meet them.
const clean = (v: number) => Number(v.toFixed(10));

/** A minus step: null when the value is at or below the minimum (the value is then set to it). */
export function minusNum(value: number, min: number, step: number): number | null {
  return value <= min ? null : clean(value - step);
}

/** A plus step: null when the value is at or above the maximum. */
export function addNum(value: number, max: number, step: number): number | null {
  return value >= max ? null : clean(value + step);
}

export function NumChangeWidget({ height, value, max, min, step, digits, onChanged }: NumChangeWidgetProps) {
  const [current, setCurrent] = useState(value);
  useEffect(() => setCurrent(value), [value]);
  const rule = <span style={{ width: 0.5, alignSelf: 'stretch', background: css(Colors.textHint) }} />;
  const button = (label: string, icon: 'remove' | 'add', disabled: boolean, onTap: () => void) => (
    <span role="button" aria-label={label} onClick={onTap} style={{ width: 32, display: 'inline-flex', justifyContent: 'center', cursor: 'pointer' }}>
      <Icon name={icon} size={20} color={disabled ? css(Colors.textHint) : css(Colors.black)} />
    </span>
  );
  return (
    <span data-testid="num-change" style={{ display: 'inline-flex', alignItems: 'center', height: px(height), border: `0.5px solid ${css(Colors.textHint)}`, borderRadius: 2 }}>
      {button('减少', 'remove', current <= min, () => {
        const next = minusNum(current, min, step);
        if (next === null) {
          setCurrent(min);
          return;
        }
        setCurrent(next);
        onChanged(next);
      })}
      {rule}
      <span data-testid="num-change-value" style={{ width: 62, textAlign: 'center', fontSize: sp(28), color: css(Colors.black), whiteSpace: 'nowrap' }}>
        {current.toFixed(digits)}
      </span>
      {rule}
      {button('增加', 'add', current >= max, () => {
        const next = addNum(current, max, step);
        if (next === null) return;
        setCurrent(next);
        onChanged(next);
      })}
    </span>
  );
}
