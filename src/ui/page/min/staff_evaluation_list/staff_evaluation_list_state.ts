// The ratings of one staff member (optionally of one block), 30 a page from page 0; the keys go
// in lower case, the staff and block before the page, and an absent staff or block as the bare
// key. A failed page shows no toast, tells the load footer so and is asked again by the next load.
import { MinApi } from '@/api/min_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import type { StaffEvaluationListSet } from './staff_evaluation_list_entity';

export const RATINGS_PAGE_SIZE = 30;

/** The words and icon of a rating: 1 不满意, 2 一般, anything else 满意. */
export function satisfaction(grade: number | null | undefined): { text: string; icon: string } {
  if (grade === 1) return { text: '不满意', icon: 'discontent_focus' };
  if (grade === 2) return { text: '一般', icon: 'general_focus' };
  return { text: '满意', icon: 'contentment_focus' };
}

/** The date of a "yyyy-MM-dd HH:mm:ss" time: the part before its first blank. */
export function ratingDate(time: string | null | undefined): string {
  return (time ?? '').split(' ')[0];
}

export function ratingContent(content: string | null | undefined): string {
  return content == null || content === '' ? '暂无具体评价' : content;
}

/** An id argument: a whole number (or its digits), else none. */
function idArg(v: unknown): number | bigint | null {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) return BigInt(v);
  return null;
}

export class StaffEvaluationListState extends BaseGetxState {
  staffId: number | bigint | null = null;
  blockId: number | bigint | null = null;
  readonly list = new PagedList<StaffEvaluationListSet, typeof MinApi.evaluateList>(this, {
    endpoint: MinApi.evaluateList,
    read: pageReply.setPaging,
    pageSize: RATINGS_PAGE_SIZE,
    pageKey: 'pageIndex',
    sizeKey: 'pageSize',
    keyOrder: ['staffId', 'blockId', 'pageIndex', 'pageSize'],
    // The end is the count the back end reports; without one (−1) a further page is always offered.
    noMoreBy: 'exactTotal',
    // the first page ends its load as a later one does: the footer shows whether more remain
    firstPageEndsLoad: true,
    // a success without a reply record (neither ratings nor paging) leaves the ratings as they are
    noData: (reply) => reply?.set == null && reply?.paging == null,
    isShow: true,
    quiet: true,
  });

  /** Takes "staffId" and "blockId" of the route's arguments (either may be absent). */
  readArguments(args: unknown): void {
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.staffId = idArg(map.staffId);
    this.blockId = idArg(map.blockId);
  }

  load() {
    return this.list.setQuery({ staffId: this.staffId, blockId: this.blockId });
  }
}
