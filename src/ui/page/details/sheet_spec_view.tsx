// The variant sheet: one value per option name is picked, the variant the picked
// values name is loaded from the back end, and its sales unit is offered with a stepper. Below,
// the variants of the product already in the cart, each with its own stepper.
import { useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Constant } from '@/res/constant';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { AfterFirstPaint } from '@/widget/after_first_paint';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { CartController } from '@/ui/common/cart_controller';
import { NetTagState } from '@/ui/common/net_tag_state';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { CartAdderSubView } from '../cart/cart_adder_subview';
import type { DetailsSet, SalesSpec } from '@/records/details_entity';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import { productPictures } from './details_rules';
import { HandleUtils } from './handle_sku';
import { canSelected, entriesOfSalesItem, isChosen, matchedSalesItem, specChoice, tapValue, variantText, type SpecEntry } from './sheet_spec_rules';
import { GoodsAttributesWidget, GoodsImgsWidget, GoodsInfoWidget } from './widgets/goods_info_widget';
import { AddCartView, lineStepper, SkuSingleItem, UnClickWidget } from './widgets/purchase_rows';
import { Colors } from '@/res/colors';

/**
 * What the sheet currently displays, kept in one state object so that product, picks and line
 * change in the same render.
 */
interface Shown {
  product: DetailsSet;
  spec: SalesSpec | null;
  /**
   * Always a subset of the entries of some variant on sale, or empty: it starts as one variant's
   * entries, and a tap is accepted only if a variant still covers the result.
   */
  chosen: SpecEntry[];
  /**
   * Null while picks are incomplete or a product is loading; the disabled row then replaces the
   * stepper.
   */
  sku: SkuItemBean | null;
}

/**
 * This sheet takes no customer id, so its rows read and write the application's cart, not one kept
 * for a customer.
 */
function appCart(): CartController {
  return Get.find(CartController);
}

/** The line of a product in the unit its variant names (all units when it names none). */
function variantLine(product: DetailsSet, spec: SalesSpec | null): SkuItemBean | null {
  if (!spec) return null;
  // An empty option is turned into null so that it means "no unit named" and not a unit whose name
  // is empty.
  const option = spec.salesUnitOption === '' ? null : spec.salesUnitOption;
  // Only the first line is used, as the sheet has room for one; a product that yields no lines
  // gives null.
  return HandleUtils.handleSku(product, { salesUnitOptions: option, cart: appCart() })[0] ?? null;
}

function initialShown(product: DetailsSet, specItems: readonly SalesSpec[]): Shown {
  // When the product's own variant is missing or not on sale, the sheet opens with nothing picked
  // and no line, and the shopper starts from scratch.
  const own = entriesOfSalesItem(specItems, product.salesMenuItemId ?? '');
  const spec = own?.spec ?? null;
  return { product, spec, chosen: own?.entries ?? [], sku: variantLine(product, spec) };
}

export function SheetSpecWidget({ product }: { product: DetailsSet }) {
  // About 93% of the viewport's height: a 900-pixel viewport gives 840.
  const height = (Constant.viewportSize().height * 2.8) / 3;
  return (
    <div data-testid="sheet-spec" style={{ width: '100%', height, background: css(Colors.white), borderRadius: `${du(20)} ${du(20)} 0 0`, display: 'flex', flexDirection: 'column' }}>
      {/* The sheet is still below the screen's edge in its first frame, which alone answers the tap: its content follows that frame. */}
      <AfterFirstPaint>
        <SheetSpecContent product={product} />
      </AfterFirstPaint>
    </div>
  );
}

function SheetSpecContent({ product }: { product: DetailsSet }) {
  // The variant list is taken once, at mount. Products loaded later replace the pictures and the
  // line but not this list, so the chips stay the same while the shopper moves between variants.
  const [specItems] = useState(() => product.specItems ?? []);
  const [choice] = useState(() => specChoice(specItems));
  const [net] = useState(() => new NetTagState());
  const [shown, setShown] = useState(() => initialShown(product, specItems));
  // Subscribes to the cart, so a change made by any stepper redraws the sheet and the in-cart list
  // below is worked out again.
  const cart = useGetBuilder(appCart());
  // Each reload is numbered: only the reply of the latest one is taken.
  const reloads = useRef(0);
  const pictures = productPictures(shown.product.mediaResources);

  const reload = (chosen: SpecEntry[]) => {
    // A match needs one picked value for every name of the variant, so with two names a single
    // pick gives null.
    const id = matchedSalesItem(choice, chosen);
    // The number goes up before the null check on purpose. If a shopper completes a variant
    // (ticket 1) and un-picks a value (ticket 2) before the reply, the reply finds 2 and is
    // dropped, so no line appears for an incomplete choice.
    const ticket = ++reloads.current;
    if (id === null) {
      // Product and spec are kept, so the pictures and information of the last product stay up
      // while the choice is incomplete.
      setShown((s) => ({ ...s, chosen, sku: null }));
      return;
    }
    const spec = entriesOfSalesItem(specItems, id)?.spec ?? null;
    // Until the matching product is there no line is offered, so none of another variant goes into the cart.
    setShown((s) => ({ ...s, chosen, spec, sku: null }));
    void net.getProductBySpec(id).then((loaded) => {
      // Besides a late reply, an empty one or one for another item is ignored. The line then stays
      // null and the disabled row remains until a later tap completes a variant and reloads.
      if (ticket !== reloads.current || !loaded || loaded.salesMenuItemId !== id) return;
      // Product and line are set together, so the stepper never belongs to a different product
      // than the pictures. The spec captured at the tap is still the current one, because the
      // ticket has just been checked.
      setShown((s) => ({ ...s, product: loaded, sku: variantLine(loaded, spec) }));
    });
  };

  const tap = (name: string, value: string) => {
    // The chips are spans, which have no native disabled state, so a greyed one still receives
    // clicks and is refused here. A picked value passes this test, because the current picks are
    // covered by a variant, and can therefore be un-picked.
    if (!canSelected(choice, shown.chosen, name, value)) return;
    reload(tapValue(shown.chosen, name, value));
  };

  // Goes through the full variant list, not just those on sale, so a variant that went off sale
  // after being added can still be seen and changed.
  const inCart: { line: SkuItemBean; text: string }[] = [];
  for (const spec of specItems) {
    // The plain unit option serves as the tag. A combination line carries a tag with the promotion
    // in front, such as 9|||套装|||洗护|||unit, so it is not found here.
    const line = cart.getCartCountBySku(spec.salesMenuItemId ?? '', spec.salesUnitOption ?? '');
    if (line) inCart.push({ line, text: variantText(spec) });
  }
  // Landing point for the add-to-cart mark: 20 from the left edge and 100 above the bottom of the
  // viewport.
  const cartIcon = { x: 20, y: Constant.viewportSize().height - 100 };

  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${du(20)} ${du(20)} 0` }}>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GoodsInfoWidget product={shown.product} bannerItems={pictures.bannerItems} imageUrls={pictures.imageUrls} />
        <div style={{ padding: `0 ${du(30)}` }}>
          {[...choice.valueMap].map(([name, values]) => (
            <div key={name} style={{ marginTop: du(20) }}>
              <div style={{ fontSize: sp(28), fontWeight: 700, color: css(Colors.textTitle) }}>{name}</div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(16) }}>
                {values.map((value) => {
                  const picked = isChosen(shown.chosen, name, value);
                  // Tested against the picks of the other names only. With 红 and S picked, and 蓝
                  // sold only in L, 蓝 is grey until S is un-picked.
                  const can = canSelected(choice, shown.chosen, name, value);
                  return (
                    <span
                      key={value}
                      role="button"
                      aria-pressed={picked}
                      aria-disabled={!picked && !can}
                      data-testid="spec-chip"
                      onClick={() => tap(name, value)}
                      style={{
                        padding: `${du(10)} ${du(30)}`,
                        borderRadius: du(8),
                        fontSize: sp(26),
                        border: picked ? `1px solid ${css(Colors.red)}` : '1px solid transparent',
                        background: css(picked ? Colors.red5 : can ? Colors.greyEe : Colors.panel),
                        color: css(picked ? Colors.red : can ? Colors.textTitle : Colors.greyBb),
                        cursor: can ? 'pointer' : 'default',
                      }}
                    >
                      {value}
                    </span>
                  );
                })}
              </div>
            </div>
          ))}
          <div style={{ height: du(50) }} />
          {shown.sku ? <SkuSingleItem sku={shown.sku} endOffset={cartIcon} isSingle /> : <UnClickWidget />}
          <div style={{ height: 1, background: css(Colors.greyEe), margin: `${du(10)} 0` }} />
          {inCart.length > 0 ? (
            <div data-testid="spec-in-cart">
              <div style={{ fontSize: sp(28), fontWeight: 700, padding: `${du(10)} 0` }}>已加购</div>
              {inCart.map(({ line, text }, i) => (
                <SpecHavaAddCartWidget key={i} sku={line} specText={text} />
              ))}
            </div>
          ) : null}
        </div>
        <GoodsAttributesWidget attributes={shown.product.productViewAttributes} />
        <GoodsImgsWidget images={StringUtils.strToList(shown.product.detail)} />
      </div>
      <AddCartView />
    </>
  );
}

/** A variant already in the cart: its picture, specification text, price and a stepper on the cart's own line. */
export function SpecHavaAddCartWidget({ sku, specText }: { sku: SkuItemBean; specText: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${du(12)} 0` }}>
      <LoadImage src={sku.img} fixed={600} width={du(130)} height={du(130)} fit="cover" holderImg="replace" radius={4} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: du(16) }}>
        <div style={{ fontSize: sp(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{specText}</div>
        <div style={{ fontSize: sp(24), color: css(Colors.textHint) }}>{sku.saleMenuItemTitle ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: du(6) }}>
          <span>
            <PriceTextView price={sku.price ?? 0} textSize={15} unitName={sku.uName ?? ''} unitColor={Colors.textHint} />
          </span>
          <CartAdderSubView
            height={du(56)}
            {...lineStepper(sku)}
            count={sku.count ?? 0}
            onClickBack={() => {}}
            onChanged={(q) => {
              // The new quantity is written onto the line first because the cart call receives
              // just the line and reads the count from it; in the reverse order it would be handed
              // the old quantity.
              sku.count = q;
              appCart().setCartCountBySku([sku]);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The sheet's builder as the shared add-to-cart controls host it. */
export const sheetSpecWidget: HostedPages['SheetSpecWidget'] = (product) => <SheetSpecWidget product={product} />;
