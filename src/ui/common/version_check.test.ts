/*
 * Checks `releaseToOffer` with a fixed clock, first for whether an offer comes back at all, then
 * for the values it fills in.
 */
import { describe, expect, it } from 'vitest';
import { releaseToOffer } from './version_check';

/**
 * Months count from zero, so 11 is December; the start times below lie one minute either side of
 * this moment.
 */
const NOW = new Date(2026, 11, 21, 10, 0, 0).getTime();
/**
 * Offered as it stands to build 51: it has no start time, and range "0" admits every area. Rows
 * override single fields.
 */
const base = { version: 52, type: 1, range: '0', platform: 1, note: '修复问题', androidUrl: 'a.apk', iosUrl: 'store' };

describe('which release is offered', () => {
  // A null version counts as 0, so even build 0 is not older and gets no offer.
  it.each([
    ['a newer release for every area', base, 51, '77', true],
    ['the installed build', base, 52, '77', false],
    ['a newer installed build', base, 60, '77', false],
    ['a start one minute ahead', { ...base, startTime: '2026-12-21 10:01:00' }, 51, '77', false],
    ['a start that has passed', { ...base, startTime: '2026-12-21 09:59:00' }, 51, '77', true],
    ['platform 3', { ...base, platform: 3 }, 51, '77', false],
    ['no range', { ...base, range: null }, 51, '77', false],
    ['other areas', { ...base, range: '12,13' }, 51, '77', false],
    ['a longer area id holding the user\'s', { ...base, range: '1770,9' }, 51, '77', true],
    ['no version', { ...base, version: null }, 0, '77', false],
  ])('%s', (_name, release, build, area, offered) => {
    expect(releaseToOffer(release, build, area, NOW) !== null).toBe(offered);
  });

  it('fills what the release leaves out', () => {
    expect(releaseToOffer({ version: 52, range: '0' }, 51, '0', NOW)).toEqual({ androidUrl: '', iosUrl: '', version: 52, note: '发现新版本', type: 1 });
    expect(releaseToOffer(null, 51, '0', NOW)).toBeNull();
  });
});
