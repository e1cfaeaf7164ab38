// The contract detail's controller: a signed contract is shown as it is; a template is signed
// with a customer of the staff's blocks, the booths, the sales target, the period and photos of
// the paper contract, once its checks pass and the staff member confirms (sent once).
import { ContractApi } from '@/api/contract_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { foundAdded, Intents } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { Constant } from '@/res/constant';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import type { DateRange } from '@/widget/date_range';
import { parseDateTime } from '@/utils/date_format';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { UserInfoEntity } from '@/records/user_info_entity';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { WorkMainLogic } from '@/ui/page/min/workcenter/workmain2/work_main_logic';
import { ContractListSet } from '../contract_list/contract_list_entity';
import { initialTargetFen, isSigned, signingBody, staffBlocks, typedTargetFen } from './contract_detail_rules';
import { PictureUploadState } from '@/ui/common/picture_upload_state';

/**
 * Ids handed to update(); each setter names just its own, so one edit refreshes one part of the
 * page.
 */
export const SELECT_CUSTOMER_ID = 'SelectCustomer';
export const SALES_AMOUNT_ID = 'SalesAmount';
export const DISPLAY_LOCATION_ID = 'DisplayLocation';
export const DISPLAY_DATE_ID = 'DisplayDate';
export const BAD_AMOUNT = '输入金额格式有误';

/**
 * Holds the choices for one contract from opening to signing. The setters store the choices,
 * createContract() checks them and asks for confirmation, and sign() sends them. The contract
 * record itself is never replaced; edits to booths and target live in separate fields that start
 * from its values.
 */
export class ContractDetailLogic extends BaseGetxController {
  /** The contract's attachments go up through it. */
  readonly pictures = new PictureUploadState();
  readonly contractListItem: ContractListSet;
  readonly customerName: string | null;
  customerInfo: BlockCustomerListData | null = null;
  /**
   * Null and an empty text both mean that no booth is chosen.
   */
  boothNames: string | null;
  /** Fen. */
  targetFen: number;
  dateTimeRange: DateRange | null = null;
  /**
   * Photos are optional: problem() does not ask for them, and an empty text is sent when there are
   * none.
   */
  mediaResources = '';
  /**
   * Read once when the controller is built, so a later change of the stored record does not reach
   * canSign.
   */
  readonly userInfoEntity: UserInfoEntity | null;
  private signing = false;

  /**
   * A contract passed in wins over the route's arguments. A ContractListSet is kept as it is, a
   * plain object is parsed, and missing arguments give an empty record instead of an error.
   */
  constructor(contract?: ContractListSet) {
    super();
    const arg = contract ?? routeArgs(RouteNames.contractDetailPage);
    this.contractListItem = arg instanceof ContractListSet ? arg : ContractListSet.fromJson(arg ?? {});
    this.customerName = this.contractListItem.customerName ?? null;
    this.boothNames = this.contractListItem.boothNames ?? null;
    this.targetFen = initialTargetFen(this.contractListItem);
    const stored = box.read<unknown>('user_info');
    this.userInfoEntity = stored && typeof stored === 'object' ? UserInfoEntity.fromJson(stored as Record<string, unknown>) : null;
  }

  get signed(): boolean {
    return isSigned(this.contractListItem);
  }

  /** Only a staff member may choose a customer and sign. */
  get canSign(): boolean {
    return !this.signed && this.userInfoEntity?.staffName != null && this.userInfoEntity.staffName !== '';
  }

  setCustomerInfo(customer: BlockCustomerListData): void {
    this.customerInfo = customer;
    this.update([SELECT_CUSTOMER_ID]);
  }

  setChangeBoothNames(text: string): void {
    this.boothNames = text;
    this.update([DISPLAY_LOCATION_ID]);
  }

  setChangeDisplayTime(range: DateRange | null): void {
    this.dateTimeRange = range;
    this.update([DISPLAY_DATE_ID]);
  }

  setChangeTargetSales(text: string | null | undefined): void {
    // "12.3" gives 1230 fen. For a text such as "12.3x" the result is null: the user is told and
    // the previous target stays.
    const fen = typedTargetFen(text);
    if (fen === null) this.showToast(BAD_AMOUNT);
    else this.targetFen = fen;
    this.update([SALES_AMOUNT_ID]);
  }

  exChangeContractPaperList(text: string | null | undefined): void {
    this.mediaResources = text ?? '';
  }

  toPage(): void {
    void toNamed(RouteNames.contractSignedCustomerPage, { arguments: { contractIds: this.contractListItem.id ?? '' } });
  }

  /** The blocks chosen on the work-center dashboard; without it, the user's own blocks. */
  blocks(): { blockIds: string; blockName: string | null } {
    // The dashboard's controller may not be registered, so this is checked before it is fetched.
    // Empty block ids there mean nothing was chosen, and the user's own blocks are used.
    if (Get.isRegistered(WorkMainLogic)) {
      const s = Get.find(WorkMainLogic).state;
      if (s.blockIds !== '') return { blockIds: s.blockIds, blockName: s.blockName };
    }
    return staffBlocks(this.userInfoEntity);
  }

  /** The customer picker of the staff's blocks (the work center's customer list, picking back). */
  selectCustomer(): void {
    // Opens the picker only; the chosen customer is stored by a separate call of
    // setCustomerInfo().
    if (!this.canSign) return;
    void toNamed(RouteNames.workCenterPage, { arguments: { type: '全部', blockId: this.blocks().blockIds, isSelectBack: true } });
  }

  editTarget(): void {
    // Only a signed contract blocks the edit sheets; whether the user is staff is checked when
    // signing.
    if (this.signed) return;
    DialogUtils.showSheetField((t) => this.setChangeTargetSales(t), { hint: '输入销售目标额', keyboardType: 'decimal', title: '' });
  }

  editBooths(): void {
    if (this.signed) return;
    DialogUtils.showSheetList('选择展位位置', Constant.boothNames, () => {}, {
      multipleChoice: true,
      // The marked booths are joined with commas, as in "端头,冰箱". Closing with nothing marked keeps
      // the earlier choice.
      multipleChoiceDataCallBack: (marked) => {
        if (marked.length > 0) this.setChangeBoothNames(marked.join(','));
      },
    });
  }

  editPeriod(): void {
    if (this.signed) return;
    const c = this.contractListItem;
    // The contract's own period limits the calendar. Each end falls back to its fixed date
    // separately when its text is missing or unreadable.
    const first = parseDateTime(c.startTime ?? '') ?? parseDateTime('2022-01-01 00:00:00')!;
    const last = parseDateTime(c.endTime ?? '') ?? parseDateTime('2026-01-01 23:59:59')!;
    // The calendar (with its picker library) loads with its first use.
    void import('@/widget/year_montb_data_time_picker').then(({ YearMonthDateTimePicker }) =>
      YearMonthDateTimePicker.showKvxDateRangePicker2((range) => this.setChangeDisplayTime(range), { firstDate: first, lastDate: last, dateTimeRange: this.dateTimeRange }),
    );
  }

  /** The first missing choice, or null when the template may be signed. */
  problem(): string | null {
    // The order here is the order in which the user is asked, one message per attempt.
    if (!this.customerInfo) return '请选择签约客户';
    if (this.boothNames == null || this.boothNames === '') return '请选择展位';
    if (!this.dateTimeRange) return '请选择签订时间范围';
    return null;
  }

  /**
   * Sends nothing itself: without the right to sign it ends silently, with a choice missing it
   * shows the message, and otherwise sign() runs from the dialog's confirmation.
   */
  createContract(): void {
    if (!this.canSign) return;
    const problem = this.problem();
    if (problem !== null) {
      this.showToast(problem);
      return;
    }
    void DialogUtils.showCenterDialog(() => void this.sign(), '陈列签约', {
      content: `确认与客户${this.customerInfo?.name ?? ''}签订${this.contractListItem.name ?? ''}?`,
      negative: '取消',
      positive: '确定',
    });
  }

  async sign(): Promise<boolean> {
    // Held in constants so that the body, the intent and the later read-back all concern the same
    // customer, even if another is picked while the request is running.
    const customer = this.customerInfo;
    const range = this.dateTimeRange;
    // The choices are checked again because sign() can be called without createContract(). The
    // flag is set before the first await, so a second confirmation returns false here.
    if (this.signing || !customer || !range || this.boothNames == null) return false;
    this.signing = true;
    try {
      const body = signingBody(this.contractListItem, {
        customer, boothNames: this.boothNames, range, mediaResources: this.mediaResources, targetFen: this.targetFen,
        user: this.userInfoEntity, blockName: this.blocks().blockName,
      });
      // The subject joins the template and the customer, so signing the same template with another
      // customer is a different intent. The customer id may be a bigint, which plain
      // JSON.stringify would throw on.
      const intent = { subject: `contract-sign ${this.contractListItem.id ?? ''} ${String(customer.id)}`, content: stringifyJson(body) };
      const signedWith = () => this.contractIds(customer);
      // Must stay ahead of the send. The customer may already hold contracts from this template,
      // so finding one later proves nothing unless the earlier ids are known.
      await Intents.noteBefore(intent, signedWith);
      const reply = await this.send(ContractApi.createCustomerContract, { body, intent, readsBack: true });
      // not known whether it was signed: the customer's contracts of this template tell
      if (!(await this.doneOnReadBack(reply, (code) => foundAdded(code, intent.subject, signedWith)))) return false;
      // Clearing the customer makes problem() ask for one again, so the same contract is not
      // signed twice by another tap. Booths, period and target stay for the next customer.
      this.customerInfo = null;
      this.mediaResources = '';
      // Not awaited: the method returns true while the message is still open, and confirming it
      // leaves the page.
      void DialogUtils.showCenterDialog(() => Get.back(), '签约成功', { content: '陈列合同已签约成功', negative: '', positive: '确定' });
      return true;
    } finally {
      // Runs after success, refusal and exceptions alike, so a failed attempt can be repeated.
      this.signing = false;
    }
  }

  /** The ids of the customer's contracts signed from this template, as the back end holds them; undefined when unreadable. */
  private async contractIds(customer: BlockCustomerListData): Promise<string[] | undefined> {
    const query = { PageIndex: 0, PageSize: 1000, CustomerIds: String(customer.id ?? ''), ContractIds: this.contractListItem.id ?? '' };
    const reply = await this.send(ContractApi.customerContracts, { query, isShow: false, isClose: false, quiet: true });
    // An empty list means that the customer has no such contract, while undefined means that this
    // is not known; the two must stay distinct for the comparison. Ids become texts so that they
    // compare alike whether they arrive as numbers or bigints.
    return reply.ok ? (reply.data?.set ?? []).map((c) => String(c.id)) : undefined;
  }
}
