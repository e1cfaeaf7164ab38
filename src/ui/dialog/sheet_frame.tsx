// What every bottom sheet of `DialogUtils` shares: a shadow (elevation) and closing by dragging
// it down. The content draws its own card; a tap outside and the back key close the sheet
// through the navigator.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Get } from '@/platform/get';

/** A drag further down than this closes the sheet. */
export const DRAG_CLOSE_PX = 80;
const DRAG_START_PX = 8;

export function SheetFrame({ children, elevation = 10, style, testId }: { children: ReactNode; elevation?: number; style?: CSSProperties; testId?: string }) {
  const start = useRef<{ y: number; id: number } | null>(null);
  const [dy, setDy] = useState(0);
  // The offset drawn, read by the handlers: a tap that does not drag sets no state, so a key
  // pressed on the sheet draws nothing more than the key.
  const drawn = useRef(0);
  const drag = (d: number) => {
    if (d === drawn.current) return;
    drawn.current = d;
    setDy(d);
  };
  const end = (close: boolean) => {
    start.current = null;
    drag(0);
    if (close) Get.back();
  };
  return (
    <div
      data-testid={testId}
      onPointerDown={(e) => {
        start.current = { y: e.clientY, id: e.pointerId };
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        const d = e.clientY - s.y;
        drag(d > DRAG_START_PX ? d : 0);
      }}
      onPointerUp={(e) => {
        const s = start.current;
        if (!s) return;
        end(e.clientY - s.y > DRAG_CLOSE_PX);
      }}
      onPointerCancel={() => end(false)}
      style={{
        boxShadow: elevation > 0 ? `0 -${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.18)` : undefined,
        transform: dy > 0 ? `translateY(${dy}px)` : undefined,
        touchAction: 'pan-y',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
