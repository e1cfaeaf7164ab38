// The payment transaction behind an order, possibly split between a main channel and the
// customer's wallet balance or credit bill, and possibly paying several orders at once.
import { defineRecord, f } from '@/generated/json/base/record';

export const TradeDetailRefunds = defineRecord('TradeDetailRefunds', {
  transAmt: f.int(),
  subAmount: f.int(),
  pendingAmt: f.int(),
  status: f.int(),
  tradeTime: f.string(),
  creationTime: f.string(),
});
export type TradeDetailRefunds = InstanceType<typeof TradeDetailRefunds>;

export const TradeDetailEntity = defineRecord('TradeDetailEntity', {
  id: f.string(),
  orderNos: f.string(),
  transAmt: f.int(),
  channel: f.int(),
  subChannel: f.int(),
  status: f.int(),
  tradeTime: f.string(),
  creationTime: f.string(),
  expireTime: f.string(),
  subAmount: f.int(),
  pendingAmt: f.int(),
  refunds: f.list(TradeDetailRefunds),
});
export type TradeDetailEntity = InstanceType<typeof TradeDetailEntity>;

/** The customer's wallet balance and credit bill as payment channels. */
export const WALLET_CHANNELS: readonly number[] = [900001, 900002];

export const isWalletChannel = (channel: number | undefined): channel is number =>
  channel !== undefined && WALLET_CHANNELS.includes(channel);

/** The part of a transaction paid from a wallet or credit account; channel 0 when there is none. */
export interface WalletPart {
  readonly amount: number;
  readonly channel: number;
}

/** Which part of the payment a wallet or credit account has taken, and through which channel. */
export function walletPart(trade: TradeDetailEntity | undefined): WalletPart {
  const { channel, transAmt, subChannel, subAmount } = trade ?? {};
  if (isWalletChannel(channel)) return { amount: transAmt ?? 0, channel };
  if (isWalletChannel(subChannel) && subAmount !== undefined && subAmount !== 0) return { amount: subAmount, channel: subChannel };
  return { amount: 0, channel: 0 };
}

export const hasWalletPart = (trade: TradeDetailEntity | undefined): boolean => walletPart(trade).channel !== 0;

/** The ids of the orders the transaction pays. */
export function tradeOrderIds(trade: TradeDetailEntity | undefined): string[] {
  return (trade?.orderNos ?? '').split(',').filter((id) => id !== '');
}

/** A transaction paying more than one order. */
export const isMergedPayment = (trade: TradeDetailEntity | undefined): boolean => tradeOrderIds(trade).length > 1;

/** The other orders of a merged payment, the given order left out. */
export function linkedOrderIds(trade: TradeDetailEntity | undefined, orderId: string | undefined): string[] {
  return tradeOrderIds(trade).filter((id) => id !== orderId);
}

/** Paying again goes through the existing transaction when it has an id and a wallet part. */
export const paysThroughTransaction = (trade: TradeDetailEntity | undefined): boolean =>
  hasWalletPart(trade) && (trade?.id ?? '') !== '';
