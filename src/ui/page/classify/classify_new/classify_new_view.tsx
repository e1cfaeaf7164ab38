// "/ClassifyNewPage" and the category tab of the shell: the first level as a row of round
// pictures (and the "全部分类" panel), the second level as a folding column with its third
// level beneath, and the goods of the chosen category, which continue into the next third-level
// category when pulled up past their end and into the previous one when pulled down.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DropDownMenu } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import { useBaseStatefulState } from '@/net/base_page';
import { Later, useFirstPaintDone } from '@/widget/after_first_paint';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import type { Indicator } from '@/platform/refresh_state';
import { defaultRefreshFooter } from '@/platform/refresh_defaults';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { color } from '@/utils/color';
import { du, duForWidth } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon, type IconName } from '@/widget/icon';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { FLOATING_INSET } from '@/widget/page_frame';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PagedListView, type PagedListHandle } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { warmUpText, type TextSample } from '@/platform/text_warmup';
import type { CategoryAllEntity } from '../category_all_entity';
import type { DetailsSet } from '@/records/details_entity';
import { GoodsItemView } from '../goods_item_view';
import { ClassifyNewLogic, LEVELS, PANEL, routeTagOf, SECOND_LEVELS } from './classify_new_logic';
import { ClassifyNewState, treeInCache } from './classify_new_state';
import { tapProps } from '../tap_props';
import { routeArgs, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const SEARCH_HINT = '点击搜索';
export const ALL_CATEGORIES = '全部分类';
export const NO_GOODS = '暂无商品';
const SEARCH_ROUTE = RouteNames.searchExcessivePage;
const CART_ROUTE = RouteNames.cartPage;

const BAND = [Colors.peachPale, Colors.pinkPale] as const;
const PICTURE = 64;
const ROW_EXTRA = 15;
const PANEL_EXTRA = 26;

/** A goods row's height in pixels on a phone's screen (its picture and four lines of text). */
const GOODS_ROW_HEIGHT = 153;

const goodsKey = (g: DetailsSet, i: number) => `${g.id ?? i}-${g.salesMenuItemId ?? ''}`;

const names = (list: readonly CategoryAllEntity[] | null | undefined) => (list ?? []).map((c) => c.name ?? '').join(' ');

/** The tab's own texts, at the sizes its first frame writes them. */
function ownTexts(): TextSample[] {
  return [
    { fontSize: sp(26), text: SEARCH_HINT },
    { fontSize: sp(30), fontWeight: 700, text: ALL_CATEGORIES },
    { fontSize: du(26), text: '展开收起' },
  ];
}

/**
 * The names the tab's first frame writes, at the sizes it writes them: the first level (the row,
 * bold, and the panel), the first category's second level and the third level beneath those.
 */
function treeTexts(tree: readonly CategoryAllEntity[]): TextSample[] {
  const second = tree[0]?.children ?? [];
  return [
    { fontSize: sp(24), fontWeight: 700, text: names(tree) },
    { fontSize: sp(24), text: names(tree) },
    { fontSize: sp(28), fontWeight: 600, text: names(second) },
    { fontSize: du(26), fontWeight: 500, text: names(second.flatMap((c) => c.children ?? [])) },
  ];
}

/** How often, and how long apart, the tab looks for the category tree before it gives up on its names. */
const TREE_TRIES = 40;
const TREE_WAIT_MS = 250;

/**
 * Lays the tab's texts out while the page is idle, ahead of the tab's first showing: Chinese
 * characters never drawn before make a long layout. Its own texts (and `more`) go at once, so
 * that the work is done before a first tap is likely; the names once the home tab's request has
 * filled the app-wide cache with the tree (looked for often, as a late start runs into the first
 * taps). Nothing is asked for here.
 */
export function warmUpCategoryTab(more: readonly TextSample[] = []): void {
  warmUpText([...more, ...ownTexts()]);
  let tries = 0;
  const attempt = () => {
    const tree = treeInCache();
    if (tree.length > 0) warmUpText(treeTexts(tree));
    else if (++tries < TREE_TRIES) setTimeout(attempt, TREE_WAIT_MS);
  };
  attempt();
}

/** The panel's open height in design units: 160 for its head and 140 per row of five. */
export function panelHeight(count: number): number {
  return 160 + 140 * Math.floor((count + 4.9) / 5);
}

/** Drawn again only when it is chosen or no longer chosen: a first level's tap redraws two items of the row, not every picture. */
const FirstLevelItem = memo(function FirstLevelItem({ category, index, chosen, extra, bold, onPick }: { category: CategoryAllEntity; index: number; chosen: boolean; extra: number; bold: boolean; onPick: (index: number) => void }) {
  const side = PICTURE + extra + (chosen ? 16 : 0);
  return (
    <div data-testid="class1-item" aria-pressed={chosen} {...tapProps(() => onPick(index))} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: du(PICTURE + PANEL_EXTRA + 40), flexShrink: 0, cursor: 'pointer' }}>
      <div style={{ width: du(side), height: du(side), borderRadius: '50%', overflow: 'hidden', boxSizing: 'border-box', border: chosen ? `${du(4)} solid ${color(Colors.red)}` : undefined, background: color(Colors.white) }}>
        <LoadImage src={category.mediaResources} holderImg="replace" width="100%" height="100%" fit="cover" radius={0} alt="" />
      </div>
      <span
        style={{
          marginTop: du(8),
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: sp(24),
          fontWeight: bold ? 700 : 400,
          padding: `${du(2)} ${du(12)}`,
          borderRadius: du(20),
          color: chosen ? color(Colors.white) : color(Colors.textBody),
          background: chosen ? color(Colors.red) : 'transparent',
        }}
      >
        {category.name ?? ''}
      </span>
    </div>
  );
});

function StackedTab({ chars, icon, onTap, label }: { chars: [string, string]; icon: IconName; onTap: () => void; label: string }) {
  return (
    <div aria-label={label} {...tapProps(onTap)} style={{ width: du(100), height: du(160), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: color(BAND[1]), cursor: 'pointer' }}>
      {chars.map((c) => (
        <FixedSizeText key={c} style={{ fontSize: du(26), color: color(Colors.red), lineHeight: 1.2 }}>
          {c}
        </FixedSizeText>
      ))}
      <Icon name={icon} size={du(32)} color={color(Colors.red)} />
    </div>
  );
}

/** Drawn for its own changes ('secondLevels'): a first level's tap marks the row in its frame, and its second levels come with the emptied goods list after it. */
const SecondLevelColumn = memo(function SecondLevelColumn({ logic }: { logic: ClassifyNewLogic }) {
  useGetBuilder(logic, SECOND_LEVELS);
  const s = logic.state;
  return (
    <div data-testid="class2-column" style={{ flex: 3, minWidth: 0, overflowY: 'auto', background: color(Colors.greyF7) }}>
      {s.class2List.map((second, i) => {
        const chosen = s.index2 === i;
        const open = logic.isClass2Open(i);
        const children = second.children ?? [];
        return (
          <div key={second.id ?? i}>
            <div
              
              data-testid="class2-item"
              aria-expanded={open}
              {...tapProps(() => void logic.tapClass2(i))}
              style={{ padding: `${du(26)} ${du(8)}`, textAlign: 'center', background: color(chosen ? Colors.whiteCool : Colors.greyF7), cursor: 'pointer' }}
            >
              <div style={{ fontSize: sp(28), fontWeight: 600, color: color(chosen && s.index3 === -1 ? Colors.red : Colors.textBody), wordBreak: 'break-all' }}>{second.name ?? '未知分类'}</div>
              {chosen && open && children.length > 0 ? <Icon name="arrow_drop_up" size={du(30)} color={color(Colors.red)} /> : null}
            </div>
            {open ? (
              <div style={{ background: color(Colors.whiteCool), paddingBottom: du(10) }}>
                {children.map((third, j) => (
                  <div
                    key={third.id ?? j}
                    
                    data-testid="class3-item"
                    aria-pressed={s.index3 === j}
                    {...tapProps(() => void logic.resetClass3Category(j))}
                    style={{ padding: `${du(15)} ${du(6)}`, textAlign: 'center', fontSize: du(26), fontWeight: 500, color: color(s.index3 === j ? Colors.red : Colors.textBody), cursor: 'pointer' }}
                  >
                    {third.name ?? ''}
                  </div>
                ))}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
});

function NameLine({ text }: { text: string }) {
  return <div style={{ padding: `${du(20)} 0`, textAlign: 'center', fontSize: sp(24), color: color(Colors.greyCc) }}>{text}</div>;
}

function EmptyGoods() {
  return (
    <div data-testid="classify-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(400), paddingBottom: du(500) }}>
      <LoadAssetImage name="empty" width={du(160)} />
      <span style={{ color: color(Colors.greyCc), fontSize: sp(26) }}>{NO_GOODS}</span>
    </div>
  );
}

/** The default footer, loading by itself only while the state says so. */
function useFooterIndicator(state: ClassifyNewState): Indicator | null {
  const [indicator] = useState(() => {
    const base = defaultRefreshFooter();
    if (!base) return null;
    return Object.defineProperty({ ...base, build: base.build.bind(base) }, 'infiniteOffset', { get: () => state.footerInfiniteOffset, enumerable: true }) as Indicator;
  });
  return indicator;
}

/** Drawn again for its own changes only ('goodsList'): a level's tap redraws the levels, not the goods shown until the new ones come. */
const GoodsList = memo(function GoodsList({ logic, handle }: { logic: ClassifyNewLogic; handle: (h: PagedListHandle | null) => void }) {
  useGetBuilder(logic, 'goodsList');
  const s = logic.state;
  const footer = useFooterIndicator(s);
  const endOffset = logic.hasArguments ? s.endOffset : Constant.offset;
  const cusId = logic.cusId;
  if (s.noCategory || (s.treeLoaded && s.categoryTree.length === 0)) return <EmptyGoods />;
  const previous = s.lastCategoryName;
  const next = s.nextCategoryName;
  return (
    <PagedListView
      // The pull-down exists only while there is a previous category.
      key={previous === undefined ? 'first' : 'more'}
      list={s.goods}
      handle={handle}
      itemKey={goodsKey}
      estimateSize={GOODS_ROW_HEIGHT}
      sizedByEstimate
      rowsPerFrame={2}
      overscan={1}
      refreshable={previous !== undefined}
      onRefresh={() => logic.getLastCategoryGoods()}
      onLoad={() => logic.getProductList()}
      loadable={s.goods.canLoadMore || s.pullsToNext}
      footerIndicator={footer}
      header={previous !== undefined ? <NameLine text={`下拉进入${previous}`} /> : undefined}
      footer={next !== undefined ? <NameLine text={`上拉进入${next}`} /> : undefined}
      tail={du(50)}
      empty={<EmptyGoods />}
      style={{ paddingTop: du(10) }}
      itemBuilder={(goods) => <GoodsItemView goods={goods} endOffset={endOffset} cusId={cusId} imageSide={150} showRank />}
    />
  );
});

/** Drawn for its own changes ('panel'): a tap in the row marks the row in its frame and the closed panel after it. */
const AllPanel = memo(function AllPanel({ logic }: { logic: ClassifyNewLogic }) {
  useGetBuilder(logic, PANEL);
  const s = logic.state;
  const tree = s.categoryTree;
  const pick = useCallback(
    (i: number) => {
      logic.changeTopStatus();
      logic.view?.centerFirstLevel(i, true);
      void logic.resetAllCategory(i, true);
    },
    [logic],
  );
  const body: ReactNode = (
    <div data-testid="all-panel" style={{ background: color(Colors.white), height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: du(160), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: du(30) }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: color(Colors.textBody) }}>{ALL_CATEGORIES}</span>
        <StackedTab chars={['收', '起']} icon="keyboard_arrow_up" label="收起" onTap={() => logic.changeTopStatus()} />
      </div>
      {/* Each row takes 140 of the panel's height, its spacing included. */}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: du(5) }}>
        {tree.map((c, i) => (
          <div key={c.id ?? i} style={{ height: du(135), overflow: 'hidden', display: 'flex' }}>
            <FirstLevelItem category={c} index={i} chosen={s.index1 === i} extra={PANEL_EXTRA} bold={false} onPick={pick} />
          </div>
        ))}
      </div>
    </div>
  );
  const width = Constant.viewportSize().width;
  return (
    <DropDownMenu
      // The menu takes its open height when it opens: a new tree makes a new menu.
      key={tree.length}
      controller={s.panelController}
      menuType="downward"
      top={`calc(env(safe-area-inset-top, 0px) + ${du(72)})`}
      builders={[{ dropDownWidget: body, dropDownHeight: duForWidth(width) * panelHeight(tree.length) }]}
    />
  );
});

/**
 * Scrolls the first-level row so that item `index` sits at 0.4 of its width. Reading the item's
 * place lays the page out: it is read in the next frame's callback, where the frame lays the page
 * out anyway (with whatever was drawn meanwhile), rather than at once; the frame shows the row
 * scrolled. A later call replaces one still waiting.
 */
function useRowCentring(row: { readonly current: HTMLDivElement | null }) {
  const waiting = useRef<{ index: number; animate: boolean } | null>(null);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return useCallback(
    (index: number, animate: boolean) => {
      const centre = () => {
        const wanted = waiting.current;
        waiting.current = null;
        const el = row.current;
        const item = wanted ? (el?.children[wanted.index] as HTMLElement | undefined) : undefined;
        if (!wanted || !el || !item) return;
        const left = item.offsetLeft + item.offsetWidth / 2 - el.clientWidth * 0.4;
        el.scrollTo({ left: Math.max(0, left), behavior: wanted.animate ? 'smooth' : 'auto' });
      };
      waiting.current = { index, animate };
      if (typeof requestAnimationFrame !== 'function') return centre();
      cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(centre);
    },
    [row],
  );
}

function ClassifyNewBody({ logic }: { logic: ClassifyNewLogic }) {
  useGetBuilder(logic, LEVELS);
  const s = logic.state;
  // The goods list and then the "全部分类" panel (closed until the first goods are shown) are
  // built once the levels' frame has been painted, in slices: not in one long task after that frame.
  const rest = useFirstPaintDone({ inSlices: true });
  const row = useRef<HTMLDivElement | null>(null);
  const centerFirstLevel = useRowCentring(row);
  const pick = useCallback(
    (i: number) => {
      logic.view?.centerFirstLevel(i, true);
      void logic.resetAllCategory(i);
    },
    [logic],
  );
  const goods = useRef<PagedListHandle | null>(null);
  const setGoods = useCallback((h: PagedListHandle | null) => {
    goods.current = h;
  }, []);
  useEffect(() => {
    logic.attachView({
      centerFirstLevel,
      goodsToTop: () => goods.current?.scrollToTop(),
    });
    return () => logic.attachView(null);
  }, [logic, centerFirstLevel]);

  const withArgs = logic.hasArguments;
  return (
    <div data-testid="classify-new-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.white), overflow: 'hidden' }}>
      <div style={{ flexShrink: 0, paddingTop: 'env(safe-area-inset-top, 0px)', background: `linear-gradient(to right, ${color(BAND[0])}, ${color(BAND[1])})` }}>
        <div style={{ height: du(72), display: 'flex', alignItems: 'center', padding: `0 ${du(24)}` }}>
          {withArgs ? (
            <span  aria-label="返回" {...tapProps(() => Get.back())} style={{ display: 'inline-flex', marginRight: du(16), cursor: 'pointer' }}>
              <Icon name="arrow_back_ios" size={du(40)} color={color(Colors.textBody)} />
            </span>
          ) : null}
          <div
            role="search"
            onClick={() => void toNamed(SEARCH_ROUTE, { arguments: { tag: String(Date.now()) } })}
            style={{ flex: 1, height: du(62), borderRadius: du(31), background: color(Colors.white), display: 'flex', alignItems: 'center', padding: `0 ${du(24)}`, cursor: 'pointer' }}
          >
            <Icon name="search" size={du(34)} color={color(Colors.textHint)} />
            <span style={{ marginLeft: du(10), fontSize: sp(26), color: color(Colors.textHint) }}>{SEARCH_HINT}</span>
          </div>
        </div>
        <div ref={row} data-testid="class1-row" style={{ height: du(165), display: 'flex', overflowX: 'auto', overscrollBehavior: 'contain', scrollbarWidth: 'none' }}>
          {s.categoryTree.map((c, i) => (
            <FirstLevelItem key={c.id ?? i} category={c} index={i} chosen={s.index1 === i} extra={ROW_EXTRA} bold onPick={pick} />
          ))}
          <div style={{ width: du(110), flexShrink: 0 }} />
        </div>
      </div>
      <div style={{ position: 'absolute', right: 0, top: `calc(env(safe-area-inset-top, 0px) + ${du(78)})`, zIndex: 1 }}>
        <StackedTab chars={['展', '开']} icon="keyboard_arrow_down" label="展开" onTap={() => logic.changeTopStatus()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <SecondLevelColumn logic={logic} />
        <div style={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {rest ? <GoodsList logic={logic} handle={setGoods} /> : null}
        </div>
      </div>
      {/* the closed panel (its grid of every first level) a frame after the goods' first rows */}
      {rest ? (
        <Later>
          <AllPanel logic={logic} />
        </Later>
      ) : null}
      {withArgs ? (
        <div style={{ position: 'absolute', left: `calc(100% - ${FLOATING_INSET}px)`, top: `calc(100% - ${FLOATING_INSET}px)`, zIndex: 2 }}>
          <KvxFloatButton onTap={() => void toNamed(CART_ROUTE, { arguments: { type: 1 } })} />
        </div>
      ) : null}
    </div>
  );
}

/** The page's controller, made once per visit and registered under the text of its arguments. */
function useClassifyNewLogic(args: unknown): ClassifyNewLogic {
  const [logic] = useState(() => {
    const tag = routeTagOf(args);
    return Get.put(new ClassifyNewLogic(new ClassifyNewState(), args), tag === undefined ? {} : { tag });
  });
  return logic;
}

/** The route: opened with arguments (a back arrow, the cart button, the chosen indexes). */
export function ClassifyNewPage() {
  // Opened with no arguments it is the tab's page without a back arrow.
  const args = routeArgs(RouteNames.classifyNewPage);
  const logic = useClassifyNewLogic(Object.keys(args).length > 0 ? args : undefined);
  useBaseStatefulState();
  return <ClassifyNewBody logic={logic} />;
}

/** The shell's category tab (no arguments; the shell reports its visits). */
export function ClassifyNewTab() {
  const logic = useClassifyNewLogic(undefined);
  return <ClassifyNewBody logic={logic} />;
}
