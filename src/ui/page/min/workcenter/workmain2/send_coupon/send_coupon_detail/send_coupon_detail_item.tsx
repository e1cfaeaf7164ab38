// `SendCouponDetailItem`: one coupon a staff member handed out — the customer (the avatar opens
// the customer search), "查看订单" once used, the face value, the issue and use times, the status.
import { Colors } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { issuedFaceText, issuedStatus } from '../send_coupon_rules';

/**
 * Holds no state and needs no controller: both buttons navigate directly. The avatar passes the
 * customer's name as the search text together with the block, and a missing name shows as "--" on
 * the card but is passed on unchanged.
 */
export function SendCouponDetailItem({ coupon, blockId }: { coupon: VoucherUnreceivedSet; blockId: string }) {
  // Text and colour of the status come from one lookup, so the two cannot disagree.
  const status = issuedStatus(coupon.couponStatus);
  // Base style of the secondary texts; the face value spreads it and replaces the colour.
  const line = { fontSize: sp(24), color: color(Colors.textSecondary) } as const;
  // The order button depends on couponStatus being 3, the use time on useTime being present, and
  // neither checks the other: status 3 without a useTime shows the button but no time line. A
  // missing issue time leaves its caption with nothing after it. minWidth 0 lets the text columns
  // shrink inside the flex row while the button and the status keep their width. The divider
  // stretches itself because the row centres its children, and an empty span would otherwise have
  // no height.
  return (
    <div data-testid="issued-coupon" style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), background: color(Colors.white), borderRadius: du(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
        <FlatButton
          ariaLabel={`搜索客户${coupon.customerName ?? ''}`}
          onPressed={() => void toNamed(RouteNames.customerSearchPage, { arguments: { nameOrMobile: coupon.customerName, blockId } })}
          style={{ width: du(80), height: du(80), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <LoadAssetImage name="min_header" width={du(80)} height={du(80)} />
        </FlatButton>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(6) }}>
          <span style={{ fontSize: sp(28), fontWeight: 700, color: color(Colors.textTitle) }}>{coupon.customerName ?? '--'}</span>
          <span style={line}>{coupon.customerPhone ?? '--'}</span>
        </div>
        {coupon.couponStatus === 3 ? (
          <FlatButton
            onPressed={() => void toNamed(RouteNames.orderDetailsPage, { arguments: { id: coupon.orderId, cusId: coupon.customerId, cusName: coupon.customerName } })}
            style={{ flexShrink: 0, height: du(52), padding: `0 ${du(20)}`, borderRadius: du(26), border: `1px solid ${color(Colors.red)}`, color: color(Colors.red), fontSize: sp(24) }}
          >
            查看订单
          </FlatButton>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20), padding: du(20), borderRadius: du(10), background: color(Colors.panel) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ ...line, color: color(Colors.textBody) }}>{issuedFaceText(coupon)}</span>
          <span style={line}>{`发券时间: ${coupon.assigneTime ?? ''}`}</span>
          {coupon.useTime != null ? <span style={line}>{`使用时间: ${coupon.useTime}`}</span> : null}
        </div>
        <span style={{ alignSelf: 'stretch', width: 1, background: color(Colors.divider), margin: `0 ${du(20)}` }} />
        <span data-testid="issued-status" style={{ flexShrink: 0, fontSize: sp(26), color: color(status.color) }}>
          {status.text}
        </span>
      </div>
    </div>
  );
}
