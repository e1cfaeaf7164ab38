// The purchase rows of the product page and its sheets: the unit row of the sales-unit sheet
// (`SkuItem`), the unit row of the product page and of the chosen variant (`SkuSingleItem`), the
// combination group (`SkuGroupItem`) and the sheets' bottom bar (`AddCartView`). Every accepted
// change goes to the cart as a new line through `setCartCountBySku`.
import { useState, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { color as css } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { CartTab } from '@/widget/cart_tab';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import type { ScreenPoint } from '@/widget/red_dot_page';
import { sp } from '@/widget/text_scale';
import { CART_PAGE_ROUTE } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { CartAdderSubView } from '@/ui/page/cart/cart_adder_subview';
import { CartAdderSubView2 } from '@/ui/page/cart/cart_adder_subview2';
import type { GroupData } from '@/records/details_entity';
import { CART_FULL_CONTENT, CART_FULL_TITLE, cartFor, cartWouldOverflow, groupCount, groupLines, groupStock, newGroupLines, rowLine } from '../purchase_rules';
import { Colors } from '@/res/colors';
import { toNamed } from '@/routers/nav';

const GREY = Colors.textHint;

function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}

function showCartFull(): void {
  void DialogUtils.showCenterDialog(() => {}, CART_FULL_TITLE, { content: CART_FULL_CONTENT, negative: '', positive: '确定' });
}

/** The limit text ("限购20箱 | ", none without a limit) and the minimum text ("1箱起购"). */
export function limitTexts(sku: SkuItemBean): { limit: string; least: string } {
  const unit = sku.uName ?? '';
  const limit = sku.restrictionNum ?? 0;
  return { limit: limit !== 0 ? `限购${limit}${unit} | ` : '', least: `${sku.saleNumLeast ?? 0}${unit}起购` };
}

/** The grey stock and production-date texts of a sales-unit row, as the area's switches allow. */
export function stockTexts(sku: SkuItemBean, flags: { showStock: boolean; shareUnit: boolean; showDate: boolean }): string {
  const stock = flags.showStock && !flags.shareUnit ? `库存:${sku.saleStock ?? 0}` : '';
  const date = sku.productionDate && flags.showDate ? `  ${sku.productionDate}生产` : '';
  return stock + date;
}

/** The general stepper's settings of a cart line: its minimum, limit, stock, unit, step and unit count. */
export function lineStepper(sku: SkuItemBean) {
  return {
    min: sku.saleNumLeast ?? 0,
    limit: sku.restrictionNum ?? 0,
    stock: sku.saleStock ?? 0,
    unit: sku.uName ?? '',
    multi: sku.multi,
    salesMenuItemId: sku.salesMenuItemId,
    nunit: sku.nunit ?? 1,
  };
}

/** Hands quantity q of a unit row to its cart, refusing a new line of a full cart. */
function changeRow(sku: SkuItemBean, q: number, cartCount: number, cusId: string | null | undefined): boolean {
  const cart = cartFor(cusId);
  if (cartCount === 0 && cartWouldOverflow(cart.cartSkuList.length, 1)) {
    showCartFull();
    return false;
  }
  cart.setCartCountBySku([rowLine(sku, q)]);
  return true;
}

const limitStyle: CSSProperties = { fontSize: sp(24), color: css(GREY), whiteSpace: 'nowrap' };

function LimitLine({ sku }: { sku: SkuItemBean }) {
  const { limit, least } = limitTexts(sku);
  return (
    <span style={limitStyle}>
      {limit}
      {least}
    </span>
  );
}

/** A unit row of the sales-unit sheet. */
export function SkuItem({ sku, cusId }: { sku: SkuItemBean; cusId?: string | null }) {
  const [cart] = useState(() => cartFor(cusId));
  useGetBuilder(cart);
  const [cartCount, setCartCount] = useState(() => cart.getCartCountBySku(String(sku.salesMenuItemId ?? ''), sku.tag ?? '')?.count ?? 0);
  const c = common();
  const extra = stockTexts(sku, { showStock: c?.showStockNumOnApp === true, shareUnit: c?.salesItemShareUnit === true, showDate: c?.showProductionDateForApp === true });
  return (
    <div data-testid="sku-item" style={{ padding: `${du(20)} 0`, borderBottom: `1px solid ${css(Colors.panel)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(28), color: css(Colors.textTitle) }}>
          {sku.skuUnit ?? ''}
          {sku.skuNUnit ?? ''}
          <span style={{ color: css(GREY), fontSize: sp(24) }}>{extra ? `  ${extra}` : ''}</span>
        </span>
        <CartAdderSubView
          height={du(56)}
          {...lineStepper(sku)}
          count={cartCount}
          cart={cart}
          onChanged={(q) => {
            if (changeRow(sku, q, cartCount, cusId)) setCartCount(q);
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
        <span style={{ flex: 1 }}>
          <PriceTextView price={sku.price ?? 0} oldPrice={sku.originalPrice} textSize={16} />
        </span>
        <LimitLine sku={sku} />
      </div>
    </div>
  );
}

export interface SkuSingleItemProps {
  sku: SkuItemBean;
  endOffset?: ScreenPoint | null;
  isFlashSale?: boolean;
  isSingle?: boolean;
  hidePrice?: boolean;
}

/** A unit row of the product page and the variant sheet; its quantity is the cart's at every build. */
export function SkuSingleItem({ sku, endOffset, isFlashSale = false, isSingle = false, hidePrice = false }: SkuSingleItemProps) {
  const cart = useGetBuilder(cartFor(null));
  const cartCount = cart.getCartCountBySku(String(sku.salesMenuItemId ?? ''), sku.tag ?? '')?.count ?? 0;
  const unitText = `销售单位:  1${sku.uName ?? ''}`;
  const stepper = (
    <CartAdderSubView2
      count={cartCount}
      limit={sku.restrictionNum ?? 0}
      stock={sku.saleStock ?? 0}
      unit={sku.uName ?? ''}
      minCount={sku.saleNumLeast ?? 0}
      multi={sku.multi}
      endOffset={endOffset}
      showImg={false}
      nunit={sku.nunit ?? 1}
      salesMenuItemId={isSingle ? null : sku.salesMenuItemId}
      onChanged={(q) => void changeRow(sku, q, cartCount, null)}
    />
  );
  const price = (withUnit: boolean) => (
    <span style={{ display: 'inline-flex', alignItems: 'baseline' }}>
      <PriceTextView price={sku.price ?? 0} oldPrice={sku.originalPrice} isFlashSal={isFlashSale} textSize={18} unitName={withUnit ? (sku.uName ?? '') : ''} unitColor={GREY} />
    </span>
  );
  const unitLine = (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: du(80) }}>
      <span style={{ flex: 1, fontSize: sp(28), color: css(Colors.textBody) }}>{unitText}</span>
      {stepper}
    </div>
  );
  return (
    <div data-testid="sku-single-item" style={{ padding: `${du(16)} 0` }}>
      {isSingle ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1 }}>{hidePrice ? null : price(true)}</span>
            <LimitLine sku={sku} />
          </div>
          {unitLine}
        </>
      ) : (
        <>
          {unitLine}
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1 }}>{price(false)}</span>
            <LimitLine sku={sku} />
          </div>
        </>
      )}
    </div>
  );
}

/** The sale row of a variant sheet without a matching variant: "销售单位: --" and a stepper that does nothing. */
export function UnClickWidget() {
  return (
    <div data-testid="sku-disabled" style={{ padding: `${du(16)} 0` }}>
      <div style={{ visibility: 'hidden' }}>
        <PriceTextView price={0} textSize={18} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: du(80) }}>
        <span style={{ flex: 1, fontSize: sp(28), color: css(Colors.textBody) }}>销售单位: --</span>
        <span style={{ display: 'inline-flex', alignItems: 'center', background: css(Colors.panel), borderRadius: du(30), opacity: 0.5, padding: `${du(10)} ${du(12)}`, gap: du(24) }}>
          <LoadAssetImage name="out" width={du(50)} height={du(50)} />
          <span style={{ fontSize: du(32) }}>0</span>
          <LoadAssetImage name="add" width={du(50)} height={du(50)} />
        </span>
      </div>
    </div>
  );
}

export interface SkuGroupItemProps {
  groupData: GroupData;
  cusId?: string | null;
  showImg?: boolean;
  endOffset?: ScreenPoint | null;
}

/** One combination group: its title and price, its members, and a stepper counting whole groups. */
export function SkuGroupItem({ groupData, cusId, showImg = false, endOffset }: SkuGroupItemProps) {
  const cart = useGetBuilder(cartFor(cusId));
  const count = groupCount(groupData, cart);
  const change = (n: number) => {
    const lines = groupLines(groupData, n);
    // A group brings a new line per member not in the cart yet; a full cart takes none of them.
    if (count === 0 && n > 0 && cartWouldOverflow(cart.cartSkuList.length, newGroupLines(groupData, cart))) {
      showCartFull();
      return;
    }
    for (const line of lines) cart.setCartCountBySku([line]);
  };
  return (
    <div data-testid="sku-group-item" style={{ padding: `${du(20)} 0`, borderBottom: `1px solid ${css(Colors.panel)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(28), fontWeight: 600, color: css(Colors.textTitle) }}>{groupData.title ?? '组合优惠套餐'}</div>
          <div style={{ fontSize: sp(24), color: css(Colors.textSecondary), marginTop: du(8) }}>
            组合购买价: <PriceTextView price={groupData.combinedAmount ?? 0} textSize={15} />
          </div>
        </div>
        <CartAdderSubView
          height={du(56)}
          min={0}
          count={count}
          limit={groupData.orderLimit ?? 0}
          stock={groupStock(groupData)}
          unit="组"
          endOffset={endOffset}
          showImg={showImg}
          cart={cart}
          onChanged={change}
        />
      </div>
      {(groupData.items ?? []).map((m, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', marginTop: du(16) }}>
          <LoadImage src={m.mediaResources} width={du(100)} height={du(100)} fit="cover" holderImg="replace" radius={4} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: du(16), fontSize: sp(26), color: css(Colors.textBody) }}>
            {m.saleMenuItemTitle ?? ''}
            <span style={{ color: css(GREY), fontSize: sp(22) }}>{`   ${m.productionDate ?? ''}`}</span>
          </div>
          <div style={{ textAlign: 'right' }}>
            <div style={{ fontSize: sp(24), color: css(GREY) }}>
              ¥{PriceUtils.pennyToYuan(m.originalPrice ?? 0)}/{m.salesUnit ?? ''}
            </div>
            <div style={{ fontSize: sp(26), fontWeight: 700 }}>x{m.quantity ?? ''}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The sheets' bottom bar: the cart tab (closes the sheet and opens the cart) and "收起". */
export function AddCartView({ cusId }: { cusId?: string | null }) {
  // The badge listens to the customer's cart, which is put under the customer's id on first use.
  cartFor(cusId);
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: css(Colors.white), borderTop: `1px solid ${css(Colors.greyEe)}`, padding: `${du(12)} ${du(20)} ${du(30)}` }}>
      <CartTab
        title="购物车"
        tag={cusId}
        width={du(120)}
        img="main_cart1"
        onTap={() => {
          Get.back();
          void toNamed(CART_PAGE_ROUTE, { arguments: { type: 4, cusId: cusId ?? null } });
        }}
      />
      <div style={{ flex: 1, marginLeft: du(20) }}>
        <KvxButton text="收起" width="100%" height={du(84)} radius={du(42)} fontSize={sp(32)} onPressed={() => Get.back()} />
      </div>
    </div>
  );
}
