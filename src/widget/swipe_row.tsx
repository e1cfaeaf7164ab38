// A row whose actions ("删除") slide in from the right under a finger's swipe to the left. A tap
// on the row costs nothing beyond noting where it began: the row listens to no document event
// until it is open, draws no React update while it moves (it writes its offset straight to its
// track) and reads its actions' width only once a swipe has begun.
//
// Released, it settles open or closed, whichever is nearer once its speed is counted in. An open
// row closes when the page is touched outside it, when the focus leaves it, when an action runs,
// and when its content is tapped (that tap does nothing else); the focus on an action opens it.
import { useEffect, useRef, type ReactNode } from 'react';
import { du } from '../utils/screen_util';
import { sp } from './text_scale';
import { Colors } from '../res/colors';
import { color } from '../utils/color';

export interface SwipeRowAction {
  key: string;
  text: ReactNode;
  /** A CSS colour. */
  color: string;
  onClick: () => void;
}

/** Movement (px) after which a press is a swipe (mostly sideways) or a scroll (mostly up or down). */
const SLOP = 6;
/** How far (ms) a release's speed carries the row on, as the swipe gesture of the UI kit did. */
const CARRY_MS = 50;
/** The moves that make the release's speed: the last ones within this time (ms). */
const SPEED_WINDOW_MS = 100;
const SETTLE = 'transform 300ms cubic-bezier(0.2, 0.8, 0.3, 1)';

// Open rows close when the page is pressed outside them: one listener, there only while a row is open.
const openRows = new Map<HTMLElement, () => void>();
function pressOutside(e: Event): void {
  for (const [root, close] of [...openRows]) if (!(e.target instanceof Node && root.contains(e.target))) close();
}
function markOpen(root: HTMLElement, close: () => void): void {
  if (openRows.size === 0) document.addEventListener('pointerdown', pressOutside, { capture: true, passive: true });
  openRows.set(root, close);
}
function markClosed(root: HTMLElement): void {
  if (!openRows.delete(root) || openRows.size > 0) return;
  document.removeEventListener('pointerdown', pressOutside, { capture: true });
}

interface Press {
  id: number;
  x: number;
  y: number;
  from: number;
  /** null until the press moved past the slop; then whether it swipes the row. */
  swiping: boolean | null;
  width: number;
  moves: { t: number; x: number }[];
}

/** Where a released row settles: open (-width) or closed (0), whichever its offset plus its carry is nearer. */
export function settleOffset(offset: number, width: number, speed: number): number {
  const position = Math.min(0, offset + speed * CARRY_MS);
  return Math.abs(position + width) < Math.abs(position) ? -width : 0;
}

export function SwipeRow({ rightActions, children, testId }: { rightActions: readonly SwipeRowAction[]; children: ReactNode; testId?: string }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const press = useRef<Press | null>(null);
  // A swipe's own click (a mouse's, sent with its release) is not a tap on the content.
  const swiped = useRef(false);

  const place = (x: number, animate: boolean) => {
    offset.current = x;
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animate ? SETTLE : 'none';
    track.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };
  const settle = (target: number) => {
    place(target, true);
    const root = rootRef.current;
    if (innerRef.current) innerRef.current.style.pointerEvents = target === 0 ? '' : 'none';
    if (!root) return;
    if (target === 0) markClosed(root);
    else markOpen(root, close);
  };
  const close = () => {
    press.current = null;
    if (offset.current !== 0 || (rootRef.current && openRows.has(rootRef.current))) settle(0);
  };
  const open = () => settle(-(actionsRef.current?.offsetWidth ?? 0));

  useEffect(() => {
    const root = rootRef.current;
    return () => {
      if (root) markClosed(root);
    };
  }, []);

  const onPointerDown = (e: React.PointerEvent) => {
    swiped.current = false;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: offset.current, swiping: null, width: 0, moves: [] };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    if (p.swiping === null) {
      const dy = e.clientY - p.y;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dx) <= Math.abs(dy)) {
        press.current = null; // a scroll
        return;
      }
      p.swiping = true;
      p.width = actionsRef.current?.offsetWidth ?? 0;
      swiped.current = true;
      if (e.pointerType === 'mouse') rootRef.current?.setPointerCapture(e.pointerId);
    }
    p.moves.push({ t: e.timeStamp, x: e.clientX });
    while (p.moves.length > 2 && e.timeStamp - p.moves[0].t > SPEED_WINDOW_MS) p.moves.shift();
    place(Math.max(-p.width, Math.min(0, p.from + dx)), false);
  };
  const release = (e: React.PointerEvent, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.swiping) return;
    // the click that a mouse sends right after its release belongs to the swipe
    setTimeout(() => {
      swiped.current = false;
    }, 0);
    const first = p.moves[0];
    const last = p.moves[p.moves.length - 1];
    const speed = !cancelled && first && last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    settle(settleOffset(offset.current, p.width, speed));
  };

  return (
    <div
      ref={rootRef}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={(e) => {
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onBlur={(e) => {
        const root = rootRef.current;
        if (root && openRows.has(root) && !(e.relatedTarget instanceof Node && root.contains(e.relatedTarget))) close();
      }}
      style={{ overflow: 'hidden', touchAction: 'pan-y', background: color(Colors.white) }}
    >
      <div ref={trackRef} style={{ position: 'relative' }}>
        <div
          onClickCapture={(e) => {
            if (offset.current === 0) return;
            e.preventDefault();
            e.stopPropagation();
            close();
          }}
        >
          <div ref={innerRef}>{children}</div>
        </div>
        <div
          ref={actionsRef}
          onFocus={() => {
            if (offset.current === 0) open();
          }}
          style={{ position: 'absolute', left: '100%', top: 0, height: '100%', display: 'flex', alignItems: 'stretch', whiteSpace: 'nowrap' }}
        >
          {rightActions.map((a) => (
            <button
              key={a.key}
              type="button"
              onClick={() => {
                close();
                a.onClick();
              }}
              style={{ border: 0, borderRadius: 0, margin: 0, background: a.color, color: color(Colors.white), padding: `0 ${du(40)}`, fontSize: sp(32) }}
            >
              {a.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
