// Pieces the task cards share: the tinted header strip with its title and badge, a labelled line,
// and one rule line of a customer row (condition, current value badge and the reward earned).
import type { CSSProperties, ReactNode } from 'react';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import type { TaskDetailSetResultsRuleProperties } from '../task_detail_by_task/task_detail_entity';
import { conditionText, currentValueText, rowRuleEarned } from '../task_rules';
import { TaskStatusBadge } from './task_status_badge';

export const cardStyle: CSSProperties = {
  margin: `${du(20)} ${du(24)} 0`,
  borderRadius: du(16),
  background: color(Palette.surface),
  overflow: 'hidden',
};

export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/** The header strip: tinted from `tint` to white, the title cut to one line, the badge at the right. */
export function CardHeader({ title, status, tint }: { title: string; status: number | null | undefined; tint: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(20)} ${du(24)}`, background: `linear-gradient(to right, ${color(tint)}, ${color(Colors.white)})` }}>
      <span style={{ ...oneLine, flex: 1, fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary) }}>{title}</span>
      <TaskStatusBadge status={status} />
    </div>
  );
}

/** "label：value", the value wrapping (in `valueColor` when given). */
export function CardLine({ label, children, valueColor }: { label: string; children?: ReactNode; valueColor?: number }) {
  return (
    <div style={{ display: 'flex', fontSize: sp(26), lineHeight: 1.6, color: color(Palette.text.secondary) }}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', color: color(valueColor ?? Palette.text.body) }}>{children}</span>
    </div>
  );
}

/** One rule of a customer's row: its condition, the value reached in an orange badge, "+ ¥" earned. */
export function RowRuleLine({ rule }: { rule: TaskDetailSetResultsRuleProperties }) {
  return (
    <div data-testid="row-rule" style={{ display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(6)} 0 ${du(6)} ${du(24)}`, fontSize: sp(24), color: color(Palette.text.body) }}>
      <span style={{ ...oneLine }}>{conditionText(rule)}</span>
      <span style={{ flex: 'none', padding: `0 ${du(10)}`, border: `1px solid ${color(Colors.taskOrange)}`, borderRadius: du(8), color: color(Colors.taskOrange), fontSize: sp(22) }}>{currentValueText(rule)}</span>
      <span style={{ flex: 1 }} />
      <span style={{ flex: 'none', color: color(Palette.price), fontWeight: 700 }}>{rowRuleEarned(rule)}</span>
    </div>
  );
}
