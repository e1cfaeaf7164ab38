// `SendCouponItem`: a coupon of the staff pool on the coupon centre and the expired list — the
// ticket (face value, threshold, name, validity, kind), "明细" and "发券", the remark row whose
// arrow opens the range and time of use, and the staff member's allotment in the corner.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { ActionButton, cardBox, Details, RemarkRow, Ticket, useDetailsOpen } from '@/ui/page/min/voucher/voucher_item_widget';
import { claimValidity, detailsText, faceValueText, kindLabel, thresholdText } from '@/ui/page/min/voucher/voucher_rules';
import { allotmentText, isCardDimmed } from '../send_coupon_rules';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface SendCouponItemProps {
  voucher: VoucherUnreceivedSet;
  onDetail: () => void;
  /** Without it the card has no "发券". */
  onSend?: () => void;
  isExpired?: boolean;
  /** Changes with every new list, so a rebuilt card starts closed. */
  generation?: number;
}

export function SendCouponItem({ voucher, onDetail, onSend, isExpired = false, generation = 0 }: SendCouponItemProps) {
  const [expanded, toggle] = useDetailsOpen(generation);
  const rules = voucher.params?.coupon;
  const validity = claimValidity(voucher.validTime, voucher.expireTime);
  return (
    <div data-testid="send-coupon-item" data-dimmed={isCardDimmed(voucher, isExpired)} style={{ margin: `${du(24)} ${du(24)} 0`, ...cardBox, opacity: isCardDimmed(voucher, isExpired) ? 0.5 : 1 }}>
      <Ticket
        face={faceValueText(rules?.reduceAmount ?? 0)}
        threshold={thresholdText(voucher.params?.targetType, rules?.condition ?? 0)}
        right={
          <>
            <span style={{ fontSize: sp(30), fontWeight: 600, color: color(Colors.textTitle), ...ellipsis }}>{voucher.name ?? '优惠券'}</span>
            {validity !== null ? <span style={{ fontSize: sp(22), color: color(Colors.textHint) }}>{validity}</span> : null}
            <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
              <span style={{ flex: 1, fontSize: sp(24), color: color(Colors.textSecondary) }}>{kindLabel(voucher.target)}</span>
              <ActionButton label="明细" grey={false} onTap={onDetail} />
              {onSend ? <ActionButton label="发券" grey={false} onTap={onSend} /> : null}
            </div>
          </>
        }
      />
      {voucher.remark != null ? <RemarkRow remark={voucher.remark} onToggle={toggle} generation={generation} /> : null}
      {expanded ? <Details text={detailsText(voucher, voucher.flag)} /> : null}
      <span
        data-testid="coupon-allotment"
        style={{ position: 'absolute', top: 0, left: 0, padding: `${du(4)} ${du(14)}`, borderRadius: `${du(16)} 0 ${du(16)} 0`, background: color(Colors.paleOrange), color: color(Colors.red), fontWeight: 600, fontSize: sp(22) }}
      >
        {allotmentText(voucher)}
      </span>
    </div>
  );
}
