// "/VerifyPrivacyPage": the user's masked phone, the code field with its code button and "验证".
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { KvxButton } from '@/widget/kvx_button';
import { PageFrame } from '@/widget/page_frame';
import { codeButtonText, codeDigits, UP_CODE_ID, VerifyPrivacyLogic } from './verify_privacy_logic';

/**
 * A component of its own so that the countdown's updates concern the button and not the whole page
 * with its text field. It is not disabled during the countdown: `getCodeByPhone` itself ignores a
 * tap while a countdown runs or a request is on its way.
 */
function CodeButton({ logic }: { logic: VerifyPrivacyLogic }) {
  // Must name the same id that `tick` passes to `update`; with another id the label would not
  // follow the seconds.
  useGetBuilder(logic, UP_CODE_ID);
  return (
    <button
      type="button"
      className="kvx-pressable"
      onClick={() => void logic.getCodeByPhone()}
      style={{ border: 0, borderRadius: du(8), background: color(Colors.red), color: color(Colors.white), fontSize: du(26), padding: `${du(12)} ${du(20)}`, whiteSpace: 'nowrap' }}
    >
      {codeButtonText(logic.countdown)}
    </button>
  );
}

export function VerifyPrivacyPage() {
  // The lazy initializer keeps one controller for the page's lifetime; creating it in the render
  // body would lose the typed code and the countdown at the next render.
  const [logic] = useState(() => Get.put(new VerifyPrivacyLogic()));
  useBaseStatefulState();
  return (
    <PageFrame title="个人信息收集清单" testId="verify-privacy-page">
      <div style={{ flex: 1, minHeight: 0, padding: `${du(40)} ${du(40)}`, overflowY: 'auto' }}>
        <div style={{ fontSize: du(30), color: color(Colors.textBody) }}>{`请验证当前手机号码 ${StringUtils.blurPhone(logic.phone)}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(40), paddingBottom: du(16), borderBottom: `1px solid ${color(Colors.greyEe)}` }}>
          <input
            aria-label="输入验证码"
            placeholder="输入验证码"
            inputMode="numeric"
            maxLength={11}
            onInput={(e) => {
              const el = e.currentTarget;
              const digits = codeDigits(el.value);
              // The field is uncontrolled, so the filtered text is written back by hand: "12a4"
              // becomes "124". Text that is already clean is left alone, because assigning a value
              // can move the caret.
              if (digits !== el.value) el.value = digits;
              // Stored without `update`, since nothing drawn depends on it; `privacyVerify` reads
              // it when the button is pressed.
              logic.code = digits;
            }}
            style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: du(30), color: color(Colors.textBody), background: 'none' }}
          />
          <CodeButton logic={logic} />
        </div>
        <div style={{ marginTop: du(80) }}>
          <KvxButton
            text="验证"
            width="100%"
            height={48}
            radius={24}
            fontSize={du(32)}
            textColor={Colors.white}
            backgroundColor={Colors.red}
            disabledColor={Colors.red20}
            onPressed={() => void logic.privacyVerify()}
          />
        </div>
      </div>
    </PageFrame>
  );
}
