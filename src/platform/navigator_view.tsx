// Draws the navigation stack. Every entry stays mounted while it is in the stack: a page under
// another page is hidden (visibility, so it keeps its state and scroll position) and made inert;
// a page under a dialog or sheet stays visible behind the barrier. New entries come in with a
// light CSS animation chosen by their transition.
import { Suspense, useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import {
  entryMounted,
  navEntries,
  navigator,
  navigatorVersion,
  subscribeNavigator,
  type NavEntry,
  type PageTransition,
} from './navigator';
import { RouteKeyContext } from './page_lifecycle';

const STYLES = `
.kvx-route{position:absolute;inset:0;overflow:hidden}
.kvx-route[data-hidden="true"]{visibility:hidden}
.kvx-enter-rightToLeft{animation:kvx-from-right .25s ease-out}
.kvx-enter-zoom{animation:kvx-zoom .25s ease-out}
.kvx-enter-native{animation:kvx-fade-up .25s ease-out}
.kvx-enter-fadeIn{animation:kvx-fade .25s ease-out}
.kvx-barrier{position:absolute;inset:0;display:flex;animation:kvx-fade .15s ease-out}
.kvx-dialog-body{margin:auto;max-width:100%;max-height:100%;animation:kvx-dialog-in .15s ease-out}
.kvx-sheet-body{margin-top:auto;width:100%;overflow:auto;animation:kvx-sheet-in .2s ease-out}
.kvx-spinner{animation:kvx-spin .8s linear infinite}
@keyframes kvx-from-right{from{transform:translateX(100%)}to{transform:none}}
@keyframes kvx-zoom{from{transform:scale(.85);opacity:0}to{transform:none;opacity:1}}
@keyframes kvx-fade-up{from{transform:translateY(8%);opacity:0}to{transform:none;opacity:1}}
@keyframes kvx-fade{from{opacity:0}to{opacity:1}}
@keyframes kvx-dialog-in{from{transform:scale(.9);opacity:0}to{transform:none;opacity:1}}
@keyframes kvx-sheet-in{from{transform:translateY(100%)}to{transform:none}}
@keyframes kvx-spin{to{transform:rotate(360deg)}}
@media (prefers-reduced-motion: reduce){.kvx-route,.kvx-barrier,.kvx-dialog-body,.kvx-sheet-body{animation:none!important}}
`;

function enterClass(t: PageTransition | undefined, first: boolean): string {
  if (first || t === 'noTransition') return '';
  return `kvx-enter-${t ?? 'native'}`;
}

function Mounted({ entryKey, children }: { entryKey: string; children: ReactNode }) {
  useEffect(() => {
    entryMounted(entryKey);
  }, [entryKey]);
  return children;
}

function closeIfTop(entry: NavEntry): void {
  const stack = navEntries();
  if (entry.dismissible && stack[stack.length - 1] === entry) navigator.back();
}

function Barrier({ entry, children }: { entry: NavEntry; children: ReactNode }) {
  const style: CSSProperties = { background: entry.barrierColor };
  const bodyStyle: CSSProperties | undefined =
    entry.kind === 'sheet' ? { maxHeight: entry.scrollControlled ? '100%' : '56.25%' } : undefined;
  return (
    <div
      className="kvx-barrier"
      data-testid={entry.kind === 'sheet' ? 'sheet-barrier' : 'dialog-barrier'}
      style={style}
      onClick={(e) => {
        if (e.target === e.currentTarget) closeIfTop(entry);
      }}
    >
      <div
        className={entry.kind === 'sheet' ? 'kvx-sheet-body' : 'kvx-dialog-body'}
        role="dialog"
        aria-modal="true"
        style={bodyStyle}
      >
        {children}
      </div>
    </div>
  );
}

export function NavigatorView() {
  useSyncExternalStore(subscribeNavigator, navigatorVersion, navigatorVersion);
  const stack = navEntries();
  // Index of the topmost page: pages below it are hidden.
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <>
      <style>{STYLES}</style>
      {stack.map((entry, i) => {
        const hidden = i < topPage;
        const covered = i < stack.length - 1;
        const content = (
          <RouteKeyContext.Provider value={entry.key}>
            <Suspense fallback={null}>
              <Mounted entryKey={entry.key}>{entry.node}</Mounted>
            </Suspense>
          </RouteKeyContext.Provider>
        );
        return (
          <div
            key={entry.key}
            className={`kvx-route ${entry.kind === 'page' ? enterClass(entry.transition, i === 0) : ''}`}
            data-route={entry.name}
            data-kind={entry.kind}
            data-hidden={hidden ? 'true' : 'false'}
            aria-hidden={hidden || undefined}
            inert={covered && entry.kind === 'page' ? true : undefined}
          >
            {entry.kind === 'page' ? content : <Barrier entry={entry}>{content}</Barrier>}
          </div>
        );
      })}
    </>
  );
}
