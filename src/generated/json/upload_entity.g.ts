/*
 * Makes the named JSON readers and writers of UploadEntity and UploadExtraProperties, one pair per
 * class.
 */
import { namedJson } from './base/record';
import { UploadExtraProperties, UploadEntity } from '@/ui/page/min/info/upload_entity';

export const { $UploadExtraPropertiesFromJson, $UploadExtraPropertiesToJson } = namedJson(UploadExtraProperties);
export const { $UploadEntityFromJson, $UploadEntityToJson } = namedJson(UploadEntity);
