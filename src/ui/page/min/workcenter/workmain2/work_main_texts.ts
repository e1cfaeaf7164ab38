// The font sizes and texts the dashboard draws (the head, the shortcuts, the key-figure tiles and
// the order chart). The first text at a size, or a character, the page has not used yet lays out
// slowly (tens of milliseconds at 4× slower CPU): the mine tab fetches the dashboard's code
// ahead, and the samples are laid out while the page is idle then, so that neither the frame
// of the key-figure cards nor that of the chart pays for them.
import type { TextSample } from '@/platform/text_warmup';
import { du } from '@/utils/screen_util';

const TEXT =
  '我的工作台今日实销本月业绩片区客户去拜访记录帮售后计划陈列任务发券下单数据业务访问人数转化率户均价客数动销总金额完成退款取消新增流失昨日天' +
  '周一二三四五六第月千万元单¥0123456789.%-: ';
const ICONS = 'chevron_right help_outline calendar_month shopping_cart bar_chart insert_chart visibility paid groups';

/** One sample for each size and weight of the dashboard's texts and icons. */
export function workMainTexts(): TextSample[] {
  const plain = [du(20), du(22), du(24), du(26), du(28), du(32), 10, 11, 14];
  const weighted: Array<[string | number, number]> = [
    [du(30), 700],
    [du(36), 700],
    [du(40), 700],
    [17, 500],
  ];
  const icons = [du(26), du(28), du(30), du(34), du(36), du(40), du(64)];
  return [
    ...plain.map((fontSize) => ({ fontSize, text: TEXT })),
    ...weighted.map(([fontSize, fontWeight]) => ({ fontSize, fontWeight, text: TEXT })),
    ...icons.map((fontSize) => ({ fontSize, className: 'material-icons', text: ICONS })),
  ];
}
