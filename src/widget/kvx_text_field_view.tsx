// The pill-shaped input row of the login and registration pages; with its code button it
// is the phone row that asks for an SMS code and locks itself for 60 seconds.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { showToast } from '../platform/toast';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { StringUtils } from '../utils/string_utils';
import { defaultGetCodeByPhone, type GetCodeByPhone } from './common_services';
import { inputModeFor, placeholderRule, type KeyboardType, type TextInputAction } from './kvx_text_field';
import { FocusNode, limitLength, useControllerInput, type TextEditingController } from './text_editing_controller';
import { sp, spx } from './text_scale';
import { Colors } from '../res/colors';

export const CODE_IDLE = '获取验证码';
export const CODE_AGAIN = '重新获取验证码';
export const CODE_SECONDS = 60;

/** A formatter of the typed text: the new text and the old one → the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits of the typed text. */
export const digitsOnly: InputFormatter = (next) => next.replace(/\D+/g, '');

/** The widest labels of the code button (the countdown's digits are of one width). */
const CODE_LABELS = [CODE_IDLE, CODE_AGAIN, `${CODE_SECONDS}s后重新获取`];

/** The code button's label for its state text. */
export function codeLabel(codeText: string): string {
  return codeText === CODE_IDLE || codeText === CODE_AGAIN ? codeText : `${codeText}s后重新获取`;
}

export interface KvxTextFieldViewProps {
  style?: CSSProperties;
  hintStyle?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  textAlignVertical?: 'top' | 'center' | 'bottom';
  controller: TextEditingController;
  focusNode?: FocusNode;
  maxLength: number;
  /** Height H of the row, in pixels (not scaled) or a CSS length. */
  height?: number | string;
  hintText?: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  enabled?: boolean;
  inputFormatters?: InputFormatter[];
  showCode?: boolean;
  /** The phone number to send a code to, as of this build; the typed text, read as the button is tapped, when not given. */
  phone?: string | null;
  codeType?: number;
  /** Sends the code request; `CommonController.getCodeByPhone` by default. */
  getCodeByPhone?: GetCodeByPhone;
  label?: string;
}

export function KvxTextFieldView({
  style,
  hintStyle = { color: color(Colors.textHint), fontSize: 14 },
  textAlign = 'start',
  textAlignVertical = 'bottom',
  controller,
  focusNode,
  maxLength,
  height = 50,
  hintText = '',
  keyboardType,
  textInputAction,
  obscureText = false,
  enabled = true,
  inputFormatters = [],
  showCode = false,
  phone,
  codeType,
  getCodeByPhone = defaultGetCodeByPhone,
  label,
}: KvxTextFieldViewProps) {
  const [codeText, setCodeText] = useState(CODE_IDLE);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  useControllerInput(controller, input);
  const hintClass = useRef(`kvx-tfv-${Math.random().toString(36).slice(2)}`).current;
  const H = typeof height === 'number' ? `${height}px` : height;

  useEffect(() => {
    focusNode?.attach(input.current);
  }, [focusNode]);

  const cancel = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const onSent = () => {
    cancel();
    setCodeText(String(CODE_SECONDS));
    timer.current = setInterval(() => {
      setCodeText((current) => {
        const n = Number.parseInt(current, 10);
        if (n > 0) return String(n - 1);
        cancel();
        return CODE_AGAIN;
      });
    }, 1000);
  };

  const tapCode = () => {
    if (codeText !== CODE_IDLE && codeText !== CODE_AGAIN) return;
    const number = phone === undefined ? controller.text : phone;
    if (!number || !StringUtils.isChinaPhone(number)) {
      showToast('请输入正确的手机号', { gravity: 'bottom' });
      return;
    }
    void getCodeByPhone(number, codeType ?? 0, onSent);
  };

  return (
    <div style={{ height: H, boxSizing: 'border-box', background: color(Colors.panel), borderRadius: `calc(${H} / 2)`, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
      <input
        ref={input}
        className={hintClass}
        aria-label={label ?? (hintText || undefined)}
        placeholder={hintText}
        disabled={!enabled}
        type={obscureText ? 'password' : 'text'}
        inputMode={inputModeFor(keyboardType)}
        enterKeyHint={textInputAction}
        autoCorrect="off"
        onChange={(e) => {
          let next = limitLength(e.target.value, maxLength);
          for (const f of inputFormatters) next = f(next, controller.text);
          controller.text = next;
          if (e.target.value !== next) e.target.value = next;
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          boxSizing: 'border-box',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: textAlignVertical === 'bottom' ? '0 16px 0' : '0 16px',
          margin: 0,
          caretColor: undefined,
          textAlign,
          fontSize: spx(14),
          ...style,
        }}
      />
      <style>{`${placeholderRule(`.${hintClass}`, hintStyle, hintStyle.fontWeight ?? 'normal')}.kvx-code-sizer::before{content:attr(data-label)}`}</style>
      {showCode && (
        <>
          <span style={{ width: 1, height: `calc(${H} / 3)`, background: color(Colors.greyBa), flexShrink: 0 }} />
          <button
            type="button"
            onClick={tapCode}
            data-testid="code-button"
            className="kvx-pressable"
            style={{
              border: 'none',
              background: 'none',
              padding: `0 ${du(40)} 0 ${du(20)}`,
              color: color(Colors.red),
              fontSize: sp(30),
              fontVariantNumeric: 'tabular-nums',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              height: '100%',
              display: 'inline-grid',
              alignItems: 'center',
              justifyItems: 'center',
            }}
          >
            <span style={{ gridArea: '1 / 1' }}>{codeLabel(codeText)}</span>
            {/* Every label the button can show takes the same cell, unseen, so its width never changes. */}
            {CODE_LABELS.map((t) => (
              <span key={t} className="kvx-code-sizer" data-label={t} aria-hidden style={{ gridArea: '1 / 1', visibility: 'hidden' }} />
            ))}
          </button>
        </>
      )}
    </div>
  );
}
