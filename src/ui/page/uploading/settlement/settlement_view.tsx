// "/SettlementPage": step 2 of a merchant application, the settlement account.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { StepHeader } from '../camera_utils';
import { InputRow, PhotoRow, photoSource, PickRow, StepButtons } from '../onboarding_rows';
import { SettlementLogic } from './settlement_logic';

/**
 * Draws the settlement form from the controller's state and sends every edit, tap and blur back to
 * the controller, whose updates redraw the page. The consent dialog is a view, so the page
 * installs the callback that opens it, and the controller calls that callback once its checks pass
 * and consent is still not given. Agreeing returns to the controller, which records the consent
 * and opens the next step. Uploads live in a separate shared object, so the page listens to that
 * as well.
 */
function ConsentDialog({ text, onAgree }: { text: string; onAgree: () => void }) {
  const button = { border: 0, background: 'none', padding: `${du(16)} ${du(30)}`, fontSize: sp(30), cursor: 'pointer' };
  return (
    <div data-testid="consent-dialog" role="alertdialog" aria-label="营销活动授权" style={{ width: du(620), maxHeight: '70vh', display: 'flex', flexDirection: 'column', background: color(Palette.surface), borderRadius: du(16), overflow: 'hidden' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(40), fontSize: sp(28), lineHeight: 1.6, color: color(Palette.text.body), whiteSpace: 'pre-wrap' }}>{text}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${du(20)} ${du(20)}` }}>
        <button type="button" style={{ ...button, color: color(Palette.text.secondary) }} onClick={() => Get.back()}>
          拒绝
        </button>
        <button
          type="button"
          style={{ ...button, color: color(Colors.blue) }}
          onClick={() => {
            // The dialog has to close before the agreement runs, because onAgree opens the
            // merchant page; in the reverse order back() would be called with that page already on
            // top.
            Get.back();
            onAgree();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}

export function SettlementPage() {
  const args = useRouteArgs(RouteNames.settlementPage);
  // The initializer runs for the first render only, so the controller and its typed values survive
  // redraws, and route arguments that change later are not picked up.
  const [logic] = useState(() => {
    const l = Get.put(new SettlementLogic(args));
    // Replaces the controller's default, which does nothing, before the page can be tapped. A tap
    // outside closes the dialog like a refusal: neither calls agree(), so marketingConsent stays
    // false as next() left it, and the following "下一步" shows the reminder and asks again.
    l.showAlertDialog = (text) => void Get.dialog(<ConsentDialog text={text} onAgree={() => l.agree()} />, { barrierDismissible: true, label: '营销活动授权' });
    return l;
  });
  useGetBuilder(logic);
  // The upload object announces its own changes, which the controller's subscription would not
  // report.
  useGetBuilder(logic.state.uploadingUtils);
  useBaseStatefulState();
  const s = logic.state;
  const editing = s.uploadingUtils.merchantDetail !== null;
  // The local flag turns true when a photo is taken in this step, while paths refilled from a
  // stored application or a draft leave it false. An empty path gives null without asking
  // photoSource.
  const src = (path: string | null, local: boolean) => (path ? photoSource(path, local, editing) : null);
  return (
    <PageFrame title="商户进件" bottomSafeArea={false}>
      <div data-testid="settlement-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color(Palette.background) }}>
        <StepHeader current={1} />
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onClick={(e) => {
            // Only a tap on the bare background counts, since a tap inside a row has another
            // target. Blurring the account field this way also starts the bank lookup when it
            // holds 16 characters or more. The instanceof test covers a null active element.
            if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        >
          <PhotoRow title="身份证头像面：" hint="请上传身份证头像面照片" sample="id_front" src={src(s.idFrontImg, s.idFrontLocal)} onTap={() => logic.photo(2)} testId="photo-id-front" />
          <PhotoRow title="身份证国徽面：" hint="请上传身份证国徽面照片" sample="id_back" src={src(s.idBackImg, s.idBackLocal)} onTap={() => logic.photo(3)} testId="photo-id-back" />
          <PhotoRow title="银行卡正面：" hint="请上传银行卡正面照片" sample="bank" src={src(s.idBankImg, s.idBankLocal)} onTap={() => logic.photo(4)} testId="photo-bank" />
          <InputRow title="入账户名：" value={s.accountName} hint="请输入入账户名" onChange={(t) => logic.set('accountName', t)} testId="account-name" />
          <InputRow title="入款账号：" value={s.accountNum} hint="请输入入款账号" onChange={(t) => logic.set('accountNum', t)} onBlur={() => logic.accountBlurred()} testId="account-num" />
          <InputRow title="身份证号：" value={s.idNum} hint="请输入身份证号" onChange={(t) => logic.set('idNum', t)} testId="holder-id-num" />
          <PickRow title="身份证起始日期：" value={s.idBegin} placeholder="有效期" onTap={() => logic.pickDate('idBegin')} testId="holder-id-begin" />
          <PickRow title="有效期：" value={s.idValidity ? s.idValidity.slice(0, 10) : null} placeholder="有效期" onTap={() => logic.pickDate('idValidity')} longTerm={() => logic.longTerm()} testId="holder-id-validity" />
          <InputRow title="开户行：" value={s.depositBank} hint="请输入开户行" onChange={(t) => logic.set('depositBank', t)} testId="deposit-bank" />
        </div>
        <StepButtons left="返回" onLeft={() => logic.back()} right="下一步" onRight={() => logic.next()} />
      </div>
    </PageFrame>
  );
}
