// The video player of the live video page: a <video> element, with hls.js for HLS streams where
// the browser has no HLS of its own. Its value follows the player states in their order (idle,
// initialized, preparing, prepared, started, paused, completed, stopped, error, end). A stream a
// browser cannot open at all (RTMP, RTSP) ends in the error state with a message. When the
// browser's autoplay policy stops the start, the player stays prepared and paused and says so.

export enum FijkState {
  idle,
  initialized,
  asyncPreparing,
  prepared,
  started,
  paused,
  completed,
  stopped,
  error,
  end,
}

export interface FijkValue {
  readonly state: FijkState;
  readonly prepared: boolean;
  /** Milliseconds; 0 for a live stream. */
  readonly duration: number;
  readonly fullScreen: boolean;
  /** The error's message, when the player failed. */
  readonly exception: string | null;
  /** The automatic start was refused by the browser (a tap on play starts it). */
  readonly autoPlayBlocked: boolean;
  /** Width ÷ height of the picture, once known. */
  readonly aspectRatio: number | null;
}

/** What the panel and the page use of a player. */
export interface FijkPlayer {
  readonly value: FijkValue;
  readonly currentPos: number;
  readonly bufferPos: number;
  readonly volume: number;
  addListener(listener: () => void): () => void;
  onCurrentPosUpdate(listener: (ms: number) => void): () => void;
  onBufferPosUpdate(listener: (ms: number) => void): () => void;
  setDataSource(url: string, opts?: { autoPlay?: boolean }): Promise<void>;
  start(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  enterFullScreen(): void;
  exitFullScreen(): void;
  release(): Promise<void>;
}

export const UNSUPPORTED_STREAM = '当前浏览器无法播放该视频流';
export const LOAD_FAILED = '视频加载失败';

const INITIAL: FijkValue = {
  state: FijkState.idle,
  prepared: false,
  duration: 0,
  fullScreen: false,
  exception: null,
  autoPlayBlocked: false,
  aspectRatio: null,
};

interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
  on(event: string, cb: (event: string, data: { fatal?: boolean }) => void): void;
}

const isHlsUrl = (url: string) => /\.m3u8(\?|#|$)/i.test(url);

/** Milliseconds of a media time; a live stream (infinite or unknown) counts as 0. */
function millis(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

export class VideoPlayer implements FijkPlayer {
  private _value: FijkValue = INITIAL;
  private _currentPos = 0;
  private _bufferPos = 0;
  private _volume = 1;
  private readonly listeners = new Set<() => void>();
  private readonly posListeners = new Set<(ms: number) => void>();
  private readonly bufferListeners = new Set<(ms: number) => void>();
  private video: HTMLVideoElement | null = null;
  private hls: HlsLike | null = null;
  private source: { url: string; autoPlay: boolean } | null = null;
  private unbind: (() => void) | null = null;
  private released = false;
  /** Counts the openings, so that only the latest one goes on after its wait. */
  private openings = 0;

  get value(): FijkValue {
    return this._value;
  }
  get currentPos(): number {
    return this._currentPos;
  }
  get bufferPos(): number {
    return this._bufferPos;
  }
  get volume(): number {
    return this._volume;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  onCurrentPosUpdate(listener: (ms: number) => void): () => void {
    this.posListeners.add(listener);
    return () => this.posListeners.delete(listener);
  }
  onBufferPosUpdate(listener: (ms: number) => void): () => void {
    this.bufferListeners.add(listener);
    return () => this.bufferListeners.delete(listener);
  }

  private set(change: Partial<FijkValue>): void {
    const next = { ...this._value, ...change };
    if (next.state >= FijkState.prepared && next.state <= FijkState.completed) next.prepared = true;
    this._value = next;
    for (const l of [...this.listeners]) l();
  }

  /** The element that shows the picture; the source is opened once both are there. */
  attachView(video: HTMLVideoElement): void {
    if (this.released || this.video === video) return;
    this.detachView();
    this.video = video;
    video.volume = this._volume;
    const on = (type: string, fn: () => void) => {
      video.addEventListener(type, fn);
      return () => video.removeEventListener(type, fn);
    };
    const offs = [
      on('loadedmetadata', () => {
        const aspectRatio = video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : null;
        this.set({ duration: millis(video.duration), aspectRatio, state: this._value.state < FijkState.prepared ? FijkState.prepared : this._value.state });
      }),
      on('durationchange', () => {
        if (millis(video.duration) !== this._value.duration) this.set({ duration: millis(video.duration) });
      }),
      on('playing', () => this.set({ state: FijkState.started, autoPlayBlocked: false })),
      on('pause', () => {
        if (this._value.state === FijkState.started) this.set({ state: FijkState.paused });
      }),
      on('ended', () => this.set({ state: FijkState.completed })),
      on('error', () => this.fail(LOAD_FAILED)),
      on('timeupdate', () => {
        this._currentPos = Math.round(video.currentTime * 1000);
        for (const l of [...this.posListeners]) l(this._currentPos);
      }),
      on('progress', () => {
        const b = video.buffered;
        this._bufferPos = b.length > 0 ? Math.round(b.end(b.length - 1) * 1000) : 0;
        for (const l of [...this.bufferListeners]) l(this._bufferPos);
      }),
    ];
    this.unbind = () => offs.forEach((off) => off());
    if (this.source) void this.open();
  }

  /** Lets go of the element (only that one: a view that went after a newer one took over keeps it). */
  detachView(video?: HTMLVideoElement): void {
    if (video !== undefined && video !== this.video) return;
    this.unbind?.();
    this.unbind = null;
    this.hls?.destroy();
    this.hls = null;
    this.video = null;
  }

  async setDataSource(url: string, { autoPlay = false }: { autoPlay?: boolean } = {}): Promise<void> {
    if (this.released) return;
    this.source = { url, autoPlay };
    this.set({ state: FijkState.initialized, exception: null });
    if (this.video) await this.open();
  }

  private fail(message: string): void {
    this.set({ state: FijkState.error, exception: message });
  }

  private async open(): Promise<void> {
    const video = this.video;
    const source = this.source;
    if (!video || !source) return;
    const opening = ++this.openings;
    // One loader per player: an earlier one (another element, an earlier source) goes first.
    this.hls?.destroy();
    this.hls = null;
    let scheme = '';
    try {
      scheme = new URL(source.url, globalThis.location?.href).protocol;
    } catch {
      // not an address
    }
    if (scheme !== 'http:' && scheme !== 'https:' && scheme !== 'blob:') {
      this.fail(UNSUPPORTED_STREAM);
      return;
    }
    this.set({ state: FijkState.asyncPreparing });
    if (isHlsUrl(source.url) && video.canPlayType('application/vnd.apple.mpegurl') === '') {
      const { default: Hls } = await import('hls.js');
      if (opening !== this.openings || this.video !== video || this.released) return;
      if (!Hls.isSupported()) {
        this.fail(UNSUPPORTED_STREAM);
        return;
      }
      const hls = new Hls({ liveDurationInfinity: true }) as unknown as HlsLike;
      hls.on(Hls.Events.ERROR, (_e, data) => {
        if (data.fatal) this.fail(LOAD_FAILED);
      });
      this.hls = hls;
      hls.loadSource(source.url);
      hls.attachMedia(video);
    } else {
      video.src = source.url;
    }
    if (source.autoPlay && opening === this.openings) await this.start();
  }

  async start(): Promise<void> {
    const video = this.video;
    if (!video || this.released) return;
    try {
      await video.play();
    } catch (error) {
      // The autoplay policy refuses a start without a gesture: stay prepared, show play.
      if ((error as { name?: string }).name === 'NotAllowedError') this.set({ autoPlayBlocked: true, state: this._value.prepared ? FijkState.paused : this._value.state });
    }
  }

  async pause(): Promise<void> {
    this.video?.pause();
  }

  async seekTo(ms: number): Promise<void> {
    if (this.video) this.video.currentTime = Math.max(0, ms) / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = Math.max(0, Math.min(1, volume));
    if (this.video) this.video.volume = this._volume;
    for (const l of [...this.listeners]) l();
  }

  enterFullScreen(): void {
    if (!this._value.fullScreen) this.set({ fullScreen: true });
  }

  exitFullScreen(): void {
    if (this._value.fullScreen) this.set({ fullScreen: false });
  }

  /** Stops the stream and frees the element and the HLS loader; the player is done afterwards. */
  async release(): Promise<void> {
    if (this.released) return;
    const video = this.video;
    this.detachView();
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    this.released = true;
    this.source = null;
    this.set({ state: FijkState.end });
    this.listeners.clear();
    this.posListeners.clear();
    this.bufferListeners.clear();
  }
}
