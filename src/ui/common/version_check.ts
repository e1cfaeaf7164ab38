// Whether the latest release applies to this installation and user, and what its dialog offers.
import { TimeUtils } from '@/utils/time_utils';

/** The release fields the check reads (`AppInfoEntity`). */
export interface ReleaseLike {
  version?: number | null;
  type?: number | null;
  range?: string | null;
  platform?: number | null;
  startTime?: string | null;
  note?: string | null;
  androidUrl?: string | null;
  iosUrl?: string | null;
}

export interface ReleaseOffer {
  androidUrl: string;
  iosUrl: string;
  version: number;
  note: string;
  /** 1 optional (offered once per version), 3 forced, any other value repeated. */
  type: number;
}

/** Platform code of a release that is never offered. */
const NOT_OFFERED_PLATFORM = 3;

/**
 * The offer of a release, or null when none applies: the installed build is not older, the
 * release starts later, is of platform 3, or is meant for other areas (its `range` is "0" for
 * every area, or holds the user's area id).
 */
export function releaseToOffer(release: ReleaseLike | null | undefined, build: number, area: string, now: number): ReleaseOffer | null {
  const latest = release?.version ?? 0;
  if (release === null || release === undefined || build >= latest) return null;
  if (release.startTime != null && TimeUtils.strToInt(release.startTime) > now) return null;
  if (release.platform === NOT_OFFERED_PLATFORM) return null;
  const range = release.range;
  if (range === null || range === undefined) return null;
  if (range !== '0' && !range.includes(area)) return null;
  return {
    androidUrl: release.androidUrl ?? '',
    iosUrl: release.iosUrl ?? '',
    version: latest,
    note: release.note ?? '发现新版本',
    type: release.type ?? 1,
  };
}
