// The visits staff members made at customers' shops, one page of them: sign-in and sign-out
// times, where the sign was made, and the tags, remark and photos the staff member recorded.
import { defineRecord, EXTRA_PROPERTIES_FIELDS, f } from '@/generated/json/base/record';
import { parseDateTime } from '@/utils/date_format';
import { VisitListPaging } from '@/ui/page/bean/paging_entity';

export const VisitListSetExtraProperties = defineRecord('VisitListSetExtraProperties', EXTRA_PROPERTIES_FIELDS);
export type VisitListSetExtraProperties = InstanceType<typeof VisitListSetExtraProperties>;

export const VisitListSet = defineRecord('VisitListSet', {
  extraProperties: f.obj(VisitListSetExtraProperties),
  id: f.int64(),
  creationTime: f.string(),
  creatorId: f.string(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  isDeleted: f.bool(),
  deleterId: f.string(),
  deletionTime: f.string(),
  _code: f.string(),
  _message: f.string(),
  staffId: f.int64(),
  staffName: f.string(),
  /** 1 once the visit form has been saved. */
  type: f.int(),
  /** Photo resources joined with "||". */
  visitPhoto: f.string(),
  startDatetime: f.string(),
  /** None while the staff member has not signed out. */
  endDatetime: f.string(),
  /** The tag labels, "||", the remark; none while nothing was recorded. */
  info: f.string(),
  customerName: f.string(),
  customerId: f.string(),
  memo: f.string(),
  customerMediaResource: f.string(),
  /** Longitude "," latitude of the sign. */
  position: f.string(),
});
export type VisitListSet = InstanceType<typeof VisitListSet>;

export const VisitListEntity = defineRecord('VisitListEntity', {
  _code: f.string(),
  _message: f.string(),
  paging: f.obj(VisitListPaging),
  set: f.list(VisitListSet),
});
export type VisitListEntity = InstanceType<typeof VisitListEntity>;

/** Between the tag labels and the remark of a visit's `info`. */
export const VISIT_INFO_SEPARATOR = '||';

/** A visit's content as the visit list shows it: the parts joined by ";", or "仅签到" without any. */
export function visitInfoText(info: string | null | undefined): string {
  if (info === undefined || info === null) return '仅签到';
  return info.replaceAll(VISIT_INFO_SEPARATOR, ';');
}

/** The tag text and the remark of a visit's `info`; none unless it splits into exactly two parts. */
export function splitVisitInfo(info: string | null | undefined): { tags: string; remark: string } | null {
  if (info === undefined || info === null) return null;
  const parts = info.split(VISIT_INFO_SEPARATOR);
  return parts.length === 2 ? { tags: parts[0], remark: parts[1] } : null;
}

/**
 * How long a visit took, in whole minutes: the sign-out time (the sign-in time while there is
 * none) minus the sign-in time. None without a readable sign-in time.
 */
export function visitMinutes(v: Pick<VisitListSet, 'startDatetime' | 'endDatetime'>): number | null {
  const start = v.startDatetime ? parseDateTime(v.startDatetime) : null;
  if (!start) return null;
  const end = v.endDatetime ? parseDateTime(v.endDatetime) : start;
  if (!end) return null;
  return Math.trunc((end.getTime() - start.getTime()) / 60_000);
}
