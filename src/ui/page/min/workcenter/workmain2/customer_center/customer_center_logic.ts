// The customer center's controller: the customers of the chosen blocks in one reply of at most
// 600 (the promotion's customers in check-box mode), the sort, the local or server search, the
// choice of customers in check-box mode and the visit sign-in and sign-out of a row.
import { WorkApi, type BlockCustomerQuery } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { ownFailure, wasInFlight } from '@/net/base_getx_state';
import { Intents, isUnknownOutcome } from '@/net/intent';
import { PagedList, pageReply, type PageOutcome } from '@/net/paged_list';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { copyText } from '@/platform/clipboard';
import { permissionStatus } from '@/platform/permissions';
import { TextEditingController, FocusNode } from '@/widget/text_editing_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import { CommonController } from '@/ui/common/common_controller';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import { formatDateTime } from '@/utils/date_format';
import { checkSign, fixNumber, oneFix, signPosition, signStep } from '../customer_sign';
import { defaultBlockIds } from '../customer_blocks';
import { Sorting } from '../sorting';
import type { VisitListSet } from '@/ui/page/min/workcenter/returnvisit/visit_list_entity';
import type { BlockCustomerListData } from './block_customer_list_entity';
import type { CustomerCenterArgs } from '@/routers/route_args';

export const CHECK_BOX_TAG = 'isCheckBox';
export const SEARCH_TAG = 'CustomerSearchPage';
export const PAGE_SIZE = 600;
export const SIGNED_IN = '签到成功,记得签退哦';
export const SIGNED_OUT = '签退成功';
export const NOTHING_CHOSEN = '请选择客户';
export const ADDRESS_COPIED = '地址信息已复制到剪切板';
export const SIGN_FIRST = '您还未签到,请签到后再操作,立即签到?';
export const VISIT_NOT_FILLED = '您还未填写拜访信息';
export const SIGN_OUT_TITLE = '拜访签退';

export class CustomerCenterState {
  pageIndex = 0;
  itemCount = 0;
  customerList: BlockCustomerListData[] = [];
  blockId = '';
  promotionId = '';
  nameOrMobile = '';
  isSelectBack = false;
  isCheckBox = false;
  selectedData: BlockCustomerListData[] = [];
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const now = () => formatDateTime(new Date(), 'M月d日 HH:mm:ss');
const day = (offset: number) => formatDateTime(new Date(Date.now() + offset * 86_400_000), 'yyyy-MM-dd');

/** Whether a row passes the filter: its name or its mobile holds the text (an empty text passes all). */
export function passesFilter(c: Pick<BlockCustomerListData, 'name' | 'mobile'>, filter: string | null | undefined): boolean {
  const f = filter ?? '';
  return (c.name ?? '').includes(f) || (c.mobile ?? '').includes(f);
}

/** The query of a load: keys in the back end's order, none or empty texts left out. */
export function customerQuery(parts: BlockCustomerQuery): BlockCustomerQuery {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(parts)) if (v !== null && v !== undefined && v !== '') out[k] = v;
  return out as BlockCustomerQuery;
}

export class CustomerCenterLogic extends BaseGetxController {
  /** Redraws the sort's button alone. */
  static readonly sortId = 'customerSort';
  /** Redraws the page without its rows (each row follows every other update). */
  static readonly listId = 'customerList';
  readonly state = new CustomerCenterState();
  /** Counts the list's new orders: the list view is drawn anew for each, its rows from the first one down, a row a frame. */
  listRound = 0;
  sorting: Sorting = Sorting.coordinate;
  isSelectedAll = false;
  /** The back end's count for the query; -1 while no reply has given one. */
  total = -1;
  updateTime = now();
  readonly focusNode = new FocusNode();
  readonly textController = new TextEditingController();
  /** Cancels the page's redraw after a reply, while it waits for its paint. */
  private stopRedraw: (() => void) | null = null;
  /** Customers whose sign is running: a second tap meanwhile does nothing. */
  private readonly signing = new Set<BlockCustomerListData>();

  constructor(readonly tag: string | null = null) {
    super();
  }

  list!: PagedList<BlockCustomerListData, typeof WorkApi.blockCustomers>;

  override onInit(): void {
    super.onInit();
    const a = routeArgs(this.tag === SEARCH_TAG ? RouteNames.customerSearchPage : RouteNames.workCenterPage) as CustomerCenterArgs;
    const s = this.state;
    s.blockId = text(a.blockId) || defaultBlockIds();
    s.promotionId = text(a.promotionId);
    s.nameOrMobile = text(a.nameOrMobile);
    s.isSelectBack = a.isSelectBack === true;
    s.isCheckBox = a.isCheckBox === true;
    s.selectedData = Array.isArray(a.selectedData) ? [...a.selectedData] : [];
    this.addDisposer(() => this.stopRedraw?.());
    this.list = new PagedList<BlockCustomerListData, typeof WorkApi.blockCustomers>(this, {
      endpoint: s.isCheckBox ? WorkApi.promotionCustomers : WorkApi.blockCustomers, read: pageReply.setPaging, pageSize: null,
    });
  }

  override onReady(): void {
    super.onReady();
    if (this.tag === null || this.state.nameOrMobile !== '') {
      const common = Get.find(CommonController);
      const positioned = common.lng != null && common.lat != null;
      void this.getCustomerList();
      // Right after a login the phone's position may not be known yet: the rows then have no
      // distance and the nearest-first sort sorts nothing, so the list is asked again with it.
      if (!positioned) void this.reloadWithFix();
    }
  }

  /** One fix of the phone (when its position is allowed), then the first page again with it. */
  private async reloadWithFix(): Promise<void> {
    if ((await permissionStatus('location')) !== 'granted') return;
    const fix = await oneFix(this);
    if (fix === 'gone' || fix === null) return;
    const lat = fixNumber(fix.latitude);
    const lng = fixNumber(fix.longitude);
    if (lat === null || lng === null) return;
    const common = Get.find(CommonController);
    common.lat = lat;
    common.lng = lng;
    this.state.pageIndex = 0;
    await this.getCustomerList({ keepRows: true });
  }

  /**
   * One load of the whole list (the list drops a reply overtaken by a newer load); `keepRows`:
   * the rows shown stay until the new reply replaces them.
   */
  async getCustomerList({ keepRows = false }: { keepRows?: boolean } = {}): Promise<PageOutcome> {
    this.focusNode.unfocus();
    const s = this.state;
    const chosen = new Set(s.selectedData.map((c) => String(c.id)));
    const common = Get.find(CommonController);
    const query = customerQuery({
      PageIndex: s.pageIndex, PageSize: PAGE_SIZE, blockIds: s.blockId, Longitude: common.lng, Latitude: common.lat,
      NameOrMobile: s.nameOrMobile, Sorting: this.sorting.sorting, SortType: this.sorting.sortType, PromotionId: s.promotionId,
    });
    const same = this.list.currentQuery !== undefined && JSON.stringify(this.list.currentQuery) === JSON.stringify(query);
    const outcome = await (same ? this.list.refresh() : keepRows ? this.list.requery(query) : this.list.setQuery(query));
    if (outcome !== 'success') return outcome;
    this.total = this.list.total;
    for (const c of this.list.items) if (chosen.has(String(c.id))) c.selected = true;
    s.customerList = this.list.items;
    this.updateTime = now();
    // The reply's task converts and stores the rows; the page is drawn again once the list
    // view's first frame of them is painted.
    this.handleData(false);
    this.stopRedraw?.();
    this.stopRedraw = afterNextPaint(() => {
      this.stopRedraw = null;
      this.update();
    });
    return outcome;
  }

  handleData(redraw = true): void {
    this.state.itemCount = this.state.customerList.length;
    this.recountSelected();
    if (redraw) this.update();
  }

  private recountSelected(): void {
    this.state.selectedData = this.state.customerList.filter((c) => c.selected);
  }

  /**
   * The tap's frame shows the new sort's label alone; once it is painted the list is asked for
   * in the new order (the rows shown go as the list empties), and after the next paint the list
   * view is drawn anew, from its first row.
   */
  changeSort(sorting: Sorting): void {
    this.sorting = sorting;
    this.update([CustomerCenterLogic.sortId]);
    this.addDisposer(
      afterNextPaint(() => {
        void this.getCustomerList();
        this.addDisposer(
          afterNextPaint(() => {
            this.listRound++;
            this.update([CustomerCenterLogic.listId]);
          }),
        );
      }),
    );
  }

  /** Whether a search must go to the back end: the list in memory may be incomplete. */
  get searchesServer(): boolean {
    return !this.state.isSelectBack && !this.state.isCheckBox && (this.total === -1 || this.total >= PAGE_SIZE);
  }

  async searchCustomerByNameOrPhone(value: string): Promise<void> {
    if (this.searchesServer) {
      await toNamed(RouteNames.customerSearchPage, { arguments: { nameOrMobile: value, blockId: this.state.blockId }, preventDuplicates: false });
      this.textController.text = '';
      this.state.nameOrMobile = '';
      this.update();
      await this.getCustomerList();
      return;
    }
    this.state.nameOrMobile = value;
    this.update();
  }

  /** The rows the filter shows, with their positions in the list. */
  get shownRows(): { c: BlockCustomerListData; index: number }[] {
    const f = this.state.nameOrMobile;
    return this.state.customerList.map((c, index) => ({ c, index })).filter(({ c }) => passesFilter(c, f));
  }

  get selectedCount(): number {
    return this.state.customerList.reduce((n, c) => n + (c.selected ? 1 : 0), 0);
  }

  // ---- Check-box mode

  selectedSingle(customer: BlockCustomerListData): void {
    customer.selected = !customer.selected;
    this.state.selectedData = this.state.customerList.filter((c) => c.selected);
    this.update();
  }

  setSelectedAll(): void {
    this.isSelectedAll = !this.isSelectedAll;
    for (const c of this.state.customerList) if (passesFilter(c, this.state.nameOrMobile)) c.selected = this.isSelectedAll;
    this.state.selectedData = this.state.customerList.filter((c) => c.selected);
    this.update();
  }

  backSelectedDate(): void {
    const chosen = this.state.customerList.filter((c) => c.selected);
    if (chosen.length === 0) return this.showToast(NOTHING_CHOSEN);
    Get.back(chosen);
  }

  // ---- Visits

  /** The sign button: the rule, then the sign-in or the sign-out's check, on this customer. */
  async sign(customer: BlockCustomerListData): Promise<void> {
    if (this.signing.has(customer)) return;
    this.signing.add(customer);
    try {
      if (!(await checkSign(this, customer))) return;
      if (signStep(customer) === 'signIn') await this.signIn(customer);
      else await this.getVisitList(customer);
    } finally {
      this.signing.delete(customer);
    }
  }

  private signBody(customer: BlockCustomerListData) {
    const common = Get.find(CommonController);
    return { customerId: customer.id ?? 0, staffId: common.userInfoEntity?.staffId ?? null, position: signPosition(common.lng, common.lat) };
  }

  /** The intent of a sign step of the customer's visit: a retry of a sign-in stays a sign-in, whatever it sends. */
  private signIntent(customer: BlockCustomerListData, step: 'signIn' | 'signOut') {
    return { subject: `visit-sign ${String(customer.id)}`, content: step };
  }

  private async signIn(customer: BlockCustomerListData): Promise<void> {
    const intent = this.signIntent(customer, 'signIn');
    const reply = await this.send(WorkApi.visitSign, { body: this.signBody(customer), intent, quiet: true });
    if (!reply.ok) return this.afterSignFailure(customer, reply, intent.subject, SIGNED_IN);
    customer.visitStartDatetime = reply.data?.startDatetime ?? undefined;
    customer.lastVisitTime = reply.data?.startDatetime ?? undefined;
    customer.todayVisitId = reply.data?.id != null ? String(reply.data.id) : '';
    this.showToast(SIGNED_IN);
    this.update();
  }

  /**
   * A sign step that failed: after an unknown outcome the visit is read back and the row shows
   * what the back end holds (the step done ends its intent, with its success text); otherwise,
   * or when the read fails too, the failure shows and the retry carries the same request id.
   */
  private async afterSignFailure(customer: BlockCustomerListData, reply: { ok: false; code: number; msg: string }, subject: string, done: string): Promise<void> {
    if (wasInFlight(reply)) return;
    if (isUnknownOutcome(reply.code)) {
      const visit = await this.todayVisit(customer, true);
      const step = signStep(customer);
      if (visit !== undefined) this.showVisit(customer, visit);
      if (visit !== undefined && signStep(customer) !== step) {
        Intents.settle(subject);
        this.showToast(done);
        return;
      }
    }
    if (ownFailure(reply)) this.showToast(reply.msg);
  }

  /** The row shows the visit the back end holds (none: not signed in). */
  private showVisit(customer: BlockCustomerListData, visit: VisitListSet | null): void {
    customer.visitStartDatetime = visit?.startDatetime ?? undefined;
    customer.visitEndDatetime = visit?.endDatetime ?? undefined;
    if (visit?.startDatetime) customer.lastVisitTime = visit.startDatetime;
    customer.todayVisitId = visit?.id != null ? String(visit.id) : '';
    this.update();
  }

  /** Today's visit of the customer as the back end holds it: null for none, undefined when it could not be read. */
  private async todayVisit(customer: BlockCustomerListData, isShow: boolean): Promise<VisitListSet | null | undefined> {
    const common = Get.find(CommonController);
    const reply = await this.send(WorkApi.visitList, {
      query: { StartDate: day(0), EndDate: day(1), PageIndex: 0, PageSize: 30, CustomerId: customer.id ?? 0, StaffId: common.userInfoEntity?.staffId ?? '' },
      isShow,
      isClose: isShow,
      quiet: true,
    });
    return reply.ok ? (reply.data?.set?.[0] ?? null) : undefined;
  }

  /** Today's visit of the customer must be filled in before it is signed out. */
  private async getVisitList(customer: BlockCustomerListData): Promise<void> {
    const common = Get.find(CommonController);
    const reply = await this.send(WorkApi.visitList, {
      query: { StartDate: day(0), EndDate: day(1), PageIndex: 0, PageSize: 30, CustomerId: customer.id ?? 0, StaffId: common.userInfoEntity?.staffId ?? '' },
      isShow: false,
      isClose: false,
    });
    if (!reply.ok) return;
    const first = reply.data?.set?.[0];
    if (first && typeof first.info === 'string' && first.info !== '') {
      void DialogUtils.showCenterDialog(() => void this.signOut(customer), SIGN_OUT_TITLE, { negative: '取消', positive: '确定', barrierDismissible: true });
    } else {
      void DialogUtils.showCenterDialog(() => this.getCustomerContractList(customer), VISIT_NOT_FILLED, { negative: '', positive: '去填写', barrierDismissible: true });
    }
  }

  private async signOut(customer: BlockCustomerListData): Promise<void> {
    if (this.signing.has(customer)) return;
    this.signing.add(customer);
    try {
      const intent = this.signIntent(customer, 'signOut');
      const reply = await this.send(WorkApi.visitSign, { body: this.signBody(customer), intent, quiet: true });
      if (!reply.ok) return await this.afterSignFailure(customer, reply, intent.subject, SIGNED_OUT);
      customer.visitEndDatetime = formatDateTime(new Date(), 'yyyy-MM-dd HH:mm:ss');
      this.showToast(SIGNED_OUT);
      this.update();
    } finally {
      this.signing.delete(customer);
    }
  }

  /** "拜访": the visit form once signed in, else the offer to sign in first. */
  getCustomerContractList(customer: BlockCustomerListData): void {
    if (customer.visitStartDatetime == null) {
      void DialogUtils.showCenterDialog(() => void this.sign(customer), SIGN_FIRST, { negative: '取消', positive: '签到', barrierDismissible: true });
      return;
    }
    this.toAddReturnVisitPage(customer);
  }

  // ---- Navigation

  toAddReturnVisitPage(c: BlockCustomerListData): void {
    void toNamed(RouteNames.addReturnVisitPage, {
      arguments: {
        customerId: c.id, name: c.name, cusImg: c.mediaResources, blockId: c.blockId, location: c.x10,
        visitStartDatetime: c.visitStartDatetime, visitEndDatetime: c.visitEndDatetime, todayVisitId: c.todayVisitId,
      },
      preventDuplicates: false,
    });
  }

  toCustomerAnalysis(c: BlockCustomerListData): void {
    void toNamed(RouteNames.singleCustomerAnalysisPage, { arguments: { customerId: String(c.id), customerName: c.name ?? '', blockId: c.blockId ?? '' } });
  }

  toAfterSalesPage(c: BlockCustomerListData): void {
    void toNamed(RouteNames.afterSalesMainPage, { arguments: { customerId: String(c.id) } });
  }

  toSendCouponCenterPage(c: BlockCustomerListData): void {
    void toNamed(RouteNames.sendCouponCenterPage, { arguments: { xSetItem: c, blockId: this.state.blockId }, preventDuplicates: false });
  }

  toCustomerInfoPage(c: BlockCustomerListData): void {
    void toNamed(RouteNames.customerInfoPage, { arguments: { customerId: c.id }, preventDuplicates: false });
  }

  makePhoneCall(phone: string): void {
    void URLOpenUtils.makePhoneCall(phone);
  }

  openNavigation(c: BlockCustomerListData): void {
    void URLOpenUtils.openAmap(c.x10 ?? '', c.defaultAddress ?? '');
  }

  async copyAddress(c: BlockCustomerListData): Promise<void> {
    await copyText(c.defaultAddress ?? '--');
    this.showToast(ADDRESS_COPIED);
  }

  /** Select-back mode: the list closes, handing the customer to the display contract that opened it. */
  selectBack(c: BlockCustomerListData): void {
    Get.back(c);
  }
}
