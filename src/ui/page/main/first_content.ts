// The home tab's first content on screen (a block of its layout or a goods card). What the tab
// shell fetches ahead of a person's taps (the sheets, the other tabs, the details page) waits for
// it, so that its code is not read while the first home frame is being built. A home tab that
// has announced its first load holds it up until that load has ended and, when it brought
// something to show, until it has been painted; a load that brings nothing (no sales area, a
// failed configuration) lets it go at once. Without a home tab at work it waits a few seconds
// at most. A login asks, before it builds the shell, for what the home tab's first load needs
// (`askHomeAhead`; the home tab's code names it as it loads), and waits a little for it.

/** The longest the shell's fetching ahead waits for a home tab that has not announced a load. */
export const LONGEST_WAIT_MS = 3000;

let shown = false;
/** Whether a home tab's first load is out, or has ended with content not yet painted. */
let homeAtWork = false;
const waiting = new Set<() => void>();

/** A new shell: its home tab has shown nothing yet. */
export function resetHomeContent(): void {
  shown = false;
  homeAtWork = false;
}

/** The home tab has painted its first content: the work waiting for it runs a task each. */
export function homeContentShown(): void {
  if (shown) return;
  shown = true;
  homeAtWork = false;
  for (const run of [...waiting]) setTimeout(run, 0);
}

/**
 * The home tab's first load has started. When it ends, `hasContent` says whether there is
 * something to paint (its paint then calls `homeContentShown`); with nothing, the waiting ends.
 */
export function homeLoading(load: Promise<unknown>, hasContent: () => boolean): void {
  if (shown) return;
  homeAtWork = true;
  const ended = () => {
    if (!shown && !hasContent()) homeContentShown();
  };
  load.then(ended, ended);
}

/** Runs `fn` once the home tab's first content has been painted, or after the longest wait; the returned function cancels it. */
export function afterHomeContent(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    waiting.delete(run);
    clearTimeout(timer);
  };
  function run() {
    if (!waiting.has(run)) return;
    stop();
    fn();
  }
  waiting.add(run);
  if (shown) {
    // still a task of its own, as when it waited
    timer = setTimeout(run, 0);
    return stop;
  }
  // a home tab at work ends the waiting itself
  const longest = () => {
    if (homeAtWork) timer = setTimeout(longest, LONGEST_WAIT_MS);
    else run();
  };
  timer = setTimeout(longest, LONGEST_WAIT_MS);
  return stop;
}

let askAhead: (() => Promise<unknown> | null) | null = null;

/**
 * The home tab's code, as it loads, names what a login asks for ahead of the shell's build: it
 * returns the reply (or null when it asks nothing).
 */
export function setHomeAhead(ask: () => Promise<unknown> | null): void {
  askAhead = ask;
}

/**
 * Asks for what the home tab's first load needs, when the home tab's code has come; resolves
 * once it has been answered, or after `longestMs` (at once when nothing was asked).
 */
export function askHomeAhead(longestMs: number): Promise<void> {
  const reply = askAhead?.() ?? null;
  if (reply === null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, longestMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    reply.then(done, done);
  });
}
