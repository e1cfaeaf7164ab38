// Shared test set-up. View tests opt into jsdom with a `// @vitest-environment jsdom` docblock.
import { afterEach } from 'vitest';

// jsdom lays nothing out and has no scrollIntoView; widgets that scroll a focused cell into view
// (antd-mobile's passcode input does so from a timer) would throw after their test has ended.
if (typeof Element !== 'undefined' && typeof Element.prototype.scrollIntoView !== 'function') {
  Element.prototype.scrollIntoView = function scrollIntoView() {};
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
