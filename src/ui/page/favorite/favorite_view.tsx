// "/FavoritePage": the shop's favourite goods, page by page; pull down reloads, the end of the
// list loads the next page, and a swipe on a card offers "删除".
import { SwipeAction } from 'antd-mobile';
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { color } from '@/utils/color';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { KvxEmpty } from '../common/kvx_empty';
import { GoodsItemView } from '../classify/goods_item_view';
import type { DetailsSet } from '@/records/details_entity';
import { FavoriteLogic } from './favorite_logic';
import { Colors } from '@/res/colors';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Connects the paged favourites list to its controller. The page creates the controller on its
 * first render and subscribes to it; the list view draws rows from `state.list`, and a tapped
 * delete action goes back to the controller, whose `update()` redraws the page.
 */
export const FAVORITE_TITLE = '我的收藏';
export const DELETE_ACTION = '删除';

/**
 * Uses the same three ids by which the controller finds a row to remove. The index stands in only
 * for a missing `id`, and such a key changes when an earlier row goes.
 */
const goodsKey = (g: DetailsSet, i: number) => `${g.id ?? i}-${g.salesMenuItemId ?? ''}-${String(g.shopId ?? '')}`;

export function FavoritePage() {
  // The initialiser function runs once per mount; a direct call would register a new controller on
  // every render.
  const [logic] = useState(() => Get.put(new FavoriteLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  return (
    <PageFrame testId="favorite-page" title={FAVORITE_TITLE} background={Colors.panel} floating={<KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 5 } })} />}>
      <PagedListView
        list={state.list}
        itemKey={goodsKey}
        estimateSize={150}
        tail={60}
        empty={<KvxEmpty />}
        itemBuilder={(goods) => (
          <SwipeAction
            rightActions={[
              {
                key: 'delete',
                // 80 wide with the action button's own side padding (20 each side).
                text: <span style={{ color: color(Colors.white), fontSize: 18, display: 'inline-block', width: 40, textAlign: 'center' }}>{DELETE_ACTION}</span>,
                color: color(Colors.red),
                // Nothing is removed at the tap: the row stays until the back end confirms, and
                // remains if it refuses.
                onClick: () => void logic.deleteFavorite(goods),
              },
            ]}
          >
            <GoodsItemView goods={goods} endOffset={state.endOffset} imageSide={240} showRank />
          </SwipeAction>
        )}
      />
    </PageFrame>
  );
}
