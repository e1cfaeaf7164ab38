// The add-to-cart flight: a small red mark (or a product picture) flies on a curved path from the
// tapped control to the cart icon. A flight lives in the page's overlay for its 800 ms; several
// may overlap, one per tap. Points are in the page's own pixels (its top left corner is 0, 0).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '../platform/after_paint';
import { color as css } from '../utils/color';
import { LoadImage } from './load_image';
import { Colors } from '../res/colors';

export interface ScreenPoint {
  x: number;
  y: number;
}

export const FLIGHT_MS = 800;

/** The mark's place at t (0…1): a quadratic curve through (x0 − 50, y0 − 100) to (xe + 20, ye). */
export function flightPoint(start: ScreenPoint, end: ScreenPoint, t: number): ScreenPoint {
  const a = (1 - t) * (1 - t);
  const b = 2 * t * (1 - t);
  const c = t * t;
  return {
    x: a * start.x + b * (start.x - 50) + c * (end.x + 20),
    y: a * start.y + b * (start.y - 100) + c * end.y,
  };
}

/** The picture's size after a frame at t: the previous size × (1.2 − t), at least 20. */
export function nextFlightSize(previous: number, t: number): number {
  const next = previous * (1.2 - t);
  return next < 20 ? 20 : next;
}

export interface RedDotPageProps {
  startOffset: ScreenPoint;
  endOffset: ScreenPoint;
  size?: number;
  img?: string;
  duration?: number;
  showImg?: boolean;
}

/** Points of the curve the mark's path is drawn through (straight between them). */
const FLIGHT_STEPS = 32;
/** The picture's size changes once a frame (at 60 frames a second). */
const FRAME_MS = 1000 / 60;

/** The mark's path as keyframes: its moves from the start point. */
function pathFrames(start: ScreenPoint, end: ScreenPoint): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= FLIGHT_STEPS; i++) {
    const at = flightPoint(start, end, i / FLIGHT_STEPS);
    frames.push({ offset: i / FLIGHT_STEPS, transform: `translate(${at.x - start.x}px, ${at.y - start.y}px)` });
  }
  return frames;
}

/** The picture's sizes frame by frame as keyframes. */
function sizeFrames(size: number, duration: number): Keyframe[] {
  const frames: Keyframe[] = [{ offset: 0, width: `${size}px`, height: `${size}px` }];
  let shown = size;
  for (let ms = FRAME_MS; ms < duration; ms += FRAME_MS) {
    shown = nextFlightSize(shown, ms / duration);
    frames.push({ offset: ms / duration, width: `${shown}px`, height: `${shown}px` });
  }
  return frames;
}

/**
 * The mark sits at the start and is moved along the curve by an animation of its transform,
 * which the compositor runs: the page's main thread draws nothing for the flight but its start
 * and its end, so a tap meanwhile is answered at once. (The picture's shrinking box is an
 * animation of its size, laid out by the page, but no render of the view.)
 */
export function RedDotPage({ startOffset, endOffset, size = 60, img = '', duration = FLIGHT_MS, showImg = false }: RedDotPageProps) {
  const mark = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const { x: x0, y: y0 } = startOffset;
  const { x: x1, y: y1 } = endOffset;
  useLayoutEffect(() => {
    const el = mark.current;
    if (!el || typeof el.animate !== 'function') return;
    const runs = [el.animate(pathFrames({ x: x0, y: y0 }, { x: x1, y: y1 }), { duration, easing: 'linear', fill: 'forwards' })];
    if (showImg && picture.current) runs.push(picture.current.animate(sizeFrames(size, duration), { duration, easing: 'linear', fill: 'forwards' }));
    return () => {
      for (const run of runs) run.cancel();
    };
  }, [x0, y0, x1, y1, size, duration, showImg]);
  return (
    <div data-testid="red-dot" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 800 }}>
      <div ref={mark} style={{ position: 'absolute', left: x0, top: y0, borderRadius: 10, overflow: 'hidden' }}>
        {showImg ? (
          <div ref={picture} style={{ width: size, height: size }}>
            <LoadImage src={img} width={size} height={size} fit="cover" holderImg="replace" />
          </div>
        ) : (
          <div style={{ width: 14, height: 14, borderRadius: 15, background: css(Colors.red20) }} />
        )}
      </div>
    </div>
  );
}

interface Flight {
  id: number;
  start: ScreenPoint;
  end: ScreenPoint;
  size: number;
  img: string;
  showImg: boolean;
}

let nextFlight = 1;

/**
 * Flights started from an element of a page: `launch(from, end)` takes the element's top left
 * corner on the page, puts a `RedDotPage` over the page and removes it after 800 ms. `overlay` is
 * to be rendered by the component that launches.
 */
export function useCartFlights(): { overlay: ReactNode; launch: (from: HTMLElement | null, end: ScreenPoint, opts?: { size?: number; img?: string; showImg?: boolean }) => void } {
  const [flights, setFlights] = useState<Flight[]>([]);
  const host = useRef<HTMLElement | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const launch = (from: HTMLElement | null, end: ScreenPoint, opts: { size?: number; img?: string; showImg?: boolean } = {}) => {
    const page = from?.closest<HTMLElement>('[data-kind="page"]') ?? null;
    if (!from || !page) return;
    // The flight sets off from the frame after the tap's, which draws only the control's own
    // answer; the places are then read from a page already laid out.
    afterNextPaint(() => {
      if (!alive.current || !from.isConnected) return;
      host.current = page;
      const origin = page.getBoundingClientRect();
      const rect = from.getBoundingClientRect();
      const flight: Flight = { id: nextFlight++, start: { x: rect.left - origin.left, y: rect.top - origin.top }, end, size: opts.size ?? 60, img: opts.img ?? '', showImg: opts.showImg ?? false };
      setFlights((list) => [...list, flight]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setFlights((list) => list.filter((f) => f.id !== flight.id));
      }, FLIGHT_MS);
      timers.current.add(timer);
    });
  };
  const overlay =
    flights.length > 0 && host.current
      ? createPortal(
          flights.map((f) => <RedDotPage key={f.id} startOffset={f.start} endOffset={f.end} size={f.size} img={f.img} showImg={f.showImg} />),
          host.current,
        )
      : null;
  return { overlay, launch };
}
