// Whether the page an element is drawn in is hidden under another page. The navigator marks a
// page's box (`.kvx-route`) with `data-hidden="true"` once the page over it covers the screen
// (the box then skips its content, `content-visibility: hidden`) and takes the mark back
// as the page shows again. Reading the mark reads no style or layout.

const ROUTE_BOX = '.kvx-route';
const HIDDEN = 'data-hidden';

const markedHidden = (box: Element | null): boolean => box?.getAttribute(HIDDEN) === 'true';

/** Whether the page `el` is drawn in is hidden under another page (false outside the navigator). */
export function isInHiddenRoute(el: Element): boolean {
  return markedHidden(el.closest(ROUTE_BOX));
}

/**
 * Calls `fn` with whether the page `el` is drawn in is hidden each time that changes: in the
 * microtask after the navigator's change, so before the frame that shows the page again. The
 * returned function stops watching.
 */
export function watchRouteHidden(el: Element, fn: (hidden: boolean) => void): () => void {
  const box = el.closest(ROUTE_BOX);
  if (!box) return () => {};
  let hidden = markedHidden(box);
  const watch = new MutationObserver(() => {
    if (markedHidden(box) === hidden) return;
    hidden = !hidden;
    fn(hidden);
  });
  watch.observe(box, { attributes: true, attributeFilter: [HIDDEN] });
  return () => watch.disconnect();
}
