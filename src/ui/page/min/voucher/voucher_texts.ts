// The font sizes and texts the coupon wallet draws its cards with (the face value, the threshold,
// the title, the validity, the kind, the button, the remark row, the count badge and the stamp)
// and its tabs and bottom bar. The first text at a size or weight the page has not used yet, and
// each new character, lays out slowly (the first cards' frame was a layout of some 18 ms at 4×
// slower CPU): the mine tab fetches this page's code ahead, and the samples are laid out while
// the page is idle then.
import type { TextSample } from '@/platform/text_warmup';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';

const TEXT = '全部最新获得即将过期满元可用数量去使用说明单品类目品牌订单券其他优惠张已或失效领取更多好¥0123456789.~-x[]>';

/** One sample for each size and weight of the wallet's texts. */
export function voucherTexts(): TextSample[] {
  const plain = [sp(22), sp(24), sp(26), sp(28), sp(30)];
  const weighted: Array<[string, number]> = [
    [du(48), 600],
    [sp(30), 600],
    [du(26), 600],
  ];
  return [...plain.map((fontSize) => ({ fontSize, text: TEXT })), ...weighted.map(([fontSize, fontWeight]) => ({ fontSize, fontWeight, text: TEXT }))];
}
