// The fixture customer's wallet accounts and the cashier the payments go through. The balance
// account (500 yuan to pay with, 100 more frozen) asks for the pay password FIXTURE_PAY_PASSWORD;
// the bill account does not. A payment takes at most the account's single-trade limit.

export const FIXTURE_PAY_PASSWORD = '123456';

export const PAYMENT_ACCOUNTS = [
  { id: '9301', acctName: '余额账户', type: 1, status: 1, balance: 60000, frozenBalance: 10000, tradeLimit: 100000, requireVerify: true, mobileVerified: true, requirePassword: true, hasPassword: true },
  { id: '9302', acctName: '账期账户', type: 2, status: 1, balance: 200000, frozenBalance: 20000, tradeLimit: 50000, requireVerify: false, mobileVerified: true, requirePassword: false, hasPassword: false },
];

export const CASHIER = 'https://cashier.fixture.invalid/checkout';
