// The loading dialog: a modal entry of the navigation stack with a transparent barrier that
// blocks every touch, an opaque dark rounded box with a spinner and a text ("加载中" by default).
// Because it is a dialog entry, "close the topmost route" closes it like any dialog.
import { createElement } from 'react';
import { entryByKey, navEntries, navigator } from './navigator';

let loadingKey: string | null = null;

function LoadingView({ text }: { text: string }) {
  return createElement(
    'div',
    {
      'data-testid': 'loading',
      role: 'alert',
      'aria-busy': 'true',
      style: {
        width: 80,
        height: 80,
        borderRadius: 10,
        background: 'rgb(36, 35, 35)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      },
    },
    createElement('div', {
      className: 'kvx-spinner',
      style: {
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '2px solid #666666',
        borderTopColor: '#ffffff',
      },
    }),
    // Not scaled by the text scale: a fixed pixel size.
    createElement('span', { style: { color: '#fff', fontSize: '14px', fontWeight: 400, textDecoration: 'none' } }, text),
  );
}

/** Opens the loading dialog unless it is already shown. */
export function showLoading(text = '加载中'): void {
  if (isLoadingShown()) return;
  let key: string | null = null;
  void navigator
    .dialog(createElement(LoadingView, { text }), { barrierDismissible: false, barrierColor: 'transparent', label: text })
    .then(() => {
      if (loadingKey === key) loadingKey = null;
    });
  const entries = navEntries();
  key = entries[entries.length - 1]?.key ?? null;
  loadingKey = key;
}

/** Closes the loading dialog wherever it stands in the stack. */
export function dismissLoading(): void {
  const key = loadingKey;
  if (key === null) return;
  loadingKey = null;
  navigator.removeEntry(key);
}

export function isLoadingShown(): boolean {
  return loadingKey !== null && entryByKey(loadingKey) !== undefined;
}

/** The key of the loading dialog's entry while it is in the stack, else null. */
export function shownLoadingKey(): string | null {
  return isLoadingShown() ? loadingKey : null;
}
