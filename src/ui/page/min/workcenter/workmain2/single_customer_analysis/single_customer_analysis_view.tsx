// "/SingleCustomerAnalysisPage" ("客户分析"): the period chooser, the summary and promotion-cost
// cards of tiles (current beside previous period) and the category ranking.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { DateRangePickerWidget } from '@/widget/date_select_widget';
import { Icon } from '@/widget/icon';
import { LoadAssetImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SingleCustomerAnalysisLogic, type CategoryItem, type CostItemData } from './single_customer_analysis_logic';

/**
 * Strips the browser's button look from the help button of a tile.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;
/**
 * Image names for ranks 1 to 3, by row index.
 */
const MEDALS = ['dyb', 'dem', 'dsm'];

/**
 * A tile with the current figure above the previous one. The help button appears only when there
 * is a tip, and its dialog drops "(元)" from the title.
 */
export function CostItem({ item }: { item: CostItemData }) {
  // The arrow compares the raw numbers, and equal figures get none. A missing figure takes part as
  // its negative value: 3 orders beside a missing previous count of -1 show a rise. Red marks a
  // rise and green a fall.
  const up = item.current > item.previous;
  const down = item.current < item.previous;
  return (
    <div data-testid="cost-item" style={{ width: '50%', boxSizing: 'border-box', padding: du(16), display: 'flex', flexDirection: 'column', gap: du(8) }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(6), fontSize: sp(26), color: color(Colors.textBody) }}>
        {item.title}
        {item.tip ? (
          <button type="button" aria-label={`${item.title}说明`} onClick={() => void DialogUtils.showCenterDialog(() => undefined, item.title.replace('(元)', ''), { content: item.tip, negative: '', positive: '确定' })} style={{ ...plain, display: 'flex' }}>
            <Icon name="help_outline" size={du(28)} color={color(Colors.textHint)} />
          </button>
        ) : null}
      </span>
      <span style={{ fontSize: sp(28), fontWeight: 'bold', color: color(Colors.textTitle), whiteSpace: 'pre' }}>
        {`当期 ${PriceUtils.doubleToYuanDoubleString(item.current)}${item.unit}`}
        {up ? <span style={{ color: color(Colors.red) }}>↑</span> : down ? <span style={{ color: color(Colors.green) }}>↓</span> : null}
      </span>
      <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'pre' }}>{`上期 ${PriceUtils.doubleToYuanDoubleString(item.previous)}${item.unit}`}</span>
    </div>
  );
}

/**
 * The card used for both the summary and the promotion costs. Titles serve as React keys, so they
 * must be unique within a list. With an empty list only the heading shows.
 */
function PromotionInfoWidget({ title, icon, items }: { title: string; icon: string; items: readonly CostItemData[] }) {
  return (
    <section aria-label={title} style={{ background: color(Colors.white), borderRadius: du(16), padding: du(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12), fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle) }}>
        <LoadAssetImage name={icon} width={du(36)} />
        {title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {items.map((it) => <CostItem key={it.title} item={it} />)}
      </div>
    </section>
  );
}

/**
 * The ranking table, drawn in the order given. Rows are keyed by rank, which is unique as it comes
 * from the position. Amounts arrive in fen and go through `pennyToYuan`, whereas the tiles hold
 * yuan and use another formatter.
 */
export function CategoryStatisticsWidget({ categoryItem }: { categoryItem: readonly CategoryItem[] }) {
  // Shared by header and body cells; the header spreads it first, so its own colour wins.
  const cell = { padding: `${du(14)} ${du(6)}`, fontSize: sp(24), color: color(Colors.textBody), textAlign: 'center' } as const;
  return (
    <section aria-label="品类排行榜" style={{ background: color(Colors.white), borderRadius: du(16), padding: du(20) }}>
      <div style={{ fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle), marginBottom: du(12) }}>品类排行榜</div>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            {['排名', '品类', '实销额', '动销数', '总占比'].map((h) => (
              <th key={h} style={{ ...cell, color: color(Colors.textSecondary), fontWeight: 'normal', borderBottom: `1px solid ${color(Palette.divider)}` }}>{h}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {categoryItem.map((c, i) => (
            <tr key={c.rank}>
              <td style={cell}>{i < 3 ? <LoadAssetImage name={MEDALS[i]} width={du(36)} alt={c.rank} /> : c.rank}</td>
              <td style={cell}>{c.name}</td>
              <td style={cell}>{PriceUtils.pennyToYuan(c.actualAmount)}</td>
              <td style={cell}>{c.skuQty}</td>
              <td style={cell}>{`${c.rate}%`}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

export function SingleCustomerAnalysisPage() {
  // The initializer form of `useState` creates and registers the controller once, on the first
  // render. Calling `Get.put` directly in the body would make a new controller on every render and
  // lose the chosen period.
  const [logic] = useState(() => Get.put(new SingleCustomerAnalysisLogic()));
  // Ties the page to the controller: the lists are plain fields that React doesn't watch, so a
  // redraw depends on the controller's `update`.
  useGetBuilder(logic);
  useBaseStatefulState();
  // The chooser stays in place while the cards below scroll; `minHeight: 0` lets that area shrink
  // below its content, which it needs in order to scroll. Its four dates go to `changeDate` in
  // order: current start and end, then previous start and end. Until the first lists arrive, the
  // cards show only their headings.
  return (
    <PageFrame testId="single-customer-analysis-page" background={Colors.background} title="客户分析" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: color(Colors.white) }}>
        <DateRangePickerWidget onChanged={(a, b, c, d) => logic.changeDate(a, b, c, d)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}>
        <PromotionInfoWidget title="摘要统计" icon="zytj_ico" items={logic.summaryItems} />
        <PromotionInfoWidget title="促销成本" icon="cxcb_ico" items={logic.promotionItems} />
        <CategoryStatisticsWidget categoryItem={logic.categoryItem} />
      </div>
    </PageFrame>
  );
}
