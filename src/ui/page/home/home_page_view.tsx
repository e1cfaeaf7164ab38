// The home tab ("首页"): the search bar, the distributor's blocks in the layout's order, the
// heading and the endless two-column goods grid; pull down reloads the configuration, the end
// of the grid loads the next page. A configured floating button lies over the page, and in
// mourning the page (not the button) is drawn in grey.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder, type GetxController } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { color, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { PagedListView } from '@/widget/paged_list_view';
import type { PagedList, PageOutcome } from '@/net/paged_list';
import { NavigationUtil } from '@/ui/common/navigation_util';
import type { DetailsSet } from '@/records/details_entity';
import { firstScreenBlocks, type HomeSections } from './home_layout';
import { HomeAppBar } from './home_app_bar';
import { HangButton } from './hang_button';
import { HomeGoodsItem, HomeGoodsShimmer } from './home_goods_item';
import { BannerBlock, LayoutBlocks } from './layout_view';
import { OffscreenBlocksProvider, useOffscreenBlock, useOffscreenBlocks } from './offscreen_blocks';
import type { TabModuleHost } from './tab_modules';
import { HOME_APP_BAR_ID, ZopHomeLogic } from './zop_home_logic';
import { homeContentShown } from '../main/first_content';
import { afterNextPaint } from '@/platform/after_paint';

/** Pixels of one design unit on this screen. */
export function designPx(n: number): number {
  return (n * Constant.viewportSize().width) / 750;
}

const goodsKey = (g: DetailsSet, i: number) => `${String(g.salesMenuItemId ?? '')}-${i}`;

/** How far the list has scrolled, up to `limit` (the view redraws only while within it). */
export function useScrollTop(el: HTMLElement | null, limit: number): number {
  const [top, setTop] = useState(0);
  useEffect(() => {
    if (!el) return;
    const read = () => setTop(Math.min(limit, Math.max(0, el.scrollTop)));
    // read once the frame is laid out: read while the page is being committed, it lays the
    // whole page out then and there
    const stop = afterNextPaint(read);
    el.addEventListener('scroll', read, { passive: true });
    return () => {
      stop();
      el.removeEventListener('scroll', read);
    };
  }, [el, limit]);
  return top;
}

/**
 * The bar over the carousel, fading in as the page scrolls over it: only the bar follows the
 * scroll position, never the page with its grid.
 */
function FadingBar({ scrollEl, height, bar }: { scrollEl: HTMLElement | null; height: number; bar: HomeFrameProps['bar'] }) {
  const offset = useScrollTop(scrollEl, height);
  return <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>{bar(height, offset)}</div>;
}

/** The heading over the goods grid, while the first page is out or goods are shown. */
export function GoodsHeading({ total, count }: { total: number; count: number }) {
  const block = useOffscreenBlock();
  if (total !== -1 && count === 0) return null;
  return (
    <div data-testid="home-goods-heading" ref={block} style={{ padding: `${du(37)} ${du(153)}` }}>
      <LoadAssetImage name="home_rx" width="100%" height={du(60)} fit="contain" alt="热销推荐" />
    </div>
  );
}

/** The carousel as the top of the page: under the bar, its lower edge a rounded sheet when icons follow. */
export function BannerHeader({ sections }: { sections: HomeSections }) {
  return (
    <div style={{ position: 'relative' }}>
      <BannerBlock items={sections.bannerList} height={sections.bannerHeight} />
      {sections.navList.length > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: -1,
            height: du(40),
            borderRadius: `${du(40)} ${du(40)} 0 0`,
            background: `linear-gradient(180deg, ${color(withOpacity(Colors.white, 0.6))}, ${color(Colors.white)})`,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}

export interface HomeFrameProps {
  host: GetxController & TabModuleHost;
  sections: HomeSections;
  goods: PagedList<DetailsSet>;
  total: number;
  /** 1: drawn in grey. */
  mournMode?: number | null;
  colors: readonly number[];
  /** The bar, given how far it fades in and how far the page has scrolled. */
  bar: (height: number, offset: number) => ReactNode;
  onRefresh: () => Promise<PageOutcome>;
  /** Whether the end of the grid loads further pages. */
  pageable: boolean;
  testId: string;
}

/**
 * How many of the layout's blocks to draw. None until the frame has been committed: a page built
 * as a transition, or when its code has arrived, is built in slices, which lay its blocks out far
 * slower than one pass and start over when a reply changes what they read meanwhile; the committed
 * frame draws them in one pass before it is painted. Then, in the frame that first shows blocks,
 * those that fill the screen (the blocks below it, the heading and the grid follow once that frame
 * is painted), and every block from then on.
 */
function useBlocksDrawn(sections: HomeSections): { drawn: number; cut: boolean } {
  const [committed, setCommitted] = useState(false);
  useLayoutEffect(() => setCommitted(true), []);
  const [all, setAll] = useState(false);
  const count = sections.order.length;
  const { width, height } = Constant.viewportSize();
  const drawn = !committed ? 0 : all ? count : firstScreenBlocks(sections, (height * 750) / width);
  const cut = drawn < count;
  useEffect(() => (cut ? afterNextPaint(() => setAll(true)) : undefined), [cut]);
  return { drawn, cut };
}

/** The frame both home pages share: bar, blocks, heading, grid, floating button. */
export function HomeFrame({ host, sections, goods, total, mournMode, colors, bar, onRefresh, pageable, testId }: HomeFrameProps) {
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const { drawn: blocksDrawn, cut } = useBlocksDrawn(sections);
  const collapsing = sections.order[0] === 'banner' && sections.bannerList.length > 0;
  const bannerPx = designPx(sections.bannerHeight);
  const blocks = useOffscreenBlocks(scrollEl);
  const gap = designPx(12);
  const header = (
    <>
      <div style={{ height: 0.1 }} />
      {collapsing ? <BannerHeader sections={sections} /> : null}
      <LayoutBlocks sections={sections} host={host} colors={colors} skipLeadingBanner={collapsing} count={blocksDrawn} />
      {cut ? null : <GoodsHeading total={total} count={goods.items.length} />}
    </>
  );
  const hang = sections.hangList?.[0];
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: color(Colors.background), overflow: 'hidden' }}>
      <OffscreenBlocksProvider value={blocks.track}>
        <div data-testid="home-content" data-mourn={mournMode === 1 || undefined} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', filter: mournMode === 1 ? 'grayscale(1)' : undefined }}>
          {collapsing ? null : <div style={{ position: 'relative', zIndex: 2, boxShadow: `0 1px 2px ${color(Colors.divider)}` }}>{bar(1, 1)}</div>}
          <PagedListView
            list={goods}
            columns={2}
            gap={gap}
            inset={gap / 2}
            estimateSize={designPx(375) + 170}
            // A row of cards beyond the screen each way: the grid under the blocks is not drawn ahead
            // while the page shows its top, and showing the tab again repaints less.
            overscan={1}
            // The first frame of the page draws its blocks and two cards; the other cards on the
            // screen follow two a frame, so the blocks show without waiting for the whole grid.
            rowsPerFrame={2}
            holdRows={cut}
            // The grid is built with the tab shell, right after the login: handing it its scrolling
            // element then read the layout of the whole shell being committed.
            sizedByEstimate
            itemKey={goodsKey}
            header={header}
            keepHeader
            onRefresh={onRefresh}
            pageable={pageable}
            scrollRef={setScrollEl}
            // While blocks below the screen are still to come, the goods' placeholder (under them,
            // off the screen) comes with them.
            placeholder={total === 0 || cut ? <span /> : <div style={{ padding: `0 ${gap / 2}px` }}><HomeGoodsShimmer /></div>}
            empty={<span />}
            tail={du(40)}
            testId="home-list"
            itemBuilder={(g) => <HomeGoodsItem goods={g} endOffset={Constant.offset} />}
          />
          {collapsing ? <FadingBar scrollEl={scrollEl} height={bannerPx} bar={bar} /> : null}
        </div>
      </OffscreenBlocksProvider>
      {hang ? <HangButton img={hang.img} onTap={() => NavigationUtil.goToPage(hang.tid, hang.type)} /> : null}
    </div>
  );
}

function HomeBar({ logic, height, offset }: { logic: ZopHomeLogic; height: number; offset: number }) {
  useGetBuilder(logic, HOME_APP_BAR_ID);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A tab not shown lies under `content-visibility: hidden`, a page over it hides it.
    logic.hintShown = () => bar.current?.checkVisibility?.({ visibilityProperty: true }) !== false;
    return () => {
      logic.hintShown = () => true;
    };
  }, [logic]);
  return (
    <HomeAppBar
      barRef={bar}
      hint={logic.state.searchHint}
      height={height}
      offset={offset}
      onTap={() => logic.toSearchExcessivePage()}
      onSearch={(text) => logic.toSearchPage(text)}
      controller={logic.searchController}
    />
  );
}

export function HomePage2() {
  const [logic] = useState(() => Get.put(new ZopHomeLogic()));
  useGetBuilder(logic);
  const { state } = logic;
  const hasContent = state.hasContent;
  useEffect(() => (hasContent ? afterNextPaint(homeContentShown) : undefined), [hasContent]);
  return (
    <HomeFrame
      testId="home-page"
      host={logic}
      sections={state.sections}
      goods={state.goods}
      total={state.total}
      mournMode={state.mournMode}
      colors={state.showcaseColors}
      bar={(height, offset) => <HomeBar logic={logic} height={height} offset={offset} />}
      onRefresh={() => logic.refreshPage()}
      pageable={(state.sections.goodsTitleList?.length ?? 0) > 0}
    />
  );
}
