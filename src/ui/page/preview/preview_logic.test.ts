/*
 * Checks how the photo preview reads its route arguments, finds the controller that keeps the
 * photos, and writes the edited set back. Fake owners are registered under the two owner names, so
 * the lookup by type runs as in the app. A case opens an owner page if it needs one, then the
 * preview, and compares the recorded saves, the owner's state and the page stack. The owner has to
 * be put before the preview, because the preview looks it up in onInit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { resetNavigatorForTest } from '@/platform/navigator';
import { resetRegistryForTest } from '@/platform/registry';
import { resetToastsForTest, toastLog } from '@/platform/toast';
import { registerPhotoOwner, type PhotoOwner } from './photo_owner';
import { OWNER_MISSING, PreviewLogic } from './preview_logic';

/** Stand-ins of the owners' controllers: their state and a save that answers as scripted. */
class FakeOwner extends BaseGetxController implements PhotoOwner {
  /**
   * The two fields start with different texts, so a write to the wrong one shows up in the
   * comparison.
   */
  readonly state = { headerImg: 'old1||' as string | null, businessNo: 'lic0||' as string | null };
  saves: Array<{ headerImg: string | null; businessNo: string | null }> = [];
  answer: 'ok' | 'refused' | 'throws' = 'ok';
  async upLoadCus(action: () => void): Promise<boolean> {
    // Stores a copy, because upDataImg puts the old texts back into this same state object after a
    // failed save.
    this.saves.push({ ...this.state });
    if (this.answer === 'throws') throw new Error('offline');
    if (this.answer === 'refused') return false;
    // Runs only on the "ok" path, as the PhotoOwner contract asks; this callback is what closes
    // the preview.
    action();
    return true;
  }
}
/**
 * Two distinct subclasses are needed because the registry finds controllers by type.
 */
class InfoLogic extends FakeOwner {}
class CustomerInfoLogic extends FakeOwner {}
// Once per module is enough: the type map in photo_owner has no reset, while the instances are put
// anew by the tests.
registerPhotoOwner('InfoLogic', InfoLogic);
registerPhotoOwner('CustomerInfoLogic', CustomerInfoLogic);

const pages = () => Get.routeStack.filter((e) => e.kind === 'page').map((e) => e.name);

// The registry, the route stack and the toast log are shared between tests, so a leftover owner
// would break the case that expects none.
beforeEach(() => {
  resetRegistryForTest();
  resetNavigatorForTest();
  resetToastsForTest();
  Get.setPages(['/InfoPage', '/CustomerInfoPage', '/PreviewPage'].map((name) => ({ name, page: () => null })));
});

function openOwner<T extends FakeOwner>(route: string, make: () => T): T {
  void Get.toNamed(route);
  return Get.put(make());
}

/**
 * The preview's onInit has run by the time this returns, so callers can read imageList and
 * callerLogic at once.
 */
function openPreview(args: unknown): PreviewLogic {
  void Get.toNamed('/PreviewPage', { arguments: args });
  return Get.put(new PreviewLogic());
}

describe('the photo preview start', () => {
  // Splitting "a||||b" gives "a", "" and "b", and the empty piece is dropped; a missing img is
  // first turned into an empty text.
  it.each([
    ['two ids each followed by "||"', 'a||b||', ['a', 'b']],
    ['separators first', '||a||b', ['a', 'b']],
    ['four bars in a row', 'a||||b', ['a', 'b']],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
  ])('%s', (_name, img, ids) => {
    openOwner('/CustomerInfoPage', () => new CustomerInfoLogic());
    expect(openPreview({ img, title: '店铺照片', page: 'cus_info' }).state.imageList).toEqual(ids);
  });

  // Both owners are open in every row, so a wrong lookup returns the other instance instead of
  // null. A null page falls to the customer page.
  it.each([
    ['min_info', InfoLogic],
    ['cus_info', CustomerInfoLogic],
    [null, CustomerInfoLogic],
  ])('page %s finds the owner by type', (page, type) => {
    const info = openOwner('/InfoPage', () => new InfoLogic());
    const customer = openOwner('/CustomerInfoPage', () => new CustomerInfoLogic());
    const owner = openPreview({ img: 'a||', title: '营业执照', page }).callerLogic;
    expect(owner).toBe(type === InfoLogic ? info : customer);
  });
});

describe('saving the photos', () => {
  // A title that is neither kind of photo changes no field, yet the owner still saves and the
  // preview closes. An empty list is saved as an empty text, which clears the photos.
  it.each([
    ['营业执照', ['a', 'b'], { headerImg: 'old1||', businessNo: 'a||b||' }],
    ['店铺照片', ['x'], { headerImg: 'x||', businessNo: 'lic0||' }],
    ['店铺照片', [], { headerImg: '', businessNo: 'lic0||' }],
    ['其他照片', ['a'], { headerImg: 'old1||', businessNo: 'lic0||' }],
  ])('%s with %j: the owner saves its record with the joined text and the preview closes', async (title, ids, saved) => {
    const owner = openOwner('/CustomerInfoPage', () => new CustomerInfoLogic());
    const preview = openPreview({ img: 'p||q||', title, page: 'cus_info' });
    // Replaces the contents in place, since imageList is a readonly reference shared with the
    // grid.
    preview.state.imageList.splice(0, preview.state.imageList.length, ...ids);
    expect(await preview.upDataImg()).toBe(true);
    expect([owner.saves, owner.state, pages()]).toEqual([[saved], saved, ['/CustomerInfoPage']]);
  });

  it.each(['refused', 'throws'] as const)('a save that is %s gives the owner its old photos back; the preview stays with its edits', async (answer) => {
    const owner = openOwner('/InfoPage', () => new InfoLogic());
    owner.answer = answer;
    const preview = openPreview({ img: 'p||', title: '店铺照片', page: 'min_info' });
    preview.state.imageList.push('n');
    expect(await preview.upDataImg()).toBe(false);
    // The recorded save holds "p||n||": the new text was in the owner's state during the attempt
    // and was taken out afterwards.
    expect(owner.saves).toEqual([{ headerImg: 'p||n||', businessNo: 'lic0||' }]);
    expect([owner.state, pages(), preview.state.imageList]).toEqual([{ headerImg: 'old1||', businessNo: 'lic0||' }, ['/InfoPage', '/PreviewPage'], ['p', 'n']]);
  });

  it('without the owner page the save shows a message and the preview stays', async () => {
    const preview = openPreview({ img: 'p||', title: '店铺照片', page: 'min_info' });
    expect([preview.callerLogic, await preview.upDataImg()]).toEqual([null, false]);
    expect([toastLog().map((t) => t.msg), pages()]).toEqual([[OWNER_MISSING], ['/PreviewPage']]);
  });
});
