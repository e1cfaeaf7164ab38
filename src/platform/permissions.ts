// Runtime permissions: reading a permission's status, asking the system for it, and opening the
// application's system settings page.
// Browser: the Permissions API for reading; asking means using the feature once (a position fix,
// a camera stream, the notification prompt); pictures need no permission in a browser (a file
// picker is the user's own choice), and there is no settings page to open.
// Under test: `permissionsFake()` scripts the statuses and records what was asked.

export type Permission = 'location' | 'locationAlways' | 'camera' | 'photos' | 'storage' | 'notification';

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

const browserPermissions: PermissionService = {
  status: queryBrowser,
  async request(permission) {
    const nav = globalThis.navigator;
    try {
      if (permission === 'location' || permission === 'locationAlways') {
        if (!nav?.geolocation) return 'restricted';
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
let current: PermissionService = testFake ?? browserPermissions;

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
