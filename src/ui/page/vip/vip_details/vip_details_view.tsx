// "/VipDetailsPage" ("详细规则"): the rules of one member interest — its name, how its coupons
// are granted, how and when it may be used, and for a coupon the goods it buys.
import { useState, type CSSProperties } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { VipDetailsLogic } from './vip_details_logic';

/** "名", two ideographic spaces, "称": as wide as the four-character labels. */
export const NAME_LABEL = '名\u3000\u3000称';

/**
 * The row aligns to its top so that the label stays beside the first line of a long rule. The
 * column's minWidth of 0 lets it shrink below the width of its text, and break-all then wraps even
 * an unbroken run of characters. With pre-line, line breaks inside a rule's text show as line
 * breaks.
 */
const S = {
  row: { display: 'flex', alignItems: 'flex-start', gap: du(40), padding: `${du(24)} 0` },
  label: { flexShrink: 0, fontSize: sp(32), fontWeight: 700, color: color(Colors.textBody) },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) },
  content: { fontSize: sp(30), color: color(Colors.textSecondary), whiteSpace: 'pre-line', wordBreak: 'break-all' },
  goods: { border: 'none', background: 'none', padding: 0, textAlign: 'left', font: 'inherit', fontSize: sp(30), color: color(Colors.textSecondary), cursor: 'pointer' },
} as const satisfies Record<string, CSSProperties>;

/**
 * The goods button appears only when goods is neither null nor undefined, so the name and grant
 * rows, which pass none, stay plain text and need no onTap.
 */
function TitleContent({ label, content, goods, onTap }: { label: string; content: string; goods?: string | null; onTap?: () => void }) {
  return (
    <div data-testid="vip-rule-row" style={S.row}>
      <span style={S.label}>{label}</span>
      <div style={S.column}>
        <span style={S.content}>{content}</span>
        {goods != null && (
          <button type="button" className="kvx-pressable" style={S.goods} onClick={onTap}>
            可用商品: {goods}
          </button>
        )}
      </div>
    </div>
  );
}

export function VipDetailsPage() {
  // The initializer runs on the first render only: the arguments are read once and the texts
  // worked out in the controller's constructor. They are readonly, so the page needs no
  // subscription to it. A tap on the goods ends in toPromotionPage, which goes nowhere while
  // promotionIds is null.
  const [logic] = useState(() => Get.put(new VipDetailsLogic(routeArgs(RouteNames.vipDetailsPage))));
  useBaseStatelessWidget();
  const { rules } = logic;
  return (
    <PageFrame testId="vip-details-page" title="详细规则">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(20)} ${du(40)}` }}>
        <TitleContent label={NAME_LABEL} content={rules.interestName} />
        {rules.grantRules !== '' && <TitleContent label="发放规则" content={rules.grantRules} />}
        <TitleContent label="使用规则" content={rules.useRules} goods={rules.useGoods} onTap={() => logic.toPromotionPage()} />
      </div>
    </PageFrame>
  );
}
