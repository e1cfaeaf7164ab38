// The page that opened the photo preview and keeps the photos: the shop's own information page
// ("min_info") or a staff member's customer information page (anything else). Those pages
// register their controller's type here, so the preview finds the registered controller by type
// without depending on their modules.
import { Get } from '@/platform/get';

export interface PhotoOwnerState {
  /** The shop photos, ids each followed by "||" (saved as `mediaResources`). */
  headerImg?: string | null;
  /** The licence photos, ids each followed by "||" (saved as `businessLicenseNo`). */
  businessNo?: string | null;
}

export interface PhotoOwner {
  readonly state: PhotoOwnerState;
  /** Saves the owner's record; runs the action and answers true only when it was saved. */
  upLoadCus(action: () => void): Promise<boolean>;
}

export type PhotoOwnerName = 'InfoLogic' | 'CustomerInfoLogic';
type OwnerType = abstract new (...args: any[]) => PhotoOwner;

const ownerTypes = new Map<PhotoOwnerName, OwnerType>();

/** Called by the owner pages' modules: the controller type the preview looks up. */
export function registerPhotoOwner(name: PhotoOwnerName, type: OwnerType): void {
  ownerTypes.set(name, type);
}

/** "min_info" is the shop's own information page; every other page the customer information page. */
export function photoOwnerName(page: string | null): PhotoOwnerName {
  return page === 'min_info' ? 'InfoLogic' : 'CustomerInfoLogic';
}

/** The registered owner controller, or null when its page is not open. */
export function findPhotoOwner(page: string | null): PhotoOwner | null {
  const type = ownerTypes.get(photoOwnerName(page));
  return type && Get.isRegistered(type) ? Get.find(type) : null;
}
