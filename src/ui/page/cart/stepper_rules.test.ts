/*
 * Checks the quantity that a plus or minus press yields, and the refusals of a plus press. Both
 * tables feed one press per row to the pure functions of stepper_rules, so the rows share no state
 * and their order does not matter. Plus rows compare the whole result object, toast included;
 * minus rows compare a bare number.
 */
import { describe, expect, it } from 'vitest';
import { minusQuantity, plusQuantity, type StepRules } from './stepper_rules';

/**
 * Defaults under which nothing interferes: minimum and limit 0 mean none, and stock 999 is far
 * above the quantities used. Each row overrides just the rule it is about.
 */
const rules = (r: Partial<StepRules>): StepRules => ({ min: 0, multi: 1, limit: 0, stock: 999, unit: '箱', ...r });

describe('stepper presses', () => {
  // Columns are name, rules, current quantity, shared stock left (null for not shared) and result.
  // With limit 10 and step 3, 9 becomes 12, which is over 10 and refused.
  it.each([
    ['minimum 5, step 2: the first plus jumps to the minimum', rules({ min: 5, multi: 2 }), 0, null, { kind: 'set', quantity: 5 }],
    ['minimum 5, step 2: then one step', rules({ min: 5, multi: 2 }), 5, null, { kind: 'set', quantity: 7 }],
    ['a missing or 0 step counts as 1', rules({ multi: 0 }), 3, null, { kind: 'set', quantity: 4 }],
    ['limit 10, step 3, from 9: refused with the limit', rules({ limit: 10, multi: 3 }), 9, null, { kind: 'refuse', toast: '限购10箱' }],
    ['limit 20: the toast names the limit and the unit', rules({ limit: 20 }), 20, null, { kind: 'refuse', toast: '限购20箱' }],
    ['own stock 4, at 4: refused for stock', rules({ stock: 4 }), 4, null, { kind: 'refuse', toast: '库存不足' }],
    ['an empty toast refuses silently', rules({ stock: 4, toast: '' }), 4, null, { kind: 'refuse', toast: '' }],
    ['shared stock used up: refused even from 0', rules({}), 0, 0, { kind: 'refuse', toast: '库存不足' }],
    ['shared stock 1 left, step 1: accepted', rules({}), 2, 1, { kind: 'set', quantity: 3 }],
    ['shared stock 1 left, step 6: the increase needs more than is left', rules({ multi: 6 }), 0, 1, { kind: 'refuse', toast: '库存不足' }],
    ['shared stock 6 left, step 6: exactly enough', rules({ multi: 6 }), 6, 6, { kind: 'set', quantity: 12 }],
    ['shared stock: the own stock figure is not asked', rules({ stock: 0 }), 0, 3, { kind: 'set', quantity: 1 }],
  ])('plus: %s', (_name, r, current, shared, result) => {
    expect(plusQuantity(current, r, shared)).toEqual(result);
  });

  // Columns are name, current, minimum, step and expected quantity. From 6 at minimum 5 and step
  // 2, 4 falls below 5, so the line goes to 0.
  it.each([
    ['from 7 at minimum 5, step 2', 7, 5, 2, 5],
    ['from the minimum the line drops to 0', 5, 5, 2, 0],
    ['from 0 it stays 0', 0, 0, 1, 0],
    ['below the minimum after one step', 6, 5, 2, 0],
  ])('minus: %s', (_name, current, min, multi, next) => {
    expect(minusQuantity(current, { min, multi })).toBe(next);
  });
});
