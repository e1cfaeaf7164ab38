/*
 * These cases drive the variant choice as a shopper would: build it from a list of variants, tap
 * values, and see which others stay open and which variant is named. The picked list is passed
 * from one call to the next, since the rules keep no state of their own.
 */
import { describe, expect, it } from 'vitest';
import { SalesSpec } from '@/records/details_entity';
import { canSelected, entriesOfSalesItem, matchedSalesItem, specChoice, tapValue, variantText, type SpecEntry } from './sheet_spec_rules';

const spec = (id: string, configs: [string, string][], status = 1) =>
  SalesSpec.fromJson({ salesMenuItemId: id, salesSpecId: '12', status, configs: configs.map(([key, value]) => ({ key, value })) });

describe('the variant choice', () => {
  // The third variant has status 2, so 绿 and M must not turn up among the values.
  const items = [spec('1', [['颜色', '红'], ['尺码', 'S']]), spec('2', [['颜色', '蓝'], ['尺码', 'L']]), spec('3', [['颜色', '绿'], ['尺码', 'M']], 2)];
  const choice = specChoice(items);
  const e = (name: string, value: string): SpecEntry => ({ name, value });

  it('lists the values of variants on sale only, in order of first appearance', () => {
    expect([...choice.valueMap]).toEqual([
      ['颜色', ['红', '蓝']],
      ['尺码', ['S', 'L']],
    ]);
    expect(entriesOfSalesItem(items, '3')).toBeNull();
  });

  it('walks a shopper from the own variant to the other one', () => {
    let chosen = entriesOfSalesItem(items, '1')!.entries;
    // Each test keeps the pick of the other name: 蓝 is tried with S and L with 红, and no variant
    // has either pair.
    expect([canSelected(choice, chosen, '颜色', '蓝'), canSelected(choice, chosen, '尺码', 'L')]).toEqual([false, false]);
    // Tapping the picked S removes it, leaving only 红. That opens 蓝, while L still clashes with 红.
    chosen = tapValue(chosen, '尺码', 'S');
    expect(matchedSalesItem(choice, chosen)).toBeNull();
    expect([canSelected(choice, chosen, '颜色', '蓝'), canSelected(choice, chosen, '尺码', 'L')]).toEqual([true, false]);
    // 蓝 takes the place of 红 instead of joining it, since a name holds one value.
    chosen = tapValue(chosen, '颜色', '蓝');
    expect(chosen).toEqual([e('颜色', '蓝')]);
    expect([canSelected(choice, chosen, '尺码', 'L'), canSelected(choice, chosen, '尺码', 'S')]).toEqual([true, false]);
    chosen = tapValue(chosen, '尺码', 'L');
    expect(matchedSalesItem(choice, chosen)).toBe('2');
  });

  // Names and values are compared whole and separately, so neither a shared prefix nor a shared
  // ending can produce a match.
  it.each([
    ['红 names the variant 红, before or after 红色', [spec('a', [['颜色', '红']]), spec('b', [['颜色', '红色']])], [e('颜色', '红')], 'a'],
    ['红色 names 红色', [spec('a', [['颜色', '红']]), spec('b', [['颜色', '红色']])], [e('颜色', '红色')], 'b'],
    ['with two names, 红 + 中 is not 红色 + 中', [spec('a', [['颜色', '红'], ['刷毛', '中']]), spec('b', [['颜色', '红色'], ['刷毛', '中']])], [e('颜色', '红'), e('刷毛', '中')], 'a'],
    ['a value is not a name: 色 never matches 颜色->红色', [spec('a', [['颜色', '红色']])], [e('色', '红色')], null],
  ])('%s', (_name, variants, chosen, id) => {
    expect(matchedSalesItem(specChoice(variants), chosen)).toBe(id);
  });

  it('writes a variant in the cart as names followed by values', () => {
    expect(variantText(items[0])).toBe('颜色红+尺码S');
  });
});
