// What the customer data page holds of one customer: the record as loaded, the nine values every
// save writes back whole, the shown-only values, and the shop-type and delivery-class options
// with the labels of the current ones. Saves go out one after another, each with the values
// held when it leaves.
import { CommonApi } from '@/api/common_api';
import { WebApi } from '@/api/web_api';
import { BaseGetxState, wasInFlight } from '@/net/base_getx_state';
import { Intents, isUnknownOutcome } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
import { Constant } from '@/res/constant';
import type { CustomerEntity } from '@/records/customer_entity';
import { DeliveryTypeEntity } from '@/ui/page/login/register_by_block/delivery_type_entity';
import type { CustomerIdArg } from '@/routers/route_args';

export const SAVED = '修改成功';
export const CODE_COPIED = '店铺编码已复制到剪切板';
export const AREA_NOT_A_NUMBER = '请输入正确的店铺面积';

/** The payment ways of a payment-methods code, joined by " | "; "--" for a code without labels. */
export function payTypeText(code: string | null | undefined): string {
  const labels = code == null ? undefined : Constant.payTypesMap.get(code);
  return labels && labels.length > 0 ? labels.join(' | ') : '--';
}

/** An area as the page shows it: a whole number keeps one decimal (120 → "120.0"); none is empty. */
export function areaText(area: number | null | undefined): string {
  if (area == null || !Number.isFinite(area)) return '';
  return Number.isInteger(area) && Math.abs(area) < 1e21 ? area.toFixed(1) : String(area);
}

/** A typed area read as a decimal number, or null when the text is not one. */
export function parseArea(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** An option's value read as a shop type: a whole number, else 0 ("0" when the value is absent). */
export function parseCustomerType(value: string | null | undefined): number {
  const t = (value ?? '0').trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The label of the first option whose value is `value`; empty when none is (or there are no options). */
export function labelOf(options: readonly DeliveryTypeEntity[] | null, value: string | null | undefined): string {
  return options?.find((o) => o.value === value)?.label ?? '';
}

/** The option lists as they come: rows of {value, label}. */
function readOptions(data: unknown): DeliveryTypeEntity[] {
  return Array.isArray(data) ? data.map((e) => DeliveryTypeEntity.fromJson(e)) : [];
}

/** The nine values a save writes back. */
export interface CustomerInfoValues {
  name: string | null;
  sex: number | null;
  mobile: string | null;
  birthday: string | null;
  headerImg: string | null;
  x2: string | null;
  businessNo: string | null;
  customerType: number;
  innerArea: number | null;
}

/** The shown labels that go with the values. */
interface Labels {
  deliveryTypeName: string | null;
  customerTypeName: string | null;
}

export type CustomerInfoSnapshot = CustomerInfoValues & Labels;

export class CustomerInfoState extends BaseGetxState implements CustomerInfoValues {
  /** The route's arguments: {"customerId"}. */
  arguments: { customerId?: CustomerIdArg | null } | null = null;
  customerEntity: CustomerEntity | null = null;
  cusId: number | bigint | null = null;
  name: string | null = null;
  /** Not shown; sent back as loaded. */
  sex: number | null = null;
  mobile: string | null = null;
  /** Not shown; sent back as loaded. */
  birthday: string | null = null;
  /** The shop photos, ids joined by "||" (`mediaResources`). */
  headerImg: string | null = null;
  innerArea: number | null = null;
  code: string | null = null;
  /** The delivery class key. */
  x2: string | null = null;
  deliveryTypeName: string | null = null;
  /** The business licence photos, ids joined by "||" (`businessLicenseNo`). */
  businessNo: string | null = null;
  /** The payment-methods code (`supportPaymentMethod`). */
  payType: string | null = null;
  /** `x8`. */
  customerLevel: string | null = null;
  /** 1 before the first load; a record without one loads as 0. */
  customerType = 1;
  customerTypeName: string | null = null;
  deliveryTypes: DeliveryTypeEntity[] | null = null;
  customerTypeList: DeliveryTypeEntity[] | null = null;

  /** The last save asked for: the next one waits for it. */
  private saving: Promise<boolean> = Promise.resolve(false);
  /** Whether a save asked for has not ended yet. */
  private savesOut = 0;
  /** The body the last save sent, as text. */
  private lastSent: string | null = null;
  /** Whether the last save that failed left it unknown what the back end holds. */
  private lastUnknown = false;
  /** The message of the latest save's unknown outcome, shown when the read-back does not find the change. */
  private unknownMessage: string | null = null;

  initArguments(args: { customerId?: CustomerIdArg | null } | null | undefined): void {
    this.arguments = args ?? null;
  }

  get loaded(): boolean {
    return this.customerEntity !== null;
  }

  /** The customer, asked afresh; an older answer never replaces a newer one. True once it has filled the state. */
  async getUserInfo(): Promise<boolean> {
    const id = this.arguments?.customerId;
    const reply = await this.latest('customer', () => this.send(CommonApi.customer, { query: id == null ? undefined : { id } }));
    if (!reply?.ok || !reply.data) return false;
    const c = reply.data;
    this.customerEntity = c;
    this.cusId = c.id ?? null;
    this.name = c.name ?? null;
    this.sex = c.sex ?? null;
    this.mobile = c.mobile ?? null;
    this.birthday = c.birthday ?? null;
    this.headerImg = c.mediaResources ?? null;
    this.innerArea = c.innerArea ?? null;
    this.x2 = c.x2 ?? null;
    this.businessNo = c.businessLicenseNo ?? null;
    this.customerType = c.customerType ?? 0;
    this.code = c.code ?? null;
    this.payType = c.supportPaymentMethod ?? null;
    this.customerLevel = c.x8 ?? null;
    return true;
  }

  async getDeliveryType(): Promise<boolean> {
    const reply = await this.send(CommonApi.deliveryTypes, { isShow: false, isClose: false });
    if (!reply.ok) return false;
    this.deliveryTypes = readOptions(reply.data);
    this.deliveryTypeName = labelOf(this.deliveryTypes, this.x2);
    return true;
  }

  async customerTypes(): Promise<boolean> {
    const reply = await this.send(CommonApi.customerTypes, { isShow: false, isClose: false });
    if (!reply.ok) return false;
    this.customerTypeList = readOptions(reply.data);
    this.customerTypeName = labelOf(this.customerTypeList, String(this.customerType));
    return true;
  }

  /** The update's body: the loaded record's id and all nine values as held now. */
  updateBody(): { id: number | bigint; data: Record<string, unknown> } | null {
    const id = this.customerEntity?.id;
    if (id == null) return null;
    return {
      id,
      data: {
        name: this.name,
        sex: this.sex,
        mobile: this.mobile,
        birthday: this.birthday,
        mediaResources: this.headerImg,
        x2: this.x2,
        businessLicenseNo: this.businessNo,
        customerType: this.customerType,
        innerArea: this.innerArea,
      },
    };
  }

  snapshot(): CustomerInfoSnapshot {
    const { name, sex, mobile, birthday, headerImg, x2, businessNo, customerType, innerArea, deliveryTypeName, customerTypeName } = this;
    return { name, sex, mobile, birthday, headerImg, x2, businessNo, customerType, innerArea, deliveryTypeName, customerTypeName };
  }

  /**
   * Writes the record back ("修改成功" once the back end took it); true when it did. Before the
   * customer has loaded there is no id to send: nothing goes out. Saves leave one after another,
   * each with the values held when it leaves, so a reply never lands under a later save's values.
   */
  upLoadCus(): Promise<boolean> {
    const before = this.saving;
    // asked while the one before is still out (a double tap, a sheet confirmed twice): when it
    // would send the very same values, it is that save, not a second one
    const behindOne = this.savesOut > 0;
    this.savesOut += 1;
    const run = before.then(async (previous) => {
      const body = this.updateBody();
      if (body === null) return false;
      const text = stringifyJson(body);
      if (behindOne && text === this.lastSent) return previous;
      this.lastSent = text;
      const reply = await this.send(WebApi.customerUpdate, { body, isShow: false, isClose: false, intent: { subject: this.updateSubject(body.id) }, readsBack: true });
      if (!reply.ok) {
        this.lastUnknown = isUnknownOutcome(reply.code) || wasInFlight(reply);
        this.unknownMessage = isUnknownOutcome(reply.code) ? reply.msg : null;
        return false;
      }
      this.showToast(SAVED);
      return true;
    });
    this.saving = run.catch(() => false).finally(() => (this.savesOut -= 1));
    return run;
  }

  private updateSubject(id: number | bigint): string {
    return `customer-update ${String(id)}`;
  }

  /**
   * One change: applied at once, then saved. A save the back end refused puts back the values
   * it changed (those not changed again meanwhile), so no later save sends them unseen. After an
   * unknown outcome the record is read back and shown as the back end holds it: the change found
   * there is saved (its intent ends); when the read fails too, the values stay for the retry.
   */
  async change(apply: (s: this) => void): Promise<boolean> {
    if (!this.loaded) return false;
    const before = this.snapshot();
    apply(this);
    const after = this.snapshot();
    const saved = await this.upLoadCus();
    if (!saved && this.lastUnknown) return this.readBack(before, after);
    if (!saved) {
      const now = this.snapshot();
      for (const key of Object.keys(before) as (keyof CustomerInfoSnapshot)[]) {
        if (before[key] !== after[key] && now[key] === after[key]) (this as Record<keyof CustomerInfoSnapshot, unknown>)[key] = before[key];
      }
    }
    return saved;
  }

  private async readBack(before: CustomerInfoSnapshot, after: CustomerInfoSnapshot): Promise<boolean> {
    const id = this.customerEntity?.id;
    if (!(await this.getUserInfo())) return false;
    this.deliveryTypeName = labelOf(this.deliveryTypes, this.x2);
    this.customerTypeName = labelOf(this.customerTypeList, String(this.customerType));
    const now = this.snapshot();
    const changed = (Object.keys(before) as (keyof CustomerInfoSnapshot)[]).filter((k) => before[k] !== after[k] && k !== 'deliveryTypeName' && k !== 'customerTypeName');
    const held = changed.length > 0 && changed.every((k) => now[k] === after[k]);
    if (held && id != null) {
      Intents.settle(this.updateSubject(id));
      this.showToast(SAVED);
    } else if (this.unknownMessage !== null) this.showToast(this.unknownMessage);
    return held;
  }

  upLoadName(text: string): Promise<boolean> {
    return this.change((s) => (s.name = text));
  }

  upLoadPhone(text: string): Promise<boolean> {
    return this.change((s) => (s.mobile = text));
  }

  /** Whether a typed area is a number; a refusal is shown. */
  areaAccepted(text: string): boolean {
    if (parseArea(text) !== null) return true;
    this.showToast(AREA_NOT_A_NUMBER);
    return false;
  }

  /** A typed area; a text that is not a number is refused and nothing is sent. */
  upLoadInnerArea(text: string): Promise<boolean> {
    const area = parseArea(text);
    if (area === null) return Promise.resolve(this.areaAccepted(text));
    return this.change((s) => (s.innerArea = area));
  }

  chooseCustomerType(index: number): Promise<boolean> {
    const option = this.customerTypeList?.[index];
    if (!option) return Promise.resolve(false);
    return this.change((s) => {
      s.customerType = parseCustomerType(option.value);
      s.customerTypeName = option.label ?? '';
    });
  }

  chooseDeliveryType(index: number): Promise<boolean> {
    const option = this.deliveryTypes?.[index];
    if (!option) return Promise.resolve(false);
    return this.change((s) => {
      s.x2 = option.value ?? null;
      s.deliveryTypeName = option.label ?? '';
    });
  }
}
