/*
 * Checks the product page's controller from its route argument to the digested product, the coupon
 * claim and the favourite toggle. Most cases start from a helper that registers the controllers
 * and awaits the product, then act on the logic and read its state. The replies come from the mock
 * server, which one case overrides to make the product request fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, fail } from '@mock/handlers/base';
import { aWhileLater, toasts, withAppTestEnv } from '@mock/test_env';
import { CatalogueApi } from '@/api/catalogue_api';
import { Get } from '@/platform/get';
import { CartController } from '@/ui/common/cart_controller';
import { DetailsLogic, detailsTag } from './details_logic';

const env = withAppTestEnv({ account: 'shop', routes: ['/MainPage', '/DetailsPage'], open: '/MainPage', common: true });

async function loaded(id: string): Promise<DetailsLogic> {
  Get.put(new CartController(), { permanent: true });
  const logic = Get.put(new DetailsLogic({ salesMenuItemId: id }), { tag: id });
  // `onReady` discards the promise of `load`, so the cast reaches the private method to get one
  // that can be awaited. It settles once the product is in; the favourite flag and related goods
  // are requested later, after a paint, and are not covered by this wait.
  await (logic as unknown as { load(id: number): Promise<void> }).load(Number(id));
  return logic;
}

describe('the product page controller', () => {
  // An absent id becomes the tag "0" and so the product id 0, whereas "12ab" stays as the tag but
  // parses to null.
  it.each([
    [{ salesMenuItemId: '8201' }, '8201', 8201],
    [{}, '0', 0],
    [{ salesMenuItemId: '12ab' }, '12ab', null],
  ])('arguments %o register under %s with the product id %s', (args, tag, id) => {
    const logic = Get.put(new DetailsLogic(args), { tag: detailsTag(args) });
    expect([logic.state.tag, logic.state.productId]).toEqual([tag, id]);
  });

  it('a product id that is no whole number asks nothing', async () => {
    const logic = Get.put(new DetailsLogic({ salesMenuItemId: '12ab' }), { tag: '12ab' });
    // The product is asked for from `onReady` itself, so whether it was is known at once.
    const asked = vi.spyOn(logic.state, 'getProductDetails');
    logic.onReady();
    expect([asked.mock.calls, logic.state.loaded]).toEqual([[], false]);
  });

  it('digests the product: its lines, groups, coupons and the promotion of the banner', async () => {
    const { state } = await loaded('8201');
    expect(state.skuItems.map((l) => `${l.tag}:${l.uName}`)).toEqual(['unit:瓶', 'unit1:提', 'unit2:箱']);
    expect(state.groups.map((g) => g.title)).toEqual(['洗衣液+柔顺剂 套装']);
    expect(state.coupons.map((p) => String(p.id))).toEqual(['5206', '5207', '5209']);
    expect(state.bannerPromotion?.name).toBe('满100减10');
    expect([state.isFlashSale, state.titleTags, state.imageUrls.length]).toEqual([false, [], 1]);
  });

  it('claims a coupon until its limit; the refusal closes its claim', async () => {
    const logic = await loaded('8201');
    // A function, so each check reads the group from the state as it is then, even if a claim
    // replaced the objects.
    const group = () => logic.state.coupons[0].ext0!.data![0];
    await logic.getVoucherData(5206);
    // each claim a while after the one before: a second press right after a success is the same tap
    aWhileLater();
    await logic.getVoucherData(5206);
    // Two claims bring `qty` to 2, yet `canAssigne` is still 1: reaching the limit does not close
    // the claim. The third one is refused, leaves `qty` at 2 and sets the flag to 0.
    expect([group().qty, group().canAssigne]).toEqual([2, 1]);
    aWhileLater();
    await logic.getVoucherData(5206);
    expect([group().qty, group().canAssigne]).toEqual([2, 0]);
    expect(toasts()).toEqual(['领取成功', '领取成功', '已达领取上限,每人限领2张']);
  });

  it('toggles the favourite: create, then delete', async () => {
    const logic = await loaded('8301');
    // The same call serves both directions; the flag and the order of the toasts show which one
    // ran.
    await logic.createFavorite();
    expect(logic.state.isFavorite).toBe(true);
    await logic.createFavorite();
    expect(logic.state.isFavorite).toBe(false);
    expect(toasts()).toEqual(['收藏成功', '已取消收藏']);
  });

  it('a product that fails to arrive leaves the skeleton', async () => {
    // The override has to be in place before `loaded` sends its request. `load` then stops at the
    // failed fetch, before any redraw or follow-up request.
    env.server.use(http.get(api(CatalogueApi.productBySpec), () => fail(500, '服务器开小差了')));
    const { state } = await loaded('8201');
    expect([state.loaded, state.product]).toEqual([false, null]);
  });
});
