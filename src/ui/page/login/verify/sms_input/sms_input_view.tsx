// "/SmsInputPage": six code cells; the sixth digit logs in with the phone number the route
// was opened with. No page of the application opens it by name.
import { PasscodeInput, type PasscodeInputRef } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { lightImpact } from '@/platform/haptics';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { FormPage } from '@/ui/page/login/form_page';
import { SmsInputLogic } from './sms_input_logic';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

export const CODE_CELLS = 6;
const CELL_GAP = 8;
const SIDE = 20;

/** The six cells share the frame's width less the side insets and the gaps. */
const CELLS_STYLE = {
  '--cell-gap': `${CELL_GAP}px`,
  '--cell-size': `calc((var(--du) * 750 - ${2 * SIDE + (CODE_CELLS - 1) * CELL_GAP}px) / ${CODE_CELLS})`,
} as CSSProperties;

export function SmsInputPage() {
  const [logic] = useState(() => Get.put(new SmsInputLogic()));
  useGetBuilder(logic, 'upCode');
  useBaseStatefulState();
  const [code, setCode] = useState('');
  const input = useRef<PasscodeInputRef>(null);
  logic.blurCode = () => input.current?.blur();
  // The first cell takes the focus as the page opens, so the code can be typed at once.
  const cells = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The cells' own box takes the keyboard and hands the typing to a hidden field inside it: it
    // is a group named by the prompt, and the hidden field is out of the tab order, so no control
    // sits inside another.
    const root = cells.current?.querySelector('.adm-passcode-input');
    root?.setAttribute('role', 'group');
    root?.setAttribute('aria-label', '请输入短信验证码');
    cells.current?.querySelector('input')?.setAttribute('tabindex', '-1');
    input.current?.focus();
  }, []);
  return (
    <FormPage testId="sms-input-page">
      <KvxAppBar title="验证码登录" />
      <div style={{ padding: `0 ${SIDE}px` }}>
        <div style={{ height: 100 }} />
        <div style={{ color: color(Colors.black54), fontSize: 18 }}>请输入短信验证码</div>
        <div style={{ height: 30 }} />
        <div
          ref={cells}
          onKeyDown={(e) => {
            // The keyboard's go action logs in too, once all cells are filled.
            if (e.key === 'Enter' && code.length === CODE_CELLS) logic.loginByCode(code);
          }}
        >
          <PasscodeInput
            ref={input}
            length={CODE_CELLS}
            style={CELLS_STYLE}
            plain
            seperated
            value={code}
            onChange={(v) => {
              lightImpact();
              setCode(v);
            }}
            onFill={(v) => logic.loginByCode(v)}
          />
        </div>
        {/* The lower block, rebuilt under "upCode": nothing of its own to show. */}
        <div data-testid="up-code" />
      </div>
    </FormPage>
  );
}
