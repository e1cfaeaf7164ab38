// "/RegisterPage": a new account from a phone number, an SMS code and a password.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { openPrivacyPolicyPage, openServiceAgreementPage } from '@/widget/privacy_text';
import { DocumentApi } from '@/api/document_api';
import { ShakeWidget } from '@/widget/shake_widget';
import { ConsentBox, FormBody, FormButton, FormPage, RowGap, TitleBlock } from '../form_page';
import { PhoneCodeRow } from '../phone_code_row';
import { RegisterLogic } from './register_logic';
import { Colors } from '@/res/colors';

/**
 * Shown as tappable text: a tap on it flips the consent just as the box does, while the two titles
 * after it open their documents.
 */
export const REGISTER_CONSENT_LEAD = '为保障您的个人隐私权益,请在点击同意按钮前认真阅读下方协议: ';

/**
 * Typing goes straight into the controllers and redraws the page only when the form becomes
 * complete or stops being so. A tap on the button hands the three texts to the logic, which closes
 * the page with the phone on success.
 */
export function RegisterPage() {
  // The initialiser runs for the first render only, so later renders keep the same logic and with
  // it the typed text and the consent.
  const [logic] = useState(() => Get.put(new RegisterLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // A plain mutable object that React does not watch: a change to consent or complete shows only
  // after the logic calls update(). The button's handler reads the texts at the tap, so it gets
  // the current ones even though most keystrokes cause no render.
  const { state } = logic;
  const run = { cursor: 'pointer', fontSize: du(28) } as const;
  // The button depends on complete alone. Without consent it can still be tapped, and
  // registerByCode then shakes the consent text through state.shake and shows a toast.
  return (
    <FormPage testId="register-page">
      <KvxAppBar />
      <FormBody padding={`0 ${du(50)}`}>
        <TitleBlock title="注册" subtitle="Hi，欢迎来到Brondel订货平台" />
        <PhoneCodeRow controller={state.phoneController} codeType={2} />
        <RowGap />
        <KvxTextFieldView controller={state.codeController} hintText="输入验证码" keyboardType="number" textInputAction="next" maxLength={100} />
        <RowGap />
        <KvxTextFieldView controller={state.psdController} hintText="输入新密码" keyboardType="visiblePassword" obscureText textInputAction="done" maxLength={100} />
        <div style={{ height: du(60) }} />
        <FormButton
          keyName="register"
          text="注册"
          enabled={state.complete}
          onPressed={() => void logic.register(state.phoneController.text, state.codeController.text, state.psdController.text)}
        />
        <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: du(20) }}>
          <ConsentBox value={state.consent} onChanged={(v) => logic.exChangeCheck(v)} />
          <div style={{ flex: 1, paddingTop: 12 }}>
            <ShakeWidget shake={state.shake}>
              <p data-testid="register-consent" style={{ margin: 0, lineHeight: 1.4 }}>
                <span role="link" onClick={() => logic.exChangeCheck(!state.consent)} style={{ ...run, color: color(Colors.textHint) }}>
                  {REGISTER_CONSENT_LEAD}
                </span>
                <span role="link" onClick={openPrivacyPolicyPage} style={{ ...run, color: color(Colors.red) }}>
                  《{DocumentApi.privacyPolicy.title}》
                </span>
                <span role="link" onClick={openServiceAgreementPage} style={{ ...run, color: color(Colors.red) }}>
                  《{DocumentApi.serviceAgreement.title}》
                </span>
              </p>
            </ShakeWidget>
          </div>
        </div>
      </FormBody>
    </FormPage>
  );
}
