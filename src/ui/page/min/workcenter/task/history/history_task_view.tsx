// "/HistoryTaskPage" ("历史任务"): the finished and expired task rows of the dashboard's blocks,
// the first 40; pulling either way asks them again. The rows are not tappable.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { TaskDetailByCustomerTaskItem } from '../widgets/task_detail_by_customer_task_item';
import { HistoryTaskLogic } from './history_task_logic';

/**
 * One empty element for both the waiting and the empty list, so neither shows a text or a picture;
 * being a constant, it is the same object on each render.
 */
const NOTHING = <></>;

export function HistoryTaskPage() {
  const [logic] = useState(() => Get.put(new HistoryTaskLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The row key joins the id and the index, so rows with a missing or repeated id still differ: a
  // row without an id at index 3 gets "-3". Both gestures call the same method, and loadable goes
  // with onLoad to offer the upward pull.
  return (
    <PageFrame testId="history-task-page" title="历史任务" background={Palette.background}>
      <PagedListView
        testId="history-task-list"
        list={logic.state.taskList}
        itemKey={(r, i) => `${String(r.id ?? '')}-${i}`}
        estimateSize={300}
        tail={du(30)}
        onRefresh={() => logic.onRefresh()}
        loadable
        onLoad={() => logic.onRefresh()}
        placeholder={NOTHING}
        empty={NOTHING}
        itemBuilder={(row) => <TaskDetailByCustomerTaskItem row={row} />}
      />
    </PageFrame>
  );
}
