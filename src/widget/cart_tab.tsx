// The cart picture with an optional title and the red count badge (the summed quantity of the
// cart: hidden at 0, "99+" from 100 on); it redraws whenever that quantity changes. It is
// the cart item of the tab shell's bar (as a tab) and the cart button of the product bars.
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import { sp } from './text_scale';
import { findCart } from './app_ports';
import { cartBadgeText } from './cart_badge';
import { TOTAL_COUNT_KEY, useCartCount } from './cart_counts';
import { FixedSizeText } from './fixde_text';
import { LineIcon } from './line_icons';
import { TabBarIcon } from './tab_bar_icon';
import type { KeyboardEvent, RefObject } from 'react';
import { Colors } from '../res/colors';

export { cartBadgeText };

const TOTAL_KEYS = [TOTAL_COUNT_KEY];

export interface CartTabProps {
  title: string;
  /** Tag of the cart controller to listen to; the app-wide one when none. */
  tag?: string | null;
  width: number | string;
  titleColor?: number;
  /** The line picture ("main_cart1"). */
  img: string;
  /** In a tab bar: the picture while the tab is shown (`img` is then the one while it is not). */
  imgShown?: string;
  onTap?: () => void;
  /** The element key a page gives the cart button (the flights end there). */
  elementRef?: RefObject<HTMLElement | null>;
  /** In a tab bar: a tab, shown or not (else a button). */
  tabSelected?: boolean;
}

export function CartTab({ title, tag, width, titleColor = Colors.textHint, img, imgShown, onTap, elementRef, tabSelected }: CartTabProps) {
  // Redraws when the cart's summed quantity changes, not with every change of the cart.
  const badge = cartBadgeText(useCartCount(findCart(tag).counts, TOTAL_KEYS));
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTap?.();
  };
  return (
    <div
      ref={elementRef as RefObject<HTMLDivElement | null> | undefined}
      role={tabSelected === undefined ? 'button' : 'tab'}
      aria-selected={tabSelected}
      aria-label={title !== '' ? title : '购物车'}
      tabIndex={0}
      className="kvx-pressable"
      data-testid="cart-tab"
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', flex: 'none', width, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {imgShown !== undefined ? (
        <TabBarIcon icon={img} iconShown={imgShown} shown={tabSelected === true} size={du(50)} />
      ) : (
        <LineIcon name={img} style={{ width: du(50), height: du(50) }} />
      )}
      {title !== '' ? <span style={{ marginTop: du(6), fontSize: sp(22), lineHeight: 1.2, color: css(titleColor) }}>{title}</span> : null}
      {badge !== null ? (
        <div
          data-testid="cart-tab-badge"
          style={{
            position: 'absolute',
            top: 0,
            left: `calc(${typeof width === 'number' ? `${width}px` : width} / 2 + ${du(10)})`,
            height: du(26),
            borderRadius: du(13),
            padding: `0 ${du(6)} 0 ${du(8)}`,
            background: css(Colors.red),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <FixedSizeText style={{ color: css(Colors.white), fontSize: du(18) }}>{badge}</FixedSizeText>
        </div>
      ) : null}
    </div>
  );
}
