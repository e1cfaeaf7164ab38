import { describe, expect, it } from 'vitest';
import { FramedMedia } from './framed_media';
import { startVideoFrame, type HlsClass } from './video_frame';
import { tagged } from './video_frame_protocol';

const APP = 'https://app.example';

/** A media element whose figures and outcomes the test sets; it keeps the calls made on it. */
function fakeVideo() {
  const target = new EventTarget();
  const calls: string[] = [];
  const video = {
    duration: NaN,
    currentTime: 0,
    videoWidth: 0,
    videoHeight: 0,
    buffered: { length: 1, end: () => 4 },
    volume: 1,
    playOutcome: null as string | null,
    addEventListener: (type: string, fn: () => void) => target.addEventListener(type, fn),
    fire: (type: string) => target.dispatchEvent(new Event(type)),
    // The outcome is read when `play` is called, so a test can change it between two starts. A
    // refusal carries its reason in the error's `name`, as the browser's own does.
    play: () => (calls.push('play'), video.playOutcome === null ? Promise.resolve() : Promise.reject(Object.assign(new Error('refused'), { name: video.playOutcome }))),
    pause: () => void calls.push('pause'),
    removeAttribute: (name: string) => void calls.push(`remove ${name}`),
    load: () => void calls.push('load'),
    calls,
  };
  return video;
}

/** hls.js as the frame uses it: each player it makes keeps what it was asked. */
function fakeHls(supported = true) {
  // The list is shared by the players of one fake: each puts its record here as it is constructed,
  // so an empty list proves that no player was made at all.
  const made: { url?: string; attached: boolean; destroyed: boolean; error?: (e: string, d: { fatal?: boolean }) => void }[] = [];
  const Hls = class {
    private readonly own = { attached: false, destroyed: false } as (typeof made)[number];
    constructor() {
      made.push(this.own);
    }
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    loadSource(url: string) {
      this.own.url = url;
    }
    attachMedia() {
      this.own.attached = true;
    }
    destroy() {
      this.own.destroyed = true;
    }
    /**
     * The event name is ignored and the last callback kept, which lets a test raise an error on
     * one chosen player, even a destroyed one.
     */
    on(_event: string, cb: (e: string, d: { fatal?: boolean }) => void) {
      this.own.error = cb;
    }
  };
  return { Hls: Hls as unknown as HlsClass, made };
}

/** The frame started in a window of its own, with its parent's window and what it was sent. */
function frame({ supported = true } = {}) {
  const video = fakeVideo();
  const { Hls, made } = fakeHls(supported);
  const sent: { message: Record<string, unknown>; origin: string }[] = [];
  const parent = { postMessage: (message: unknown, origin: string) => void sent.push({ message: message as Record<string, unknown>, origin }) };
  // Does nothing until `startVideoFrame` registers its own listener, which replaces it; only the
  // last one registered is kept.
  let listener: (e: MessageEvent) => void = () => {};
  const win = { parent, location: { href: `${APP}/video_frame.html` }, addEventListener: (_t: 'message', l: (e: MessageEvent) => void) => void (listener = l) };
  startVideoFrame(win, video as unknown as HTMLVideoElement, Hls);
  // Source and origin can be overridden one at a time: a case that gives only an origin still
  // comes from the parent window.
  const call = (data: object, { source = parent as unknown, origin = APP } = {}) => listener({ data: tagged(data), source, origin } as unknown as MessageEvent);
  const events = () => sent.map((s) => s.message.event);
  return { video, made, sent, call, events };
}

describe('the video frame', () => {
  it('says it is ready, to its parent at the origin of its own address only', () => {
    const f = frame();
    expect(f.sent).toEqual([{ message: expect.objectContaining({ event: 'ready' }), origin: APP }]);
  });

  it.each([
    ['another window', { source: {}, origin: APP }],
    ['another origin', { origin: 'https://evil.example' }],
    ['an opaque origin', { origin: 'null' }],
  ])('takes no call from %s', (_name, from) => {
    const f = frame();
    f.call({ call: 'load', url: 'https://video.example/live.m3u8' }, from);
    f.call({ call: 'play', id: 1 }, from);
    expect(f.made).toEqual([]);
    expect(f.video.calls).toEqual([]);
  });

  it('plays an address with a new hls.js player each time, the earlier one destroyed', () => {
    const f = frame();
    f.call({ call: 'load', url: 'https://a.example/1.m3u8' });
    f.call({ call: 'load', url: 'https://b.example/2.m3u8' });
    expect(f.made.map((m) => [m.url, m.attached, m.destroyed])).toEqual([
      ['https://a.example/1.m3u8', true, true],
      ['https://b.example/2.m3u8', true, false],
    ]);
    // only the current player's fatal error is the stream's
    f.made[0].error?.('hlsError', { fatal: true });
    f.made[1].error?.('hlsError', { fatal: false });
    expect(f.events()).toEqual(['ready']);
    f.made[1].error?.('hlsError', { fatal: true });
    expect(f.events()).toEqual(['ready', 'error']);
  });

  it.each([
    ['an address of no web scheme', 'rtmp://live.example/truck', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a browser without media sources', 'https://a.example/1.m3u8', false],
  ])('answers %s as a stream it cannot play', (_name, url, supported) => {
    // The last case has an ordinary https address, so only the missing support can cause its
    // answer; the first two have support and fail by their scheme.
    const f = frame({ supported });
    f.call({ call: 'load', url });
    expect(f.made).toEqual([]);
    expect(f.events()).toEqual(['ready', 'unsupported']);
  });

  it('answers each start with its outcome and passes the element events on with the figures', async () => {
    const f = frame();
    f.call({ call: 'play', id: 1 });
    f.video.playOutcome = 'NotAllowedError';
    f.call({ call: 'play', id: 2 });
    // The outcomes arrive through promises, so their callbacks need these turns of the microtask
    // queue before the sent messages are read.
    await Promise.resolve();
    await Promise.resolve();
    const played = f.sent.filter((s) => s.message.event === 'played').map((s) => [s.message.id, s.message.error]);
    expect(played).toEqual([
      [1, null],
      [2, 'NotAllowedError'],
    ]);
    // The figures are set after the start and just before the event, so the message must read them
    // from the element as the event fires. The `bufferedEnd` of 4 comes from the fake's
    // `buffered.end`.
    Object.assign(f.video, { duration: 6, videoWidth: 640, videoHeight: 360, currentTime: 1.5 });
    f.video.fire('loadedmetadata');
    expect(f.sent.at(-1)?.message).toMatchObject({ event: 'loadedmetadata', media: { duration: 6, videoWidth: 640, videoHeight: 360, currentTime: 1.5, bufferedEnd: 4 } });
  });

  it('takes only well-formed calls', () => {
    const f = frame();
    // Each of these three calls has one bad value: a volume above 1, a position that is no number,
    // an address that is no string. Volume and position must keep their initial 1 and 0.
    f.call({ call: 'volume', volume: 3 });
    f.call({ call: 'seek', seconds: Number.NaN });
    f.call({ call: 'load', url: 7 });
    expect([f.made, f.video.volume, f.video.currentTime]).toEqual([[], 1, 0]);
    // Zero is a valid volume, so a check that took it for a missing value would fail here.
    f.call({ call: 'volume', volume: 0 });
    f.call({ call: 'seek', seconds: 2 });
    expect([f.video.volume, f.video.currentTime]).toEqual([0, 2]);
  });
});

/** The page's side of a frame: its window, the frame element and what the frame was sent. */
function pageSide() {
  // The target origin is stored beside the message's own fields, so that `calls` can show it.
  const frameWindow = { sent: [] as Record<string, unknown>[], postMessage: (m: unknown, origin: string) => void frameWindow.sent.push({ ...(m as object), origin }) };
  const pageListeners = new Set<(e: MessageEvent) => void>();
  const loadListeners = new Set<() => void>();
  const element = {
    contentWindow: frameWindow,
    addEventListener: (_t: 'load', l: () => void) => void loadListeners.add(l),
    removeEventListener: (_t: 'load', l: () => void) => void loadListeners.delete(l),
  };
  const win = {
    addEventListener: (_t: 'message', l: (e: MessageEvent) => void) => void pageListeners.add(l),
    removeEventListener: (_t: 'message', l: (e: MessageEvent) => void) => void pageListeners.delete(l),
  };
  const media = new FramedMedia(element, win);
  const figures = { duration: Infinity, currentTime: 0, videoWidth: 0, videoHeight: 0, bufferedEnd: 0 };
  // The default origin is the string `null`, which is how a message from a document with an opaque
  // origin arrives. The figures come before `data`, so a note can bring its own `media`.
  const note = (data: object, { source = frameWindow as unknown, origin = 'null' } = {}) => {
    for (const l of [...pageListeners]) l({ data: tagged({ media: figures, ...data }), source, origin } as unknown as MessageEvent);
  };
  // A target of `*` is left out and any other is written after the name, so a plain `load` in an
  // expectation also says that it was posted to `*`. A window with an opaque origin cannot be
  // addressed by that origin.
  const calls = () => frameWindow.sent.map((m) => `${String(m.call)}${m.origin === '*' ? '' : ` to ${String(m.origin)}`}`);
  return { media, note, calls, frameWindow, pageListeners, loadListeners };
}

describe('the page side of the video frame', () => {
  it.each([
    ['its ready note', (p: ReturnType<typeof pageSide>) => p.note({ event: 'ready' })],
    ['its load event', (p: ReturnType<typeof pageSide>) => p.loadListeners.forEach((l) => l())],
  ])('holds the calls until the frame has run its script (%s), then sends them in order', (_name, ready) => {
    const p = pageSide();
    p.media.volume = 0;
    p.media.load('https://video.example/live.m3u8');
    void p.media.play();
    expect(p.calls()).toEqual([]);
    ready(p);
    // The second signal must not send the held calls again: a real frame may give both its note
    // and its load event.
    ready(p);
    expect(p.calls()).toEqual(['volume', 'load', 'play']);
    expect(p.frameWindow.sent[1]).toMatchObject({ url: 'https://video.example/live.m3u8' });
  });

  it('takes notes from its frame only: not another window, not an origin of its own', () => {
    const p = pageSide();
    const heard: string[] = [];
    // Reads the width inside the listener, so the expected `640` also shows that the figures are
    // taken over before listeners are told.
    p.media.on('loadedmetadata', () => heard.push(`${p.media.videoWidth}`));
    // The refused notes carry widths 1 and 2, so a failure would show which of them got through.
    p.note({ event: 'loadedmetadata', media: { duration: 6, currentTime: 0, videoWidth: 1, videoHeight: 1, bufferedEnd: 0 } }, { source: {} });
    p.note({ event: 'loadedmetadata', media: { duration: 6, currentTime: 0, videoWidth: 2, videoHeight: 1, bufferedEnd: 0 } }, { origin: 'https://app.example' });
    p.note({ event: 'somethingElse' });
    expect(heard).toEqual([]);
    p.note({ event: 'loadedmetadata', media: { duration: 6, currentTime: 0, videoWidth: 640, videoHeight: 360, bufferedEnd: 2 } });
    expect([heard, p.media.duration, p.media.bufferedEnd]).toEqual([['640'], 6, 2]);
  });

  it('settles each start by its own outcome', async () => {
    const p = pageSide();
    p.note({ event: 'ready' });
    const first = p.media.play();
    const second = p.media.play();
    // The ids are taken from the posted calls, not assumed; the frame is already ready, so both
    // starts have been sent by now.
    const ids = p.frameWindow.sent.map((m) => m.id);
    // Answered in reverse order: matching outcomes to starts by arrival would reject the first and
    // resolve the second.
    p.note({ event: 'played', id: ids[1], error: 'NotAllowedError' });
    p.note({ event: 'played', id: ids[0], error: null });
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('once closed, sends nothing and hears nothing', () => {
    const p = pageSide();
    const heard: string[] = [];
    p.media.on('playing', () => heard.push('playing'));
    // This call is still held when `close` comes, and the later ready note must not release it.
    p.media.pause();
    p.media.close();
    p.note({ event: 'ready' });
    p.note({ event: 'playing' });
    p.media.unload();
    // Both listener sets are empty, so closing has also taken the handlers off the window and the
    // frame element.
    expect([p.calls(), heard, p.pageListeners.size, p.loadListeners.size]).toEqual([[], [], 0, 0]);
  });
});
