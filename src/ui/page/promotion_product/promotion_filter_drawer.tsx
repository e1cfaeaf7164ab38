// The filter drawer of the promotion pages: the facets of the route's goods and the choices the
// controller holds.
import { useGetBuilder } from '@/platform/registry';
import { SearchDrawerOverlay } from '../search/search_drawer_widget';
import { DRAWER_ID, type PromotionProductLogic } from './promotion_product_logic';

export function PromotionFilterDrawer({ logic, onClose }: { logic: PromotionProductLogic; onClose: () => void }) {
  useGetBuilder(logic, DRAWER_ID);
  return (
    <SearchDrawerOverlay
      brands={logic.brandList}
      categories={logic.categoryList}
      selectedBrandIds={logic.selectedBrandIds}
      selectedCategoryIds={logic.selectedCategoryIds}
      priceTexts={logic.priceTexts}
      onSubmit={(brands, categories, prices) => logic.searchFilterSubmit(brands, categories, prices)}
      onClose={onClose}
    />
  );
}
