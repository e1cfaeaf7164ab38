// The map package's set-up, done once at start after the user's consent: the privacy
// statement handed to the location side and the map service's keys. Both are build settings
// of the package (VITE_AMAP_IOS_KEY, VITE_AMAP_ANDROID_KEY), never written in code or logs.
// This module stays small: the start-up code imports it without the map library.
import { MethodChannelKorviaMap } from './korvia_map_platform';

/** The privacy terms: contained in the policy, shown to the user, agreed by the user. */
export interface AMapPrivacyStatement {
  readonly hasContains: boolean;
  readonly hasShow: boolean;
  readonly hasAgree: boolean;
}

export interface AMapApiKey {
  readonly iosKey: string;
  readonly androidKey: string;
}

/** A failure of the map package; its text form is the message or "---未知异常---". */
export class KorviaException extends Error {
  readonly detail: string | undefined;

  constructor(message?: string) {
    super(message ?? '---未知异常---');
    this.name = 'KorviaException';
    this.detail = message;
  }

  override toString(): string {
    return this.detail ?? '---未知异常---';
  }
}

export const PRIVACY_MISSING =
  'korvia_map:----请先设置是否已经取得用户同意，如果未取得用户同意，高德定位SDK将不会工作，使用前请使用 KorviaMapConfig.setAMapPrivacyStatement()----';
export const KEYS_MISSING = 'korvia_map:----您还没有设置ApiKeys，使用前请使用 KorviaMapConfig.setAmapApiKeys()----';

/** What a map view shows in place of the map while the set-up is missing. */
export const VIEW_PRIVACY_MISSING =
  '请先设置是否已经取得用户同意，如果未取得用户同意，高德定位SDK将不会工作，使用前请使用 KorviaMapConfig.setAMapPrivacyStatement()';
export const VIEW_KEYS_MISSING = '您还没有设置ApiKeys，使用前请使用 KorviaMapConfig.setAmapApiKeys()----';

const KEY_FORM = /^[0-9a-f]{32}$/;

/** The keys of this build; a value that is not 32 lowercase hexadecimal characters counts as none. */
export function apiKeysFromBuild(): AMapApiKey | null {
  const iosKey = (import.meta.env.VITE_AMAP_IOS_KEY as string | undefined) ?? '';
  const androidKey = (import.meta.env.VITE_AMAP_ANDROID_KEY as string | undefined) ?? '';
  if (!KEY_FORM.test(iosKey) || !KEY_FORM.test(androidKey)) return null;
  return { iosKey, androidKey };
}

let privacy: AMapPrivacyStatement | null = null;
let keys: AMapApiKey | null = null;

export const KorviaMapConfig = {
  get privacyStatement(): AMapPrivacyStatement | null {
    return privacy;
  },

  get apiKeys(): AMapApiKey | null {
    return keys;
  },

  setAMapPrivacyStatement(): void {
    privacy = { hasContains: true, hasShow: true, hasAgree: true };
  },

  /** Stores the keys and hands them to the map service; a build without keys sets nothing. */
  setAmapApiKeys(apiKeys: AMapApiKey | null): void {
    if (!apiKeys) return;
    keys = apiKeys;
    void new MethodChannelKorviaMap().setKey(apiKeys.iosKey).catch(() => undefined);
  },

  /** The missing set-up's message, or null when both are set. */
  missing(): string | null {
    if (!privacy) return PRIVACY_MISSING;
    if (!keys) return KEYS_MISSING;
    return null;
  },

  resetForTest(): void {
    privacy = null;
    keys = null;
  },
};
