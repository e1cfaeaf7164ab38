// "/BuyAgainPage" ("再次购买"): the goods of a past order at today's prices, quantities raised to
// their sales step; single goods by their own stepper, combination goods by whole groups; the
// ticked ones go into the cart, which then opens.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { Checkbox } from '@/widget/kvx_checkbox';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { CartAdderSubView } from '@/ui/page/cart/cart_adder_subview';
import { showProductionDate } from '../order_user';
import type { BuyAgainItems } from './buy_again_entity';
import { BuyAgainLogic } from './buy_again_logic';
import { buyAgainGroup, buyAgainUnitValue, isOnSale } from './buy_again_rules';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Card style shared by single rows and group blocks; a group block spreads it and overrides only
 * `alignItems`, so a change here moves both.
 */
const row = { display: 'flex', alignItems: 'center', gap: du(16), background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(20) } as const;
const OFF_SALE = '商品已下架';

/**
 * A hidden tick keeps its 40 px through `visibility`, so off-sale rows stay aligned with the
 * others. It also gets no handler, so an off-sale row cannot be ticked from here. The `v === true`
 * test turns any value that is not a plain true into false before it reaches the caller.
 */
function Tick({ value, visible, onChanged, label }: { value: boolean; visible: boolean; onChanged: (v: boolean) => void; label: string }) {
  return (
    <span style={{ width: 40, flexShrink: 0, visibility: visible ? 'visible' : 'hidden' }}>
      <Checkbox value={value} size={20} shape="circle" activeColor={Colors.red} label={label} onChanged={visible ? (v) => onChanged(v === true) : undefined} />
    </span>
  );
}

/**
 * One item that belongs to no combination. Preparation does not clear the tick of an off-sale
 * single, so the shown value combines `isSelected` with `valid`; without that, a deleted item
 * could still carry a true tick. A null `isSaleItemDeleted` counts as off sale too. Price, least
 * quantity, limit and stock are all read for the bought unit, so "unit1" takes `price1`,
 * `saleNumLeast1`, `restrictionNum1` and `saleStock1` together.
 */
function SingleRow({ logic, item }: { logic: BuyAgainLogic; item: BuyAgainItems }) {
  const valid = isOnSale(item);
  // Needs both a date on the item and the go-ahead of showProductionDate. The two leading spaces
  // separate it from the subtitle and survive only because the span below uses `whiteSpace:
  // 'pre'`.
  const date = item.productionDate && showProductionDate() ? `  ${item.productionDate}生产` : '';
  return (
    <div data-testid="buy-again-line" style={row}>
      <Tick value={valid && item.isSelected === true} visible={valid} label={item.saleMenuItemTitle ?? ''} onChanged={(v) => logic.select([item], v)} />
      <LoadImage src={item.mediaResources} width={du(150)} height={du(150)} radius={8} alt={item.saleMenuItemTitle ?? ''} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <span style={{ fontWeight: 700, fontSize: sp(28), color: color(valid ? Colors.textTitle : Colors.textHint) }}>{item.saleMenuItemTitle ?? ''}</span>
        <span style={{ ...TextStyles.secondary, whiteSpace: 'pre' }}>{`${item.subtitle ?? ''}${date}`}</span>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(8) }}>
          <PriceTextView price={buyAgainUnitValue(item, 'price') ?? 0} textSize={16} color={valid ? Colors.red : Colors.textHint} unitName={item.purchasedSalesUnit ?? ''} unitColor={valid ? Colors.red : Colors.textHint} />
          {valid ? (
            <CartAdderSubView
              height={du(56)}
              min={buyAgainUnitValue(item, 'saleNumLeast') ?? 0}
              count={item.purchasedQuantity ?? 0}
              limit={buyAgainUnitValue(item, 'restrictionNum') ?? 0}
              stock={buyAgainUnitValue(item, 'saleStock') ?? 0}
              unit={item.purchasedSalesUnit ?? ''}
              multi={item.multi ?? 1}
              onChanged={(q) => logic.setQuantity(item, q)}
            />
          ) : (
            <span style={{ color: color(Colors.textHint), fontSize: sp(24) }}>{OFF_SALE}</span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One combination set, ticked and counted as a whole: the tick passes all lines to the logic, and
 * the stepper counts groups, not pieces. Its `stock` is therefore `view.max`, the number of groups
 * the scarcest line allows: with 40 in stock, 3 per group gives 13. One line off sale greys the
 * block and replaces the stepper with the off-sale text.
 */
function GroupBlock({ logic, groupKey, lines }: { logic: BuyAgainLogic; groupKey: string; lines: BuyAgainItems[] }) {
  // This runs on every render and writes to the lines: it unticks an invalid group and fills in a
  // missing per-group quantity and group price. Repeating it is stable. Lines adding 200 and 150
  // store 200 and then 350; the next render finds those values given and ends on the last one, 350
  // again.
  const view = buyAgainGroup(groupKey, lines);
  return (
    <div data-testid="buy-again-group" style={{ ...row, alignItems: 'flex-start' }}>
      <Tick value={view.valid && view.ticked} visible={view.valid} label={view.title} onChanged={(v) => logic.select(lines, v)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <span style={{ fontWeight: 700, fontSize: sp(28), color: color(view.valid ? Colors.textTitle : Colors.textHint) }}>{view.title}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
          <div style={{ display: 'flex', gap: du(12), overflowX: 'auto', flex: 1, minWidth: 0 }}>
            {lines.map((l, i) => (
              <LoadImage key={i} src={l.mediaResources} width={du(110)} height={du(110)} radius={8} alt={l.saleMenuItemTitle ?? ''} />
            ))}
          </div>
          <button
            type="button"
            className="kvx-pressable"
            onClick={() => DialogUtils.showCombineSheetBuyAgain(lines)}
            style={{ display: 'inline-flex', alignItems: 'center', border: 'none', background: 'none', fontSize: sp(24), color: color(Colors.textSecondary), cursor: 'pointer', flexShrink: 0 }}
          >
            {`共${view.pieces}件`}
            <Icon name="navigate_next" size={du(32)} color={color(Colors.textHint)} />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <PriceTextView price={view.price} textSize={16} color={view.valid ? Colors.red : Colors.textHint} unitName="组" unitColor={view.valid ? Colors.red : Colors.textHint} />
          {view.valid ? (
            <CartAdderSubView height={du(56)} min={1} count={view.count} limit={view.limit} stock={view.max} unit="组" onChanged={(v) => logic.setGroups(lines, v)} />
          ) : (
            <span style={{ color: color(Colors.textHint), fontSize: sp(24) }}>{OFF_SALE}</span>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the basket held by the logic's state and hands each tick, step and button press back to
 * the logic. The component keeps no copy of items or totals, so what it draws is whatever the
 * state holds at that render.
 */
export function BuyAgainPage() {
  // The initializer function makes the logic get created and registered on mount, not again at
  // each render, so ticks and quantities outlive a redraw.
  const [logic] = useState(() => Get.put(new BuyAgainLogic(routeArgs(RouteNames.buyAgainPage))));
  // Both hooks have to stay above the early return below, since React needs the same hooks in the
  // same order whether or not the entity has arrived.
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  // `entity` is null until a reply has been stored, and a failed request leaves it as it was, so
  // waiting and a failed first load both show this empty page. A reply with no items is not caught
  // here: it draws the normal page with an empty list.
  if (!state.entity) {
    return (
      <PageFrame testId="buy-again-page" title="再次购买" background={Colors.background}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(300) }}>
          <LoadAssetImage name="empty" width={du(160)} />
          <span style={{ color: color(Colors.textHint), fontSize: sp(27) }}>购物车为空</span>
        </div>
      </PageFrame>
    );
  }
  // Singles come first in reply order, then the groups in the order of their first item. The
  // footer shows state fields rather than summing here, so they are only as fresh as the last
  // recount. The number on the button is pieces, not lines: a single of 8 and a combination line
  // of 4 give 12. The all-box follows the ticks of every item, including those off sale.
  return (
    <PageFrame testId="buy-again-page" title="再次购买" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div tabIndex={0} aria-label="再次购买的商品" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(20) }}>
        {state.grouping.singles.map((item, i) => (
          <SingleRow key={`s${i}`} logic={logic} item={item} />
        ))}
        {[...state.grouping.groups].map(([key, lines]) => (
          <GroupBlock key={key} logic={logic} groupKey={key} lines={lines} />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', background: color(Colors.white), padding: `${du(16)} ${du(24)}`, flexShrink: 0 }}>
        <Checkbox value={state.isSelectedAll} size={20} shape="circle" activeColor={Colors.red} label="全选" onChanged={(v) => logic.selectedAll(v === true)} />
        <span style={{ ...TextStyles.body, whiteSpace: 'pre' }}>{'全选  '}</span>
        <span style={{ flex: 1 }} />
        <KvxButton keyName="buy-again-add" text={`加入购物车(${state.selectedCount})`} fontSize={sp(28)} height={du(80)} radius={du(40)} onPressed={() => logic.addCart()} />
      </div>
    </PageFrame>
  );
}
