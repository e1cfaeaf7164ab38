// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { db, goodsOf } from '@mock/db';
import { productRecord } from '@mock/records';
import { withAppTestEnv } from '@mock/test_env';
import { CatalogueApi } from '@/api/catalogue_api';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { DetailsSet } from '@/records/details_entity';
import { detailsExtras } from '@mock/data/product_details';
import { SheetSpecWidget } from './sheet_spec_view';

const env = withAppTestEnv({ account: 'shop', common: true });

/**
 * The record gets the same extras as the mocked replies below, so the first product and the
 * reloaded ones are built alike.
 */
function brush(id: number): DetailsSet {
  const g = goodsOf(id)!;
  return DetailsSet.fromJson(productRecord(g, db.categories, detailsExtras(g, '1')));
}

/**
 * The text is compared in full because 红 is also the beginning of 红色; a partial match could click
 * the wrong chip.
 */
const chip = (text: string) => screen.getAllByTestId('spec-chip').find((c) => c.textContent === text)!;

describe('the variant sheet', () => {
  it('offers only the product of the values shown, whichever reply comes last', async () => {
    // The cart has to be registered before the sheet renders, as the sheet looks it up while
    // drawing.
    const cart = Get.put(new CartController(), { permanent: true });
    // The reload of 红 中毛 answers late, after the one of 红色 中毛 asked later.
    env.server.use(
      http.get(api(CatalogueApi.productBySpec), async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('salesMenuItemId'));
        // Only this product is held back, by 80 ms, which forces its reply to arrive out of order.
        if (id === 8102) await delay(80);
        return ok(productRecord(goodsOf(id)!, db.categories, detailsExtras(goodsOf(id)!, '1')));
      }),
    );
    const { UserInfoEntity } = await import('@/records/user_info_entity');
    env.common().userInfoEntity = UserInfoEntity.fromJson({ customerId: '7100000000000000021' });
    render(<SheetSpecWidget product={brush(8101)} />);
    // the content follows the sheet's first frame
    await screen.findAllByTestId('spec-chip');
    expect(chip('红').getAttribute('aria-pressed')).toBe('true');
    expect(chip('蓝').getAttribute('aria-disabled')).toBe('false');

    // This pick completes a variant, so a reload starts and the line of the previous variant is
    // withdrawn at once.
    act(() => void fireEvent.click(chip('中毛')));
    // No line is offered until the matching product is there.
    expect(screen.getByTestId('sku-disabled')).toBeTruthy();
    act(() => void fireEvent.click(chip('红色')));
    await waitFor(() => expect(screen.getByTestId('sku-single-item').textContent).toContain('9.9'));
    // 120 ms outlasts the 80 ms delay, so the stale reply has certainly had time to arrive before
    // the text is checked again.
    await act(() => delay(120));
    expect(screen.getByTestId('sku-single-item').textContent).toContain('9.9');

    act(() => void fireEvent.click(screen.getByTestId('sku-single-item').querySelector('[aria-label="增加"]')!));
    // The stepper must write the product now shown, 8103, once and in its own unit; a line for
    // 8101 or 8102 would mean the sheet sold a variant that was not picked.
    expect(cart.cartSkuList.map((l) => `${String(l.salesMenuItemId)}${l.tag}:${l.count}`)).toEqual(['8103unit:1']);
  });
});
