// The add-to-cart flight: a small red mark (or a product picture) flies on a curved path from the
// tapped control to the cart icon. A flight lives in the page's overlay for its 800 ms; several
// may overlap, one per tap. Points are in the page's own pixels (its top left corner is 0, 0).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '../platform/after_paint';
import { useAnimationController, useAnimationValue } from '../ui/animation/animation_controller';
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

export function RedDotPage({ startOffset, endOffset, size = 60, img = '', duration = FLIGHT_MS, showImg = false }: RedDotPageProps) {
  const controller = useAnimationController({ duration });
  const t = useAnimationValue(controller);
  const picture = useRef(size);
  useEffect(() => {
    controller.forward(0);
    return () => controller.stop();
  }, [controller]);
  const at = t === 0 ? startOffset : flightPoint(startOffset, endOffset, t);
  if (t > 0) picture.current = nextFlightSize(picture.current, t);
  return (
    <div data-testid="red-dot" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 800 }}>
      <div style={{ position: 'absolute', left: at.x, top: at.y, borderRadius: 10, overflow: 'hidden' }}>
        {showImg ? (
          <div style={{ width: picture.current, height: picture.current }}>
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
