// The visit list's data: the visits of the chosen blocks for one day or a range of days, 30 a
// page ("PageIndex" from 0); the end day sent is the day after the last one shown.
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { pageReply, PagedList } from '@/net/paged_list';
import { TimeUtils } from '@/utils/time_utils';
import type { VisitListSet } from './visit_list_entity';

export const VISIT_PAGE_SIZE = 30;

/** The day after a "yyyy-MM-dd" day, as "yyyy-MM-dd". */
export function dayAfter(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return TimeUtils.getNowTimeStr({ today: new Date(y, m - 1, d + 1) });
}

/** "MM月dd日 共n条", or both days joined by "~" for a range. */
export function visitHeader(startDate: string, endDate: string | null, total: number): string {
  const md = (day: string) => `${day.slice(5, 7)}月${day.slice(8, 10)}日`;
  return `${md(startDate)}${endDate ? `~${md(endDate)}` : ''} 共${total}条`;
}

export class ReturnVisitState extends BaseGetxState {
  blockIds = '';
  startDate = TimeUtils.getNowTimeStr();
  endDate: string | null = null;
  readonly list = new PagedList<VisitListSet, typeof WorkApi.visitList>(this, {
    endpoint: WorkApi.visitList,
    read: pageReply.setPaging,
    pageSize: VISIT_PAGE_SIZE,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  get query() {
    return { StartDate: this.startDate, EndDate: dayAfter(this.endDate ?? this.startDate), blockIds: this.blockIds };
  }
}
