/*
 * Builds accounts from small JSON objects and checks the three rules that work on them: what can
 * be paid, when settings are offered, and how a tap moves the selection. Going through fromJson
 * means that the reading of texts as numbers and flags is tested along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { accountSettingsOffered, availableAmount, PaymentAccountEntity, toggleAccountSelection } from './payment_account_entity';

const account = (json: Record<string, unknown>) => PaymentAccountEntity.fromJson(json);

describe('availableAmount', () => {
  it.each([
    [{ balance: 1000, frozenBalance: 250 }, 750],
    [{ balance: '1000' }, 1000],
    [{ frozenBalance: 10 }, 0],
    [{}, 0],
    // frozen beyond the balance leaves nothing to pay with, not a negative share
    [{ balance: 100, frozenBalance: 300 }, 0],
  ])('%j → %i', (json, amount) => {
    expect(availableAmount(account(json))).toBe(amount);
  });
});

// The second row shows '1', 1 and 'true' all being read as true. In the third, the missing
// hasPassword is not true, so one absent flag is enough to refuse.
it.each([
  [{ requireVerify: true, requirePassword: true, mobileVerified: true, hasPassword: true }, true],
  [{ requireVerify: '1', requirePassword: 1, mobileVerified: 'true', hasPassword: true }, true],
  [{ requireVerify: true, requirePassword: true, mobileVerified: true }, false],
  [{ requireVerify: false, requirePassword: true, mobileVerified: true, hasPassword: true }, false],
])('accountSettingsOffered(%j) is %s', (json, offered) => {
  expect(accountSettingsOffered(account(json))).toBe(offered);
});

describe('toggleAccountSelection', () => {
  // A function rather than a constant, because toggling changes the records and a shared list
  // would carry one case's selection into the next.
  const list = () => [account({ id: 'a', selected: true }), account({ id: 'b' }), account({ id: 'c' })];
  const selected = (accounts: PaymentAccountEntity[]) => accounts.filter((a) => a.selected).map((a) => a.id);

  it.each([
    ['another account becomes the only selected one', 1, ['b']],
    ['the selected account is cleared', 0, []],
  ])('%s', (_what, index, expected) => {
    const accounts = list();
    toggleAccountSelection(accounts, accounts[index]);
    expect(selected(accounts)).toEqual(expected);
  });

  it('changes the shared records in place, so every holder of the list sees it', () => {
    const accounts = list();
    const heldElsewhere = accounts[2];
    toggleAccountSelection(accounts, heldElsewhere);
    expect(accounts[2].selected).toBe(true);
    expect(accounts[0].selected).toBe(false);
  });
});
