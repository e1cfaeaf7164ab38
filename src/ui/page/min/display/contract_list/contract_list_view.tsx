// "/ContractListPage": the shop's own contracts ("我的展位") or the area's templates ("合同列表").
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { ContractItem } from './contract_item';
import { ContractListLogic } from './contract_list_logic';

export function ContractListPage() {
  // The initializer form of useState builds and registers the controller on the first render and
  // hands the same one back on later renders. Creating it directly in the body would start each
  // redraw with a new, empty list.
  const [logic] = useState(() => Get.put(new ContractListLogic()));
  // load() replaces contractList on a plain object, which React does not watch, so the redraw has
  // to come from update() through this subscription. Before the reply the list is empty and
  // KvxEmpty shows.
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="contract-list-page" title={logic.title} background={Colors.background} bodyStyle={{ overflowY: 'auto' }}>
      {logic.contractList.length === 0 ? (
        <KvxEmpty />
      ) : (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: du(20), padding: du(24) }}>
          {logic.contractList.map((c, i) => (
            <div key={c.id ?? i} role="listitem" className="kvx-pressable" onClick={() => logic.open(c)} style={{ cursor: 'pointer' }}>
              <ContractItem contract={c} />
            </div>
          ))}
        </div>
      )}
    </PageFrame>
  );
}
