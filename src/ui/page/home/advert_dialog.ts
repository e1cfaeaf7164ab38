// The advert a home page opens over itself, at most as often as the distributor allows: each
// advert counts its showings in the key-value store, shared by the home tab and the sub-home
// pages. The counters live under their own prefix, so an advert id cannot overwrite any other
// key of the store.
import { box } from '@/platform/kv_store';
import { NavigationUtil } from '@/ui/common/navigation_util';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import type { CommonHome } from '@/records/homes_entity';
import { intOr } from './home_layout';

/** Prefix of the show counters' keys. */
export const ADVERT_COUNTER_PREFIX = 'home_advert_shown:';
/** The counter of adverts that carry no id. */
export const ADVERT_WITHOUT_ID = 'v136';

/** The store key of the first advert's counter. */
export function advertCounterKey(advert: Pick<CommonHome, 'id'>): string {
  const id = advert.id == null || advert.id === '' ? ADVERT_WITHOUT_ID : advert.id;
  return `${ADVERT_COUNTER_PREFIX}${id}`;
}

/** How often the advert has been shown (0 when never, or when the stored value is no count). */
export function advertShownCount(advert: Pick<CommonHome, 'id'>): number {
  const stored = box.read<unknown>(advertCounterKey(advert));
  return typeof stored === 'number' && Number.isInteger(stored) && stored > 0 ? stored : 0;
}

/**
 * Opens the advert dialog of the first element when it has been shown fewer times than its
 * `showCount`; the counter is raised before it shows. A tap on its picture follows its link.
 * Answers whether the dialog opened.
 */
export function showAdvertOnce(adverts: readonly CommonHome[] | null | undefined): boolean {
  const first = adverts?.[0];
  if (!first || !adverts) return false;
  const count = advertShownCount(first);
  const limit = intOr(first.showCount, 0);
  if (count >= limit) return false;
  void box.write(advertCounterKey(first), count + 1);
  DialogUtils.showCenterDialogAd(() => NavigationUtil.goToPage(first.tid, first.type == null ? null : String(first.type)), adverts);
  return true;
}
