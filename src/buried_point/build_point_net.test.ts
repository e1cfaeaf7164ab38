/*
 * Drives the usage logger against a mocked back end and inspects what arrived in
 * `db.received.appLogs`, what stayed in the key store and what the user would see. An event leaves
 * only when an access token is stored, so the tests that expect a post write one first. The trace
 * id lives in the same store: events share it until a "close" event removes it. A last test reads
 * and writes the entry record on its own, without the network.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail } from '@mock/handlers/base';
import { db } from '@mock/db';
import { TEST_DEVICE, TEST_PACKAGE, withAppTestEnv } from '@mock/test_env';
import { Get } from '../platform/get';
import { box } from '../platform/kv_store';
import { toastLog } from '../platform/toast';
import { $PointBackEntityFromJson, $PointBackEntityToJson } from '../generated/json/point_back_entity.g';
import { BuildPointNet } from './build_point_net';
import { StatisticApi } from '../api/statistic_api';

const { server } = withAppTestEnv();

beforeEach(() => {
  // The application version is cached in a module variable that outlives a single test; clearing
  // it makes the next event read the package information again.
  BuildPointNet.resetForTest();
});

describe('BuildPointNet.netPoint', () => {
  it('sends nothing and creates no trace id without a session token', async () => {
    await BuildPointNet.netPoint('/HomePage', 'open');
    expect(db.received.appLogs).toEqual([]);
    expect(box.hasData('traceId')).toBe(false);
  });

  it('posts the event body in its key order, sharing the requests\' trace id', async () => {
    await box.write('access_token', 't');
    // Both calls start before either is awaited. Each asks for its trace id before its first
    // `await`, so the two bodies must carry the same one.
    await Promise.all([BuildPointNet.netPoint('/HomePage', 'open'), BuildPointNet.netPoint('/ClassifyNewPage', 'click', { mallCategoryId: 1234567890123456789n })]);
    const traceId = box.read<string>('traceId');
    expect(db.received.appLogs[0]).toEqual({
      traceId,
      deviceName: TEST_DEVICE.deviceName,
      deviceCode: TEST_DEVICE.deviceCode,
      eventCode: TEST_DEVICE.osVersion,
      os: 'Android',
      appVersion: TEST_PACKAGE.version,
      pageName: '/HomePage',
      eventName: 'open',
      info: '{salesMenuItemId: null, mallCategoryId: null}',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(db.received.appLogs[0])).toEqual(['traceId', 'deviceName', 'deviceCode', 'eventCode', 'os', 'appVersion', 'pageName', 'eventName', 'info']);
    expect(db.received.appLogs[1]).toMatchObject({ traceId, info: '{salesMenuItemId: null, mallCategoryId: 1234567890123456789}' });
  });

  it('removes the trace id after a "close" event, even when the post fails', async () => {
    await box.write('access_token', 't');
    await box.write('traceId', 'old');
    // The removal comes after the awaited send, so this also shows that a 500 reply does not make
    // the send throw.
    server.use(http.post(api(StatisticApi.appLog), () => fail(500, 'down')));
    await BuildPointNet.netPoint('/HomePage', 'close');
    expect(box.hasData('traceId')).toBe(false);
    await BuildPointNet.netPoint('/HomePage', 'open');
    expect(box.read<string>('traceId')).not.toBe('old');
  });

  it.each([
    ['an error reply', () => fail(500, 'down')],
    ['an expired session', () => fail(401, 'Unauthorized')],
  ])('shows nothing after %s, opens no dialog and keeps the session', async (_, reply) => {
    // Without a stored token nothing would be posted, and the checks below would pass without the
    // reply ever being used.
    await box.write('access_token', 't');
    server.use(http.post(api(StatisticApi.appLog), reply));
    await BuildPointNet.netPoint('/HomePage', 'open');
    expect(toastLog()).toEqual([]);
    expect(Get.routeStack).toEqual([]);
    expect(box.read('access_token')).toBe('t');
  });
});

describe('PointBackEntity', () => {
  it('reads the back end\'s entry and writes all 25 keys', () => {
    const e = $PointBackEntityFromJson({ id: 7300000000000000001n, pageName: '/HomePage', customerId: '12', period: 3 });
    const json = $PointBackEntityToJson(e);
    // Keys missing from the input are still written, as null; `customerId` arrives as the text
    // '12' and leaves as the number 12.
    expect(Object.keys(json)).toHaveLength(25);
    expect(json).toMatchObject({ id: 7300000000000000001n, pageName: '/HomePage', customerId: 12, period: 3, info: null });
  });
});
