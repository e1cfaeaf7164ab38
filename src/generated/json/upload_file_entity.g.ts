// Named readers and writers of the records in upload_file_entity.
import { namedJson } from './base/record';
import { UploadFileEntity } from '@/ui/page/uploading/verification/upload_file_entity';

export const { $UploadFileEntityFromJson, $UploadFileEntityToJson } = namedJson(UploadFileEntity);
