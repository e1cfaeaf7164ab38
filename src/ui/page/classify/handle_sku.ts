// A catalogue product as cart-line templates: one line per SKU and offered unit, carrying the
// quantity the cart already holds of it when the units of a sales item share one stock. Building
// is pure, so a card may build its lines on every draw; handing the lines over to the cart (the
// cart's entry becomes the newest template) is a separate step a view runs after it has drawn.
import { Get } from '@/platform/get';
import { cartLinesFromProduct, parseWholeId } from '@/ui/common/cart_line_builders';
import { cartLineKey } from '@/ui/common/cart_line_rules';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { DetailsSet, DetailsSetSkus } from '@/records/details_entity';

/** What the builder reads of a cart: its line under a key. */
export interface CartLines {
  cartMap: ReadonlyMap<string, SkuItemBean>;
  changeNunit(line: SkuItemBean): void;
}

/** The registered cart (a customer's when staff order for one); never puts one. */
function cartOf(cusId?: string | null): CartLines | null {
  const tag = cusId || undefined;
  return Get.isRegistered(CartController, tag) ? Get.find(CartController, tag) : null;
}

function shareUnit(): boolean {
  return Get.isRegistered(CommonController) && Get.find(CommonController).salesItemShareUnit === true;
}

/** A SKU makes lines only when its id is a whole number (the cart and the back end key on it). */
function hasWholeId(sku: DetailsSetSkus): boolean {
  return parseWholeId(sku.id) !== null;
}

export const HandleUtils = {
  /**
   * The product's templates: SKU by SKU, each in "unit", "unit1", "unit2" as offered (only
   * `salesUnitOptions` when given). With shared unit stock a template takes the count of the
   * cart's line of its key; nothing in the cart changes here.
   */
  handleSku(
    product: DetailsSet,
    { salesUnitOptions, cusId, cart = cartOf(cusId), share = shareUnit() }: { salesUnitOptions?: string | null; cusId?: string | null; cart?: CartLines | null; share?: boolean } = {},
  ): SkuItemBean[] {
    if (!product.skus) return [];
    const skus = product.skus.filter(hasWholeId);
    const lines = cartLinesFromProduct({ ...product, skus }, salesUnitOptions ?? null);
    if (share && cart) {
      for (const line of lines) {
        const stored = cart.cartMap.get(cartLineKey(line));
        if (stored) line.count = stored.count;
      }
    }
    return lines;
  },

  /**
   * Hands freshly built templates to the cart: with shared unit stock the cart's line of each
   * template's key becomes the template. Views call it after drawing, never while they draw.
   */
  adoptTemplates(lines: readonly SkuItemBean[], { cusId, cart = cartOf(cusId) }: { cusId?: string | null; cart?: CartLines | null } = {}): void {
    if (!cart) return;
    for (const line of lines) cart.changeNunit(line);
  },
};
