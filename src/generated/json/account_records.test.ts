/*
 * Pins down how the account-side records turn loosely typed JSON into typed fields and back. Most
 * cases run `fromJson` on a small object, look at the fields, and then check `toJson`, which
 * writes every declared key and puts null where nothing was read. Together they fix the conversion
 * rules: numbers from text, text from numbers, flags from 1 and '1', lists that empty out on a bad
 * element, and untyped fields passed through as they came. A few go through the converter by type
 * name or through the lossless parser.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, JsonConvert } from './base/json_convert_content';
import type { RecordClass } from './base/record';
import { parseJson, stringifyJson } from '@/platform/json_lossless';
import { CommonEntity } from '@/ui/page/bean/common_entity';
import { AppInfoEntity } from '@/ui/page/bean/app_info_entity';
import { MsgCodeEntity } from '@/ui/page/bean/msg_code_entity';
import { UserInfoEntity, BlockList, AreaList } from '@/records/user_info_entity';
import { LoginInfoEntity } from '@/ui/page/login/login_info_entity';
import { LoginByPhoneEntity } from '@/ui/page/login/login_by_phone_entity';
import { AreaIdSet } from '@/ui/page/login/register/area_id_entity';
import { GetShopListSet } from '@/ui/page/min/get_shop_list_entity';
import { LiveSettingsSet } from '@/ui/page/main/live_settings_entity';
import { UploadEntity } from '@/ui/page/min/info/upload_entity';
import { VersionBeanSet } from '@/ui/page/min/about/version_bean_entity';
import { ScoreSingInConfigEntity } from '@/ui/page/score/score_sing_in_config_entity';
import { ScoreSignInfoEntity } from '@/ui/page/score/score_sign_info_entity';
import { ScoreLogEntity } from '@/ui/page/score/score_log/score_log_entity';
import { RedeemProductSet } from '@/ui/page/min/redeem/redeem_product/redeem_product_entity';
import { RedeemMyEntitySet } from '@/ui/page/min/redeem/redeem_item/redeem_my_entity_entity';
import { GetMessageEntity, GetMessageEntitySet } from '@/ui/page/min/message/get_message_entity';
import { LetterDetailEntity } from '@/ui/page/min/message/message_detail/letter_detail_entity';
import { MinStatisticEntity } from '@/ui/page/min/min_statistic_entity';
import { TradePrivacyInfomEntity } from '@/ui/page/min/about/personal_privacy/trade_privacy_infom_entity';
import { DevicesPrivacyInfoEntity } from '@/ui/page/min/about/personal_privacy/devices_privacy_info_entity';
import { $BlockListFromJson, $BlockListToJson, $UserInfoEntityToJson } from './user_info_entity.g';
import { $CommonEntityFromJson, $CommonEntityToJson } from './common_entity.g';

/**
 * Builds the expected output for a record without defaults: the given keys, in the given order,
 * each null.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, null]));

describe('records read from an empty object', () => {
  // Two records do not come out all null: a block starts with `selected` true, and a message page
  // starts with an empty `set`.
  it.each<[RecordClass, Record<string, unknown>]>([
    [CommonEntity, nulls(['id', '_code', '_message', 'tradeState', 'haveShop', 'serviceId', 'extensionUrl', 'title', 'openId', 'experienceShopId', 'score', 'isSuccess', 'expireCouponQty', 'assigneMessage', 'secret', 'limitRefundAmount', 'balance'])],
    [BlockList, { blockId: null, blockName: null, salesMenuTitle: null, selected: true }],
    [LoginInfoEntity, nulls(['access_token', 'expires_in', 'token_type', 'refresh_token', 'error_description', 'error', 'scope', 'sessionKey'])],
    [LoginByPhoneEntity, nulls(['_code', '_message', 'userName', 'email', 'phoneNumber', 'accessToken'])],
    [MsgCodeEntity, nulls(['result', 'description', '_code', '_message'])],
    [ScoreSignInfoEntity, nulls(['signDays', 'conSignDays', 'lastSignInTime', '_code', '_message'])],
    [GetMessageEntity, { _code: null, _message: null, paging: null, set: [] }],
    [TradePrivacyInfomEntity, nulls(['orderQty', 'basketQty', 'favoriteQty', 'searchQty', 'addressQty', '_code', '_message'])],
  ])('%o writes every key in order', (cls, want) => {
    const out = cls.fromJson({}).toJson();
    expect(out).toEqual(want);
    // Object equality says nothing about key order, so the order is compared as a list.
    expect(Object.keys(out)).toEqual(Object.keys(want));
  });

  // For larger records only the number of keys is fixed. Adding or removing a field changes the
  // count and must be matched here.
  it.each<[RecordClass, number]>([
    [UserInfoEntity, 22],
    [UploadEntity, 21],
    [AppInfoEntity, 24],
    [VersionBeanSet, 71],
    [AreaIdSet, 15],
    [RedeemProductSet, 19],
    [RedeemMyEntitySet, 27],
    [LetterDetailEntity, 20],
    [MinStatisticEntity, 12],
  ])('%o writes its %i keys, all null', (cls, count) => {
    const out = Object.values(cls.fromJson({}).toJson());
    expect(out).toHaveLength(count);
    // Fails as soon as one of these records gains a default value, since a default would be
    // written instead of null.
    expect(out.every((v) => v === null)).toBe(true);
  });
});

describe('CommonEntity', () => {
  it('reads the refund result and the points of a sign-in', () => {
    const e = $CommonEntityFromJson({ tradeState: 'SUCCESS', score: '5' });
    expect(e.tradeState).toBe('SUCCESS');
    expect(e.score).toBe(5);
    // Dropping the nulls leaves just what was read, so no other field was filled by accident.
    expect(Object.entries($CommonEntityToJson(e)).filter(([, v]) => v !== null)).toEqual([
      ['tradeState', 'SUCCESS'],
      ['score', 5],
    ]);
  });

  // Flags take 1 as true, but 2 is false, so it is not a plain truth test. Integers are cut toward
  // zero: '12.9' gives 12 and -3.7 gives -3, where rounding down would give -4. Text that is no
  // number leaves the field undefined instead of 0.
  it.each([
    [{ id: '42' }, 'id', 42],
    [{ title: 42 }, 'title', '42'],
    [{ haveShop: 1 }, 'haveShop', true],
    [{ haveShop: 2 }, 'haveShop', false],
    [{ haveShop: 'false' }, 'haveShop', false],
    [{ balance: '12.9' }, 'balance', 12],
    [{ balance: -3.7 }, 'balance', -3],
    [{ expireCouponQty: 'x' }, 'expireCouponQty', undefined],
  ])('reads %j into %s as %j', (json, key, want) => {
    expect((CommonEntity.fromJson(json) as Record<string, unknown>)[key]).toEqual(want);
  });

  it('ignores keys it does not declare and writes none of its own invention', () => {
    // Unknown keys are dropped on reading, so a record does not pass on what it does not declare.
    expect(Object.keys(CommonEntity.fromJson({ other: 1 }).toJson())).not.toContain('other');
  });

  it('keeps a 19-digit id from the reply text to the written text', () => {
    // 9007199254740993123 lies above 2^53, so `JSON.parse` would round it. The lossless parser
    // yields a bigint for it and a plain number for 100.
    const e = CommonEntity.fromJson(parseJson('{"id": 9007199254740993123, "balance": 100}'));
    expect(e.id).toBe(9007199254740993123n);
    expect(e.balance).toBe(100);
    // `JSON.stringify` throws on a bigint, so the matching writer is needed; it prints the digits
    // without quotes or a trailing n.
    expect(stringifyJson(e.toJson())).toMatch(/^\{"id":9007199254740993123,/);
  });
});

describe('UserInfoEntity', () => {
  it('turns numbers under text keys into their digits and reads integers from text', () => {
    // `customerId` is a text field, so the bigint becomes its 19 digits unchanged, while
    // `inductionType` goes the other way, from '9' to 9.
    const u = UserInfoEntity.fromJson({ customerId: 1234567890123456789n, locatedAreaId: 12, inductionType: '9', phoneNumberConfirmed: 'true' });
    expect(u.customerId).toBe('1234567890123456789');
    expect(u.locatedAreaId).toBe('12');
    expect(u.inductionType).toBe(9);
    expect(u.phoneNumberConfirmed).toBe(true);
  });

  // A missing or null list stays undefined, but a value that is not a list gives an empty one. A
  // single null element empties the whole list: the valid block '1' beside it is lost too.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['x', []],
    [[{ blockId: '1' }, null], []],
    [[{ blockId: 1 }], [{ blockId: '1', blockName: null, salesMenuTitle: null, selected: true }]],
  ])('blockList %j reads as %j', (blockList, want) => {
    const u = UserInfoEntity.fromJson(blockList === undefined ? {} : { blockList });
    expect(u.blockList?.map((b) => b.toJson())).toEqual(want);
    // On writing, an unset list becomes null, while an empty list stays an empty list, so the two
    // remain distinguishable.
    expect($UserInfoEntityToJson(u).blockList).toEqual(want ?? null);
  });

  // Only a missing flag falls back to true; a sent 0, '0' or false is respected.
  it.each([
    [{}, true],
    [{ selected: false }, false],
    [{ selected: 0 }, false],
    [{ selected: '0' }, false],
    [{ selected: '1' }, true],
    [{ selected: 1 }, true],
  ])('a block %j is selected: %s', (json, want) => {
    expect(BlockList.fromJson(json).selected).toBe(want);
  });

  it('copies a block through its map, "selected" included', () => {
    const b = $BlockListFromJson({ blockId: '3', blockName: 'A', selected: true });
    // Writing and reading again yields an independent object: clearing `selected` on the copy must
    // leave the source block selected, as the last check confirms.
    const copy = $BlockListFromJson($BlockListToJson(b));
    copy.selected = false;
    expect(copy).toEqual(Object.assign(new BlockList(), { blockId: '3', blockName: 'A', selected: false }));
    expect(b.selected).toBe(true);
  });

  it('writes a record read from only "userId" with all 22 keys, 21 null', () => {
    const out = UserInfoEntity.fromJson({ userId: 'u1', areaList: [{ areaId: 5 }] }).toJson();
    expect(Object.keys(out)).toHaveLength(22);
    expect(out.areaList).toEqual([{ areaId: '5', areaName: null }]);
    // 22 keys less `userId` leaves 21 nulls, so the two lists are written as null as well when
    // they were not sent.
    expect(Object.values(UserInfoEntity.fromJson({ userId: 'u1' }).toJson()).filter((v) => v === null)).toHaveLength(21);
    expect(AreaList.fromJson({ areaName: 7 }).areaName).toBe('7');
  });

  it('reaches the record by its type name, as the request layer asks for it', () => {
    // The class is found by its name as text, so renaming the record without its registered name
    // would break callers that ask this way.
    const u = JsonConvert.fromJsonAsT('UserInfoEntity', { userId: 'u' });
    expect(u).toBeInstanceOf(UserInfoEntity);
  });
});

describe('login and code results', () => {
  it('keeps each reader to its own token key', () => {
    // The two login replies spell the token differently, `access_token` and `accessToken`. Neither
    // reader accepts the other's spelling, so a reply read with the wrong record silently yields
    // no token.
    expect(LoginInfoEntity.fromJson({ accessToken: 't' }).access_token).toBeUndefined();
    expect(LoginByPhoneEntity.fromJson({ access_token: 't' }).accessToken).toBeUndefined();
    expect(LoginInfoEntity.fromJson({ access_token: '' }).access_token).toBe('');
  });

  // An unreadable lifetime becomes undefined, not 0, so callers must handle its absence.
  it.each([
    [{ expires_in: '3600' }, 3600],
    [{ expires_in: 'soon' }, undefined],
  ])('expires_in of %j is %s', (json, want) => {
    expect(LoginInfoEntity.fromJson(json).expires_in).toBe(want);
  });

  it('reads "result" from text', () => {
    expect(MsgCodeEntity.fromJson({ result: '1' }).result).toBe(1);
  });
});

describe('UploadEntity', () => {
  it('keeps untyped values as they are and texts as texts', () => {
    // The two time fields differ on purpose of this check: `creationTime` is a text field and
    // turns 20240101 into '20240101', while `lastModificationTime` is untyped and keeps the
    // number.
    const u = UploadEntity.fromJson({ id: 55, url: 12, creationTime: 20240101, lastModificationTime: 20240101, _message: [1], isDeleted: '1' });
    expect(u.id).toBe('55');
    expect(u.url).toBe(12);
    expect(u.creationTime).toBe('20240101');
    expect(u.lastModificationTime).toBe(20240101);
    expect(u.isDeleted).toBe(true);
    expect(u.toJson()).toMatchObject({ url: 12, _message: [1] });
    // Null in an untyped field reads as undefined, the same as a missing key.
    expect(UploadEntity.fromJson({ url: null }).url).toBeUndefined();
    // Text other than a recognised true value gives false for a flag, not undefined.
    expect(UploadEntity.fromJson({ isDeleted: 'yes' }).isDeleted).toBe(false);
  });

  // The nested record declares no `x`, so an object is written as an empty one. A value that is no
  // object is treated as absent and written as null, unlike a list field, which would become
  // empty.
  it.each([
    [{ x: 1 }, {}],
    ['x', null],
    [3, null],
  ])('extraProperties %j is written as %j', (extraProperties, want) => {
    expect(UploadEntity.fromJson({ extraProperties }).toJson().extraProperties).toEqual(want);
  });
});

describe('version, area, shop and live records', () => {
  it('reads a version and a range from numbers', () => {
    const a = AppInfoEntity.fromJson({ version: '120', range: 0 });
    expect(a.version).toBe(120);
    // 0 is a real value and must become '0', not be taken for missing.
    expect(a.range).toBe('0');
  });

  it('keeps an object under an untyped column and a whole number under a real one', () => {
    const s = VersionBeanSet.fromJson({ d1: 3, x4: { a: [1] } });
    expect(s.d1).toBe(3);
    const out = s.toJson();
    expect(out.x4).toEqual({ a: [1] });
    // 71 keys less the two that were filled, `d1` and `x4`, leaves 69 nulls.
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(69);
  });

  it('writes "extraProperties" first in an area row', () => {
    // The first entry is looked at even though it is null, because its place in the output is what
    // counts.
    expect(Object.entries(AreaIdSet.fromJson({ id: 1 }).toJson())[0]).toEqual(['extraProperties', null]);
    expect(AreaIdSet.fromJson({ extraProperties: { additionalProp2: 4 } }).toJson().extraProperties).toEqual({
      additionalProp1: null,
      additionalProp2: '4',
      additionalProp3: null,
    });
  });

  it('reads "pId" under that exact key only, and live settings from texts', () => {
    // Keys are matched with their exact case, so neither 'pid' nor 'PId' fills `pId`.
    expect(GetShopListSet.fromJson({ pid: 1, PId: 2 }).pId).toBeUndefined();
    expect(GetShopListSet.fromJson({ pId: '3' }).pId).toBe(3);
    const l = LiveSettingsSet.fromJson({ areaId: '12', isLiveEnabled: '1' });
    expect([l.areaId, l.isLiveEnabled]).toEqual([12, true]);
  });
});

describe('points and prizes', () => {
  it('reads the configuration', () => {
    // A list that was never sent is written as null; an empty list that was sent stays empty, as
    // the last check shows.
    expect(ScoreSingInConfigEntity.fromJson({}).toJson().scoreChangeJson).toBeNull();
    const c = ScoreSingInConfigEntity.fromJson({ day3: '10', scoreChangeJson: [{ score: '150' }, { score: 150 }] });
    expect(c.day3).toBe(10);
    // '150' and 150 must end up as the same number, so scores can be compared without converting
    // them again.
    expect(c.scoreChangeJson?.map((s) => s.score)).toEqual([150, 150]);
    expect(ScoreSingInConfigEntity.fromJson({ scoreChangeJson: [] }).scoreChangeJson).toEqual([]);
  });

  it('round-trips a history page', () => {
    const page = ScoreLogEntity.fromJson({ paging: { pageIndex: 0, pageSize: 30, total: 2 }, set: [{ id: 1, score: 5 }, { remark: 'r' }] });
    expect(page.set).toHaveLength(2);
    expect(page.paging?.total).toBe(2);
    const out = page.toJson();
    expect(Object.keys(out)).toEqual(['paging', 'set']);
    const rows = out.set as Record<string, unknown>[];
    // Each row writes its 22 keys however little it was given; the second row had only a remark,
    // so its id comes out as null.
    expect(rows.every((r) => Object.keys(r).length === 22)).toBe(true);
    expect(rows[1].remark).toBe('r');
    expect(rows[1].id).toBeNull();
  });

  it('reads applications and their lines', () => {
    const a = RedeemMyEntitySet.fromJson({ id: 1024, status: '3', items: [] });
    // The id is text in this record and the status a number, so 1024 and '3' swap kinds on
    // reading.
    expect([a.id, a.status, a.items]).toEqual(['1024', 3, []]);
    expect(a.toJson().id).toBe('1024');
    expect(RedeemMyEntitySet.fromJson({ items: null }).toJson().items).toBeNull();
    // The stray 5 empties the list, although the object before it is readable.
    expect(RedeemMyEntitySet.fromJson({ items: [{}, 5] }).items).toEqual([]);
    const p = RedeemProductSet.fromJson({});
    // The count is set by plain assignment after reading, and the writer picks up the current
    // value, not the one that was read.
    p.selectedCount = 2;
    expect(p.toJson().selectedCount).toBe(2);
  });
});

describe('messages', () => {
  // Here a null `set` gives an empty list, where `blockList` above stays undefined, so callers can
  // loop over messages without a check. The text 'x' still costs the valid message 7.
  it.each([
    [{ set: null }, []],
    [{ set: [{ id: 7 }, 'x'] }, []],
  ])('GetMessageEntity %j holds %j', (json, want) => {
    expect(GetMessageEntity.fromJson(json).set).toEqual(want);
  });

  it('reads one message and keeps an untyped "_message"', () => {
    const m = GetMessageEntity.fromJson({ set: [{ id: 7, status: 2 }], _message: { a: 1 } });
    expect(m.set[0].toJson()).toMatchObject({ id: 7, status: 2, title: null });
    expect(m.toJson()._message).toEqual({ a: 1 });
    expect(GetMessageEntity.fromJson({ _message: 12 }).toJson()._message).toBe(12);
    // The same key is untyped on the page but text on a single message, so 12 stays a number on
    // one and becomes '12' on the other.
    expect(GetMessageEntitySet.fromJson({ _message: 12 })._message).toBe('12');
    expect(GetMessageEntitySet.fromJson({ id: '42' }).id).toBe(42);
  });

  it.each([
    [{ extraProperties: { x: 1 } }, {}],
    [{ extraProperties: 'x' }, null],
    [{}, null],
  ])('a letter %j writes extraProperties %j', (json, want) => {
    expect(LetterDetailEntity.fromJson(json).toJson().extraProperties).toEqual(want);
  });

  it('converts a list reply of messages through the converter', () => {
    // The converter takes the type name and must convert the nested rows as well: '1' and 2 both
    // come out as numbers.
    const page = jsonConvert.asT('GetMessageEntity', { set: [{ id: '1' }, { id: 2 }] }) as GetMessageEntity;
    expect(page.set.map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('mine statistics and privacy counts', () => {
  it('reads amounts from text', () => {
    const out = MinStatisticEntity.fromJson({ monthAmount: '12345' }).toJson();
    expect(out.monthAmount).toBe(12345);
    // 12 keys less `monthAmount` leaves 11 nulls.
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(11);
  });

  it('writes only the device record it received', () => {
    // Each device entry is a nested record of its own. Those not received are written as null
    // rather than as objects full of nulls.
    expect(DevicesPrivacyInfoEntity.fromJson({ os: { detail: 'Android', qty: 3 } }).toJson()).toEqual({
      _code: null,
      _message: null,
      deviceName: null,
      deviceCode: null,
      os: { detail: 'Android', qty: 3 },
      eventCode: null,
    });
    const d = DevicesPrivacyInfoEntity.fromJson({ deviceName: { qty: '2' } }).deviceName;
    // A nested record follows the same rules: '2' becomes 2 and the missing detail reads as
    // undefined.
    expect([d?.qty, d?.detail]).toEqual([2, undefined]);
  });
});
