// Named readers and writers of the records in ali_entity.
import { namedJson } from './base/record';
import { AliAddonFields, AliEntity } from '@/ui/page/bean/ali_entity';

export const { $AliAddonFieldsFromJson, $AliAddonFieldsToJson } = namedJson(AliAddonFields);
export const { $AliEntityFromJson, $AliEntityToJson } = namedJson(AliEntity);
