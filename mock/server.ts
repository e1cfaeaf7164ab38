// The fixture back end for Vitest (node). `withFixtureServer()` starts it before the tests,
// resets per-test overrides after each and closes it at the end; unhandled requests fail the
// test. Tests use it through `withAppTestEnv` (mock/test_env.ts).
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
