// Shared set-up of tests that send requests: the fixture server, an in-memory store (erased
// before each test), a fresh request-layer instance and a scripted phone.
import { beforeAll, beforeEach } from 'vitest';
import { DioUtils } from '../src/net/dio_utils';
import { setDeviceInfoForTest, setPackageInfoForTest } from '../src/platform/device';
import { box, openStore, useMemoryStoreForTest } from '../src/platform/kv_store';
import { withFixtureServer } from './server';

export const TEST_DEVICE = { deviceName: 'Xiaomi', deviceCode: '2201123C', os: 'android', osVersion: '13', sdkInt: 33 };
export const TEST_PACKAGE = { appName: 'Brondel订货平台', packageName: 'com.kvx.order', version: '3.2.1', buildNumber: '321' };

export function withRequestTestEnv(): ReturnType<typeof withFixtureServer> {
  const server = withFixtureServer();
  beforeAll(async () => {
    useMemoryStoreForTest();
    await openStore();
  });
  beforeEach(async () => {
    await box.erase();
    DioUtils.resetForTest();
    setDeviceInfoForTest(TEST_DEVICE);
    setPackageInfoForTest(TEST_PACKAGE);
  });
  return server;
}
