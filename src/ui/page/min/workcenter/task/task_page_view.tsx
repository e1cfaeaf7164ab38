// "/TaskPage" ("任务"): the running tasks of the dashboard's blocks by task and by customer, with
// the task map and the history in the app bar. Both tab controllers are registered when the page
// is built, so the map finds the live "按客户" list.
import { memo, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { StackedTabPanel } from '@/widget/stacked_tab_panel';
import { PagedListView } from '@/widget/paged_list_view';
import { FixedSizeText } from '@/widget/fixde_text';
import { sp } from '@/widget/text_scale';
import { TaskByCustomerLogic } from './task_by_customer/task_by_customer_logic';
import { TaskByTaskLogic } from './task_by_task/task_by_task_logic';
import { TaskByCustomerItem } from './widgets/task_by_customer_item';
import { TaskByTaskItem } from './widgets/task_by_task_item';

/**
 * The position is the tab's number: 0 goes with the task list and 1 with the customer list in the
 * panels of TaskPage, so reordering the titles alone would mislabel them.
 */
export const TASK_TITLES = ['按任务', '按客户'] as const;
/**
 * One shared empty element, so the lists draw nothing both while loading and when there are no
 * rows.
 */
const NOTHING = <></>;

/**
 * The whole list comes in one load, so paging is off and refreshing is the way to new data. A
 * row's key includes its index because a task id may be missing or occur twice.
 */
export const TaskByTaskPage = memo(function TaskByTaskPage({ logic }: { logic: TaskByTaskLogic }) {
  // The controller stays the same object while its state changes, so memo alone would never redraw
  // the list; this hook ties the component to the controller.
  useGetBuilder(logic);
  return (
    <PagedListView
      testId="task-by-task"
      list={logic.state.taskList}
      itemKey={(t, i) => `${t.taskId ?? ''}-${i}`}
      estimateSize={260}
      sizedByEstimate
      rowsPerFrame={2}
      tail={du(30)}
      pageable={false}
      onRefresh={() => logic.onRefresh()}
      placeholder={NOTHING}
      empty={NOTHING}
      itemBuilder={(task) => <TaskByTaskItem task={task} onTap={() => logic.goPage(task)} />}
    />
  );
});

/**
 * Built like the task list, but the key falls back from id to customer id to an empty text, with
 * the index keeping it unique. The card can also reload the whole list itself through onRefresh.
 */
export const TaskByCustomerPage = memo(function TaskByCustomerPage({ logic }: { logic: TaskByCustomerLogic }) {
  useGetBuilder(logic);
  return (
    <PagedListView
      testId="task-by-customer"
      list={logic.state.customerList}
      itemKey={(c, i) => `${String(c.id ?? c.customerId ?? '')}-${i}`}
      estimateSize={240}
      sizedByEstimate
      rowsPerFrame={2}
      tail={du(30)}
      pageable={false}
      onRefresh={() => logic.onRefresh()}
      placeholder={NOTHING}
      empty={NOTHING}
      itemBuilder={(customer) => <TaskByCustomerItem customer={customer} onTap={() => logic.goTaskDetailPage(customer)} onRefresh={() => void logic.onRefresh()} />}
    />
  );
});

export function TaskPage() {
  // The initializer runs on mount and not on later renders, so switching tabs keeps the same two
  // controllers and their loaded rows.
  const [tabs] = useState(() => ({ byTask: Get.put(new TaskByTaskLogic()), byCustomer: Get.put(new TaskByCustomerLogic()) }));
  const [index, setIndex] = useState(0);
  // The tabs opened so far. Tab 1 is not mounted until it is first selected; after that both
  // panels stay mounted and only `shown` changes, which keeps their component state.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setIndex(i);
    // A new set is made because React compares state by identity and would miss a change inside
    // the old one. A tab already seen returns the same set: going 0, 1, 0 ends with {0, 1}.
    setSeen((s) => (s.has(i) ? s : new Set(s).add(i)));
  };
  useBaseStatefulState();
  return (
    <PageFrame
      testId="task-page"
      background={Palette.background}
      appBar={{
        title: '任务',
        showAssetIcons: true,
        firstAsset: 'dt',
        // The promise is dropped, so this handler does nothing when the map is closed again; in
        // particular it does not reload the lists.
        onFirstAsset: () => void toNamed(RouteNames.taskByCustomerMapPage),
        secondAsset: 'lsjl',
        onSecondAsset: () => void toNamed(RouteNames.historyTaskPage),
      }}
    >
      <div role="tablist" style={{ display: 'flex', background: color(Palette.surface), flex: 'none' }}>
        {TASK_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === i}
            onClick={() => select(i)}
            style={{ flex: 1, border: 'none', background: 'none', padding: `${du(30)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
          >
            <FixedSizeText style={{ fontWeight: 700, fontSize: sp(28), color: color(index === i ? Colors.red : Colors.textBody) }}>{title}</FixedSizeText>
            <span aria-hidden style={{ width: '70%', height: 2, marginTop: du(6), background: color(index === i ? Colors.white : Palette.transparent) }} />
          </button>
        ))}
      </div>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {[0, 1].map((i) =>
          seen.has(i) ? (
            <StackedTabPanel key={i} label={TASK_TITLES[i]} shown={index === i}>
              {i === 0 ? <TaskByTaskPage logic={tabs.byTask} /> : <TaskByCustomerPage logic={tabs.byCustomer} />}
            </StackedTabPanel>
          ) : null,
        )}
      </div>
    </PageFrame>
  );
}
