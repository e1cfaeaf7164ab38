// Shared test set-up. View tests opt into jsdom with a `// @vitest-environment jsdom` docblock.
import { afterEach } from 'vitest';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
