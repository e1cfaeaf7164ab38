// "/ContractSignedCustomerPage" (已签客户列表): the customers who signed one template; "查看详情"
// opens the customer's contract.
import { useState } from 'react';
import { ContractApi } from '@/api/contract_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import type { ContractListSet } from '../contract_list/contract_list_entity';
import { WHOLE_LIST } from '../contract_list/contract_list_logic';

/**
 * Holds the contracts signed from the templates named by the route. The constructor reads the ids,
 * onReady() starts load(), and load() swaps in the new list before update() redraws the page.
 */
export class ContractSignedCustomerLogic extends BaseGetxController {
  contractList: ContractListSet[] = [];
  readonly contractIds: string;

  constructor() {
    super();
    const ids = routeArgs(RouteNames.contractSignedCustomerPage).contractIds;
    // Only text is taken over: a numeric argument such as 15 is not converted and counts as no
    // ids.
    this.contractIds = typeof ids === 'string' ? ids : '';
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  async load(): Promise<void> {
    // Without ids no request is sent, so the query never goes out with its template filter blank.
    if (this.contractIds === '') return;
    // One request asks for page 0 with room for 10000 contracts, and no later page is fetched.
    const reply = await this.send(ContractApi.customerContracts, { query: { ContractIds: this.contractIds, PageSize: WHOLE_LIST, PageIndex: 0 } });
    if (!reply.ok) return;
    // The rows keep the order of the reply, as sortContracts() is not applied here. A failed reply
    // has already returned above, leaving the list as it was.
    this.contractList = reply.data?.set ?? [];
    this.update();
  }
}

export function ContractSignedCustomerPage() {
  // The controller is created once and kept in state; a new one per render would lose the loaded
  // list.
  const [logic] = useState(() => Get.put(new ContractSignedCustomerLogic()));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  return (
    <PageFrame testId="contract-signed-page" title="已签客户列表" background={Colors.background} bodyStyle={{ overflowY: 'auto' }}>
      <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: du(20), padding: du(24) }}>
        {logic.contractList.map((c, i) => (
          <div key={c.id ?? i} role="listitem" style={{ display: 'flex', alignItems: 'center', background: color(Colors.white), borderRadius: du(16), padding: `${du(30)} ${du(24)}`, fontSize: sp(28) }}>
            <span style={{ flex: 1, minWidth: 0, color: color(Colors.textTitle), overflowWrap: 'anywhere' }}>{c.customerName ?? '--'}</span>
            <button
              type="button"
              className="kvx-pressable"
              onClick={() => void toNamed(RouteNames.contractDetailPage, { arguments: c })}
              style={{ font: 'inherit', color: color(Colors.red), background: 'none', border: 'none', padding: du(8), cursor: 'pointer' }}
            >
              查看详情
            </button>
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
