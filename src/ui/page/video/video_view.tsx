// "/VideoPage" with {"url"}: the delivery vehicle's live video on a black page titled "实时视频",
// the picture fitted inside the page with its own aspect ratio and our control panel over it;
// in full screen the picture and the panel cover the whole screen.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { FramedMedia } from '@/platform/framed_media';
import { VIDEO_FRAME_FILE } from '@/platform/video_frame_protocol';
import { elementMedia, VideoPlayer } from '@/platform/video_player';
import { Colors } from '@/res/colors';
import { PageFrame } from '@/widget/page_frame';
import { kvxFijkPanelBuilder } from './kvx_fijk_panel_builder';
import { VideoLogic } from './video_logic';
import { color } from '@/utils/color';

export const VIDEO_TITLE = '实时视频';
const BLACK = Colors.black;

const PICTURE_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', background: color(Colors.black) } as const;

/** The page's own <video>, which fetches the stream itself. */
function PictureElement({ player }: { player: VideoPlayer }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const media = elementMedia(element);
    player.attachView(media);
    return () => player.detachView(media);
  }, [player]);
  return <video ref={video} playsInline style={{ ...PICTURE_STYLE, objectFit: 'contain' }} />;
}

/**
 * The video frame (our own page, sandboxed without same-origin: no store, no session), for a
 * stream that hls.js must fetch. It takes no touch: the panel over it answers them.
 */
function PictureFrame({ player }: { player: VideoPlayer }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const media = new FramedMedia(element);
    player.attachView(media);
    // (the frame's page is asked for once its notes are listened for: a page from the cache can
    // run and say it is ready before an effect of this build runs)
    element.src = VIDEO_FRAME_FILE;
    return () => {
      player.detachView(media);
      media.close();
    };
  }, [player]);
  return <iframe ref={frame} sandbox="allow-scripts" allow="autoplay" title={VIDEO_TITLE} tabIndex={-1} style={{ ...PICTURE_STYLE, border: 0, pointerEvents: 'none' }} />;
}

function PlayerView({ player }: { player: VideoPlayer }) {
  // (the value is replaced with every change, the source's kind among them: a change made before
  // this view listened is seen all the same)
  const subscribe = useCallback((listener: () => void) => player.addListener(listener), [player]);
  const { fullScreen, aspectRatio } = useSyncExternalStore(subscribe, () => player.value);
  const ratio = aspectRatio ?? 16 / 9;
  return (
    <div
      data-testid="video-view"
      data-full-screen={fullScreen}
      style={fullScreen ? { position: 'fixed', inset: 0, zIndex: 100, background: color(Colors.black), display: 'flex', alignItems: 'center', justifyContent: 'center' } : { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* The box keeps the picture's aspect ratio inside the space and the panel covers it; in
          full screen the box lets go, so that picture and panel cover the whole screen. */}
      <div style={{ position: fullScreen ? 'static' : 'relative', width: `min(100%, calc(100cqh * ${ratio}))`, aspectRatio: String(ratio), maxHeight: '100%' }}>
        {player.framed ? <PictureFrame player={player} /> : <PictureElement player={player} />}
        {kvxFijkPanelBuilder(player)}
      </div>
    </div>
  );
}

export function VideoPage() {
  // The registered controller's player is the one shown: a build that React starts again gets
  // the controller already held, not a second player.
  const [logic] = useState(() => Get.put(new VideoLogic(new VideoPlayer())));
  const player = logic.player;
  useBaseStatefulState();
  return (
    <PageFrame testId="video-page" background={BLACK} appBar={{ title: VIDEO_TITLE, backgroundColor: BLACK, foregroundColor: Colors.white }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, containerType: 'size' }}>
        <PlayerView player={player} />
      </div>
    </PageFrame>
  );
}
