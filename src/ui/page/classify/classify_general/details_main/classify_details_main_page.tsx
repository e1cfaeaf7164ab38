// "/ClassifyDetailsMainPage": the goods of one second-level category in tabs ("全部" and one per
// third-level category), each tab sorted and filtered on its own and kept while the page lives;
// one button switches every tab between cards and the two-column grid.
import { useRef, useState, type TouchEvent } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { AppBarEmpty } from '@/widget/kvx_app_bar';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { FLOATING_INSET } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { ClassifyDetailsItemPage } from '../details_item/classify_details_item_page';
import { ClassifyDetailsMainLogic } from './classify_details_main_logic';
import { tapProps } from '@/ui/page/classify/tap_props';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Smallest sideways travel, in CSS pixels, that counts as a swipe; exactly 60 is not enough.
 */
const SWIPE = 60;

/**
 * Listens to 'title', the id that changeListType updates, so the icon and its label follow the
 * mode. Both name the layout a tap would switch to, not the one on show: in list mode the icon is
 * the grid.
 */
function TitleRow({ logic }: { logic: ClassifyDetailsMainLogic }) {
  useGetBuilder(logic, 'title');
  return (
    <div style={{ height: du(88), display: 'flex', alignItems: 'center', background: color(Colors.white), padding: `0 ${du(24)}`, flexShrink: 0 }}>
      <span  aria-label="返回" {...tapProps(() => Get.back())} style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <Icon name="arrow_back_ios" size={du(40)} color={color(Colors.textSecondary)} />
      </span>
      <span style={{ flex: 1, textAlign: 'center', fontSize: sp(34), color: color(Colors.textTitle) }}>{logic.categoryAllEntity?.name ?? ''}</span>
      <span  aria-label={logic.listMode ? '网格' : '列表'} data-testid="list-mode" {...tapProps(() => logic.changeListType())} style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <Icon name={logic.listMode ? 'grid_view' : 'view_list'} size={du(40)} color={color(Colors.textSecondary)} />
      </span>
    </div>
  );
}

/**
 * Has no subscription of its own: selectTab updates the logic without an id, the page redraws, and
 * this row is drawn again with it.
 */
function TabBar({ logic }: { logic: ClassifyDetailsMainLogic }) {
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', background: color(Colors.white), borderBottom: `1px solid ${color(Colors.mist)}`, flexShrink: 0, scrollbarWidth: 'none' }}>
      {logic.tabItems.map((label, i) => {
        // The position is the tab's identity, since two categories may share a name; for the same
        // reason the button's key joins label and position.
        const on = i === logic.tabIndex;
        return (
          <button
            key={`${label}-${i}`}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => logic.selectTab(i)}
            style={{ flexShrink: 0, border: 0, background: 'none', padding: `${du(20)} ${du(40)}`, font: 'inherit', cursor: 'pointer' }}
          >
            <FixedSizeText style={{ display: 'inline-block', fontSize: sp(28), fontWeight: on ? 600 : 400, color: color(on ? Colors.red : Colors.textSecondary), paddingBottom: du(8), borderBottom: `${du(4)} solid ${on ? color(Colors.red) : 'transparent'}` }}>
              {label}
            </FixedSizeText>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Holds the tabs of one second-level category. The logic decides which tab is shown, while the
 * page remembers which tabs were already built and turns swipes into selectTab calls.
 */
export function ClassifyDetailsMainPage() {
  // The initializer runs once per mount, so the route arguments are read at that time and later
  // redraws keep the same controller.
  const [logic] = useState(() => Get.put(new ClassifyDetailsMainLogic(routeArgs(RouteNames.classifyDetailsMainPage))));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Tabs are built when first shown and kept from then on.
  const [built] = useState(() => new Set<number>());
  // Runs during the render, before the tabs below are mapped, so a newly selected tab is mounted
  // in the same pass. Adding an index twice changes nothing. Opening on tab 0 and then choosing
  // tab 2 gives {0, 2}: tab 1 stays unmounted and has no controller yet.
  built.add(logic.tabIndex);
  // A ref and not state, because the start point of a touch must not cause a redraw.
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    // The start point is used up here, so a second finger lifted later finds null and cannot
    // trigger another tab change.
    touch.current = null;
    // A lifted finger is no longer in touches; changedTouches still has its last position.
    const end = e.changedTouches[0];
    if (!start || !end) return;
    const dx = end.clientX - start.x;
    // The sideways travel must exceed 60 and be more than twice the vertical one, so that
    // scrolling the goods does not change tabs. From (300, 400) to (220, 420), dx is -80 and the
    // vertical travel 20: 80 > 60 and 80 > 40, so the next tab opens. With a vertical travel of 45
    // nothing happens. selectTab ignores a step past either end.
    if (Math.abs(dx) > SWIPE && Math.abs(dx) > 2 * Math.abs(end.clientY - start.y)) logic.selectTab(logic.tabIndex + (dx < 0 ? 1 : -1));
  };
  // Follows the same order as tabItems, the second-level category first and then its children, so
  // one index serves the tab row, the built set and the contents. It is empty when the route
  // brought no category, and the empty view is shown instead.
  const categories = logic.tabCategories;
  return (
    <div data-testid="classify-details-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.background), overflow: 'hidden' }}>
      <AppBarEmpty />
      <TitleRow logic={logic} />
      {categories.length === 0 ? (
        <KvxEmpty />
      ) : (
        <>
          <TabBar logic={logic} />
          <div onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            {categories.map((c, i) =>
              built.has(i) ? (
                <div key={c.id ?? i} aria-hidden={i !== logic.tabIndex} style={{ position: 'absolute', inset: 0, display: i === logic.tabIndex ? 'block' : 'none' }}>
                  <ClassifyDetailsItemPage category={c} main={logic} />
                </div>
              ) : null,
            )}
          </div>
        </>
      )}
      <div style={{ position: 'absolute', left: `calc(100% - ${FLOATING_INSET}px)`, top: `calc(100% - ${FLOATING_INSET}px)`, zIndex: 2 }}>
        <KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 3 } })} />
      </div>
    </div>
  );
}
