// The home pages' blocks beyond the screen, left out of the frame that shows the page again. A
// tab not shown keeps its boxes under `content-visibility: hidden` and drops what it had painted:
// the frame that shows it again repaints all it has drawn, on the screen or not (the grid's cards
// under the blocks, the strips and the cube further down). In that frame the blocks that lay
// wholly outside the list's visible part when it was last shown skip their content, at the size
// they have; they are drawn in the frame after, before any press or key the page gets. Where the
// blocks are is followed while the page shows (intersection and resize observers, which read
// no layout of their own), so showing the page reads none.
import { createContext, useContext, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/after_paint';

/** A block's ref: the block may be left out of the frame that shows the page again. */
export type OffscreenBlockRef = (el: HTMLElement | null) => void | (() => void);

/** How far beyond the visible part a block must lie to be left out, in pixels. */
const MARGIN_PX = 64;

const hides = (el: HTMLElement) => el.style.contentVisibility === 'hidden';

/** The blocks of one list, where they are and how large. */
export class OffscreenBlocks {
  private readonly blocks = new Set<HTMLElement>();
  /** Blocks wholly outside the visible part, and the content box of each block. */
  private readonly outside = new Set<Element>();
  private readonly sizes = new Map<Element, { width: number; height: number }>();
  private ancestors: HTMLElement[] = [];
  private places: IntersectionObserver | null = null;
  private boxes: ResizeObserver | null = null;

  /** The ref a block takes (stable: the same function for every block). */
  readonly track: OffscreenBlockRef = (el) => {
    if (!el) return;
    this.blocks.add(el);
    this.places?.observe(el);
    this.boxes?.observe(el);
    return () => {
      this.blocks.delete(el);
      this.outside.delete(el);
      this.sizes.delete(el);
      this.places?.unobserve(el);
      this.boxes?.unobserve(el);
    };
  };

  /** While hidden, the observers see no layout: what they report then is not taken. */
  private hidden(): boolean {
    return this.ancestors.some(hides);
  }

  /** Follows the blocks inside `scroller`, and leaves them out of the frame that shows it again; returns the stop. */
  attach(scroller: HTMLElement): () => void {
    if (typeof IntersectionObserver === 'undefined' || typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
    this.ancestors = [];
    for (let el = scroller.parentElement; el; el = el.parentElement) this.ancestors.push(el);
    this.places = new IntersectionObserver(
      (entries) => {
        if (this.hidden()) return;
        for (const e of entries) {
          if (e.isIntersecting) this.outside.delete(e.target);
          else this.outside.add(e.target);
        }
      },
      { root: scroller, rootMargin: `${MARGIN_PX}px 0px` },
    );
    this.boxes = new ResizeObserver((entries) => {
      if (this.hidden()) return;
      for (const e of entries) {
        const box = e.contentBoxSize?.[0];
        this.sizes.set(e.target, box ? { width: box.inlineSize, height: box.blockSize } : { width: e.contentRect.width, height: e.contentRect.height });
      }
    });
    for (const el of this.blocks) {
      this.places.observe(el);
      this.boxes.observe(el);
    }
    let wasHidden = this.hidden();
    const shows = new MutationObserver(() => {
      const now = this.hidden();
      if (wasHidden && !now) this.skipOutsideOnce();
      wasHidden = now;
    });
    for (const el of this.ancestors) shows.observe(el, { attributes: true, attributeFilter: ['style'] });
    return () => {
      shows.disconnect();
      this.places?.disconnect();
      this.boxes?.disconnect();
      this.places = this.boxes = null;
      this.outside.clear();
      this.sizes.clear();
    };
  }

  /** Leaves the blocks outside the visible part out of the coming frame, and draws them after its paint. */
  private skipOutsideOnce(): void {
    const focused = document.activeElement;
    const skipped: HTMLElement[] = [];
    for (const el of this.blocks) {
      const size = this.sizes.get(el);
      if (!this.outside.has(el) || !size || size.height === 0 || (focused && el.contains(focused))) continue;
      el.style.containIntrinsicSize = `${size.width}px ${size.height}px`;
      el.style.contentVisibility = 'hidden';
      skipped.push(el);
    }
    if (skipped.length === 0) return;
    afterNextPaint(() => {
      for (const el of skipped) {
        el.style.contentVisibility = '';
        el.style.containIntrinsicSize = '';
      }
    });
  }
}

const OffscreenBlocksContext = createContext<OffscreenBlockRef | undefined>(undefined);
export const OffscreenBlocksProvider = OffscreenBlocksContext.Provider;

/** The ref of a block that may be left out of the frame showing its page again (none outside a home frame). */
export function useOffscreenBlock(): OffscreenBlockRef | undefined {
  return useContext(OffscreenBlocksContext);
}

/** The blocks of a list whose scrolling element is `scroller` (null until it is there). */
export function useOffscreenBlocks(scroller: HTMLElement | null): OffscreenBlocks {
  const [blocks] = useState(() => new OffscreenBlocks());
  useEffect(() => (scroller ? blocks.attach(scroller) : undefined), [blocks, scroller]);
  return blocks;
}
