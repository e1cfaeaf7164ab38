// The shared controller of one merchant application: registered by the licence step and found
// by every later step. It holds the organisation, the stored application being edited, the fee
// rows and the uploaded attachments, fetches a stored application and uploads photos.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { imageFileOf } from '@/platform/local_images';
import { fileNameOf } from '@/platform/image_picker';
import { FileUtils } from './file_utils';
import type { MerchantDetailEntity, MerchantDetailFeeData, MerchantDetailFileData } from './merchant_detail_entity';
import { applyUploadReply, UPLOAD_FAILED } from './verification/upload_reply_rule';

/** Attachment label → the platform's attachment type. */
export const ATT_TYPE_MAP: Readonly<Record<string, string>> = {
  法人身份证正面: 'FR_ID_CARD_FRONT',
  法人身份证反面: 'FR_ID_CARD_BEHIND',
  身份证正面: 'ID_CARD_FRONT',
  身份证反面: 'ID_CARD_BEHIND',
  银行卡: 'BANK_CARD',
  营业执照: 'BUSINESS_LICENCE',
  商户门头照: 'MERCHANT_PHOTO',
  商铺内部照片: 'SHOPINNER',
  收银台照片: 'CHECK_STAND',
  银联受理标识: 'UNION_PAY_IDENTIFICATION',
  Korvia受理标识: 'KVX_PAY_IDENTIFICATION',
  电子协议: 'NETWORK_XY',
  其他: 'OTHERS',
};

export class UploadingUtils extends BaseGetxController {
  /** Key of a local draft. */
  uuid: string | null = null;
  /** The stored application being edited, once fetched. */
  merchantDetail: MerchantDetailEntity | null = null;
  orgCode: string | null = null;
  orgName: string | null = null;
  feeData: MerchantDetailFeeData[] = [];
  readonly attTypeMap = ATT_TYPE_MAP;
  fileData: MerchantDetailFileData[] = [];

  /** The attachment type of a label; the empty text for a label outside the table. */
  attTypeOf(label: string): string {
    return this.attTypeMap[label] ?? '';
  }

  /**
   * Fetches the stored application of the batch. A refusal of the platform is shown as its
   * message and is not taken as the application; a failure shows the request's message. Either
   * way the fields keep what they held.
   */
  async getMerchantDetail(batchId: string): Promise<void> {
    const reply = await sendMerchant(this, MerchantApi.detail, { body: merchantBodies.detail(batchId), isShow: false });
    if (!reply.ok || !reply.data) return;
    this.merchantDetail = reply.data;
    this.orgCode = reply.data.orgCode ?? null;
    this.orgName = reply.data.orgName ?? null;
  }

  /**
   * Uploads the photo at `path` (picked on this device) as an attachment of `attType` and
   * records it in `fileData`, in place of any earlier one of that type. Completes once the
   * request is out; its reply applies when it comes, unless a newer upload of the same type was
   * started meanwhile (the newer photo is the one shown). The promise of the reply is returned
   * for callers that wait.
   */
  uploadFile(attType: string, path: string): { done: Promise<boolean> } {
    const file = imageFileOf(path);
    if (!file) {
      this.showToast(`${UPLOAD_FAILED}图片不存在`);
      return { done: Promise.resolve(false) };
    }
    return this.uploadBlob(attType, file, fileNameOf(path) || 'image.jpg');
  }

  /**
   * Uploads a file's bytes (a photo, the signed contract) as an attachment of `attType`; as
   * `uploadFile`. `done` answers whether this upload's file was stored.
   */
  uploadBlob(attType: string, file: Blob, fileName: string): { done: Promise<boolean> } {
    const form = new FormData();
    form.append('file', file, fileName);
    const done = this.latest(`upload:${attType}`, () =>
      this.send(MerchantApi.uploadFile, { body: form, query: merchantBodies.upload(attType, this.orgCode), isShow: false, quiet: true }),
    ).then((reply) => {
      if (reply === undefined) return false;
      const result = applyUploadReply(this.fileData, attType, reply);
      this.fileData = result.files;
      if (result.toast !== null) this.showToast(result.toast);
      this.update();
      return result.toast === null;
    });
    return { done };
  }

  /** Whether an attachment of that type has been uploaded. */
  checkFileType(attType: string): boolean {
    return this.fileData.some((f) => f.attType === attType);
  }

  /** Sets the draft key and reads the draft's attachments (not waited for). */
  updateSaveUuid(uuid: string): void {
    this.uuid = uuid;
    void this.initLocal();
  }

  /** Takes the draft's "credentials" as the attachments; an unreadable draft changes nothing. */
  async initLocal(): Promise<void> {
    if (!this.uuid) return;
    const draft = await FileUtils.readFile(this.uuid).catch(() => null);
    if (!draft || !Array.isArray(draft.credentials)) return;
    this.fileData = [...draft.credentials];
    this.update();
  }
}
