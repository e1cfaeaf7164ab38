// The auto-playing picture carousel: it pages endlessly through its items, advances by
// itself every period, stands still while touched, and shows a segmented position bar.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import { px } from './kvx_button';
import { LoadImage } from './load_image';
import { Colors } from '../res/colors';

export class BannerItem {
  constructor(
    readonly itemImagePath: string,
    readonly tid: string | null = null,
    readonly type: string | null = null,
  ) {}

  static defaultBannerItem(itemImagePath: string, tid?: string | null, type?: string | null): BannerItem {
    return new BannerItem(itemImagePath, tid ?? null, type ?? null);
  }
}

/** Page count of the endless pager. */
export const BANNER_PAGE_COUNT = 2147483647;

/** The page the pager opens on: the largest multiple of n not above 1073741823 (item 0). */
export function bannerStartPage(n: number): number {
  if (n <= 0) return 0;
  return Math.trunc(1073741823.5 - (1073741823.5 % n));
}

/** The item shown on page p. */
export function bannerItemIndex(page: number, n: number): number {
  return n > 0 ? ((page % n) + n) % n : 0;
}

export interface KvxBannerProps {
  height: number | string;
  items: BannerItem[];
  onTap: (index: number, item: BannerItem) => void;
  duration?: number;
  bannerTextInfoBottom?: number;
  pointRadius?: number;
  unSelectedColor?: number;
  imgRadius?: number;
  width?: number | string;
}

const SLIDE_MS = 400;

/** The pages drawn: one either side of the ones from `a` to `b`. */
function pagesBetween(a: number, b: number): number[] {
  const out: number[] = [];
  for (let p = Math.floor(Math.min(a, b)) - 1; p <= Math.floor(Math.max(a, b)) + 2; p++) out.push(p);
  return out;
}

export function KvxBanner({ height, items, onTap, duration = 7000, bannerTextInfoBottom = 30, pointRadius = 3.5, unSelectedColor = Colors.grey9e, imgRadius = 0, width }: KvxBannerProps) {
  const n = items.length;
  const itemsRef = useRef(items);
  const [pos, setPos] = useState(() => bannerStartPage(n));
  const posRef = useRef(pos);
  /** Where the latest slide set off from: its pages stay drawn. */
  const [origin, setOrigin] = useState<number | null>(null);
  const [index, setIndex] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const viewport = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  /** The slide under way, the one to start once drawn, and the dot's change half-way through it. */
  const slide = useRef<Animation | null>(null);
  const slideToStart = useRef<{ from: number; ms: number } | null>(null);
  const dotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ x: number; from: number; id: number } | null>(null);
  /** The last press moved the pages: its click is no tap. */
  const dragged = useRef(false);

  useEffect(() => {
    itemsRef.current = items;
  });

  const pageWidth = () => viewport.current?.getBoundingClientRect().width || 1;
  const dotOf = (p: number) => bannerItemIndex(Math.round(p), itemsRef.current.length);

  const moveTo = (p: number) => {
    posRef.current = p;
    setPos(p);
    setOrigin(null);
    // onPageChanged: the current index follows the page nearest to the view.
    setIndex(dotOf(p));
  };

  /** Where the pages are shown now: mid-slide, where the compositor has moved them. */
  const shownPosition = (): number => {
    const el = track.current;
    if (!slide.current || !el) return posRef.current;
    return Math.floor(posRef.current) - new DOMMatrixReadOnly(getComputedStyle(el).transform).m41 / pageWidth();
  };

  /** Stops a slide under way where it is shown. */
  const halt = () => {
    clearTimeout(dotTimer.current);
    slideToStart.current = null;
    const running = slide.current;
    if (!running) return;
    const at = shownPosition();
    slide.current = null;
    running.cancel();
    moveTo(at);
  };

  // A slide is an animation of the pages' transform that the compositor runs: the pages are laid
  // out at once where the slide ends, and are shown moving there from where they were. The
  // page's main thread draws nothing for it but its start and the dot's change half-way, so a tap
  // meanwhile is answered at once. Without animations (tests) the pages are at the end at once.
  const animateTo = (target: number, ms: number) => {
    const from = shownPosition();
    halt();
    const animates = ms > 0 && target !== from && typeof track.current?.animate === 'function';
    posRef.current = target;
    setPos(target);
    setOrigin(animates ? from : null);
    if (!animates) {
      setIndex(dotOf(target));
      return;
    }
    slideToStart.current = { from, ms };
    dotTimer.current = setTimeout(() => setIndex(dotOf(target)), ms / 2);
  };

  // The slide starts in the frame that lays the pages out where it ends.
  useLayoutEffect(() => {
    const wanted = slideToStart.current;
    const el = track.current;
    if (!wanted || !el) return;
    slideToStart.current = null;
    const rest = Math.floor(posRef.current);
    const offset = (p: number) => `translateX(${-(p - rest) * 100}%)`;
    const running = el.animate([{ transform: offset(wanted.from) }, { transform: offset(posRef.current) }], { duration: wanted.ms, easing: 'linear' });
    slide.current = running;
    running.onfinish = () => {
      if (slide.current === running) slide.current = null;
    };
  });

  // Scrolled off the screen it skips its turns too (a turn draws the track and the dots again).
  const onScreen = useRef(true);
  useEffect(() => {
    const el = viewport.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const seen = new IntersectionObserver((entries) => {
      for (const e of entries) onScreen.current = e.isIntersecting;
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, []);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const tick = () => {
    if (itemsRef.current.length <= 1) return;
    // Under another page or in a tab not shown nobody sees it slide: it waits for its next turn.
    if (!onScreen.current || viewport.current?.checkVisibility?.({ visibilityProperty: true }) === false) return;
    animateTo(Math.trunc(posRef.current) + 1, SLIDE_MS);
  };
  const start = () => {
    stop();
    timer.current = setInterval(tick, duration);
  };

  useEffect(() => {
    if (itemsRef.current.length > 1) start();
    return () => {
      stop();
      clearTimeout(dotTimer.current);
    };
    // The auto-play is set up once, when the carousel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const swipeable = n >= 2;
  // Pages sit at their offsets from the page at rest; the track is moved by the part of a page
  // beyond it. (A layer of its own kept for the track measured no faster: it is only one while
  // it slides.)
  const rest = Math.floor(pos);
  const pages = n === 0 ? [] : pagesBetween(pos, origin ?? pos);
  const trackStyle: CSSProperties = { position: 'absolute', inset: 0, transform: `translateX(${-(pos - rest) * 100}%)` };

  return (
    <div style={{ position: 'relative', height: px(height), background: css(Colors.white), borderRadius: '12px 12px 0 0' }} data-testid="kvx-banner">
      <div
        ref={viewport}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: swipeable ? 'pan-y' : undefined }}
        onPointerDown={(e) => {
          stop();
          if (!swipeable) return;
          halt();
          drag.current = { x: e.clientX, from: posRef.current, id: e.pointerId };
          dragged.current = false;
          try {
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // the pointer has already gone
          }
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          if (Math.abs(e.clientX - d.x) > 6) dragged.current = true;
          moveTo(d.from - (e.clientX - d.x) / pageWidth());
        }}
        onPointerUp={(e) => {
          const d = drag.current;
          drag.current = null;
          if (d && d.id === e.pointerId) {
            const moved = (e.clientX - d.x) / pageWidth();
            const target = Math.abs(moved) > 0.2 ? Math.round(d.from) - Math.sign(moved) : Math.round(posRef.current);
            animateTo(target, 250);
          }
          start();
        }}
        // With the pointer captured the click lands on this box, not on a slide: the slide shown is the one tapped.
        onClick={() => {
          if (dragged.current || itemsRef.current.length === 0) return;
          const cur = bannerItemIndex(Math.round(posRef.current), itemsRef.current.length);
          onTap(cur, itemsRef.current[cur]);
        }}
        onPointerCancel={() => {
          drag.current = null;
          animateTo(Math.round(shownPosition()), 250);
          start();
        }}
      >
        <div ref={track} style={trackStyle}>
          {pages.map((p) => {
            const i = bannerItemIndex(p, n);
            const item = items[i];
            return (
              <div
                key={p}
                data-page={p}
                data-item={i}
                style={{ position: 'absolute', top: 0, bottom: 0, width: '100%', left: `${(p - rest) * 100}%`, borderRadius: 0.1, overflow: 'hidden', cursor: 'pointer' }}
              >
                <LoadImage src={item.itemImagePath} width={width ?? du(750)} height="100%" fit="cover" holderImg="replace" radius={imgRadius} />
              </div>
            );
          })}
        </div>
      </div>
      {n >= 2 && (
        <div data-testid="banner-bar" style={{ position: 'absolute', bottom: bannerTextInfoBottom, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          {items.map((_, i) => {
            const r = pointRadius * 0.6;
            return (
              <span
                key={i}
                data-current={i === index || undefined}
                style={{
                  width: pointRadius * 3.4,
                  height: pointRadius * 1.2,
                  background: i === index ? css(Colors.white) : css(unSelectedColor),
                  borderRadius: i === 0 && i === n - 1 ? r : i === 0 ? `${r}px 0 0 ${r}px` : i === n - 1 ? `0 ${r}px ${r}px 0` : 0,
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
