// "/AreaCustomerSearchPage" ("区域客户搜索"): a customer of the whole area by name or mobile, as
// short rows with the phone and the navigation only.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KVxTextField } from '@/widget/kvx_text_field';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { BlockCustomerListData } from '../customer_center/block_customer_list_entity';
import { CustomerContact, CustomerHeadline } from '../customer_center/customer_item';
import { AreaCustomerSearchLogic } from './area_customer_search_logic';

/**
 * The row keeps no state: it passes its customer back to the logic for copying, navigating and
 * calling. Level display is switched off here through showLevel.
 */
function AreaRow({ c, logic }: { c: BlockCustomerListData; logic: AreaCustomerSearchLogic }) {
  return (
    <div data-testid="area-customer-row" style={{ background: color(Colors.white), borderRadius: du(16), padding: du(24), display: 'flex', flexDirection: 'column', gap: du(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        <LoadImage src={c.mediaResources} fixedWidth={70} holderImg="min_header" width={du(70)} height={du(70)} radius={999} style={{ borderRadius: '50%', flexShrink: 0 }} />
        <CustomerHeadline customer={c} />
      </div>
      <CustomerContact customer={c} showLevel={false} onCopyAddress={() => void logic.copyAddress(c)} onNavigate={() => logic.openNavigation(c)} onCall={() => logic.makePhoneCall(c)} />
    </div>
  );
}

/**
 * A submitted text goes to getCustomerList, which takes the focus off the field through the shared
 * focusNode, stores the customers and calls update() to redraw the list. Empty text only raises a
 * toast and sends nothing. A failed reply returns before customers is touched, so the former rows
 * stay. The empty picture stands both before the first search and after one without matches.
 */
export function AreaCustomerSearchPage() {
  // The logic is built in the state initializer, so re-renders keep the same registered instance
  // along with its customers and focusNode; building it in the render body would lose the results.
  const [logic] = useState(() => Get.put(new AreaCustomerSearchLogic()));
  // customers is a plain field, so assigning it draws nothing; this subscription is what turns the
  // logic's update() into a re-render.
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="area-customer-search-page" background={Colors.background} title="区域客户搜索" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: color(Colors.white), padding: `${du(16)} ${du(24)}` }}>
        <KVxTextField
          height={du(68)}
          maxLength={100}
          hintText="名称、电话号码搜索"
          label="名称、电话号码搜索"
          focusNode={logic.focusNode}
          textInputAction="search"
          showSearchButton
          onSearch={(text) => void logic.getCustomerList(text)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}>
        {logic.customers.length === 0 ? <KvxEmpty /> : logic.customers.map((c) => <AreaRow key={String(c.id)} c={c} logic={logic} />)}
      </div>
    </PageFrame>
  );
}
