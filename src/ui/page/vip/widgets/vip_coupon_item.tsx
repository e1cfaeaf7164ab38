// One interest card of a member level: the coupon-shaped frame with the headline at its left,
// two lines of what the interest gives and the link "详细规则" at its right. The coupon card's
// headline is the coupon's value with a smaller "元" and "价值" below it.
import type { CSSProperties } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { assetPath } from '@/widget/load_image';
import type { InterestCard } from '../vip_rules';

// Card texts keep their design size whatever the system text size (design units, not `sp`).
const S = {
  frame: {
    display: 'flex',
    alignItems: 'center',
    height: du(152),
    margin: `${du(12)} ${du(30)}`,
    backgroundImage: `url(${assetPath('hy_coupon_bg')})`,
    backgroundSize: '100% 100%',
  },
  headline: { width: du(200), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: color(Colors.vipBrown), fontWeight: 700 },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10), padding: `0 ${du(20)}` },
  line2: { fontSize: du(24), color: color(Colors.vipLightBrown) },
  link: { border: 'none', background: 'none', padding: `0 ${du(24)} 0 0`, fontSize: du(24), color: color(Colors.vipLightBrown), cursor: 'pointer', whiteSpace: 'nowrap' },
} as const satisfies Record<string, CSSProperties>;

export function VipCouponItem({ card, onRules }: { card: InterestCard; onRules?: () => void }) {
  const coupon = card.type === 4;
  return (
    <div data-testid="vip-interest" style={S.frame}>
      <div style={S.headline}>
        {coupon ? (
          <>
            <span style={{ fontSize: du(50) }}>
              {card.headline}
              <span style={{ fontSize: du(26) }}>元</span>
            </span>
            <span style={{ fontSize: du(24), fontWeight: 400 }}>价值</span>
          </>
        ) : (
          <span style={{ fontSize: du(50) }}>{card.headline}</span>
        )}
      </div>
      <div style={S.lines}>
        <span style={{ fontSize: du(coupon ? 28 : 30), color: color(Colors.vipBrown) }}>{card.line1}</span>
        <span style={S.line2}>{card.line2}</span>
      </div>
      <button type="button" className="kvx-pressable" style={S.link} onClick={onRules}>
        详细规则
      </button>
    </div>
  );
}
