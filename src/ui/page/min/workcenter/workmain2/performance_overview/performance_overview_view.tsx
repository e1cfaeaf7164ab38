// The performance overview "业绩总揽": the order card and the category card, both of fixed
// figures; no request is made.
import { useBaseStatelessWidget } from '@/net/base_page';
import { Colors } from '@/res/colors';
import { PageFrame } from '@/widget/page_frame';
import { OrderInfoWidget } from './widgets/order_info_widget';
import { ProductInfoWidget } from './widgets/product_info_widget';

export function PerformanceOverviewPage() {
  useBaseStatelessWidget();
  return (
    <PageFrame title="业绩总揽" background={Colors.background} testId="performance-overview-page">
      <div tabIndex={0} aria-label="业绩总揽" role="region" style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none' }}>
        <OrderInfoWidget />
        <ProductInfoWidget />
      </div>
    </PageFrame>
  );
}
