// The create-order page's pickup strip: a pale red card with the strip's title picture and a
// row of goods cards of the pickup category, each with its own quantity control. The quantities
// are the cart controller's pickup lines, so they stay while the page redraws and go with it.
import { useEffect, useReducer, useState } from 'react';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import type { CartController } from '@/ui/common/cart_controller';
import { PromotionUtils } from '@/ui/common/promotion_utils';
import { endPrice } from '@/ui/common/sku_unit_ladder';
import type { DetailsSet } from '@/records/details_entity';
import { useRowLimitInSteps } from '@/widget/after_first_paint';
import { PickupState } from './pickup_state';

export const OFF_SALE = '已下架';
export const RESTOCKING = '补货中';

/** What a pickup card shows of a goods' state: the label over its picture and whether it is dimmed. */
export function pickupCardLook(goods: Pick<DetailsSet, 'status' | 'favoriteStatus'>, soldOut: boolean): { label: string | null; dimmed: boolean } {
  const offSale = goods.status === 2;
  return {
    label: offSale ? OFF_SALE : soldOut ? RESTOCKING : null,
    dimmed: soldOut || offSale || goods.favoriteStatus === 0 || goods.favoriteStatus === 1,
  };
}

const glyph = { border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' } as const;

function PickupCard({ goods, state }: { goods: DetailsSet; state: PickupState }) {
  const summary = PromotionUtils.handlePromotion(goods);
  const sku = goods.skus?.[0];
  const name = sku?.saleMenuItemTitle || goods.name || '';
  const { label, dimmed } = pickupCardLook(goods, summary.isSoldOut);
  const line = state.lineOf(goods);
  const count = line ? state.countOf(line) : 0;
  return (
    <div
      data-testid="pickup-card"
      aria-label={name}
      role="group"
      style={{
        boxSizing: 'border-box', width: du(600), height: du(220), flexShrink: 0, display: 'flex', alignItems: 'center', gap: du(20), padding: du(20),
        background: color(Colors.white), border: `${du(2)} solid ${color(Colors.greyEe)}`, borderRadius: du(10), opacity: dimmed ? 0.5 : 1,
        // Most cards of the row are out of sight: the browser styles and lays them out once scrolled to.
        contentVisibility: 'auto', containIntrinsicSize: `${du(600)} ${du(220)}`,
      }}
    >
      <div style={{ position: 'relative', width: du(150), height: du(150), flexShrink: 0 }}>
        <LoadImage src={goods.mediaResources} width={du(150)} height={du(150)} fit="cover" holderImg="replace1" radius={10} fixed={700} alt={name} />
        {label !== null ? (
          <span
            style={{
              position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', padding: `${du(4)} ${du(16)}`, borderRadius: du(24),
              background: color(withOpacity(Colors.black, 0.7)), color: color(Colors.background), fontSize: sp(20), whiteSpace: 'nowrap',
            }}
          >
            {label}
          </span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <TipAndName name={name} tips={summary.titleTags} />
        {goods.subtitle ? <span style={{ fontSize: sp(22), color: color(Colors.textHint), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.subtitle}</span> : null}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <PriceTextView price={(sku && endPrice(sku)) ?? 0} textSize={16} />
          <span style={{ flex: 1 }} />
          {line !== null ? (
            <span data-testid="pickup-stepper" style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
              {count !== 0 ? (
                <>
                  <button type="button" aria-label={`减少${name}`} onClick={() => state.minus(line)} style={glyph}>
                    <Icon name="remove_circle_outline" size={du(44)} color={color(Colors.red)} />
                  </button>
                  <span data-testid="pickup-count" style={{ fontSize: sp(32), color: color(Colors.textTitle), minWidth: du(40), textAlign: 'center' }}>
                    {count}
                  </span>
                </>
              ) : null}
              <button type="button" aria-label={`增加${name}`} onClick={() => state.plus(line)} style={glyph}>
                <Icon name="add_circle" size={du(44)} color={color(Colors.red)} />
              </button>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

export interface PickupWidgetProps {
  /** The home layout's pickup category. */
  mallCategoryIds: string;
  cart: CartController;
}

/** About as many cards as the strip shows. */
const CARDS_A_SCREEN = 3;

export function PickupWidget({ mallCategoryIds, cart }: PickupWidgetProps) {
  const [state] = useState(() => new PickupState(cart));
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  useGetBuilder(cart);
  // The goods are asked once per page (the page keeps its category).
  useEffect(() => {
    let live = true;
    void state.getPickupData(mallCategoryIds).then(() => {
      if (live) loaded();
    });
    return () => {
      live = false;
      state.cancelToken.cancel();
    };
  }, [state, mallCategoryIds]);
  // the strip's first screen of cards as the goods come, the cards to its right in the frames after
  const cards = useRowLimitInSteps(state.goodsList.length, CARDS_A_SCREEN);
  if (state.goodsList.length === 0) return null;
  return (
    <section
      data-testid="pickup-strip"
      aria-label="自提商品"
      style={{
        boxSizing: 'border-box', height: du(330), margin: `${du(20)} ${du(20)} 0`, borderRadius: du(20), overflow: 'hidden', display: 'flex', flexDirection: 'column',
        background: `linear-gradient(${color(Colors.promotionStrip)}, ${color(Colors.white)})`,
      }}
    >
      <div style={{ paddingLeft: du(20), flexShrink: 0 }}>
        <LoadAssetImage name="ssm" width={du(180)} height={du(100)} alt="顺手买" />
      </div>
      <div data-testid="pickup-list" data-drawn={cards === Infinity ? 'all' : 'some'} style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(10)}`, overflowX: 'auto', overflowY: 'hidden' }}>
        {state.goodsList.slice(0, cards).map((goods, i) => (
          <PickupCard key={String(goods.salesMenuItemId ?? i)} goods={goods} state={state} />
        ))}
      </div>
    </section>
  );
}
