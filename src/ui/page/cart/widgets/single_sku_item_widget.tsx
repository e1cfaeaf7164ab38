// The single-goods lines of a cart shop group and of the invalid goods: gift lines with their
// fixed tick, other lines with a check box, picture, title, stock and date, price, stepper, stock
// message, sale start, promotion remark and tags, and a swipe action "删除".
import { createContext, memo, useContext } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color as css } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Checkbox } from '@/widget/kvx_checkbox';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { TipAndName } from '@/widget/tip_and_name';
import { TipBomView } from '@/widget/tip_bom_view';
import type { CartPort } from '@/widget/app_ports';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import { SKU_ITEM_BEAN_KEYS, type SkuItemBean } from '@/records/sku_item_bean';
import { CartAdderSubView } from '../cart_adder_subview';
import { SwipeRow } from '@/widget/swipe_row';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

// Which of the cart's rows are drawn yet: the cart page draws its rows a few a frame the first time
// they appear (top to bottom), and the row widgets ask, by a row's first line, whether to draw it.
// Where no cart page says otherwise every row is drawn.
/** Whether the row that starts with this line is drawn yet. */
export type RowDrawn = (line: SkuItemBean) => boolean;

const EVERY_ROW: RowDrawn = () => true;

export const RowsDrawnContext = createContext<RowDrawn>(EVERY_ROW);

export function useRowDrawn(): RowDrawn {
  return useContext(RowsDrawnContext);
}

/** A single line that can no longer be bought: its sales item gone (or unknown) or its status 2. */
export function isInvalidSingleLine(line: SkuItemBean): boolean {
  return line.isSaleItemDeleted !== false || line.status === 2;
}

function messageOf(messages: ReadonlyMap<string, string> | Record<string, string>, key: string): string | undefined {
  return messages instanceof Map ? messages.get(key) : (messages as Record<string, string>)[key];
}

/** The sale start shown for a line whose sale begins later than now (to the minute), else null. */
export function saleStartText(onSaleTime: string | null | undefined, now = new Date()): string | null {
  if (!onSaleTime) return null;
  const start = new Date(`${onSaleTime.substring(0, 16).replace(' ', 'T')}:00`);
  if (Number.isNaN(start.getTime()) || start.getTime() <= now.getTime()) return null;
  return onSaleTime.length >= 16 ? onSaleTime.substring(0, 16) : '--';
}

function GiftLine({ line }: { line: SkuItemBean }) {
  return (
    <div data-testid="cart-gift-line" style={{ display: 'flex', alignItems: 'center', padding: `${du(16)} ${du(20)}` }}>
      <Checkbox value size={20} shape="circle" activeColor={Colors.primary} side={{ color: Colors.greyCc, width: 1.5 }} label={`赠品${line.saleMenuItemTitle ?? ''}`} />
      <LoadImage src={line.img} width={du(80)} height={du(80)} fit="cover" holderImg="replace" radius={4} style={{ margin: `0 ${du(16)}` }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TipAndName name={`${line.saleMenuItemTitle ?? ''} 1${line.uName ?? ''}`} tips={['赠品|||||3']} nameSize={sp(26)} />
      </div>
      <span style={{ fontSize: sp(26), color: css(Colors.textSecondary) }}>X{line.count ?? 0}</span>
    </div>
  );
}

/**
 * What a line shows, as its fields stand now. Lines are changed in place (the trial reprices
 * them, a tick flips their selection), so a row compares this copy, taken when its list was
 * drawn, with the one taken before to know whether it must draw again.
 */
export function shownFields(line: SkuItemBean): readonly unknown[] {
  const fields: unknown[] = SKU_ITEM_BEAN_KEYS.map((k) => line[k]);
  fields.push(line.promotionRemark);
  return fields;
}

function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

interface SingleLineProps {
  line: SkuItemBean;
  shown: readonly unknown[];
  showStock: boolean;
  showDate: boolean;
  message: string | undefined;
  start: string | null;
  cart: CartPort;
}

/**
 * One line, drawn again only when it is another line object (the cart files a copy of every line
 * it is given) or what it shows changed: a tap on one line's stepper redraws that line alone.
 */
const SingleLine = memo(function SingleLine({ line, showStock, showDate, message, start, cart }: SingleLineProps) {
  const invalid = isInvalidSingleLine(line);
  const cheaper = line.actualPrice != null && line.actualPrice !== 0 && line.actualPrice < (line.price ?? 0);
  const open = () => {
    if (line.isSaleItemDeleted !== false) return;
    void toNamed(RouteNames.detailsPage, {
      arguments: { shopId: line.shopId ?? '0', productId: line.productId, name: line.name, salesMenuId: String(line.salesMenuId ?? ''), salesMenuItemId: String(line.salesMenuItemId ?? '') },
      preventDuplicates: false,
    });
  };
  return (
    <SwipeRow
      rightActions={[
        {
          key: 'delete',
          text: '删除',
          color: css(Colors.red),
          onClick: () => {
            line.count = 0;
            cart.setCartCountBySku([line], { isCalculate: line.check === true });
          },
        },
      ]}
    >
      <div data-testid="cart-line" style={{ background: css(Colors.white), padding: `${du(20)}` }}>
        <div style={{ display: 'flex', opacity: invalid ? 0.5 : 1 }}>
          <div style={{ width: du(50), display: 'flex', alignItems: 'center' }}>
            {invalid ? (
              <span style={{ width: du(30) }} />
            ) : (
              <Checkbox
                value={line.check === true}
                size={20}
                shape="circle"
                activeColor={Colors.red}
                label={`选择${line.saleMenuItemTitle ?? ''}`}
                onChanged={() => {
                  if (line.isSaleItemDeleted !== false || line.status !== 1) return;
                  line.check = !(line.check === true);
                  cart.setCartCountBySku([line]);
                }}
              />
            )}
          </div>
          <div role="button" aria-label={line.saleMenuItemTitle ?? '商品'} onClick={open} style={{ cursor: 'pointer' }}>
            <LoadImage src={line.img} width={du(160)} height={du(160)} fit="cover" holderImg="replace" radius={8} />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: du(16) }}>
            <FixedSizeText style={{ fontSize: du(28), fontWeight: 500, color: css(Colors.textTitle) }}>{line.saleMenuItemTitle ?? ''}</FixedSizeText>
            {line.subtitle ? <div style={{ fontSize: sp(24), color: css(Colors.textSecondary) }}>{line.subtitle}</div> : null}
            {showStock || showDate ? (
              <div style={{ display: 'inline-block', background: css(Colors.background), borderRadius: du(20), padding: `0 ${du(12)}`, fontSize: sp(22), color: css(Colors.textHint), marginTop: du(6) }}>
                {showStock ? `库存${line.saleStock ?? 0}  ` : ''}
                {showDate ? `  ${line.productionDate}生产` : ''}
              </div>
            ) : null}
            <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: du(10) }}>
              <div>
                {cheaper ? (
                  <>
                    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                      <PriceTextView price={line.actualPrice} unitName={line.uName} textSize={16} />
                      <LoadAssetImage name="dsj" width={du(60)} />
                    </span>
                    <div>
                      <PriceTextView price={line.price} unitName={line.uName} textSize={12} color={Colors.textHint} />
                    </div>
                  </>
                ) : (
                  <PriceTextView price={line.price ?? 0} unitName={line.uName} textSize={16} />
                )}
              </div>
              {invalid ? (
                <span style={{ fontSize: sp(24), color: css(Colors.textSecondary) }}>商品失效</span>
              ) : (
                <CartAdderSubView
                  height={du(56)}
                  min={line.saleNumLeast ?? 0}
                  count={line.count ?? 0}
                  limit={line.restrictionNum ?? 0}
                  stock={line.saleStock ?? 0}
                  unit={line.uName ?? ''}
                  multi={line.multi}
                  nunit={line.nunit ?? 1}
                  salesMenuItemId={line.salesMenuItemId}
                  isCalculateSelected
                  cart={cart}
                  onClickBack={() => DialogUtils.showSheetNumber([line], { cart })}
                  onChanged={(q) => {
                    line.count = q;
                    cart.setCartCountBySku([line], { isCalculate: line.check === true, stepped: true });
                  }}
                />
              )}
            </div>
            {message !== undefined ? (
              <div style={{ textAlign: 'right', color: css(Colors.primary), fontWeight: 700, fontSize: sp(22) }}>{message.split('||')[1] ?? ''}</div>
            ) : null}
            {start !== null ? <div style={{ color: css(Colors.red), fontWeight: 700, fontSize: sp(22) }}>开售时间: {start}</div> : null}
            {line.promotionRemark ? <div style={{ color: css(Colors.salmon), fontSize: sp(20) }}>{line.promotionRemark}</div> : null}
          </div>
        </div>
        <TipBomView tips={line.promotions ? line.promotions.split('=-=') : []} extra={(line.preferential ?? 0) !== 0 ? `已满足优惠条件,减去${PriceUtils.pennyToYuan(line.preferential)}元` : ''} />
      </div>
    </SwipeRow>
  );
}, (a, b) => a.line === b.line && a.cart === b.cart && a.showStock === b.showStock && a.showDate === b.showDate && a.message === b.message && a.start === b.start && sameFields(a.shown, b.shown));

export interface SingleSkuItemWidgetProps {
  lines: SkuItemBean[];
  showStock: boolean;
  stockMessages: ReadonlyMap<string, string> | Record<string, string>;
  cart: CartPort;
}

export function SingleSkuItemWidget({ lines, showStock, stockMessages, cart }: SingleSkuItemWidgetProps) {
  const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  const showDates = common?.showProductionDateForApp === true;
  const drawn = useRowDrawn();
  return (
    <div data-testid="single-sku-items">
      {lines.map((line, i) =>
        !drawn(line) ? null : line.isGift === true ? (
          <GiftLine key={i} line={line} />
        ) : (
          <SingleLine
            key={i}
            line={line}
            shown={shownFields(line)}
            showStock={showStock}
            showDate={showDates && !!line.productionDate}
            message={messageOf(stockMessages, `${String(line.salesMenuItemId ?? '')}${line.tag ?? ''}`)}
            start={saleStartText(line.onSaleTime)}
            cart={cart}
          />
        ),
      )}
    </div>
  );
}

export const singleSkuItemWidget: HostedPages['SingleSkuItemWidget'] = (lines, showStock, stockMessages, cart) => (
  <SingleSkuItemWidget lines={lines} showStock={showStock} stockMessages={stockMessages} cart={cart} />
);
