// The blocks of a decorated home layout, drawn in the layout's order: the carousel, the
// navigation icons, the picture rows ("ad" and "end"), the showcase rows, the cube of three
// carousels and the tab modules with their goods strips. Every picture's tap follows its link.
// The home tab and the sub-home pages draw the same blocks from their own controller.
import { Fragment, useCallback, useEffect, useState } from 'react';
import type { GetxController } from '@/platform/registry';
import { useGetBuilder } from '@/platform/registry';
import { afterNextPaint } from '@/platform/after_paint';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { color, withOpacity } from '@/utils/color';
import { StringUtils, type HomeBlockKind } from '@/utils/string_utils';
import { du } from '@/utils/screen_util';
import { KvxBanner, type BannerItem } from '@/widget/kvx_banner';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { NavigationUtil } from '@/ui/common/navigation_util';
import type { DetailsSet } from '@/records/details_entity';
import type { CommonHome } from '@/records/homes_entity';
import { cubeOf, pictureRowOf, showcaseRowOf, type HomeSections, type LinkedPicture, type TabModule } from './home_layout';
import { HomeTabGoodsItem } from './home_goods_item';
import { useOffscreenBlock } from './offscreen_blocks';
import { tabGoodsId, type TabModuleHost } from './tab_modules';

const DOTS = withOpacity(Colors.white, 0.3);

const follow = (tid: string | null | undefined, type: string | null | undefined) => NavigationUtil.goToPage(tid, type);
const followSlide = (_i: number, item: BannerItem) => follow(item.tid, item.type);

/** The carousel of the banner section, in a white box. */
export function BannerBlock({ items, height }: { items: BannerItem[]; height: number }) {
  const block = useOffscreenBlock();
  if (items.length === 0) return null;
  return (
    <div data-testid="home-banner" ref={block} style={{ background: color(Colors.white) }}>
      <KvxBanner height={du(height)} items={items} onTap={followSlide} unSelectedColor={DOTS} />
    </div>
  );
}

/** The navigation icons, five to a line. */
export function NavBlock({ list }: { list: readonly CommonHome[] }) {
  const block = useOffscreenBlock();
  if (list.length === 0) return null;
  return (
    <div data-testid="home-nav" ref={block} style={{ display: 'flex', flexWrap: 'wrap', background: color(Colors.white) }}>
      {list.map((el, i) => (
        <button
          key={i}
          type="button"
          onClick={() => follow(el.tid, el.type)}
          style={{ width: du(149), height: du(160), border: 0, padding: 0, background: color(Colors.white), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <LoadImage src={el.img} width={du(90)} height={du(90)} fit="cover" holderImg="replace" radius={10} alt="" />
          <span style={{ height: du(10) }} />
          <span style={{ maxWidth: '100%', fontSize: sp(24), color: color(Colors.textTitle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{el.title ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** One row of pictures per element ("ad" and "end"), the pictures sharing the width. */
export function PictureRows({ list, testId }: { list: readonly CommonHome[]; testId: string }) {
  const block = useOffscreenBlock();
  if (list.length === 0) return null;
  return (
    <div data-testid={testId}>
      {list.map((el, r) => {
        const row = pictureRowOf(el);
        return (
          <div key={r} data-testid="picture-row" ref={block} style={{ display: 'flex', alignItems: 'flex-start', background: row.background === null ? undefined : color(row.background) }}>
            {row.pictures.map((p, i) => (
              <div
                key={i}
                role="button"
                aria-label={`${el.title ?? '活动'} ${i + 1}`}
                onClick={() => follow(p.tid, p.type)}
                style={{ flex: '1 1 0', minWidth: 0, padding: `${p.padding.top}px ${p.padding.right}px ${p.padding.bottom}px ${p.padding.left}px`, cursor: 'pointer' }}
              >
                <LoadImage src={p.img} width="100%" height={du(row.height)} fit="fill" holderImg="replace" radius={p.radius} alt="" />
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

function ShowcasePictures({ title, pictures }: { title: string; pictures: LinkedPicture[] }) {
  return (
    <div role="group" aria-label={title} tabIndex={0} style={{ display: 'flex', gap: du(10), overflowX: 'auto', paddingLeft: du(20), scrollbarWidth: 'none' }}>
      {pictures.map((p, i) => (
        <div key={i} role="button" aria-label={`${title} ${i + 1}`} onClick={() => follow(p.tid, p.type)} style={{ flexShrink: 0, cursor: 'pointer' }}>
          <LoadImage src={p.img} width={du(180)} height={du(225)} fit="cover" holderImg="replace" radius={5} alt="" />
        </div>
      ))}
    </div>
  );
}

/** One showcase row per element: a titled, tinted block with a scrolling row of pictures. */
export function ShowcaseBlock({ list, colors }: { list: readonly CommonHome[] | null; colors: readonly number[] }) {
  const block = useOffscreenBlock();
  if (!list || list.length === 0) return null;
  return (
    <div data-testid="home-showcase">
      {list.map((el, i) => {
        const row = showcaseRowOf(el);
        return (
          <div
            key={i}
            ref={block}
            style={{
              height: du(326),
              boxSizing: 'border-box',
              marginTop: du(20),
              borderRadius: 16,
              background: `linear-gradient(180deg, ${color(colors[i % colors.length])} 0%, ${color(Colors.white)} 34%, ${color(Colors.white)} 100%)`,
              display: 'flex',
              flexDirection: 'column',
              paddingBottom: du(20),
            }}
          >
            <div style={{ height: du(80), display: 'flex', alignItems: 'center', paddingLeft: du(20), fontSize: sp(28), fontWeight: 700, color: color(Colors.textTitle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {row.title}
            </div>
            <ShowcasePictures title={row.title} pictures={row.pictures} />
          </div>
        );
      })}
    </div>
  );
}

/** The cube: one carousel on the left, two stacked on the right (exactly three elements). */
export function CubeBlock({ list }: { list: readonly CommonHome[] }) {
  const block = useOffscreenBlock();
  const cube = cubeOf(list);
  if (!cube) return null;
  const [left, upper, lower] = cube.carousels;
  const common = { onTap: followSlide, unSelectedColor: DOTS, pointRadius: 3, bannerTextInfoBottom: 10 };
  return (
    <div data-testid="home-cube" ref={block} style={{ display: 'flex', height: du(cube.height), background: color(Colors.white), overflow: 'hidden' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <KvxBanner height={du(380)} items={left} width="100%" {...common} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <KvxBanner height={du(cube.height / 2)} items={upper} duration={9000} width="100%" {...common} />
        <KvxBanner height={du(cube.height / 2)} items={lower} duration={10000} width="100%" {...common} />
      </div>
    </div>
  );
}

type TabHost = GetxController & TabModuleHost;

/** Design units of a strip's column, of the space between columns and of the strip's side margins. */
const STRIP_COLUMN = 264;
const STRIP_GAP = 10;
const STRIP_MARGIN = 20;

/**
 * The columns of a strip to draw, [from, to): those on the screen and one beyond each side, as
 * its scroll position says. The strip keeps the width of all its columns, so it scrolls as far;
 * the columns beyond are drawn when a scroll brings them near (showing the tab again then repaints
 * a few cards, not the whole strip).
 */
export function stripWindow(scrollLeft: number, unit: number, columns: number): [number, number] {
  const step = (STRIP_COLUMN + STRIP_GAP) * unit;
  const width = (750 - 2 * STRIP_MARGIN) * unit;
  const first = Math.floor(scrollLeft / step);
  const last = Math.floor(Math.max(0, scrollLeft + width - 1) / step);
  return [Math.max(0, first - 1), Math.min(columns, last + 2)];
}

function StripCards({ goods, rows, label, testId }: { goods: readonly DetailsSet[]; rows: number; label: string; testId: string }) {
  const columns = Math.ceil(goods.length / rows);
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  // The strip, not its module, is the block left out while off the screen: its margin passes
  // through the module's lower edge, and would not with the module's content skipped.
  const block = useOffscreenBlock();
  const ref = useCallback((node: HTMLDivElement | null) => {
    setEl(node);
    return block?.(node);
  }, [block]);
  const [shown, setShown] = useState(() => stripWindow(0, Constant.viewportSize().width / 750, columns));
  useEffect(() => {
    if (!el) return;
    const read = () => {
      const next = stripWindow(el.scrollLeft, Constant.viewportSize().width / 750, columns);
      setShown((cur) => (cur[0] === next[0] && cur[1] === next[1] ? cur : next));
    };
    // A strip drawn anew is at its start; its position is read once its frame is laid out
    // (read while the page is being committed, it lays out the whole page then and there).
    const stop = afterNextPaint(read);
    el.addEventListener('scroll', read, { passive: true });
    return () => {
      stop();
      el.removeEventListener('scroll', read);
    };
  }, [el, columns]);
  const [from, to] = shown;
  return (
    <div
      ref={ref}
      data-testid={testId}
      role="group"
      aria-label={label}
      tabIndex={0}
      style={{
        height: `calc(${du(430)} * ${rows})`,
        margin: `${du(10)} ${du(STRIP_MARGIN)}`,
        display: 'grid',
        gridTemplateRows: `repeat(${rows}, 1fr)`,
        gridTemplateColumns: columns > 0 ? `repeat(${columns}, ${du(STRIP_COLUMN)})` : undefined,
        gap: du(STRIP_GAP),
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {goods.slice(from * rows, to * rows).map((g, k) => {
        const i = from * rows + k;
        return <HomeTabGoodsItem key={`${String(g.salesMenuItemId ?? i)}-${i}`} goods={g} column={Math.floor(i / rows) + 1} row={(i % rows) + 1} />;
      })}
    </div>
  );
}

function TabStrip({ host, module }: { host: TabHost; module: TabModule }) {
  useGetBuilder(host, tabGoodsId(module.index));
  const goods = host.tabGoodsOf(module.index);
  return (
    <StripCards
      // A new list of goods starts at its first card.
      key={`${host.tabIndexOf(module.index)}:${goods.length}:${String(goods[0]?.salesMenuItemId ?? '')}`}
      testId={`tab-goods-${module.index}`}
      goods={goods}
      rows={module.rows}
      label={module.labels[host.tabIndexOf(module.index)] ?? ''}
    />
  );
}

function TabBar({ host, module }: { host: TabHost; module: TabModule }) {
  useGetBuilder(host, tabGoodsId(module.index));
  const selected = host.tabIndexOf(module.index);
  return (
    <div role="toolbar" aria-label={module.labels.join('、')} tabIndex={0} style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {module.labels.map((label, t) => {
        const on = t === selected;
        return (
          <button
            key={t}
            type="button"
            aria-pressed={on}
            onClick={() => host.selectTab(module.index, t)}
            style={{
              flexShrink: 0,
              border: 0,
              background: 'none',
              padding: `${du(20)} ${du(30)}`,
              fontSize: sp(28),
              fontWeight: 600,
              color: color(on ? module.titleColor : Colors.textBody),
              cursor: 'pointer',
            }}
          >
            <span style={{ display: 'inline-block', paddingBottom: du(6), borderBottom: `2px solid ${on ? color(module.titleColor) : 'transparent'}` }}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The tab modules one under the other: background, space, tab bar and the goods strip. */
export function TabModulesBlock({ host }: { host: TabHost }) {
  if (host.tabModules.length === 0) return null;
  return (
    <div data-testid="home-tabs">
      {host.tabModules.map((module) => (
        <div
          key={module.index}
          data-testid={`tab-module-${module.index}`}
          style={{
            paddingTop: module.top,
            backgroundImage: module.background ? `url("${StringUtils.handleImg(module.background, { fixedWidth: 750 })}")` : undefined,
            backgroundSize: '100% 100%',
          }}
        >
          <TabBar host={host} module={module} />
          <TabStrip host={host} module={module} />
        </div>
      ))}
    </div>
  );
}

/**
 * The blocks of the layout in its order (the first `count` of them, all by default);
 * `skipLeadingBanner` when the page draws that carousel as its header.
 */
export function LayoutBlocks({ sections, host, colors, skipLeadingBanner, count }: { sections: HomeSections; host: TabHost; colors: readonly number[]; skipLeadingBanner: boolean; count?: number }) {
  const block = (kind: HomeBlockKind, i: number) => {
    switch (kind) {
      case 'banner':
        return i === 0 && skipLeadingBanner ? null : <BannerBlock items={sections.bannerList} height={sections.bannerHeight} />;
      case 'nav':
        return <NavBlock list={sections.navList} />;
      case 'ad':
        return <PictureRows list={sections.adList} testId="home-ad" />;
      case 'end':
        return <PictureRows list={sections.endList} testId="home-end" />;
      case 'showcase':
        return <ShowcaseBlock list={sections.showcaseList} colors={colors} />;
      case 'fixed':
        return <CubeBlock list={sections.fixedList} />;
      case 'tab':
        return <TabModulesBlock host={host} />;
    }
  };
  return (
    <>
      {(count === undefined ? sections.order : sections.order.slice(0, count)).map((kind, i) => (
        <Fragment key={kind}>{block(kind, i)}</Fragment>
      ))}
    </>
  );
}
