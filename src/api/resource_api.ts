// Uploaded files (photos): the upload, and the address a file is shown from by its id. The
// environments (channel.ts) build picture addresses from this table, so it imports no record
// module: the upload's record is named.
import type { UploadEntity } from '../ui/page/min/info/upload_entity';
import { endpoint } from './endpoint';

export const ResourceApi = {
  /** Multipart, one "file" part. */
  upload: endpoint.post<UploadEntity, FormData>('zop/api/plugin/resource-file/upload', 'UploadEntity'),
  /** The file of an id given as the query (`show?<id>`): a picture address, not a request of ours. */
  show: endpoint.get<unknown>('zop/api/plugin/resource-file/show', 'raw'),
};
