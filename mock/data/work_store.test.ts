/*
 * Checks that making the older block orders in steps leaves the same store as making them at once,
 * and that a paused making adds nothing once the store has changed. Each case seeds its own store.
 * The generator is driven by hand because its return value holds the orders added.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';
import { emptyWorkStore, olderBlockOrders, olderBlockOrderSteps, resetWorkStore, seededWork, type WorkStore } from './work_store';

const seeded = () => seededWork(emptyWorkStore(() => db.goods));
const ids = (store: WorkStore) => store.orders.map((o) => String(o.salesOrderId));

describe('the older block orders made in steps', () => {
  it('makes the orders the one-piece making makes, pausing between them', () => {
    const whole = seeded();
    const older = olderBlockOrders(whole);
    const stepped = seeded();
    const steps = olderBlockOrderSteps(stepped);
    let pauses = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) pauses++;
    expect(pauses).toBeGreaterThan(2);
    expect(step.value.map((o) => String(o.salesOrderId))).toEqual(older.map((o) => String(o.salesOrderId)));
    expect([ids(stepped), stepped.olderOrders]).toEqual([ids(whole), true]);
  });

  it.each([
    ['made meanwhile by a request of one piece', (store: WorkStore): void => void olderBlockOrders(store), true],
    [
      'a reset of the store meanwhile',
      (store: WorkStore) => {
        resetWorkStore(store);
        // Refilled, the store has `olderOrders` false again, so only the count of resets makes the
        // paused steps drop their orders.
        seededWork(store);
      },
      false,
    ],
  ] as const)('leaves the store as %s left it', (_, meanwhile, older) => {
    const store = seeded();
    const steps = olderBlockOrderSteps(store);
    // A generator runs nothing until its first `next()`; without it the steps would begin after
    // `meanwhile` and read the reset count too late.
    steps.next();
    meanwhile(store);
    const before = ids(store);
    let step = steps.next();
    while (!step.done) step = steps.next();
    expect(step.value).toEqual([]);
    expect([ids(store), store.olderOrders]).toEqual([before, older]);
    expect(new Set(before).size).toBe(before.length);
  });
});
