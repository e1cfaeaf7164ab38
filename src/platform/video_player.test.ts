/*
 * Checks the player against a hand-made media, so no browser, network or hls.js is involved. A
 * test hands the player an address and a media, in either order, then fires media events by hand.
 * What the player did is read from two places: its value, and the media's log of calls in the
 * order they came.
 */
import { describe, expect, it } from 'vitest';
import { FijkState, LOAD_FAILED, UNSUPPORTED_STREAM, VideoPlayer, type MediaEventType, type PlayerMedia } from './video_player';

/** A media of one kind that keeps what it was asked and fires the events the test names. */
function media(kind: PlayerMedia['kind'], { refuse }: { refuse?: string } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  const calls: string[] = [];
  const m = {
    kind,
    duration: NaN,
    currentTime: 0,
    videoWidth: 0,
    videoHeight: 0,
    bufferedEnd: 0,
    volume: 1,
    on(type: MediaEventType, l: () => void) {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set);
      set.add(l);
      return () => set.delete(l);
    },
    load: (url: string) => void calls.push(`load ${url}`),
    // The refusal's text also goes into the error's name, because the player's start looks at the
    // name alone to recognise NotAllowedError.
    play: () => (calls.push('play'), refuse ? Promise.reject(Object.assign(new Error(refuse), { name: refuse })) : Promise.resolve()),
    pause: () => void calls.push('pause'),
    seek: (s: number) => void calls.push(`seek ${s}`),
    unload: () => void calls.push('unload'),
    fire: (type: MediaEventType) => listeners.get(type)?.forEach((l) => l()),
    calls,
  };
  // Checking with satisfies keeps fire, calls and the writable figures visible to the tests.
  return m satisfies PlayerMedia;
}

describe('the video player', () => {
  // (no document here: the browser counts as one without HLS of its own)
  it.each([
    ['an HLS playlist', 'https://video.example/live/truck.m3u8?sign=1', true],
    ['a video file', 'https://video.example/truck.mp4', false],
  ])('opens %s only in the media of its kind', async (_name, url, framed) => {
    const player = new VideoPlayer();
    await player.setDataSource(url, { autoPlay: true });
    expect(player.framed).toBe(framed);
    const wrong = media(framed ? 'element' : 'frame');
    // The source is already set, so attaching tries to open it at once; the kind does not match,
    // and nothing is loaded.
    player.attachView(wrong);
    expect(wrong.calls).toEqual([]);
    const right = media(framed ? 'frame' : 'element');
    // Taking over detaches the wrong media first, which is where its single unload comes from.
    player.attachView(right);
    await Promise.resolve();
    expect([wrong.calls, right.calls]).toEqual([['unload'], [`load ${url}`, 'play']]);
  });

  it('follows the frame: figures, a stream it cannot play, a failed load', async () => {
    const player = new VideoPlayer();
    const frame = media('frame');
    player.attachView(frame);
    await player.setDataSource('https://video.example/a.m3u8');
    // An infinite duration is reported as 0, and 640 by 360 gives a ratio of about 1.78.
    Object.assign(frame, { duration: Infinity, videoWidth: 640, videoHeight: 360 });
    frame.fire('loadedmetadata');
    expect(player.value).toMatchObject({ state: FijkState.prepared, duration: 0, aspectRatio: 640 / 360 });
    frame.fire('unsupported');
    expect(player.value).toMatchObject({ state: FijkState.error, exception: UNSUPPORTED_STREAM });
    frame.fire('error');
    expect(player.value.exception).toBe(LOAD_FAILED);
  });

  it('a start the autoplay policy refuses leaves it prepared and paused; release unloads and hears no more', async () => {
    const player = new VideoPlayer();
    const frame = media('frame', { refuse: 'NotAllowedError' });
    player.attachView(frame);
    // Metadata before the source sets the prepared flag, which setDataSource leaves standing; the
    // refused start therefore ends in paused instead of staying in asyncPreparing.
    frame.fire('loadedmetadata');
    await player.setDataSource('https://video.example/a.m3u8', { autoPlay: true });
    expect(player.value).toMatchObject({ autoPlayBlocked: true, state: FijkState.paused });
    await player.release();
    // Release has removed the player's listeners, so this event cannot move the state from end
    // back to started.
    frame.fire('playing');
    expect([player.value.state, frame.calls.at(-1)]).toEqual([FijkState.end, 'unload']);
  });
});
