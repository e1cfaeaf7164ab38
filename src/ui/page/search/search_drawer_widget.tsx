// The filter drawer of a goods list: a price range, the brands (18 until "展开") and the
// categories as chips, each grid with a name filter that also takes pinyin initials, over the
// "重置" / "完成" bar. Its choices are working copies made when it opens; they reach the page
// only through "完成" (which closes the drawer) or "重置" (which keeps it open).
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBackInterceptor } from '@/platform/page_lifecycle';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { DrawerBottom } from './drawer_bottom';
import './search_keyframes.css';
import { loadInitials } from './facet_initials';
import { COLLAPSED_BRANDS, filterFacets, PRICE_MAX_LENGTH, priceInput, toggleChosen, type Facet } from './search_rules';

export const PRICE_TITLE = '价格区间';
export const BRAND_TITLE = '品牌';
export const CATEGORY_TITLE = '分类';
export const EXPAND = '展开';
export const COLLAPSE = '收起';
export const NAME_HINT = '名称拼音首字母';
/**
 * Applied twice in NameFilter: maxLength limits typing, and the slice also cuts values that reach
 * the change handler by other means.
 */
const NAME_MAX_LENGTH = 100;

/**
 * The selected ids and priceTexts are read once, as starting values when the drawer mounts;
 * changing them while it is open has no effect. brands and categories stay live and are filtered
 * again when they change. priceTexts holds the minimum first, then the maximum.
 */
export interface SearchDrawerWidgetProps {
  brands: readonly Facet[];
  categories: readonly Facet[];
  selectedBrandIds: readonly string[];
  selectedCategoryIds: readonly string[];
  priceTexts: readonly string[];
  onSubmit: (brandIds: string[], categoryIds: string[], priceTexts: [string, string]) => void;
  /** Closes the drawer (the page's end drawer). */
  onClose: () => void;
}

/**
 * Used until the dictionary has loaded; it yields no initials for any name.
 */
const noInitials = () => '';

/**
 * Acts only when the tap lands on the element's own empty area. Taps on inputs and chips bubble up
 * to the same handlers, and without the comparison a tap on a field would blur it at once. For the
 * same reason each nested container needs the handler itself: a tap on a card's padding does not
 * count for the scroller around it.
 */
function hideKeyboard(e: { target: unknown; currentTarget: unknown }) {
  if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function Card({ title, extra, children }: { title: string; extra?: ReactNode; children: ReactNode }) {
  return (
    <section aria-label={title} onClick={hideKeyboard} style={{ background: color(Colors.white), borderRadius: du(16), padding: du(24), marginBottom: du(20) }}>
      <div onClick={hideKeyboard} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: du(20) }}>
        <span style={{ fontSize: sp(28), fontWeight: 'bold', color: color(Colors.textBody) }}>{title}</span>
        {extra}
      </div>
      {children}
    </section>
  );
}

/**
 * Meant to be spread first, so that each input adds its own width and alignment. minWidth: 0 lets
 * the two price fields shrink to share one row.
 */
const fieldStyle = {
  boxSizing: 'border-box',
  height: du(64),
  border: 'none',
  outline: 'none',
  borderRadius: du(32),
  background: color(Colors.background),
  fontSize: sp(26),
  color: color(Colors.textBody),
  padding: `0 ${du(24)}`,
  minWidth: 0,
} as const;

function NameFilter({ value, onChange, label }: { value: string; onChange: (v: string) => void; label: string }) {
  return (
    <input
      aria-label={label}
      value={value}
      placeholder={NAME_HINT}
      maxLength={NAME_MAX_LENGTH}
      enterKeyHint="done"
      onChange={(e) => onChange(e.target.value.slice(0, NAME_MAX_LENGTH))}
      style={{ ...fieldStyle, width: '100%', marginBottom: du(20) }}
    />
  );
}

/**
 * Shows the facets it is given and reports taps by id; the choice itself lives in the drawer. The
 * zero minimum in the column template stops a long name from widening its column, so it ends in an
 * ellipsis. Keys combine id and index, which keeps them unique even when ids are missing or
 * repeated.
 */
function ChipGrid({ facets, chosen, onToggle, testId }: { facets: readonly Facet[]; chosen: readonly string[]; onToggle: (id: string | null | undefined) => void; testId: string }) {
  return (
    <div data-testid={testId} onClick={hideKeyboard} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: du(20) }}>
      {facets.map((f, i) => {
        const on = chosen.includes(f.id ?? '');
        return (
          <button
            key={`${f.id ?? ''}-${i}`}
            type="button"
            aria-pressed={on}
            title={f.name ?? ''}
            onClick={() => onToggle(f.id)}
            style={{
              aspectRatio: '3 / 1',
              minWidth: 0,
              border: 'none',
              borderRadius: du(30),
              padding: `0 ${du(10)}`,
              background: color(on ? Colors.red60 : Colors.background),
              color: color(on ? Colors.white : Colors.textBody),
              fontSize: sp(26),
              font: 'inherit',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
            }}
          >
            <span style={{ fontSize: sp(26) }}>{f.name ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The choices are stored apart from the name filters and the expanded flag, which only decide what
 * is visible. A brand that is chosen and then hidden by a filter or by collapsing therefore stays
 * chosen and is still submitted.
 */
export function SearchDrawerWidget({ brands, categories, selectedBrandIds, selectedCategoryIds, priceTexts, onSubmit, onClose }: SearchDrawerWidgetProps) {
  // Prices stay text throughout: ["5", ""] opens with a minimum of "5" and an empty maximum, and a
  // missing entry counts as empty.
  const [minPrice, setMinPrice] = useState(priceTexts[0] ?? '');
  const [maxPrice, setMaxPrice] = useState(priceTexts[1] ?? '');
  const [brandSearch, setBrandSearch] = useState('');
  const [categorySearch, setCategorySearch] = useState('');
  // Copied so that the drawer works on its own array; the page's selection is left alone until a
  // submit.
  const [chosenBrandIds, setChosenBrandIds] = useState<string[]>(() => [...selectedBrandIds]);
  const [chosenCategoryIds, setChosenCategoryIds] = useState<string[]>(() => [...selectedCategoryIds]);
  const [brandsExpanded, setBrandsExpanded] = useState(false);
  // The state is itself a function, and React calls a function passed to useState to get the
  // initial value, hence the wrapping arrow.
  const [initials, setInitials] = useState<(name: string) => string>(() => noInitials);

  useEffect(() => {
    let live = true;
    void loadInitials().then((fn) => {
      // Wrapped again, because React would treat fn as an updater and store the result of calling
      // it. Storing the new function also refilters both lists, so text typed before the
      // dictionary arrived is matched against the initials. The live flag skips the update if the
      // drawer has been unmounted meanwhile.
      if (live) setInitials(() => fn);
    });
    return () => {
      live = false;
    };
  }, []);

  // Going back closes the drawer without calling onSubmit, so the page keeps its earlier filters.
  useBackInterceptor(() => {
    onClose();
    return true;
  });

  // Filters the full list; the cut to the collapsed count happens later, where the grid is
  // rendered. A match in 20th place out of 25 is therefore found without expanding first.
  const shownBrands = useMemo(() => filterFacets(brands, brandSearch, initials), [brands, brandSearch, initials]);
  const shownCategories = useMemo(() => filterFacets(categories, categorySearch, initials), [categories, categorySearch, initials]);

  // Submits literal empty values because the setters above take effect only at the next render;
  // the state variables read here would still hold the old choices. The name filters and the
  // expanded flag are left as they are.
  const reset = () => {
    setChosenBrandIds([]);
    setChosenCategoryIds([]);
    setMinPrice('');
    setMaxPrice('');
    onSubmit([], [], ['', '']);
  };
  // Closes first, then submits. The values come from this render's closure, so they remain
  // available after onClose.
  const done = () => {
    onClose();
    onSubmit(chosenBrandIds, chosenCategoryIds, [minPrice, maxPrice]);
  };

  // A plain function that returns the input, not a component: a component defined inside the
  // render would be a new type every time, and React would remount the field and drop its focus on
  // each keystroke. Every change passes through priceInput before it is stored, so "12.345" shows
  // as "12.3". The hint doubles as the accessible name.
  const priceField = (value: string, set: (v: string) => void, hint: string) => (
    <input
      aria-label={hint}
      value={value}
      placeholder={hint}
      inputMode="decimal"
      enterKeyHint="done"
      maxLength={PRICE_MAX_LENGTH}
      onChange={(e) => set(priceInput(e.target.value))}
      onKeyDown={(e) => {
        // Enter only ends editing; nothing is submitted until a button of the bar is pressed.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
      style={{ ...fieldStyle, flex: 1, textAlign: 'center' }}
    />
  );

  // minHeight: 0 lets the middle part shrink and scroll, which keeps the button bar in view at the
  // bottom. The top padding is the larger of the design's own space and the device's safe area.
  return (
    <div data-testid="search-drawer" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: color(Colors.panel) }}>
      <div onClick={hideKeyboard} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `max(${du(80)}, env(safe-area-inset-top, 0px)) ${du(20)} ${du(20)}` }}>
        <Card title={PRICE_TITLE}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
            {priceField(minPrice, setMinPrice, '最低价')}
            <span style={{ width: du(24), height: 1, background: color(Colors.textHint), flexShrink: 0 }} />
            {priceField(maxPrice, setMaxPrice, '最高价')}
          </div>
        </Card>
        <Card
          title={BRAND_TITLE}
          extra={
            <button
                type="button"
                onClick={() => setBrandsExpanded((v) => !v)}
                style={{ border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center', gap: du(6), fontSize: sp(24), color: color(Colors.textSecondary), cursor: 'pointer' }}
              >
                {brandsExpanded ? COLLAPSE : EXPAND}
                <LoadAssetImage name={brandsExpanded ? 'sxjts' : 'sxjtx'} width={du(16)} height={du(24)} alt="" />
              </button>
          }
        >
          <NameFilter label="品牌名称" value={brandSearch} onChange={setBrandSearch} />
          <ChipGrid testId="drawer-brands" facets={brandsExpanded ? shownBrands : shownBrands.slice(0, COLLAPSED_BRANDS)} chosen={chosenBrandIds} onToggle={(id) => setChosenBrandIds((c) => toggleChosen(c, id))} />
        </Card>
        <Card title={CATEGORY_TITLE}>
          <NameFilter label="分类名称" value={categorySearch} onChange={setCategorySearch} />
          <ChipGrid testId="drawer-categories" facets={shownCategories} chosen={chosenCategoryIds} onToggle={(id) => setChosenCategoryIds((c) => toggleChosen(c, id))} />
        </Card>
      </div>
      <DrawerBottom onReset={reset} onDone={done} />
    </div>
  );
}

/** The drawer over its page: it slides in from the right over a dimmed page, whose tap closes it. */
export function SearchDrawerOverlay(props: SearchDrawerWidgetProps) {
  // Fills the nearest positioned ancestor, so the page around it has to be positioned. The dimmed
  // layer and the panel are siblings, with the panel later and so on top; a tap inside the panel
  // never bubbles to the layer's onClose. The panel takes 86% of the width, leaving 14% to tap,
  // and closing that way submits nothing.
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
      <div data-testid="drawer-scrim" onClick={props.onClose} style={{ position: 'absolute', inset: 0, background: color(Colors.black54), animation: 'kvx-drawer-dim 200ms ease-out' }} />
      <div role="dialog" aria-label="筛选" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '86%', animation: 'kvx-drawer-in 220ms ease-out' }}>
        <SearchDrawerWidget {...props} />
      </div>
    </div>
  );
}
