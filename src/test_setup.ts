// Shared test set-up. View tests opt into jsdom with a `// @vitest-environment jsdom` docblock.
import { afterEach } from 'vitest';

// jsdom lays nothing out and has no scrollIntoView or scrollTo; views that scroll from a timer or
// after a reply (antd-mobile's passcode input, the category row) would throw after their test ended.
if (typeof Element !== 'undefined') {
  if (typeof Element.prototype.scrollIntoView !== 'function') Element.prototype.scrollIntoView = function scrollIntoView() {};
  if (typeof Element.prototype.scrollTo !== 'function') Element.prototype.scrollTo = function scrollTo() {};
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
