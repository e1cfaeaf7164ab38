// The video frame's own script (video_frame.html, built by vite.config.ts's `videoFrameDocument`):
// it plays the stream the live video page names with hls.js, which fetches the playlist and its
// segments itself. The frame is sandboxed without same-origin, so it reaches neither the page's
// store nor its session; its own policy lets it fetch any https host, which the page's does not.
// It answers its parent only, and only calls that come from its parent's window and origin
// (the origin of the frame's own address: the frame is one of the application's files).
import { MEDIA_EVENTS, readCall, tagged, type FrameNote, type MediaFigures } from './video_frame_protocol';

/** What the frame uses of hls.js (its class, so that a test can give a stand-in). */
export interface HlsClass {
  new (config: { liveDurationInfinity: boolean }): HlsInstance;
  isSupported(): boolean;
  readonly Events: { readonly ERROR: string };
}
interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
  on(event: string, cb: (event: string, data: { fatal?: boolean }) => void): void;
}

export interface FrameWindow {
  readonly parent: { postMessage(message: unknown, targetOrigin: string): void };
  readonly location: { readonly href: string };
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

function figures(video: HTMLVideoElement): MediaFigures {
  const b = video.buffered;
  return { duration: video.duration, currentTime: video.currentTime, videoWidth: video.videoWidth, videoHeight: video.videoHeight, bufferedEnd: b.length > 0 ? b.end(b.length - 1) : 0 };
}

/** Starts the frame: the calls of the parent drive `video`; its events go back to the parent. */
export function startVideoFrame(win: FrameWindow, video: HTMLVideoElement, Hls: HlsClass): void {
  const parentOrigin = new URL(win.location.href).origin;
  const post = (note: FrameNote) => win.parent.postMessage(tagged(note), parentOrigin);
  const tell = (event: Exclude<FrameNote['event'], 'played'>) => post({ event, media: figures(video) });
  let hls: HlsInstance | null = null;
  const unload = () => {
    hls?.destroy();
    hls = null;
    video.pause();
    video.removeAttribute('src');
    video.load();
  };

  for (const type of MEDIA_EVENTS) video.addEventListener(type, () => tell(type));
  win.addEventListener('message', (e) => {
    if (e.source !== win.parent || e.origin !== parentOrigin) return;
    const call = readCall(e.data);
    if (!call) return;
    switch (call.call) {
      case 'load': {
        unload();
        const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(call.url)?.[1]?.toLowerCase();
        if ((scheme !== 'https' && scheme !== 'http') || !Hls.isSupported()) {
          tell('unsupported');
          return;
        }
        const player = new Hls({ liveDurationInfinity: true });
        player.on(Hls.Events.ERROR, (_e, data) => {
          if (data.fatal && hls === player) tell('error');
        });
        hls = player;
        player.loadSource(call.url);
        player.attachMedia(video);
        return;
      }
      case 'play':
        video.play().then(
          () => post({ event: 'played', id: call.id, error: null, media: figures(video) }),
          (error: unknown) => post({ event: 'played', id: call.id, error: String((error as { name?: unknown })?.name ?? 'Error'), media: figures(video) }),
        );
        return;
      case 'pause':
        video.pause();
        return;
      case 'seek':
        video.currentTime = Math.max(0, call.seconds);
        return;
      case 'volume':
        video.volume = call.volume;
        return;
      case 'unload':
        unload();
        return;
    }
  });
  tell('ready');
}
