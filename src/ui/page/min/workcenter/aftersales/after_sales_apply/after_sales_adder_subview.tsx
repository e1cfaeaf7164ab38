// The minus / value / plus stepper of an order line; a tap on the value opens the keypad.
import { useState } from 'react';
import { Palette } from '@/res/colors';
import { PriceUtils } from '@/utils/price_utils';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { sp } from '@/widget/text_scale';
import { InputKeyboard } from './input_keyboard';
import { stepDown, stepUp, typedValue } from './input_keyboard_rules';

/**
 * The parent supplies the start value and the limits, and hears of changes through onCountChanged.
 * The shown count itself lives inside the stepper.
 */
export interface AfterSalesAdderSubviewProps {
  onCountChanged: (v: number) => void;
  /**
   * Read on mount only. A later change of this prop does not move the shown value; the parent has
   * to remount the stepper, for example with a new key.
   */
  initCount: number;
  maxCount: number;
  stepValue: number;
  unit?: string;
  /** The value takes no tap (the set counter of a combination). */
  fixedValue?: boolean;
  testId?: string;
}

/** The value drawn smaller once its decimal form (2.0, 12.5) is four characters or longer. */
export function valueFontSize(v: number): number {
  // 2 becomes "2.0", three characters and size 30; 10 becomes "10.0" and 12.5 stays "12.5", both
  // four characters and size 24.
  const plain = Number.isInteger(v) ? `${v}.0` : String(v);
  return plain.length < 4 ? 30 : 24;
}

/**
 * Minus, plus and keypad all end in set, so the shown value and the reported one stay equal.
 * fixedValue blocks only the tap on the value; minus and plus keep working.
 */
export function AfterSalesAdderSubview({ onCountChanged, initCount, maxCount, stepValue, unit, fixedValue = false, testId }: AfterSalesAdderSubviewProps) {
  const [current, setCurrent] = useState(initCount);
  // Reports even when the value did not move: plus at the maximum calls onCountChanged with the
  // same number again.
  const set = (v: number) => {
    setCurrent(v);
    onCountChanged(v);
  };
  const border = `1px solid ${color(Palette.border)}`;
  const btn: React.CSSProperties = { width: du(56), height: du(52), border: 'none', background: color(Palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 };
  return (
    <div data-testid={testId ?? 'after-sales-stepper'} style={{ display: 'inline-flex', alignItems: 'center', border, borderRadius: du(26), overflow: 'hidden' }}>
      <button type="button" aria-label="减少" data-testid="stepper-minus" style={{ ...btn, borderRight: border }} onClick={() => set(stepDown(current, stepValue))}>
        <Icon name="remove" size={du(32)} color={color(Palette.text.body)} />
      </button>
      <button
        type="button"
        data-testid="stepper-value"
        style={{ ...btn, width: du(90), fontSize: sp(valueFontSize(current)), color: color(Palette.text.primary) }}
        onClick={() =>
          !fixedValue &&
          InputKeyboard.showSheetNumberWithPointNew(stepValue, (text) => {
            // The typed text is capped and rounded before use: with a maximum of 10, "12" gives 10
            // and "7.26" gives 7.3. Empty text gives null, which leaves the count as it was.
            const v = typedValue(text, maxCount);
            if (v !== null) set(v);
          })
        }
      >
        {PriceUtils.doubleToYuanDoubleString(current)}
        {unit ? <span style={{ fontSize: sp(22), marginLeft: 2 }}>{unit}</span> : null}
      </button>
      <button type="button" aria-label="增加" data-testid="stepper-plus" style={{ ...btn, borderLeft: border }} onClick={() => set(stepUp(current, stepValue, maxCount))}>
        <Icon name="add" size={du(32)} color={color(Palette.text.body)} />
      </button>
    </div>
  );
}
