// The video player of the live video page: a <video> element of the page, which fetches the
// stream itself (a video file, or HLS where the browser plays it), or, for HLS where the browser
// has no HLS of its own, the video frame: a sandboxed page of our own files that plays it with
// hls.js (video_frame.ts), since the page's policy lets the page itself connect to no stream
// host. Its value follows the player states in their order (idle, initialized, preparing,
// prepared, started, paused, completed, stopped, error, end). A stream a browser cannot open at
// all (RTMP, RTSP) ends in the error state with a message. When the browser's autoplay policy
// stops the start, the player stays prepared and paused and says so.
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

export type MediaEventType = 'loadedmetadata' | 'durationchange' | 'playing' | 'pause' | 'ended' | 'error' | 'timeupdate' | 'progress' | 'unsupported';

/** The media the player drives: the page's own <video>, or the video frame's (`FramedMedia`). */
export interface PlayerMedia {
  readonly kind: 'element' | 'frame';
  /** Seconds; Infinity or NaN for a live stream. */
  readonly duration: number;
  readonly currentTime: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** The end of the last buffered range, in seconds. */
  readonly bufferedEnd: number;
  volume: number;
  on(type: MediaEventType, listener: () => void): () => void;
  load(url: string): void;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  /** Stops the stream and lets go of it. */
  unload(): void;
}

/** The page's own <video> as the player's media. */
export function elementMedia(video: HTMLVideoElement): PlayerMedia {
  return {
    kind: 'element',
    get duration() {
      return video.duration;
    },
    get currentTime() {
      return video.currentTime;
    },
    get videoWidth() {
      return video.videoWidth;
    },
    get videoHeight() {
      return video.videoHeight;
    },
    get bufferedEnd() {
      const b = video.buffered;
      return b.length > 0 ? b.end(b.length - 1) : 0;
    },
    get volume() {
      return video.volume;
    },
    set volume(volume: number) {
      video.volume = volume;
    },
    on(type, listener) {
      video.addEventListener(type, listener);
      return () => video.removeEventListener(type, listener);
    },
    load(url) {
      video.src = url;
    },
    play: () => video.play(),
    pause: () => video.pause(),
    seek(seconds) {
      video.currentTime = seconds;
    },
    unload() {
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
  };
}

const isHlsUrl = (url: string) => /\.m3u8(\?|#|$)/i.test(url);

/** Whether this browser's <video> plays HLS itself. */
function browserPlaysHls(): boolean {
  return typeof document !== 'undefined' && document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
}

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
  private media: PlayerMedia | null = null;
  private source: { url: string; autoPlay: boolean } | null = null;
  private unbind: (() => void) | null = null;
  private released = false;
  private _framed = false;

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

  /** Whether the source plays in the video frame, so that the view shows the frame instead of its <video>. */
  get framed(): boolean {
    return this._framed;
  }

  /** The media that shows the picture; the source is opened once the media of its kind is there. */
  attachView(media: PlayerMedia): void {
    if (this.released || this.media === media) return;
    this.detachView();
    this.media = media;
    media.volume = this._volume;
    const offs = [
      media.on('loadedmetadata', () => {
        const aspectRatio = media.videoWidth > 0 && media.videoHeight > 0 ? media.videoWidth / media.videoHeight : null;
        this.set({ duration: millis(media.duration), aspectRatio, state: this._value.state < FijkState.prepared ? FijkState.prepared : this._value.state });
      }),
      media.on('durationchange', () => {
        if (millis(media.duration) !== this._value.duration) this.set({ duration: millis(media.duration) });
      }),
      media.on('playing', () => this.set({ state: FijkState.started, autoPlayBlocked: false })),
      media.on('pause', () => {
        if (this._value.state === FijkState.started) this.set({ state: FijkState.paused });
      }),
      media.on('ended', () => this.set({ state: FijkState.completed })),
      media.on('error', () => this.fail(LOAD_FAILED)),
      media.on('unsupported', () => this.fail(UNSUPPORTED_STREAM)),
      media.on('timeupdate', () => {
        this._currentPos = Math.round(media.currentTime * 1000);
        for (const l of [...this.posListeners]) l(this._currentPos);
      }),
      media.on('progress', () => {
        this._bufferPos = Math.round(media.bufferedEnd * 1000);
        for (const l of [...this.bufferListeners]) l(this._bufferPos);
      }),
    ];
    this.unbind = () => offs.forEach((off) => off());
    if (this.source) void this.open();
  }

  /** Lets go of the media (only that one: a view that went after a newer one took over keeps it). */
  detachView(media?: PlayerMedia): void {
    if (media !== undefined && media !== this.media) return;
    this.unbind?.();
    this.unbind = null;
    this.media?.unload();
    this.media = null;
  }

  async setDataSource(url: string, { autoPlay = false }: { autoPlay?: boolean } = {}): Promise<void> {
    if (this.released) return;
    this.source = { url, autoPlay };
    this._framed = isHlsUrl(url) && !browserPlaysHls();
    this.set({ state: FijkState.initialized, exception: null });
    if (this.media) await this.open();
  }

  private fail(message: string): void {
    this.set({ state: FijkState.error, exception: message });
  }

  private async open(): Promise<void> {
    const media = this.media;
    const source = this.source;
    // (the view shows the media of the source's kind next; that one opens it)
    if (!media || !source || (media.kind === 'frame') !== this._framed) return;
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
    media.load(source.url);
    if (source.autoPlay) await this.start();
  }

  async start(): Promise<void> {
    const media = this.media;
    if (!media || this.released) return;
    try {
      await media.play();
    } catch (error) {
      // The autoplay policy refuses a start without a gesture: stay prepared, show play.
      if ((error as { name?: string }).name === 'NotAllowedError') this.set({ autoPlayBlocked: true, state: this._value.prepared ? FijkState.paused : this._value.state });
    }
  }

  async pause(): Promise<void> {
    this.media?.pause();
  }

  async seekTo(ms: number): Promise<void> {
    this.media?.seek(Math.max(0, ms) / 1000);
  }

  async setVolume(volume: number): Promise<void> {
    this._volume = Math.max(0, Math.min(1, volume));
    if (this.media) this.media.volume = this._volume;
    for (const l of [...this.listeners]) l();
  }

  enterFullScreen(): void {
    if (!this._value.fullScreen) this.set({ fullScreen: true });
  }

  exitFullScreen(): void {
    if (this._value.fullScreen) this.set({ fullScreen: false });
  }

  /** Stops the stream and frees the media; the player is done afterwards. */
  async release(): Promise<void> {
    if (this.released) return;
    this.detachView();
    this.released = true;
    this.source = null;
    this.set({ state: FijkState.end });
    this.listeners.clear();
    this.posListeners.clear();
    this.bufferListeners.clear();
  }
}
