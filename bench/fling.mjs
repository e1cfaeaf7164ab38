// A fling of a finger through the DevTools protocol's touch events, as a phone sends them: down,
// moves every 10 ms over `distance` px in about a tenth of a second, and up while still moving, so
// that the browser lets the list run on by itself. (The protocol's synthesised scroll gesture
// moves nothing in the headless browser the benches use.)

const MOVES = 10;
const MOVE_MS = 10;

/** Flings from (x, y) by `distance` px along y (negative: the finger goes up and the list down). */
export async function fling(cdp, { x, y, distance }) {
  const at = (i) => [{ x, y: y + (distance * i) / MOVES }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= MOVES; i++) {
    await new Promise((r) => setTimeout(r, MOVE_MS));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
