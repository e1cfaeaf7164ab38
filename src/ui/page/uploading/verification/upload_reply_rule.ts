// What an attachment upload's reply does to the application's attachment list: a stored file
// ("200") replaces every attachment of the uploaded type by the new one; anything else leaves the
// list as it was and says why.
import type { Reply } from '../../../../net/base_getx_state';
import { MerchantDetailFileData } from '../merchant_detail_entity';
import type { UploadFileEntity } from './upload_file_entity';

export const UPLOAD_FAILED = '图片上传失败！';

/** The attachment list after an upload of `attType`, and the toast to show (null when stored). */
export function applyUploadReply(
  files: readonly MerchantDetailFileData[],
  attType: string,
  reply: Reply<UploadFileEntity>,
): { files: MerchantDetailFileData[]; toast: string | null } {
  if (!reply.ok) return { files: [...files], toast: UPLOAD_FAILED + reply.msg };
  const data = reply.data;
  // the reader gives the text "200" for a numeric 200 as well
  if (data?._code !== '200') return { files: [...files], toast: UPLOAD_FAILED + (data?._message ?? '') };
  const stored = MerchantDetailFileData.fromJson({ attFileId: data.attFileId, attType, url: data.url, contractFileId: data.contractFileId });
  return { files: [...files.filter((f) => f.attType !== attType), stored], toast: null };
}
