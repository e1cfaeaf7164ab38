// A scroll box's offset handed to a controller: the ref callback a page puts on the box it
// scrolls, its listener removed when the controller closes.
import { useState } from 'react';

interface Owner {
  addDisposer(dispose: () => void): void;
}

/** A ref callback that hands every scroll offset of its element to `onScroll` (once per element). */
export function useScrollOffset(owner: Owner, onScroll: (offset: number) => void): (el: HTMLElement | null) => void {
  const [watched, setWatched] = useState<HTMLElement | null>(null);
  return (el) => {
    if (!el || el === watched) return;
    setWatched(el);
    const listener = () => onScroll(el.scrollTop);
    el.addEventListener('scroll', listener, { passive: true });
    owner.addDisposer(() => el.removeEventListener('scroll', listener));
  };
}
