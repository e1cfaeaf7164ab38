// "/WalletVerifyPage": confirms an account's phone with an SMS code and sets its six-digit pay
// password, or changes the password of an account whose phone is confirmed. A tap between the
// fields closes the keyboard.
import { useState, type CSSProperties } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { KvxButton } from '@/widget/kvx_button';
import { digitsOnly, KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { WalletVerifyLogic } from './wallet_verify_logic';
import { phoneEditable, verifyHeading, verifySubHeading } from './wallet_verify_rules';

/** The SMS code type of the wallet verification. */
export const WALLET_CODE_TYPE = 8;

/**
 * In body, minHeight 0 lets the flex child shrink below its content's height; without it overflowY
 * would have nothing to scroll.
 */
const S = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${du(40)} ${du(50)}`, boxSizing: 'border-box' },
  heading: { margin: 0, fontSize: sp(48), fontWeight: 700, color: color(Colors.textTitle) },
  sub: { marginTop: du(16), fontSize: sp(26), color: color(Colors.textHint) },
  fields: { display: 'flex', flexDirection: 'column', gap: du(30), marginTop: du(70) },
  button: { marginTop: du(80) },
} as const satisfies Record<string, CSSProperties>;

const FIELD_HEIGHT = du(96);

/**
 * The page keeps no field values of its own: the texts live in the controller's three editing
 * controllers, and the headings and the phone's editability are computed from the account on each
 * render. The password field is mounted on needsPassword, the same condition confirmEnabled
 * receives, so a field that is not shown cannot hold the button back. While enabled is false,
 * onPressed is undefined and a tap has no handler to run.
 */
export function WalletVerifyPage() {
  // The initialiser form keeps one controller across redraws. Constructing it directly in the body
  // would replace it on each render and lose the typed texts.
  const [logic] = useState(() => Get.put(new WalletVerifyLogic(routeArgs(RouteNames.walletVerifyPage))));
  // enabled is a plain field rather than React state, so a flip reaches the button through the
  // controller's update(), which _verify calls only when the value has changed.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Both are readonly on the controller, so taking them out here cannot leave a stale copy;
  // enabled does change and is read through logic where it is used.
  const { account, title } = logic;
  return (
    <PageFrame testId="wallet-verify-page" appBar={{ title: '' }}>
      <div style={S.body} onPointerDown={dismissKeyboardOnTap}>
        <h2 style={S.heading}>{verifyHeading(account, title)}</h2>
        <div style={S.sub}>{verifySubHeading(account, title)}</div>
        <div style={S.fields}>
          <KvxTextFieldView
            controller={logic.phone}
            hintText="请输入手机号"
            keyboardType="phone"
            maxLength={11}
            height={FIELD_HEIGHT}
            enabled={phoneEditable(account)}
            inputFormatters={[digitsOnly]}
            showCode
            codeType={WALLET_CODE_TYPE}
          />
          <KvxTextFieldView controller={logic.code} hintText="请输入验证码" keyboardType="number" maxLength={100} height={FIELD_HEIGHT} />
          {logic.needsPassword && (
            <KvxTextFieldView
              controller={logic.password}
              hintText="请设置6位数字密码"
              keyboardType="number"
              maxLength={6}
              height={FIELD_HEIGHT}
              obscureText
              inputFormatters={[digitsOnly]}
            />
          )}
        </div>
        <div style={S.button}>
          <KvxButton text="确定" width="100%" height={du(88)} radius={du(44)} fontSize={sp(32)} keyName="wallet-verify-confirm" onPressed={logic.enabled ? () => void logic.accountVerify() : undefined} />
        </div>
      </div>
    </PageFrame>
  );
}
