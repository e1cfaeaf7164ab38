/*
 * Runs CacheUtil against a fake cache store and AudioPlayerUtil against fake sound players that
 * record their calls. Each suite resets the state it shares between cases before every case. The
 * audio cases then compare the recorded order of operations to show when the source is set, played
 * and released.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appCacheStoreFake } from '../platform/cache_storage';
import { soundPlayerFakes } from '../platform/audio';
import { CacheUtil } from './cache_util';
import { AudioPlayerUtil, SCAN_SOUND } from './audio_player_util';

describe('CacheUtil', () => {
  const store = appCacheStoreFake();
  beforeEach(() => store.reset());

  it('an empty cache is 0 bytes', async () => {
    await expect(CacheUtil.total()).resolves.toBe(0);
  });

  it('sums every entry and clearing empties the caches but keeps them', async () => {
    store.put('images', 'a.png', 1024 * 1024);
    store.put('images', 'b.png', 512 * 1024);
    store.put('pages', 'x', 1);
    await expect(CacheUtil.total()).resolves.toBe(1024 * 1024 + 512 * 1024 + 1);
    // 1,572,864 bytes divided twice by 1024 is 1.5, and two fixed decimals make it "1.50".
    expect(CacheUtil.toMegabytes(1024 * 1024 + 512 * 1024)).toBe('1.50');
    await CacheUtil.clear();
    await expect(CacheUtil.total()).resolves.toBe(0);
    expect([...store.caches.keys()]).toEqual(['images', 'pages']);
  });
});

describe('AudioPlayerUtil', () => {
  beforeEach(() => {
    // Forgetting the instance makes the next _getInstance create a new player; with the list
    // emptied as well, that player is the one at index 0.
    AudioPlayerUtil.resetForTest();
    soundPlayerFakes.length = 0;
  });

  it('plays every scan through one shared player and releases it once', async () => {
    const util = AudioPlayerUtil._getInstance();
    expect(AudioPlayerUtil._getInstance()).toBe(util);
    await util.loadAudioCache();
    for (let i = 0; i < 3; i++) await util.playAudio();
    await util.release();
    expect(soundPlayerFakes).toHaveLength(1);
    expect(soundPlayerFakes[0].calls.map((c) => c.op)).toEqual(['setSource', 'play', 'play', 'play', 'release']);
    expect(soundPlayerFakes[0].calls[1].source).toBe(SCAN_SOUND);
  });

  it('prepares the sound again after a release', async () => {
    const util = AudioPlayerUtil._getInstance();
    await util.loadAudioCache();
    await util.release();
    await util.playAudio();
    // The release clears the prepared flag, so playAudio sets the source again before it plays.
    expect(soundPlayerFakes[0].calls.map((c) => c.op)).toEqual(['setSource', 'release', 'setSource', 'play']);
  });
});
