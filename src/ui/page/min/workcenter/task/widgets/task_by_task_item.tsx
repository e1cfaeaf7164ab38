// The card of one running task: title and status, description, type, the reward to achieve and the
// reward earned so far, start and end.
import { Palette } from '@/res/colors';
import { du } from '@/utils/screen_util';
import type { TaskItemSet } from '../task_by_task/task_item_entity';
import { statusBadge, taskTypeText, yuan } from '../task_rules';
import { CardHeader, CardLine, cardStyle } from './task_card_parts';

/**
 * The title falls back from taskName to memo to an empty string, and the header takes the
 * background statusBadge gives for the status, so strip and badge match. A missing performance
 * counts as 0 and reads "¥0", unlike the customer card, which passes the gap on to yuan and shows
 * "¥--". A null task gives a card with labels and no texts.
 */
export function TaskByTaskItem({ task, onTap }: { task: TaskItemSet | null | undefined; onTap?: () => void }) {
  return (
    <div data-testid="task-card" onClick={onTap} style={{ ...cardStyle, cursor: onTap ? 'pointer' : undefined }}>
      <CardHeader title={task?.taskName ?? task?.memo ?? ''} status={task?.status} tint={statusBadge(task?.status).background} />
      <div style={{ padding: `${du(8)} ${du(24)} ${du(24)}` }}>
        <CardLine label="任务说明：">{task?.remark ?? ''}</CardLine>
        <CardLine label="任务类型：" valueColor={Palette.price}>{taskTypeText(task?.type)}</CardLine>
        <CardLine label="达成绩效：">{yuan(task?.performance ?? 0)}</CardLine>
        <CardLine label="当前绩效：" valueColor={Palette.price}>{yuan(task?.currentPerformance ?? 0)}</CardLine>
        <CardLine label="开始时间：">{task?.startTime ?? ''}</CardLine>
        <CardLine label="截止时间：">{task?.endTime ?? ''}</CardLine>
      </div>
    </div>
  );
}
