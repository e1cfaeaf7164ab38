// What an attachment upload's reply does to the application's attachment list: a stored file
// ("200") replaces every attachment of the uploaded type by the new one; anything else leaves the
// list as it was and says why.
import { MerchantApi, merchantBodies } from '@/api/merchant_api';
import type { BaseGetxStateApi, Reply } from '@/net/base_getx_state';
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

/**
 * Uploads a file as an attachment of `attType` of the application of `orgCode` (the part "file")
 * and applies the reply to the attachment list; a failure is shown through the owner. Answers the
 * list to keep.
 */
export async function uploadAttachment(
  owner: Pick<BaseGetxStateApi, 'send' | 'showToast'>,
  files: readonly MerchantDetailFileData[],
  attType: string,
  orgCode: string | null,
  file: Blob,
  fileName: string,
): Promise<MerchantDetailFileData[]> {
  const form = new FormData();
  form.append('file', file, fileName);
  const reply = await owner.send(MerchantApi.uploadFile, { body: form, query: merchantBodies.upload(attType, orgCode), quiet: true });
  const result = applyUploadReply(files, attType, reply);
  if (result.toast !== null) owner.showToast(result.toast);
  return result.files;
}
