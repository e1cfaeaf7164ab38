// What the visit form holds: the customer and today's visit it writes, the chosen topics, the
// remark and the photo ids, whether the form can be changed, and the sign-in status line.
import { BaseGetxState } from '@/net/base_getx_state';
import { TextEditingController } from '@/widget/text_editing_controller';
import { parseDateTime } from '@/utils/date_format';
import type { ContractListSet } from '@/ui/page/min/display/contract_list/contract_list_entity';
import { VISIT_INFO_SEPARATOR } from '../visit_list_entity';
import type { AddReturnVisitArgs } from '@/routers/route_args';

/** The status of a display contract in execution (1 待执行, 2 执行中, 3 已到期, 4 已中止). */
export const CONTRACT_RUNNING = 2;

/** The contracts in execution, in reply order. */
export function runningContracts(list: readonly ContractListSet[] | null | undefined): ContractListSet[] {
  return (list ?? []).filter((c) => c.status === CONTRACT_RUNNING);
}

/** The visit topics, in the order their labels are written. */
export const VISIT_TOPICS: ReadonlyArray<readonly [label: string, tag: string]> = [
  ['客情维护', '1'],
  ['处理售后', '2'],
  ['陈列检查', '3'],
  ['促单', '4'],
];

/** The chosen topics' labels in topic order, joined by ",". */
export function tagsText(chosen: ReadonlySet<string> | readonly string[]): string {
  const set = new Set(chosen);
  return VISIT_TOPICS.filter(([label]) => set.has(label))
    .map(([label]) => label)
    .join(',');
}

/** The visit's `info`: the tags, "||", the remark. */
export function visitInfo(tags: string, remark: string): string {
  return `${tags}${VISIT_INFO_SEPARATOR}${remark}`;
}

/** The sign-in status line of the form, from today's sign-in and sign-out times. */
export function durationText(start: string | null | undefined, end: string | null | undefined, now: Date = new Date()): string {
  if (!start) return '';
  if (end) return `今日已签退\n已在${end}签退`;
  const begun = parseDateTime(start);
  const minutes = begun ? Math.trunc((now.getTime() - begun.getTime()) / 60_000) : 0;
  return `拜访时长:${minutes}分钟\n已在${start}签到`;
}

export class AddReturnVisitState extends BaseGetxState {
  readonly remarkController = new TextEditingController();
  /** The customer's display contracts in execution. */
  displayContracts: ContractListSet[] = [];
  photoIds: string[] = [];
  location = '';
  todayVisitId: string | null = null;
  visitStartDatetime: string | null = null;
  visitEndDatetime: string | null = null;
  durationText = '';
  customerId: number | string | bigint | null = null;
  title = '';
  editing = true;
  selectedTags = '';
  /** A save under way (its sign check or its request): a second tap sends nothing. */
  saving = false;

  readArguments(args: AddReturnVisitArgs | undefined): void {
    if (!args) return;
    this.customerId = args.customerId ?? null;
    this.title = args.name ?? '';
    this.location = args.location ?? '';
    this.todayVisitId = args.todayVisitId ?? null;
    this.visitStartDatetime = args.visitStartDatetime ?? null;
    this.visitEndDatetime = args.visitEndDatetime ?? null;
  }
}
