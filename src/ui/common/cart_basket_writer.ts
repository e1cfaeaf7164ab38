// The cart's basket writer: the queue of lines the basket has not confirmed, the writes that
// carry them (one in flight at a time), and the waits before a write that failed on the way is
// tried again. The cart controller owns one and disposes it when it closes.
import { BaseGetxState } from '@/net/base_getx_state';
import { ExceptionCode } from '@/net/net_error';
import { afterNextPaint } from '@/platform/after_paint';
import { stringifyJson } from '@/platform/json_lossless';
import type { SkuItemBean } from '@/records/sku_item_bean';
import { CartApi } from '@/api/cart_api';
import { basketRow } from './cart_line_rules';

const SESSION_ENDED = 401;

/**
 * Failures on the way, after which the same write may well succeed: no connection or a broken
 * exchange, no answer in time, or a server that is down or overloaded.
 */
export function isPassingFailure(code: number): boolean {
  if (code >= 500 && code < 600) return true;
  return (
    code === 408 ||
    code === 429 ||
    code === ExceptionCode.unknownError ||
    code === ExceptionCode.socketError ||
    code === ExceptionCode.httpError ||
    code === ExceptionCode.connectTimeout ||
    code === ExceptionCode.sendTimeout ||
    code === ExceptionCode.receiveTimeout ||
    code === ExceptionCode.unknown
  );
}

/** What the writer needs of the cart it writes for. */
export interface BasketWriterHost {
  /** Whether the basket has been read in this session; no write goes out before. */
  hasReadBasket(): boolean;
  /** Reads the basket into the cart and rebuilds; false when the read failed. */
  readBasketFirst(): Promise<boolean>;
  /** The customer whose basket this is, as each write leaves. */
  basketCustomerId(): string | null;
  /** Prices the cart (the trial that goes ahead of a write when a change asked for one). */
  priceCart(): void;
  /** The basket confirmed the line of a key as the cart holds it. */
  settled(key: string): void;
}

export class CartBasketWriter extends BaseGetxState {
  /** Waits before a failed basket write or read is tried again: doubling from the first, at most the most. */
  static retryDelayMs = { first: 1000, most: 30000 };

  /**
   * The latest state of every line the basket has not confirmed, by key. One basket write is in
   * flight at a time; it carries these lines as they stand when it leaves, and what changed
   * while it was out goes with the next one.
   */
  private readonly unsent = new Map<string, SkuItemBean>();
  private writer: Promise<void> | null = null;
  /** A flush waiting for the next paint to start the writer. */
  private flushing: Promise<void> | null = null;
  /** A change asked for a trial: it goes out with the flush, ahead of the write. */
  private trialDue = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failedTries = 0;
  private closed = false;

  constructor(private readonly host: BasketWriterHost) {
    super();
  }

  /** Whether some change has not reached the basket yet. */
  get hasUnsent(): boolean {
    return this.unsent.size > 0;
  }

  /** Whether the line of a key waits for the basket's confirmation. */
  isUnsent(key: string): boolean {
    return this.unsent.has(key);
  }

  /** The keys waiting for the basket's confirmation. */
  unsentKeys(): IterableIterator<string> {
    return this.unsent.keys();
  }

  /** The line of a key as it will be sent, if it waits. */
  unsentLine(key: string): SkuItemBean | undefined {
    return this.unsent.get(key);
  }

  /**
   * Queues the lines under their keys (their latest state replaces what waited) and flushes;
   * `priceFirst` sends a trial ahead of the write. Settles as `flush` does.
   */
  queue(lines: ReadonlyArray<readonly [string, SkuItemBean]>, { priceFirst = false }: { priceFirst?: boolean } = {}): Promise<void> {
    if (priceFirst) this.trialDue = true;
    for (const [key, line] of lines) this.unsent.set(key, line);
    return this.flush();
  }

  /** Flushes what waits when no write is running (after a read of the basket). */
  resume(): void {
    if (this.unsent.size > 0 && this.writer === null) void this.flush();
  }

  /**
   * Starts the writer unless it runs; settles when it has nothing left or waits for a retry. The
   * requests go out after the next paint, so a tap's new count is on screen before the trial
   * (with its loading dialog) and the basket write are built and sent; lines changed meanwhile
   * go in the same write, and the taps of one frame in one trial.
   */
  flush(): Promise<void> {
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    this.flushing ??= new Promise<void>((resolve) => {
      afterNextPaint(() => {
        this.flushing = null;
        const write = () => {
          this.writer ??= this.write().finally(() => {
            this.writer = null;
          });
          resolve(this.writer);
        };
        if (!this.trialDue) {
          write();
          return;
        }
        // The trial and the write are built in tasks of their own, the trial first, so that a
        // tap coming between them waits for the one alone.
        this.trialDue = false;
        this.host.priceCart();
        setTimeout(write, 0);
      });
    });
    return this.flushing;
  }

  private async write(): Promise<void> {
    if (!this.host.hasReadBasket()) {
      if (!(await this.host.readBasketFirst())) {
        this.retryLater();
        return;
      }
    }
    const customerId = this.host.basketCustomerId();
    while (this.unsent.size > 0 && !this.closed) {
      const sent = new Map<string, string>();
      const rows: Record<string, unknown>[] = [];
      for (const [key, line] of this.unsent) {
        const row = basketRow(line, customerId);
        rows.push(row);
        sent.set(key, stringifyJson(row));
      }
      const reply = await this.send(CartApi.basketCreate, { body: rows, isShow: false, isClose: false, quiet: true });
      const failed = reply.ok ? null : reply;
      if (failed !== null && failed.code === SESSION_ENDED) {
        this.unsent.clear();
        return;
      }
      if (failed !== null && isPassingFailure(failed.code)) {
        this.retryLater();
        return;
      }
      this.failedTries = 0;
      // Answered: a line whose state is still the one sent is settled (a refused one too, as
      // the back end will not take it); a line changed meanwhile goes with the next write.
      for (const [key, text] of sent) {
        const line = this.unsent.get(key);
        if (line && stringifyJson(basketRow(line, customerId)) === text) {
          this.unsent.delete(key);
          this.host.settled(key);
        }
      }
      if (failed !== null) this.showToast(failed.msg);
    }
  }

  /** Tries the basket again after a wait that doubles with each failure in a row. */
  private retryLater(): void {
    if (this.closed || this.retryTimer !== null) return;
    const { first, most } = CartBasketWriter.retryDelayMs;
    const wait = Math.min(most, first * 2 ** Math.min(this.failedTries, 20));
    this.failedTries++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.flush();
    }, wait);
  }

  /** Stops the writer: no retry is waited for, and a running write sends nothing more. */
  dispose(): void {
    this.closed = true;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
