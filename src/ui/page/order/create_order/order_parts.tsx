// The create-order page's goods: the goods-group row of one shop with its lines sheet, and the
// row of a gift the trial added. They only show cart lines.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Get } from '@/platform/get';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { TipAndName } from '@/widget/tip_and_name';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { countsForOrder, groupSums, type MarksOf } from './create_order_rules';

export const box = { background: color(Colors.white), borderRadius: du(16), margin: `${du(20)} ${du(20)} 0`, padding: du(24) } as const;

/** A unit price in yuan as its shortest decimal with at least one decimal: 1200 fen "12.0", 1250 fen "12.5". */
export function unitPriceText(fen: number | null | undefined): string {
  const text = String((fen ?? 0) / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/** One shop's goods: its name, a strip of pictures with the arrow that lists the lines, the counts and the subtotal. */
export function OrderItem2({ shopName, lines, marksOf }: { shopName: string; lines: readonly SkuItemBean[]; marksOf?: MarksOf }) {
  const sums = groupSums(lines, marksOf);
  const shown = lines.filter((l) => countsForOrder(l, marksOf));
  return (
    <div data-testid="order-group" style={box}>
      <div style={{ fontSize: sp(28), fontWeight: 600, color: color(Colors.textTitle), marginBottom: du(16) }}>{shopName}</div>
      <div style={{ display: 'flex', alignItems: 'stretch', height: du(130) }}>
        <div data-testid="order-group-pictures" tabIndex={0} style={{ flex: 1, minWidth: 0, display: 'flex', gap: du(12), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {shown.map((l) => (
            <LoadImage key={String(l.salesMenuItemId)} src={l.img} width={du(130)} height={du(130)} fit="cover" radius={8} fixedWidth={600} />
          ))}
        </div>
        <button
          type="button"
          aria-label={`${shopName}的商品清单`}
          onClick={() => DialogUtils.showSheetOrderDetail(shopName, lines, marksOf as ((line: unknown) => { check: boolean | null; isSaleItemDeleted: boolean | null }) | undefined)}
          style={{ width: du(130), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', border: 0, borderLeft: `1px solid ${color(Colors.greyEe)}`, background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <LoadAssetImage name="next" width={du(34)} />
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: du(16), fontSize: sp(24) }}>
        <span style={{ color: color(Colors.textHint), whiteSpace: 'pre' }}>{`共${sums.kinds}种${sums.pieces}件    `}</span>
        <span style={{ color: color(Colors.textTitle) }}>小计: </span>
        <PriceTextView price={sums.amount} textSize={14} color={Colors.textTitle} />
      </div>
    </div>
  );
}

/** One counted line of the lines sheet: picture, title (tagged when a combination), quantity, unit price, amount, discount, gift mark. */
function OrderSheetRow({ line }: { line: SkuItemBean }) {
  const unit = line.uName ?? '';
  const combine = line.isCombine === true;
  const discount = line.preferential ?? 0;
  return (
    <div data-testid="order-sheet-row" style={{ display: 'flex', gap: du(16), padding: `${du(16)} 0`, borderTop: `1px solid ${color(Colors.greyEe)}` }}>
      <LoadImage src={line.img} width={du(160)} height={du(160)} fit="cover" radius={10} fixedWidth={700} />
      <div style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: color(Colors.textBody), display: 'flex', flexDirection: 'column', gap: du(6) }}>
        <TipAndName name={line.saleMenuItemTitle ?? ''} tips={combine ? ['组合优惠|||||2'] : []} nameSize={sp(26)} />
        <span style={{ color: color(Colors.textHint), fontSize: sp(22) }}>{line.subtitle ?? ''}</span>
        <span>{`数量:${line.count ?? 0} ${unit}`}</span>
        <span>{`单价:¥${unitPriceText(line.price)}/${unit}`}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: du(8), flexShrink: 0 }}>
        <PriceTextView price={(line.price ?? 0) * (line.count ?? 0)} textSize={14} color={Colors.textTitle} />
        {discount !== 0 && !combine ? (
          <span data-testid="order-sheet-discount" style={{ color: color(Colors.red), display: 'inline-flex', alignItems: 'baseline' }}>
            -<PriceTextView price={discount} textSize={11} color={Colors.red} />
          </span>
        ) : null}
        {line.showGifName ? (
          <span style={{ color: color(Colors.white), background: color(Colors.primary), borderRadius: du(6), padding: `0 ${du(8)}`, fontSize: sp(20) }}>{line.showGifName}</span>
        ) : null}
      </div>
    </div>
  );
}

/** The lines of one shop's group that count for the order, one row each, under the shop's name and a close button. */
export function OrderSheetItem({ title, lines, marksOf }: { title: string; lines: readonly SkuItemBean[]; marksOf?: MarksOf }) {
  return (
    <div
      data-testid="order-lines-sheet"
      style={{ background: color(Colors.white), borderRadius: `${du(20)} ${du(20)} 0 0`, height: `calc(100vh - ${du(400)})`, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(24)} ${du(24)} ${du(12)}` }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(30), fontWeight: 600, color: color(Colors.textTitle) }}>{title}</span>
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(24)}` }}>
        {lines.filter((l) => countsForOrder(l, marksOf)).map((l, i) => (
          <OrderSheetRow key={`${String(l.salesMenuItemId)}-${l.tag ?? ''}-${i}`} line={l} />
        ))}
      </div>
    </div>
  );
}

export function orderSheetItem(title: string, lines: readonly unknown[], marksOf?: (line: unknown) => { check: boolean | null; isSaleItemDeleted: boolean | null }) {
  return <OrderSheetItem title={title} lines={lines as SkuItemBean[]} marksOf={marksOf} />;
}

/** A gift the trial added to the order: its picture, "赠品" before its title with " 1" and its unit, and "X" with its quantity. */
export function GifItem({ line }: { line: SkuItemBean }) {
  return (
    <div data-testid="gift-line" style={{ ...box, display: 'flex', gap: du(16), alignItems: 'center' }}>
      <LoadImage src={line.img} width={du(80)} height={du(80)} fit="cover" radius={10} fixedWidth={300} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <TipAndName name={`${line.saleMenuItemTitle ?? ''} 1${line.uName ?? ''}`} tips={['赠品|||||3']} nameSize={sp(26)} />
      </span>
      <span style={{ fontSize: sp(26), fontWeight: 700, color: color(Colors.textTitle) }}>{`X${line.count ?? 0}`}</span>
    </div>
  );
}
