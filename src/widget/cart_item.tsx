// One shop group of the cart page: a header with the shop's check box, its name, what is still
// missing to its minimum delivery amount and "去凑单", then its single lines and combination groups.
import { color as css } from '../utils/color';
import { PriceUtils } from '../utils/price_utils';
import { sp } from './text_scale';
import { du } from '../utils/screen_util';
import { commonOrNull, type CartPort } from './app_ports';
import { useHostedPage } from '../ui/dialog/use_hosted_page';
import { combineGroupKey } from '../ui/common/combine_group_rules';
import type { CartTrial2Shops } from '../records/cart_trial2_entity';
import type { SkuItemBean } from '../records/sku_item_bean';
import type { LineMarks } from '../ui/common/cart_line_rules';
import { Icon } from './icon';
import { KvxButton } from './kvx_button';
import { Checkbox } from './kvx_checkbox';
import { LoadAssetImage } from './load_image';
import { Colors } from '../res/colors';
import { toNamed } from '../routers/nav';
import { RouteNames } from '../routers/route_names';

/**
 * Shared by both ways out of the header, the shop name and the "去凑单" button, since each runs the
 * same openShop.
 */
export const PROMOTION_PRODUCT_ROUTE = RouteNames.promotionProductPage;

/** A cart line that can no longer be bought: its sales item is deleted (or unknown) or its status is 2. */
export function isInvalidLine(line: SkuItemBean): boolean {
  // Only an explicit false passes the first test, so a line whose flag is null or undefined counts
  // as invalid even when its status is fine.
  return line.isSaleItemDeleted !== false || line.status === 2;
}

export interface ShopGroup {
  shopId: string | null;
  shopName: string | null;
  singles: SkuItemBean[];
  /** Combination groups by promotion id + "|||" + title, in the order first seen. */
  groups: Map<string, SkuItemBean[]>;
  /**
   * True once one group consists of valid lines only. A single invalid line spoils its own group,
   * not the others.
   */
  hasValidGroup: boolean;
  /** Selected amount in fen. */
  selected: number;
  /** Minimum delivery amount in fen (0: none). */
  minimum: number;
}

/**
 * Works in two passes, because a combination can be judged and priced only when all its lines are
 * collected. For example, a checked single of 500 fen × 3 gives 1500, and a fully checked
 * combination priced 2000 raises selected to 3500. Against a customer minimum of 5000, missingHint
 * then reports the remaining 1500 fen.
 */
export function shopGroup(
  skuItems: readonly SkuItemBean[],
  isInvalid: boolean,
  trialShops: ReadonlyMap<string, Pick<CartTrial2Shops, 'minDelivery'>>,
  customerMinDelivery: number | null | undefined,
  marksOf: (line: SkuItemBean) => LineMarks = (l) => l,
): ShopGroup {
  // Id and name are searched separately, so they may come from different lines. The lines are
  // expected to belong to one shop, as nothing here splits them.
  const shopId = skuItems.find((l) => l.shopId != null)?.shopId ?? null;
  const shopName = skuItems.find((l) => l.shopName != null)?.shopName ?? null;
  const singles: SkuItemBean[] = [];
  const groups = new Map<string, SkuItemBean[]>();
  let selected = 0;
  for (const line of skuItems) {
    // Combination lines leave the loop before the validity test, so groups also holds invalid
    // lines and the second pass can see them.
    if (line.isCombine === true) {
      const key = combineGroupKey(line.tag);
      const list = groups.get(key);
      if (list) list.push(line);
      else groups.set(key, [line]);
      continue;
    }
    // Outside the invalid section a dead single is skipped before its price is added, so it can't
    // count towards the minimum.
    if (isInvalidLine(line) && !isInvalid) continue;
    singles.push(line);
    if (line.check === true) selected += (line.price ?? 0) * (line.count ?? 0);
  }
  let hasValidGroup = false;
  for (const lines of groups.values()) {
    // Each list was created with a line in it, so every() is never vacuously true and lines[0]
    // exists below.
    if (lines.every((l) => !isInvalidLine(l))) {
      hasValidGroup = true;
      // The combined price is taken from the first line and added once per group. One unchecked
      // line keeps the whole combination out of the sum.
      if (lines.every((l) => marksOf(l).check === true)) selected += lines[0].combinedPrice ?? 0;
    }
  }
  let minimum = trialShops.get(shopId ?? '')?.minDelivery ?? 0;
  // A customer minimum other than zero replaces the shop's even when it is lower: shop 3000 and
  // customer 2000 give 2000. Null or 0 leaves the shop's value.
  if (customerMinDelivery != null && customerMinDelivery !== 0) minimum = customerMinDelivery;
  return { shopId, shopName, singles, groups, hasValidGroup, selected, minimum };
}

/** The hint of the missing amount, or the empty text when the minimum is none or reached. */
export function missingHint(group: Pick<ShopGroup, 'minimum' | 'selected'>): string {
  // With minimum 5000 and selected 3200 the text is built from 1800 fen; equal amounts give no
  // hint. The trailing space separates it from the button, and the header keeps it with
  // white-space "pre".
  return group.minimum !== 0 && group.selected < group.minimum ? `还差¥${PriceUtils.pennyToYuan(group.minimum - group.selected)}起送 ` : '';
}

export interface CartItemProps {
  skuItems: SkuItemBean[];
  stockMessages: ReadonlyMap<string, string>;
  cartUtils: CartPort;
  isInvalid?: boolean | null;
}

export function CartItem({ skuItems, stockMessages, cartUtils, isInvalid }: CartItemProps) {
  // Both hooks must stay above the early return below, because React needs the same hook order on
  // each render. A renderer that isn't available yields no rows.
  const singles = useHostedPage('SingleSkuItemWidget');
  const combines = useHostedPage('CombineSkusItemWidget');
  const common = commonOrNull();
  const group = shopGroup(skuItems, isInvalid === true, cartUtils.shopMap, common?.customerEntity?.minDelivery, (l) => cartUtils.lineMarks(l));
  // Tests hasValidGroup, not the size of groups: a shop left with nothing but broken combinations
  // disappears. If the card is shown for another reason, those groups are still handed to the
  // renderer.
  if (group.singles.length === 0 && !group.hasValidGroup) return null;
  const hint = missingHint(group);
  const openShop = () => void toNamed(PROMOTION_PRODUCT_ROUTE, { arguments: { shopId: group.shopId, fromPage: RouteNames.cartPage } });
  // Without a common controller this is false. An unset salesItemShareUnit doesn't hide the stock,
  // only an explicit true does.
  const showStock = common?.showStockNumOnApp === true && common.salesItemShareUnit !== true;
  return (
    <div data-testid="cart-item" style={{ background: css(Colors.white), borderRadius: 10, marginBottom: du(15), overflow: 'hidden' }}>
      {isInvalid !== true ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(20)} 0` }}>
          <Checkbox
            value={cartUtils.shopCheckMap.get(group.shopId ?? '') ?? false}
            onChanged={(v) => cartUtils.exShopSelected(group.shopId ?? '', v ?? false)}
            activeColor={Colors.red}
            shape="circle"
            size={18}
            label={`选择${group.shopName ?? ''}`}
          />
          <span role="link" onClick={openShop} style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), flex: 1, minWidth: 0, cursor: 'pointer' }}>
            <LoadAssetImage name="shop" width={du(36)} height={du(36)} />
            <span style={{ fontSize: sp(30), color: css(Colors.textTitle), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{group.shopName ?? ''}</span>
            <Icon name="arrow_forward_ios" size={du(24)} color={css(Colors.textHint)} />
          </span>
          {hint !== '' ? (
            <>
              <span data-testid="missing-hint" style={{ fontSize: sp(24), color: css(Colors.textHint), whiteSpace: 'pre' }}>{hint}</span>
              <KvxButton
                text="去凑单"
                onPressed={openShop}
                backgroundColor={Colors.white}
                textColor={Colors.red}
                disabledColor={Colors.red20}
                width={du(100)}
                height={du(44)}
                radius={du(24)}
                fontSize={du(22)}
                padding={{}}
                side={{ color: Colors.red, width: 1 }}
                shrinkWrap
              />
            </>
          ) : null}
        </div>
      ) : null}
      {singles ? singles(group.singles, showStock, stockMessages, cartUtils) : null}
      {combines ? combines(group.groups, true, cartUtils) : null}
    </div>
  );
}
