// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleState, emitAppLifecycleForTest, onAppLifecycle } from './app_lifecycle';
import { deviceInfo, packageInfo, parseUserAgent, setDeviceInfoForTest, setPackageInfoForTest } from './device';
import { setNativePlatformForTest } from './native';

// Vitest hoists this call above the imports, so code that loads the plugin gets this object
// instead of the real one, whether it imports it statically or on demand.
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ manufacturer: 'Xiaomi', model: '2201123C', platform: 'android', osVersion: '13', androidSDKVersion: 33 }),
    getId: async () => ({ identifier: 'a1b2c3' }),
  },
}));

afterEach(() => {
  setNativePlatformForTest(null);
  setDeviceInfoForTest(null);
  setPackageInfoForTest(null);
  // The lifecycle module keeps its last state between tests. One left at 'paused' would make the
  // next test's first 'paused' a repeat, which dispatch drops without telling the listeners.
  emitAppLifecycleForTest('resumed');
});

describe('device and package information', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-G991B Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { deviceName: 'Android', deviceCode: 'SM-G991B', os: 'android', osVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      { deviceName: 'Android', deviceCode: 'K', os: 'android', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1',
      { deviceName: 'Apple', deviceCode: 'iPhone', os: 'ios', osVersion: '17.2' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { deviceName: 'Chrome 131.0.0.0', deviceCode: 'Linux', os: 'web' },
    ],
  ])('reads %s', (ua, expected) => {
    // Only the listed fields are compared, so the desktop row, which names no osVersion, passes
    // whatever the parser answers for it.
    expect(parseUserAgent(ua)).toMatchObject(expected);
  });

  it('on the phone names the maker as the device name and the model as the device code', async () => {
    setNativePlatformForTest(true);
    setDeviceInfoForTest(null);
    // The exact comparison also pins where the fields come from: buildId is the identifier of
    // getId, and sdkInt is androidSDKVersion, 33.
    expect(await deviceInfo()).toEqual({ deviceName: 'Xiaomi', deviceCode: '2201123C', buildId: 'a1b2c3', os: 'android', osVersion: '13', sdkInt: 33 });
  });

  it('keeps one generated build id for the browser profile; fakes answer when scripted', async () => {
    const first = await deviceInfo();
    expect(first.buildId).toMatch(/^[0-9a-f]{32}$/);
    setDeviceInfoForTest(null);
    expect((await deviceInfo()).buildId).toBe(first.buildId);
    setDeviceInfoForTest({ deviceName: 'Pixel', deviceCode: 'c1', os: 'android', osVersion: '14', sdkInt: 34 });
    expect(await deviceInfo()).toMatchObject({ deviceName: 'Pixel', sdkInt: 34 });
    expect((await packageInfo()).version).not.toBe('');
    setPackageInfoForTest({ appName: 'A', packageName: 'p', version: '9.9.9', buildNumber: '99' });
    expect((await packageInfo()).version).toBe('9.9.9');
  });
});

describe('application lifecycle', () => {
  it('reports going to the background and coming back once each, from the page visibility', () => {
    const heard: string[] = [];
    // The first subscription attaches the visibilitychange handler and fixes the event source for
    // the module's lifetime, so the platform must not be forced to native by then.
    const off = onAppLifecycle((s) => heard.push(s));
    // An own property on the document shadows the inherited getter. It must be configurable, or
    // defining it again below would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    // The second event still reads 'hidden', which equals the stored state, so it adds nothing to
    // heard.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appLifecycleState()).toBe('paused');
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    off();
    // The stored state does change to 'paused' here, but the removed listener no longer hears it,
    // so heard stays at two entries.
    emitAppLifecycleForTest('paused');
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
