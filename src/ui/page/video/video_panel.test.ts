/*
 * Checks the duration text, the panel's state object and the page controller against a scripted
 * player, without rendering a component. The panel tests call the state's methods as taps and
 * drags would, push value or position changes through the player, and then read the panel's fields
 * or the player's log of calls. Fake timers let the three-second hide be stepped to the exact
 * millisecond. The controller tests also need a registry and a route stack, because the controller
 * takes its address from the route and releases the player when the page leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { resetNavigatorForTest } from '@/platform/navigator';
import { resetRegistryForTest } from '@/platform/registry';
import { FijkState, type FijkPlayer, type FijkValue } from '@/platform/video_player';
import { duration2String, FijkPanelState, HIDE_AFTER_MS } from './kvx_fijk_panel_builder';
import { VideoLogic } from './video_logic';

/** A player whose value and positions the test sets. */
function scriptedPlayer(value: Partial<FijkValue> = {}) {
  const listeners = new Set<() => void>();
  const pos = new Set<(ms: number) => void>();
  const calls: string[] = [];
  const player = {
    value: { state: FijkState.idle, prepared: false, duration: 0, fullScreen: false, exception: null, autoPlayBlocked: false, aspectRatio: null, ...value } as FijkValue,
    currentPos: 0,
    bufferPos: 0,
    volume: 1,
    // Registers and hands back the matching unsubscribe function, which the panel keeps and runs
    // in dispose.
    addListener: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    onCurrentPosUpdate: (l: (ms: number) => void) => (pos.add(l), () => pos.delete(l)),
    // Buffer updates are never sent and this subscription is not counted by listenerCount.
    onBufferPosUpdate: () => () => {},
    setDataSource: async (url: string, opts?: { autoPlay?: boolean }) => void calls.push(`source ${url} ${opts?.autoPlay}`),
    start: async () => void calls.push('start'),
    pause: async () => void calls.push('pause'),
    seekTo: async (ms: number) => void calls.push(`seek ${ms}`),
    setVolume: async (v: number) => {
      calls.push(`volume ${v}`);
      // Stored as well as logged, because playerValueChanged copies the player's volume into the
      // panel; with a stale value here the next emit would undo a toggle.
      player.volume = v;
    },
    enterFullScreen: () => void calls.push('full'),
    exitFullScreen: () => void calls.push('exit'),
    release: async () => void calls.push('release'),
    calls,
    emit(change: Partial<FijkValue>) {
      // The new value is in place before the listeners run, since they take no argument and read
      // player.value themselves. Fields not named in the change keep their earlier values.
      player.value = { ...player.value, ...change };
      // Walks a copy, so a listener that unsubscribes while being called does not disturb the
      // loop.
      for (const l of [...listeners]) l();
    },
    emitPosition(ms: number) {
      player.currentPos = ms;
      for (const l of [...pos]) l(ms);
    },
    listenerCount: () => listeners.size + pos.size,
  };
  // satisfies checks the object against FijkPlayer but keeps its wider type, so the tests can
  // still reach calls, emit and listenerCount.
  return player satisfies FijkPlayer;
}

function panelOf(value?: Partial<FijkValue>) {
  const player = scriptedPlayer(value);
  const rebuilds = { n: 0 };
  const panel = new FijkPanelState(player, () => rebuilds.n++);
  // Subscribes as the component's effect would; without it emit and emitPosition would not reach
  // the panel.
  panel.start();
  return { player, panel, rebuilds };
}

// Must precede the creation of any hide timer, so that advanceTimersByTime controls it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('duration texts', () => {
  // 3723 s is 1 h, 2 min and 3 s, and only the hours go unpadded. 3599_999 ms is floored to 3599
  // s, so it stays in the short form just below the hour.
  it.each([
    [3723_000, '1:02:03'],
    [59_000, '00:59'],
    [307_000, '05:07'],
    [3599_999, '59:59'],
    [36_000_000, '10:00:00'],
    [0, '00:00'],
    [-1, '-: negtive'],
  ])('%i ms reads %s', (ms, text) => expect(duration2String(ms)).toBe(text));
});

describe('the control panel', () => {
  it('starts hidden; a tap shows it for 3 s, another tap hides it at once', () => {
    const { panel } = panelOf({ state: FijkState.started, prepared: true });
    expect(panel.hidden).toBe(true);
    panel.cancelAndRestartTimer();
    expect(panel.hidden).toBe(false);
    vi.advanceTimersByTime(HIDE_AFTER_MS - 1);
    expect(panel.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(panel.hidden).toBe(true);
    // The first tap shows the controls and starts a timer, the second cancels it and hides them;
    // the later advance confirms that they stay hidden.
    panel.cancelAndRestartTimer();
    panel.cancelAndRestartTimer();
    expect(panel.hidden).toBe(true);
    vi.advanceTimersByTime(HIDE_AFTER_MS);
    expect(panel.hidden).toBe(true);
  });

  it('a slider drag keeps the controls shown and seeks to the dragged point when it ends', () => {
    const { panel, player } = panelOf({ state: FijkState.started, prepared: true, duration: 60_000 });
    panel.cancelAndRestartTimer();
    vi.advanceTimersByTime(2000);
    // The tap at 0 ms would hide the controls at 3000 ms. This drag at 2000 ms restarts the timer,
    // so they are still shown at 4000 ms and go at 5000 ms. dragEnd does not restart it.
    panel.dragTo(41_250.6);
    expect(panel.sliderValue()).toBe(41_250.6);
    vi.advanceTimersByTime(2000);
    expect(panel.hidden).toBe(false);
    panel.dragEnd(41_250.6);
    expect([player.calls, panel.currentPos, panel.seekPos]).toEqual([['seek 41250'], 41_250, -1]);
    vi.advanceTimersByTime(1000);
    expect(panel.hidden).toBe(true);
  });

  it('a position beyond the duration stands at the slider end; a live stream has no duration', () => {
    const { panel, player } = panelOf({ state: FijkState.started, prepared: true, duration: 10_000 });
    // The panel keeps the raw position of 12 500; only sliderValue clamps it to the duration. With
    // duration 0 the same clamp gives 0.
    player.emitPosition(12_500);
    expect([panel.currentPos, panel.sliderValue()]).toEqual([12_500, 10_000]);
    player.emit({ duration: 0 });
    expect([panel.duration, panel.sliderValue()]).toEqual([0, 0]);
  });

  it('the volume toggles between 1 and 0 only; play and pause follow the playing flag', () => {
    const { panel, player } = panelOf({ state: FijkState.paused, prepared: true });
    panel.toggleVolume();
    panel.toggleVolume();
    panel.playOrPause();
    // The scripted start only logs, so the playing flag changes through this emit, and the next
    // playOrPause then pauses.
    player.emit({ state: FijkState.started });
    panel.playOrPause();
    expect(player.calls).toEqual(['volume 0', 'volume 1', 'start', 'pause']);
  });

  it('follows the prepared flag and the error; a refused automatic start shows the controls', () => {
    const { panel, player } = panelOf({ state: FijkState.asyncPreparing });
    expect([panel.prepared, panel.playing]).toEqual([false, false]);
    player.emit({ state: FijkState.prepared, prepared: true, duration: 6000 });
    expect([panel.prepared, panel.duration, panel.hidden]).toEqual([true, 6000, true]);
    // The emit merges, so the prepared flag and the 6000 ms duration stay as they were while the
    // blocked start unhides the controls.
    player.emit({ state: FijkState.paused, autoPlayBlocked: true });
    expect(panel.hidden).toBe(false);
    player.emit({ state: FijkState.error, exception: '视频加载失败' });
    expect(panel.exception).toBe('视频加载失败');
  });

  it('ends its timer and its subscriptions when it goes', () => {
    const { panel, player, rebuilds } = panelOf();
    panel.cancelAndRestartTimer();
    panel.dispose();
    // Counted after dispose: a timer left running would add one more rebuild within the next three
    // seconds.
    const before = rebuilds.n;
    vi.advanceTimersByTime(HIDE_AFTER_MS);
    expect([player.listenerCount(), rebuilds.n]).toEqual([0, before]);
  });
});

describe('the video page controller', () => {
  beforeEach(() => {
    resetRegistryForTest();
    resetNavigatorForTest();
    // MainPage lies beneath VideoPage so that Get.back has a page to return to.
    Get.setPages(['/MainPage', '/VideoPage'].map((name) => ({ name, page: () => null })));
    void Get.toNamed('/MainPage');
  });

  it.each([
    ['an address', { url: 'https://video.fixture.invalid/truck.m3u8' }, ['source https://video.fixture.invalid/truck.m3u8 true', 'release']],
    ['an empty address', { url: '' }, ['release']],
    ['no address', undefined, ['release']],
  ])('%s: plays when ready and releases the player with the page', async (_name, args, calls) => {
    const player = scriptedPlayer();
    void Get.toNamed('/VideoPage', args === undefined ? {} : { arguments: args });
    // The route is opened first because onInit reads its arguments, and onReady relies on the url
    // that onInit has set.
    Get.put(new VideoLogic(player)).onReady();
    await Promise.resolve();
    // Leaving the page must trigger onClose, which logs the release even when no source was ever
    // set.
    Get.back();
    expect(player.calls).toEqual(calls);
  });
});
