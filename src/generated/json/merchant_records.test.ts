/*
 * Checks that the merchant records are registered in table order and that they convert between
 * JSON and objects without losing, renaming or reordering keys. Most cases take a row from findRow
 * or a record class, run fromJson, and compare either the fields or the output of toJson. Empty
 * input pins key counts and defaults, full input built by fullJson or FULL_DRAFT pins the round
 * trip, and the later groups pin lenient conversions and the text forms. The bare import of
 * work_records binds no name, so it matters only for what it does on loading.
 */
import { describe, expect, it } from 'vitest';
import './work_records';
import { findRow, orderedRows, registryProblems } from './base/registry';
import { TYPE_ORDER } from './base/type_order';
import { JsonConvert } from './base/json_convert_content';
import type { RecordClass } from './base/record';
import { parseJson, stringifyJson } from '@/platform/json_lossless';
import { LicenseInfo, MerchantStockSaveEntity, Rate, TerminalInfo } from '@/ui/page/uploading/verification/merchant_stock_save_entity';
import { MerchantDetailEntity } from '@/ui/page/uploading/merchant_detail_entity';
import { MerchantStatusEntity, MerchantStatusPaging } from '@/ui/page/uploading/my_merchant/merchant_status_entity';
import { GetCommonDicCodeMetaResponseList } from '@/ui/page/uploading/terminal/get_common_dic_code_entity';
import { GetOperationMetaResponseList } from '@/ui/page/uploading/merchant/get_operation_entity';
import { GetDicCodeEntity } from '@/ui/page/uploading/license/get_dic_code_entity';
import { ProvinceDataMetaResponseList } from '@/ui/page/uploading/license/province_data_entity';
import { UploadFileEntity } from '@/ui/page/uploading/verification/upload_file_entity';

// The merchant records, in the order of the type table.
const MERCHANT_ROWS = [
  'CredentialsTypeEntity', 'ContractApplyEntity', 'ContractDownloadEntity', 'ContractQueryEntity', 'CityDataEntity', 'CityDataMetaResponseList',
  'CityDataMetaResponseListChil', 'CityDataMetaResponseListChilChil', 'GetDicCodeEntity', 'ProvinceDataEntity', 'ProvinceDataMetaResponseList',
  'GetMccTypeEntity', 'GetMccTypeSet', 'GetMccTypeSetSet', 'GetOperationEntity', 'GetOperationMetaResponseList', 'MerchantDetailEntity',
  'MerchantDetailFeeData', 'MerchantDetailFileData', 'MerchantStatusEntity', 'MerchantStatusPaging', 'MerchantStatusSet', 'OpenAccountBankEntity',
  'GetCommonDicCodeEntity', 'GetCommonDicCodeMetaResponseList', 'MerchantStockSaveEntity', 'LicenseInfo', 'SettlementInfo', 'MerchantInfo',
  'TerminalInfo', 'MeImageInfo', 'Rate', 'UploadFileEntity',
];

/**
 * The TerminalInfo keys that read as false when absent. The record's other 20 of 27 keys are
 * expected to be null in the empty-object case.
 */
const SEVEN_MARKS = ['cloudPayChecked', 'aliPayChecked', 'wechatOnlineChecked', 'wechatChecked', 'unionPayDebitChecked', 'unionPayCreditChecked', 'alipayFaceChecked'];

describe('the merchant records in the type table', () => {
  it('are registered once each, in the order of the type table', () => {
    expect(registryProblems()).toEqual([]);
    // Filtering for undefined makes a failure print the names that have no row, not just a count.
    expect(MERCHANT_ROWS.filter((n) => findRow(n) === undefined)).toEqual([]);
    // Both sides are cut down to the merchant names first, so rows of other records may stand
    // between them without affecting the comparison.
    expect(orderedRows().map((r) => r.name).filter((n) => MERCHANT_ROWS.includes(n))).toEqual(TYPE_ORDER.filter((n) => MERCHANT_ROWS.includes(n)));
    // Ties the hand-written list to the type table. A name absent from TYPE_ORDER would drop out
    // of both sides of the check above and go unnoticed there; here it makes the lists differ.
    expect(MERCHANT_ROWS).toEqual(TYPE_ORDER.filter((n) => MERCHANT_ROWS.includes(n)));
  });
});

describe('an empty object', () => {
  // name, number of keys, first key, last key, the keys that hold a default
  it.each([
    ['Rate', 4, 'feeRateTypeCode', 'feeUpperAmtPcnt', {}],
    ['LicenseInfo', 19, 'imgLicense', 'dicCode', {}],
    ['SettlementInfo', 14, 'idFrontImg', 'bankName', {}],
    ['MerchantInfo', 12, 'salesSlipName', 'merchantAddress', {}],
    ['TerminalInfo', 27, 'terminalNum', 'aliPayFaceRate', Object.fromEntries(SEVEN_MARKS.map((k) => [k, false]))],
    ['MeImageInfo', 14, 'storeFrontImg', 'merchantProtocolCode', {}],
    ['MerchantStockSaveEntity', 9, 'uuid', 'credentials', {}],
    ['UploadFileEntity', 11, '_code', 'url', {}],
    ['MerchantDetailFeeData', 4, 'feeRateTypeCode', 'feeUpperAmtPcnt', {}],
    ['MerchantDetailFileData', 4, 'attFileId', 'contractFileId', {}],
    ['MerchantDetailEntity', 55, '_code', 'fileData', { feeData: [], fileData: [] }],
    ['MerchantStatusSet', 10, 'id', 'merRegAddr', {}],
    ['MerchantStatusPaging', 3, 'pageIndex', 'total', {}],
    ['MerchantStatusEntity', 6, '_code', 'set', {}],
    ['GetCommonDicCodeMetaResponseList', 7, 'groupId', 'isSelected', {}],
    ['GetCommonDicCodeEntity', 5, '_code', 'metaResponseList', {}],
    ['GetOperationMetaResponseList', 5, 'groupId', 'displayOrder', {}],
    ['GetOperationEntity', 5, '_code', 'metaResponseList', {}],
    ['GetMccTypeSetSet', 3, 'dictionaryCode', 'displayOrder', {}],
    ['GetMccTypeSet', 4, 'dictionaryCode', 'set', {}],
    ['GetMccTypeEntity', 4, '_code', 'set', {}],
    ['ProvinceDataMetaResponseList', 5, 'pId', 'chil', {}],
    ['ProvinceDataEntity', 5, '_code', 'metaResponseList', {}],
    ['GetDicCodeEntity', 6, '_code', 'dictionaryCode', {}],
    ['CityDataMetaResponseListChilChil', 3, 'cId', 'aNm', {}],
    ['CityDataMetaResponseListChil', 3, 'cId', 'chil', {}],
    ['CityDataMetaResponseList', 3, 'pId', 'chil', {}],
    ['CityDataEntity', 5, '_code', 'metaResponseList', {}],
    ['OpenAccountBankEntity', 13, '_code', 'cardName', {}],
    ['CredentialsTypeEntity', 2, 'dictionaryCode', 'dictionaryName', {}],
    ['ContractApplyEntity', 8, '_code', 'resultUrl', {}],
    ['ContractQueryEntity', 9, '_code', 'ecNo', {}],
    ['ContractDownloadEntity', 10, '_code', 'ecFile', {}],
  ])('%s writes back its %i keys in order, null but for its defaults', (name, count, first, last, defaults) => {
    const row = findRow(name)!;
    // The reader gets no keys at all, so whatever the writer puts out comes from the record's
    // field list and defaults.
    const json = row.toJson(row.fromJson({}));
    const keys = Object.keys(json);
    // Count, first key and last key are compared as one array, so a failure shows all three. For
    // Rate that is 4, feeRateTypeCode and feeUpperAmtPcnt.
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([count, first, last]);
    // The ?? lets a false or [] default through and turns only an unlisted key into null:
    // cloudPayChecked expects false, cloudPay expects null. An undefined value would fail, as
    // toEqual tells it from null. The second argument to expect names the key in the failure
    // message.
    for (const key of keys) expect(json[key], key).toEqual((defaults as Record<string, unknown>)[key] ?? null);
  });
});

/**
 * Builds one fee with its four keys in the writers' order, which matters because results are
 * compared as text. The percentage is text and the cap is null: rate('W') has the code W and the
 * name 卡种W.
 */
const rate = (code: string) => ({ feeRateTypeCode: code, feeRateTypeName: `卡种${code}`, feeRatePct: '0.38', feeUpperAmtPcnt: null });

/** A draft with every key, in the order the writers write them. */
const FULL_DRAFT = {
  uuid: 'd7f3c2a1', merchantFlag: '1',
  licenseInfo: {
    imgLicense: '/data/l.jpg', imgLicenseCode: null, imgFront: '/data/f.jpg', imgFrontCode: null, imgBack: '/data/b.jpg', imgBackCode: null,
    businessNo: '91510100MA6C000001', buinessLicenseBegin: '2020-01-01', buinessLicenseValidity: '9999-12-31', licenseName: '好又多便利店',
    merchantRegistName: '好又多便利店', merchantRegistNameEn: null, legalName: '王好', idNum: '510104199001010011', idCardBegin: '2018-05-01',
    idCardValidity: '2038-05-01', addressPicked: '四川省成都市锦江区', address: '春熙路1号', dicCode: '510104',
  },
  settlementInfo: {
    idFrontImg: null, idBackImg: null, idBankImg: '/data/card.jpg', idBankImgIos: null, accountName: '王好', accountNum: '6222020200112233445',
    idNum: '510104199001010011', idBegin: '2018-05-01', idValidity: '2038-05-01', phone: null, depositBank: '中国工商银行', openingBankCode: '102',
    clearingBankCode: '102100099996', bankName: null,
  },
  merchantInfo: {
    salesSlipName: '好又多', contacts: '王好', salesMan: '李业务', fields: null, contactsPhone: '13800000001', merchantVariety: '便利店',
    merchantVarietyCode: '5499', operation: '日用百货', operationCode: 'B01', merchantAddressPicked: '四川省成都市锦江区',
    merchantAddressPickedCode: '510104', merchantAddress: '春熙路1号',
  },
  terminalInfo: {
    terminalNum: '1', salesMode: null, salesVolume: '199', correspondenceFee: '0', terminalMode: 'P01', settlementCycle: 'T1',
    cloudPay: rate('C'), cloudPayChecked: true, aliPay: null, aliPayChecked: false, wechatOnline: null, wechatOnlineChecked: false,
    wechat: rate('W'), wechatChecked: true, unionPayDebit: null, unionPayDebitChecked: false, unionPayCredit: null, unionPayCreditChecked: false,
    alipayFace: null, alipayFaceChecked: false, cloudRate: '0.38', aliPayRate: null, wechatOnlineRate: null, wechatRate: '0.38',
    unionPayDebitRate: null, unionPayCreditRate: null, aliPayFaceRate: null,
  },
  imageInfo: {
    storeFrontImg: '/data/s.jpg', storeFrontCode: null, checkStandImg: null, checkStandCode: null, merchantInsideImg: null, merchantInsideCode: null,
    unionPayAcceptanceLogo: null, unionPayAcceptanceLogoCode: null, kvxPayAcceptanceLogo: null, kvxPayAcceptanceLogoCode: null, others: null,
    othersCode: null, merchantProtocol: null, merchantProtocolCode: null,
  },
  time: '2026-12-01 10:00:00',
  credentials: [{ attFileId: 'F1', attType: 'BUSINESS_LICENCE', url: 'contract/F1.jpg', contractFileId: 'C1' }],
};

/** A value of every key of a record, nested records and lists included, as the back end writes them. */
function fullJson(name: string): Record<string, unknown> {
  // The cast reaches the static field list of the class, which drives the whole walk. The name
  // must be a registered one, since a missing row would throw here.
  const cls = findRow(name)!.cls as unknown as RecordClass;
  return Object.fromEntries(
    cls.fields.map(({ key, field }) => {
      // The type name tells apart what the kind alone cannot: which record is nested and what a
      // list holds.
      const type = field.typeName();
      // Recurses by type name, so it ends only because the records do not nest in a cycle.
      if (field.kind === 'record') return [key, fullJson(type)];
      // Has to come before the general list branch, which would cut this name to dynamic and look
      // for a record called that. The null sits inside an element on purpose: a null as an element
      // itself would empty the list.
      if (type === 'List<dynamic>') return [key, [1, 'a', { b: null }]];
      // Cuts the five characters of List< and the closing bracket, so List<Rate> becomes Rate. The
      // element must therefore be a registered record. Two elements show that more than the first
      // one survives.
      if (field.kind === 'list') return [key, [fullJson(type.slice(5, -1)), fullJson(type.slice(5, -1))]];
      if (field.kind === 'int') return [key, 7];
      // True, because false is the default of the TerminalInfo marks and would hide a reader that
      // ignores the key.
      if (field.kind === 'bool') return [key, true];
      if (field.kind === 'dynamic') return [key, { any: [1, 2] }];
      // Every remaining kind is treated as text. The key is part of the value, so two fields read
      // from each other's key would show up in the comparison.
      return [key, `${key}-text`];
    }),
  );
}

describe('full replies', () => {
  it.each(MERCHANT_ROWS)('%s reads every key and writes the same JSON back', (name) => {
    const row = findRow(name)!;
    const full = fullJson(name);
    // Compared as text, not with toEqual, so that a change in key order fails too.
    expect(stringifyJson(row.toJson(row.fromJson(full)))).toBe(stringifyJson(full));
  });

  it('a draft reads and writes back the same text, nested records and lists included', () => {
    const text = stringifyJson(FULL_DRAFT);
    // Goes through parseJson first, so the draft takes the whole path from text to record and back
    // to text.
    expect(stringifyJson(MerchantStockSaveEntity.fromJson(parseJson(text)).toJson())).toBe(text);
    // The same draft read through the lookup by type name. The cast is not checked at run time;
    // the two lines below show that the nested record and the list elements are filled in.
    const byName = JsonConvert.fromJsonAsT('MerchantStockSaveEntity', parseJson(text)) as MerchantStockSaveEntity;
    expect(byName.licenseInfo?.dicCode).toBe('510104');
    expect(byName.credentials?.[0].attType).toBe('BUSINESS_LICENCE');
  });

  it('an application detail keeps its 55 keys, its fees and attachments', () => {
    // Keys come from the class's own field list, so the input follows the record in both content
    // and order.
    const keys = MerchantDetailEntity.fields.map((e) => e.key);
    // Only feeData and fileData get lists; each other key gets a text such as v-_code. The
    // attachments reuse the draft's credentials, which have the same four keys.
    const full = Object.fromEntries(keys.map((k) => [k, k === 'feeData' ? [rate('A')] : k === 'fileData' ? FULL_DRAFT.credentials : `v-${k}`]));
    const back = MerchantDetailEntity.fromJson(full).toJson();
    expect(stringifyJson(back)).toBe(stringifyJson(full));
    // The doubled n is how these two keys are spelled in the JSON, so changing the spelling on the
    // record would stop them from being read.
    expect(keys.filter((k) => k.startsWith('openning'))).toEqual(['openningBankCode', 'openningBankName']);
  });

  it('a list page reads its paging and rows', () => {
    // The total arrives as the text '2' and is expected as the number 2 below. The second row has
    // only an id, so a row need not be complete to be kept.
    const page = MerchantStatusEntity.fromJson({ _code: '200', paging: { pageIndex: 0, pageSize: 30, total: '2' }, set: [{ id: '11', merName: '甲' }, { id: '12' }] });
    expect([page.paging?.total, page.set?.map((s) => s.id)]).toEqual([2, ['11', '12']]);
    // The paging keeps its three keys in this order when written back.
    expect(Object.keys(page.toJson().paging as object)).toEqual(['pageIndex', 'pageSize', 'total']);
  });
});

describe('conversions', () => {
  // Only 1, true and their exact texts count as true. The text match is case-sensitive, so 'True'
  // reads false, and so does an unknown text such as 'yes'.
  it.each([
    ['1', true], [1, true], ['true', true], [true, true],
    ['0', false], ['yes', false], ['True', false], [0, false],
  ])('a chosen mark given as %j reads %s', (value, expected) => {
    expect(TerminalInfo.fromJson({ cloudPayChecked: value }).cloudPayChecked).toBe(expected);
  });

  // A value that is present but unusable gives an empty list, while an absent key leaves the field
  // undefined. One null element drops the whole list, including the good element before it.
  it.each([
    ['an object', { attType: 'X' }, []],
    ['an array holding a null', [{ attType: 'X' }, null], []],
    ['a text', 'x', []],
    ['absent', undefined, undefined],
  ])('credentials given as %s', (_what, value, expected) => {
    // An absent key is modelled by an empty object, not by a key holding undefined, so the reader
    // really meets a missing key.
    const draft = MerchantStockSaveEntity.fromJson(value === undefined ? {} : { credentials: value });
    expect(draft.credentials).toEqual(expected);
    // An empty list stays an empty list when written, and an undefined field becomes null.
    expect(draft.toJson().credentials).toEqual(expected ?? null);
  });

  // Unlike the draft's credentials, this list has an empty default, so it never comes out as null
  // in these cases. The last row shows a fee given one key and written with all four.
  it.each([
    ['a JSON null', null, []],
    ['an object', { feeRateTypeCode: 'A' }, []],
    ['an array holding a null', [null], []],
    ['a list of fees', [{ feeRateTypeCode: 'A' }], [{ feeRateTypeCode: 'A', feeRateTypeName: null, feeRatePct: null, feeUpperAmtPcnt: null }]],
  ])('feeData given as %s', (_what, value, expected) => {
    const detail = MerchantDetailEntity.fromJson({ feeData: value });
    expect(detail.toJson().feeData).toEqual(expected);
    // The fileData key is missing from each input here, so this is its default showing through,
    // whatever feeData held.
    expect(detail.toJson().fileData).toEqual([]);
  });

  it('a nested record is read only from an object', () => {
    // The empty array matters because typeof calls it an object too; it must still be turned down,
    // as the text is.
    expect(MerchantStockSaveEntity.fromJson({ licenseInfo: 'x', terminalInfo: [] }).toJson()).toMatchObject({ licenseInfo: null, terminalInfo: null });
  });

  // Fractions are cut off, not rounded, for numbers and texts alike: 12.9 and '12.9' both give 12.
  // Text that is no number reads as undefined and does not throw.
  it.each([
    ['12', 12], [12.9, 12], ['12.9', 12], ['abc', undefined], [null, undefined],
  ])('a paging total of %j reads %j', (value, expected) => {
    expect(MerchantStatusPaging.fromJson({ total: value }).total).toBe(expected);
  });

  it('reads a display order given as text', () => {
    // The same leniency towards numbers sent as text as in the paging total: '3' becomes 3.
    expect(GetOperationMetaResponseList.fromJson({ displayOrder: '3' }).displayOrder).toBe(3);
  });

  it('keeps the region lookup\'s sid as it came', () => {
    // A number, a text and an object each have to come back unchanged, which a field typed as text
    // or int could not do.
    for (const sid of [1234567890123, 'a1b2', { n: 1 }]) {
      const json = GetDicCodeEntity.fromJson({ sid, dictionaryCode: 510104 }).toJson();
      // The neighbouring dictionaryCode is the contrast: given as the number 510104, it comes back
      // as the text '510104'.
      expect([json.sid, json.dictionaryCode]).toEqual([sid, '510104']);
    }
  });

  it('keeps the province children unconverted, and drops a list holding a null', () => {
    // Elements of mixed types pass through as they are, because this list has no element record to
    // convert them to.
    expect(ProvinceDataMetaResponseList.fromJson({ chil: [1, 'a', {}] }).chil).toEqual([1, 'a', {}]);
    // The rule about null elements holds for untyped lists as well: the 1 before the null is lost
    // with it.
    expect(ProvinceDataMetaResponseList.fromJson({ chil: [1, null] }).chil).toEqual([]);
  });

  it('reads an upload reply\'s numeric code as its text', () => {
    // Code that compares this field must therefore use '200', even when the reply carries the
    // number.
    expect(UploadFileEntity.fromJson({ _code: 200 })._code).toBe('200');
  });
});

describe('text forms', () => {
  it('of a fee', () => {
    // This form has no spaces around the colon and no comma at the end, unlike the licence form
    // below.
    expect(String(Rate.fromJson({ feeRateTypeCode: 'W', feeRatePct: '0.38' }))).toBe('feeRateTypeCode:W,feeRateTypeName:null,feeRatePct:0.38,feeUpperAmtPcnt:null');
  });

  it('of a licence step: every key in order, null for absent values, a "," after each', () => {
    const empty = String(new LicenseInfo());
    // Because of the closing comma, the split yields 20 pieces for 19 keys and the last is empty;
    // slice drops it before the comparison.
    expect(empty.split(',').slice(0, -1)).toEqual(LicenseInfo.fields.map((e) => `${e.key} : null`));
    expect(empty.endsWith('dicCode : null,')).toBe(true);
    // The pattern pins both ends and leaves the keys between them open, since the test on the
    // empty record has already covered their order.
    expect(String(LicenseInfo.fromJson({ imgLicense: 'a', dicCode: '510104' }))).toMatch(/^imgLicense : a,imgLicenseCode : null,.*,dicCode : 510104,$/);
  });

  it('of a dictionary entry: its JSON text, without the cap controller', () => {
    const entry = GetCommonDicCodeMetaResponseList.fromJson({ dictionaryCode: 'A' });
    // Sets the controller after reading, as a screen would hold it beside the data, so the checks
    // below have a value that could leak into the output.
    entry.cappingController = { text: '20' };
    // The seven data keys appear in order with null for the absent ones, and the controller's 20
    // appears nowhere.
    expect(String(entry)).toBe('{"groupId":null,"groupName":null,"dictionaryCode":"A","dictionaryName":null,"feeRatePct":null,"feeUpperAmtPcnt":null,"isSelected":null}');
    expect(Object.keys(entry.toJson())).not.toContain('cappingController');
  });
});
