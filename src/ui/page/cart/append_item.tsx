// One add-on card of the cart: a promotion the cart has not fully reached, with its rule in a red
// frame, how far the cart is from it and "去凑单", which opens the goods that help reach it; below,
// the pictures of the cart's goods that count for it.
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { DashedLine } from '@/widget/dashed_line';
import { KvxButton } from '@/widget/kvx_button';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { calculateConditionDes } from './cart_conditions';
import type { CartTrial2Enrichs } from '@/records/cart_trial2_entity';

export const ADD_ON_ROUTE = '/AddOnItemPage';
export const ADD_ON_NOTE = '以上为已加购商品';

/** The pictures of an add-on record: its "," separated ids (none when absent). */
export function addOnPictures(mediaResources: string | null | undefined): string[] {
  return (mediaResources ?? '').split(',').filter((id) => id.trim() !== '');
}

export interface AppendItemProps {
  record: CartTrial2Enrichs;
  /** The discount the cart already earns (the trial's total discount, fen). */
  totalDiscount: number;
}

export function AppendItem({ record, totalDiscount }: AppendItemProps) {
  const [condition, progress] = calculateConditionDes(record, totalDiscount);
  const open = () => void Get.toNamed(ADD_ON_ROUTE, { arguments: { shopId: record.shopId, promotionId: record.id, enrichAmount: record.enrichAmount } });
  return (
    <div data-testid="append-item" style={{ background: css(Colors.white), borderRadius: du(16), overflow: 'hidden' }}>
      <div
        style={{
          height: du(60),
          display: 'flex',
          alignItems: 'center',
          gap: du(12),
          padding: `0 ${du(20)}`,
          background: `linear-gradient(${css(Colors.addOnPink)}, ${css(Colors.white)})`,
        }}
      >
        <span data-testid="append-condition" style={{ flexShrink: 0, color: css(Colors.red), fontSize: sp(22), border: `1px solid ${css(Colors.red)}`, borderRadius: du(6), padding: `0 ${du(6)}`, lineHeight: 1.4 }}>
          {condition}
        </span>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(26), color: css(Colors.textSecondary), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{progress}</span>
        <KvxButton text="去凑单" fontSize={sp(24)} width={du(100)} height={du(44)} radius={24} padding={{ left: 0, right: 0 }} onPressed={open} />
      </div>
      <div style={{ padding: `0 ${du(20)}` }}>
        <DashedLine dashedWidth={4} dashedHeight={1} count={60} color={Colors.addOnDash} />
      </div>
      <div data-testid="append-pictures" tabIndex={0} style={{ display: 'flex', gap: du(20), overflowX: 'auto', padding: `${du(20)} ${du(20)} 0`, minHeight: du(124) }}>
        {addOnPictures(record.mediaResources).map((id, i) => (
          <LoadImage key={`${id}-${i}`} src={id} width={du(124)} height={du(124)} fit="cover" holderImg="replace" radius={6} />
        ))}
      </div>
      <div style={{ fontSize: sp(22), color: css(Colors.textHint), padding: `${du(12)} ${du(20)} ${du(20)}` }}>{ADD_ON_NOTE}</div>
    </div>
  );
}
