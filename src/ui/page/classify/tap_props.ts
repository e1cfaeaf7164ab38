// What a tappable element of the category pages carries: the button role, a place in the
// keyboard order, and Enter or Space doing what a tap does.
import type { KeyboardEvent } from 'react';

export function tapProps(onTap: () => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap();
    },
  };
}
