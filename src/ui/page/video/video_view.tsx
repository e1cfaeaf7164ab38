// "/VideoPage" with {"url"}: the delivery vehicle's live video on a black page titled "实时视频",
// the picture fitted inside the page with its own aspect ratio and our control panel over it;
// in full screen the picture and the panel cover the whole screen.
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { VideoPlayer } from '@/platform/video_player';
import { Colors } from '@/res/colors';
import { PageFrame } from '@/widget/page_frame';
import { kvxFijkPanelBuilder } from './kvx_fijk_panel_builder';
import { VideoLogic } from './video_logic';
import { color } from '@/utils/color';

export const VIDEO_TITLE = '实时视频';
const BLACK = Colors.black;

function PlayerView({ player }: { player: VideoPlayer }) {
  const video = useRef<HTMLVideoElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.addListener(rebuild), [player]);
  useEffect(() => {
    const element = video.current;
    if (element) player.attachView(element);
    return () => {
      if (element) player.detachView(element);
    };
  }, [player]);
  const { fullScreen, aspectRatio } = player.value;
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
        <video ref={video} playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', background: color(Colors.black) }} />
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
