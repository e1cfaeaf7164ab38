/*
 * Named JSON readers and writers of LetterDetailEntity and LetterDetailExtraProperties, each pair
 * bound to its own record class.
 */
import { namedJson } from './base/record';
import { LetterDetailExtraProperties, LetterDetailEntity } from '@/ui/page/min/message/message_detail/letter_detail_entity';

export const { $LetterDetailExtraPropertiesFromJson, $LetterDetailExtraPropertiesToJson } = namedJson(LetterDetailExtraProperties);
export const { $LetterDetailEntityFromJson, $LetterDetailEntityToJson } = namedJson(LetterDetailEntity);
