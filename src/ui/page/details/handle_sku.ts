// The cart-line templates of a product: one line per SKU and offered unit, each laid against the
// cart so that, while the units of a sales item share one stock, it carries the cart's quantity.
import type { CartController } from '@/ui/common/cart_controller';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { cartLinesFromProduct } from '@/ui/common/cart_line_builders';
import type { DetailsSet } from '@/records/details_entity';

export const HandleUtils = {
  handleSku(product: DetailsSet, { salesUnitOptions, cart }: { salesUnitOptions?: string | null; cart?: CartController | null } = {}): SkuItemBean[] {
    const lines = cartLinesFromProduct(product, salesUnitOptions);
    if (cart) for (const line of lines) cart.changeNunit(line);
    return lines;
  },
};
