// `BlockOrderOverview`: a strip of named figures (value over label, in map order; the strip scrolls
// sideways when they do not fit). With `showIconQuestion` each label carries a question mark
// whose tap shows the figure's definition.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';

export const FIGURE_DEFINITIONS: Readonly<Record<string, string>> = {
  实销额: '实际销售额,不含退货额和取消订单额',
  净销额: '实销额-折扣额',
  订单数: '不包含已取消的订单数',
  下单额: '有效下单额=实销额+退货额，不含取消订单额',
  户均价: '户均价=实销额/下单客户数',
  取消数: '已取消的订单数',
  取消额: '已取消状态的订单金额',
  取消率: '取消率 = 取消额/（下单额+取消额）',
  全部: '选择时间内访问过APP或小程序的客户',
  已下单: '访问过且已下单的客户',
  未下单: '访问过但未下单的客户',
};

export function BlockOrderOverview({ figures, showIconQuestion = true }: { figures: Readonly<Record<string, string>>; showIconQuestion?: boolean }) {
  return (
    <div data-testid="block-order-overview" style={{ display: 'flex', margin: `0 ${du(24)}`, padding: `${du(24)} 0`, background: color(Colors.white), borderRadius: du(16), overflowX: 'auto' }}>
      {Object.entries(figures).map(([label, value]) => (
        // Cells take their texts' width and share what is left, so five figures fit a phone's width.
        <div key={label} style={{ flex: '1 0 auto', padding: `0 ${du(6)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10) }}>
          <span style={{ fontSize: sp(32), fontWeight: 600, color: color(Colors.red), whiteSpace: 'nowrap' }}>{value}</span>
          <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'nowrap' }}>
            {label}
            {showIconQuestion ? (
              <button type="button" aria-label={`${label}说明`} onClick={() => void DialogUtils.showCenterDialog(() => undefined, label, { content: FIGURE_DEFINITIONS[label] ?? '', negative: '' })} style={{ border: 'none', background: 'none', color: color(Colors.textHint), padding: `0 ${du(4)}`, font: 'inherit' }}>
                ?
              </button>
            ) : null}
          </span>
        </div>
      ))}
    </div>
  );
}
