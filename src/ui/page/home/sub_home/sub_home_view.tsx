// "/SubHomePage": a secondary home page by its configuration id — the same blocks, heading and
// goods grid as the home tab, under a bar with the back arrow and the page's title.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { HomeAppBar } from '../home_app_bar';
import { HomeFrame } from '../home_page_view';
import { SubHomeLogic } from './sub_home_logic';

let pages = 0;

export function SubHomePage() {
  // Each visit has its own controller, also when a sub-home page links to another.
  const [logic] = useState(() => Get.put(new SubHomeLogic(), { tag: `sub-home-${++pages}` }));
  useGetBuilder(logic);
  useBaseStatefulState();
  const title = logic.area?.name ?? '';
  return (
    <HomeFrame
      testId="sub-home-page"
      host={logic}
      sections={logic.sections}
      goods={logic.goods}
      total={logic.total}
      colors={logic.showcaseColors}
      bar={(height, offset) => (
        <HomeAppBar
          hint="搜索"
          height={height}
          offset={offset}
          onTap={() => logic.toSearchExcessivePage()}
          onSearch={() => undefined}
          areaName={title}
          showBack
          showSearchBox={false}
        />
      )}
      onRefresh={() => logic.getSubHomeData()}
      pageable={(logic.sections.goodsTitleList?.length ?? 0) > 0}
    />
  );
}
