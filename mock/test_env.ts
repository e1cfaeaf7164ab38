// The one set-up of tests that need the application: the fixture server (unhandled requests fail
// the test), a fresh in-memory device store, request layer, controller registry, navigator and
// toasts, a scripted phone, and the fixture store put back — all before each test. Options add a
// logged-in account, the routes (names become empty pages) and the app-wide controller.
//
//   const env = withAppTestEnv({ account: 'shop', routes: ['/MainPage', '/DetailsPage'], open: '/MainPage', common: true });
//   it('…', () => { env.server.use(…); env.common(); env.backend().texts; });
import { beforeAll, beforeEach, vi } from 'vitest';
import { loadAllRecords } from '../src/generated/json/base/registry';
import { DioUtils, loadClient } from '../src/net/dio_utils';
import { setSessionEndHandler } from '../src/net/error_reaction';
import { Intents, REPEAT_AFTER_SUCCESS_MS } from '../src/net/intent';
import { setDeviceInfoForTest, setPackageInfoForTest } from '../src/platform/device';
import { Get } from '../src/platform/get';
import { box, memoryBackend, memoryStoreForTest, openStore } from '../src/platform/kv_store';
import type { GetPage } from '../src/platform/navigator';
import { resetNavigatorForTest } from '../src/platform/navigator';
import { resetRegistryForTest } from '../src/platform/registry';
import { resetToastsForTest, toastLog } from '../src/platform/toast';
import type { CommonController } from '../src/ui/common/common_controller';
import { UserInfoEntity } from '../src/records/user_info_entity';
import { leaveSession } from '../src/ui/page/login/verify/quick_login_util';
import { SHOP_TOKEN, STAFF_TOKEN } from './data/accounts';
import { db, resetDb } from './db';
import { withFixtureServer } from './server';

export const TEST_DEVICE = { deviceName: 'Xiaomi', deviceCode: '2201123C', os: 'android', osVersion: '13', sdkInt: 33 };
export const TEST_PACKAGE = { appName: 'Brondel订货平台', packageName: 'com.kvx.order', version: '3.2.1', buildNumber: '321' };

/** The stored sessions a test can start in. */
export const TEST_ACCOUNTS = { shop: SHOP_TOKEN, staff: STAFF_TOKEN } as const;

export interface AppTestEnvOptions {
  /** A logged-in device: the consent mark, the account's token and its user record are stored. */
  account?: keyof typeof TEST_ACCOUNTS;
  /** The route table: a name becomes an empty page. */
  routes?: readonly (string | GetPage)[];
  /** The route opened before each test. */
  open?: string;
  /** Puts the app-wide `CommonController` (permanent) before each test. */
  common?: boolean;
}

export interface AppTestEnv {
  server: ReturnType<typeof withFixtureServer>;
  /** The device storage of the current test: exactly what reached it. */
  backend(): ReturnType<typeof memoryBackend>;
  /** The app-wide controller of the current test (with `common`). */
  common(): CommonController;
}

export function withAppTestEnv(options: AppTestEnvOptions = {}): AppTestEnv {
  const server = withFixtureServer();
  // Every record type is in the table, as in the app once the first request has loaded them.
  // Importing every record module can take a while on a busy machine.
  beforeAll(() => loadAllRecords(), 60_000);
  // So is the HTTP client's code, which the app loads with its first request.
  beforeAll(() => loadClient(), 60_000);
  let backend = memoryBackend();
  let common: CommonController | undefined;
  beforeEach(async () => {
    resetDb();
    backend = memoryBackend();
    memoryStoreForTest(backend);
    await openStore();
    DioUtils.resetForTest();
    // the intents of the test before (its successes too) are not this one's
    Intents.clear();
    // What start-up installs: a 401 clears the session and opens the login.
    setSessionEndHandler(leaveSession);
    resetRegistryForTest();
    resetNavigatorForTest();
    resetToastsForTest();
    setDeviceInfoForTest(TEST_DEVICE);
    setPackageInfoForTest(TEST_PACKAGE);
    if (options.account) {
      const token = TEST_ACCOUNTS[options.account];
      await box.write('first', 'first');
      await box.write('access_token', token);
      await box.write('user_info', UserInfoEntity.fromJson(db.users.get(token)));
    }
    if (options.routes) Get.setPages(options.routes.map((r) => (typeof r === 'string' ? { name: r, page: () => null } : r)));
    if (options.common) {
      const { CommonController } = await import('../src/ui/common/common_controller');
      common = Get.put(new CommonController(), { permanent: true });
    }
    if (options.open) void Get.toNamed(options.open);
  });
  return {
    server,
    backend: () => backend,
    common: () => {
      if (!common) throw new Error('withAppTestEnv({ common: true }) puts the app-wide controller');
      return common;
    },
  };
}

/** The texts of the toasts shown so far. */
export const toasts = (): string[] => toastLog().map((t) => t.msg);

/** The names of the pages on the navigator's stack, bottom first. */
export const pageStack = (): string[] => Get.routeStack.filter((e) => e.kind === 'page').map((e) => e.name);

/**
 * Moves the clock past the moment in which a second press of a submission that has just
 * succeeded sends nothing: what follows is a submission of its own.
 */
export const aWhileLater = (): void => {
  vi.setSystemTime(Date.now() + REPEAT_AFTER_SUCCESS_MS);
};
