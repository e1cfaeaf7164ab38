// Shared test set-up. View tests opt into jsdom with a `// @vitest-environment jsdom` docblock.
import { afterEach, beforeEach, vi } from 'vitest';

// The fixture's dates count from the clock's day: tests run on the day its data is written as
// of (mock/data/fixture_days.ts), unless a test sets its own time. Set before the modules load
// too, since some of the fixture's tables are made as they load.
const FIXTURE_DAY = new Date('2026-12-26T10:00:00+08:00');
vi.setSystemTime(FIXTURE_DAY);
beforeEach(() => {
  vi.setSystemTime(FIXTURE_DAY);
});

// jsdom lays nothing out and has no scrollIntoView or scrollTo; views that scroll from a timer or
// after a reply (antd-mobile's passcode input, the category row) would throw after their test ended.
if (typeof Element !== 'undefined') {
  if (typeof Element.prototype.scrollIntoView !== 'function') Element.prototype.scrollIntoView = function scrollIntoView() {};
  if (typeof Element.prototype.scrollTo !== 'function') Element.prototype.scrollTo = function scrollTo() {};
}

// A view test waits for what a person would (a reply drawn, a dialog shown) up to 5 s: on a busy
// machine a whole page's first render in jsdom can pass the library's 1 s without being stuck.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5_000 });
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
