// "/SendCouponAuditPage" (发券审核): the coupon applications in two tabs, each card with its
// decision badge, and "拒绝" / "同意" on the waiting ones received.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { FlatButton } from '@/widget/flat_button';
import { PageFrame } from '@/widget/page_frame';
import { TabSelectWidget } from '@/widget/tab_select_widget';
import { sp } from '@/widget/text_scale';
import { applicationPhotos } from '../send_coupon_rules';
import { SectionTitle } from '../widgets/section_title';
import { auditAmountText, auditBadge, auditQtyText, auditThresholdText, type SendCouponAuditSet } from './send_coupon_audit_entity';
import { SendCouponAuditLogic } from './send_coupon_audit_logic';

/**
 * The index goes to getPromotionApplyList, where 1 adds the member's own staff id as RequestId and
 * 0 sends only the blocks. AuditItem also tests for 1 to hide the decision buttons, so renumbering
 * a tab means changing both places.
 */
const TABS = [
  { title: '我收到的', index: 0 },
  { title: '我发起的', index: 1 },
];

/**
 * Shared by the card's rows, which spread it and override single values: the reason row drops the
 * border because it comes last, the customer row adds a full width. minHeight instead of a fixed
 * height lets a long reason wrap and stretch its row.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: du(12), minHeight: du(72), fontSize: sp(28), color: color(Colors.textBody), borderBottom: `1px solid ${color(Colors.greyEe)}` } as const;

/**
 * A figure drawn as a disabled input, so React accepts a value without a change handler. The
 * visible caption is a separate span not tied to the input, hence the aria-label. An empty value
 * lets the placeholder show through.
 */
function ReadOnly({ value, unit, label }: { value: string; unit: string; label: string }) {
  return (
    <>
      <input aria-label={label} disabled value={value} placeholder="请输入" style={{ width: du(140), textAlign: 'center', border: 'none', background: color(Colors.panel), borderRadius: du(8), height: du(56), fontSize: sp(28), color: color(Colors.textBody), font: 'inherit' }} />
      <span>{unit}</span>
    </>
  );
}

/**
 * Draws from the application object itself and keeps no copy of its status: the controller's
 * decide writes 1 or 2 into that same object and calls update(), and the next drawing picks up the
 * new badge, the dimming and the missing buttons.
 */
function AuditItem({ apply, logic }: { apply: SendCouponAuditSet; logic: SendCouponAuditLogic }) {
  const badge = auditBadge(apply);
  // The photo grid is left out when this list is empty. noUpload is a const at the end of the
  // module, which works because the card is first drawn after the whole module has run.
  const photos = applicationPhotos(apply);
  // A card without the promotion's rules shows no threshold.
  const threshold = apply.promotionParams ? auditThresholdText(apply) : '';
  // Status 0 on tab 0 gives full opacity and both buttons; the same application on tab 1 keeps
  // full opacity but has no buttons; status 1 or 2 gives opacity 0.5 and no buttons on either tab.
  // The relative position anchors the badge in the corner.
  return (
    <div data-testid="audit-card" style={{ position: 'relative', margin: `${du(24)} ${du(24)} 0`, padding: du(24), background: color(Colors.white), borderRadius: du(16), opacity: apply.status === 0 ? 1 : 0.5 }}>
      <span data-testid="audit-badge" style={{ position: 'absolute', top: 0, right: 0, padding: `${du(6)} ${du(18)}`, borderRadius: `0 ${du(16)} 0 ${du(16)}`, background: color(badge.color), color: color(Colors.white), fontSize: sp(24) }}>
        {badge.text}
      </span>
      <SectionTitle text={`申请人: ${apply.requestName ?? ''}`} />
      <div style={{ ...rowStyle }}>{`促销名称: ${apply.promotionName ?? ''}`}</div>
      <FlatButton onPressed={() => logic.toCustomer(apply)} style={{ ...rowStyle, width: '100%', justifyContent: 'flex-start' }}>
        <span style={{ flex: 1, textAlign: 'left' }}>发放客户</span>
        <span style={{ color: color(Colors.textSecondary) }}>{apply.customerName ?? ''}</span>
        <span>&gt;</span>
      </FlatButton>
      <div style={rowStyle}>
        <span style={{ flex: 1 }}>优惠券面额</span>
        <span style={{ color: color(Colors.textSecondary) }}>{threshold}</span>
        <ReadOnly label="优惠券面额" value={auditAmountText(apply)} unit="元" />
      </div>
      <div style={rowStyle}>
        <span style={{ flex: 1 }}>发放张数</span>
        <ReadOnly label="发放张数" value={auditQtyText(apply)} unit="张" />
      </div>
      <div style={{ ...rowStyle, borderBottom: 'none', lineHeight: 1.5 }}>{`申请理由: ${apply.requestMessage ?? ''}`}</div>
      {photos.length > 0 ? <AddPicView ids={photos} upload={noUpload} maxCount={4} crossAxisCount={4} showAdd={false} showDelete={false} /> : null}
      {apply.status === 0 && logic.selectedTab !== 1 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du(20), marginTop: du(16) }}>
          <FlatButton onPressed={() => logic.promotionApplyAudit(apply, false)} style={{ height: du(60), padding: `0 ${du(36)}`, borderRadius: du(30), background: color(Colors.red), color: color(Colors.white), fontSize: sp(26) }}>
            拒绝
          </FlatButton>
          <FlatButton onPressed={() => logic.promotionApplyAudit(apply, true)} style={{ height: du(60), padding: `0 ${du(36)}`, borderRadius: du(30), background: color(Colors.green), color: color(Colors.white), fontSize: sp(26) }}>
            同意
          </FlatButton>
        </div>
      ) : null}
    </div>
  );
}

export function SendCouponAuditPage() {
  // The arrow makes useState build and register the controller for the first drawing and keep it
  // afterwards; a bare expression would construct and register another one on every render.
  const [logic] = useState(() => Get.put(new SendCouponAuditLogic()));
  // The controller changes its fields in place, which React does not notice, so redrawing after
  // update() depends on this subscription.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Choosing a tab only asks for its list, and the old cards stay until a good reply replaces
  // them. The key joins id and position, so applications without an id still differ: "-0" and
  // "-1".
  return (
    <PageFrame testId="send-coupon-audit-page" title="发券审核" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <TabSelectWidget tabs={TABS} onSelect={(index) => void logic.getPromotionApplyList(index)} />
      <div data-testid="audit-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: du(24) }}>
        {logic.applications.map((a, i) => (
          <AuditItem key={`${a.id ?? ''}-${i}`} apply={a} logic={logic} />
        ))}
      </div>
    </PageFrame>
  );
}

/** The request's photos are only shown here: nothing is added. */
const noUpload = async (): Promise<string | null> => null;
