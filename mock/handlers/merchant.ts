// The fixture's merchant platform (MerchantApi): dictionaries, the region code of a district of
// the region file, the card-BIN lookup, the staff member's applications (list and detail), the
// attachment upload and the electronic contract (apply, status, download of a signed PDF). Like
// the platform it answers a refusal with status 200 and a `_code` other than "200"; every service
// refuses a call without the deployment's head, and each has one refusal of its own besides.
import { MerchantApi, merchantHead, MERCHANT_INPUT_SOURCE, UPLOAD_SERVICE_ID } from '@/api/merchant_api';
import { bytesToBase64 } from '@/platform/app_files';
import { cardBinOf } from '../data/merchant_card_bins';
import { regionCode, type ApplicationStatus } from '../data/merchant_applications';
import { merchantDictionaries } from '../data/merchant_dictionaries';
import { db, fixtureTime, nextSeq } from '../db';
import { api, asMap, delivered, FIXTURE_MARKER, http, idempotent, jsonBody, ok, sessionEnded, sessionUser } from './base';
import { HttpResponse } from 'msw';

/**
 * Read once when the module loads, from the same API module that defines the calls; knownCaller
 * compares every later request with these two values.
 */
const { accessId: ACCESS_ID, businessMerchantId: BUSINESS_ID } = merchantHead();

/** A reply of the platform: its head, then the service's keys. */
function answer(serviceId: string, code: string, message: string, rest: Record<string, unknown> = {}, sid: unknown = null) {
  // rest is spread last, so a service key with the name of a head key would replace it.
  return ok({ _code: code, _message: message, serviceId, timestamp: fixtureTime(), sid, ...rest });
}

const success = (serviceId: string, rest: Record<string, unknown> = {}, sid: unknown = null) => answer(serviceId, '200', '成功', rest, sid);
/**
 * Carries no service keys. Services that do not echo the serial id leave out the last argument,
 * and the reply then has sid null.
 */
const refusal = (serviceId: string, code: string, message: string, sid: unknown = null) => answer(serviceId, code, message, {}, sid);
/** Whether a service's reply is its success (a refusal comes with 200 too, and another code). */
const serviceAnswered = (result: unknown) => asMap(result)._code === '200';

/** Whether the call carries the deployment's head. */
function knownCaller(m: Record<string, unknown>): boolean {
  // All three fields must match strictly, without conversion. The argument may be a JSON body or,
  // for the upload, the query map.
  return m.accessId === ACCESS_ID && m.businessMerchantId === BUSINESS_ID && m.inputSource === MERCHANT_INPUT_SOURCE;
}

/**
 * Lets ids be compared as text whichever way the client sends them: the number 8810000001 and the
 * string "8810000001" find the same batch.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The query of a GET as a map. */
const queryOf = (request: Request): Record<string, unknown> => Object.fromEntries(new URL(request.url).searchParams);

/** The district ids of the region file, read on first use. */
let districts: Promise<Set<string>> | null = null;
/**
 * The promise itself is cached, not its result, so calls that arrive while the file is still
 * loading share one import.
 */
function districtIds(): Promise<Set<string>> {
  districts ??= import('../../public/assets/data/cities_data.json').then((m) => {
    // The JSON may come as the module's default export or as the module object itself, depending
    // on how it is loaded.
    const file = (m.default ?? m) as { metaResponseList: { chil: { chil: { aId: string }[] }[] }[] };
    // Only the ids of the innermost of the three levels are collected, so the regionCode service
    // does not find an id that occurs only on an outer level.
    return new Set(file.metaResponseList.flatMap((p) => p.chil.flatMap((c) => c.chil.map((d) => d.aId))));
  });
  return districts;
}

/** A one-page PDF naming the signed contract (ASCII, with a correct cross-reference table). */
function contractPdf(ecApplyId: string): Uint8Array {
  // The text must stay ASCII: its length in characters is written as the stream's /Length, which
  // PDF counts in bytes.
  const content = `BT /F1 14 Tf 72 760 Td (Merchant payment service agreement ${ecApplyId} - signed) Tj ET`;
  // An entry's object number is its index plus one, and references such as "2 0 R" or "5 0 R" rely
  // on it. Moving or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The header line has 9 characters, so object 1 starts at 9; it is 49 characters long, so
    // object 2 starts at 58.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Each table entry must be exactly 20 bytes, which is why a space stands before the line break:
  // object 1 gives "0000000009 00000 n ". The count is one more than the objects, because entry 0
  // heads the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // ASCII encodes to one byte per character, so the string positions collected above hold as byte
  // offsets in the file.
  return new TextEncoder().encode(pdf);
}

function signingPage(ecApplyId: string): string {
  const origin = import.meta.env.VITE_DEMO_WEB_ORIGIN;
  // One trailing slash is cut from the configured origin, so the path does not begin with two.
  // Without an origin the page is a fixed address.
  const page = origin ? `${origin.replace(/\/$/, '')}/esign.html` : 'https://h5.fixture.invalid/esign/sign';
  return `${page}?ecApplyId=${encodeURIComponent(ecApplyId)}`;
}

/**
 * The ids that replies carry in serviceId. They are not routes, which come from MerchantApi, and
 * the upload's id is imported as UPLOAD_SERVICE_ID.
 */
const SERVICE = {
  dictionary: 'metadata.dictionary.queryByGroupId',
  regionCode: 'metadata.province.getByAId',
  cardBin: 'customer.contract.cardBin',
  detail: 'customer.contract.info',
  list: 'customer.contract.select',
  delete: 'customer.contract.delete',
  apply: 'customer.contract.ecApply',
  status: 'customer.contract.ecQueryStatus',
  download: 'customer.contract.ecDownload',
  save: 'customer.contract.save',
  add: 'customer.contract.add',
};

/** The detail keys a save or submission stores (the rest of its body is the call's head). */
const HEAD_KEYS = new Set(['platform', 'systemCode', 'accessId', 'businessMerchantId', 'inputSource', 'sid', 'timestamp', 'versionId']);

/**
 * A save (待提交) or a submission (审核中): the batch named by `batchId` takes the body, else a new
 * batch is stored. The same serial id answers the same reply again without storing twice. A save
 * is refused without an organisation; a submission without a signed agreement or without the
 * three required shop pictures.
 */
function storeApplication(body: Record<string, unknown>, submit: boolean) {
  const serviceId = submit ? SERVICE.add : SERVICE.save;
  // Both writes demand platform and systemCode on top of the head that knownCaller checks.
  if (!knownCaller(body) || body.platform !== 'OPEN' || body.systemCode !== 'OPEN') return refusal(serviceId, '401', '接入方校验失败', body.sid);
  const sid = text(body.sid);
  // Only stored applications enter this map, so a refused call may be corrected and sent again
  // under its serial id. Saves and submissions share it: a repeated id gets the earlier reply,
  // even if the body or the operation differs.
  const earlier = db.merchant.submissions.get(sid);
  if (earlier) return ok(earlier);
  if (text(body.orgCode) === '') return refusal(serviceId, '400', '机构编码不能为空', body.sid);
  const files = Array.isArray(body.fileData) ? (body.fileData as Record<string, unknown>[]) : [];
  // The leading f && skips null entries, which a JSON array may contain.
  const has = (type: string) => files.some((f) => f && f.attType === type);
  if (submit && !has('E_CONTRACT')) return refusal(serviceId, '400', '商户协议未签署，不能提交', body.sid);
  if (submit && !['MERCHANT_PHOTO', 'SHOPINNER', 'CHECK_STAND'].every(has)) return refusal(serviceId, '400', '门店照片不全，不能提交', body.sid);
  // The detail service later spreads this object as its whole reply, so the success code is stored
  // with it.
  const detail: Record<string, unknown> = { _code: '200', _message: '成功' };
  for (const [k, v] of Object.entries(body)) if (!HEAD_KEYS.has(k)) detail[k] = v;
  const status = submit ? 3 : 2;
  // The id is matched as text, and rows whose id is null are passed over. With no match at is -1
  // and a new id is drawn below, such as 8810000001 for a sequence value of 1.
  const at = db.merchant.applications.findIndex((a) => a.id !== null && a.id === text(body.batchId));
  const id = at >= 0 ? db.merchant.applications[at].id! : `${8810000000 + nextSeq('merchant-batch')}`;
  // Set after the body's keys are copied, so the stored detail names the batch it really belongs
  // to, also when the id is new.
  detail.batchId = id;
  // An existing batch is replaced, not merged: keys missing from this body are gone, the creation
  // time is new and the contract and merchant numbers go back to null.
  const row = { id, status: status as ApplicationStatus, createTime: fixtureTime(), contractId: null, contractMemo: null, paymentMerchantNo: null, merCupNo: null, detail };
  // The old row leaves before the new one is put in front; otherwise the batch would be listed
  // twice.
  if (at >= 0) db.merchant.applications.splice(at, 1);
  // newest first within its tab
  db.merchant.applications.unshift(row);
  const reply = { _code: '200', _message: '成功', serviceId, timestamp: fixtureTime(), sid: body.sid ?? null, batchId: id };
  // Remembered last, once the row is in place. The whole reply is kept, so a repeat also shows the
  // first timestamp.
  db.merchant.submissions.set(sid, reply);
  return ok(reply);
}

/**
 * The service handlers call this after the session check and before their other checks, so the log
 * includes calls that are then refused.
 */
function received(path: string, body: Record<string, unknown>): void {
  db.received.merchant.push({ path, body });
}

/**
 * Flattens a stored row for the list: the names and address come from the submitted detail, the
 * status goes out as a string. text keeps a missing part of the address from showing as
 * "undefined".
 */
function listRow(a: (typeof db.merchant.applications)[number]): Record<string, unknown> {
  const d = a.detail;
  return {
    id: a.id, orderNo: d.orderNo, contractId: a.contractId, merName: d.merBizName, contractStatus: String(a.status), contractMemo: a.contractMemo,
    paymentMerchantNo: a.paymentMerchantNo, merCupNo: a.merCupNo, createTime: a.createTime, merRegAddr: `${text(d.merRegDistName)}${text(d.merRegAddr)}`,
  };
}

const dictionaryGroup = (request: Request) => {
  if (!sessionUser(request)) return sessionEnded();
  const q = queryOf(request);
  received(MerchantApi.dictionary.path, q);
  // The group id comes from the query, and a group without entries in the map is refused rather
  // than answered with an empty list.
  const entries = merchantDictionaries().get(text(q.groupId));
  if (!entries) return refusal(SERVICE.dictionary, '404', '字典分组不存在');
  return success(SERVICE.dictionary, { metaResponseList: entries });
};

/** Where the platform's stored attachments are shown from: the base URL, "oss/" and the stored url. */
const OSS = new URL('oss/*', import.meta.env.VITE_BASE_URL_MAIN ?? 'https://main.fixture.invalid/').toString();

/** A drawn picture of a stored attachment: a card naming its type. */
function attachmentSvg(url: string): string {
  // "contract/a/shop_front1.jpg" becomes "SHOP_FRONT": the last path part loses its extension, is
  // put in capitals and keeps only A to Z and the underscore, so nothing in it needs escaping in
  // the SVG.
  const name = (url.split('/').pop() ?? '').replace(/\.[a-z]+$/, '').toUpperCase().replace(/[^A-Z_]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="214" viewBox="0 0 340 214"><rect x="2" y="2" width="336" height="210" rx="16" fill="#dfe9f5" stroke="#9fb6d3" stroke-width="3"/><rect x="24" y="30" width="120" height="14" rx="7" fill="#9fb6d3"/><rect x="24" y="60" width="200" height="10" rx="5" fill="#bfd0e4"/><rect x="24" y="84" width="170" height="10" rx="5" fill="#bfd0e4"/><text x="24" y="180" font-family="sans-serif" font-size="20" fill="#4b6a91">${name}</text></svg>`;
}

export const merchantHandlers = [
  http.get(OSS, ({ request }) => {
    // Everything up to the first "/oss/" is cut and the rest decoded, which gives the key under
    // which uploadFile stores a file.
    const url = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/oss\//, ''));
    const file = db.files.get(url);
    // Uploaded files come first. Their keys begin with "contract/" too, so after the next test
    // they would be answered with a drawn card.
    if (file) return new HttpResponse(file.bytes, { status: 200, headers: { 'Content-Type': file.type, 'x-fixture': FIXTURE_MARKER } });
    if (!url.startsWith('contract/')) return new HttpResponse(null, { status: 404, headers: { 'x-fixture': FIXTURE_MARKER } });
    return new HttpResponse(attachmentSvg(url), { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'x-fixture': FIXTURE_MARKER } });
  }),

  // one path for both dictionary rows
  http.get(api(MerchantApi.dictionary), ({ request }) => dictionaryGroup(request)),

  http.get(api(MerchantApi.regionCode), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const q = queryOf(request);
    received(MerchantApi.regionCode.path, q);
    // the platform sends its serial id here as a number
    const sid = nextSeq('merchant-sid') + 700000;
    const aId = text(q.aId);
    // The set must be awaited before has is called; the first request waits for the region file to
    // load.
    if (!(await districtIds()).has(aId)) return refusal(SERVICE.regionCode, '404', '未找到该区县', sid);
    return success(SERVICE.regionCode, { dictionaryCode: regionCode(aId) }, sid);
  }),

  http.post(api(MerchantApi.cardBin), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.cardBin.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.cardBin, '401', '接入方校验失败', body.sid);
    const cardNo = text(body.cardNo);
    // A card number without a match is a refusal of the service, so the HTTP status stays 200 and
    // only the code tells the client.
    const bin = cardBinOf(cardNo);
    if (!bin) return refusal(SERVICE.cardBin, '500', '未查询到该卡号的卡bin信息', body.sid);
    return success(SERVICE.cardBin, {
      orgCode: body.orgCode ?? null, orderNo: `BIN${nextSeq('merchant-bin')}`, cardNo,
      bankCode: bin.bankCode, clearingBankCode: bin.clearingBankCode, bankName: bin.bankName, cardType: bin.cardType, cardName: bin.cardName,
    }, body.sid);
  }),

  http.post(api(MerchantApi.detail), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.detail.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.detail, '401', '接入方校验失败');
    const found = db.merchant.applications.find((a) => a.id !== null && a.id === text(body.batchId));
    // the detail has no service id and no serial id
    if (!found) return ok({ _code: '404', _message: '申请批次不存在', timestamp: fixtureTime() });
    // The timestamp follows the spread, so it is the time of this answer, while _code and _message
    // come from the stored detail.
    return ok({ ...found.detail, timestamp: fixtureTime() });
  }),

  http.post(api(MerchantApi.list), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.list.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.list, '401', '接入方校验失败');
    // The status may arrive as 2 or "2". A word becomes NaN, which is not in the list below and is
    // refused.
    const status = Number(text(body.contractAppStatus));
    if (![1, 2, 3, 4].includes(status)) return refusal(SERVICE.list, '400', '审核状态不正确');
    // newest first within the tab
    const rows = db.merchant.applications.filter((a) => a.status === (status as ApplicationStatus)).sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
    // Pages count from 0: page 1 with size 30 covers rows 30 to 59. A negative or unreadable page
    // number becomes 0.
    const pageNumber = Math.max(0, Number(body.pageNumber) || 0);
    // A size of 0 or no number falls back to 30, and a negative one is raised to 1.
    const pageSize = Math.max(1, Number(body.pageSize) || 30);
    const set = rows.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize).map(listRow);
    // total counts all rows of the tab, not those of the page, and a page past the end gives an
    // empty set.
    return success(SERVICE.list, { paging: { pageIndex: pageNumber, pageSize, total: rows.length }, set });
  }),

  http.post(api(MerchantApi.delete), ({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.delete.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.delete, '401', '接入方校验失败');
    const at = db.merchant.applications.findIndex((a) => a.id !== null && a.id === text(body.batchId));
    if (at < 0) return refusal(SERVICE.delete, '404', '申请批次不存在');
    // approved applications and those in review stay
    if (![2, 4].includes(db.merchant.applications[at].status)) return refusal(SERVICE.delete, '400', '该状态的申请不可删除');
    db.merchant.applications.splice(at, 1);
    return success(SERVICE.delete);
  }, undefined, serviceAnswered)),

  http.post(api(MerchantApi.uploadFile), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    // The head and the attachment's type travel in the query; only the file itself is in the
    // multipart body.
    const q = queryOf(request);
    received(MerchantApi.uploadFile.path, q);
    const serviceId = text(q.serviceId);
    if (!knownCaller(q) || serviceId !== UPLOAD_SERVICE_ID) return refusal(UPLOAD_SERVICE_ID, '401', '接入方校验失败', q.sid);
    let file: FormDataEntryValue | null = null;
    try {
      // formData throws when the body is not a form. file then stays null and gets the same
      // refusal as a missing or empty file.
      file = (await request.formData()).get('file');
    } catch {
      // no multipart body: refused below
    }
    const attType = text(q.attType);
    // get may also return a plain string for a text field, which the Blob test turns away.
    if (!(file instanceof Blob) || file.size === 0 || attType === '') return refusal(UPLOAD_SERVICE_ID, '400', '请选择要上传的文件', q.sid);
    if (!file.type.startsWith('image/') && file.type !== 'application/pdf') return refusal(UPLOAD_SERVICE_ID, '400', '文件类型不支持', q.sid);
    // One number names the whole upload: 7 gives AFU000007, CFU000007 and UP7.
    const n = nextSeq('merchant-upload');
    const attFileId = `AFU${String(n).padStart(6, '0')}`;
    const url = `contract/upload/${attFileId}.${file.type === 'application/pdf' ? 'pdf' : 'jpg'}`;
    // Stored under the url that the reply returns, which the attachment route looks up. The route
    // serves this type, so a PNG keeps its own although its url ends in .jpg.
    db.files.set(url, { bytes: await file.arrayBuffer(), type: file.type });
    return success(UPLOAD_SERVICE_ID, {
      orgCode: q.orgCode ?? null, orderNo: `UP${n}`, attFileId, attType, contractFileId: `CFU${String(n).padStart(6, '0')}`, url,
    }, q.sid);
  }),

  http.post(api(MerchantApi.contractApply), ({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.contractApply.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.apply, '401', '接入方校验失败', body.sid);
    if (text(body.merBizName) === '') return refusal(SERVICE.apply, '400', '商户名称不能为空', body.sid);
    // The order number is derived from this id by replacing "EC" with "ECO": EC00000001 gives
    // ECO00000001. The status and download services repeat the derivation, so it is not stored.
    const ecApplyId = `EC${String(nextSeq('merchant-contract')).padStart(8, '0')}`;
    db.merchant.contracts.set(ecApplyId, { ecApplyId, orgCode: text(body.orgCode) || null, merBizName: text(body.merBizName), status: 'SIGNING' });
    return success(SERVICE.apply, { orderNo: `ECO${ecApplyId.slice(2)}`, ecApplyId, resultUrl: signingPage(ecApplyId) }, body.sid);
  }, undefined, serviceAnswered)),

  http.post(api(MerchantApi.contractStatus), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.contractStatus.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.status, '401', '接入方校验失败');
    const contract = db.merchant.contracts.get(text(body.ecApplyId));
    if (!contract) return refusal(SERVICE.status, '404', '电子协议不存在');
    // Asking for the status is what signs the contract here: with autoSign on, the first query
    // moves it to COMPLETED and already reports that. With autoSign off it stays as it is.
    if (contract.status === 'SIGNING' && db.merchant.autoSign) contract.status = 'COMPLETED';
    return success(SERVICE.status, { orderNo: `ECO${contract.ecApplyId.slice(2)}`, ecApplyId: contract.ecApplyId, ecStatus: contract.status, ecNo: contract.status === 'COMPLETED' ? `NO${contract.ecApplyId}` : null });
  }),

  http.post(api(MerchantApi.contractDownload), async ({ request }) => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.contractDownload.path, body);
    if (!knownCaller(body)) return refusal(SERVICE.download, '401', '接入方校验失败');
    const contract = db.merchant.contracts.get(text(body.ecApplyId));
    // An unknown contract and an unsigned one get the same refusal. This handler does not advance
    // the status, so a status query has to come first for a contract still in SIGNING.
    if (!contract || contract.status !== 'COMPLETED') return refusal(SERVICE.download, '400', '电子协议未签署完成');
    return success(SERVICE.download, {
      orderNo: `ECO${contract.ecApplyId.slice(2)}`, ecApplyId: contract.ecApplyId, ecStatus: contract.status, ecNo: `NO${contract.ecApplyId}`,
      ecFile: bytesToBase64(contractPdf(contract.ecApplyId)),
    });
  }),

  http.post(api(MerchantApi.save), ({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.save.path, body);
    // false makes this a save: the row gets status 2, and neither the agreement nor the pictures
    // are demanded.
    return delivered(request, storeApplication(body, false));
  }, undefined, serviceAnswered)),

  http.post(api(MerchantApi.add), ({ request }) => idempotent(request, async () => {
    if (!sessionUser(request)) return sessionEnded();
    const body = asMap(await jsonBody(request));
    received(MerchantApi.add.path, body);
    // true makes this a submission, which must list the signed agreement and the three pictures in
    // fileData before it is stored with status 3.
    return delivered(request, storeApplication(body, true));
  }, undefined, serviceAnswered)),
];
