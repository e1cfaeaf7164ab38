// The wallet pay-password sheet: "请输入" + the account kind + "密码" over six places of a
// digits-only field shown as dots; every change gives a light haptic tick. When six digits are in, `onComplete` gets them; the sheet
// does not close itself (the payer closes it after a successful payment).
import { useRef } from 'react';
import { lightImpact } from '../../platform/haptics';
import { du } from '../../utils/screen_util';
import { useControllerText, type TextEditingController } from '../../widget/text_editing_controller';

export interface WalletPayPasswordProps {
  /** "余额" or "账单". */
  kind: string;
  controller: TextEditingController;
  onComplete: (digits: string) => void;
}

const PLACES = 6;

export function WalletPayPassword({ kind, controller, onComplete }: WalletPayPasswordProps) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div data-testid="wallet-pay-password" style={{ background: '#fff', padding: `${du(40)} ${du(40)} ${du(60)}`, borderRadius: `${du(24)} ${du(24)} 0 0` }}>
      <div style={{ textAlign: 'center', fontSize: du(32), fontWeight: 600, color: '#333', marginBottom: du(40) }}>{`请输入${kind}密码`}</div>
      <label style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: du(16) }}>
        {Array.from({ length: PLACES }, (_, i) => (
          <span
            key={i}
            style={{
              width: du(80),
              height: du(80),
              border: '1px solid #ddd',
              borderRadius: du(8),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: du(40),
              color: '#333',
            }}
          >
            {i < text.length ? '•' : ''}
          </span>
        ))}
        <input
          ref={input}
          aria-label={`请输入${kind}密码`}
          autoFocus
          inputMode="numeric"
          autoComplete="off"
          value={text}
          maxLength={PLACES}
          onChange={(e) => {
            const digits = e.target.value.replace(/\D/g, '').slice(0, PLACES);
            lightImpact();
            controller.text = digits;
            if (digits.length === PLACES) onComplete(digits);
          }}
          style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', border: 0, caretColor: 'transparent' }}
        />
      </label>
    </div>
  );
}
