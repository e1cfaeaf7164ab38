// The add-to-cart control of a product card: a stepper (minus, count, plus) for a product bought
// as one cart line, else a red "选规格" button with a badge of its quantity in the cart, which
// opens the variant or the sales-unit sheet. It redraws when the quantity it shows changes.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Get } from '../platform/get';
import type { TextSample } from '../platform/text_warmup';
import { showToast, TOAST_TEXT_SIZE } from '../platform/toast';
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import { DialogUtils } from '../ui/dialog/dialog_utils';
import { withHostedPage } from '../ui/dialog/hosted_pages';
import { SheetFrame } from '../ui/dialog/sheet_frame';
import { CART_LINE_LIMIT, sameId } from '../ui/common/cart_line_rules';
import { findCart } from './app_ports';
import { itemCountKey, unitCountKey, useCartCount } from './cart_counts';
import { SkuItemBean } from '../records/sku_item_bean';
import type { DetailsSet, GroupData } from '../records/details_entity';
import { FixedSizeText } from './fixde_text';
import { Icon } from './icon';
import { useCartFlights, type ScreenPoint } from './red_dot_page';
import { Colors } from '../res/colors';

export const CART_FULL_TITLE = '添加购物车失败';
const STOCK_TOAST = '库存不足';
export const CART_FULL_CONTENT = '购物车数量已达上线，您可先提交当前购物车商品到订单后再重新选择商品';

/** Whether the product is bought through the stepper (one line, no groups, no real specifications). */
export function usesStepper(product: Pick<DetailsSet, 'salesMenuItemId' | 'specItems'>, skuItems: readonly SkuItemBean[], groups: readonly GroupData[]): boolean {
  if (skuItems.length !== 1 || groups.length !== 0) return false;
  const specs = product.specItems ?? [];
  if (specs.length === 0) return true;
  if (specs[0].salesSpecId === '0') return true;
  const own = specs.filter((s) => s.salesMenuItemId === product.salesMenuItemId);
  return own.length === 0 || own[0].status !== 1;
}

/** The stepper's count: the cart's quantity of the template's sales item in the template's unit. */
export function stepperCount(cartLines: readonly SkuItemBean[], template: SkuItemBean): number {
  let sum = 0;
  for (const l of cartLines) if (sameId(l.salesMenuItemId, template.salesMenuItemId) && l.tag === template.tag) sum += l.count ?? 0;
  return sum;
}

/** The badge count: the cart's quantity of every sales item of the templates, in all units. */
export function specCount(cartLines: readonly SkuItemBean[], skuItems: readonly SkuItemBean[]): number {
  const ids: SkuItemBean['salesMenuItemId'][] = [];
  for (const t of skuItems) if (!ids.some((id) => sameId(id, t.salesMenuItemId))) ids.push(t.salesMenuItemId);
  let sum = 0;
  for (const id of ids) for (const l of cartLines) if (sameId(l.salesMenuItemId, id)) sum += l.count ?? 0;
  return sum;
}

export type PlusStep = { kind: 'refuse'; toast: string } | { kind: 'cartFull' } | { kind: 'set'; quantity: number };

/** What a plus tap does from the shown count: jump to the minimum, else one multiple more, within stock and limit. */
export function plusStep(template: SkuItemBean, count: number, cartLineCount: number): PlusStep {
  const multi = template.multi ?? 1;
  const least = template.saleNumLeast ?? 0;
  let quantity = count + multi;
  if (quantity < least) quantity = least;
  if (quantity > (template.saleStock ?? 0)) return { kind: 'refuse', toast: STOCK_TOAST };
  const limit = template.restrictionNum ?? 0;
  if (limit !== 0 && quantity > limit) return { kind: 'refuse', toast: `限购${limit}${template.uName ?? ''}` };
  if (count === 0 && cartLineCount + 1 > CART_LINE_LIMIT) return { kind: 'cartFull' };
  return { kind: 'set', quantity };
}

/** A minus tap: one multiple less; below the minimum purchase the product leaves the cart. */
export function minusStep(template: SkuItemBean, count: number): number {
  const quantity = count - (template.multi ?? 1);
  return quantity < (template.saleNumLeast ?? 0) ? 0 : quantity;
}

/** The toasts a refused plus shows, laid out ahead of the first one (`warmUpText`). */
const PLUS_TOAST_TEXTS: readonly TextSample[] = [{ fontSize: TOAST_TEXT_SIZE, text: `${STOCK_TOAST} 限购0123456789` }];

let toastsWarmed = false;

/** The first toast text drawn makes a long layout in the frame that answers the tap: laid out ahead, while the page is idle. */
function warmUpPlusToasts(): void {
  if (toastsWarmed) return;
  toastsWarmed = true;
  void import('../platform/text_warmup').then((m) => m.warmUpText(PLUS_TOAST_TEXTS));
}

/**
 * The plus icon's quarter turn when the product comes into the cart or leaves it. The turn's
 * first frame is the icon at rest, so it starts in the frame after the tap's: its layer is made
 * there, not in the frame that answers the tap. (The icon looks the same turned by a quarter.)
 */
function spin(button: HTMLElement | null, degrees: number): void {
  const icon = button?.firstElementChild;
  if (!icon || typeof icon.animate !== 'function' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (icon.isConnected) icon.animate([{ transform: 'rotate(0deg)' }, { transform: `rotate(${degrees}deg)` }], { duration: 300, easing: 'ease' });
    }, 0);
  });
}

const UNCLIPPED: CSSProperties = { overflow: 'visible' };

/** How far (px) the quantity badge of "选规格" reaches past the button's right edge. */
const BADGE_OVERHANG = 6;

export interface CartCircleProps {
  product: DetailsSet;
  skuItems: SkuItemBean[];
  groups: readonly GroupData[];
  endOffset?: ScreenPoint | null;
  cusId?: string | null;
  textSize?: number | string;
  iconSize?: number | string;
  iconPadding?: number | string;
}

export function CartCircle({ product, skuItems, groups, endOffset, cusId, textSize = du(22), iconSize = du(44), iconPadding }: CartCircleProps) {
  const [cartUtils] = useState(() => findCart(cusId));
  const countLabel = useRef<HTMLSpanElement>(null);
  const plusIcon = useRef<HTMLSpanElement>(null);
  const { overlay, launch } = useCartFlights();
  useEffect(warmUpPlusToasts, []);

  const first = skuItems[0];
  const stepper = first !== undefined && usesStepper(product, skuItems, groups);
  // The control redraws when the quantity it shows changes, not with every change of the cart:
  // the stepper's count of its item in its unit, the badge's of the items in every unit.
  const count = useCartCount(cartUtils.counts, stepper ? [unitCountKey(first.salesMenuItemId, first.tag)] : skuItems.map((t) => itemCountKey(t.salesMenuItemId)));
  /** The line the cart is given: a copy of the card's, with the shop the cart holds the item under. */
  const cartLine = (quantity: number): SkuItemBean => {
    let shop: unknown = null;
    for (const l of cartUtils.cartSkuList) if (sameId(l.salesMenuItemId, first.salesMenuItemId)) shop = l.toCShopId;
    return new SkuItemBean({ ...first, toCShopId: shop, count: quantity });
  };

  if (!stepper) {
    const open = () => {
      const specs = product.specItems ?? [];
      if (specs.length > 0 && specs[0].salesSpecId !== '0') {
        void withHostedPage('SheetSpecWidget', (page) => void Get.bottomSheet(<SheetFrame>{page(product)}</SheetFrame>, { isScrollControlled: true }));
      } else {
        void withHostedPage('SheetUnitsWidget', (page) => void Get.bottomSheet(<SheetFrame>{page(groups, skuItems, cusId)}</SheetFrame>, { isScrollControlled: true }));
      }
    };
    return (
      <span
        role="button"
        data-testid="cart-circle-spec"
        onClick={open}
        // The badge reaches BADGE_OVERHANG past the button's right edge: the margin keeps it inside the card and the screen.
        style={{ position: 'relative', display: 'inline-flex', background: css(Colors.red), borderRadius: du(18), padding: `${du(6)} ${du(16)}`, marginRight: BADGE_OVERHANG, cursor: 'pointer' }}
      >
        <FixedSizeText style={{ color: css(Colors.white), fontSize: textSize }}>选规格</FixedSizeText>
        {count !== 0 ? (
          <span
            data-testid="cart-circle-badge"
            style={{ position: 'absolute', top: 0, right: -BADGE_OVERHANG, transform: 'translateY(-45%)', minWidth: 16, height: 16, boxSizing: 'border-box', padding: '0 4px', borderRadius: 8, border: `1px solid ${css(Colors.white)}`, background: css(Colors.red), color: css(Colors.white), fontSize: 10, lineHeight: '14px', textAlign: 'center' }}
          >
            {count}
          </span>
        ) : null}
      </span>
    );
  }

  const pad = iconPadding ?? du(16);
  const iconBox: CSSProperties = { display: 'inline-flex', padding: `0 ${typeof pad === 'number' ? `${pad}px` : pad}`, cursor: 'pointer' };

  const plus = () => {
    const step = plusStep(first, count, cartUtils.cartSkuList.length);
    if (step.kind === 'refuse') {
      showToast(step.toast, { gravity: 'bottom' });
      return;
    }
    if (step.kind === 'cartFull') {
      void DialogUtils.showCenterDialog(() => {}, CART_FULL_TITLE, { content: CART_FULL_CONTENT, negative: '', positive: '确定' });
      return;
    }
    if (endOffset) launch(countLabel.current ?? plusIcon.current, endOffset, { size: 60, showImg: false });
    if (step.quantity >= 1 && count === 0) spin(plusIcon.current, -90);
    cartUtils.setCartCountBySku([cartLine(step.quantity)], { stepped: true });
  };

  const minus = () => {
    const quantity = minusStep(first, count);
    if (quantity === 0) spin(plusIcon.current, 90);
    cartUtils.setCartCountBySku([cartLine(quantity)], { stepped: true });
  };

  return (
    <span data-testid="cart-circle" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {count !== 0 ? (
        <span role="button" aria-label="减少" onClick={minus} style={iconBox}>
          {/* Not clipped: a clip of its own, new in the frame that answers the first plus, had the
              whole page's layers worked out again in it (the glyph fits its box; the icon font is
              drawn invisible until it has loaded) */}
          <Icon name="remove_circle_outline" size={iconSize} color={css(Colors.red)} style={UNCLIPPED} />
        </span>
      ) : null}
      {count !== 0 ? (
        <span
          ref={countLabel}
          role="button"
          aria-label="购买数量"
          data-testid="cart-circle-count"
          onClick={() => DialogUtils.showSheetNumber([cartLine(count)], { cart: cartUtils })}
          style={{ padding: `0 ${iconPadding === undefined ? du(14) : typeof pad === 'number' ? `${pad}px` : pad}`, cursor: 'pointer' }}
        >
          <FixedSizeText style={{ fontSize: du(32), color: css(Colors.textSecondary) }}>{count}</FixedSizeText>
        </span>
      ) : null}
      <span ref={plusIcon} role="button" aria-label="增加" onClick={plus} style={iconBox}>
        <Icon name="add_circle" size={iconSize} color={css(Colors.red)} />
      </span>
      {overlay}
    </span>
  );
}
