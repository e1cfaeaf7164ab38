/*
 * Checks how the stored consent and session pick the first page of a start, and what a start at
 * the login sets off by itself. Each test gets an empty in-memory store and reset fakes, so
 * firstPage() sees only the keys its case has written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KorviaMapConfig } from '@/korvia_map/korvia_map_config';
import { box, memoryStoreForTest, openStore } from '@/platform/kv_store';
import { splashScreenFake } from '@/platform/splash_screen';
import { RouteNames } from '@/routers/route_names';
import { firstPage, startedAtLogin } from './way_in';

beforeEach(async () => {
  memoryStoreForTest();
  await openStore();
  splashScreenFake().reset();
  KorviaMapConfig.resetForTest();
});

afterEach(() => KorviaMapConfig.resetForTest());

describe('the first page of a start', () => {
  it.each([
    ['the first run', RouteNames.splashPage, {}],
    ['the consent given, no session', RouteNames.loginPage, { first: 'first' }],
    ['the consent given and a session', RouteNames.splashPage, { first: 'first', access_token: 'tok' }],
    ['a session without the consent', RouteNames.splashPage, { access_token: 'tok' }],
  ])('%s: "%s"', async (_name, page, stored) => {
    for (const [key, value] of Object.entries(stored)) await box.write(key, value);
    expect(firstPage()).toBe(page);
  });

  it('a start at the login removes the native splash screen at once and starts the map package after the paint', async () => {
    startedAtLogin();
    expect(splashScreenFake().hides).toBe(1);
    // Still null right after the call, because the start waits for a paint and then for a dynamic
    // import; the next line therefore polls.
    expect(KorviaMapConfig.privacyStatement).toBeNull();
    await expect.poll(() => KorviaMapConfig.privacyStatement).toEqual({ hasContains: true, hasShow: true, hasAgree: true });
    // The map package's start must not remove the splash screen a second time.
    expect(splashScreenFake().hides).toBe(1);
  });
});
