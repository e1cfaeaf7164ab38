// The live video page's controller: reads the stream address from the route, starts it when the
// page is ready (nothing for an empty address) and releases the player when the page goes.
import { BaseGetxController } from '@/net/base_getx_controller';
import type { FijkPlayer } from '@/platform/video_player';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export class VideoLogic<P extends FijkPlayer = FijkPlayer> extends BaseGetxController {
  url: string | null = null;

  constructor(readonly player: P) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.videoPage);
    const url = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).url : undefined;
    this.url = typeof url === 'string' ? url : null;
  }

  override onReady(): void {
    super.onReady();
    if (this.url) void this.player.setDataSource(this.url, { autoPlay: true });
  }

  override onClose(): void {
    super.onClose();
    void this.player.release();
  }
}
