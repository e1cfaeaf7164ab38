// The red pill stepper of the product page's unit rows and the chosen variant of the
// variant sheet: the same presses as the general stepper in a fixed size; a tap on the
// number does nothing.
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { useStepper, type StepperOptions } from './cart_adder_subview';
import { Colors } from '@/res/colors';

export interface CartAdderSubView2Props extends StepperOptions {
  onChanged: (quantity: number) => void;
  count: number;
  limit: number;
  stock: number;
  unit: string;
  minCount?: number;
}

export function CartAdderSubView2({ minCount = 1, ...p }: CartAdderSubView2Props) {
  const { quantity, numberRef, plus, minus, overlay } = useStepper({ ...p, min: minCount, flightSize: 70 });
  const glyph = (side: 'left' | 'right') => ({
    display: 'flex',
    padding: side === 'left' ? `${du(10)} ${du(18)} ${du(10)} ${du(6)}` : `${du(10)} ${du(6)} ${du(10)} ${du(18)}`,
    cursor: 'pointer',
  });
  return (
    <span data-testid="cart-adder2" style={{ display: 'inline-flex', alignItems: 'center', background: css(Colors.panel), borderRadius: du(30), flexShrink: 0 }}>
      <span role="button" aria-label="减少" onClick={minus} style={glyph('left')}>
        <Icon name="remove_circle_outline" size={du(50)} color={css(Colors.red)} />
      </span>
      <span ref={numberRef} aria-label="购买数量" style={{ width: du(70), height: du(70), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FixedSizeText style={{ color: css(Colors.textTitle), fontSize: du(String(quantity).length > 3 ? 26 : 32) }}>{quantity}</FixedSizeText>
      </span>
      <span role="button" aria-label="增加" onClick={plus} style={glyph('right')}>
        <Icon name="add_circle" size={du(50)} color={css(Colors.red)} />
      </span>
      {overlay}
    </span>
  );
}
