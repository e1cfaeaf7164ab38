// What the product page makes of a product record: its pictures, the promotions it shows where,
// the coupons it offers, the tag before its title, and the answers to a coupon claim.
import { Channel } from '@/channel';
import { StringUtils } from '@/utils/string_utils';
import { BannerItem } from '@/widget/kvx_banner';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { DetailsSet, GroupData, Promotions } from '@/records/details_entity';

export const HOT_TAG = '热卖';

/** Promotion types that never show in the flash-sale banner. */
const NOT_BANNER = new Set([3, 5, 6, 7, 8]);
/** Highest promotion target the banner shows (a single product's). */
const BANNER_TARGET_MAX = 20001;

/** A picture id as a full image address. */
export function fullImageUrl(id: string): string {
  return `${Channel.baseImgUrl}scale=0.8&id=${id}`;
}

/** Carousel items and full image addresses of a product's pictures, in order. */
export function productPictures(mediaResources: string | null | undefined): { bannerItems: BannerItem[]; imageUrls: string[] } {
  const ids = StringUtils.strToList(mediaResources);
  return { bannerItems: ids.map((id) => BannerItem.defaultBannerItem(id, null, 'img')), imageUrls: ids.map(fullImageUrl) };
}

export interface ProductDigest {
  bannerPromotion: Promotions | null;
  isFlashSale: boolean;
  groups: GroupData[];
  coupons: Promotions[];
  titleTags: string[];
}

/**
 * Sorts the product's promotions, after taking the ones the product is kept out of off its own
 * list (in place): the last qualifying one is the banner's, a flash sale of a product bought as
 * one line sets the flag, combination groups and offered coupons are collected in order. A
 * product that lost a promotion this way carries the hot tag.
 */
export function digestPromotions(product: DetailsSet, lineCount: number): ProductDigest {
  const digest: ProductDigest = { bannerPromotion: null, isFlashSale: false, groups: [], coupons: [], titleTags: [] };
  const list = product.promotions;
  if (!list) return digest;
  const before = list.length;
  for (let i = list.length - 1; i >= 0; i--) if (list[i].isDisableProduct === true) list.splice(i, 1);
  if (list.length < before) digest.titleTags = [HOT_TAG];
  for (const p of list) {
    const type = p.type;
    if (p.target !== undefined && p.target !== null && p.target <= BANNER_TARGET_MAX && (type === undefined || type === null || !NOT_BANNER.has(type))) {
      digest.bannerPromotion = p;
    }
    if (type === 4 && lineCount === 1) digest.isFlashSale = true;
    if (type === 5) digest.groups.push(...(p.ext0?.data ?? []));
    if (type === 6 || type === 7) {
      const data = p.ext0?.data;
      if (data && data.length > 0 && !(data[0].couponType === 3 && data[0].qty === 0)) digest.coupons.push(p);
    }
  }
  return digest;
}

/** A claim that went through: one more coupon held, on every offered coupon of that promotion. */
export function claimSucceeded(coupons: readonly Promotions[], promotionId: number | bigint): void {
  for (const p of coupons) {
    if (!sameValue(p.id, promotionId)) continue;
    const first = p.ext0?.data?.[0];
    if (first) first.qty = (first.qty ?? 0) + 1;
  }
}

/** A refused claim: a refusal that names the claim limit or a "cannot" closes the coupon's claim. */
export function claimRefused(coupons: readonly Promotions[], promotionId: number | bigint, message: string): void {
  if (!message.includes('领取上限') && !message.includes('不能')) return;
  for (const p of coupons) {
    if (!sameValue(p.id, promotionId)) continue;
    const first = p.ext0?.data?.[0];
    if (first) first.canAssigne = 0;
  }
}

function sameValue(a: number | bigint | null | undefined, b: number | bigint): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** The label of the page's main button: a product offering a choice of specifications asks for it. */
export function mainButtonLabel(product: DetailsSet | null): string {
  const specs = product?.specItems ?? [];
  return specs.length > 0 && specs[0].salesSpecId !== '0' ? '更多规格' : '加入购物车';
}

/** Which sheet the main button opens: none without purchase lines, the variant sheet when the product's own entry is on sale. */
export function sheetToOpen(product: DetailsSet | null, lines: readonly SkuItemBean[]): 'none' | 'spec' | 'units' {
  if (!product || lines.length === 0) return 'none';
  const specs = product.specItems ?? [];
  const own = specs.find((s) => s.salesMenuItemId === product.salesMenuItemId);
  if (specs.length > 0 && specs[0].salesSpecId !== '0' && own !== undefined && own.status === 1) return 'spec';
  return 'units';
}
