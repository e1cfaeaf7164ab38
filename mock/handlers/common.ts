// The fixture back end of the records every page shares: the customer (shop) record, the area
// configuration and the latest release (mock/data/shop.ts); the search words are the search's.
import { CommonApi } from '@/api/common_api';
import { AREA_CONFIGS, LATEST_RELEASE } from '../data/shop';
import { db } from '../db';
import { customerRecord } from '../records';
import { api, ok, sessionEnded, sessionUser, http } from './base';

/** An area configuration entry with the store's switches applied. */
function areaConfigEntry(e: (typeof AREA_CONFIGS)[number]) {
  if (e.key === 'IsMourn') return { ...e, value: db.mourning ? '1' : '0' };
  if (e.key === 'PersonalInfoModifyBySelf') return { ...e, value: db.personalInfoLocked ? '0' : '1' };
  return e;
}

export const commonHandlers = [
  http.get(api(CommonApi.customer), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    return ok(customerRecord(user, new URL(request.url).searchParams.get('id') ?? String(user.customerId)));
  }),
  http.get(api(CommonApi.areaConfigs), () =>
    ok({ isSuccess: true, errMsg: null, data: AREA_CONFIGS.map(areaConfigEntry) }),
  ),
  http.get(api(CommonApi.appVersion), () => ok(LATEST_RELEASE)),
];
