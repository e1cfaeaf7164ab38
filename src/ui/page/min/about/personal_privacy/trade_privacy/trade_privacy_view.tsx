// "/TradePrivacyPage" ("用户交易信息"): orders, the cart, favourites and searches.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { collected, hubLogic } from '../personal_privacy_logic';
import { PrivacyItemWidget, type PrivacyItemProps } from '../privacy_item_widget';
import type { TradePrivacyInfomEntity } from '../trade_privacy_infom_entity';
import { openCartPageFromList, openSearchExcessivePage, TradePrivacyLogic } from './trade_privacy_logic';

/**
 * Builds the four rows from the counts; null or undefined is accepted, and the rows then read
 * "已收集0条". The whole `title` serves the page as React key, so two rows must not share the same
 * title text. `addressQty` of the entity has no row here.
 */
export function tradeItems(t: TradePrivacyInfomEntity | null | undefined): PrivacyItemProps[] {
  return [
    { title: '1、我的订单', purpose: '用于交易查询、交易履约管理', scene: '完成订单及订单管理时', collected: collected(t?.orderQty), content: '查看详情', onContentTap: () => void toNamed(RouteNames.orderPage, { arguments: { index: 4 } }) },
    { title: '2、购物车', purpose: '用于交易查询、交易履约管理', scene: '用户每次加购时', collected: collected(t?.basketQty), content: '查看详情', onContentTap: openCartPageFromList },
    { title: '2、我的收藏', purpose: '用于商品收藏与服务', scene: '用户主动点击商品收藏', collected: collected(t?.favoriteQty), content: '查看详情', onContentTap: () => void toNamed(RouteNames.favoritePage) },
    { title: '2、搜索记录', purpose: '用于更好的展示商品与服务', scene: '用户主动搜索商品时', collected: collected(t?.searchQty), content: '查看详情', onContentTap: openSearchExcessivePage },
  ];
}

export function TradePrivacyPage() {
  // The initializer puts the controller and takes the rows in one step when the page is first
  // rendered. The rows are thus a snapshot: later renders reuse them, and a count that changes in
  // the hub afterwards does not alter an open page.
  const [items] = useState(() => {
    Get.put(new TradePrivacyLogic());
    // The counts belong to the hub's controller; when there is no hub, the optional chain hands
    // over undefined and the rows show zeros.
    return tradeItems(hubLogic()?.trade);
  });
  useBaseStatefulState();
  return (
    <PageFrame title="用户交易信息" testId="trade-privacy-page" background={Colors.background}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
        {items.map((item) => (
          <PrivacyItemWidget key={item.title} {...item} />
        ))}
      </div>
    </PageFrame>
  );
}
