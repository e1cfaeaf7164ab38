// The font sizes the product page draws its first screen with (the title bar, the pictures' row,
// the information, prices and purchase lines, the promotions, the bottom bar) and the related
// goods cards. The first text at a size the page has not used yet lays out slowly (some 200 ms at
// 4× slower CPU for a first product page): the samples are laid out while the page is idle once
// the page's code has been fetched ahead, so that the product's first frame finds them ready.
import type { TextSample } from '@/platform/text_warmup';
import { du } from '@/utils/screen_util';
import { sp, spx } from '@/widget/text_scale';

const TEXT = '商品详情矿泉水¥0123456789.:/';
const ICONS = 'add_circle remove_circle_outline arrow_back_ios';

/** One sample for each size and weight of the page's texts. */
export function detailsPageTexts(): TextSample[] {
  const plain = [sp(22), sp(24), sp(25), sp(26), sp(28), sp(30), sp(32), du(18), du(22), du(26), du(32), spx(10), spx(12), 10, 12, 16];
  const weighted: Array<[string | number, number]> = [
    [sp(25), 500],
    [sp(28), 700],
    [sp(30), 500],
    [du(28), 600],
    [du(30), 700],
    [spx(11), 700],
    [spx(14), 700],
    [spx(15), 700],
    [spx(18), 700],
    [16, 700],
    [20, 700],
  ];
  const icons = [18, du(44), du(50)];
  return [
    ...plain.map((fontSize) => ({ fontSize, text: TEXT })),
    ...weighted.map(([fontSize, fontWeight]) => ({ fontSize, fontWeight, text: TEXT })),
    ...icons.map((fontSize) => ({ fontSize, className: 'material-icons', text: ICONS })),
  ];
}
