// The planned delivery route with the driver's card.
import { defineRecord, f } from '@/generated/json/base/record';

export const PlanPathEntity = defineRecord('PlanPathEntity', {
  path: f.stringList(),
  driverId: f.int64(),
  driverName: f.string(),
  driverMobile: f.string(),
  driverGrade: f.double(),
  videoUrl: f.string(),
});
export type PlanPathEntity = InstanceType<typeof PlanPathEntity>;

/** The driver's rating on the five-star scale; 5 when the route carries none. */
export function driverRating(plan: PlanPathEntity | undefined): number {
  return plan?.driverGrade ?? 5;
}
