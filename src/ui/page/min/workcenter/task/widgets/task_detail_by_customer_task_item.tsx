// The card of one task row of a customer (the history and a customer's tasks): title and status,
// description, type, the row's rules with their values and rewards, start and end.
import { Colors, Palette } from '@/res/colors';
import { du } from '@/utils/screen_util';
import type { TaskDetailSet } from '../task_detail_by_task/task_detail_entity';
import { rowRules, taskTypeText } from '../task_rules';
import { CardHeader, CardLine, cardStyle, RowRuleLine } from './task_card_parts';

export function TaskDetailByCustomerTaskItem({ row, onTap }: { row: TaskDetailSet | null | undefined; onTap?: () => void }) {
  return (
    <div data-testid="task-row" onClick={onTap} style={{ ...cardStyle, cursor: onTap ? 'pointer' : undefined }}>
      <CardHeader title={row?.taskName ?? row?.memo ?? ''} status={row?.status} tint={Colors.panel} />
      <div style={{ padding: `${du(8)} ${du(24)} ${du(24)}` }}>
        <CardLine label="任务说明：">{row?.remark ?? ''}</CardLine>
        <CardLine label="任务类型：" valueColor={Palette.price}>{taskTypeText(row?.taskType)}</CardLine>
        <CardLine label="绩效规则：" />
        {rowRules(row).map((rule, i) => (
          <RowRuleLine key={i} rule={rule} />
        ))}
        <CardLine label="开始时间：">{row?.startTime ?? ''}</CardLine>
        <CardLine label="截止时间：">{row?.endTime ?? ''}</CardLine>
      </div>
    </div>
  );
}

