// Step 5 of a merchant application: six shop pictures (three required) and the electronic
// agreement — the application so far is filed for a contract, the merchant signs on the
// platform's page, and the signed PDF is kept on the device and uploaded as an attachment.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { appFiles } from '@/platform/app_files';
import { Get } from '@/platform/get';
import { E_CONTRACT } from '../merchant_detail_entity';
import { FileUtils } from '../file_utils';
import { UploadingUtils } from '../uploading_utils';
import { applicationInput, liveSteps, STEPS_GONE } from '../verification/application_input';
import { CONTRACT_FILE, CONTRACT_NAME, saveSignedContract } from '../verification/merchant_draft';
import type { MeImageInfo } from '../verification/merchant_stock_save_entity';
import { contractApplyBody } from './contract_apply_body';

export type SlotKind = 1 | 2 | 3 | 4 | 5 | 6;

export interface PhotoSlot {
  kind: SlotKind;
  title: string;
  hint: string;
  /** The label of the attachment table. */
  label: string;
  draftKey: keyof MeImageInfo;
}

export const PHOTO_SLOTS: readonly PhotoSlot[] = [
  { kind: 1, title: '门头照片：', hint: '请上传门头照片', label: '商户门头照', draftKey: 'storeFrontImg' },
  { kind: 2, title: '商户内部：', hint: '请上传内部照片', label: '商铺内部照片', draftKey: 'merchantInsideImg' },
  { kind: 3, title: '收银台照片：', hint: '请上传收银台照片', label: '收银台照片', draftKey: 'checkStandImg' },
  { kind: 4, title: '银联受理标识：', hint: '请上传银联受理标识照片', label: '银联受理标识', draftKey: 'unionPayAcceptanceLogo' },
  { kind: 5, title: 'Korvia受理标识：', hint: '请上传Korvia受理标识图片', label: 'Korvia受理标识', draftKey: 'kvxPayAcceptanceLogo' },
  { kind: 6, title: '其他：', hint: '请上传其他', label: '其他', draftKey: 'others' },
];

/** A slot's picture: its path, whether it was taken here, and how its latest upload from here went. */
export interface SlotPicture {
  path: string | null;
  local: boolean;
  /** 'none': nothing uploaded from here (a stored or draft picture counts by its attachment). */
  upload: 'none' | 'pending' | 'ok' | 'failed';
}

/**
 * The first failing check of the step, as its message; null when all pass. A required picture
 * counts when it is shown and its attachment is stored; a replacement still uploading or whose
 * upload failed does not (the stored attachment is no longer the picture shown).
 */
export function informationCheck(pdfPath: string | null, slots: ReadonlyMap<SlotKind, SlotPicture>, uploaded: (attType: string) => boolean, attTypeOf: (label: string) => string): string | null {
  if (!pdfPath) return '商户协议未签署！';
  const required: Array<[SlotKind, string]> = [
    [2, '请上传商户内部照片！'],
    [1, '请上传门头照片！'],
    [3, '请上传收银台照片！'],
  ];
  for (const [kind, message] of required) {
    const slot = slots.get(kind);
    const label = PHOTO_SLOTS[kind - 1].label;
    if (!slot?.path || !uploaded(attTypeOf(label)) || slot.upload === 'pending' || slot.upload === 'failed') return message;
  }
  return null;
}

export class InformationState extends BaseGetxState {
  uuid: string | null = null;
  readonly slots = new Map<SlotKind, SlotPicture>(PHOTO_SLOTS.map((s) => [s.kind, { path: null, local: false, upload: 'none' }]));
  ecApplyId: string | null = null;
  contractName: string | null = null;
  pdfPath: string | null = null;
  isLocal = true;
  readonly uploadingUtils: UploadingUtils = Get.put(new UploadingUtils());
  /** The number of the latest upload of each slot: only its reply decides the slot. */
  private uploads = new Map<SlotKind, number>();
  private uploadSeq = 0;

  checkValid(): boolean {
    const u = this.uploadingUtils;
    const message = informationCheck(this.pdfPath, this.slots, (t) => u.checkFileType(t), (l) => u.attTypeOf(l));
    if (message !== null) this.showToast(message);
    return message === null;
  }

  /** Takes a picture for a slot and starts its upload; `onDone` runs when the upload has answered. */
  upLoadImageLicense(kind: SlotKind, path: string | null, onDone: () => void = () => {}): void {
    if (!path) return;
    const slot = this.slots.get(kind);
    if (!slot) return;
    const seq = ++this.uploadSeq;
    this.uploads.set(kind, seq);
    Object.assign(slot, { path, local: true, upload: 'pending' });
    const u = this.uploadingUtils;
    void u.uploadFile(u.attTypeOf(PHOTO_SLOTS[kind - 1].label), path).done.then((stored) => {
      if (this.uploads.get(kind) !== seq) return;
      slot.upload = stored ? 'ok' : 'failed';
      onDone();
    });
  }

  initReject(): void {
    for (const file of this.uploadingUtils.merchantDetail?.fileData ?? []) {
      if (file.attType === E_CONTRACT) {
        this.isLocal = false;
        this.pdfPath = file.url ?? null;
        this.contractName = CONTRACT_NAME;
        continue;
      }
      const slot = PHOTO_SLOTS.find((s) => this.uploadingUtils.attTypeOf(s.label) === file.attType);
      if (slot) this.slots.get(slot.kind)!.path = file.url ?? null;
    }
  }

  /** Takes the photos of the local draft of `uuid`; an unreadable draft changes nothing. */
  async initLocal(): Promise<void> {
    const info = (await FileUtils.readFile(this.uuid).catch(() => null))?.imageInfo;
    if (!info) return;
    for (const s of PHOTO_SLOTS) {
      const path = info[s.draftKey];
      if (typeof path === 'string' && path !== '') this.slots.get(s.kind)!.path = path;
    }
  }

  /**
   * Files the application for an electronic contract and opens the signing page; when that page
   * closes, asks for the signing status (and downloads a signed contract). A refusal shows its
   * message; without a signing address nothing opens. One application at a time.
   */
  async contractApply(openSigning: (url: string) => Promise<unknown>, onDone: () => void): Promise<void> {
    const steps = liveSteps();
    if (!steps) {
      this.showToast(STEPS_GONE);
      return;
    }
    const reply = await this.latest('contract', () => sendMerchant(this, MerchantApi.contractApply, { body: contractApplyBody(applicationInput(steps)) }));
    if (!reply?.ok) return;
    const url = reply.data?.resultUrl;
    const id = reply.data?.ecApplyId ?? '';
    if (!url) {
      this.showToast('未获取到电子协议签署地址，请稍后再试！');
      return;
    }
    this.ecApplyId = id || null;
    onDone();
    await openSigning(url);
    await this.queryContractStatus(id);
    onDone();
  }

  async queryContractStatus(id: string): Promise<void> {
    const reply = await sendMerchant(this, MerchantApi.contractStatus, { body: merchantBodies.contract(this.uploadingUtils.orgCode, id) });
    if (!reply.ok) return;
    if (reply.data?.ecStatus === 'COMPLETED') {
      if (this.ecApplyId) await this.downloadContract(id);
    } else {
      this.ecApplyId = null;
    }
  }

  /** Keeps the signed PDF and uploads it; a download without a file leaves the agreement as it was. */
  async downloadContract(id: string): Promise<void> {
    const reply = await sendMerchant(this, MerchantApi.contractDownload, { body: merchantBodies.contract(this.uploadingUtils.orgCode, id) });
    if (!reply.ok) return;
    let saved: Awaited<ReturnType<typeof saveSignedContract>> = null;
    try {
      saved = await saveSignedContract(reply.data?.ecFile);
    } catch {
      saved = null;
    }
    if (!saved) {
      this.showToast('电子协议下载失败，请重新签署！');
      return;
    }
    this.contractName = CONTRACT_FILE;
    this.pdfPath = saved.path;
    this.isLocal = true;
    const bytes = await (await appFiles()).readBytes('documents', CONTRACT_FILE);
    void this.uploadingUtils.uploadBlob(E_CONTRACT, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }), CONTRACT_FILE);
  }
}
