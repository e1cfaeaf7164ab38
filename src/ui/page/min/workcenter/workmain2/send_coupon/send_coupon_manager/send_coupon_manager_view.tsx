// "/SendCouponManagerPage" (为客户发券): the quota, whom to send to and what, the coupon's
// information and details, and "确认发放".
import { useState, type ReactNode } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { StringExtension } from '@/utils/string_extension';
import { editingValue, PrecisionLimitFormatter } from '@/utils/precision_limit_formatter';
import { Later } from '@/widget/after_first_paint';
import { FlatButton } from '@/widget/flat_button';
import { KvxButton } from '@/widget/kvx_button';
import { digitsOnly, KvxTextFieldView, type InputFormatter } from '@/widget/kvx_text_field_view';
import { SectionCard } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { allotmentText, chosenCustomersText, formThresholdText, monthRemainder, perCustomerLimitText } from '../send_coupon_rules';
import { SectionTitle } from '../widgets/section_title';
import { SendCouponManagerLogic } from './send_coupon_manager_logic';

/**
 * One formatter serves both yuan fields. Its pattern matches digits and dots only, so a minus sign
 * doesn't fit, while the empty text does.
 */
const yuanLimit = new PrecisionLimitFormatter(2, '^[0-9.]*$');
/**
 * Adapts the formatter to the text field: the field passes plain texts with the new one first,
 * whereas `formatEditUpdate` takes editing values with the previous one first. Swapping the two
 * would treat the old text as the edit.
 */
const yuanInput: InputFormatter = (next, previous) => yuanLimit.formatEditUpdate(editingValue(previous), editingValue(next)).text;
/**
 * "--" stands in only for a null or undefined result, so a period with both ends unset in that way
 * reads "--~--".
 */
const short = (t: string | null | undefined) => StringExtension.getSimplifyDate(t) ?? '--';

/**
 * One line of a card: the label on the left, the children right-aligned in the space that remains.
 * With `onTap` the whole line is a button, without it a plain div.
 */
function Row({ label, required = false, children, onTap }: { label: string; required?: boolean; children?: ReactNode; onTap?: () => void }) {
  // Shared by both forms of the row. `minWidth: 0` lets the right part shrink below its content's
  // width; without it a long customer name would push the row wider instead of ending in an
  // ellipsis.
  const body = (
    <>
      <span style={{ flexShrink: 0, fontSize: sp(28), color: color(Colors.textBody) }}>
        {required ? <span style={{ color: color(Colors.red) }}>*</span> : null}
        {label}
      </span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: du(8), fontSize: sp(28), color: color(Colors.textSecondary), minWidth: 0 }}>{children}</span>
    </>
  );
  // `as const` keeps values such as 'border-box' as literal types, which the style props need;
  // widened to string they wouldn't type-check.
  const style = { display: 'flex', alignItems: 'center', gap: du(16), width: '100%', minHeight: du(84), boxSizing: 'border-box', borderBottom: `1px solid ${color(Colors.greyEe)}` } as const;
  // The button form sets its alignment after the shared style, so the label stays on the left as
  // in the plain form.
  return onTap ? (
    <FlatButton onPressed={onTap} style={{ ...style, justifyContent: 'flex-start', textAlign: 'left' }}>
      {body}
    </FlatButton>
  ) : (
    <div style={style}>{body}</div>
  );
}

/**
 * A number field of fixed width within a row. Its text lives in the controller, not in React
 * state, and `logic.input()` reads it from there at the tap. The three controllers of the form
 * have one type, so borrowing that of `faceValueController` fits all of them.
 */
function Field({ label, controller, formatter }: { label: string; controller: SendCouponManagerLogic['faceValueController']; formatter: InputFormatter }) {
  return (
    <span style={{ width: du(160), flexShrink: 0 }}>
      <KvxTextFieldView
        label={label}
        controller={controller}
        maxLength={100}
        height={du(60)}
        hintText="0"
        textAlign="center"
        keyboardType="number"
        textInputAction="done"
        inputFormatters={[formatter]}
        style={{ fontSize: sp(28), color: color(Colors.textTitle), borderBottom: `1px solid ${color(Colors.divider)}` }}
      />
    </span>
  );
}

/**
 * The fields write into the logic's controllers, and "确认发放" calls `sendCoupon`, which does the
 * checks. The button is not disabled here while a request is out; the logic's own `sending` flag
 * ignores the extra taps.
 */
export function SendCouponManagerPage() {
  const [logic] = useState(() => Get.put(new SendCouponManagerLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // Read from the logic on each render. Opened without a coupon argument, the page works on an
  // empty record, so the fields below need their fallbacks.
  const c = logic.voucherUnreceivedSet;
  const rules = c.params?.coupon;
  // A quota of 0, or one not loaded yet, hides the month's row. With a quota the remainder may be
  // negative and keeps its sign: 10000 fen with 12050 used shows -20.5.
  const quota = logic.staffInfo?.couponAmount ?? 0;
  // Names may be null: a single customer without a name shows as blank, not as "选择客户", which is
  // for an empty list only.
  const names = logic.chosenCustomers.map((x) => x.name);
  // Only the cards scroll; the confirm bar sits outside the scrolling box and stays visible. In
  // the details, `repeatCount` counts the coupons beyond the first, so 0 or a missing value reads
  // "1 张" and 2 reads "3 张". A per-customer limit of 0 reads "无限制", but a missing one "0张", which
  // agrees with `sendRoute` refusing any positive count then.
  return (
    <PageFrame testId="send-coupon-manager-page" title="为客户发券" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <SectionCard title={<SectionTitle text="促销额度" />} testId="card-credit">
          <Row label="剩余额度(元)/总额度(元)">{allotmentText(c)}</Row>
          {quota !== 0 ? <Row label="本月剩余总额度(元)">{PriceUtils.pennyToYuan(monthRemainder(logic.staffInfo), { keepMinus: true })}</Row> : null}
        </SectionCard>
        <SectionCard title={<SectionTitle text="发放信息" />} testId="card-send">
          <Row label="指定客户" required onTap={() => void logic.toCustomerPage()}>
            <span data-testid="chosen-customers" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{chosenCustomersText(names)}</span>
            <span>&gt;</span>
          </Row>
          <Row label="优惠券面额" required>
            <span>{formThresholdText(c.params?.targetType, rules?.condition)}</span>
            <Field label="优惠券面额" controller={logic.faceValueController} formatter={yuanInput} />
            <span>元</span>
          </Row>
          <Row label="">
            <span>其中包含售后金额 </span>
            <Field label="其中包含售后金额" controller={logic.afterSalesController} formatter={yuanInput} />
            <span>元</span>
          </Row>
          <Row label="每客发放张数" required>
            <Field label="每客发放张数" controller={logic.countController} formatter={digitsOnly} />
            <span>张</span>
          </Row>
        </SectionCard>
        {/* The coupon's own texts follow once the form's frame is painted. */}
        <Later>
          <SectionCard title={<SectionTitle text="优惠券信息" />} testId="card-info">
            <Row label="促销名称: ">{c.name ?? ''}</Row>
            <Row label="促销说明: ">{c.remark ?? ''}</Row>
            <Row label="促销时间: ">{`${short(c.validTime)}~${short(c.expireTime)}`}</Row>
            <Row label="领券时间: ">{`${short(rules?.receivingTime)}~${short(rules?.endReceivingTime)}`}</Row>
          </SectionCard>
          <SectionCard title={<SectionTitle text="优惠券详情" />} testId="card-detail">
            <Row label="每客可领上限">{perCustomerLimitText(rules?.customerQty)}</Row>
            <Row label="单个订单可使用张数">{`${(rules?.repeatCount ?? 0) + 1} 张`}</Row>
            <Row label="使用范围 ">
              <span style={{ textAlign: 'right', whiteSpace: 'normal' }}>{c.flag ?? ''}</span>
            </Row>
            <Row label="适用报价单" onTap={() => DialogUtils.showSheetList('适用报价单', (c.salesMenus ?? []).map((m) => m.name ?? ''), () => undefined, { showCircle: false })}>
              <span style={{ color: color(Colors.red) }}>点击查看&gt;</span>
            </Row>
          </SectionCard>
        </Later>
      </div>
      <div style={{ padding: `${du(16)} ${du(24)}`, background: color(Colors.white) }}>
        <KvxButton keyName="send-confirm" text="确认发放" backgroundColor={Colors.red} height={du(88)} radius={du(44)} fontSize={sp(30)} width="100%" onPressed={() => logic.sendCoupon()} />
      </div>
    </PageFrame>
  );
}
