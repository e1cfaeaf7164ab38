// The contract list: a shop's own contracts ("我的展位", opened with its customer id) or, for a
// staff member, the templates of the sales area ("合同列表"); one request, sorted by status.
import { ContractApi } from '@/api/contract_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import { CommonController } from '@/ui/common/common_controller';
import { storedUser } from '@/ui/page/home/home_state';
import type { ContractListSet } from './contract_list_entity';
import { sortContracts } from './contract_rules';

export const CONTRACT_LIST_TITLE = '合同列表';
export const WHOLE_LIST = 10000;

/** An id given as a number or as digits; anything else is none. */
export function idText(v: unknown): string | null {
  if (typeof v === 'bigint') return String(v);
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return v.trim();
  return null;
}

export class ContractListLogic extends BaseGetxController {
  contractList: ContractListSet[] = [];
  readonly customerId: string | null;
  readonly title: string;

  constructor() {
    super();
    const args = routeArgs(RouteNames.contractListPage);
    this.customerId = idText(args.customerId);
    this.title = typeof args.title === 'string' && args.title !== '' ? args.title : CONTRACT_LIST_TITLE;
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  async load(): Promise<void> {
    const reply =
      this.customerId !== null
        ? await this.send(ContractApi.customerContracts, { query: { PageSize: WHOLE_LIST, PageIndex: 0, CustomerIds: this.customerId } })
        : await this.send(ContractApi.advertiserContracts, { query: { pageIndex: 0, pageSize: WHOLE_LIST, areaIds: areaId() } });
    if (!reply.ok) return;
    this.contractList = sortContracts(reply.data?.set ?? []);
    this.update();
  }

  open(contract: ContractListSet): void {
    void toNamed(RouteNames.contractDetailPage, { arguments: contract });
  }
}

function areaId(): string | null {
  const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  return (common?.userInfoEntity ?? storedUser())?.locatedAreaId ?? null;
}
