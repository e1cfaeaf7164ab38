// The points ledger's controller: the ledger 30 rows a page from page 0, loaded on demand at the
// list's end (there is no pull to refresh); a failed page shows no toast and is asked again by the
// next load.
import { ScoreApi } from '@/api/score_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import type { ScoreLogSet } from './score_log_entity';

export const SCORE_LOG_PAGE_SIZE = 30;

export class ScoreLogLogic extends BaseGetxController {
  readonly list = new PagedList<ScoreLogSet, typeof ScoreApi.ledger>(this, {
    endpoint: ScoreApi.ledger,
    read: pageReply.setPaging,
    pageSize: SCORE_LOG_PAGE_SIZE,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    // There is no pull-down: the load footer tells from the first page on whether more remain.
    firstPageEndsLoad: true,
    isShow: true,
    quiet: true,
  });

  override onReady(): void {
    super.onReady();
    void this.list.refresh();
  }
}
