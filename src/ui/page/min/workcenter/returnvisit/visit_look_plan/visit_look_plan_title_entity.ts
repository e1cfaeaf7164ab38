// The visit plans of the staff's blocks: a plan names a block, a staff member and a run of days,
// and lists for each day the customers to visit with their visit state.
import { defineRecord, f } from '@/generated/json/base/record';
import { VisitLookPlanTitlePaging } from '@/ui/page/bean/paging_entity';

export const VisitLookPlanTitleSetParamsItems = defineRecord('VisitLookPlanTitleSetParamsItems', {
  customerId: f.string(),
  customerName: f.string(),
  mediaResources: f.string(),
  address: f.string(),
  /** Longitude and latitude joined by ",". */
  position: f.string(),
  memo: f.string(),
  /** The planned day at " 00:00:00": the plan's visits are grouped by it. */
  startTime: f.string(),
  endTime: f.string(),
  /** Metres from the phone; the plan detail measures it again when it can. */
  distance: f.double(),
  /** 0 not visited, 1 visited on the day, anything else visited on another day. */
  isVisited: f.int(),
});
export type VisitLookPlanTitleSetParamsItems = InstanceType<typeof VisitLookPlanTitleSetParamsItems>;

export const VisitLookPlanTitleSetParams = defineRecord('VisitLookPlanTitleSetParams', {
  items: f.list(VisitLookPlanTitleSetParamsItems),
});
export type VisitLookPlanTitleSetParams = InstanceType<typeof VisitLookPlanTitleSetParams>;

export const VisitLookPlanTitleSet = defineRecord('VisitLookPlanTitleSet', {
  areaId: f.string(),
  blockId: f.string(),
  blockName: f.string(),
  staffId: f.string(),
  staffName: f.string(),
  /** The first and the last day ("yyyy-MM-dd") joined by "～". */
  name: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  params: f.obj(VisitLookPlanTitleSetParams),
  flag: f.dynamic(),
  remark: f.dynamic(),
  memo: f.dynamic(),
  id: f.int64(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.dynamic(),
  lastModifierId: f.dynamic(),
  creationTime: f.string(),
  creatorId: f.string(),
});
export type VisitLookPlanTitleSet = InstanceType<typeof VisitLookPlanTitleSet>;

export const VisitLookPlanTitleEntity = defineRecord('VisitLookPlanTitleEntity', {
  paging: f.obj(VisitLookPlanTitlePaging),
  set: f.list(VisitLookPlanTitleSet),
});
export type VisitLookPlanTitleEntity = InstanceType<typeof VisitLookPlanTitleEntity>;

/** A plan's title as the list shows it: its days with "." in place of "-". */
export function planTitle(plan: Pick<VisitLookPlanTitleSet, 'name'>): string {
  return (plan.name ?? '').replaceAll('-', '.');
}

/** How many customer visits a plan holds (0 without params or items). */
export function plannedCount(plan: Pick<VisitLookPlanTitleSet, 'params'>): number {
  return plan.params?.items?.length ?? 0;
}

/** An item's position as two numbers, or none unless it splits at "," into exactly two numbers. */
export function itemPosition(item: Pick<VisitLookPlanTitleSetParamsItems, 'position'>): { longitude: number; latitude: number } | null {
  const parts = item.position?.split(',') ?? [];
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const [longitude, latitude] = parts.map(Number);
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { longitude, latitude } : null;
}

/** The visit state of a planned visit. */
export function visitedText(item: Pick<VisitLookPlanTitleSetParamsItems, 'isVisited'>): string {
  if (item.isVisited === 0) return '当日未拜访 ';
  if (item.isVisited === 1) return '当日已拜访 ';
  return '改期已拜访 ';
}
