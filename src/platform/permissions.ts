// Runtime permissions: reading a permission's status, asking the system for it, and opening the
// application's system settings page, and the reasons shown at the top of the screen while the
// system asks.
// Phone: the application's own "AppPermissions" plugin (android/app/src/main/java/…); the
// permissions themselves are declared in the Android manifest.
// Browser: the Permissions API for reading; asking means using the feature once (a position fix,
// a camera stream, the notification prompt); pictures need no permission in a browser (a file
// picker is the user's own choice), and there is no settings page to open.
// Under test: `permissionsFake()` scripts the statuses and records what was asked.

import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native';

export type Permission = 'location' | 'locationAlways' | 'camera' | 'photos' | 'storage' | 'notification';

/**
 * Why the application asks, shown while the system asks ("\n" is a line break): one text for each
 * place that asks for a permission.
 */
export const PermissionReason = {
  /** The staff's location upload: location, then location always. */
  locationUpload: '需要定位权限:\n 当您打开Brondel订货平台时我们会上传您的实时位置,为避免您的位置信息异常, 请您务必选择《始终允许》',
  /** Sign-in and sign-out at a customer, the visit location check. */
  locationSign: '需要定位权限:\n 无法获取到您的定位信息,请打开定位权限',
  /** Locating the shop in the address form. */
  locationAddress: '需要定位权限:\n帮助快速获取当前位置,填写收货信息',
  /** Taking a photo for review. */
  cameraPhoto: '需要相机权限:\n用于拍照上传审核',
  /** Choosing a picture from the album for review. */
  albumPhoto: '需要相册权限:\n用于选择图片上传审核',
  /** Scanning a bar code or QR code. */
  cameraScan: '需要相机权限:\n用于扫码识别商品条形码',
  /** Reading a bar code from a picture of the album. */
  albumScan: '需要相册权限:\n用于找到相册中的图片,识别商品条形码',
} as const;

/**
 * granted; denied: not granted and still askable; permanentlyDenied: the system no longer asks
 * (the user must change it in the settings); restricted: not available to this user.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the system and answers with the status after the user's answer. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the system settings page of the application; false when there is none. */
  openAppSettings(): Promise<boolean>;
}

const QUERY_NAMES: Partial<Record<Permission, string>> = {
  location: 'geolocation',
  locationAlways: 'geolocation',
  camera: 'camera',
  notification: 'notifications',
};

async function queryBrowser(permission: Permission): Promise<PermissionStatus> {
  if (permission === 'photos' || permission === 'storage') return 'granted';
  const name = QUERY_NAMES[permission];
  try {
    const state = await globalThis.navigator?.permissions?.query({ name: name as PermissionName });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'permanentlyDenied';
    // The browser build has no push notifications of its own to allow: only a refusal counts.
    return permission === 'notification' ? 'granted' : 'denied';
  } catch {
    // A browser that cannot tell counts the permission as askable.
    return permission === 'notification' ? 'granted' : 'denied';
  }
}

/** The browser's permissions: asked by using what they allow (a position, the camera). */
export const browserPermissions: PermissionService = {
  status: queryBrowser,
  async request(permission) {
    const nav = globalThis.navigator;
    try {
      if (permission === 'location' || permission === 'locationAlways') {
        if (!nav?.geolocation) return 'restricted';
        // Allowed already: nothing to ask, and no fix to wait for (up to 15 s without one).
        if ((await queryBrowser(permission)) === 'granted') return 'granted';
        await new Promise<void>((resolve, reject) =>
          nav.geolocation.getCurrentPosition(() => resolve(), (e) => reject(e), { timeout: 15000 }),
        );
        return 'granted';
      }
      if (permission === 'camera') {
        if (!nav?.mediaDevices?.getUserMedia) return 'restricted';
        const stream = await nav.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      }
      if (permission === 'notification') {
        const N = (globalThis as { Notification?: { requestPermission(): Promise<string> } }).Notification;
        if (!N) return 'restricted';
        const answer = await N.requestPermission();
        return answer === 'granted' ? 'granted' : answer === 'denied' ? 'permanentlyDenied' : 'denied';
      }
      return 'granted';
    } catch {
      return queryBrowser(permission);
    }
  },
  async openAppSettings() {
    return false;
  },
};

/** What the phone's "AppPermissions" plugin offers (android/app/src/main/java/com/brondel/order/). */
export interface AppPermissionsPlugin {
  status(options: { permission: Permission }): Promise<{ status: PermissionStatus }>;
  request(options: { permission: Permission }): Promise<{ status: PermissionStatus }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied', 'restricted'];

/** The phone's permissions through the plugin; a failed call or an unknown answer counts as restricted. */
export function pluginPermissions(plugin: AppPermissionsPlugin): PermissionService {
  const ask = async (call: () => Promise<{ status: PermissionStatus }>): Promise<PermissionStatus> => {
    try {
      const { status } = await call();
      return STATUSES.includes(status) ? status : 'restricted';
    } catch {
      return 'restricted';
    }
  };
  return {
    status: (permission) => ask(() => plugin.status({ permission })),
    request: (permission) => ask(() => plugin.request({ permission })),
    async openAppSettings() {
      try {
        return (await plugin.openAppSettings()).opened === true;
      } catch {
        return false;
      }
    },
  };
}

export interface PermissionsFake extends PermissionService {
  /** Current status per permission (absent: "denied"). */
  readonly statuses: Map<Permission, PermissionStatus>;
  /** Status that a request leads to per permission (absent: unchanged). */
  readonly answers: Map<Permission, PermissionStatus>;
  /** Every permission asked for, in order. */
  readonly requested: Permission[];
  settingsOpened: number;
  reset(): void;
}

export function createPermissionsFake(): PermissionsFake {
  const fake: PermissionsFake = {
    statuses: new Map(),
    answers: new Map(),
    requested: [],
    settingsOpened: 0,
    async status(p) {
      return fake.statuses.get(p) ?? 'denied';
    },
    async request(p) {
      fake.requested.push(p);
      const answer = fake.answers.get(p);
      if (answer) fake.statuses.set(p, answer);
      return fake.statuses.get(p) ?? 'denied';
    },
    async openAppSettings() {
      fake.settingsOpened++;
      return true;
    },
    reset() {
      fake.statuses.clear();
      fake.answers.clear();
      fake.requested.length = 0;
      fake.settingsOpened = 0;
    },
  };
  return fake;
}

const testFake: PermissionsFake | null = import.meta.env.MODE === 'test' ? createPermissionsFake() : null;
let current: PermissionService =
  testFake ?? (isNativePlatform() ? pluginPermissions(registerPlugin<AppPermissionsPlugin>('AppPermissions')) : browserPermissions);

/** Chooses the implementation once at start-up (the phone build installs its own). */
export function setPermissionService(service: PermissionService): void {
  current = service;
}

/** The scriptable fake used under test; throws outside tests. */
export function permissionsFake(): PermissionsFake {
  if (!testFake) throw new Error('permissionsFake() is available in tests only');
  return testFake;
}

export function permissionStatus(permission: Permission): Promise<PermissionStatus> {
  return current.status(permission);
}

export function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return current.request(permission);
}

export function openAppSettings(): Promise<boolean> {
  return current.openAppSettings();
}

/** The permission of picking pictures: photos from Android 13 on (platform SDK above 32), storage before. */
export function albumPermission(sdkInt: number): Permission {
  return sdkInt > 32 ? 'photos' : 'storage';
}
