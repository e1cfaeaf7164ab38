// Device and package information.
// `deviceName` is the maker (brand) and `deviceCode` the model, as the back end's identifying
// headers and usage events carry them; `buildId` identifies this device.
// Browser: the device from the user agent (the maker is not told there for Android), with a
// build id generated once and kept in localStorage; the package from the build settings (VITE_APP_NAME, VITE_PACKAGE_NAME,
// VITE_APP_VERSION, VITE_BUILD_NUMBER, with the application's defaults when unset).
// Phone: the Capacitor Device and App plugins, loaded only when running natively.
// Under test: `setDeviceInfoForTest` / `setPackageInfoForTest` script the answers.
import { isNativePlatform } from './native';
import { randomBytes } from './random_bytes';

export { isNativePlatform } from './native';

export interface DeviceInfo {
  /** The maker of the device (its brand). */
  deviceName: string;
  /** The model of the device. */
  deviceCode: string;
  /** An id of this device (the phone's own, or one generated once per browser profile). */
  buildId?: string;
  os: string;
  osVersion: string;
  sdkInt: number;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

const DEVICE_CODE_KEY = 'kvx.deviceCode';

let deviceOverride: DeviceInfo | null = null;
let packageOverride: PackageInfo | null = null;
let deviceCache: Promise<DeviceInfo> | null = null;
let packageCache: Promise<PackageInfo> | null = null;

function randomCode(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** An id generated once per browser profile and kept for later runs. */
function browserBuildId(): string {
  try {
    const held = globalThis.localStorage?.getItem(DEVICE_CODE_KEY);
    if (held) return held;
    const code = randomCode();
    globalThis.localStorage?.setItem(DEVICE_CODE_KEY, code);
    return code;
  } catch {
    return randomCode();
  }
}

/** Device facts read from a user-agent text. */
export function parseUserAgent(ua: string): Omit<DeviceInfo, 'buildId'> {
  const android = /\(([^)]*Android\s+([\d.]+)[^)]*)\)/.exec(ua);
  if (android) {
    const parts = android[1].split(';').map((p) => p.trim());
    const after = parts.slice(parts.findIndex((p) => p.startsWith('Android')) + 1);
    const model = after.find((p) => p !== '' && p !== 'wv' && p !== 'U' && !/^[a-z]{2}[-_][A-Za-z]{2}$/.test(p));
    return {
      deviceName: 'Android',
      deviceCode: (model ?? 'Android').replace(/\s*Build\/.*$/, ''),
      os: 'android',
      osVersion: android[2],
      sdkInt: 0,
    };
  }
  const ios = /(iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(ua);
  if (ios) return { deviceName: 'Apple', deviceCode: ios[1], os: 'ios', osVersion: ios[2].replace(/_/g, '.'), sdkInt: 0 };
  const desktop = /(Windows NT|Mac OS X|Linux|CrOS)\s*([\d._]*)/.exec(ua);
  const browser = /(Edg|Chrome|Firefox|Version)\/([\d.]+)/.exec(ua);
  return {
    deviceName: browser ? `${browser[1] === 'Version' ? 'Safari' : browser[1]} ${browser[2]}` : 'browser',
    deviceCode: desktop ? desktop[1] : 'browser',
    os: 'web',
    osVersion: desktop ? `${desktop[1]} ${desktop[2].replace(/_/g, '.')}`.trim() : '',
    sdkInt: 0,
  };
}

async function readDevice(): Promise<DeviceInfo> {
  if (isNativePlatform()) {
    const { Device } = await import('@capacitor/device');
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      deviceName: info.manufacturer,
      deviceCode: info.model,
      buildId: id.identifier,
      os: info.platform,
      osVersion: info.osVersion,
      sdkInt: info.androidSDKVersion ?? 0,
    };
  }
  const ua = globalThis.navigator?.userAgent ?? '';
  return { ...parseUserAgent(ua), buildId: browserBuildId() };
}

function buildPackage(): PackageInfo {
  return {
    appName: import.meta.env.VITE_APP_NAME ?? 'Brondel订货平台',
    packageName: import.meta.env.VITE_PACKAGE_NAME ?? 'com.brondel.order',
    version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '1',
  };
}

async function readPackage(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  return buildPackage();
}

export function deviceInfo(): Promise<DeviceInfo> {
  if (deviceOverride) return Promise.resolve({ ...deviceOverride });
  deviceCache ??= readDevice();
  return deviceCache;
}

export function packageInfo(): Promise<PackageInfo> {
  if (packageOverride) return Promise.resolve({ ...packageOverride });
  packageCache ??= readPackage();
  return packageCache;
}

/** Test helper: the device answers with these values (null: the real answer again). */
export function setDeviceInfoForTest(info: DeviceInfo | null): void {
  deviceOverride = info;
  deviceCache = null;
}

/** Test helper: the package answers with these values (null: the real answer again). */
export function setPackageInfoForTest(info: PackageInfo | null): void {
  packageOverride = info;
  packageCache = null;
}
