// "/TaskDetailByCustomerPage": one customer's photo and card, the status tabs 未完成, 已完成 and
// 已失效, and the customer's task rows of the chosen one, asked again each time the page shows.
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { useRouteArgs } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { TaskCustomerSet } from '../task_by_customer/task_customer_entity';
import { opensCustomerSearch } from '../task_rules';
import { TaskByCustomerItem } from '../widgets/task_by_customer_item';
import { TaskDetailByCustomerTaskItem } from '../widgets/task_detail_by_customer_task_item';
import { TaskDetailByCustomerLogic } from './task_detail_by_customer_logic';
import { CUSTOMER_TASK_TABS } from './task_detail_by_customer_state';

/** A customer handed over by a route: the record itself, or read from a plain object. */
function customerArg(value: unknown): TaskCustomerSet | null {
  // The record test comes first so that a customer passed in memory is used as the same object,
  // not rebuilt from its fields.
  if (value instanceof TaskCustomerSet) return value;
  // `typeof null` is also 'object', hence the separate null test. A missing argument, a string or
  // a number gives null, and the page then draws without a customer.
  return value !== null && typeof value === 'object' ? TaskCustomerSet.fromJson(value) : null;
}

/**
 * The pressed look is kept in local state by pointer events. Leaving the button clears it too,
 * because a finger lifted outside the disc sends it no pointer-up and the darker colour would
 * stay.
 */
function BackButton() {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => Get.back()}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{ position: 'absolute', left: 10, top: 'calc(env(safe-area-inset-top, 0px) + 40px)', width: 36, height: 36, borderRadius: '50%', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', background: color(pressed ? Colors.taskBackDiscPressed : Colors.taskBackDisc) }}
    >
      <Icon name="arrow_back_ios_new" size={20} color={color(Colors.white)} />
    </button>
  );
}

/**
 * Redrawn under the id 'tab', which `exStatus` sends before it asks for rows. The highlight
 * therefore moves at the tap, while the rows below stay those of the former status until the reply
 * is taken.
 */
function StatusTabs({ logic }: { logic: TaskDetailByCustomerLogic }) {
  useGetBuilder(logic, 'tab');
  return (
    <div role="tablist" style={{ display: 'flex', margin: `0 ${du(24)}`, borderRadius: du(16), background: color(Palette.surface), flex: 'none' }}>
      {CUSTOMER_TASK_TABS.map(([label, code]) => {
        // Compared by status code, not by position. The state starts at 2, so 未完成 is lit first; a
        // tap on 已完成 sets 3 and lights the second tab.
        const chosen = logic.state.status === code;
        return (
          <button
            key={code}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => logic.exStatus(code)}
            style={{ flex: 1, border: 'none', background: 'none', padding: `${du(24)} 0 ${du(12)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(10), cursor: 'pointer' }}
          >
            <span style={{ fontSize: sp(28), fontWeight: chosen ? 700 : 400, color: color(chosen ? Colors.red : Colors.textTitle) }}>{label}</span>
            <span aria-hidden style={{ width: du(40), height: du(6), borderRadius: du(3), background: color(chosen ? Colors.red : Palette.transparent) }} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The customer comes from the route, the rows from the controller's state. A reply without a set
 * leaves `taskList` null, which is drawn as an empty list. Rows that don't open the customer
 * search get no tap handler at all, by the same test that `openRow` makes again.
 */
export function TaskDetailByCustomerPage() {
  const args = useRouteArgs(RouteNames.taskDetailByCustomerPage);
  // The initializer is skipped on later renders, so the page keeps one controller with its chosen
  // tab. It also means that route arguments changing while the page is mounted don't replace the
  // customer.
  const [logic] = useState(() => Get.put(new TaskDetailByCustomerLogic(customerArg(args.taskCustomerSet))));
  // Subscribed without an id, to match the plain `update()` in `getData`. That call is made only
  // when the rows were taken; after a failed or overtaken reply the page keeps what it shows.
  useGetBuilder(logic);
  // This is what asks for the first rows: the controller's `onInit` only stores the customer.
  // Without this callback the list would stay empty until a tab is tapped.
  useBaseStatelessWidget(() => logic.visible());
  // Filled by the controller's `onInit` and null before it, so the photo is read with `?.` and the
  // card is handed the value as it is.
  const customer = logic.taskCustomerSet;
  return (
    <div data-testid="task-detail-by-customer-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Palette.background) }}>
      <div style={{ position: 'relative', height: du(750), flex: 'none' }}>
        <div style={{ height: du(556), overflow: 'hidden', borderRadius: `0 0 ${du(24)} ${du(24)}` }}>
          <LoadImage src={customer?.mediaResources} holderImg="task_bg" width="100%" height="100%" fit="cover" radius={0} />
        </div>
        <BackButton />
        <div style={{ position: 'absolute', top: du(350), left: du(10), right: du(10) }}>
          <div style={{ margin: `0 ${du(-24)}` }}>
            <TaskByCustomerItem customer={customer} showImage={false} />
          </div>
        </div>
      </div>
      <StatusTabs logic={logic} />
      <div data-testid="customer-task-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${du(30)})` }}>
        {(logic.state.taskList ?? []).map((row, i) => (
          <TaskDetailByCustomerTaskItem key={`${String(row.id ?? '')}-${i}`} row={row} onTap={opensCustomerSearch(row) ? () => logic.openRow(row) : undefined} />
        ))}
      </div>
    </div>
  );
}
