// "/BindingLoginPhonePage": an account whose phone is not confirmed binds one here before it
// can go on; "切换账号登录" gives the login up for another account.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatelessWidget } from '@/net/base_page';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxButton } from '@/widget/kvx_button';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { FormBody, FormButton, FormPage, RowGap, TitleBlock } from '../login/form_page';
import { PhoneCodeRow } from '../login/phone_code_row';
import { QuickLoginUtil } from '../login/verify/quick_login_util';
import { BindingLoginPhoneLogic } from './binding_login_phone_logic';
import { Colors } from '@/res/colors';

/**
 * Asked in the sheet that "切换账号登录" opens. The new login is handed to that sheet as a callback, so
 * the tap alone does not start it.
 */
export const SWITCH_ACCOUNT_ASK = '确定使用新账号登录?';

/**
 * The two inputs write into the logic's text controllers, whose listeners recompute `complete`.
 * The logic calls `update()` only when that value flips, so typing further digits into a number
 * that is still invalid does not redraw the page. With the back arrow hidden, the page itself
 * offers two ways on: a successful binding, which closes it with the number, or switching account.
 */
export function BindingLoginPhonePage() {
  // The initializer form builds one logic per mount. Building it directly in the body would
  // replace both text controllers on each render and lose what was typed.
  const [logic] = useState(() => Get.put(new BindingLoginPhoneLogic()));
  // Redraws the page on the logic's `update()`; without it "确定" would keep the enabled state of
  // the first render.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  return (
    <FormPage testId="binding-login-phone-page">
      <KvxAppBar showBack={false} />
      <FormBody padding={`0 ${du(50)}`}>
        <TitleBlock title="绑定手机号" subtitle="请绑定您的手机号，以便于您使用手机号进行登录、修改密码等操作" />
        <PhoneCodeRow controller={logic.phoneController} codeType={4} textInputAction="done" />
        <RowGap />
        <KvxTextFieldView controller={logic.codeController} hintText="请输入验证码" keyboardType="number" textInputAction="done" maxLength={100} />
        <div style={{ height: du(60) }} />
        <FormButton keyName="bindingPhone" text="确定" enabled={logic.complete} onPressed={() => void logic.bindingPhone()} />
        <div style={{ height: du(60) }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <KvxButton
            text="切换账号登录"
            width={du(500)}
            height={du(80)}
            radius={du(40)}
            fontSize={sp(30)}
            textColor={Colors.textHint}
            backgroundColor={Colors.white}
            side={{ color: Colors.textHint, width: 1 }}
            onPressed={() => DialogUtils.showSheetSimple(SWITCH_ACCOUNT_ASK, () => void QuickLoginUtil.instance.initAndLogin())}
          />
        </div>
      </FormBody>
    </FormPage>
  );
}
