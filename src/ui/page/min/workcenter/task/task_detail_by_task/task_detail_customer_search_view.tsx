// "/TaskDetailCustomerSearch": a task's customers whose shop name matches the submitted text, the
// first 30, on a controller of its own (tag "search") that asks nothing before a search.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { useRouteArgs } from '@/routers/nav';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { SearchScanWidget } from '@/widget/search_scan_widget';
import { SEARCH_TAG, TaskDetailByTaskLogic } from './task_detail_by_task_logic';
import { taskArg, TaskCustomerRow } from './task_detail_by_task_view';

export const SEARCH_HINT = '输入店铺名称或电话搜索';

export function TaskDetailCustomerSearch() {
  const args = useRouteArgs(RouteNames.taskDetailCustomerSearch);
  // The tag is given twice for two purposes. The constructor's copy makes `isSearch` true, so
  // nothing is asked at the start; the registry's copy keeps this controller apart from the
  // untagged one of the details page, which may still be open below.
  const [logic] = useState(() => Get.put(new TaskDetailByTaskLogic({ taskItemSet: taskArg(args.taskItemSet), tag: SEARCH_TAG }), { tag: SEARCH_TAG }));
  // Without an id, matching the plain `update()` calls of `searchTask`.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Null until the first accepted search and never reset, so the list appears then and stays.
  // Submitting an empty text only shows a toast and leaves name and results alone.
  const searched = logic.state.businessName !== null;
  return (
    <PageFrame testId="task-customer-search-page" appBar={<SearchScanWidget hintText={SEARCH_HINT} showScan={false} onSearch={(text) => void logic.searchTask(text)} />} background={Palette.background}>
      {searched ? (
        <PagedListView
          testId="task-search-results"
          list={logic.state.taskList}
          itemKey={(r, i) => `${String(r.id ?? '')}-${i}`}
          estimateSize={220}
          tail={du(30)}
          refreshable={false}
          pageable={false}
          itemBuilder={(row) => <TaskCustomerRow logic={logic} row={row} />}
        />
      ) : null}
    </PageFrame>
  );
}
