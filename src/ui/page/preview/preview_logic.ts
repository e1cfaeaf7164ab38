// The photo preview's controller: reads the photos of the route, finds the page that keeps them
// and, once "确定" is confirmed, hands the new set to it and has it save its record. The owner's
// state keeps the new text only when the save succeeded; otherwise it gets its old text back and
// the preview stays open with the edited photos.
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { findPhotoOwner, type PhotoOwner } from './photo_owner';
import { joinPhotoIds, LICENCE_PHOTOS, PreviewState, SHOP_PHOTOS, splitPhotoIds } from './preview_state';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { PictureUploadState } from '@/ui/common/picture_upload_state';

export const CONFIRM_TEXT = '确认修改?';
export const OWNER_MISSING = '资料页面已关闭,请返回后重试';

function text(args: unknown, key: string): string | null {
  const v = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : null;
}

export class PreviewLogic extends BaseGetxController {
  readonly state: PreviewState;
  /** Uploads the photos added on the page. */
  readonly pictures = new PictureUploadState();
  callerLogic: PhotoOwner | null = null;

  constructor(state: PreviewState = new PreviewState()) {
    super();
    this.state = state;
  }

  override onInit(): void {
    super.onInit();
    const args = routeArgs(RouteNames.previewPage);
    this.state.img = text(args, 'img') ?? '';
    this.state.title = text(args, 'title');
    this.state.page = text(args, 'page');
    this.callerLogic = findPhotoOwner(this.state.page);
    this.state.imageList.push(...splitPhotoIds(this.state.img));
  }

  /** "确定": asks first, then saves. */
  sureUpdate(): void {
    DialogUtils.showSheetSimple(CONFIRM_TEXT, () => void this.upDataImg());
  }

  /** Writes the photos into the owner's state and has it save; true when it was saved. */
  async upDataImg(): Promise<boolean> {
    // The owner's page may have gone (or never been there): say so instead of failing.
    const owner = this.callerLogic ?? findPhotoOwner(this.state.page);
    if (owner === null) {
      showToast(OWNER_MISSING);
      return false;
    }
    const joined = joinPhotoIds(this.state.imageList);
    const before = { headerImg: owner.state.headerImg, businessNo: owner.state.businessNo };
    if (this.state.title === SHOP_PHOTOS) owner.state.headerImg = joined;
    else if (this.state.title === LICENCE_PHOTOS) owner.state.businessNo = joined;
    let saved = false;
    try {
      saved = await owner.upLoadCus(() => {
        saved = true;
        Get.back();
      });
    } catch {
      saved = false;
    }
    if (!saved) {
      owner.state.headerImg = before.headerImg;
      owner.state.businessNo = before.businessNo;
    }
    return saved;
  }
}
