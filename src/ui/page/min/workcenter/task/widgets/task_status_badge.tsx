// The rounded status label of a task or task row; nothing for a status the table lacks.
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import { statusBadge } from '../task_rules';

export function TaskStatusBadge({ status }: { status: number | null | undefined }) {
  const badge = statusBadge(status);
  if (!badge.shown) return null;
  return (
    <span
      data-testid="task-status"
      style={{ flex: 'none', padding: `${du(4)} ${du(14)}`, borderRadius: du(20), fontSize: sp(22), color: color(badge.textColor), background: color(badge.background), whiteSpace: 'nowrap' }}
    >
      {badge.text}
    </span>
  );
}
