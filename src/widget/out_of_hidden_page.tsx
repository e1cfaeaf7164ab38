// Form controls kept out of the document while their page is hidden under another page.
// Chromium reads the style of the document's form controls after every successful request (and
// as a control comes or goes), and reading the style of one inside a hidden page does all of that
// page's put-off style work in one piece (`content-visibility: hidden` defers it, the page's own
// hiding among it): for the work center under a page opened from it, some 600 elements, a task of
// 50–70 ms at 4× slower CPU after whichever tap the next reply came in. Out of the document, a
// control costs nothing there. It comes back before the frame that shows the page again, and a
// hidden page lays nothing out meanwhile, so that frame draws the page as it was.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { isInHiddenRoute, watchRouteHidden } from '@/platform/route_hidden';

/** Draws `children` (a form control) while its page shows, and nothing while it is hidden under another page. */
export function OutOfHiddenPage({ children }: { children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [hidden, setHidden] = useState(false);
  useLayoutEffect(() => {
    const el = anchor.current;
    if (!el) return undefined;
    if (isInHiddenRoute(el)) setHidden(true);
    return watchRouteHidden(el, (now) => {
      if (now) setHidden(true);
      else flushSync(() => setHidden(false));
    });
  }, []);
  // `display: contents`: the control lays out as a child of the wrapper's parent, as without it.
  return (
    <span ref={anchor} style={{ display: 'contents' }}>
      {hidden ? null : children}
    </span>
  );
}
