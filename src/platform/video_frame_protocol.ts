// The messages between the live video page and the video frame (video_frame.html), the sandboxed
// page of our own files that plays an HLS stream with hls.js where the browser has no HLS of its
// own. The page sends calls; the frame answers with the media element's events, each with the
// element's figures at that moment, and with the outcome of each start.

/** The frame's file beside index.html. */
export const VIDEO_FRAME_FILE = 'video_frame.html';

/** Marks our messages among any others a window may receive. */
const TAG = 'kvxVideo';

/** The media element's figures, in seconds (a live stream's duration is Infinity or NaN). */
export interface MediaFigures {
  readonly duration: number;
  readonly currentTime: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly bufferedEnd: number;
}

export type FrameCall =
  | { readonly call: 'load'; readonly url: string }
  | { readonly call: 'play'; readonly id: number }
  | { readonly call: 'pause' }
  | { readonly call: 'seek'; readonly seconds: number }
  | { readonly call: 'volume'; readonly volume: number }
  | { readonly call: 'unload' };

/** The element's events the frame passes on, and its own: its script runs, the stream is of no kind it can play. */
export const MEDIA_EVENTS = ['loadedmetadata', 'durationchange', 'playing', 'pause', 'ended', 'error', 'timeupdate', 'progress'] as const;
export type FrameEventType = (typeof MEDIA_EVENTS)[number] | 'ready' | 'unsupported';

export type FrameNote =
  | { readonly event: FrameEventType; readonly media: MediaFigures }
  /** A start's outcome: `error` is the refusal's name (NotAllowedError for the autoplay policy). */
  | { readonly event: 'played'; readonly id: number; readonly error: string | null; readonly media: MediaFigures };

export const tagged = <T extends object>(message: T): T & { [TAG]: 1 } => ({ ...message, [TAG]: 1 });

const isRecord = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null;

/** A call of the page, or null for anything else (another sender's message, a damaged one). */
export function readCall(data: unknown): FrameCall | null {
  if (!isRecord(data) || data[TAG] !== 1) return null;
  switch (data.call) {
    case 'load':
      return typeof data.url === 'string' ? { call: 'load', url: data.url } : null;
    case 'play':
      return typeof data.id === 'number' ? { call: 'play', id: data.id } : null;
    case 'seek':
      return typeof data.seconds === 'number' && Number.isFinite(data.seconds) ? { call: 'seek', seconds: data.seconds } : null;
    case 'volume':
      return typeof data.volume === 'number' && data.volume >= 0 && data.volume <= 1 ? { call: 'volume', volume: data.volume } : null;
    case 'pause':
    case 'unload':
      return { call: data.call };
    default:
      return null;
  }
}

const num = (v: unknown) => (typeof v === 'number' ? v : NaN);

/** A note of the frame, or null for anything else. */
export function readNote(data: unknown): FrameNote | null {
  if (!isRecord(data) || data[TAG] !== 1 || !isRecord(data.media)) return null;
  const m = data.media;
  const media: MediaFigures = { duration: num(m.duration), currentTime: num(m.currentTime) || 0, videoWidth: num(m.videoWidth) || 0, videoHeight: num(m.videoHeight) || 0, bufferedEnd: num(m.bufferedEnd) || 0 };
  if (data.event === 'played') {
    if (typeof data.id !== 'number' || (data.error !== null && typeof data.error !== 'string')) return null;
    return { event: 'played', id: data.id, error: data.error, media };
  }
  const known: readonly string[] = [...MEDIA_EVENTS, 'ready', 'unsupported'];
  return typeof data.event === 'string' && known.includes(data.event) ? { event: data.event as FrameEventType, media } : null;
}
