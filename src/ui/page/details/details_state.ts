// The product page's state holder: the product of the last reply and what the page derives
// from it (pictures, purchase lines, combination groups, offered coupons, the banner promotion),
// the favourite flag, and the requests of the page.
import { CatalogueApi } from '@/api/catalogue_api';
import { favoriteApi } from '@/api/favorite_api';
import { ProductApi } from '@/api/product_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { box } from '@/platform/kv_store';
import { StringUtils } from '@/utils/string_utils';
import type { BannerItem } from '@/widget/kvx_banner';
import { CartController } from '@/ui/common/cart_controller';
import { Get } from '@/platform/get';
import type { IntValue, SkuItemBean } from '@/records/sku_item_bean';
import type { DetailsSet, GroupData, Promotions, SalesSpec } from '@/records/details_entity';
import { Constant, type ScreenPoint } from '@/res/constant';
import { claimRefused, claimSucceeded, digestPromotions, productPictures } from './details_rules';
import { HandleUtils } from './handle_sku';

function appCart(): CartController | null {
  return Get.isRegistered(CartController) ? Get.find(CartController) : null;
}

/** The customer id text of the stored user record, or null. */
function storedCustomerId(): string | null {
  const user = box.read<unknown>('user_info');
  if (user === null || typeof user !== 'object') return null;
  const id = (user as Record<string, unknown>).customerId;
  return id === null || id === undefined ? null : String(id);
}

export class DetailsState extends BaseGetxState {
  /** The route argument "salesMenuItemId" ("0" when absent): the registry tag of the page. */
  tag = '0';
  /** The tag as a whole number; null when it is not one (nothing is requested then). */
  productId: IntValue | null = null;
  product: DetailsSet | null = null;
  loaded = false;
  bannerItems: BannerItem[] = [];
  imageUrls: string[] = [];
  detailImages: string[] = [];
  specItems: SalesSpec[] = [];
  skuItems: SkuItemBean[] = [];
  groups: GroupData[] = [];
  coupons: Promotions[] = [];
  titleTags: string[] = [];
  mallCategoryId: string | null = null;
  isFavorite = false;
  bannerPromotion: Promotions | null = null;
  isFlashSale = false;
  /** Where the related goods' add-to-cart mark lands: the bottom bar's cart icon. */
  cartPoint: ScreenPoint = { x: 20, y: Constant.viewportSize().height - 50 };

  /** Fetches the product and digests it; false when it did not arrive. */
  async getProductDetails(salesMenuItemId: IntValue): Promise<boolean> {
    const reply = await this.send(CatalogueApi.productBySpec, {
      query: { salesMenuItemId: String(salesMenuItemId), customerId: undefined },
      isShow: false,
      isClose: false,
    });
    if (!reply.ok || !reply.data) return false;
    this.digest(reply.data);
    return true;
  }

  /** Takes a product reply into the state. */
  digest(product: DetailsSet): void {
    this.product = product;
    this.mallCategoryId = product.mallCategories?.[0]?.categoryId ?? null;
    const pictures = productPictures(product.mediaResources);
    this.bannerItems = pictures.bannerItems;
    this.imageUrls = pictures.imageUrls;
    this.detailImages = StringUtils.strToList(product.detail);
    this.loaded = true;
    this.specItems = product.specItems ?? [];
    this.skuItems = HandleUtils.handleSku(product, { cart: appCart() });
    const digest = digestPromotions(product, this.skuItems.length);
    this.titleTags = digest.titleTags;
    this.bannerPromotion = digest.bannerPromotion;
    this.isFlashSale = digest.isFlashSale;
    this.groups = digest.groups;
    this.coupons = digest.coupons;
  }

  private favoriteQuery() {
    const product = this.product;
    const sku = product?.skus?.[0];
    return { productId: product?.id, shopId: product?.shopId, salesMenuItemId: sku?.saleMenuItemId, salesMenuId: sku?.saleMenuId };
  }

  private hasSku(): boolean {
    return (this.product?.skus?.length ?? 0) > 0;
  }

  /** Reads the favourite flag; false when the product has no SKU or the request failed. */
  async isFavoriteCheck(): Promise<boolean> {
    if (!this.hasSku()) return false;
    const reply = await this.send(ProductApi.isFavorited, { query: this.favoriteQuery(), isShow: false, isClose: false });
    if (!reply.ok) return false;
    this.isFavorite = reply.data?.isFavorited ?? false;
    return true;
  }

  /** Removes the favourite, or adds it; true when the flag changed. */
  async createFavorite(): Promise<boolean> {
    if (!this.hasSku()) return false;
    if (this.isFavorite) return this.deleteFavorite();
    const query = this.favoriteQuery();
    const reply = await this.send(ProductApi.createFavorite, { body: { ...query, price: this.product?.skus?.[0]?.price, mediaResources: '' } });
    if (!reply.ok) return false;
    this.isFavorite = true;
    this.showToast('收藏成功');
    return true;
  }

  async deleteFavorite(): Promise<boolean> {
    const q = this.favoriteQuery();
    const reply = await this.send(favoriteApi.deleteFavorited, { query: { productId: q.productId ?? '', shopId: q.shopId ?? 0, salesMenuItemId: q.salesMenuItemId ?? 0, salesMenuId: q.salesMenuId ?? 0 } });
    if (!reply.ok) return false;
    this.isFavorite = false;
    this.showToast('已取消收藏');
    return true;
  }

  /** Claims one coupon of a promotion; true when it went through. */
  async getVoucherData(promotionId: IntValue): Promise<boolean> {
    const reply = await this.send(ProductApi.claimCoupon, { body: { promotionId, customerId: storedCustomerId(), IgnoreBind: false }, quiet: true });
    if (reply.ok) {
      claimSucceeded(this.coupons, promotionId);
      this.showToast('领取成功');
      return true;
    }
    // A session end was handled by the request layer; any other refusal is shown as sent.
    if (reply.code !== 401) {
      this.showToast(reply.msg);
      claimRefused(this.coupons, promotionId, reply.msg);
    }
    return false;
  }
}
