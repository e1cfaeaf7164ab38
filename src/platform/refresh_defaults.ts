// What makes the header and footer of refresh lists that name none, set once at start-up. Kept
// apart from the list itself, so that start-up does not carry the list's code.
import type { Indicator } from './refresh_state';

export type IndicatorMaker = () => Indicator;

let headerMaker: IndicatorMaker | null = null;
let footerMaker: IndicatorMaker | null = null;

/** Sets, once at start-up, what makes the header and footer of lists that name none. */
export function setDefaultIndicatorMakers(header: IndicatorMaker, footer: IndicatorMaker): void {
  headerMaker = header;
  footerMaker = footer;
}

/** A new default header, or none before the defaults are set. */
export function defaultRefreshHeader(): Indicator | null {
  return headerMaker ? headerMaker() : null;
}

/** A new default footer, or none before the defaults are set. */
export function defaultRefreshFooter(): Indicator | null {
  return footerMaker ? footerMaker() : null;
}
