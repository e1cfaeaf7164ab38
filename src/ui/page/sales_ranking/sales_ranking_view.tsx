// "/SalesRankingPage" ("排行榜"): a tall picture header with the chosen ranking's title that
// collapses into a red bar while the page scrolls, the strip of ranking tabs pinned under it, and
// the ranked goods with a medal or the rank in each card's corner.
import { useEffect, useRef, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { designUnitPx } from '@/platform/text_measurer';
import { Colors } from '@/res/colors';
import { color, withOpacity } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { FLOATING_INSET } from '@/widget/page_frame';
import { LOAD_FAILED, RETRY } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { GoodsItemView } from '../classify/goods_item_view';
import { KvxEmpty } from '../common/kvx_empty';
import { SearchShimmer } from '../search/search_shimmer';
import { RankTag, rankOf } from './rank_tag';
import { SCROLL_ALIGNMENT, SalesRankingLogic } from './sales_ranking_logic';
import { toNamed, useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Stands alone in the bar, follows the ranking's name in the header, and labels the tab strip for
 * assistive technology.
 */
export const RANKING_TITLE = '排行榜';
export const RANKING_NOTE = '榜单排名依据销量上升排序每日更新';

/** The header's full height and the bar it collapses to (below the status bar), in design units. */
const HEADER_DU = 500;
/**
 * With the header's 500 this leaves 405 units of collapse, the upper limit of useCollapse.
 */
const BAR_DU = 95;
const STRIP_DU = 90;
/**
 * The inset of a notch or status bar, or 0px where the platform defines none.
 */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
/**
 * Shared by the bar's height, the header's resting place and the strip's pinned position; the
 * three meet without a gap because they use the same value.
 */
const barHeight = `calc(${STATUS_BAR} + ${du(BAR_DU)})`;

/** How far the header has collapsed, in design units, as the page scrolls. */
function useCollapse(scrollEl: HTMLElement | null): number {
  // State rather than a plain reading of scrollTop, so that each change redraws the component that
  // uses the hook.
  const [s, setS] = useState(0);
  useEffect(() => {
    // The element is null on the first render; the effect runs again once the page hands over the
    // mounted one.
    if (!scrollEl) return;
    const onScroll = () => {
      // scrollTop is in CSS pixels, so it is divided by the pixels of one design unit: at 0.5 px
      // per unit, a scroll of 100 px is 200 units. Without a known unit, pixels count as units.
      const unit = designUnitPx(scrollEl) ?? 1;
      // Keeps the result within 0 to 405, so neither an elastic overscroll above the top nor a
      // long list pushes the callers' sums out of range.
      setS(Math.max(0, Math.min(HEADER_DU - BAR_DU, scrollEl.scrollTop / unit)));
    };
    // Takes the position at once, since no scroll event comes for an element that is already
    // scrolled.
    onScroll();
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollEl.removeEventListener('scroll', onScroll);
  }, [scrollEl]);
  return s;
}

/** The bar over the header: transparent while it is open, red as it collapses. */
export function SalesRankingAppBar({ scrollEl }: { scrollEl: HTMLElement | null }) {
  // The red's opacity is s / 500: 0 at the top, 0.5 at 250 units, and 0.81 at the limit of 405,
  // where the header's own red ground lies behind it.
  const s = useCollapse(scrollEl);
  return (
    <header
      data-testid="ranking-app-bar"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, height: barHeight, boxSizing: 'border-box', paddingTop: STATUS_BAR, display: 'flex', alignItems: 'center', background: color(withOpacity(Colors.red, Math.min(1, s / HEADER_DU))) }}
    >
      <button type="button" title="返回" aria-label="返回" onClick={() => Get.back()} style={{ border: 'none', background: 'none', padding: `0 0 0 ${du(24)}`, display: 'flex', cursor: 'pointer' }}>
        <Icon name="arrow_back_ios" size={du(40)} color={color(Colors.white)} />
      </button>
      <span style={{ width: 10 }} />
      <h1 style={{ margin: 0, fontSize: sp(36), fontWeight: 400, color: color(Colors.white) }}>{RANKING_TITLE}</h1>
    </header>
  );
}

function RankingHeader({ logic, scrollEl }: { logic: SalesRankingLogic; scrollEl: HTMLElement | null }) {
  // Same hook on the same element as in the bar, so the shrinking title and the reddening bar
  // follow one scroll position.
  const s = useCollapse(scrollEl);
  // Shrinks the title and note from full size at 0 to nothing at 400 units: at 100 the scale is
  // 0.75, making the title 19.5 px and the note 10.5 px. The lower bound matters because s can
  // reach 405, which would give a negative font size. From 380 units on, where the scale is 0.05
  // or less, the text is hidden altogether.
  const scale = Math.max(0, (400 - s) / 400);
  // The negative sticky top lets the header slide up until just its lowest part, as tall as the
  // bar, remains on screen. Without a status bar inset that is 95 - 500 = -405 units.
  return (
    <div
      data-testid="ranking-header"
      style={{ position: 'sticky', top: `calc(${barHeight} - ${du(HEADER_DU)})`, zIndex: 2, height: du(HEADER_DU), flexShrink: 0, background: `${color(Colors.red)} url(assets/images/phb_top_bg.png) center / cover no-repeat` }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(60), display: 'flex', flexDirection: 'column', alignItems: 'center', color: color(Colors.white), opacity: scale > 0.05 ? 1 : 0 }}>
        <div data-testid="ranking-title" style={{ fontSize: 26 * scale, fontWeight: 700, lineHeight: 1.3 }}>
          {(logic.salesRankName ?? '') + RANKING_TITLE}
        </div>
        <div style={{ fontSize: 14 * scale, opacity: 0.6, lineHeight: 1.4 }}>{RANKING_NOTE}</div>
      </div>
    </div>
  );
}

function TabStrip({ logic }: { logic: SalesRankingLogic }) {
  const strip = useRef<HTMLDivElement | null>(null);
  // The count, not the index, triggers the effect below, so a repeated wish for the same tab would
  // still move the strip.
  const seq = logic.scrollTarget?.seq;
  useEffect(() => {
    const el = strip.current;
    const target = logic.scrollTarget;
    if (!el || !target) return;
    // The buttons must stay the strip's direct children in the order of salesRanks, as the index
    // is looked up among them. A reply without rankings still asks for index 0, and then there is
    // no tab to find.
    const tab = el.children[target.index] as HTMLElement | undefined;
    // Puts the tab's left edge 40% into the strip: with a strip 400 px wide and a tab at 600,
    // scrollLeft becomes 440 and the tab shows at 160. For tabs near the start the result is
    // negative and the browser stops at 0. offsetLeft counts from the strip itself because the
    // strip is positioned.
    if (tab) el.scrollLeft = tab.offsetLeft - el.clientWidth * SCROLL_ALIGNMENT;
    // Only a new wish moves the strip; other redraws leave it where the person scrolled it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seq]);
  return (
    <div
      ref={strip}
      role="tablist"
      aria-label={RANKING_TITLE}
      data-testid="ranking-tabs"
      style={{ position: 'sticky', top: barHeight, zIndex: 2, height: du(STRIP_DU), flexShrink: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', scrollbarWidth: 'none', background: color(Colors.rankingPlum) }}
    >
      {(logic.salesRanks ?? []).map((rank, i) => {
        const chosen = rank.id === logic.salesRankId;
        // The index in the key keeps tabs apart when ids are missing or repeated.
        return (
          <button
            key={`${rank.id ?? ''}-${i}`}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => logic.selectedSalesRank(rank)}
            style={{
              flexShrink: 0,
              height: du(60),
              margin: `0 ${du(10)}`,
              padding: `0 ${du(20)}`,
              border: 'none',
              borderRadius: du(10),
              background: chosen ? color(Colors.white) : 'transparent',
              color: color(chosen ? Colors.red : Colors.white),
              fontSize: sp(26),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {rank.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

function RankingContent({ logic }: { logic: SalesRankingLogic }) {
  // Null means no goods to show yet, through loading or failure, while an empty list is a finished
  // answer without goods; the two must not be merged.
  const goods = logic.productList;
  if (goods === null) {
    // The retry clears this flag before it sends, so the shimmer takes the error's place while the
    // request runs.
    if (logic.failed) {
      return (
        <div role="alert" data-testid="ranking-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24), padding: `${du(160)} 0` }}>
          <span style={{ fontSize: sp(28), color: color(Colors.white) }}>{LOAD_FAILED}</span>
          <button
            type="button"
            onClick={() => void logic.getRankProduct({ scrollItem: false })}
            style={{ font: 'inherit', fontSize: sp(28), color: color(Colors.red), background: color(Colors.white), border: 'none', borderRadius: du(40), padding: `${du(12)} ${du(48)}`, cursor: 'pointer' }}
          >
            {RETRY}
          </button>
        </div>
      );
    }
    return <SearchShimmer colour={Colors.red60} />;
  }
  if (goods.length === 0) return <KvxEmpty />;
  return (
    <div data-testid="ranking-goods" style={{ display: 'flex', flexDirection: 'column', gap: du(10), padding: `${du(20)} ${du(20)} ${du(220)}` }}>
      {goods.map((g, i) => {
        // Null when the goods carry no usable rank; the card is then drawn without a badge. The
        // number comes from the record, not from the position in the list.
        const rank = rankOf(g);
        // The key joins the goods id, or the index without one, with the menu item id, so the same
        // goods under two menu items remain separate cards. The badge ignores the pointer, so a
        // tap on it reaches the card below.
        return (
          <div key={`${g.id ?? i}-${g.salesMenuItemId ?? ''}`} style={{ position: 'relative', borderRadius: du(20), overflow: 'hidden' }}>
            <GoodsItemView goods={g} endOffset={logic.endOffset} imageSide={180} radius={20} showRank={false} />
            {rank !== null ? (
              <div style={{ position: 'absolute', left: du(20), top: du(20), pointerEvents: 'none' }}>
                <RankTag rank={rank} />
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

export function SalesRankingPage() {
  const args = useRouteArgs(RouteNames.salesRankingPage);
  // One controller per visit, under a tag of its own.
  const [logic] = useState(() => Get.put(new SalesRankingLogic(args), { tag: `${Date.now()}-${Math.random().toString(36).slice(2, 8)}` }));
  // Header, strip and content read plain fields of the controller, so they redraw through this
  // subscription when it calls update.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Held in state instead of a ref, because the header and the bar need another render to receive
  // the element once it is mounted.
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  // The header and strip sit inside the scrolling main, which their sticky positions refer to. The
  // bar and the cart button are siblings of main, so they stay put while the goods scroll.
  return (
    <div data-testid="sales-ranking-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: color(Colors.rankingPink) }}>
      <main ref={setScrollEl} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <RankingHeader logic={logic} scrollEl={scrollEl} />
        <TabStrip logic={logic} />
        <RankingContent logic={logic} />
      </main>
      <SalesRankingAppBar scrollEl={scrollEl} />
      <div style={{ position: 'absolute', left: `calc(100% - ${FLOATING_INSET}px)`, top: `calc(100% - ${FLOATING_INSET}px)`, zIndex: 4 }}>
        <KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 3 } })} />
      </div>
    </div>
  );
}
