// The fixture back end for Vitest (node). `withFixtureServer()` in a test file starts it
// before the tests, resets per-test overrides after each and closes it at the end; unhandled
// requests fail the test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const server = setupServer(...handlers);

export function withFixtureServer(): typeof server {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The same as `withFixtureServer` (earlier name). */
export const useFixtureServer = withFixtureServer;
