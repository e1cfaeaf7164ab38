// The visit form's controller: reads the customer and today's visit from the route, loads the
// saved record of today's visit (view mode when it holds content), and files the form into that
// record once the sign rule passes. The display check files its record through `checkLocation`.
import { ContractApi } from '@/api/contract_api';
import { WorkApi } from '@/api/work_api';
import { KorviaMapUtils } from '@/korvia_map/korvia_map_utils';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { dismissLoading, showLoading } from '@/platform/loading';
import { PermissionReason } from '@/platform/permissions';
import { showToast } from '@/platform/toast';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import type { MultipleWrapOptions } from '@/widget/multiple_wrap';
import { CommonController } from '@/ui/common/common_controller';
import { PictureUploadState } from '@/ui/common/picture_upload_state';
import { splitVisitInfo, VISIT_INFO_SEPARATOR } from '../visit_list_entity';
import { passesSignRule } from './sign_rule';
import { oneFix } from '@/ui/page/min/workcenter/workmain2/customer_sign';
import type { ContractListSet } from '@/ui/page/min/display/contract_list/contract_list_entity';
import { AddReturnVisitState, durationText, runningContracts, tagsText, visitInfo } from './add_return_visit_state';

export const EMPTY_VISIT = '请输入拜访内容';
export const VISIT_SAVED = '创建成功';

export function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}


export class AddReturnVisitLogic extends BaseGetxController {
  readonly pictures = new PictureUploadState();
  constructor(readonly state: AddReturnVisitState = new AddReturnVisitState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.readArguments(routeArgs(RouteNames.addReturnVisitPage));
    this.state.durationText = durationText(this.state.visitStartDatetime, this.state.visitEndDatetime);
  }

  override onReady(): void {
    super.onReady();
    void this.getVisitList();
    void this.getDisplayListByCustomer();
  }

  /** The customer's display contracts in execution. */
  async getDisplayListByCustomer(): Promise<void> {
    const s = this.state;
    const reply = await this.send(ContractApi.customerContracts, { query: { PageSize: 10000, PageIndex: 0, CustomerIds: s.customerId == null ? undefined : String(s.customerId) }, isShow: true });
    if (!reply.ok) return;
    s.displayContracts = runningContracts(reply.data?.set);
    this.update();
  }

  toDisplayCheckPage(contract: ContractListSet): void {
    void toNamed(RouteNames.displayCheckPage, { arguments: { contractItem: contract } });
  }

  /** Today's visit of this customer by this staff member: its saved content, if any, in view mode. */
  async getVisitList(): Promise<void> {
    const s = this.state;
    const today = TimeUtils.getNowTimeStr();
    const tomorrow = TimeUtils.getNowTimeStr({ today: new Date(Date.now() + 86_400_000) });
    const reply = await this.send(WorkApi.visitList, {
      query: { StartDate: today, EndDate: tomorrow, PageIndex: 0, PageSize: 30, CustomerId: s.customerId ?? undefined, StaffId: common()?.userInfoEntity?.staffId ?? undefined },
      isShow: false,
    });
    const first = reply.ok ? reply.data?.set?.[0] : undefined;
    if (!first) return;
    s.photoIds.splice(0, s.photoIds.length, ...(first.visitPhoto ? first.visitPhoto.split(VISIT_INFO_SEPARATOR).filter((id) => id !== '') : []));
    const parts = splitVisitInfo(first.info);
    if (parts) {
      s.remarkController.text = parts.remark;
      s.selectedTags = parts.tags;
    }
    s.editing = !first.info;
    this.update();
  }

  /** The tag chips changed: the chosen labels in topic order. */
  handleMultipleWrapOptions(options: readonly MultipleWrapOptions[]): void {
    this.state.selectedTags = tagsText(options.filter((o) => o.selected && o.content).map((o) => o.content as string));
    this.update();
  }

  setRemark(text: string): void {
    this.state.remarkController.text = text;
    this.update();
  }

  /** The bottom button: "编辑" unlocks the form, "提交" saves it. */
  pressedCommit(): void {
    const s = this.state;
    if (!s.editing) {
      s.editing = true;
      this.update();
      return;
    }
    if (s.remarkController.text === '' && s.selectedTags === '') {
      showToast(EMPTY_VISIT);
      return;
    }
    void this.addVisitRecord();
  }

  /** Writes the form into today's visit once the sign rule passes; one save at a time. */
  async addVisitRecord(): Promise<void> {
    const s = this.state;
    if (s.saving) return;
    s.saving = true;
    try {
      await this.checkLocation(async () => {
        const reply = await this.send(WorkApi.visitUpdate, {
          body: { id: s.todayVisitId, data: { type: 1, visitPhoto: s.photoIds.join(VISIT_INFO_SEPARATOR), info: visitInfo(s.selectedTags, s.remarkController.text) } },
          isShow: true,
        });
        if (!reply.ok) return;
        showToast(VISIT_SAVED);
        Get.back();
      });
    } finally {
      s.saving = false;
    }
  }

  /** Runs `action` when the phone is within reach of the customer's shop. */
  async checkLocation(action: () => Promise<void> | void): Promise<void> {
    const c = common();
    const passed = await passesSignRule(this.state.location, {
      checkPermission: () => (c ? c.checkPermission('location', PermissionReason.locationSign) : Promise.resolve(false)),
      getFix: async () => {
        const fix = await oneFix(this);
        return fix === 'gone' || fix === null ? null : (fix as Record<string, unknown>);
      },
      storePosition: (lat, lng) => {
        if (!c) return;
        c.lat = lat;
        c.lng = lng;
      },
      getDistance: (lat1, lng1, lat2, lng2) => KorviaMapUtils.getDistance(lat1, lng1, lat2, lng2),
      toast: (msg) => showToast(msg),
      showLoading: () => showLoading(),
      dismissLoading: () => dismissLoading(),
    });
    if (passed) await action();
  }
}
