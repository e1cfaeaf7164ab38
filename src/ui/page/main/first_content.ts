// The home tab's first content on screen (a block of its layout or a goods card). What the tab
// shell fetches ahead of a person's taps (the sheets, the other tabs, the details page) waits for
// it, so that its code is not read while the first home frame is being built. A home tab that
// shows nothing (no sales area, a failed configuration) holds it up for a few seconds at most.

/** The longest the shell's fetching ahead waits for the home tab's first content. */
export const LONGEST_WAIT_MS = 3000;

let shown = false;
const waiting = new Set<() => void>();

/** A new shell: its home tab has shown nothing yet. */
export function resetHomeContent(): void {
  shown = false;
}

/** The home tab has painted its first content. */
export function homeContentShown(): void {
  if (shown) return;
  shown = true;
  for (const run of [...waiting]) run();
}

/** Runs `fn` once the home tab's first content has been painted, or after the longest wait; the returned function cancels it. */
export function afterHomeContent(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    waiting.delete(run);
    clearTimeout(timer);
  };
  function run() {
    stop();
    fn();
  }
  if (shown) {
    // still a task of its own, as when it waited
    timer = setTimeout(run, 0);
    return stop;
  }
  waiting.add(run);
  timer = setTimeout(run, LONGEST_WAIT_MS);
  return stop;
}
