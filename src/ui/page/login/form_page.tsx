// Shared frame of the login, registration and account pages: a white full-screen page whose
// empty area closes the keyboard when tapped, and the round consent check box.
import type { PointerEvent, ReactNode } from 'react';
import { Checkbox } from '../../../widget/kvx_checkbox';

function isField(target: EventTarget | null): boolean {
  const el = target as { tagName?: string } | null;
  return el?.tagName === 'INPUT' || el?.tagName === 'TEXTAREA';
}

/** Takes the focus from whatever field holds it (the keyboard closes). */
export function dropFocus(e: PointerEvent<HTMLElement>): void {
  if (isField(e.target)) return;
  const active = e.currentTarget.ownerDocument.activeElement as { blur?: () => void; tagName?: string } | null;
  if (isField(active as EventTarget | null)) active?.blur?.();
}

export function FormPage({ testId, background = '#fff', children }: { testId: string; background?: string; children: ReactNode }) {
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
  return <div style={{ flex: 1, overflowY: 'auto', padding, boxSizing: 'border-box' }}>{children}</div>;
}

/** The consent check box of the login pages: round, red when ticked, grey outline. */
export function ConsentBox({ value, onChanged }: { value: boolean; onChanged: (v: boolean | null) => void }) {
  return <Checkbox value={value} onChanged={onChanged} shape="circle" size={14} activeColor={0xfff30000} side={{ color: 0xff999999, width: 1.5 }} label="同意协议" />;
}
