// The home layout as the pages draw it: the layout text decoded into its sections, and the
// measures of each block kind (carousel height, picture rows, the cube of three carousels, the
// showcase rows, the tab modules) read from the texts the distributor typed. The home tab and
// the sub-home pages share these rules; nothing here draws or sends.
import { parseJson } from '@/platform/json_lossless';
import { Colors } from '@/res/colors';
import { StringUtils, type HomeBlockKind } from '@/utils/string_utils';
import { BannerItem } from '@/widget/kvx_banner';
import { CommonHome, HomesEntity, type HomesArea } from '@/records/homes_entity';

/** The sections of one layout, as the views read them. */
export interface HomeSections {
  /** The layout's kinds in the order the page draws them. */
  order: HomeBlockKind[];
  area: HomesArea | null;
  bannerList: BannerItem[];
  /** Carousel height, design units. */
  bannerHeight: number;
  navList: CommonHome[];
  adList: CommonHome[];
  endList: CommonHome[];
  fixedList: CommonHome[];
  tabList: CommonHome[];
  /** Absent when the layout has no such key. */
  goodsTitleList: CommonHome[] | null;
  hangList: CommonHome[] | null;
  recommendList: CommonHome[] | null;
  showcaseList: CommonHome[] | null;
  adDialogList: CommonHome[] | null;
  pickupList: CommonHome[] | null;
}

/** Sections of a page that has no layout yet. */
export const EMPTY_SECTIONS: HomeSections = Object.freeze({
  order: [],
  area: null,
  bannerList: [],
  bannerHeight: 0,
  navList: [],
  adList: [],
  endList: [],
  fixedList: [],
  tabList: [],
  goodsTitleList: null,
  hangList: null,
  recommendList: null,
  showcaseList: null,
  adDialogList: null,
  pickupList: null,
}) as HomeSections;

export const DEFAULT_BANNER_HEIGHT = 460;
export const DEFAULT_PIC_HEIGHT = 190;
export const DEFAULT_CUBE_HEIGHT = 380;
/** Selected tab label and indicator when the module's colour cannot be read. */
export const TAB_FALLBACK_COLOR = Colors.red;

/** The layout text decoded, or null when it is not the text of a JSON object. */
export function decodeLayout(text: string | null | undefined): HomesEntity | null {
  if (text == null || text === '') return null;
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return HomesEntity.fromJson(value);
}

/** The parts of a "||" list; none for an absent text. */
export function parts(text: string | null | undefined): string[] {
  return text == null ? [] : text.split('||');
}

/** A decimal number of a typed text; the fallback when it is no number. */
export function numberOr(text: string | null | undefined, fallback: number): number {
  if (text == null || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/** A whole number of a typed text; the fallback when it is none. */
export function intOr(text: string | null | undefined, fallback: number): number {
  if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  return Number(text);
}

/** The last ","-separated part of a link target (the category a goods block names). */
export function lastIdOf(tid: string | null | undefined): string | null {
  if (tid == null || tid === '') return null;
  const all = tid.split(',');
  const last = all[all.length - 1].trim();
  return last === '' ? null : last;
}

/** The mall category of the goods grid: from the first goods-title element; null for none. */
export function goodsCategoryOf(goodsTitleList: readonly CommonHome[] | null): string | null {
  return lastIdOf(goodsTitleList?.[0]?.tid);
}

/** The order pages' pickup category: from the first pickup element; null for none. */
export function pickupCategoryOf(pickupList: readonly CommonHome[] | null): string | null {
  return lastIdOf(pickupList?.[0]?.tid);
}

/** The carousel slides of the banner section and its height (the last element's height counts). */
export function bannerOf(banner: readonly CommonHome[] | undefined): { items: BannerItem[]; height: number } {
  let height = 0;
  const items: BannerItem[] = [];
  for (const el of banner ?? []) {
    items.push(BannerItem.defaultBannerItem(el.img ?? '', el.tid, el.type));
    height = numberOr(StringUtils.getFirstPart(el.height), DEFAULT_BANNER_HEIGHT);
  }
  return { items, height };
}

/** Everything a page draws of a decoded layout; `text` gives the order of the kinds. */
export function sectionsOf(entity: HomesEntity, text: string): HomeSections {
  const banner = bannerOf(entity.banner);
  return {
    order: StringUtils.extractHomePageDataJson(text),
    area: entity.area ?? null,
    bannerList: banner.items,
    bannerHeight: banner.height,
    navList: entity.nav ?? [],
    adList: entity.ad ?? [],
    endList: entity.end ?? [],
    fixedList: entity.fixed ?? [],
    tabList: entity.tab ?? [],
    goodsTitleList: entity.goodsTitle ?? null,
    hangList: entity.hang ?? null,
    recommendList: entity.recommend ?? null,
    showcaseList: entity.showcase ?? null,
    adDialogList: entity.adDialogJsonData ?? null,
    pickupList: entity.pickup ?? null,
  };
}

// ---- Picture rows ---------------------------------------------------------------------------

export interface LinkedPicture {
  img: string;
  tid: string;
  type: string;
}

export interface RowPicture extends LinkedPicture {
  /** Logical pixels. */
  padding: { left: number; right: number; top: number; bottom: number };
  radius: number;
}

export interface PictureRow {
  /** Design units. */
  height: number;
  /** ARGB, or null for none. */
  background: number | null;
  pictures: RowPicture[];
}

/** A number part of a list: an empty or unreadable part counts as 0. */
function partNumber(list: readonly string[], i: number): number | null {
  if (i >= list.length) return null;
  return numberOr(list[i], 0);
}

/** The pictures of an element paired with their links by position (a missing link part is none). */
export function linkedPictures(el: Pick<CommonHome, 'img' | 'tid' | 'type'>): LinkedPicture[] {
  const tids = parts(el.tid);
  const types = parts(el.type);
  return parts(el.img).map((img, i) => ({ img, tid: tids[i] ?? '', type: types[i] ?? '' }));
}

/** A colour typed as hex, or null when there is none or it is no colour. */
export function colorOf(text: string | null | undefined): number | null {
  if (text == null) return null;
  try {
    return StringUtils.hexToColor(text);
  } catch {
    return null;
  }
}

/** One "ad" or "end" element as a row of pictures sharing the width. */
export function pictureRowOf(el: CommonHome): PictureRow {
  const left = parts(el.left);
  const right = parts(el.right);
  const top = parts(el.top);
  const bottom = parts(el.bottom);
  const radius = parts(el.radius);
  const pictures = linkedPictures(el).map((p, i) => ({
    ...p,
    padding: {
      left: partNumber(left, i) ?? 0,
      right: partNumber(right, i) ?? 0,
      top: partNumber(top, i) ?? partNumber(top, 0) ?? 0,
      bottom: partNumber(bottom, i) ?? partNumber(bottom, 0) ?? 0,
    },
    radius: partNumber(radius, i) ?? 0,
  }));
  return {
    height: numberOr(StringUtils.getFirstPart(el.height), DEFAULT_PIC_HEIGHT),
    background: colorOf(StringUtils.getFirstPart(el.bgColor)),
    pictures,
  };
}

// ---- The cube of three carousels ------------------------------------------------------------

export interface Cube {
  /** Height of the block and, halved, of each right carousel; design units. */
  height: number;
  carousels: [BannerItem[], BannerItem[], BannerItem[]];
}

/** The cube block, or null unless the section holds exactly three elements. */
export function cubeOf(fixed: readonly CommonHome[]): Cube | null {
  if (fixed.length !== 3) return null;
  const slides = (el: CommonHome) => linkedPictures(el).map((p) => BannerItem.defaultBannerItem(p.img, p.tid, p.type));
  return {
    height: numberOr(StringUtils.getFirstPart(fixed[0].height), DEFAULT_CUBE_HEIGHT),
    carousels: [slides(fixed[0]), slides(fixed[1]), slides(fixed[2])],
  };
}

// ---- Showcase rows --------------------------------------------------------------------------

export interface ShowcaseRow {
  title: string;
  pictures: LinkedPicture[];
}

export function showcaseRowOf(el: CommonHome): ShowcaseRow {
  return { title: StringUtils.getFirstPart(el.title) ?? '', pictures: linkedPictures(el) };
}

// ---- Tab modules ----------------------------------------------------------------------------

export interface TabModule {
  /** Position in the tab section. */
  index: number;
  labels: string[];
  /** One category path per label (ids joined with ","); a label may have none. */
  categoryPaths: string[];
  rows: number;
  /** Space above the tab bar, logical pixels. */
  top: number;
  titleColor: number;
  /** Background picture, "" for none. */
  background: string;
}

/**
 * The tab modules ready to draw, in section order. The setup stops at the first element
 * without labels: it and every later element are not drawn.
 */
export function tabModulesOf(tabList: readonly CommonHome[]): TabModule[] {
  const modules: TabModule[] = [];
  for (const [index, el] of tabList.entries()) {
    if (el.title == null) break;
    modules.push({
      index,
      labels: parts(el.title),
      categoryPaths: parts(el.tid),
      rows: Math.max(1, intOr(StringUtils.getFirstPart(el.row), 1)),
      top: numberOr(StringUtils.getFirstPart(el.top), 0),
      titleColor: colorOf(StringUtils.getFirstPart(el.titleColor) ?? 'ffffffff') ?? TAB_FALLBACK_COLOR,
      background: parts(el.img)[0] ?? '',
    });
  }
  return modules;
}

/** The category a tab module's tab lists: the last id of its path; null when it has none. */
export function tabCategoryOf(module: TabModule, tabIndex: number): string | null {
  return lastIdOf(module.categoryPaths[tabIndex]);
}

// ---- The first screen -----------------------------------------------------------------------

/** Design units of a row of navigation icons and of a showcase row with its space. */
const NAV_ROW_HEIGHT = 160;
const SHOWCASE_ROW_HEIGHT = 346;

/**
 * How tall a block of the layout is drawn, in design units, as its texts say (the carousel, the
 * icon rows, the picture rows, the showcase rows and the cube); null for a block whose height
 * depends on what it loads (the tab modules).
 */
function blockHeightOf(sections: HomeSections, kind: HomeBlockKind): number | null {
  switch (kind) {
    case 'banner':
      return sections.bannerList.length > 0 ? sections.bannerHeight : 0;
    case 'nav':
      return Math.ceil(sections.navList.length / 5) * NAV_ROW_HEIGHT;
    case 'ad':
    case 'end':
      return (kind === 'ad' ? sections.adList : sections.endList).reduce((sum, el) => sum + pictureRowOf(el).height, 0);
    case 'showcase':
      return (sections.showcaseList?.length ?? 0) * SHOWCASE_ROW_HEIGHT;
    case 'fixed':
      return cubeOf(sections.fixedList)?.height ?? 0;
    case 'tab':
      return sections.tabList.length > 0 ? null : 0;
  }
}

/**
 * How many blocks of the layout's order fill a screen `screen` design units tall: the blocks
 * before it is covered and the one that covers it (a block of unknown height counts as covering
 * it). The page's first frame draws these; the rest lie below the screen.
 */
export function firstScreenBlocks(sections: HomeSections, screen: number): number {
  let covered = 0;
  for (const [i, kind] of sections.order.entries()) {
    const height = blockHeightOf(sections, kind);
    covered += height ?? Infinity;
    if (covered >= screen) return i + 1;
  }
  return sections.order.length;
}
