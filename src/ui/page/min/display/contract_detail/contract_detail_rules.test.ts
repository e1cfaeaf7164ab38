/*
 * Checks the contract detail's rule functions directly, without mounting the page. Records are
 * built through `fromJson`, so the field types declared in the entities take part in each result.
 * The first group follows money both ways, from a contract's target to yuan text and from typed
 * text to fen. The second feeds one template, customer and staff member through `signingBody` and
 * checks key order as well as values, then the block and period helpers that supply some of those
 * values.
 */
import { describe, expect, it } from 'vitest';
import { contractTemplates } from '@mock/data/contracts';
import { UserInfoEntity } from '@/records/user_info_entity';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { ContractListSet } from '../contract_list/contract_list_entity';
import { initialTargetFen, periodEnd, salesTargetKind, signingBody, staffBlocks, typedTargetFen, yuanText } from './contract_detail_rules';

const contract = (json: Record<string, unknown>) => ContractListSet.fromJson(json);

describe('the sales target', () => {
  // Amounts are fen: 1000000 shared by 3 customers is 333333.33…, cut to 333333 and written
  // 3333.33. A planned quantity of 0 or none divides by 1. The row with a customer name counts as
  // signed and keeps its whole 123456 although 5 customers are planned.
  it.each([
    [{ targetSales: 500000, planCustomerQty: 5 }, '1000.00'],
    [{ targetSales: 500000, planCustomerQty: 0 }, '5000.00'],
    [{ targetSales: 500000 }, '5000.00'],
    [{ targetSales: 1000000, planCustomerQty: 3 }, '3333.33'],
    [{ targetSales: 123456, customerName: '好又多便利店', planCustomerQty: 5 }, '1234.56'],
    [{}, '0.00'],
  ])('of %j opens as %s yuan', (json, yuan) => {
    expect(yuanText(initialTargetFen(contract(json)))).toBe(yuan);
  });

  // 19.99 * 100 in floating point is 1998.9999999999998, so this row would give 1998 if the
  // conversion multiplied and cut. '1e3' is a number to JavaScript but has no place in the
  // accepted digit pattern, hence null.
  it.each([
    ['12.3', 1230],
    ['0.1', 10],
    ['19.99', 1999],
    ['-5', -500],
    ['1e3', null],
    ['abc', null],
    ['', null],
  ])('typed %j is %j fen', (text, fen) => {
    expect(typedTargetFen(text)).toBe(fen);
  });
});

describe('the signing body', () => {
  const user = UserInfoEntity.fromJson({ staffId: '7600000000000000061', staffName: '李业务', blockList: [{ blockId: '1', blockName: '城南一块' }, { blockId: '2', blockName: '城南二块' }] });
  // The id is a bigint because 7200000000000000061 lies beyond 2^53 and would lose its last digits
  // as a number.
  const customer = BlockCustomerListData.fromJson({ id: 7200000000000000061n, name: '城南副食店', blockId: '7400000000000000042' });
  // Month 11 is December. Both ends are the same midnight, so only the end's move to 23:59:59
  // makes the period cover the day.
  const range = { start: new Date(2026, 11, 28), end: new Date(2026, 11, 28) };

  it('is the template without its id and parameters, the choices set and the staff and block added, in order', () => {
    const template = contract(contractTemplates()[0]!);
    const body = signingBody(template, { customer, boothNames: '端头,冰箱', range, mediaResources: 'a||b', targetFen: 1230, user, blockName: staffBlocks(user).blockName });
    // Deleting a key closes its gap and assigning to an existing key keeps its place, so the
    // record's order survives. The staff and block keys are not fields of the record and therefore
    // land at the end.
    expect(Object.keys(body)).toEqual([
      'contractId', 'areaId', 'areaName', 'advertiserId', 'advertiserName', 'name', 'startTime', 'endTime', 'customerParam', 'type', 'status', 'abortContent',
      'mediaResources', 'estimatedCost', 'actualCost', 'targetSales', 'actualSales', 'content', 'planBoothQty', 'actualBoothQty', 'planCustomerQty',
      'actualCustomerQty', 'advRewardType', 'advRewardInfo', 'remark', 'memo', 'flag', 'isDeleted', 'deleterId', 'deletionTime', 'lastModificationTime',
      'lastModifierId', 'creationTime', 'creatorId', 'customerId', 'customerName', 'boothNames', 'exhibitLogId', 'staffId', 'staffName', 'blockId', 'blockName',
    ]);
    // `blockId` comes from the customer, while `blockName` is passed in from the staff member's
    // blocks, which with two blocks is the collective text.
    expect(body).toMatchObject({
      contractId: '9800000000000000001', startTime: '2026-12-28 00:00:00', endTime: '2026-12-28 23:59:59', mediaResources: 'a||b', customerId: 7200000000000000061n,
      customerName: '城南副食店', boothNames: '端头,冰箱', staffId: '7600000000000000061', staffName: '李业务', blockId: '7400000000000000042', blockName: '多个片区', targetSales: 1230,
    });
    // The 5 was read from the template's `customerParamTemplate`, which the body carries under
    // `customerParam`.
    expect((body.customerParam as { salesRule: { type: number } }).salesRule.type).toBe(5);
  });

  it('sends no parameters for a template without them', () => {
    const body = signingBody(contract(contractTemplates()[4]!), { customer, boothNames: 'x', range, mediaResources: '', targetFen: 0, user, blockName: null });
    expect(body.customerParam).toBeNull();
    // `in` also catches a key left behind with a null or undefined value, which a comparison of
    // values could miss.
    expect('customerParamTemplate' in body || 'id' in body).toBe(false);
  });

  it.each([
    [[{ blockId: '1', blockName: '城南一块' }], '1', '城南一块'],
    [[{ blockId: '1', blockName: 'a' }, { blockId: '2', blockName: 'b' }], '1,2', '多个片区'],
    [[], '', null],
  ])('of a staff member with blocks %j names %j and %j', (blockList, ids, name) => {
    expect(staffBlocks(UserInfoEntity.fromJson({ blockList }))).toEqual({ blockIds: ids, blockName: name });
  });

  it('ends a period on the day’s last second and names the target kinds', () => {
    expect(periodEnd(new Date(2026, 0, 5, 0, 0, 0))).toBe('2026-01-05 23:59:59');
    // Codes 3 and 4 share one text, and 9 is not in the table, so it falls back to `NONE`.
    expect([3, 4, 9].map(salesTargetKind)).toEqual(['分类', '分类', '--']);
  });
});
