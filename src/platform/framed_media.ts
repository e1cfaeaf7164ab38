// The live video page's side of the video frame (video_frame.ts): the frame's <video> seen as a
// media element of the page. Calls made before the frame's script runs wait for it; the frame's
// notes are taken only from that frame's window, whose origin is opaque ("null": sandboxed
// without same-origin), and they carry nothing but the element's figures.
import { readNote, tagged, type FrameCall, type FrameNote, type MediaFigures } from './video_frame_protocol';
import type { MediaEventType, PlayerMedia } from './video_player';

interface FrameElement {
  readonly contentWindow: { postMessage(message: unknown, targetOrigin: string): void } | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

interface PageWindow {
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

const NONE: MediaFigures = { duration: NaN, currentTime: 0, videoWidth: 0, videoHeight: 0, bufferedEnd: 0 };

class PlayRefused extends Error {
  constructor(override readonly name: string) {
    super(name);
  }
}

export class FramedMedia implements PlayerMedia {
  readonly kind = 'frame';
  private media: MediaFigures = NONE;
  private _volume = 1;
  private ready = false;
  private queue: FrameCall[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly plays = new Map<number, { resolve(): void; reject(error: Error): void }>();
  private nextPlay = 0;
  private closed = false;

  constructor(
    private readonly frame: FrameElement,
    private readonly win: PageWindow = window,
  ) {
    this.win.addEventListener('message', this.onMessage);
    this.frame.addEventListener('load', this.onLoad);
  }

  get duration(): number {
    return this.media.duration;
  }
  get currentTime(): number {
    return this.media.currentTime;
  }
  get videoWidth(): number {
    return this.media.videoWidth;
  }
  get videoHeight(): number {
    return this.media.videoHeight;
  }
  get bufferedEnd(): number {
    return this.media.bufferedEnd;
  }
  get volume(): number {
    return this._volume;
  }
  set volume(volume: number) {
    this._volume = volume;
    this.send({ call: 'volume', volume });
  }

  on(type: MediaEventType, listener: () => void): () => void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  load(url: string): void {
    this.media = NONE;
    this.send({ call: 'load', url });
  }

  play(): Promise<void> {
    const id = ++this.nextPlay;
    return new Promise((resolve, reject) => {
      this.plays.set(id, { resolve, reject });
      this.send({ call: 'play', id });
    });
  }

  pause(): void {
    this.send({ call: 'pause' });
  }

  seek(seconds: number): void {
    this.send({ call: 'seek', seconds });
  }

  unload(): void {
    this.send({ call: 'unload' });
  }

  /** Stops listening; a start still waiting for its outcome is left unanswered. */
  close(): void {
    this.closed = true;
    this.win.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.queue = [];
    this.plays.clear();
    this.listeners.clear();
  }

  private send(call: FrameCall): void {
    if (this.closed) return;
    if (!this.ready) {
      this.queue.push(call);
      return;
    }
    // (an opaque origin cannot be named as the target: the frame's window is the only receiver)
    this.frame.contentWindow?.postMessage(tagged(call), '*');
  }

  /** The frame's script has run: the calls made meanwhile go to it, in their order. */
  private readonly onLoad = () => {
    if (this.ready || this.closed) return;
    this.ready = true;
    const queued = this.queue;
    this.queue = [];
    queued.forEach((call) => this.send(call));
  };

  private readonly onMessage = (e: MessageEvent) => {
    if (this.closed || e.source === null || e.source !== this.frame.contentWindow || e.origin !== 'null') return;
    const note = readNote(e.data);
    if (note) this.take(note);
  };

  private take(note: FrameNote): void {
    this.media = note.media;
    if (note.event === 'ready') {
      this.onLoad();
      return;
    }
    if (note.event === 'played') {
      const play = this.plays.get(note.id);
      this.plays.delete(note.id);
      if (note.error === null) play?.resolve();
      else play?.reject(new PlayRefused(note.error));
      return;
    }
    for (const listener of [...(this.listeners.get(note.event) ?? [])]) listener();
  }
}
