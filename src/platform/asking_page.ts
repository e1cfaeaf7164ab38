// The page at whose asking work runs: the page on top while the work runs in the task that set it
// off (a tap, a page's drawing, its visible hook), and, for work a page set off for later (after
// the next paint), the page that set it off, even once another page is on top or that page has
// gone. What an app-wide controller shows for a read (`pageAskingNow`) follows that page.
import { topPageKey } from './navigator';

/** The key of the page whose later work runs now; undefined while no such work runs. */
let asking: string | undefined;
/** Whether later work of some page runs now (its page may have been none). */
let carried = false;

/** The key of the page asking now: the one whose later work runs, else the topmost page. */
export function askingPageKey(): string | undefined {
  return carried ? asking : topPageKey();
}

/**
 * Runs `fn` as work asked by the page with this key (undefined: by no page): its synchronous part,
 * up to its first wait (a request it sends takes its asker as it is sent).
 */
export function askedBy<T>(key: string | undefined, fn: () => T): T {
  const before = { asking, carried };
  asking = key;
  carried = true;
  try {
    return fn();
  } finally {
    ({ asking, carried } = before);
  }
}

/** `fn` as work asked by the page asking now, whenever it runs. */
export function keepAsker<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const key = askingPageKey();
  return (...args) => askedBy(key, () => fn(...args));
}
