/*
 * Gives SignInEntity a JSON reader and writer under fixed names.
 */
import { namedJson } from './base/record';
import { SignInEntity } from '@/ui/page/min/workcenter/workmain2/customer_center/sign_in_entity';

export const { $SignInEntityFromJson, $SignInEntityToJson } = namedJson(SignInEntity);
