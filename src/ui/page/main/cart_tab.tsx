// The cart item of the tab bar: the icon with the cart's count badge over its upper right
// corner (hidden at 0, "99+" above 99), rebuilt whenever the cart changes.
import type { ReactNode } from 'react';
import { useGetBuilder } from '../../../platform/registry';
import { color } from '../../../utils/color';
import { du } from '../../../utils/screen_util';
import type { CartController } from '../../common/cart_controller';
import { cartBadgeText } from './main_state';
import { Colors } from '../../../res/colors';

export const BADGE_RED = Colors.red;

/**
 * The badge hangs on the icon's own inline box: its left edge starts 16 units inside the icon's
 * right edge and its top 10 units above it. The minimum width equals the height and the radius is
 * half of it, so one digit sits in a circle, while "99+" stretches it into a pill.
 */
export function CartTab({ cart, icon, label }: { cart: CartController; icon: ReactNode; label: ReactNode }) {
  // The count is read from the controller while rendering and not kept in React state, so without
  // this subscription a changed count would not redraw the badge.
  useGetBuilder(cart);
  const badge = cartBadgeText(cart.cartCount);
  return (
    <>
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        {icon}
        {badge != null ? (
          <span
            data-testid="cart-badge"
            style={{
              position: 'absolute',
              top: du(-10),
              left: `calc(100% - ${du(16)})`,
              minWidth: du(30),
              height: du(30),
              padding: `0 ${du(8)}`,
              boxSizing: 'border-box',
              borderRadius: du(15),
              background: color(BADGE_RED),
              color: '#fff',
              fontSize: du(20),
              lineHeight: du(30),
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {badge}
          </span>
        ) : null}
      </span>
      {label}
    </>
  );
}
