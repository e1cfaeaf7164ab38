// "/ForgotPwdPage": a new password for a phone number after an SMS code.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { LoadImage } from '@/widget/load_image';
import { FormBody, FormButton, FormPage, RowGap } from '../form_page';
import { PhoneCodeRow } from '../phone_code_row';
import { Heading, LOGO } from '../login_view';
import { ForgotPwdLogic } from './forgot_pwd_logic';

export function ForgotPwdPage() {
  const [logic] = useState(() => Get.put(new ForgotPwdLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  return (
    <FormPage testId="forgot-pwd-page">
      <KvxAppBar />
      <FormBody padding={`0 ${du(50)}`}>
        <div style={{ height: du(40) }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadImage src={null} assetImg={LOGO} holderImg="replace" width={du(140)} height={du(140)} style={{ borderRadius: du(20) }} />
        </div>
        <Heading text="修改密码" />
        <PhoneCodeRow controller={state.phoneController} codeType={3} />
        <RowGap />
        <KvxTextFieldView controller={state.codeController} hintText="请输入验证码" keyboardType="number" textInputAction="next" maxLength={100} />
        <RowGap />
        <KvxTextFieldView controller={state.psdController} hintText="请输入新密码" keyboardType="visiblePassword" obscureText textInputAction="done" maxLength={100} />
        <div style={{ height: du(60) }} />
        <FormButton keyName="resetPwd" text="确定" enabled={state.complete} onPressed={() => void logic.register()} />
      </FormBody>
    </FormPage>
  );
}
