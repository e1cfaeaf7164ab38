// Following the laid-out size of elements: the browser's resize observer where there is one
// (a picture that loads late changes its card's height), nothing where there is no layout.

/** Calls `onChange` whenever one of the elements changes size; answers the stop. */
export function observeSizes(elements: readonly Element[], onChange: () => void): () => void {
  const view = elements[0]?.ownerDocument.defaultView as (Window & typeof globalThis) | null | undefined;
  const Observer = view?.ResizeObserver;
  if (!Observer || elements.length === 0) return () => {};
  const observer = new Observer(() => onChange());
  for (const el of elements) observer.observe(el);
  return () => observer.disconnect();
}

/** Laid-out height of an element in pixels (0 where there is no layout). */
export function layoutHeight(el: Element | null): number {
  return el ? el.getBoundingClientRect().height : 0;
}
