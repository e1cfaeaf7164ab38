// The cart: "/CartPage" (with a back arrow when opened with a non-zero "type") and the third tab
// of the main page. The lines grouped by shop, the trial's gift lines and the invalid goods
// apart, the address bar, the totals bar with its amount details, and the submit road. The page
// draws what the app-wide cart controller holds and asks it to act.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilderAfterPaint } from '@/platform/get_builder_after_paint';
import { useGetBuilder } from '@/platform/registry';
import { SmartRefresher } from '@/platform/refresh_list';
import { Constant } from '@/res/constant';
import { Colors } from '@/res/colors';
import { DropDownMenu } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CartItem, shopGroup } from '@/widget/cart_item';
import { Icon } from '@/widget/icon';
import { AppBarEmpty } from '@/widget/kvx_app_bar';
import { LoadAssetImage } from '@/widget/load_image';
import { AfterFirstPaint, usePagesFetchedAhead, useRowLimitInSteps } from '@/widget/after_first_paint';
import { sp } from '@/widget/text_scale';
import { CommonController } from '@/ui/common/common_controller';
import { useHostedPage } from '@/ui/dialog/use_hosted_page';
import { CartAmountPanel } from './cart_amount_panel';
import { CartBottomBar } from './cart_bottom_bar';
import { ADDRESS_UPDATE, CART_EMPTY, CartLogic, CREATE_ORDER_ROUTE, MANAGE_ROUTE } from './cart_logic';
import { invalidGoods } from './cart_rules';
import { cartPageType } from './cart_state';
import { warmUpCartPage } from './cart_texts';
import { RowsDrawnContext, type RowDrawn } from './widgets/single_sku_item_widget';
import type { CartController } from '@/ui/common/cart_controller';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const CART_TITLE = '购物车';
export const NO_ADDRESS = '选择收货地址';

let pages = 0;

/** The pages the cart opens most: the address book and the order page. */
const AHEAD = [MANAGE_ROUTE, CREATE_ORDER_ROUTE];

// The page's code is fetched ahead of its first showing: its texts are laid out while the app is idle.
warmUpCartPage();

function TopBar({ logic }: { logic: CartLogic }) {
  const back = () => {
    logic.cart.dropdownMenuController.hide();
    Get.back();
  };
  return (
    <div style={{ position: 'relative', height: du(88), display: 'flex', alignItems: 'center', justifyContent: 'center', background: color(Colors.white), flexShrink: 0 }}>
      {logic.state.pageType !== 0 ? (
        <button type="button" aria-label="返回" onClick={back} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: du(88), border: 0, background: 'none', padding: 0 }}>
          <Icon name="arrow_back_ios" size={du(36)} color={color(Colors.textTitle)} />
        </button>
      ) : null}
      <span style={{ fontSize: sp(34), fontWeight: 600, color: color(Colors.textTitle) }}>{CART_TITLE}</span>
      <span style={{ position: 'absolute', right: du(20), top: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: du(24) }}>
        <button type="button" onClick={() => logic.toOftenBugListPage()} style={{ border: 0, background: 'none', padding: 0, fontSize: sp(26), color: color(Colors.textBody) }}>
          常购清单
        </button>
        <button type="button" aria-label="删除选中商品" onClick={() => logic.deleteSelected()} style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}>
          <Icon name="delete_outline" size={du(40)} color={color(Colors.textBody)} />
        </button>
      </span>
    </div>
  );
}

function AddressBar({ logic }: { logic: CartLogic }) {
  useGetBuilder(logic, ADDRESS_UPDATE);
  const name = logic.state.addressName;
  return (
    <div
      role="button"
      data-testid="cart-address"
      onClick={() => void logic.changeAddressName()}
      style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(18)} ${du(24)}`, background: color(Colors.white), borderTop: `1px solid ${color(Colors.greyF2)}`, flexShrink: 0, cursor: 'pointer' }}
    >
      <Icon name="location_on" size={du(34)} color={color(Colors.red)} />
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: color(name === '' ? Colors.textHint : Colors.textBody), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {name === '' ? NO_ADDRESS : name}
      </span>
      <Icon name="arrow_forward_ios" size={du(24)} color={color(Colors.textHint)} />
    </div>
  );
}

function EmptyCart({ logic }: { logic: CartLogic }) {
  return (
    <div data-testid="cart-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(200) }}>
      <LoadAssetImage name="cart_empty" width={du(320)} height={du(260)} />
      <span style={{ marginTop: du(20), fontSize: sp(28), color: color(Colors.textHint) }}>{CART_EMPTY}</span>
      <button
        type="button"
        onClick={() => logic.clickRefresh()}
        style={{ marginTop: du(40), border: 0, borderRadius: du(40), background: color(Colors.red), color: color(Colors.white), fontSize: sp(28), padding: `${du(16)} ${du(60)}` }}
      >
        点击刷新
      </button>
    </div>
  );
}

function InvalidGoods({ logic }: { logic: CartLogic }) {
  const { cart } = logic;
  const singles = useHostedPage('SingleSkuItemWidget');
  const combines = useHostedPage('CombineSkusItemWidget');
  const found = invalidGoods(cart.shopSkuMap);
  if (found.count === 0) return null;
  const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  const showStock = common?.showStockNumOnApp === true && common.salesItemShareUnit !== true;
  return (
    <div data-testid="invalid-goods" style={{ background: color(Colors.white), borderRadius: 10, marginBottom: du(15), overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(24)} ${du(24)} ${du(8)}` }}>
        <span style={{ fontSize: sp(28), color: color(Colors.textTitle) }}>{`共${found.count}款失效商品`}</span>
        <button type="button" onClick={() => logic.clearInvalid()} style={{ border: 0, background: 'none', padding: 0, fontSize: sp(26), color: color(Colors.red) }}>
          一键清空
        </button>
      </div>
      {singles ? singles(found.singles, showStock, new Map(), cart) : null}
      {combines ? combines(found.groups, false, cart) : null}
    </div>
  );
}

/**
 * The rows of the cart in the order they are drawn (each shop's single lines, then its
 * combination groups; the gift lines; the invalid goods last, as one row), by their lines.
 */
function rowOrder(cart: CartController): { rowOf: Map<SkuItemBean, number>; rows: number } {
  const rowOf = new Map<SkuItemBean, number>();
  let rows = 0;
  for (const lines of cart.shopSkuMap.values()) {
    const group = shopGroup(lines, false, cart.shopMap, null);
    for (const line of group.singles) rowOf.set(line, rows++);
    for (const combined of group.groups.values()) {
      for (const line of combined) rowOf.set(line, rows);
      rows++;
    }
  }
  for (const line of cart.giftSkuList) rowOf.set(line, rows++);
  return { rowOf, rows: rows + 1 };
}

/**
 * Rows drawn in the list's first frame (with the page's frame), and then in each frame until all
 * are: a row's commit and layout make a task of some 30 ms at 4× slower CPU.
 */
const FIRST_ROWS = 1;
const ROWS_PER_FRAME = 1;

/**
 * The list of a cart that holds lines. Drawn for the first time, its rows come a row a frame, top
 * to bottom: in one frame their commit and layout would make a task a tap could wait long
 * behind. Later changes draw every row at once.
 */
function CartList({ logic }: { logic: CartLogic }) {
  const { cart } = logic;
  const { rowOf, rows } = rowOrder(cart);
  const limit = useRowLimitInSteps(rows, ROWS_PER_FRAME, FIRST_ROWS);
  const drawn: RowDrawn = (line) => (rowOf.get(line) ?? 0) < limit;
  const panelHeight = (Constant.viewportSize().height * 3.4) / 5;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <SmartRefresher onRefresh={() => logic.refresh()} loadable={false} style={{ position: 'absolute', inset: 0 }} scrollStyle={{ padding: `${du(20)} ${du(20)} 0` }}>
        <RowsDrawnContext.Provider value={drawn}>
          <div data-testid="cart-list">
            {[...cart.shopSkuMap].map(([shopId, lines]) => (
              <CartItem key={shopId} skuItems={lines} stockMessages={cart.stockTipMap} cartUtils={cart} />
            ))}
            {cart.giftSkuList.length > 0 ? <CartItem skuItems={cart.giftSkuList} stockMessages={cart.stockTipMap} cartUtils={cart} isInvalid /> : null}
            {limit >= rows ? <InvalidGoods logic={logic} /> : null}
            <div style={{ height: du(180) }} />
          </div>
        </RowsDrawnContext.Provider>
      </SmartRefresher>
      <DropDownMenu controller={cart.dropdownMenuController} menuType="upward" builders={[{ dropDownWidget: <AfterFirstPaint><CartAmountPanel cart={cart} /></AfterFirstPaint>, dropDownHeight: panelHeight }]} />
      {/* The bar stands a little above the page's foot; below its middle the page's own colour
          fills the rest, so the list never shows between the bar and the tab bar. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: logic.state.pageType !== 0 ? du(30) : 1, zIndex: 11 }}>
        <div aria-hidden data-testid="cart-bar-backdrop" style={{ position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0, background: color(Colors.panel) }} />
        <div style={{ position: 'relative' }}>
          <CartBottomBar logic={logic} />
        </div>
      </div>
    </div>
  );
}

function CartBody({ logic }: { logic: CartLogic }) {
  const { cart } = logic;
  // A stepper or tick shows its own change at once; the lines, groups and totals follow a frame later.
  useGetBuilderAfterPaint(cart);
  if (cart.shopSkuMap.size === 0) return <EmptyCart logic={logic} />;
  return <CartList logic={logic} />;
}

/**
 * The cart page. As the main page's tab it is drawn with `tab` (the shell runs its visible
 * hook for it); as "/CartPage" it reads its "type" argument and runs its own.
 */
export function CartPage({ tab = false }: { tab?: boolean }) {
  const [logic] = useState(() => Get.put(new CartLogic(tab ? 0 : cartPageType(routeArgs(RouteNames.cartPage))), { tag: `cart-page-${++pages}` }));
  useBaseStatefulState(tab ? () => {} : () => logic.visible());
  // The address book and the order page open from here: their code is fetched once the cart has drawn.
  usePagesFetchedAhead(AHEAD);
  return (
    <div data-testid="cart-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.panel), isolation: 'isolate' }}>
      <AppBarEmpty color={Colors.white} />
      <TopBar logic={logic} />
      <AddressBar logic={logic} />
      <CartBody logic={logic} />
    </div>
  );
}
