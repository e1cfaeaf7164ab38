import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, pluginPermissions, type AppPermissionsPlugin, type Permission, type PermissionStatus } from './permissions';

const ANDROID = path.resolve(__dirname, '../../android/app/src/main');
/**
 * Kept by hand: the type rejects a wrong name but not an omitted one. The expected statuses of the
 * first test follow this order.
 */
const PERMISSIONS: Permission[] = ['location', 'locationAlways', 'camera', 'photos', 'storage', 'notification'];

describe('the phone permissions through the plugin', () => {
  // Builds a plugin whose answers come from `answer`; the cast lets through values outside
  // PermissionStatus, such as 'prompt'.
  function plugin(answer: (p: Permission) => unknown): AppPermissionsPlugin & { asked: string[] } {
    const asked: string[] = [];
    return {
      asked,
      status: async ({ permission }) => ({ status: answer(permission) as PermissionStatus }),
      request: async ({ permission }) => {
        asked.push(permission);
        const a = answer(permission);
        // An Error as the answer stands for a failed call, which the service turns into
        // 'restricted'.
        if (a instanceof Error) throw a;
        return { status: a as PermissionStatus };
      },
      openAppSettings: async () => {
        throw new Error('no settings page');
      },
    };
  }

  it('passes the statuses through; a failed call or an unknown answer counts as restricted', async () => {
    const answers: Partial<Record<Permission, unknown>> = {
      camera: 'granted',
      location: 'permanentlyDenied',
      photos: 'prompt',
      notification: new Error('plugin missing'),
    };
    // Permissions without an entry, here locationAlways and storage, answer 'denied'.
    const service = pluginPermissions(plugin((p) => answers[p] ?? 'denied'));
    expect(await Promise.all(PERMISSIONS.map((p) => service.request(p)))).toEqual([
      'permanentlyDenied',
      'denied',
      'granted',
      'restricted',
      'denied',
      'restricted',
    ]);
    expect(await service.status('camera')).toBe('granted');
    expect(await service.openAppSettings()).toBe(false);
  });
});

describe('the browser\'s location permission', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Asking is getting a position; one allowed already is not asked again, so a caller that asks
  // before its own fix (and its loading dialog) does not wait for a fix first.
  it.each<[string, PermissionState, boolean, PermissionStatus]>([
    ['allowed already: answered without a fix', 'granted', false, 'granted'],
    ['not decided: asked by a fix', 'prompt', true, 'granted'],
  ])('%s', async (_name, state, asks, status) => {
    // Calls the success callback at once, so the request resolves without waiting for its 15 s
    // timeout.
    const getCurrentPosition = vi.fn((ok: () => void) => ok());
    vi.stubGlobal('navigator', { permissions: { query: async () => ({ state }) }, geolocation: { getCurrentPosition } });
    expect(await browserPermissions.request('location')).toBe(status);
    expect(getCurrentPosition.mock.calls.length > 0).toBe(asks);
  });
});

describe('the Android package declares what the application asks for', () => {
  const manifest = readFileSync(path.join(ANDROID, 'AndroidManifest.xml'), 'utf8');
  const plugin = readFileSync(path.join(ANDROID, 'java/com/brondel/order/AppPermissionsPlugin.java'), 'utf8');
  // Captures the bare name, such as CAMERA from android.permission.CAMERA, the same form the
  // plugin's Manifest.permission constants give below.
  const declared = new Set([...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"/g)].map((m) => m[1]));

  it('every permission of the platform layer has its Android permissions, each declared in the manifest', () => {
    const aliases = new Map(
      [...plugin.matchAll(/@Permission\(alias = "(\w+)", strings = \{([^}]*)\}/g)].map((m) => [
        m[1],
        [...m[2].matchAll(/Manifest\.permission\.(\w+)/g)].map((p) => p[1]),
      ]),
    );
    // Sorts copies, since sort works in place and would reorder the shared list.
    expect([...aliases.keys()].sort()).toEqual([...PERMISSIONS].sort());
    // The second argument to expect names the undeclared permission when this fails.
    for (const strings of aliases.values()) for (const s of strings) expect(declared, s).toContain(s);
  });
});
