// Shakes its child (a sentence the user must notice) each time its trigger fires: the
// child jumps down and to the right and comes back.
import { useEffect, type ReactNode } from 'react';
import { useAnimationController, useAnimationValue } from '../ui/animation/animation_controller';
import { bounceIn } from '../ui/animation/curves';

/** A trigger anyone holding it can fire; every listener is told each time. */
export class Shake {
  private listeners = new Set<() => void>();
  private released = false;

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Fires the trigger. */
  shake(): void {
    if (this.released) return;
    for (const fn of [...this.listeners]) fn();
  }

  /** Released with the element that listened to it; later fires do nothing. */
  dispose(): void {
    this.released = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.released;
  }
}

/** The offset of the child for a controller value: −3 at rest, 9 at the far point. */
export function shakeOffset(value: number): number {
  return -3 + 12 * bounceIn(value);
}

export function ShakeWidget({ shake, children }: { shake: Shake; children?: ReactNode }) {
  const controller = useAnimationController({ duration: 200 });
  const v = shakeOffset(useAnimationValue(controller));
  useEffect(() => {
    const offStatus = controller.addStatusListener((s) => {
      if (s === 'completed') controller.reverse();
    });
    // startShake: run forward from wherever the motion stands; a run already going
    // forward just carries on.
    const off = shake.addListener(() => {
      if (controller.status !== 'forward') controller.forward();
    });
    return () => {
      off();
      offStatus();
      shake.dispose();
    };
  }, [shake, controller]);
  return <div style={{ transform: `translate(${v}px, ${v}px)` }}>{children}</div>;
}
