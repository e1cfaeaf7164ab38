/*
 * Loads every record module through the side-effect import of all_records, then checks the table
 * those modules filled: the size of the order list, the agreement of registered names with it, the
 * walk order, and the presence of a fixed set of names. The rows live in module state of the
 * registry, so the cases share one table and only read it.
 */
import { describe, expect, it } from 'vitest';
import '../all_records';
import { orderedRows, registeredNames, registryProblems } from './registry';
import { TYPE_ORDER } from './type_order';

/**
 * Plain names rather than imported classes, so a missing row shows up as a name. A name added here
 * also changes the count of 51 checked below.
 */
const ACCOUNT_RECORDS = [
  'AppInfoEntity', 'CommonEntity', 'MsgCodeEntity', 'LoginByPhoneEntity', 'LoginInfoEntity',
  'AreaIdEntity', 'AreaIdPaging', 'AreaIdSet', 'AreaIdSetExtraProperties', 'UserInfoEntity', 'BlockList',
  'AreaList', 'LiveSettingsEntity', 'LiveSettingsPaging', 'LiveSettingsSet', 'DevicesPrivacyInfoEntity',
  'DevicesPrivacyInfoDeviceName', 'DevicesPrivacyInfoDeviceCode', 'DevicesPrivacyInfoOs',
  'DevicesPrivacyInfoEventCode', 'TradePrivacyInfomEntity', 'VersionBeanEntity', 'VersionBeanPaging',
  'VersionBeanSet', 'VersionBeanSetExtraProperties', 'GetShopListEntity', 'GetShopListPaging',
  'GetShopListSet', 'UploadEntity', 'UploadExtraProperties', 'DeleteMessageEntity', 'GetMessageEntity',
  'GetMessageEntityPaging', 'GetMessageEntitySet', 'LetterDetailEntity', 'LetterDetailExtraProperties',
  'MessageUnderQtyEntity', 'MinStatisticEntity', 'RedeemMyEntityEntity', 'RedeemMyEntityPaging',
  'RedeemMyEntitySet', 'RedeemMyEntitySetItems', 'RedeemProductEntity', 'RedeemProductPaging',
  'RedeemProductSet', 'ScoreLogEntity', 'ScoreLogPaging', 'ScoreLogSet', 'ScoreSignInfoEntity',
  'ScoreSingInConfigEntity', 'ScoreSingInConfigScoreChangeJson',
];

describe('the type table', () => {
  it('lists 362 unique record types', () => {
    expect(TYPE_ORDER).toHaveLength(362);
    // Length alone would miss a repeat: 362 entries with one name listed twice make a Set of 361.
    expect(new Set(TYPE_ORDER).size).toBe(362);
  });

  it('holds each registered name once, every one of them a name of the table', () => {
    // A second row under a held name is refused, so it is reported here and never appears as a
    // repeated key.
    expect(registryProblems()).toEqual([]);
    const names = registeredNames();
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => !TYPE_ORDER.includes(n))).toEqual([]);
  });

  it('walks the registered rows in the order of the table', () => {
    // A name outside the table gets -1 here, while orderedRows puts it last; positions such as 0,
    // 5, -1 would then fail the sorted comparison.
    const positions = orderedRows().map((r) => TYPE_ORDER.indexOf(r.name));
    // The copy matters: sort works in place, and sorting positions itself would compare the array
    // with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions.length).toBe(registeredNames().length);
  });

  it('holds every account record', () => {
    expect(ACCOUNT_RECORDS).toHaveLength(51);
    expect(ACCOUNT_RECORDS.filter((n) => !registeredNames().includes(n))).toEqual([]);
  });
});
