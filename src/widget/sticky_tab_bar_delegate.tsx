// A header pinned at the top of its scrolling list; it shrinks from its maximum to its
// minimum height as the list scrolls and casts a shadow once scrolled past its full height.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { color } from '../utils/color';
import { Colors } from '../res/colors';

export interface StickyTabBarDelegateProps {
  maxHeight: number;
  minHeight: number;
  shadow?: boolean;
  builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
}

/**
 * Finds the nearest ancestor whose content overflows its height at the moment of the call; an
 * ancestor carrying a data-no-scroll attribute is passed over, and null means no header shrinking
 * at all.
 */
function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    if (p.scrollHeight > p.clientHeight && p.dataset.noScroll === undefined) return p;
  }
  return null;
}

export function StickyTabBarDelegate({ maxHeight, minHeight, shadow = false, builder }: StickyTabBarDelegateProps) {
  const marker = useRef<HTMLDivElement | null>(null);
  const [shrink, setShrink] = useState(0);
  useEffect(() => {
    const m = marker.current;
    const parent = scrollParent(m);
    if (!m || !parent) return;
    const onScroll = () => {
      // The zero-height marker stays in the flow while the header sticks, so its distance above
      // the scroller's top edge is the distance scrolled past the header.
      const top = m.getBoundingClientRect().top - parent.getBoundingClientRect().top;
      setShrink(Math.max(0, Math.min(maxHeight, -top)));
    };
    // Measures once at the start, since the list may already be scrolled and no scroll event would
    // tell.
    onScroll();
    parent.addEventListener('scroll', onScroll, { passive: true });
    return () => parent.removeEventListener('scroll', onScroll);
  }, [maxHeight]);
  // The bottom margin makes up what the height loses, so the content below doesn't jump: with
  // heights 100 and 40, a shrink of 30 gives 70 + 30, and one of 80 gives 40 + 60.
  const height = Math.max(minHeight, maxHeight - shrink);
  return (
    <>
      <div ref={marker} style={{ height: 0 }} />
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height,
          marginBottom: maxHeight - height,
          boxShadow: shadow && shrink >= maxHeight ? `0 1px 2px ${color(Colors.divider)}` : undefined,
        }}
      >
        {builder(shrink, shrink > 0)}
      </div>
    </>
  );
}
