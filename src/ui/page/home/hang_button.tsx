// The home pages' floating button: the distributor's picture, 50 × 50, starting near the lower
// right corner; a finger drags it anywhere inside the page, a tap follows its link.
import { useRef, useState, type PointerEvent } from 'react';
import { LoadImage } from '@/widget/load_image';

const SIZE = 50;
/** A press that moves less than this is a tap. */
const TAP_SLOP = 6;

/** A position kept inside a box of the given size. */
export function clampInto(x: number, y: number, width: number, height: number): { x: number; y: number } {
  return { x: Math.min(Math.max(0, x), Math.max(0, width - SIZE)), y: Math.min(Math.max(0, y), Math.max(0, height - SIZE)) };
}

export function HangButton({ img, onTap }: { img: string | null | undefined; onTap: () => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; dx: number; dy: number; x0: number; y0: number; moved: boolean } | null>(null);
  const [pos, setPos] = useState<{ x: number; y: number } | null>(null);

  const parentSize = () => {
    const parent = box.current?.parentElement;
    return { width: parent?.clientWidth ?? 0, height: parent?.clientHeight ?? 0 };
  };
  // Until it is dragged the button lies where its style puts it, near the lower right corner;
  // its page's size is read only when a finger takes it (drawing it reads no layout).
  const startPlace = () => {
    const { width, height } = parentSize();
    return clampInto(width - SIZE, height - 200, width, height);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    const at = pos ?? startPlace();
    drag.current = { id: e.pointerId, dx: e.clientX - at.x, dy: e.clientY - at.y, x0: e.clientX, y0: e.clientY, moved: false };
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // the pointer has already gone
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved && Math.hypot(e.clientX - d.x0, e.clientY - d.y0) < TAP_SLOP) return;
    d.moved = true;
    const { width, height } = parentSize();
    setPos(clampInto(e.clientX - d.dx, e.clientY - d.dy, width, height));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d && d.id === e.pointerId && !d.moved) onTap();
  };

  return (
    <div
      ref={box}
      data-testid="home-hang"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (drag.current = null)}
      style={{
        position: 'absolute',
        zIndex: 3,
        width: SIZE,
        height: SIZE,
        left: pos ? pos.x : `max(0px, calc(100% - ${SIZE}px))`,
        top: pos ? pos.y : `max(0px, min(calc(100% - 200px), calc(100% - ${SIZE}px)))`,
        touchAction: 'none',
      }}
    >
      <LoadImage src={img} width={SIZE} height={SIZE} fit="fill" holderImg="replace" radius={10} alt="" />
    </div>
  );
}
