// What the photo preview edits: the photo ids of one kind of a shop's photos.
import { BaseGetxState } from '@/net/base_getx_state';

export const SHOP_PHOTOS = '店铺照片';
export const LICENCE_PHOTOS = '营业执照';

export class PreviewState extends BaseGetxState {
  /** Route argument "img": photo ids joined by "||". */
  img = '';
  /** Route argument "title": the kind of photo. */
  title: string | null = null;
  /** Route argument "page": which page opened the preview. */
  page: string | null = null;
  /** The photos shown and edited by the grid (changed in place). */
  readonly imageList: string[] = [];
}

/** The ids of a "||"-joined text, empty pieces left out. */
export function splitPhotoIds(text: string): string[] {
  return text.split('||').filter((id) => id !== '');
}

/** Every id followed by "||", so a non-empty text always ends with "||". */
export function joinPhotoIds(ids: readonly string[]): string {
  return ids.map((id) => `${id}||`).join('');
}
