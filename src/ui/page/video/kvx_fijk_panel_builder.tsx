// The live video page's own control panel over the picture: hidden at first, a tap shows it for
// 3 seconds (another tap hides it at once), a central play/pause button (a spinner until the
// player is prepared, the error text when it failed) and a bottom bar with the volume toggle,
// the position, the seek slider (none for a live stream, which shows "LIVE"), the duration and
// the full-screen toggle.
import { useEffect, useReducer, useRef, type CSSProperties, type MouseEvent } from 'react';
import { FijkState, type FijkPlayer } from '@/platform/video_player';
import { color } from '@/utils/color';
import { Icon } from '@/widget/icon';
import { Colors } from '@/res/colors';

export const BAR_HEIGHT = 40;
export const HIDE_AFTER_MS = 3000;
const FADE = 'opacity 400ms';

/** A duration as "MM:SS" below an hour, "H:MM:SS" from an hour on. */
export function duration2String(ms: number): string {
  if (ms < 0) return '-: negtive';
  const total = Math.floor(ms / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** The panel's own state, kept apart from the view so that it can be followed step by step. */
export class FijkPanelState {
  duration = 0;
  currentPos = 0;
  bufferPos = 0;
  playing = false;
  prepared = false;
  exception: string | null = null;
  /** The slider's drag value in milliseconds; −1 while nothing is dragged. */
  seekPos = -1;
  hidden = true;
  volume = 1;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly offs: Array<() => void> = [];

  constructor(
    readonly player: FijkPlayer,
    private readonly rebuild: () => void,
  ) {
    const v = player.value;
    this.duration = v.duration;
    this.currentPos = player.currentPos;
    this.bufferPos = player.bufferPos;
    this.prepared = v.state >= FijkState.prepared;
    this.playing = v.state === FijkState.started;
    this.exception = v.exception;
    this.volume = player.volume;
  }

  /** Starts following the player. */
  start(): void {
    this.offs.push(
      this.player.addListener(() => this.playerValueChanged()),
      this.player.onCurrentPosUpdate((ms) => {
        this.currentPos = ms;
        this.rebuild();
      }),
      this.player.onBufferPosUpdate((ms) => {
        this.bufferPos = ms;
        this.rebuild();
      }),
    );
    this.playerValueChanged();
  }

  dispose(): void {
    this.cancelTimer();
    for (const off of this.offs.splice(0)) off();
  }

  playerValueChanged(): void {
    const v = this.player.value;
    let changed = false;
    if (v.duration !== this.duration) {
      this.duration = v.duration;
      changed = true;
    }
    const playing = v.state === FijkState.started;
    if (playing !== this.playing || v.prepared !== this.prepared || v.exception !== this.exception) {
      this.playing = playing;
      this.prepared = v.prepared;
      this.exception = v.exception;
      changed = true;
    }
    // A start the browser refused shows the controls, so that the play button can be seen.
    if (v.autoPlayBlocked && this.hidden) {
      this.hidden = false;
      changed = true;
    }
    if (this.player.volume !== this.volume) {
      this.volume = this.player.volume;
      changed = true;
    }
    if (changed) this.rebuild();
  }

  private cancelTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  startHideTimer(): void {
    this.cancelTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hidden = true;
      this.rebuild();
    }, HIDE_AFTER_MS);
  }

  /** A tap: hidden controls show for 3 seconds, shown ones hide at once. */
  cancelAndRestartTimer(): void {
    if (this.hidden) this.startHideTimer();
    else this.cancelTimer();
    this.hidden = !this.hidden;
    this.rebuild();
  }

  playOrPause(): void {
    if (this.playing) void this.player.pause();
    else void this.player.start();
  }

  toggleVolume(): void {
    this.volume = this.volume > 0 ? 0 : 1;
    void this.player.setVolume(this.volume);
    this.rebuild();
  }

  /** The slider's value: the drag value while dragging, else the position, within 0 … duration. */
  sliderValue(): number {
    const v = this.seekPos > 0 ? this.seekPos : this.currentPos;
    return Math.max(0, Math.min(this.duration, v));
  }

  dragTo(ms: number): void {
    this.startHideTimer();
    this.seekPos = ms;
    this.rebuild();
  }

  dragEnd(ms: number): void {
    void this.player.seekTo(Math.trunc(ms));
    this.currentPos = Math.trunc(this.seekPos >= 0 ? this.seekPos : ms);
    this.seekPos = -1;
    this.rebuild();
  }

  toggleFullScreen(): void {
    if (this.player.value.fullScreen) this.player.exitFullScreen();
    else this.player.enterFullScreen();
  }
}

function Spinner() {
  return (
    <svg role="progressbar" aria-label="加载中" width={24} height={24} viewBox="0 0 24 24" style={{ animation: 'kvx-spin 1s linear infinite' }}>
      <style>{'@keyframes kvx-spin { to { transform: rotate(360deg) } }'}</style>
      <circle cx={12} cy={12} r={10} fill="none" stroke={color(Colors.white)} strokeWidth={2} strokeDasharray="47 16" />
    </svg>
  );
}

const barButton: CSSProperties = { border: 0, background: 'transparent', padding: '0 8px', height: BAR_HEIGHT, display: 'inline-flex', alignItems: 'center', cursor: 'pointer', color: color(Colors.black87) };
const barText: CSSProperties = { fontSize: 14, color: color(Colors.black87), fontVariantNumeric: 'tabular-nums', padding: '0 4px', flexShrink: 0 };

/** The panel over the picture (or over the whole view in full screen). */
export function KvxFijkPanel({ player }: { player: FijkPlayer }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<FijkPanelState | null>(null);
  ref.current ??= new FijkPanelState(player, rebuild);
  const s = ref.current;
  useEffect(() => {
    s.start();
    return () => s.dispose();
  }, [s]);

  const state = player.value.state;
  const stop = (e: MouseEvent) => e.stopPropagation();
  const shown = !s.hidden;
  const live = s.duration === 0;
  const slider = s.sliderValue();

  let centre;
  if (s.exception) centre = <span role="alert" style={{ color: color(Colors.white), fontSize: 25 }}>{s.exception}</span>;
  else if (s.prepared || state === FijkState.initialized)
    centre = (
      <button
        type="button"
        aria-label={s.playing ? '暂停' : '播放'}
        onClick={(e) => {
          stop(e);
          s.playOrPause();
        }}
        style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', opacity: shown ? 0.7 : 0, transition: FADE, lineHeight: 0 }}
      >
        <Icon name={s.playing ? 'pause' : 'play_arrow'} size={BAR_HEIGHT * 2} color={color(Colors.white)} />
      </button>
    );
  else centre = <Spinner />;

  return (
    <div data-testid="video-panel" data-hidden={s.hidden} onClick={() => s.cancelAndRestartTimer()} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', cursor: 'pointer' }}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, pointerEvents: s.hidden ? 'none' : 'auto' }}>
        <div style={{ height: BAR_HEIGHT, flexShrink: 0 }} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}>{centre}</div>
        <div
          data-testid="video-bar"
          onClick={stop}
          style={{ height: BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', background: color(Colors.white), opacity: shown ? 0.8 : 0, transition: FADE }}
        >
          <button type="button" aria-label={s.volume > 0 ? '静音' : '打开声音'} onClick={() => s.toggleVolume()} style={barButton}>
            <Icon name={s.volume > 0 ? 'volume_up' : 'volume_off'} size={22} />
          </button>
          <span data-testid="video-position" style={barText}>
            {duration2String(s.currentPos)}
          </span>
          <div style={{ flex: 1, minWidth: 0, padding: '0 6px', display: 'flex' }}>
            {live ? null : (
              <input
                type="range"
                aria-label="播放进度"
                min={0}
                max={s.duration}
                step={1}
                value={slider}
                onChange={(e) => s.dragTo(Number(e.currentTarget.value))}
                onPointerUp={(e) => s.dragEnd(Number(e.currentTarget.value))}
                onKeyUp={(e) => s.dragEnd(Number(e.currentTarget.value))}
                style={{
                  width: '100%',
                  accentColor: color(Colors.blue),
                  background: `linear-gradient(to right, ${color(Colors.paleBlue)} ${s.duration > 0 ? (100 * Math.min(s.bufferPos, s.duration)) / s.duration : 0}%, transparent 0)`,
                }}
              />
            )}
          </div>
          <span data-testid="video-duration" style={barText}>
            {live ? 'LIVE' : duration2String(s.duration)}
          </span>
          <button type="button" aria-label={player.value.fullScreen ? '退出全屏' : '全屏'} onClick={() => s.toggleFullScreen()} style={barButton}>
            <Icon name={player.value.fullScreen ? 'fullscreen_exit' : 'fullscreen'} size={24} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The panel builder the video page hands to the player's view. */
export function kvxFijkPanelBuilder(player: FijkPlayer) {
  return <KvxFijkPanel player={player} />;
}
