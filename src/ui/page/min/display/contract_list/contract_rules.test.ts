/*
 * Checks the contract rules as pure functions: a table of kinds and statuses for the texts, badge
 * and dimming, and a shuffled list for the order. The last case fixes the key order of the record
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '@/res/colors';
import { ContractListSet } from './contract_list_entity';
import { contractDimmed, contractKind, contractStatusColor, contractStatusText, sortContracts } from './contract_rules';

describe('a contract card', () => {
  // The last two rows differ in dimming alone: status 0 is not above 2, while a null status counts
  // as 100 and is.
  it.each([
    [10000, 1, '货架陈列', '待执行', 0xfff97d1c, false],
    [21000, 2, '收银机广告', '执行中', 0xff2bc488, false],
    [30000, 3, '纸质海报', '已到期', 0xfff30000, true],
    [20000, 4, '电子屏广告\t', '已中止', 0xfff30000, true],
    [0, 0, '--', '--', Colors.contractStatusOther, false],
    [null, null, '--', '--', Colors.contractStatusOther, true],
  ])('kind %j, status %j: %j, %j on %j, dimmed %j', (type, status, kind, text, badge, dimmed) => {
    expect(contractKind(type)).toBe(kind);
    expect(contractStatusText(status)).toBe(text);
    expect(contractStatusColor(status)).toBe(badge);
    expect(contractDimmed(status)).toBe(dimmed);
  });

  it('lists by status, those without one last, each group as received', () => {
    // Each id is the position received, so the two contracts of status 1 must come out as '2'
    // before '4'.
    const list = [3, null, 1, 2, 1, 4].map((status, i) => ContractListSet.fromJson({ id: String(i), status }));
    expect(sortContracts(list).map((c) => c.id)).toEqual(['2', '4', '3', '0', '5', '1']);
  });

  it('keeps every key of the contract record in its order', () => {
    const keys = Object.keys(ContractListSet.fromJson({}).toJson());
    expect(keys).toHaveLength(40);
    expect(keys.slice(0, 3)).toEqual(['id', 'contractId', 'areaId']);
    expect(keys.at(-1)).toBe('exhibitLogId');
  });
});
