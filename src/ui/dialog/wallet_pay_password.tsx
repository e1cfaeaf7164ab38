// The wallet pay-password sheet: "请输入" + the account kind + "密码" over six boxed places of a
// digits-only field shown as dots, with a blinking cursor in the next place; every change gives
// a light haptic tick. When six digits are in, `onComplete` gets them; the sheet does not close
// itself (the payer closes it after a successful payment and empties the field after a failed one).
import type { CSSProperties } from 'react';
import { lightImpact } from '@/platform/haptics';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import { useControllerText, type TextEditingController } from '@/widget/text_editing_controller';
import './wallet_pay_password.css';

export interface WalletPayPasswordProps {
  /** "余额" or "账单". */
  kind: string;
  controller: TextEditingController;
  onComplete: (digits: string) => void;
}

export const PAY_PASSWORD_PLACES = 6;

const STYLE = {
  sheet: { background: color(Colors.white), padding: `${du(40)} ${du(40)} ${du(60)}`, borderRadius: `${du(24)} ${du(24)} 0 0` },
  title: { textAlign: 'center', fontSize: sp(32), fontWeight: 600, color: color(Colors.textBody), marginBottom: du(40) },
  places: { position: 'relative', display: 'flex', justifyContent: 'center', gap: du(16) },
  place: {
    width: du(80),
    height: du(80),
    border: `1px solid ${color(Colors.greyDd)}`,
    borderRadius: du(8),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(40),
    color: color(Colors.textBody),
  },
  cursor: { width: 2, height: du(40), background: color(Colors.textBody) },
  input: { position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', border: 0, caretColor: 'transparent' },
} as const satisfies Record<string, CSSProperties>;

export function WalletPayPassword({ kind, controller, onComplete }: WalletPayPasswordProps) {
  const text = useControllerText(controller);
  const title = `请输入${kind}密码`;
  return (
    <div data-testid="wallet-pay-password" style={STYLE.sheet}>
      <div style={STYLE.title}>{title}</div>
      <label style={STYLE.places}>
        {Array.from({ length: PAY_PASSWORD_PLACES }, (_, i) => (
          <span key={i} data-testid="pay-password-place" style={STYLE.place}>
            {i < text.length ? '•' : i === text.length ? <span className="kvx-pay-password-cursor" style={STYLE.cursor} /> : ''}
          </span>
        ))}
        <input
          aria-label={title}
          autoFocus
          type="password"
          inputMode="numeric"
          autoComplete="off"
          value={text}
          maxLength={PAY_PASSWORD_PLACES}
          onChange={(e) => {
            const digits = e.target.value.replace(/\D/g, '').slice(0, PAY_PASSWORD_PLACES);
            lightImpact();
            controller.text = digits;
            if (digits.length === PAY_PASSWORD_PLACES) onComplete(digits);
          }}
          style={STYLE.input}
        />
      </label>
    </div>
  );
}
