// Shared frame of the login, registration and account pages: a white full-screen page whose
// empty area closes the keyboard when tapped, and the round consent check box.
import type { ReactNode } from 'react';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { dismissKeyboardOnTap } from '@/widget/dismiss_keyboard';
import { FixedSizeText } from '@/widget/fixde_text';
import { Checkbox } from '@/widget/kvx_checkbox';
import { KvxButton } from '@/widget/kvx_button';
import { Colors } from '@/res/colors';

/** Takes the focus from whatever field holds it (the keyboard closes): the shared handler. */
export const dropFocus = dismissKeyboardOnTap;

export function FormPage({ testId, background = color(Colors.white), children }: { testId: string; background?: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      onPointerDown={dropFocus}
      style={{ position: 'absolute', inset: 0, background, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}

/** The scrolling body under the app bar. */
export function FormBody({ padding = '0 20px', children }: { padding?: string; children: ReactNode }) {
  return <main style={{ flex: 1, overflowY: 'auto', padding, boxSizing: 'border-box' }}>{children}</main>;
}

/** The consent check box of the login pages: round, red when ticked, grey outline. */
export function ConsentBox({ value, onChanged }: { value: boolean; onChanged: (v: boolean | null) => void }) {
  return <Checkbox value={value} onChanged={onChanged} shape="circle" size={14} activeColor={Colors.red} side={{ color: Colors.textHint, width: 1.5 }} label="同意协议" />;
}

/** The large heading of the registration and binding pages, with its grey line below. */
export function TitleBlock({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ margin: `${du(40)} 0 ${du(60)}` }}>
      <FixedSizeText style={{ display: 'block', fontSize: du(50), fontWeight: 'bold', color: color(Colors.textTitle) }}>{title}</FixedSizeText>
      <FixedSizeText style={{ display: 'block', marginTop: du(16), fontSize: du(28), color: color(Colors.slate) }}>{subtitle}</FixedSizeText>
    </div>
  );
}

/** The red full-width form button (pale red while disabled). */
export function FormButton({ text, enabled = true, onPressed, keyName }: { text: string; enabled?: boolean; onPressed: () => void; keyName?: string }) {
  return (
    <KvxButton
      keyName={keyName}
      text={text}
      width="100%"
      height={du(88)}
      radius={du(44)}
      fontSize={18}
      backgroundColor={Colors.red}
      disabledColor={Colors.red20}
      onPressed={enabled ? onPressed : undefined}
    />
  );
}

/** The gap between two form rows. */
export function RowGap() {
  return <div style={{ height: du(30) }} />;
}
