// Named readers and writers of the records in credentials_type_entity.
import { namedJson } from './base/record';
import { CredentialsTypeEntity } from '@/ui/page/uploading/credentials_type_entity';

export const { $CredentialsTypeEntityFromJson, $CredentialsTypeEntityToJson } = namedJson(CredentialsTypeEntity);
