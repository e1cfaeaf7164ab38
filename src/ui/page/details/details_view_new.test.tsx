// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { CartController } from '@/ui/common/cart_controller';
import { DetailsLogic } from './details_logic';
import { DetailsPage } from './details_view_new';

// The page, its replies and a card at a time take a while on a busy machine.
const LONG = { timeout: 5000 };

const env = withAppTestEnv({ account: 'shop', common: true, routes: [{ name: '/DetailsPage', page: () => <DetailsPage /> }] });

describe('the product page', () => {
  it('draws the product, then the sections under it and every related card, the requests after the product', async () => {
    const asked: string[] = [];
    env.server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname.split('/').pop()!));
    Get.put(new CartController(), { permanent: true });
    void Get.toNamed('/DetailsPage', { arguments: { salesMenuItemId: '12' } });
    render(<NavigatorView />);
    await screen.findByTestId('goods-sales-info', {}, LONG);
    await screen.findByTestId('after-sale', {}, LONG);
    const logic = Get.find(DetailsLogic, '12');
    await waitFor(() => expect(logic.netTagState.goodsList.length).toBeGreaterThan(2), LONG);
    // the grid grows a card at a time up to the whole list, in its order
    const titles = logic.netTagState.goodsList.map((g) => g.skus?.[0]?.saleMenuItemTitle ?? g.name ?? '');
    await waitFor(() => expect(screen.getAllByTestId('related-goods').map((c) => c.textContent)).toEqual(titles.map((t) => expect.stringContaining(t))), LONG);
    env.server.events.removeAllListeners();
    // the product first; the favourite flag and the related goods once its frame is painted
    expect(asked.filter((p) => ['productv2', 'is-favoritedV2', 'product-list'].includes(p))).toEqual(['productv2', 'is-favoritedV2', 'product-list']);
  });
});
