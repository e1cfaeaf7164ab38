// "/MainPage": the shell a logged-in user lives in — four tab pages over the tab bar, a double
// back press to leave, and the bookkeeping of the shown tab.
import { createElement, lazy, memo, Suspense, useEffect, useRef, useState, type ComponentType, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '../../../platform/after_paint';
import { Get } from '../../../platform/get';
import { RouteNames } from '../../../routers/route_names';
import { box } from '../../../platform/kv_store';
import { useGetBuilder } from '../../../platform/registry';
import { useBaseStatefulState } from '../../../net/base_page';
import { Constant } from '../../../res/constant';
import { color } from '../../../utils/color';
import { Log } from '../../../platform/log';
import { du, duForWidth } from '../../../utils/screen_util';
import { SensitiveWordFilter } from '../../../utils/sensitive_word_filter';
import { TpnsUtils } from '../../common/tpns_utils';
import { CartController } from '../../common/cart_controller';
import { CART_TAB_INDEX, EXIT_INTERVAL_MS, imageAsset, initialTabIndex, MAIN_TABS, type MainTab } from './main_state';
import { CartTab } from '../../../widget/cart_tab';
import { AfterFirstPaint } from '../../../widget/after_first_paint';
import { DoubleTapBackExitApp } from '../../../widget/double_tap_back_exit_app';
import { MainLogic } from './main_logic';
import { Colors } from '../../../res/colors';

const SHOWN = Colors.red;
const NOT_SHOWN = Colors.textBody;
const BAR_BACKGROUND = 'rgba(255, 255, 255, 0.7)';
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

function createControllers() {
  // The home tab starts a new trace of requests.
  void box.remove('traceId');
  const cart = Get.put(new CartController());
  const logic = Get.put(new MainLogic(cart, initialTabIndex(Get.arguments)));
  return { cart, logic };
}

/** The tab pages built so far, by the tab's route; the others show their title. */
const TAB_VIEWS: Partial<Record<string, ComponentType>> = {
  '/ClassifyNewPage': classifyTab.Page,
};

/** A tab's page, built the first time the tab is shown and kept from then on. */
function TabView({ tab, shown }: { tab: MainTab; shown: boolean }) {
  const [built, setBuilt] = useState(shown);
  if (shown && !built) setBuilt(true);
  const View = TAB_VIEWS[tab.route];
  if (!View) return <TabPlaceholder tab={tab} />;
  return built ? <LaterTabPage tab={tab} page={View} /> : null;
}

/**
 * A tab page built in the frame after the one that answers the tap showing it: the tab's title
 * stands meanwhile, and while its code loads. Memoised on its (fixed) properties: a tab change
 * must not draw it again, since a suspended boundary drawn again would build the whole page at
 * once, inside the tap, instead of in the steps its own build takes.
 */
const LaterTabPage = memo(function LaterTabPage({ tab, page }: { tab: MainTab; page: ComponentType }) {
  return (
    <AfterFirstPaint fallback={<TabPlaceholder tab={tab} />}>
      <Suspense fallback={<TabPlaceholder tab={tab} />}>{createElement(page)}</Suspense>
    </AfterFirstPaint>
  );
});

/** The home tab's page, a chunk of its own, built with the shell. */
const HomeTab = lazy(() => import('../home/home_page_view').then((m) => ({ default: memo(m.HomePage2) })));

/** The home tab's page in its boundary, memoised like the later tabs' pages. */
const HomeTabPage = memo(function HomeTabPage({ tab }: { tab: MainTab }) {
  return (
    <Suspense fallback={<TabPlaceholder tab={tab} />}>
      <HomeTab />
    </Suspense>
  );
});

const PLACEHOLDER_TITLE_SIZE = du(34);

/** Stands in for a tab page that is not built yet: it shows the tab's title. */
function TabPlaceholder({ tab }: { tab: MainTab }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      <div style={{ height: du(88), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff', fontSize: PLACEHOLDER_TITLE_SIZE, color: '#333' }}>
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

function TabIcon({ tab, shown }: { tab: MainTab; shown: boolean }) {
  return <img src={imageAsset(shown ? tab.iconShown : tab.icon)} alt="" style={{ width: du(50), height: du(50), display: 'block' }} />;
}

export function MainPage() {
  const [{ logic }] = useState(createControllers);
  useGetBuilder(logic);
  useBaseStatefulState((defaultVisible) => {
    defaultVisible();
    logic.visible();
  });

  useEffect(() => {
    const { width, height } = Constant.viewportSize();
    Constant.offset = { x: (width * 5) / 9, y: height - 130 * duForWidth(width) };
    // A failing push operation stops the registration; nothing is shown.
    new TpnsUtils().initPlatformState((index) => logic.selectTab(index)).catch((e) => Log.d(`push registration stopped: ${String(e)}`));
    void SensitiveWordFilter.initSensitiveWordMap();
    return afterNextPaint(() => {
      // the category tab's texts, and the titles the tab placeholders show, laid out while idle
      void classifyTab.load().then((m) => m.warmUpCategoryTab([{ fontSize: PLACEHOLDER_TITLE_SIZE, text: MAIN_TABS.map((t) => t.label).join('') }]));
      void cartTab.load();
      Get.preload(RouteNames.detailsPage);
      // React's event code compiled ahead of the first tap
      void import('../../../platform/event_warmup').then((m) => m.warmUpEventCode());
    });
  }, [logic]);

  const current = logic.state.currentIndex;
  const cartShown = useRef(false);
  if (current === CART_TAB_INDEX) cartShown.current = true;
  const pages: ReactNode[] = MAIN_TABS.map((tab, i) => (
    <div
      key={tab.route}
      data-testid={`tab-page-${i}`}
      aria-hidden={i !== current}
      style={i === current ? SHOWN_TAB : HIDDEN_TAB}
    >
      {i === 0 ? (
        <HomeTabPage tab={tab} />
      ) : i === CART_TAB_INDEX && cartShown.current ? (
        <LaterTabPage tab={tab} page={cartTab.Page} />
      ) : (
        <TabView tab={tab} shown={i === current} />
      )}
    </div>
  ));

  return (
    <DoubleTapBackExitApp interval={EXIT_INTERVAL_MS}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
        <main style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>{pages}</main>
        <nav
          role="tablist"
          aria-label="主菜单"
          style={{
            display: 'flex',
            background: BAR_BACKGROUND,
            paddingTop: du(16),
            paddingBottom: `max(${du(16)}, calc(env(safe-area-inset-bottom, 0px) * 2 / 3))`,
          }}
        >
          {MAIN_TABS.map((tab, i) => {
            const shown = i === current;
            if (i === CART_TAB_INDEX) {
              return (
                <CartTab
                  key={tab.route}
                  title={tab.label}
                  width={du(750 / 4)}
                  titleColor={shown ? SHOWN : NOT_SHOWN}
                  img={shown ? tab.iconShown : tab.icon}
                  tabSelected={shown}
                  onTap={() => logic.selectTab(i)}
                />
              );
            }
            return (
              <button
                key={tab.route}
                type="button"
                role="tab"
                aria-selected={shown}
                aria-label={tab.label}
                className="kvx-pressable"
                onClick={() => logic.selectTab(i)}
                style={{
                  flex: 'none',
                  width: du(750 / 4),
                  border: 0,
                  padding: 0,
                  background: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  WebkitTapHighlightColor: 'transparent',
                }}
              >
                <TabIcon tab={tab} shown={shown} />
                <TabLabel text={tab.label} shown={shown} />
              </button>
            );
          })}
        </nav>
      </div>
    </DoubleTapBackExitApp>
  );
}
