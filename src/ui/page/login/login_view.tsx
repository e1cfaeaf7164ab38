// "/SmsLoginPagePage": the password login — name, password, consent, "登录", and the links to
// the password reset, the saved accounts and the SMS-code login.
import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KVxTextField } from '@/widget/kvx_text_field';
import { LoadImage } from '@/widget/load_image';
import { PrivacyText } from '@/widget/privacy_text';
import { sp } from '@/widget/text_scale';
import { ConsentBox, FormBody, FormButton, FormPage, RowGap } from './form_page';
import { loadAccountManage, loadDialogs, LoginLogic } from './login_logic';
import { Colors } from '@/res/colors';
import { prefetchRoad } from '@/platform/road_prefetch';
import { DioUtils } from '@/net/dio_utils';
import { RsaUtils } from '@/utils/rsa_utils';
import { MAIN_ROUTE } from './login_state';

export const LOGO = 'kvx_logo2';
/** The road of chunks the built index.html names for the login tap. */
export const AFTER_LOGIN_ROAD = 'afterLogin';

export function Logo() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <LoadImage src={null} assetImg={LOGO} holderImg="replace" width={du(140)} height={du(140)} radius={0} />
    </div>
  );
}

export function Heading({ text }: { text: string }) {
  return <h1 style={{ textAlign: 'center', color: color(Colors.textHint), fontSize: sp(36), fontWeight: 500, margin: `${du(20)} 0 ${du(50)}` }}>{text}</h1>;
}

export function LinkText({ text, size, onTap }: { text: string; size: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kvx-pressable"
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: `${du(10)} ${du(6)}`, color: color(Colors.textSecondary), fontSize: sp(size), whiteSpace: 'pre', cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

export function LoginPage() {
  const [logic] = useState(() => Get.put(new LoginLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  useEffect(
    () =>
      afterNextPaint(() => {
        // React's event code compiled ahead of the first tap on a field (the page is often the first one shown)
        void import('@/platform/event_warmup').then((m) => m.warmUpEventCode());
        // what the login tap needs: the HTTP client's code run, the key parser of the credential
        // and the tab shell with its home tab fetched (run once the form is being filled in)
        prefetchRoad(AFTER_LOGIN_ROAD);
        DioUtils.warmUp();
        // the dialogs and the saved-accounts sheet, which its first frame does without
        void loadDialogs().catch(() => undefined);
        void loadAccountManage().catch(() => undefined);
      }),
    [],
  );
  // Once the form is being filled in, what the login tap and the shell's first frames need is
  // readied in idle moments: the fonts at their sizes, the shell's code run (fetched since the
  // first paint) and the back end's public key. It is set off after the frame that shows the
  // first field focused: the imports' preload links, inserted in the focus, held up that tap.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const ready = () => {
      document.removeEventListener('focusin', ready);
      stop = afterNextPaint(() => {
        void Promise.all([import('@/platform/text_warmup'), import('../main/first_frame_texts')]).then(([w, t]) => w.warmUpText(t.firstFrameTexts()));
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => void Get.preload(MAIN_ROUTE), { timeout: 2000 });
          // the key parser run and the key parsed: the tap then only encrypts (some 100 ms at 4× slower CPU)
          requestIdleCallback(() => RsaUtils.warmUp(), { timeout: 2000 });
        }
      });
    };
    document.addEventListener('focusin', ready);
    return () => {
      document.removeEventListener('focusin', ready);
      stop?.();
    };
  }, []);
  const { state } = logic;
  return (
    <FormPage testId="login-page">
      <KvxAppBar showBack={false} />
      <FormBody padding={`0 ${du(50)}`}>
        <div style={{ height: du(40) }} />
        <Logo />
        <Heading text="账号密码登录" />
        <KVxTextField
          height={50}
          backgroundColor={Colors.panel}
          hintText="登录手机号"
          keyboardType="phone"
          textInputAction="next"
          maxLength={11}
          controller={state.nameController}
          focusNode={logic.nameFocus}
          onSearch={() => logic.psdFocus.requestFocus()}
        />
        <RowGap />
        <KVxTextField
          height={50}
          backgroundColor={Colors.panel}
          hintText="登录密码"
          keyboardType="visiblePassword"
          textInputAction="done"
          maxLength={1000}
          obscureText
          controller={state.psdController}
          focusNode={logic.psdFocus}
          onSearch={() => logic.psdFocus.unfocus()}
        />
        <div style={{ display: 'flex', alignItems: 'center', margin: `${du(20)} 0` }}>
          <ConsentBox value={logic.consent} onChanged={(v) => logic.exChangeCheck(v)} />
          <div style={{ flex: 1 }}>
            <PrivacyText />
          </div>
        </div>
        <FormButton keyName="login" text="登录" enabled={state.enabled} onPressed={() => logic.login()} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: du(30) }}>
          <LinkText text=" 找回密码 " size={32} onTap={() => void logic.toForgotPwd()} />
          <span style={{ width: 2, height: du(28), background: color(Colors.textHint) }} />
          <LinkText text="账号管理 " size={30} onTap={() => logic.getAccountInfoByMemoryForShow()} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(20) }}>
          <LinkText text="使用验证码登录" size={28} onTap={() => logic.toLoginByCode()} />
        </div>
      </FormBody>
    </FormPage>
  );
}
