// "/SearchOrderPage": a search band (back, the box with its scan icon and "搜索") over the found
// orders, drawn as in the 全部 tab.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KVxTextField } from '@/widget/kvx_text_field';
import { PageFrame } from '@/widget/page_frame';
import { FocusNode } from '@/widget/text_editing_controller';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { BlockOrderItem } from '../block_order_item/block_order_item';
import { BlockOrderListEnum } from '../block_order_rules';
import { SearchOrderLogic, SEARCH_ORDER_HINT } from './search_order_logic';

/**
 * Holds no result itself: both ways of searching end in `getBlockOrder`, and the found rows reach
 * the screen through `SearchOrderPage`, which listens to the same logic.
 */
function SearchBand({ logic }: { logic: SearchOrderLogic }) {
  // The state initialiser keeps one focus node across redraws; a new node each time would leave
  // `unfocus` acting on a node the field no longer uses.
  const [focus] = useState(() => new FocusNode());
  // Serves the field's `onSearch`. The text goes out as typed, without trimming or a check for
  // emptiness.
  const search = (text: string) => {
    // Focus is released before the request starts, so the field is left at once and not when the
    // reply arrives.
    focus.unfocus();
    void logic.getBlockOrder({ search: text });
  };
  return (
    <div style={{ background: color(Colors.white), paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(16)} ${du(20)} ${du(16)} 0` }}>
        <button type="button" title="Back" aria-label="返回" onClick={() => Get.back()} style={{ border: 'none', background: 'none', padding: `12px 5px 12px 16px`, display: 'flex', cursor: 'pointer' }}>
          <Icon name="arrow_back_ios" size={du(36)} color={color(Colors.textBody)} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KVxTextField
            height={du(72)}
            maxLength={1000}
            backgroundColor={Colors.panel}
            hintText={SEARCH_ORDER_HINT}
            label={SEARCH_ORDER_HINT}
            textInputAction="search"
            autofocus
            focusNode={focus}
            showScan
            showSearchButton
            onSearch={search}
            onScan={(code) => {
              // A scan replaces the typed text as the criterion: only `barCode` is passed, so
              // whatever is still in the box has no part in this query.
              focus.unfocus();
              void logic.getBlockOrder({ barCode: code });
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Registers the logic once per mount and redraws on its `update()`. An empty `orders` shows the
 * empty display both before the first search and after one that found nothing. Row keys combine
 * the order id with the position, so rows without an id, or with a repeated one, still get
 * distinct keys. The 全部 tab passed to each row makes it show the order amount and the actual sales
 * amount.
 */
export function SearchOrderPage() {
  const [logic] = useState(() => Get.put(new SearchOrderLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="search-order-page" appBar={<SearchBand logic={logic} />} background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {logic.orders.length === 0 ? <KvxEmpty /> : logic.orders.map((o, i) => <BlockOrderItem key={`${String(o.salesOrderId ?? '')}-${i}`} order={o} tab={BlockOrderListEnum.all} blockId={logic.blockId} />)}
      </div>
    </PageFrame>
  );
}
