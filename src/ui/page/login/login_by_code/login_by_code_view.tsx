// "/LoginPage": the SMS-code login — phone with its code button, code, consent and "登录".
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxButton } from '@/widget/kvx_button';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { PrivacyText } from '@/widget/privacy_text';
import { sp } from '@/widget/text_scale';
import { ConsentBox, FormBody, FormPage } from '../form_page';
import { PhoneCodeRow } from '../phone_code_row';
import { Heading, Logo } from '../login_view';
import { LoginByCodeLogic } from './login_by_code_logic';
import { Colors } from '@/res/colors';

export const SMS_CONSENT_SUFFIX = ',未注册过的用户将直接为您创建Brondel订货平台账号';

// Only the typed text is bold; the hint keeps the normal weight.
const typedStyle = { color: color(Colors.textTitle), fontSize: sp(30), fontWeight: 'bold' } as const;
const hintStyle = { color: color(Colors.textHint), fontSize: sp(30), fontWeight: 'normal' } as const;

export function LoginByCodePage() {
  const [logic] = useState(() => Get.put(new LoginByCodeLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <FormPage testId="login-by-code-page">
      <KvxAppBar />
      <FormBody padding={`0 ${du(50)}`}>
        <div style={{ height: du(40) }} />
        <Logo />
        <Heading text="验证码登录" />
        <PhoneCodeRow controller={logic.phoneController} focusNode={logic.phoneFocus} codeType={6} style={typedStyle} hintStyle={hintStyle} />
        <div style={{ height: du(30) }} />
        <KvxTextFieldView
          controller={logic.codeController}
          focusNode={logic.codeFocus}
          hintText="请输入验证码"
          keyboardType="number"
          textInputAction="done"
          maxLength={100}
          style={typedStyle}
          hintStyle={hintStyle}
        />
        <div style={{ display: 'flex', alignItems: 'center', margin: `${du(20)} 0` }}>
          <ConsentBox value={logic.consent} onChanged={(v) => logic.exChangeCheck(v)} />
          <div style={{ flex: 1 }}>
            <PrivacyText suffix={SMS_CONSENT_SUFFIX} onTap={() => logic.exChangeCheck(!logic.consent)} />
          </div>
        </div>
        <KvxButton
          keyName="loginByCode"
          text="登录"
          width="100%"
          height={du(88)}
          radius={du(44)}
          fontSize={18}
          onPressed={logic.enabled ? () => logic.loginByCode() : undefined}
        />
      </FormBody>
    </FormPage>
  );
}
