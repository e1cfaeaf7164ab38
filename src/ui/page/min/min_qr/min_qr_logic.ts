// The shop's own QR code for its account managers: their staff ids, then a sealed sign-in text
// the back end issues for them until the chosen time; the code is "tarvo-20250101||" + the shop's
// name + "||" + that text. The validity line shows the expiry the shown code was issued with.
import { MinApi } from '@/api/min_api';
import { QrScanApi } from '@/api/qr_scan_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { CustomerEntity } from '@/records/customer_entity';
import type { GetStaffEvaluationEntity } from '../staff_evaluation/get_staff_evaluation_entity';
import { LOGIN_CODE } from '../qr_scan/qr_scan_rules';

export const VALIDITY_TITLE = '二维码有效期';
export const VALIDITY_ITEMS = ['1小时', '4小时', '24小时'] as const;
const HOUR_MS = 3_600_000;

/** The managers' staff ids in reply order, joined by ","; "" for none. */
export function staffIdsOf(list: readonly GetStaffEvaluationEntity[] | null | undefined): string {
  return (list ?? []).map((m) => (m.staffId == null ? '' : String(m.staffId))).join(',');
}

/** The first run of digits of a validity item, 1 when it has none. */
export function hoursOf(text: string): number {
  const m = /\d+/.exec(text);
  return m ? Number(m[0]) : 1;
}

export const qrTextOf = (name: string | null | undefined, secret: string): string => `${LOGIN_CODE}||${name ?? ''}||${secret}`;

export class MinQrLogic extends BaseGetxController {
  hours = 1;
  staffIds: string | null = null;
  qrText: string | null = null;
  /** Milliseconds since the epoch: the end of the shown code's validity. */
  validUntil: number | null = null;
  customer: CustomerEntity | null = null;

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.customer = common()?.customerEntity ?? null;
  }

  override onReady(): void {
    super.onReady();
    void this.start();
  }

  private async start(): Promise<void> {
    const c = common();
    if (c && !c.customerEntity) {
      await c.getCustomerInfo();
      this.customer = c.customerEntity;
      this.update();
    }
    await this.getStatistic();
  }

  /** The account managers (a failure is silent), then the sealed text either way. */
  async getStatistic(): Promise<void> {
    const reply = await this.send(MinApi.evaluateInfo, { quiet: true });
    if (reply.ok) this.staffIds = staffIdsOf(reply.data);
    await this.getCiphertext();
  }

  /** A sealed text for the current validity; a failure keeps the code shown. */
  async getCiphertext(): Promise<void> {
    const until = this.now() + this.hours * HOUR_MS;
    const reply = await this.latest('cipher', () => this.send(QrScanApi.commandLoginSecret, { body: { staffIds: this.staffIds ?? '', timestamp: String(until) } }));
    if (!reply?.ok) return;
    const secret = reply.data?.secret;
    if (secret == null || secret === '') return;
    this.qrText = qrTextOf(this.customer?.name, secret);
    this.validUntil = until;
    this.update();
  }

  editDate(): void {
    DialogUtils.showSheetList(VALIDITY_TITLE, VALIDITY_ITEMS, (_i, text) => void this.chooseValidity(text), { isSure: true });
  }

  async chooseValidity(text: string): Promise<void> {
    this.hours = hoursOf(text);
    if (this.staffIds === null) await this.getStatistic();
    else await this.getCiphertext();
  }
}

function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}
