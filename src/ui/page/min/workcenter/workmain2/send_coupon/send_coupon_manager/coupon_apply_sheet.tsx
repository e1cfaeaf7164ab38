// The audit request sheet of the sending form ("发券信息"): what is to be sent, the reason, up to
// four photos and "提交审核". The reason and the photos live and go with the sheet.
import { useState } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AddPicView, type UploadPicture } from '@/widget/add_pic_view';
import { KvxButton } from '@/widget/kvx_button';
import { sp } from '@/widget/text_scale';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { applyFaceLine, applyHint, sendTotal, type SendInput } from '../send_coupon_rules';

/**
 * Puts label and value on one line with nothing between them, so each label brings its own colon
 * and space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ fontSize: sp(28), color: color(Colors.textBody), padding: `${du(8)} 0` }}>
      <span style={{ color: color(Colors.textSecondary) }}>{label}</span>
      {value}
    </div>
  );
}

/**
 * `input` is the snapshot taken when the sheet was opened. The four lines show it and
 * `couponAssigne` passes the same object to `apply`, so what was read is what is sent: 2 customers
 * × 8 yuan × 1 coupon reads 16元. The button passes on even an empty reason; `apply` refuses that
 * with a toast and leaves the sheet open, the typed text kept.
 */
export function CouponApplySheet({ coupon, input, upload, onSubmit }: { coupon: VoucherUnreceivedSet; input: SendInput; upload: UploadPicture; onSubmit: (reason: string, photos: string[]) => void }) {
  const [reason, setReason] = useState('');
  // No setter is kept: the same array instance goes to `AddPicView` on every render. The submit
  // button reads that instance at the tap and hands over a copy, so a later change to the array
  // can't reach a request being built.
  const [photos] = useState<string[]>(() => []);
  return (
    <div data-testid="coupon-apply" style={{ background: color(Colors.white), borderRadius: `${du(20)} ${du(20)} 0 0`, padding: du(30), display: 'flex', flexDirection: 'column', gap: du(10) }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: color(Colors.textTitle), textAlign: 'center' }}>发券信息</span>
      <Line label="发放客户数: " value={`${input.customers}个`} />
      <Line label="优惠券面额: " value={applyFaceLine(input)} />
      <Line label="每客发放: " value={`${input.count}张`} />
      <Line label="本次共发放: " value={`${sendTotal(input)}元`} />
      <textarea
        aria-label="申请理由"
        rows={7}
        value={reason}
        placeholder={applyHint(coupon)}
        onChange={(e) => setReason(e.target.value)}
        style={{ boxSizing: 'border-box', width: '100%', padding: du(16), border: `1px solid ${color(Colors.border)}`, borderRadius: du(10), fontSize: sp(26), color: color(Colors.textBody), resize: 'none' }}
      />
      <AddPicView ids={photos} upload={upload} maxCount={4} crossAxisCount={4} />
      <KvxButton keyName="apply-submit" text="提交审核" backgroundColor={Colors.red} height={du(88)} radius={du(44)} fontSize={sp(30)} onPressed={() => onSubmit(reason, [...photos])} />
    </div>
  );
}
