// The application-update component: downloads a new package and opens the installer (Android),
// or opens the store page (other platforms). The browser cannot install a package: it gets a
// recording fake, as tests do (`appUpdateFake()`), so the version dialog still works end to end.

export interface AppUpdateRequest {
  /** Download address of the Android package. */
  androidUrl: string;
  /** File name the package is saved under. */
  apkName: string;
  /** Icon of the progress notification. */
  iconName: string;
  /** Store address on other platforms. */
  iosUrl: string;
  /** Checksum of the package; the empty text checks nothing. */
  md5: string;
  showNotification: boolean;
  openInstallerWhenDone: boolean;
  showBackgroundToast: boolean;
}

export interface AppUpdater {
  /** Starts the update; the application stays usable while it runs. */
  update(request: AppUpdateRequest): Promise<boolean>;
}

export interface AppUpdateFake extends AppUpdater {
  /** Every update asked for, in order. */
  readonly requests: AppUpdateRequest[];
  reset(): void;
}

export function createAppUpdateFake(): AppUpdateFake {
  const fake: AppUpdateFake = {
    requests: [],
    async update(request) {
      fake.requests.push({ ...request });
      return true;
    },
    reset() {
      fake.requests.length = 0;
    },
  };
  return fake;
}

const fake = createAppUpdateFake();
let current: AppUpdater = fake;

/** Chooses the implementation once at start-up (the phone build installs its own). */
export function setAppUpdater(updater: AppUpdater): void {
  current = updater;
}

/** The recording fake of the browser build and of tests. */
export function appUpdateFake(): AppUpdateFake {
  return fake;
}

export function startAppUpdate(request: AppUpdateRequest): Promise<boolean> {
  return current.update(request);
}
