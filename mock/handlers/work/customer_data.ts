// The work center's fixture routes: a block customer's record with its shop data.
import { CommonApi } from '@/api/common_api';
import { db } from '@mock/db';
import { staffCustomerRecord } from '@mock/records';
import { api, ok, sessionUser, narrow } from '@mock/handlers/base';
import { work, isStaff } from '@mock/handlers/work/shared';

export const customerDataHandlers = [
  // A block customer of the staff member's: its record with its shop data (the saves are web.ts's).
  narrow.get(api(CommonApi.customer), ({ request }) => {
    const user = sessionUser(request);
    const id = new URL(request.url).searchParams.get('id');
    if (!user || !isStaff(user) || id === null) return undefined;
    const c = work().customers.find((x) => String(x.id) === id);
    if (!c) return undefined;
    if (!db.addresses.has(id)) db.addresses.set(id, c.addresses);
    return ok(staffCustomerRecord(user, c));
  }),
];
