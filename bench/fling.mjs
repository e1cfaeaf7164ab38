// A fling of a finger through the DevTools protocol's touch events, as a phone sends them: down,
// moves every 10 ms over `distance` px in about a tenth of a second, and up while still moving, so
// that the browser lets the list run on by itself. (The protocol's synthesised scroll gesture
// moves nothing in the headless browser the benches use.)
/* global window, requestAnimationFrame */

const MOVES = 10;
const MOVE_MS = 10;

const until = (ms) => new Promise((r) => setTimeout(r, Math.max(0, ms - Date.now())));

/**
 * Flings from (x, y) by `distance` px along y (negative: the finger goes up and the list down).
 * A finger does not wait for the page: each event carries the time the finger made it and is sent
 * then, without waiting for the page to have taken the one before (a touch is answered once the
 * page's main thread has run its listeners, 20–60 ms into a frame that draws rows at 4× slower
 * CPU, and a finger that waited for each answer moved at a third of its speed and often stood
 * still before it lifted, so that the browser saw no fling and the list stopped where it left).
 */
export async function fling(cdp, { x, y, distance }) {
  const at = (i) => [{ x, y: y + (distance * i) / MOVES }];
  const start = Date.now();
  const touch = (type, i, touchPoints = at(i)) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: (start + i * MOVE_MS) / 1000 });
  const sent = [touch('touchStart', 0)];
  for (let i = 1; i <= MOVES; i++) {
    await until(start + i * MOVE_MS);
    sent.push(touch('touchMove', i));
  }
  // (lifted a moment after the last move, still moving)
  sent.push(touch('touchEnd', MOVES + 0.1, []));
  await Promise.all(sent);
}

/**
 * Frame gaps (ms, from animation-frame timestamps) read as the display intervals each spans:
 * frames come at the display's beat, so a gap is a whole number of its intervals, give or take the
 * timestamps' jitter (three read 50.0–50.1 ms and are a frame of 50 ms, not one over 50).
 */
export function onTheBeat(gaps) {
  const interval = 1000 / 60;
  return gaps.map((d) => Math.round(Math.round(d / interval) * interval));
}

/**
 * Starts counting the frames drawn while the list `el` (a locator of its scrolling element) runs:
 * each gap between two animation frames, until `framesSeen`.
 */
export function watchFrames(el) {
  return el.evaluate((list) => {
    const frames = [];
    window.__fling = { frames, list, from: list.scrollTop };
    let last = performance.now();
    const tick = (t) => {
      frames.push(t - last);
      last = t;
      if (window.__fling?.frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Waits until the watched list has stood still for half a second, as a person waits for it. */
export function untilStill(page) {
  return page.waitForFunction(
    () => {
      const f = window.__fling;
      const at = f.list.scrollTop;
      const now = performance.now();
      if (f.at !== at) Object.assign(f, { at, since: now });
      return now - f.since > 500;
    },
    null,
    { polling: 100 },
  );
}

/** Stops the count: the gaps between frames since the fling and how far the list went (px). */
export function framesSeen(page) {
  return page.evaluate(() => {
    const { frames, list, from } = window.__fling;
    window.__fling = null;
    // (the first gap counts from the watch's start, before the touch)
    return { frames: frames.slice(1), scrolled: Math.round(Math.abs(list.scrollTop - from)) };
  });
}
