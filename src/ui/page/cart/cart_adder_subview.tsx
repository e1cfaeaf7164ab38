// The general quantity stepper (minus, number, plus) of cart lines, combination groups and the
// purchase sheets. It works out the next quantity, refuses an increase beyond the stock or the
// limit with a toast, flies a mark to the cart icon, shows the new number at once and hands it
// to its owner; the owner writes the cart. A tap on the number may open the keypad.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { useCartFlights, type ScreenPoint } from '@/widget/red_dot_page';
import { CartController } from '@/ui/common/cart_controller';
import type { IntValue } from '@/records/sku_item_bean';
import type { CartPort } from '@/widget/app_ports';
import { minusQuantity, plusQuantity, type StepRules } from './stepper_rules';
import { Colors } from '@/res/colors';

export interface StepperOptions {
  endOffset?: ScreenPoint | null;
  isCalculateSelected?: boolean;
  multi?: number | null;
  nunit?: number | null;
  salesMenuItemId?: IntValue | null;
  showImg?: boolean;
  toast?: string;
  /** The cart asked for the stock its lines leave (the app-wide one when none). */
  cart?: Pick<CartPort, 'getCartStockBySalesMenuItemIdTag'> | null;
}

/** The line's numbers a stepper works with, and its owner's change action. */
interface StepperValues extends StepperOptions {
  onChanged: (quantity: number) => void;
  min: number;
  count: number;
  limit: number;
  stock: number;
  unit: string;
}

interface StepperCore extends StepperValues {
  flightSize: number;
}

function appCart(): Pick<CartPort, 'getCartStockBySalesMenuItemIdTag'> | null {
  return Get.isRegistered(CartController) ? Get.find(CartController) : null;
}

/** The shown quantity and the two presses of a stepper. */
export function useStepper(p: StepperCore): { quantity: number; numberRef: React.RefObject<HTMLSpanElement | null>; plus: () => void; minus: () => void; overlay: ReactNode } {
  const [quantity, setQuantity] = useState(p.count);
  const [cart] = useState(() => p.cart ?? appCart());
  useEffect(() => setQuantity(p.count), [p.count]);
  const numberRef = useRef<HTMLSpanElement>(null);
  const { overlay, launch } = useCartFlights();
  const rules: StepRules = { min: p.min, multi: p.multi, limit: p.limit, stock: p.stock, unit: p.unit, toast: p.toast };
  const plus = () => {
    const shared = p.salesMenuItemId === null || p.salesMenuItemId === undefined ? null : (cart?.getCartStockBySalesMenuItemIdTag(p.salesMenuItemId, p.nunit ?? 1, { isCalculateSelected: p.isCalculateSelected === true }) ?? null);
    const result = plusQuantity(quantity, rules, shared);
    if (result.kind === 'refuse') {
      if (result.toast !== '') showToast(result.toast, { gravity: 'center' });
      return;
    }
    if (p.endOffset) launch(numberRef.current, p.endOffset, { size: p.flightSize, showImg: p.showImg ?? true });
    setQuantity(result.quantity);
    p.onChanged(result.quantity);
  };
  const minus = () => {
    const next = minusQuantity(quantity, rules);
    setQuantity(next);
    p.onChanged(next);
  };
  return { quantity, numberRef, plus, minus, overlay };
}

export interface CartAdderSubViewProps extends StepperValues {
  height: number | string;
  onClickBack?: () => void;
}

const GREY = Colors.greyE0;

export function CartAdderSubView({ height, onClickBack, ...p }: CartAdderSubViewProps) {
  const { quantity, numberRef, plus, minus, overlay } = useStepper({ ...p, flightSize: 60 });
  const side = typeof height === 'number' ? `${height}px` : height;
  const square = (round: 'left' | 'right') => ({
    width: side,
    height: side,
    boxSizing: 'border-box' as const,
    border: `1px solid ${css(GREY)}`,
    borderRadius: round === 'left' ? `${du(35)} 0 0 ${du(35)}` : `0 ${du(35)} ${du(35)} 0`,
    background: css(Colors.white),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  });
  return (
    <span data-testid="cart-adder" style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      <span role="button" aria-label="减少" onClick={minus} style={square('left')}>
        <Icon name="remove" size={du(28)} color={css(Colors.textTitle)} />
      </span>
      <span
        ref={numberRef}
        role="button"
        aria-label="购买数量"
        onClick={onClickBack}
        style={{ width: `calc(${side} + ${du(10)})`, height: side, boxSizing: 'border-box', borderTop: `1px solid ${css(GREY)}`, borderBottom: `1px solid ${css(GREY)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <FixedSizeText style={{ color: css(Colors.textTitle), fontSize: du(String(quantity).length > 3 ? 24 : 30) }}>{quantity}</FixedSizeText>
      </span>
      <span role="button" aria-label="增加" onClick={plus} style={square('right')}>
        <Icon name="add" size={du(28)} color={css(Colors.textTitle)} />
      </span>
      {overlay}
    </span>
  );
}
