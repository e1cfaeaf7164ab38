// The fixture back end of display contracts: a customer's contracts or those of a template, the
// templates of an area, and a staff member's signing, which adds a customer contract.
import { ContractApi } from '../../src/api/contract_api';
import { BLOCK_CUSTOMER_ID } from '../data/address';
import { contractTemplates, customerContracts } from '../data/contracts';
import { db, shopOwnerUser } from '../db';
import { pageOf } from '../records';
import { api, asMap, fail, jsonBody, ok, sessionEnded, sessionUser, http } from './base';

export const NOT_STAFF_SIGN = '当前账号不是业务员';

function store() {
  const s = db.contracts;
  if (s.templates.length === 0) {
    s.templates.push(...contractTemplates());
    s.customerContracts.push(...customerContracts(s.templates, String(shopOwnerUser().customerId), String(BLOCK_CUSTOMER_ID)));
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
    const list = store().customerContracts.filter(
      (c) => (customers.length === 0 || customers.includes(String(c.customerId))) && (templates.length === 0 || templates.includes(String(c.contractId))),
    );
    return ok(pageOf(list, Number(q.get('PageIndex') ?? 0), Number(q.get('PageSize') ?? 10000)));
  }),
  http.get(api(ContractApi.advertiserContracts), ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = new URL(request.url).searchParams;
    const areas = ids(q.get('areaIds'));
    const list = store().templates.filter((t) => areas.includes(String(t.areaId)));
    return ok(pageOf(list, Number(q.get('pageIndex') ?? 0), Number(q.get('pageSize') ?? 10000)));
  }),
  http.post(api(ContractApi.createCustomerContract), async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return sessionEnded();
    if (user.staffName == null) return fail(400, NOT_STAFF_SIGN);
    const body = asMap(await jsonBody(request));
    const s = store();
    s.signings.push(body);
    const t = s.templates.find((x) => x.id === body.contractId);
    if (!t) return fail(400, '合同不存在');
    s.customerContracts.unshift({ ...body, id: String(9810000000000000100n + BigInt(s.signings.length)), status: 1 });
    return ok({ isSuccess: true });
  }),
];
