import { afterEach, describe, expect, it } from 'vitest';
import { AppLogic, appLogic, commonController, registerLogic, startNavigation } from './app_init';
import { Get } from './platform/get';
import { box, flushStore, memoryBackend, openStore, memoryStoreForTest } from './platform/kv_store';
import { resetNavigatorForTest } from './platform/navigator';
import { resetRegistryForTest } from './platform/registry';
import { RouteNames } from './routers/route_names';
import { CommonController } from './ui/common/common_controller';

afterEach(() => {
  resetNavigatorForTest();
  resetRegistryForTest();
  memoryStoreForTest();
});

describe('start-up', () => {
  it('registers the common controller before AppLogic, both for the whole run', () => {
    expect(() => commonController()).toThrow();
    const order: string[] = [];
    const put = Get.put;
    Get.put = ((i: object, o?: object) => {
      order.push(i.constructor.name);
      return put(i, o);
    }) as typeof Get.put;
    try {
      registerLogic();
    } finally {
      Get.put = put;
    }
    expect(order).toEqual([CommonController.name, AppLogic.name]);
    expect(appLogic()).toBeInstanceOf(AppLogic);
    expect(Get.delete(CommonController)).toBe(false);
  });

  it('forgets "traceId" and "homeIndex" at every start; other keys survive the restart', async () => {
    const backend = memoryBackend();
    // The same device: the storage and the device-bound key stay (the accounts are sealed).
    const { keys } = memoryStoreForTest(backend);
    await openStore();
    await Promise.all([
      box.write('traceId', 'abc'),
      box.write('homeIndex', '/CartPage'),
      box.write('access_token', 'tok'),
      box.write('accounts', { u: 'c+||+n' }),
    ]);

    memoryStoreForTest(backend, keys);
    await new AppLogic().bootstrap();
    await flushStore();
    expect(box.read('traceId')).toBeNull();
    expect(box.read('homeIndex')).toBeNull();
    expect(box.read('access_token')).toBe('tok');
    expect(box.read('accounts')).toEqual({ u: 'c+||+n' });
    expect([...backend.texts.keys()].sort()).toEqual(['access_token', 'accounts']);
  });

  it.each([
    ['the first run', {}, RouteNames.splashPage],
    ['the consent given, no session', { first: 'first' }, RouteNames.loginPage],
    ['the consent given and a session', { first: 'first', access_token: 'tok' }, RouteNames.splashPage],
  ])('%s: opens that first page alone', async (_name, stored, page) => {
    memoryStoreForTest();
    await openStore();
    for (const [key, value] of Object.entries(stored)) await box.write(key, value);
    await startNavigation();
    expect(Get.routeStack.map((e) => e.name)).toEqual([page]);
  });
});
