/*
 * Gives StaffInfoEntity its named JSON reader and writer, built from the class.
 */
import { namedJson } from './base/record';
import { StaffInfoEntity } from '@/ui/page/min/workcenter/workmain2/send_coupon/send_coupon_center/staff_info_entity';

export const { $StaffInfoEntityFromJson, $StaffInfoEntityToJson } = namedJson(StaffInfoEntity);
