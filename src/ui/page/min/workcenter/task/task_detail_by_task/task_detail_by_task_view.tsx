// "/TaskDetailByTaskPage" ("任务详情"): the task card, its summed rules, and its customers sorted
// by distance or a rule's property, either way, 30 a page on pull-up. The customer header stays
// pinned at the top once the content scrolls under it.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { useRouteArgs } from '@/routers/nav';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { TaskItemSet } from '../task_by_task/task_item_entity';
import { opensCustomerSearch } from '../task_rules';
import { cardStyle } from '../widgets/task_card_parts';
import { TaskByTaskItem } from '../widgets/task_by_task_item';
import { TaskRule } from '../widgets/task_rule';
import { TaskDetailByTaskCustomerHeader } from './task_detail_by_task_customer_header';
import { TaskDetailByTaskCustomerItem } from './task_detail_by_task_customer_item';
import { TaskDetailByTaskLogic } from './task_detail_by_task_logic';
import type { TaskDetailSet } from './task_detail_entity';

/** A task handed over by a route: the record itself, or read from a plain object. */
export function taskArg(value: unknown): TaskItemSet | null {
  // Also used by the search page, which receives its task the same way. Anything but a record or
  // an object gives null, and the requests then carry an empty task id.
  if (value instanceof TaskItemSet) return value;
  return value !== null && typeof value === 'object' ? TaskItemSet.fromJson(value) : null;
}

/**
 * Listens to 'init' alone, which is sent once the first request has ended. Later changes of sort
 * or order send other ids and leave the card and the rules as they are.
 */
function TaskHead({ logic }: { logic: TaskDetailByTaskLogic }) {
  useGetBuilder(logic, 'init');
  const s = logic.state;
  return (
    <>
      <TaskByTaskItem task={s.taskItemSet} />
      <TaskRule rules={s.ruleList} note={s.statusText} />
    </>
  );
}

/**
 * Mounted twice while pinned, once in the scrolled content and once over it. Both listen to the
 * same id, so a change made in either shows in both.
 */
function StickyHeader({ logic, white }: { logic: TaskDetailByTaskLogic; white: boolean }) {
  useGetBuilder(logic, 'StickyHeader');
  return <TaskDetailByTaskCustomerHeader rules={logic.state.ruleList} white={white} logic={logic} />;
}

/** One customer's card; only visit and display-check rows can be tapped. */
export function TaskCustomerRow({ logic, row }: { logic: TaskDetailByTaskLogic; row: TaskDetailSet }) {
  // Decides both the handler and the cursor, so a row that leads nowhere doesn't look tappable.
  const tappable = opensCustomerSearch(row);
  return (
    <div data-testid="task-customer-row" onClick={tappable ? () => logic.openRow(row) : undefined} style={{ ...cardStyle, padding: du(24), cursor: tappable ? 'pointer' : undefined }}>
      <TaskDetailByTaskCustomerItem row={row} />
    </div>
  );
}

/**
 * The `PagedList` stays the same object while its rows change, so this component relies on the id
 * 'tasksList' to redraw after a reply. The outcome of `getTaskData` goes back to the list view
 * through `onLoad`.
 */
function CustomerRows({ logic, scrollRef, header }: { logic: TaskDetailByTaskLogic; scrollRef: (el: HTMLDivElement | null) => void; header: ReactNode }) {
  useGetBuilder(logic, 'tasksList');
  return (
    <PagedListView
      testId="task-customers"
      list={logic.state.taskList}
      itemKey={(r, i) => `${String(r.id ?? '')}-${i}`}
      estimateSize={220}
      tail={du(30)}
      refreshable={false}
      onLoad={() => logic.getTaskData()}
      scrollRef={scrollRef}
      header={header}
      keepHeader
      itemBuilder={(row) => <TaskCustomerRow logic={logic} row={row} />}
    />
  );
}

/**
 * The customer header is drawn inside the scrolled content, and a second copy is laid over the top
 * once the first reaches the edge. Which one shows depends on `pinned`, measured on each scroll
 * event.
 */
export function TaskDetailByTaskPage() {
  const args = useRouteArgs(RouteNames.taskDetailByTaskPage);
  // Created in the state initializer, so redraws caused by pinning keep the controller and its
  // loaded pages.
  const [logic] = useState(() => Get.put(new TaskDetailByTaskLogic({ taskItemSet: taskArg(args.taskItemSet) })));
  useBaseStatelessWidget();
  // Held in state, not in a ref, because the effect below must run again when the scrolling
  // element appears or is replaced.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLDivElement | null>(null);
  const [pinned, setPinned] = useState(false);
  // Kept stable across renders. React calls a changed ref callback with null and then with the
  // element again, which would set the state anew and detach and attach the listener.
  const scrollRef = useCallback((el: HTMLDivElement | null) => setScrollEl(el), []);
  useEffect(() => {
    if (!scrollEl) return;
    const check = () => {
      const a = anchor.current;
      // Both tops are measured in the viewport, so the height of the title bar cancels out. With
      // the scroller's top at 90 and the anchor at 300 the header is free; after scrolling 210 the
      // anchor is at 90 too, and 90 <= 90 pins it.
      setPinned(a !== null && a.getBoundingClientRect().top <= scrollEl.getBoundingClientRect().top);
    };
    scrollEl.addEventListener('scroll', check, { passive: true });
    // Measured once right away, since attaching the listener sends no scroll event by itself.
    check();
    return () => scrollEl.removeEventListener('scroll', check);
  }, [scrollEl]);
  // The inner header is hidden by `visibility`, not removed. It keeps its height, so the rows
  // don't jump at the moment of pinning, and the anchor can still be measured to tell when to
  // unpin.
  const header = (
    <div style={{ paddingBottom: du(4) }}>
      <TaskHead logic={logic} />
      <div ref={anchor} style={{ visibility: pinned ? 'hidden' : 'visible', marginTop: du(10) }}>
        <StickyHeader logic={logic} white={false} />
      </div>
    </div>
  );
  // The pinned copy lies outside the scroller, in the relative wrapper, and so doesn't move with
  // the rows. Its white ground keeps them from showing through.
  return (
    <PageFrame testId="task-detail-by-task-page" title="任务详情" background={Palette.background}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <CustomerRows logic={logic} scrollRef={scrollRef} header={header} />
        {pinned ? (
          <div data-testid="pinned-customer-header" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 }}>
            <StickyHeader logic={logic} white />
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}
