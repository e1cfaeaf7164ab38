// The create-order page's goods: the goods-group row of one shop with its lines sheet, and the
// row of a gift the trial added.
import { Colors } from '../../../../res/colors';
import { color } from '../../../../utils/color';
import { du } from '../../../../utils/screen_util';
import { Icon } from '../../../../widget/icon';
import { LoadImage } from '../../../../widget/load_image';
import { PriceTextView } from '../../../../widget/price_text_view';
import { sp } from '../../../../widget/text_scale';
import { PriceUtils } from '../../../../utils/price_utils';
import { DialogUtils } from '../../../dialog/dialog_utils';
import type { SkuItemBean } from '../../bean/sku_item_bean';
import { countsForOrder, groupSums } from './create_order_rules';

export const box = { background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24) } as const;

/** One shop's goods: its name, a strip of pictures, the counts and the subtotal; the arrow lists the lines. */
export function OrderItem2({ shopName, lines }: { shopName: string; lines: readonly SkuItemBean[] }) {
  const sums = groupSums(lines);
  const shown = lines.filter((l) => countsForOrder(l));
  return (
    <div data-testid="order-group" style={box}>
      <div style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), marginBottom: du(16) }}>{shopName}</div>
      <button
        type="button"
        aria-label={`${shopName}的商品清单`}
        onClick={() => DialogUtils.showSheetOrderDetail(shopName, lines)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', border: 0, background: 'none', padding: 0, gap: du(12) }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', gap: du(12), overflow: 'hidden' }}>
          {shown.slice(0, 4).map((l, i) => (
            <LoadImage key={i} src={l.img} width={du(120)} height={du(120)} radius={8} />
          ))}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', fontSize: sp(24), color: color(Colors.textSecondary), gap: du(8) }}>
          <span>
            共{sums.kinds}种{sums.pieces}件
          </span>
          <PriceTextView price={sums.amount} textSize={14} color={Colors.textTitle} />
        </span>
        <Icon name="arrow_forward_ios" size={du(24)} color={color(Colors.textHint)} />
      </button>
    </div>
  );
}

/** The lines of one shop's group, one row each. */
export function OrderSheetItem({ title, lines }: { title: string; lines: readonly SkuItemBean[] }) {
  return (
    <div data-testid="order-lines-sheet" style={{ background: color(Colors.white), padding: du(24), maxHeight: '70vh', overflowY: 'auto' }}>
      <div style={{ fontSize: sp(30), fontWeight: 600, textAlign: 'center', marginBottom: du(20), color: color(Colors.textTitle) }}>{title}</div>
      {lines.filter(countsForOrder).map((l, i) => (
        <div key={i} style={{ display: 'flex', gap: du(16), padding: `${du(16)} 0`, borderTop: i === 0 ? 0 : `1px solid ${color(Colors.greyEe)}` }}>
          <LoadImage src={l.img} width={du(140)} height={du(140)} radius={8} />
          <div style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: color(Colors.textBody), display: 'flex', flexDirection: 'column', gap: du(6) }}>
            <span style={{ fontWeight: 500 }}>
              {l.isGift === true ? <span style={{ color: color(Colors.red) }}>[赠品] </span> : null}
              {l.saleMenuItemTitle ?? ''}
            </span>
            <span style={{ color: color(Colors.textHint), fontSize: sp(22) }}>{l.subtitle ?? ''}</span>
            <span style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span>
                <PriceTextView price={l.price ?? 0} textSize={12} color={Colors.textBody} /> x{l.count ?? 0}
                {l.uName ?? ''}
              </span>
              <PriceTextView price={(l.price ?? 0) * (l.count ?? 0)} textSize={13} color={Colors.textTitle} />
            </span>
            {(l.preferential ?? 0) !== 0 ? (
              <span style={{ color: color(Colors.red), fontSize: sp(22), textAlign: 'right' }}>优惠 -¥{PriceUtils.pennyToYuan(l.preferential ?? 0)}</span>
            ) : null}
          </div>
        </div>
      ))}
    </div>
  );
}

export function orderSheetItem(title: string, lines: readonly unknown[]) {
  return <OrderSheetItem title={title} lines={lines as SkuItemBean[]} />;
}

/** A gift the trial added to the order. */
export function GifItem({ line }: { line: SkuItemBean }) {
  return (
    <div data-testid="gift-line" style={{ ...box, display: 'flex', gap: du(16), alignItems: 'center' }}>
      <LoadImage src={line.img} width={du(110)} height={du(110)} radius={8} />
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: color(Colors.textBody) }}>
        <span style={{ color: color(Colors.red), border: `1px solid ${color(Colors.red)}`, borderRadius: du(6), padding: `0 ${du(6)}`, marginRight: du(8), fontSize: sp(22) }}>赠品</span>
        {line.saleMenuItemTitle ?? ''}
      </span>
      <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>
        x{line.count ?? 0}
        {line.uName ?? ''}
      </span>
    </div>
  );
}
