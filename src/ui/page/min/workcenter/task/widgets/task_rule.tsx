// The rule block of a task: the header "任务规则" and one line pair per rule (its condition, the
// reward to achieve and the reward earned so far with the pending note).
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import type { TaskDetailSetResultsRuleProperties } from '../task_detail_by_task/task_detail_entity';
import { ruleEarned, ruleReward, ruleTitle } from '../task_rules';
import { cardStyle } from './task_card_parts';

/**
 * index counts from 0, and ruleTitle shows it from 1, so index 0 reads "规则1". The divider starts
 * at index 1, which keeps a line from appearing right under the block header. The rule texts
 * contain double spaces that HTML would collapse: pre-wrap keeps them in the title and still
 * wraps, while pre keeps the reward row unwrapped.
 */
export function RuleItem({ index, rule, note }: { index: number; rule: TaskDetailSetResultsRuleProperties; note: string }) {
  return (
    <div data-testid="rule-item" style={{ padding: `${du(16)} ${du(24)}`, borderTop: index > 0 ? `1px solid ${color(Palette.divider)}` : undefined }}>
      <div style={{ fontWeight: 700, fontSize: sp(28), color: color(Palette.text.primary), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{ruleTitle(index, rule)}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(16), marginTop: du(10), fontSize: sp(26), whiteSpace: 'pre' }}>
        <span style={{ color: color(Palette.text.secondary) }}>{ruleReward(rule)}</span>
        <span style={{ color: color(Palette.price), fontWeight: 700 }}>{ruleEarned(rule, note)}</span>
      </div>
    </div>
  );
}

/**
 * The single note is handed to every rule, so it describes the whole block rather than one rule.
 * An empty list leaves just the header. The index can serve as key because RuleItem holds no state
 * of its own.
 */
export function TaskRule({ rules, note }: { rules: readonly TaskDetailSetResultsRuleProperties[]; note: string }) {
  return (
    <div data-testid="task-rules" style={cardStyle}>
      <div style={{ padding: `${du(20)} ${du(24)}`, fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary), background: `linear-gradient(to right, ${color(Colors.taskRuleTint)}, ${color(Colors.white)})` }}>任务规则</div>
      {rules.map((rule, i) => (
        <RuleItem key={i} index={i} rule={rule} note={note} />
      ))}
    </div>
  );
}
