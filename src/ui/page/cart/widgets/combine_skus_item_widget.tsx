// The combination groups of the cart: one block per group with its check box, title, pictures,
// the button that lists its goods, the group price and a stepper counting whole groups. What a
// group amounts to is worked out from its lines (combine_rules.ts); drawing never changes them.
import { Colors } from '@/res/colors';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import type { CartPort } from '@/widget/app_ports';
import { Checkbox } from '@/widget/kvx_checkbox';
import { LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { CartAdderSubView } from '../cart_adder_subview';
import { combineGroupState, type CombineGroupState } from '@/ui/common/combine_group_rules';
import { SwipeRow } from '@/widget/swipe_row';
import { useRowDrawn } from './single_sku_item_widget';

/**
 * Stands in for either message map when the cart has none. Both share this one object, so nothing
 * may ever be put into it.
 */
const EMPTY = new Map<string, string>();

/** The cart's message maps, where the cart keeps them. */
function messagesOf(cart: CartPort): { combine: ReadonlyMap<string, string>; lines: ReadonlyMap<string, string> } {
  // The cast exists for the type checker alone; at run time either map may be absent, hence the
  // fallbacks below.
  const c = cart as CartPort & { combineLimitTipMap?: ReadonlyMap<string, string>; stockTipMap?: ReadonlyMap<string, string> };
  return { combine: c.combineLimitTipMap ?? EMPTY, lines: c.stockTipMap ?? EMPTY };
}

/**
 * One group's block. It edits the group as a unit: each control writes to all lines and then
 * passes them to the cart together. An invalid group is dimmed and loses its check box and
 * stepper, while the swipe to delete remains.
 */
function GroupBlock({ groupKey, lines, state, cart }: { groupKey: string; lines: SkuItemBean[]; state: CombineGroupState; cart: CartPort }) {
  // The title is the second piece of the key, between "|||" separators: "a|||b" gives "b". A key
  // without a separator gives an empty title.
  const title = groupKey.split('|||')[1] ?? '';
  const first = lines[0];
  // Whether the group counted as selected when drawn. An invalid line or a combination message
  // makes this false even if every line is checked.
  const calc = state.selected;
  // Changes the quantity of the whole group. The stepper passes n groups, so with n = 3, members
  // of 2 and 1 per group become 6 and 3, and a missing per-group quantity counts as 1; deleting
  // passes 0 for every line.
  const setAll = (count: (l: SkuItemBean) => number) => {
    // All counts are written before the cart is called, so it receives a complete group. The lines
    // are the caller's own objects, not copies, so the change is visible to whoever else holds
    // them.
    for (const l of lines) l.count = count(l);
    cart.setCartCountBySku(lines, { isCalculate: calc });
  };
  return (
    <SwipeRow rightActions={[{ key: 'delete', text: '删除', color: css(Colors.red), onClick: () => setAll(() => 0) }]}>
      <div data-testid="cart-combine-group" style={{ background: css(Colors.white), padding: du(20), opacity: state.invalid ? 0.5 : 1 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {state.invalid ? (
            <span style={{ width: du(30) }} />
          ) : (
            <Checkbox
              value={state.selected}
              size={20}
              shape="circle"
              activeColor={Colors.red}
              label={`选择${title}`}
              onChanged={(v) => {
                // Every line gets the same mark, because a group is selected only when all its
                // lines are checked; one left out would keep the box empty. Any value other than
                // true unchecks.
                for (const l of lines) l.check = v === true;
                // No isCalculate is passed here, unlike in setAll: calc still holds the selection
                // from before this press.
                cart.setCartCountBySku(lines);
              }}
            />
          )}
          <span style={{ marginLeft: du(16), fontSize: sp(28), fontWeight: 500 }}>{title}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(16) }}>
          <div tabIndex={0} style={{ flex: 1, minWidth: 0, display: 'flex', gap: du(12), overflowX: 'auto' }}>
            {lines.map((l, i) => (
              <LoadImage key={i} src={l.img} width={du(120)} height={du(120)} fit="cover" holderImg="replace" radius={6} />
            ))}
          </div>
          <span role="button" onClick={() => DialogUtils.showCombineSheet(lines)} style={{ fontSize: sp(24), color: css(Colors.textSecondary), cursor: 'pointer', whiteSpace: 'nowrap' }}>
            共{state.totalQuantity}件 ›
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: du(16) }}>
          <PriceTextView price={state.groupPrice} unitName="组" textSize={16} />
          {state.invalid ? (
            <span style={{ fontSize: sp(24), color: css(Colors.textSecondary) }}>商品失效</span>
          ) : (
            <CartAdderSubView
              height={du(60)}
              min={1}
              count={state.groups}
              limit={first?.orderLimit ?? 0}
              stock={state.stockGroups}
              unit="组"
              cart={cart}
              onClickBack={() => DialogUtils.showSheetNumber(lines, { cart })}
              onChanged={(n) => setAll((l) => (l.quantityCombine ?? 1) * n)}
            />
          )}
        </div>
        {(state.message[3] ?? '') !== '' ? (
          <div style={{ textAlign: 'right', color: css(Colors.primary), fontWeight: 700, fontSize: sp(22), marginTop: du(8) }}>{`${state.message[0] ?? ''}${state.message[1] ?? ''}`}</div>
        ) : null}
      </div>
    </SwipeRow>
  );
}

export interface CombineSkusItemWidgetProps {
  groups: ReadonlyMap<string, SkuItemBean[]>;
  /** True draws the valid groups, false the invalid ones. */
  valid: boolean;
  cart: CartPort;
}

/**
 * Draws one half of the groups. Each group's state is worked out from its lines on every render,
 * then the flag decides whether this instance shows it, so a group whose line becomes invalid
 * moves to the other instance at the next render.
 */
export function CombineSkusItemWidget({ groups, valid, cart }: CombineSkusItemWidgetProps) {
  const messages = messagesOf(cart);
  // The hook is called once, outside the loop, as React requires; the function it returns is then
  // asked per group.
  const drawn = useRowDrawn();
  const blocks: { key: string; lines: SkuItemBean[]; state: CombineGroupState }[] = [];
  for (const [key, lines] of groups) {
    // The first line answers for its whole group, so a group is drawn or left out entirely. An
    // empty group has no line to ask about and goes straight on.
    if (lines.length > 0 && !drawn(lines[0])) continue;
    // Worked out once and handed to the block, so the choice of groups and what is drawn rest on
    // the same figures.
    const state = combineGroupState(lines, messages);
    // The flags have opposite senses, so "not equal" means a match: invalid false with valid true
    // is drawn, invalid true with valid true is skipped. A true and a false instance together
    // cover each drawn group once.
    if (state.invalid !== valid) blocks.push({ key, lines, state });
  }
  // The map key also serves as the React key; it is unique within the map, so a block keeps its
  // identity when other groups come or go.
  return (
    <div data-testid="combine-sku-items">
      {blocks.map((b) => (
        <GroupBlock key={b.key} groupKey={b.key} lines={b.lines} state={b.state} cart={cart} />
      ))}
    </div>
  );
}

/**
 * Positional form for the page host; its second argument becomes the valid flag.
 */
export const combineSkusItemWidget: HostedPages['CombineSkusItemWidget'] = (groups, flag, cart) => <CombineSkusItemWidget groups={groups} valid={flag} cart={cart} />;
