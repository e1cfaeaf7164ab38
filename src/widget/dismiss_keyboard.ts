// The shared tap handler that closes the soft keyboard: laid over a page's body, a press
// anywhere but on a field takes the focus from the field that holds it. Fields still take
// their own presses.
import type { PointerEvent } from 'react';

function isField(target: EventTarget | null): boolean {
  const el = target as { tagName?: string; isContentEditable?: boolean } | null;
  return el?.tagName === 'INPUT' || el?.tagName === 'TEXTAREA' || el?.isContentEditable === true;
}

/** Takes the focus from whatever field holds it (the keyboard closes), unless a field was pressed. */
export function dismissKeyboardOnTap(e: PointerEvent<HTMLElement>): void {
  if (isField(e.target)) return;
  const active = e.currentTarget.ownerDocument.activeElement as (EventTarget & { blur?: () => void }) | null;
  if (isField(active)) active?.blur?.();
}
