// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpEventCode } from './event_warmup';

describe('the rehearsed tap', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The stub only queues each callback, so the test decides when an idle moment comes and how long
  // it lasts.
  it('runs in idle moments, reaches no listener of the page, and is played once per run', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    const seen: string[] = [];
    const types = ['pointerdown', 'touchstart', 'mousedown', 'mouseup', 'click', 'focusin', 'keydown', 'input', 'keyup'];
    const note = (e: Event) => seen.push(e.type);
    // Capture on the window and bubbling on the document would both hear an event sent inside the
    // page; the rehearsal's host is never attached, so `seen` stays empty.
    for (const t of types) {
      window.addEventListener(t, note, true);
      document.addEventListener(t, note);
    }
    try {
      warmUpEventCode();
      warmUpEventCode();
      expect(idle).toHaveLength(1);
      let moments = 0;
      // each idle moment has no time to spare beyond its first step
      while (idle.length > 0 && moments < 100) {
        moments++;
        idle.shift()!({ didTimeout: false, timeRemaining: () => 0 });
      }
      // With no time remaining each moment plays one step: the drawing, 16 tap events, 6 key
      // events and the unmount make 24.
      expect(moments).toBeGreaterThan(10);
      expect(idle).toHaveLength(0);
      expect(seen).toEqual([]);
      expect(document.body.childElementCount).toBe(0);
    } finally {
      for (const t of types) {
        window.removeEventListener(t, note, true);
        document.removeEventListener(t, note);
      }
    }
  });
});
