// "/MainPage": the shell a logged-in user lives in — four tab pages over the tab bar, a double
// back press to leave, and the bookkeeping of the shown tab.
import { createElement, lazy, memo, startTransition, Suspense, useEffect, useState, type ComponentType, type CSSProperties, type ReactElement } from 'react';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { RouteNames } from '@/routers/route_names';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { Constant } from '@/res/constant';
import { color, withOpacity } from '@/utils/color';
import { Log } from '@/platform/log';
import { du, duForWidth } from '@/utils/screen_util';
import { SensitiveWordFilter } from '@/utils/sensitive_word_filter';
import { TpnsUtils } from '@/ui/common/tpns_utils';
import { CartController } from '@/ui/common/cart_controller';
import { CART_TAB_INDEX, EXIT_INTERVAL_MS, initialTabIndex, MAIN_TABS, type MainTab } from './main_state';
import { CartTab } from '@/widget/cart_tab';
import { TabBarIcon } from '@/widget/tab_bar_icon';
import { DoubleTapBackExitApp } from '@/widget/double_tap_back_exit_app';
import { MainLogic } from './main_logic';
import { afterHomeContent, resetHomeContent } from './first_content';
import { Colors } from '@/res/colors';
import { routeArgs } from '@/routers/nav';

const SHOWN = Colors.red;
const NOT_SHOWN = Colors.textBody;
const BAR_BACKGROUND = color(withOpacity(Colors.white, 0.7));
// A tab not shown keeps its layout (and its scroll positions) but is neither drawn, hit nor read
// out: showing it again repaints it without building its boxes anew. The shown tab lies above the
// others, so a tap never reaches a hidden one's box.
const SHOWN_TAB: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };
const HIDDEN_TAB: CSSProperties = { position: 'absolute', inset: 0, zIndex: 0, contentVisibility: 'hidden' };

// The tab pages take no properties and are memoised: a tab change redraws the bar and shows
// another page, never the pages themselves (each follows its own controllers).

/**
 * A tab's page in a chunk of its own, which the shell fetches ahead of the tab's first tap. Once
 * the code has arrived the page is drawn at once: a lazy view suspends at least once, and the
 * page would then be built again as a retry that React draws in slices and shows no sooner than
 * 300 ms after the title. Before that, it is a lazy view.
 */
function fetchedAhead<M>(load: () => Promise<M>, render: (m: M) => ReactElement): { load: () => Promise<M>; Page: ComponentType } {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () => (loading ??= load().then((m) => (loaded = m)));
  const Lazy = lazy(() => loadOnce().then((m) => ({ default: () => render(m) })));
  const Page = memo(function TabPage() {
    return loaded ? render(loaded) : <Lazy />;
  });
  return { load: loadOnce, Page };
}

/** The cart tab's page, drawn from the first time the tab is shown. */
const cartTab = fetchedAhead(
  () => import('../cart/cart_view'),
  (m) => <m.CartPage tab />,
);
const classifyTab = fetchedAhead(
  () => import('../classify/classify_new/classify_new_view'),
  (m) => <m.ClassifyNewTab />,
);
const minTab = fetchedAhead(
  () => import('../min/zop_min_view'),
  (m) => <m.ZopMinPage />,
);

function createControllers() {
  resetHomeContent();
  const cart = Get.put(new CartController());
  const logic = Get.put(new MainLogic(cart, initialTabIndex(routeArgs(RouteNames.mainPage))));
  return { cart, logic };
}

/** The tab pages built so far, by the tab's route; the others show their title. */
const TAB_VIEWS: Partial<Record<string, ComponentType>> = {
  '/ClassifyNewPage': classifyTab.Page,
  '/CartPage': cartTab.Page,
  '/MinPage': minTab.Page,
};

/**
 * A tab's page, built the first time the tab is shown and kept from then on. Until then, and in
 * the frame that first shows the tab, the tab's title stands in its place: it is drawn with the
 * shell, so that frame only reveals it. The page is built after that frame, in slices between
 * which a tap is answered (a tap that comes first only starts the build).
 */
function TabView({ tab, shown }: { tab: MainTab; shown: boolean }) {
  const View = TAB_VIEWS[tab.route];
  const [built, setBuilt] = useState(false);
  const wanted = shown && View !== undefined;
  useEffect(() => (wanted && !built ? afterNextPaint(() => startTransition(() => setBuilt(true))) : undefined), [wanted, built]);
  return built && View ? <TabPage tab={tab} page={View} /> : <TabPlaceholder tab={tab} />;
}

/**
 * A tab page in its boundary; the tab's title stands while its code loads. Memoised on its
 * (fixed) properties: a tab change must not draw it again, since a suspended boundary drawn
 * again would build the whole page at once, inside the tap, instead of in the steps its own
 * build takes.
 */
const TabPage = memo(function TabPage({ tab, page }: { tab: MainTab; page: ComponentType }) {
  return <Suspense fallback={<TabPlaceholder tab={tab} />}>{createElement(page)}</Suspense>;
});

/**
 * The home tab's page, a chunk of its own, built with the shell: its code is asked for with the
 * shell's, so a shell fetched ahead (the login page does) draws its home tab at once.
 */
const homeTab = fetchedAhead(
  () => import('../home/home_page_view'),
  (m) => <m.HomePage2 />,
);
const homeTabLoading = homeTab.load().then(
  () => undefined,
  () => {
    // the tab's own boundary meets the failure when it draws
  },
);

/**
 * Resolves once the home tab's code has arrived (or failed to): the shell opened then draws its
 * home tab in its own first build, without a pass of its own for the tab, so the tab's requests
 * go out with the shell.
 */
export function homeTabArrived(): Promise<void> {
  return homeTabLoading;
}

/** The home tab's page in its boundary, memoised like the later tabs' pages. */
const HomeTabPage = memo(function HomeTabPage({ tab }: { tab: MainTab }) {
  return (
    <Suspense fallback={<TabPlaceholder tab={tab} />}>
      <homeTab.Page />
    </Suspense>
  );
});

const PLACEHOLDER_TITLE_SIZE = du(34);

/** Stands in for a tab page that is not built yet: it shows the tab's title. */
function TabPlaceholder({ tab }: { tab: MainTab }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color(Colors.background) }}>
      <div style={{ height: du(88), display: 'flex', alignItems: 'center', justifyContent: 'center', background: color(Colors.white), fontSize: PLACEHOLDER_TITLE_SIZE, color: color(Colors.textBody) }}>
        {tab.label}
      </div>
    </div>
  );
}

function TabLabel({ text, shown }: { text: string; shown: boolean }) {
  return (
    <span style={{ marginTop: du(6), marginBottom: du(9), fontSize: du(22), lineHeight: 1.2, color: color(shown ? SHOWN : NOT_SHOWN) }}>
      {text}
    </span>
  );
}

const TAB_WIDTH = du(750 / 4);
const TAB_BUTTON: CSSProperties = {
  flex: 'none',
  width: TAB_WIDTH,
  border: 0,
  padding: 0,
  background: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * An item of the tab bar. Memoised, with a fixed tap handler: a tab change redraws the two items
 * whose state changes, not the bar.
 */
const TabItem = memo(function TabItem({ index, shown, onTap }: { index: number; shown: boolean; onTap: () => void }) {
  const tab = MAIN_TABS[index];
  if (index === CART_TAB_INDEX) {
    return (
      <CartTab
        title={tab.label}
        width={TAB_WIDTH}
        titleColor={shown ? SHOWN : NOT_SHOWN}
        img={tab.icon}
        imgShown={tab.iconShown}
        tabSelected={shown}
        onTap={onTap}
      />
    );
  }
  return (
    <button type="button" role="tab" aria-selected={shown} aria-label={tab.label} className="kvx-pressable" onClick={onTap} style={TAB_BUTTON}>
      <TabBarIcon icon={tab.icon} iconShown={tab.iconShown} shown={shown} size={du(50)} />
      <TabLabel text={tab.label} shown={shown} />
    </button>
  );
});

/** A tab's place in the shell, memoised: a tab change redraws the two places whose state changes. */
const TabSlot = memo(function TabSlot({ index, shown }: { index: number; shown: boolean }) {
  const tab = MAIN_TABS[index];
  return (
    <div data-testid={`tab-page-${index}`} aria-hidden={!shown} style={shown ? SHOWN_TAB : HIDDEN_TAB}>
      {index === 0 ? <HomeTabPage tab={tab} /> : <TabView tab={tab} shown={shown} />}
    </div>
  );
});

const BAR: CSSProperties = {
  display: 'flex',
  background: BAR_BACKGROUND,
  paddingTop: du(16),
  paddingBottom: `max(${du(16)}, calc(env(safe-area-inset-bottom, 0px) * 2 / 3))`,
};

export function MainPage() {
  const [{ logic }] = useState(createControllers);
  useGetBuilder(logic);
  // The usage event and the shell's own checks go out once the frame that shows it is painted
  // (the shell's first build, or the tap that closed a page over it, is drawn first).
  useBaseStatefulState((defaultVisible) => {
    afterNextPaint(() => {
      defaultVisible();
      logic.visible();
    });
  });

  useEffect(() => {
    const { width, height } = Constant.viewportSize();
    Constant.offset = { x: (width * 5) / 9, y: height - 130 * duForWidth(width) };
    // The push registration starts once the shell's first frame is painted. A failing push
    // operation stops it; nothing is shown.
    const stopPush = afterNextPaint(() => {
      new TpnsUtils().initPlatformState((index) => logic.selectTab(index)).catch((e) => Log.d(`push registration stopped: ${String(e)}`));
    });
    // Once the home tab shows, each in a task of its own (together they were one long task):
    const ahead = [
      // the word list of the evaluation pages, read and made into its map
      () => void SensitiveWordFilter.initSensitiveWordMap(),
      // the category tab's texts, and the titles the tab placeholders show, laid out while idle
      () => void classifyTab.load().then((m) => m.warmUpCategoryTab([{ fontSize: PLACEHOLDER_TITLE_SIZE, text: MAIN_TABS.map((t) => t.label).join('') }])),
      () => void cartTab.load(),
      () => void minTab.load(),
      () => Get.preload(RouteNames.detailsPage),
      // React's event code compiled ahead of the first tap
      () => void import('@/platform/event_warmup').then((m) => m.warmUpEventCode()),
    ].map(afterHomeContent);
    return () => {
      stopPush();
      for (const stop of ahead) stop();
    };
  }, [logic]);

  const current = logic.state.currentIndex;
  const panel = logic.state.panelIndex;
  const [onTaps] = useState(() => MAIN_TABS.map((_, i) => () => logic.selectTab(i)));

  return (
    <DoubleTapBackExitApp interval={EXIT_INTERVAL_MS}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: color(Colors.background) }}>
        <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          {MAIN_TABS.map((tab, i) => (
            <TabSlot key={tab.route} index={i} shown={i === panel} />
          ))}
        </main>
        <nav role="tablist" aria-label="主菜单" style={BAR}>
          {MAIN_TABS.map((tab, i) => (
            <TabItem key={tab.route} index={i} shown={i === current} onTap={onTaps[i]} />
          ))}
        </nav>
      </div>
    </DoubleTapBackExitApp>
  );
}
