// "/CustomerSearchPage" ("客户搜索"): the back end's search among the customers of the blocks,
// shown as full customer rows on a controller of its own.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KVxTextField } from '@/widget/kvx_text_field';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { CustomerCenterLogic, SEARCH_TAG } from '../customer_center/customer_center_logic';
import { CustomerItem } from '../customer_center/customer_item';

/**
 * The text field, the list and the rows all work on one logic: a search writes the text into its
 * state, asks for the list, and the list's status then decides what is drawn.
 */
export function CustomerSearchPage() {
  // `SEARCH_TAG` is given to the constructor, to the registry and to each `CustomerItem` below;
  // the three must stay the same for the rows to belong to this logic.
  const [logic] = useState(() => Get.put(new CustomerCenterLogic(SEARCH_TAG), { tag: SEARCH_TAG }));
  // Runs once, before the field first renders: it puts the last searched text into the field, and
  // later renders leave the user's typing alone. The kept value decides the autofocus, so the
  // field takes the focus only when there was no text to restore.
  const [initial] = useState(() => {
    logic.textController.text = logic.state.nameOrMobile;
    return logic.state.nameOrMobile;
  });
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="customer-search-page" background={Colors.background} title="客户搜索" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: color(Colors.white), padding: `${du(16)} ${du(24)}` }}>
        <KVxTextField
          height={du(68)}
          maxLength={100}
          hintText="输入名称或电话号码搜索客户"
          label="输入名称或电话号码搜索客户"
          controller={logic.textController}
          focusNode={logic.focusNode}
          autofocus={initial === ''}
          textInputAction="search"
          showSearchButton
          onSearch={(text) => {
            // The state must be set before the call below, which takes no argument. A null text is
            // stored as an empty one.
            logic.state.nameOrMobile = text ?? '';
            void logic.getCustomerList();
          }}
        />
      </div>
      <PagedListView
        list={logic.list}
        testId="customer-search-list"
        pageable={false}
        refreshable={false}
        itemKey={(c, i) => String(c.id ?? `i${i}`)}
        estimateSize={230}
        inset={10}
        tail={du(40)}
        empty={<KvxEmpty />}
        placeholder={logic.list.status === 'idle' ? <KvxEmpty /> : undefined}
        itemBuilder={(c) => <CustomerItem customer={c} tag={SEARCH_TAG} spaced />}
      />
    </PageFrame>
  );
}
