// The purchase-gift activities (PurchaseGiftApi) with the shop's amounts. The fixture serves at
// most 10 activities a page whatever size is asked, so the history pages.
import { PurchaseGiftApi } from '@/api/purchase_gift_api';
import { closedGifts, runningGifts } from '../data/purchase_gifts';
import { pageOf } from '../records';
import { api, ok, sessionEnded, sessionUser, http } from './base';

const MOST_PER_PAGE = 10;

export const purchaseGiftHandlers = [
  http.get(api(PurchaseGiftApi.list), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const status = Number(q.get('Status'));
    const all = status === 2 ? runningGifts() : status === 4 ? closedGifts() : [];
    const size = Math.min(MOST_PER_PAGE, Math.max(1, Number.parseInt(q.get('PageSize') ?? '', 10) || MOST_PER_PAGE));
    const index = Math.max(0, Number.parseInt(q.get('PageIndex') ?? '', 10) || 0);
    return ok(pageOf(all, index, size));
  }),
];
