/*
 * Checks which route the default visible hooks of page views report in their "open" usage event.
 * The cases navigate, call a hook directly, wait for the event to reach the mock back end and
 * compare the page name recorded there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mock/db';
import { withAppTestEnv } from '@mock/test_env';
import { BuildPointNet } from '../buried_point/build_point_net';
import { Get } from '../platform/get';
import { box } from '../platform/kv_store';
import { routeOnScreen, statefulVisible, statelessVisible } from './base_page';

withAppTestEnv({ routes: ['/MainPage', '/DetailsPage'] });

/** Waits until the visible hook's usage event has reached the fixture. */
const settle = () => vi.waitFor(() => expect(db.received.appLogs.length).toBeGreaterThan(0));

beforeEach(async () => {
  BuildPointNet.resetForTest();
  await box.write('access_token', 't');
});

describe('visible hook of page views', () => {
  it('on the tab shell names the stored tab, "/HomePage" when none is stored', async () => {
    void Get.toNamed('/MainPage');
    expect(routeOnScreen()).toBe('/HomePage');
    // The stored tab is read again at each call, so this write alone changes the answer from
    // "/HomePage" to "/CartPage".
    await box.write('homeIndex', '/CartPage');
    expect(routeOnScreen()).toBe('/CartPage');
    statefulVisible();
    await settle();
    expect(db.received.appLogs.map((e) => [e.pageName, e.eventName])).toEqual([['/CartPage', 'open']]);
  });

  it('elsewhere names the current route; a stateless view always does', async () => {
    void Get.toNamed('/MainPage');
    statelessVisible();
    await settle();
    void Get.toNamed('/DetailsPage');
    expect(routeOnScreen()).toBe('/DetailsPage');
    // On the shell the stateless hook reports "/MainPage" itself, not a tab. The later navigation
    // adds no entry, since no hook ran for it.
    expect(db.received.appLogs.map((e) => e.pageName)).toEqual(['/MainPage']);
  });
});
