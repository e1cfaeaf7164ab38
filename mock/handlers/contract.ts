// The fixture back end of display contracts: a customer's contracts or those of a template, the
// templates of an area, a staff member's signing, which adds a customer contract, and the display
// checks of a contract (filed once per request id).
import { ContractApi } from '@/api/contract_api';
import { BLOCK_CUSTOMER_ID } from '../data/address';
import { contractTemplates, customerContracts, visitedShopContracts } from '../data/contracts';
import { blockCustomers, NEAR_SHOPS } from '../data/work_blocks';
import { moveDates } from '../data/fixture_days';
import { db, shopOwnerUser } from '../db';
import { pageOf } from '../records';
import { api, asMap, fail, http, idempotent, jsonBody, ok, okOnce, replayed, sessionEnded, sessionUser } from './base';

export const NOT_STAFF_SIGN = '当前账号不是业务员';
export const NO_CONTRACT = '合同不存在';

/**
 * Fills the contract store on first use and returns the same arrays afterwards. An empty template
 * list is the only sign that filling is still due, so handlers read through this function and not
 * from db.contracts, which may still be empty.
 */
function store() {
  const s = db.contracts;
  if (s.templates.length === 0) {
    // (the contracts signed of them copy their dates, moved with the clock)
    s.templates.push(...moveDates(contractTemplates()));
    s.customerContracts.push(...customerContracts(s.templates, String(shopOwnerUser().customerId), String(BLOCK_CUSTOMER_ID)));
    // The shops around the phone that have a visit today, the signed-in one first.
    const visited = NEAR_SHOPS.filter(([, , , , state]) => state !== null)
      .sort(([, , , , a], [, , , , b]) => Number(b === 'in') - Number(a === 'in'))
      .map(([name]) => name);
    // Keeps the order of the visited names. A name shared by several block customers gives one
    // entry for each of them, and a name without a match gives none.
    const shops = visited.flatMap((name) => blockCustomers().filter((c) => c.name === name).map((c) => [String(c.id), c.name] as const));
    s.customerContracts.push(...visitedShopContracts(s.templates, shops));
  }
  return s;
}

const ids = (text: string | null) => (text ?? '').split(',').map((x) => x.trim()).filter((x) => x !== '');

export const contractHandlers = [
  http.get(api(ContractApi.customerContracts), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const customers = ids(q.get('CustomerIds'));
    const templates = ids(q.get('ContractIds'));
    // An empty filter sets no restriction, and when both are given a contract must satisfy both.
    // Ids are compared as text, because the query string carries text.
    const list = store().customerContracts.filter(
      (c) => (customers.length === 0 || customers.includes(String(c.customerId))) && (templates.length === 0 || templates.includes(String(c.contractId))),
    );
    return ok(pageOf(list, Number(q.get('PageIndex') ?? 0), Number(q.get('PageSize') ?? 10000)));
  }),
  http.get(api(ContractApi.advertiserContracts), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const areas = ids(q.get('areaIds'));
    // Unlike the customer filter above, an empty area list matches nothing, so a request without
    // areaIds gets an empty page.
    const list = store().templates.filter((t) => areas.includes(String(t.areaId)));
    return ok(pageOf(list, Number(q.get('pageIndex') ?? 0), Number(q.get('pageSize') ?? 10000)));
  }),
  http.post(api(ContractApi.createCustomerContract), ({ request }) => idempotent(request, async () => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (user.staffName == null) return fail(400, NOT_STAFF_SIGN);
    const body = asMap(await jsonBody(request));
    const s = store();
    // Recorded before the template is looked up, so a signing refused for an unknown template
    // still counts. The id below is built from this count: if the first signing is refused, the
    // second gets the id ending in 102.
    s.signings.push(body);
    const t = s.templates.find((x) => x.id === body.contractId);
    if (!t) return fail(400, NO_CONTRACT);
    // The id and status follow the spread so that they win over fields of the same name in the
    // body. BigInt keeps every digit, as a plain number is exact only up to 2^53 - 1. The new
    // contract goes to the front of the list.
    s.customerContracts.unshift({ ...body, id: String(9810000000000000100n + BigInt(s.signings.length)), status: 1 });
    return ok({ isSuccess: true });
  })),
  http.post(api(ContractApi.createExhibitLog), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (user.staffName == null) return fail(400, NOT_STAFF_SIGN);
    const caller = String(user.staffId);
    // Looked up under the same caller key that okOnce is given below; the two must stay equal for
    // a repeat to be found. It comes before the push, so a repeat adds no second log.
    const again = replayed(request, caller);
    if (again) return again;
    const body = asMap(await jsonBody(request));
    const s = store();
    // Both the contract and its customer must match, so a valid contract id sent with another
    // shop's customer id is refused as not found.
    const contract = s.customerContracts.find((c) => String(c.id) === String(body.customerContractId) && String(c.customerId) === String(body.customerId));
    if (!contract) return fail(400, NO_CONTRACT);
    const id = String(9820000000000000000n + BigInt(s.exhibitLogs.length + 1));
    s.exhibitLogs.push({ ...body, id });
    // Changes the stored contract itself, so the next contract list carries this id. A later check
    // of the same contract replaces it.
    contract.exhibitLogId = id;
    return okOnce(request, caller, true);
  }),
];
