// The fixture back end of the staff's customer picker: the staff member's customers (paged, by a
// part of the name or phone number; a bare or empty "NameOrMobile" lists them all) and the full
// record of one of them with its delivery addresses. The addresses live in the store like every
// customer's; a customer's first look puts its seeded ones there.
import { CommonApi } from '@/api/common_api';
import { StaffCustomerApi } from '@/api/staff_customer_api';
import { staffCustomers, type StaffCustomer } from '../data/staff_customers';
import { db, type FixtureUser } from '../db';
import { pageOf, staffCustomerRecord } from '../records';
import { api, ok, sessionEnded, sessionUser, http, narrow } from './base';

function whole(text: string | null, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

const isStaff = (user: FixtureUser) => user.staffName !== null && user.staffName !== undefined;

/** The customers with their addresses put into the store where it has none for them yet. */
function customersInStore(): StaffCustomer[] {
  const list = staffCustomers();
  for (const c of list) if (!db.addresses.has(String(c.id))) db.addresses.set(String(c.id), c.addresses);
  return list;
}

function row(c: StaffCustomer): Record<string, unknown> {
  // what staff saved on the customer's data page
  const saved = db.customerInfo.get(String(c.id)) ?? {};
  return {
    id: c.id, name: c.name, mobile: c.mobile, mediaResources: c.mediaResources, ...pick(saved, ['name', 'mobile', 'mediaResources']), defaultAddress: c.defaultAddress, x10: c.x10, customerType: 1, status: 1,
    customerDetails: (db.addresses.get(String(c.id)) ?? []).map((a) => ({ ...a })),
  };
}

function pick(saved: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in saved).map((k) => [k, saved[k]]));
}

export const staffCustomerHandlers = [
  http.get(api(StaffCustomerApi.staffCustomers), ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const word = (q.get('NameOrMobile') ?? '').trim();
    const mine = isStaff(user) ? customersInStore() : [];
    const found = word === '' ? mine : mine.filter((c) => c.name.includes(word) || c.mobile.includes(word));
    const page = pageOf(found, whole(q.get('PageIndex'), 0), Math.max(1, whole(q.get('PageSize'), 30)));
    return ok({ ...page, set: page.set.map(row) });
  }),

  // One of the staff's customers: its own name, phone and shop data over the shared customer record.
  narrow.get(api(CommonApi.customer), ({ request }) => {
    const user = sessionUser(request);
    const id = new URL(request.url).searchParams.get('id');
    if (!user || !isStaff(user) || id === null) return undefined;
    const c = customersInStore().find((x) => String(x.id) === id);
    if (!c) return undefined;
    return ok(staffCustomerRecord(user, c));
  }),
];
