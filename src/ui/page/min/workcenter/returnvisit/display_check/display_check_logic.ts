// The display check's controller: photos and a remark on one of the customer's display contracts,
// filed as a display-check record once the visit form's sign rule passes. It works on the visit
// form's controller (the form it was opened from), whose customer and sign rule it uses.
import { ContractApi, type ExhibitLogBody } from '@/api/contract_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { stringifyJson } from '@/platform/json_lossless';
import { showToast } from '@/platform/toast';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { TextEditingController } from '@/widget/text_editing_controller';
import { PictureUploadState } from '@/ui/common/picture_upload_state';
import type { ContractListSet } from '@/ui/page/min/display/contract_list/contract_list_entity';
import { AddReturnVisitLogic, common } from '../add_return_visit/add_return_visit_logic';
import type { AddReturnVisitState } from '../add_return_visit/add_return_visit_state';
import { VISIT_INFO_SEPARATOR } from '../visit_list_entity';

export const EMPTY_CHECK = '请先填写内容';
export const CHECK_SAVED = '提交成功';
export const CHECK_MEMO = '陈列检查';
/** What the page closes with after a filed check. */
export const CHECK_RESULT = '200';

/** The display-check record of `contract` at the visit form's customer. */
export function exhibitLogBody(
  customerId: AddReturnVisitState['customerId'],
  user: { staffId?: string | null; staffName?: string | null } | null | undefined,
  contract: Pick<ContractListSet, 'id' | 'name'> | null,
  photoIds: readonly string[],
  remark: string,
): ExhibitLogBody {
  return {
    customerId,
    staffId: user?.staffId ?? undefined,
    staffName: user?.staffName ?? undefined,
    customerContractId: contract?.id ?? null,
    customerContractName: contract?.name ?? null,
    mediaResource: photoIds.join(VISIT_INFO_SEPARATOR),
    info: remark,
    memo: CHECK_MEMO,
  };
}

export class DisplayCheckLogic extends BaseGetxController {
  contractItem: ContractListSet | null = null;
  readonly remarkController = new TextEditingController();
  /** The visit form's controller (a new one only when no form is open). */
  readonly visitLogic: AddReturnVisitLogic = Get.isRegistered(AddReturnVisitLogic) ? Get.find(AddReturnVisitLogic) : Get.put(new AddReturnVisitLogic());
  readonly visitState: AddReturnVisitState = this.visitLogic.state;
  readonly photoIds: string[] = [];
  readonly pictures = new PictureUploadState();
  /** A check under way (its sign rule or its request): a second tap sends nothing. */
  private sending = false;
  private filed = false;

  override onInit(): void {
    super.onInit();
    this.contractItem = routeArgs(RouteNames.displayCheckPage).contractItem ?? null;
  }

  setRemark(text: string): void {
    this.remarkController.text = text;
    this.update();
  }

  /**
   * "提交": the check is filed once. A filing whose reply was lost is sent again with the same
   * request id, so the back end keeps one record.
   */
  async addVisitRecord(): Promise<void> {
    if (this.remarkController.text === '') {
      showToast(EMPTY_CHECK);
      return;
    }
    if (this.sending || this.filed) return;
    this.sending = true;
    try {
      await this.visitLogic.checkLocation(async () => {
        const body = exhibitLogBody(this.visitState.customerId, common()?.userInfoEntity, this.contractItem, this.photoIds, this.remarkController.text);
        // the check of this contract: a retry of it carries the same request id until the back end answers
        const intent = { subject: `display-check ${String(body.customerContractId)}`, content: stringifyJson(body) };
        const reply = await this.send(ContractApi.createExhibitLog, { body, isShow: true, intent });
        if (!reply.ok) return;
        this.filed = true;
        showToast(CHECK_SAVED);
        Get.back(CHECK_RESULT);
      });
    } finally {
      this.sending = false;
    }
  }
}
