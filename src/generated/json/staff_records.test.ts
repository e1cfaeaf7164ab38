/*
 * Checks that the staff and evaluation records reach the registry on demand and convert by name.
 * The first test has to run before the others, because it expects the registry to hold none of
 * these records yet; it then loads them through JsonConvert.whenReady. The later tests wait on
 * whenReady themselves before they convert.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from './base/json_convert_content';
import { findRow, registryProblems } from './base/registry';

// Each record with the file that declares it; nothing is imported before the records load.
const DECLARED: [string, () => Promise<Record<string, unknown>>][] = [
  ['StaffEntity', () => import('@/ui/page/min/staff_entity')],
  ['StaffPaging', () => import('@/ui/page/min/staff_entity')],
  ['StaffSet', () => import('@/ui/page/min/staff_entity')],
  ['GetStaffEvaluationEntity', () => import('@/ui/page/min/staff_evaluation/get_staff_evaluation_entity')],
  ['StaffEvaluationInfoEntity', () => import('@/ui/page/min/workcenter/workmain2/staff_evaluation_info_entity')],
  ['StaffEvaluationListEntity', () => import('@/ui/page/min/staff_evaluation_list/staff_evaluation_list_entity')],
  ['StaffEvaluationListPaging', () => import('@/ui/page/min/staff_evaluation_list/staff_evaluation_list_entity')],
  ['StaffEvaluationListSet', () => import('@/ui/page/min/staff_evaluation_list/staff_evaluation_list_entity')],
];

describe('the staff and evaluation records', () => {
  it('are registered once each when the records load, as the classes of the files that declare them', async () => {
    // This holds only while no declaring file has been loaded, which is why DECLARED keeps those
    // files behind import() and not behind static imports.
    for (const [name] of DECLARED) expect(findRow(name), name).toBeUndefined();
    await JsonConvert.whenReady('StaffEvaluationInfoEntity');
    // A repeated import() yields the module instance already loaded, so toBe compares the
    // registered class with the exported one itself; another class of the same name would fail.
    for (const [name, load] of DECLARED) expect(findRow(name)?.cls, name).toBe((await load())[name]);
    // the paging module declares no second staff paging
    expect(Object.keys(await import('@/ui/page/bean/paging_entity')).filter((k) => k.startsWith('Staff'))).toEqual([]);
    expect(registryProblems()).toEqual([]);
  });

  it('read and write by name through the converter', async () => {
    await JsonConvert.whenReady('StaffEntity');
    const convert = (type: string, json: unknown) => (JsonConvert.fromJsonAsT(type, json) as { toJson(): Record<string, unknown> }).toJson();
    expect(convert('StaffEntity', {})).toStrictEqual({ paging: null, set: null });
    // Numeric strings become numbers ('76' to 76, '4.5' to 4.5), and absent keys are written as
    // null, which toStrictEqual tells apart from undefined.
    expect(convert('StaffEvaluationInfoEntity', { staffId: '76', serveGrade: '4.5', count: 3 })).toStrictEqual({ staffId: 76, name: null, mobile: null, photo: null, serveGrade: 4.5, count: 3 });
    expect(Object.keys(convert('StaffSet', {}))).toHaveLength(27);
    const ratings = convert('StaffEvaluationListEntity', { paging: { total: '2' }, set: [{ reasons: ['响应快', '效率高'] }] });
    expect(ratings.paging).toStrictEqual({ pageIndex: null, pageSize: null, total: 2 });
    expect((ratings.set as Record<string, unknown>[])[0].reasons).toEqual(['响应快', '效率高']);
    expect(Object.keys((ratings.set as object[])[0])).toHaveLength(13);
  });

  // Being a non-empty string is not enough to count as shown: 'yes' reads as false, while '1' and
  // 'true' read like the boolean true.
  it.each([
    ['1', true],
    ['true', true],
    [true, true],
    ['0', false],
    ['yes', false],
  ])('an account manager shown when "isDisplay" is %j: %s', async (isDisplay, shown) => {
    await JsonConvert.whenReady('GetStaffEvaluationEntity');
    expect(JsonConvert.fromJsonAsT('GetStaffEvaluationEntity', { isDisplay, serveGrade: '4.5' })).toMatchObject({ isDisplay: shown, serveGrade: 4.5 });
  });
});
