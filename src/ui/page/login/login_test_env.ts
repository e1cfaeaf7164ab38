// Shared set-up of the login pages' tests: the fixture server, a fresh in-memory store, request
// layer, registry, navigator, toasts and fixture accounts before each test, the given routes as
// empty pages, the app-wide controller, and the first route opened.
import { beforeEach } from 'vitest';
import { resetLoginFixture } from '../../../../mock/handlers/login';
import { withFixtureServer } from '../../../../mock/server';
import { DioUtils } from '../../../net/dio_utils';
import { Get } from '../../../platform/get';
import { memoryBackend, memoryStoreForTest, openStore } from '../../../platform/kv_store';
import { resetNavigatorForTest } from '../../../platform/navigator';
import { resetRegistryForTest } from '../../../platform/registry';
import { resetToastsForTest, toastLog } from '../../../platform/toast';
import { CommonController } from '../../common/common_controller';

export interface LoginTestEnv {
  server: ReturnType<typeof withFixtureServer>;
  /** The storage of the current test: exactly what reached the device. */
  backend(): ReturnType<typeof memoryBackend>;
  common(): CommonController;
}

export function withLoginTestEnv(routes: string[]): LoginTestEnv {
  const server = withFixtureServer();
  let backend = memoryBackend();
  let common = new CommonController();
  beforeEach(async () => {
    backend = memoryBackend();
    memoryStoreForTest(backend);
    await openStore();
    DioUtils.resetForTest();
    resetRegistryForTest();
    resetNavigatorForTest();
    resetToastsForTest();
    resetLoginFixture();
    Get.setPages(routes.map((name) => ({ name, page: () => null })));
    common = Get.put(new CommonController(), { permanent: true });
    void Get.toNamed(routes[0]);
  });
  return { server, backend: () => backend, common: () => common };
}

export const toasts = () => toastLog().map((t) => t.msg);
export const pageStack = () => Get.routeStack.filter((e) => e.kind === 'page').map((e) => e.name);
