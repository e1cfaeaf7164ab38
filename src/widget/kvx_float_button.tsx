// The floating cart button of the catalogue pages: the cart picture with a count badge that
// slides in when it first shows; it listens to the app-wide cart.
import { color as css, withOpacity } from '../utils/color';
import { du } from '../utils/screen_util';
import { findCart } from './app_ports';
import { cartBadgeText } from './cart_badge';
import { TOTAL_COUNT_KEY, useCartCount } from './cart_counts';
import { FixedSizeText } from './fixde_text';
import { LoadAssetImage } from './load_image';
import { Colors } from '../res/colors';
import './kvx_float_button.css';

/**
 * Draws a tappable cart picture and lays a red badge over its top right corner when there is
 * something to show. On each render the cart's counts and the total key go through `useCartCount`,
 * and `cartBadgeText` turns the number into the badge's text or null. What a tap does is left
 * entirely to the caller's `onTap`.
 */
const TOTAL_KEYS = [TOTAL_COUNT_KEY];

export function KvxFloatButton({ onTap }: { onTap?: () => void }) {
  // Null text leaves the badge out of the tree altogether, so its entry animation plays again
  // whenever the badge comes back, but not when only the number changes.
  const badge = cartBadgeText(useCartCount(findCart().counts, TOTAL_KEYS));
  return (
    <div role="button" aria-label="购物车" data-testid="float-cart" onClick={onTap} style={{ position: 'relative', width: du(100), height: du(100), cursor: 'pointer' }}>
      <LoadAssetImage name="assets/images/shopcare.png" width={du(100)} height={du(100)} fit="cover" />
      {badge !== null ? (
        <div
          data-testid="float-cart-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            transform: 'translate(30%, -30%)',
            borderRadius: du(20),
            background: css(Colors.red),
            border: `1px solid ${css(Colors.white)}`,
            boxShadow: `0 2px 5px ${css(withOpacity(Colors.black, 0.25))}`,
            padding: `${du(1)} ${du(10)}`,
            animation: 'kvx-badge-in .25s ease-out',
          }}
        >
          <FixedSizeText style={{ color: css(Colors.white), fontSize: du(28) }}>{badge}</FixedSizeText>
        </div>
      ) : null}
    </div>
  );
}
