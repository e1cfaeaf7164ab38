// "/SearchOrderCustomerPage": the staff member picks the customer an order is placed for. A grey
// header with the back arrow and the search field; below, the customers as white cards with the
// picture, name, phone, address and "选择".
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KVxTextField } from '@/widget/kvx_text_field';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { FocusNode } from '@/widget/text_editing_controller';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { SEARCH_CUSTOMER_HINT, SearchOrderCustomerLogic } from './search_order_customer_logic';

/**
 * Strips a button down to its content. It is spread first in each style, so that keys written
 * after it, such as a padding or a border, win. The inherited font matters because browsers give
 * buttons a font of their own.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;

function Header({ logic }: { logic: SearchOrderCustomerLogic }) {
  // Kept in state so that the field holds the same node through every redraw; the search action
  // below needs it to release the focus.
  const [focus] = useState(() => new FocusNode());
  // The top padding adds the device's safe area to the fixed distance, which keeps the field clear
  // of a notch. The back arrow calls Get.back() without a value, so the opener receives no
  // customer.
  return (
    <div style={{ background: color(Colors.panel), paddingTop: `calc(env(safe-area-inset-top, 0px) + ${du(80)})`, paddingBottom: du(16) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" title="Back" aria-label="Back" onClick={() => Get.back()} style={{ ...plain, padding: `12px 5px 12px 20px`, display: 'flex' }}>
          <Icon name="arrow_back_ios" size={du(36)} color={color(Colors.textSecondary)} />
        </button>
        <div style={{ flex: 1, minWidth: 0, marginRight: du(20) }}>
          <KVxTextField
            height={du(72)}
            maxLength={1000}
            backgroundColor={Colors.white}
            hintText={SEARCH_CUSTOMER_HINT}
            textInputAction="search"
            focusNode={focus}
            label={SEARCH_CUSTOMER_HINT}
            onSearch={(text) => {
              // Leaving the field first lets the on-screen keyboard close while the results load.
              focus.unfocus();
              // The outcome can be ignored here because the controller itself shows the toast when
              // nobody is found. An empty text is searched as well and starts again at page 0.
              void logic.search(text);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The card itself does not react to taps. Its picture, phone number, "选择" and address are four
 * separate buttons beside each other, since a button may not contain another one.
 */
function CustomerCard({ row, logic }: { row: BlockCustomerListData; logic: SearchOrderCustomerLogic }) {
  // The name also goes into the spoken labels, which tell the cards apart: "选择双楠百货" rather than
  // the same "选择" on each. A missing name leaves the bare word.
  const name = row.name ?? '';
  // Choosing is not final on the tap: getCustomerInfo checks the row, asks for the full record and
  // closes the page only if that has an address. In the address line, pre-wrap keeps the two
  // blanks after the colon and break-all wraps long unbroken text, while the name is cut to one
  // line.
  return (
    <div data-testid="customer-card" style={{ background: color(Colors.white), borderRadius: du(10), padding: du(24), display: 'flex', flexDirection: 'column', gap: du(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
        <button type="button" aria-label={`${name}的资料`} onClick={() => logic.openCustomer(row)} style={{ ...plain, display: 'flex', flexShrink: 0 }}>
          <LoadImage src={row.mediaResources} fixedWidth={70} holderImg="min_header" width={du(64)} height={du(64)} radius={999} style={{ borderRadius: '50%' }} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ fontSize: sp(32), fontWeight: 'bold', color: color(Colors.textTitle), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
          <span style={{ fontSize: sp(26), color: color(Colors.textSecondary) }}>
            电话 :{' '}
            <button type="button" onClick={() => logic.call(row)} style={{ ...plain, color: color(Colors.red), fontSize: sp(26) }}>
              {row.mobile ?? ''}
            </button>
          </span>
        </div>
        <button
          type="button"
          aria-label={`选择${name}`}
          onClick={() => void logic.getCustomerInfo(row)}
          style={{ ...plain, flexShrink: 0, border: `1px solid ${color(Colors.greyCc)}`, borderRadius: du(30), padding: `${du(8)} ${du(28)}`, fontSize: sp(24), color: color(Colors.textSecondary) }}
        >
          选择
        </button>
      </div>
      <button type="button" onClick={() => logic.navigate(row)} style={{ ...plain, display: 'flex', alignItems: 'flex-start', gap: du(8), fontSize: sp(24), color: color(Colors.textSecondary) }}>
        <Icon name="location_on" size={du(30)} color={color(Colors.textHint)} />
        <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{`地址:  ${row.defaultAddress ?? ''}`}</span>
      </button>
    </div>
  );
}

export function SearchOrderCustomerPage() {
  // One controller for as long as the page is mounted; it holds the loaded customers and the last
  // search text, which a rebuild on each redraw would throw away.
  const [logic] = useState(() => Get.put(new SearchOrderCustomerLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The header sits in the appBar, outside the list, so it stays in place while the customers
  // scroll. A row without an id gets a key such as "i3" from its index; the letter keeps it apart
  // from a customer whose id is 3. Pulling down repeats the last search through logic.refresh()
  // rather than the list's own refresh, so that an empty result is also announced.
  return (
    <PageFrame testId="search-order-customer-page" background={Colors.panel} appBar={<Header logic={logic} />} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <PagedListView
        list={logic.list}
        testId="customer-list"
        onRefresh={() => logic.refresh()}
        itemKey={(row, i) => String(row.id ?? `i${i}`)}
        estimateSize={110}
        gap={10}
        inset={10}
        tail={du(40)}
        empty={<KvxEmpty />}
        itemBuilder={(row) => <CustomerCard row={row} logic={logic} />}
      />
    </PageFrame>
  );
}
