// "/ClassifyGeneralPage": the category tree by pictures. First-level categories on the left; for
// the chosen one a row of its second-level chips (following the first visible section) and one
// picture section per second-level category; pulling up at the end moves to the next first-level
// category. A section's head or picture opens the category details pages.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { DropDownMenu } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { RefreshController, SmartRefresher } from '@/platform/refresh_list';
import { defaultRefreshFooter } from '@/platform/refresh_defaults';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { color } from '@/utils/color';
import { du, duForWidth } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { ClassifyImageItem, firstVisibleSection, LeftItem, openSearch } from '@/ui/page/classify/classify_all/classify_all_view';
import { ClassifyGeneralLogic } from './classify_general_logic';
import { tapProps } from '@/ui/page/classify/tap_props';

/**
 * Shown under the last section while another first-level category follows.
 */
export const KEEP_BROWSING = '向上继续浏览';

/** The chip panel's open height in pixels: a ninth of the width per row of three, and 120 design units. */
export function chipPanelHeight(width: number, chips: number): number {
  // The row count is rounded up: at width 360, 7 chips make 3 rows, so 360 / 9 * 3 = 120 pixels,
  // plus the 120 design units converted for that width. With no chips just the fixed part remains.
  return (width / 9) * Math.ceil(chips / 3) + 120 * duForWidth(width);
}

/**
 * Serves both the row and the drop-down panel; the panel flag changes the test id and the colours
 * of an unmarked chip, while a marked one looks the same in both places.
 */
function Chip({ text, on, panel, onTap }: { text: string; on: boolean; panel: boolean; onTap: () => void }) {
  return (
    <span
      
      data-testid={panel ? 'panel-chip' : 'top-chip'}
      aria-pressed={on}
      {...tapProps(onTap)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: du(56),
        padding: `0 ${du(24)}`,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: du(28),
        border: `1px solid ${color(on ? Colors.red : panel ? Colors.greyEe : Colors.white)}`,
        background: color(on ? Colors.rosePale : panel ? Colors.greyEe : Colors.white),
        color: color(on ? Colors.red : Colors.textBody),
        fontSize: sp(26),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Listens to 'topIndex', so moving the mark redraws the chips without redrawing the whole page.
 * The chips must stay the direct and sole children of the row element, because chipsTo finds a
 * chip by its child position.
 */
function ChipRow({ logic, row }: { logic: ClassifyGeneralLogic; row: RefObject<HTMLDivElement | null> }) {
  useGetBuilder(logic, 'topIndex');
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${du(30)} ${du(20)}`, height: du(56) }}>
      <div ref={row} data-testid="chip-row" style={{ flex: 1, minWidth: 0, display: 'flex', gap: du(20), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {logic.class2List.map((c, i) => (
          <Chip key={c.id ?? i} text={c.name ?? ''} on={logic.topIndex === i} panel={false} onTap={() => logic.clickTopIndex(i)} />
        ))}
      </div>
      <span aria-label="全部二级分类" {...tapProps(() => logic.changeTopStatus())} style={{ marginLeft: du(12), width: du(60), height: du(60), flexShrink: 0, borderRadius: '50%', background: color(Colors.white), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        <Icon name="keyboard_arrow_down" size={du(36)} color={color(Colors.textHint)} />
      </span>
    </div>
  );
}

/**
 * The same second-level categories as the row, laid out three to a line in a panel that
 * changeTopStatus opens and closes through the shared panelController. It listens to 'topIndex' as
 * well, so its mark agrees with the one in the row.
 */
function ChipPanel({ logic }: { logic: ClassifyGeneralLogic }) {
  useGetBuilder(logic, 'topIndex');
  const chips = logic.class2List;
  const body = (
    <div data-testid="chip-panel" style={{ background: color(Colors.white), borderRadius: `0 0 ${du(40)} ${du(40)}`, height: '100%', boxSizing: 'border-box', padding: `0 ${du(20)}` }}>
      <div style={{ height: du(90), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: color(Colors.textBody) }}>{logic.categoryTree[logic.class1Index]?.name ?? ''}</span>
        <span  aria-label="关闭" {...tapProps(() => logic.panelController.hide())} style={{ display: 'inline-flex', cursor: 'pointer' }}>
          <Icon name="close" size={du(36)} color={color(Colors.textHint)} />
        </span>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(16) }}>
        {chips.map((c, i) => (
          <Chip
            key={c.id ?? i}
            text={c.name ?? ''}
            on={logic.topIndex === i}
            panel
            onTap={() => {
              // Closes the panel first, then takes the same path as a chip in the row: the mark
              // moves, and both the row and the sections scroll to that position.
              logic.panelController.hide();
              logic.clickTopIndex(i);
            }}
          />
        ))}
      </div>
    </div>
  );
  // The key changes with the first-level position and the chip count, so the menu is mounted again
  // whenever its height may differ. When the tree arrives, for example, "0-0" becomes "0-7" for a
  // first category with 7 children.
  return (
    <DropDownMenu
      key={`${logic.class1Index}-${chips.length}`}
      controller={logic.panelController}
      menuType="downward"
      top={0}
      builders={[{ dropDownWidget: body, dropDownHeight: chipPanelHeight(Constant.viewportSize().width, chips.length) }]}
    />
  );
}

/**
 * Joins the logic to its three scrolling lists. The logic holds the chosen positions and calls the
 * view hooks to scroll; in the other direction, the scroll listener reports the first visible
 * section back to it.
 */
export function ClassifyGeneralPage() {
  const [logic] = useState(() => Get.put(new ClassifyGeneralLogic()));
  const [refresh] = useState(() => new RefreshController());
  // The footer moves on only when pulled: it never loads by itself.
  const [footer] = useState(() => {
    const base = defaultRefreshFooter();
    // The footer is copied before it is changed, so the shared default stays as it was. A spread
    // leaves out methods that sit on a prototype, so build is added by hand and bound to the
    // original footer it may read from.
    return base ? { ...base, build: base.build.bind(base), infiniteOffset: null, triggerOffset: 70 } : null;
  });
  useGetBuilder(logic);
  useBaseStatelessWidget();
  const left = useRef<HTMLDivElement | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  // Kept as state so that the scroll listener's effect runs again once the refresher hands over
  // its scroll element.
  const [sectionsEl, setSectionsEl] = useState<HTMLDivElement | null>(null);
  const sections = useRef<HTMLDivElement | null>(null);
  // A second handle on the same element for the view hooks: their effect depends on the logic
  // alone and would otherwise keep the null of the first render.
  sections.current = sectionsEl;
  // Scrolling the sections by hand moves the chip mark to the first visible section.
  useEffect(() => {
    if (!sectionsEl) return;
    // Runs on scrolls started by code as well as by hand. onSectionsVisible returns at once when
    // the section is already marked, so scrolling within one section redraws nothing.
    const onScroll = () => {
      const first = firstVisibleSection(sectionsEl);
      // At the end of the list a later section chosen by its chip may stay marked while it shows.
      const atEnd = sectionsEl.scrollTop + sectionsEl.clientHeight >= sectionsEl.scrollHeight - 1;
      // Say the last of five sections is short and its chip is tapped: the list stops with section
      // 3 on top and topIndex 4. Since 4 >= 3 the mark stays, where reporting 3 would pull it
      // back. With topIndex 1 at the end, the mark does move to 3. The one-pixel margin above
      // allows for fractional scroll positions.
      if (atEnd && logic.topIndex >= first) return;
      logic.onSectionsVisible(first);
    };
    sectionsEl.addEventListener('scroll', onScroll, { passive: true });
    // Removes the listener from the element it was added to, so a replaced scroll element stops
    // reporting.
    return () => sectionsEl.removeEventListener('scroll', onScroll);
  }, [logic, sectionsEl]);
  useEffect(() => {
    // Offsets of the box and its child are measured from the same ancestor as long as the box
    // itself is not positioned, so their difference is the child's place inside the box: 340 - 100
    // scrolls to 240. Giving the left list or the chip row a position would break this
    // subtraction.
    const toChild = (box: HTMLElement | null, index: number, axis: 'x' | 'y', smooth: boolean) => {
      const el = box?.children[index] as HTMLElement | undefined;
      // A position without an element, as in a list not yet drawn, is passed over quietly.
      if (!box || !el) return;
      if (axis === 'x') box.scrollTo({ left: el.offsetLeft - box.offsetLeft, behavior: smooth ? 'smooth' : 'auto' });
      else box.scrollTo({ top: el.offsetTop - box.offsetTop, behavior: smooth ? 'smooth' : 'auto' });
    };
    // Gives the logic its means to scroll. It calls these through an optional chain, so its
    // methods also work before this effect has run and after the page is gone.
    logic.view = {
      leftTo: (i) => toChild(left.current, i, 'y', true),
      chipsTo: (i) => toChild(row.current, i, 'x', true),
      sectionsTo: (i, animate) => {
        const box = sections.current;
        // Sections are found by their data-index and not by child position, since they sit one
        // level deeper, inside a positioned wrapper. That wrapper is also why offsetTop is used
        // here without subtracting the box's own.
        const el = box?.querySelector<HTMLElement>(`[data-index="${i}"]`);
        // When the section does not exist, as in a category without children, the list goes back
        // to its top so that the old scroll position does not carry over.
        if (box && el) box.scrollTo({ top: el.offsetTop, behavior: animate ? 'smooth' : 'auto' });
        else box?.scrollTo({ top: 0 });
      },
    };
    return () => {
      // Lets go of the elements of an unmounted page, which the closures above would otherwise
      // keep within the logic's reach.
      logic.view = null;
    };
  }, [logic]);
  // Decides both the footer state and the hint under the sections. With 5 first-level categories
  // it becomes true at position 4.
  const last = logic.isLastClass1;
  useEffect(() => {
    // Before the tree arrives it is empty and 0 >= -1 makes last true, so without this check the
    // footer would announce the end too early.
    if (!logic.treeLoaded) return;
    // The last category can also be reached by a tap on the left, where onLoad never runs to
    // report noMore, so the footer is set from here. Going back to an earlier category resets it
    // and allows the pull-up again.
    if (last) refresh.finishLoad('noMore');
    else refresh.resetFooter();
  }, [logic, refresh, last]);

  // A tap on the left goes through changeSelected and a pull-up through onLoad; both replace
  // class2List, from which the chip row, the sections and the panel are drawn, so their indexes
  // agree. onLoad answers at once and is wrapped in a promise for the refresher.
  return (
    <PageFrame testId="classify-general-page" background={Colors.background} appBar={{ title: '分类', backgroundColor: Colors.background, foregroundColor: Colors.textTitle, showIcon: true, icon: 'search', iconColor: Colors.textBody, onIcon: openSearch }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
        <div ref={left} data-testid="general-left" style={{ flex: 3, minWidth: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          {logic.categoryTree.map((c, i) => (
            <LeftItem key={c.id ?? i} index={i} selected={logic.class1Index} category={c} onTap={() => logic.changeSelected(i)} />
          ))}
        </div>
        <div style={{ flex: 9, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ChipRow logic={logic} row={row} />
          <SmartRefresher
            controller={refresh}
            footer={footer}
            onLoad={() => Promise.resolve(logic.onLoad())}
            scrollRef={setSectionsEl}
            style={{ flex: 1 }}
          >
            <div data-testid="general-sections" style={{ position: 'relative', paddingBottom: du(100) }}>
              {logic.categoryTree.length > 0
                ? logic.class2List.map((c, i) => (
                    <div key={c.id ?? i} data-index={i}>
                      <ClassifyImageItem category={c} onTap={(i3) => logic.toClassifyDetailMainPage(i, i3)} />
                    </div>
                  ))
                : null}
              {logic.categoryTree.length > 0 && !last ? <div style={{ padding: `${du(30)} 0`, textAlign: 'center', fontSize: sp(24), color: color(Colors.textHint) }}>{KEEP_BROWSING}</div> : null}
            </div>
          </SmartRefresher>
        </div>
        <ChipPanel logic={logic} />
      </div>
    </PageFrame>
  );
}
