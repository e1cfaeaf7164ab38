// The font sizes, weights and common characters of the tab shell's first frames: the bar, the
// home tab's search bar, its blocks and its goods cards. Each weight the page has not drawn yet
// loads a face of the Chinese font (some 60 ms at 4× slower CPU for the bold one) and each new
// size sets that face up again; laid out ahead (`warmUpText`) while the login form is being
// filled in, they are ready when the shell and the home tab draw after the login tap.
import type { TextSample } from '@/platform/text_warmup';
import { sp, spx } from '@/platform/text_scale';
import { du } from '@/utils/screen_util';

const DIGITS = '0123456789.¥/-';
/** The shell's and the home tab's own words, and characters common in goods and block names. */
const WORDS = '首页分类购物车我的商品搜索热销推荐限时抢购满赠活动领券中心新品人气饮品零食小吃休闲乳品冲饮粮油调味方便速食酒水饮料天然矿泉水大米起购选规格生产促销买赠减';
const LATIN = 'abcdefghijklmnopqrstuvwxyz ml kg';

export function firstFrameTexts(): TextSample[] {
  const text = `${WORDS}${DIGITS}${LATIN}`;
  const weighted = (fontSize: string, weights: readonly number[]): TextSample[] => weights.map((fontWeight) => ({ fontSize, fontWeight, text }));
  return [
    { className: 'material-icons', fontSize: du(40), text: 'qr_code_scan search' },
    ...[sp(20), sp(22), sp(24), sp(26), sp(27), sp(30), du(18), du(22)].map((fontSize): TextSample => ({ fontSize, text })),
    ...weighted(sp(28), [500, 600, 700]),
    ...weighted(du(26), [500]),
    // the prices' parts
    ...[10, 11, 12, 15, 16].flatMap((n) => weighted(spx(n), [400, 700])),
  ];
}
