// The controller of "/MessageDetailPage": reads the letter id and loads the letter once.
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { MessageDetailState } from './message_detail_state';

export class MessageDetailLogic extends BaseGetxController {
  constructor(readonly state: MessageDetailState = new MessageDetailState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const id: unknown = routeArgs(RouteNames.messageDetailPage).id;
    // Numbers and bigints become text; other values become null, for which getLetterDetail() sends
    // no request. The id must be set here, before onReady() loads the letter.
    this.state.id = typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : null;
  }

  override onReady(): void {
    super.onReady();
    void this.state.getLetterDetail().then((shown) => {
      // A false result means the texts did not change, so no redraw is needed.
      if (shown) this.update();
    });
  }
}
