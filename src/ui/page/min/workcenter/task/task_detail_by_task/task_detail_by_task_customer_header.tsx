// The header over a task's customers: "关联客户", the sort menu (distance, then each rule's
// property), the order toggle and the search entry.
import { useState } from 'react';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { sortEntries } from '../task_rules';
import type { TaskDetailSetResultsRuleProperties } from './task_detail_entity';
import type { TaskDetailByTaskLogic } from './task_detail_by_task_logic';

/**
 * Spread before a button's own styles: `font` is a shorthand and would reset a `fontSize` set
 * ahead of it.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer' } as const;
export const CUSTOMER_HEADER_HEIGHT = 100;

/**
 * `white` gives the header an opaque ground for the copy pinned over the rows; the one inside the
 * scrolled content stays transparent. `rules` feeds the sort menu and is empty until a reply has
 * yielded some.
 */
export interface TaskDetailByTaskCustomerHeaderProps {
  rules: readonly TaskDetailSetResultsRuleProperties[];
  white: boolean;
  logic: TaskDetailByTaskLogic;
}

/**
 * Sort name and order are read from the controller at render time, without a subscription here, so
 * the parent must redraw this component when they change; the task page does it under the id
 * 'StickyHeader'. Only the open menu is local state.
 */
export function TaskDetailByTaskCustomerHeader({ rules, white, logic }: TaskDetailByTaskCustomerHeaderProps) {
  // Each mounted header has its own flag. While the task page shows its pinned copy there are two
  // headers, and a menu opened in one is not open in the other.
  const [open, setOpen] = useState(false);
  const s = logic.state;
  // Labels serve both as the text shown and as the value handed to `changeSort`. The index is part
  // of each option's key so that two rules with the same label don't collide.
  const entries = sortEntries(rules);
  return (
    <div
      data-testid="task-customer-header"
      style={{ position: 'relative', height: du(CUSTOMER_HEADER_HEIGHT), display: 'flex', alignItems: 'center', gap: du(16), padding: `0 ${du(24)}`, background: color(white ? Palette.surface : Palette.transparent) }}
    >
      <span aria-hidden style={{ width: du(8), height: du(32), borderRadius: du(4), background: color(Colors.taskBar) }} />
      <span style={{ fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary) }}>关联客户</span>
      <span style={{ flex: 1 }} />
      <button type="button" aria-haspopup="listbox" aria-expanded={open} aria-label={`排序 ${s.sortName}`} onClick={() => setOpen((o) => !o)} style={{ ...plain, display: 'flex', alignItems: 'center', fontSize: sp(26), color: color(Palette.text.body) }}>
        {s.sortName}
        <Icon name="arrow_drop_down" size={sp(34)} color={color(Palette.text.body)} />
      </button>
      <button type="button" aria-pressed={s.sortType === 1} onClick={() => void logic.changeSortType()} style={{ ...plain, display: 'flex', alignItems: 'center', gap: du(6), fontSize: sp(26), color: color(Palette.text.body) }}>
        {s.sortOrderName}
        <LoadAssetImage name="exchange_icon" width={du(28)} />
      </button>
      <button type="button" aria-label="搜索客户" onClick={() => logic.openSearch()} style={{ ...plain, display: 'flex' }}>
        <Icon name="search" size={sp(36)} color={color(Palette.text.body)} />
      </button>
      {open ? (
        <>
          <div aria-hidden onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 20 }} />
          <div
            role="listbox"
            aria-label="排序"
            style={{ position: 'absolute', top: '100%', right: du(120), zIndex: 21, minWidth: du(240), padding: `${du(8)} 0`, borderRadius: du(12), background: color(Palette.surface), boxShadow: `0 2px 8px ${color(Colors.shadow)}` }}
          >
            {entries.map((label, i) => (
              <div
                key={`${label}-${i}`}
                role="option"
                tabIndex={0}
                aria-selected={label === s.sortName}
                onClick={() => {
                  // Closed first, as the menu is local and needn't wait for the reply that
                  // `changeSort` awaits.
                  setOpen(false);
                  // Choosing the label already in use is not filtered out: it asks for the first
                  // page again.
                  void logic.changeSort(label);
                }}
                onKeyDown={(e) => {
                  // Options are plain divs, which get no click from the keyboard by themselves, so
                  // Enter is handled here with the same steps as a tap. Other keys leave the menu
                  // open.
                  if (e.key !== 'Enter') return;
                  setOpen(false);
                  void logic.changeSort(label);
                }}
                style={{ padding: `${du(18)} ${du(28)}`, fontSize: sp(26), cursor: 'pointer', whiteSpace: 'nowrap', color: color(label === s.sortName ? Palette.brand : Palette.text.body) }}
              >
                {label}
              </div>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
