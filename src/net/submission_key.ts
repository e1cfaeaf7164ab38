// The request id of a submission (an order, a payment): sent as the "Idempotency-Key" header, the
// same on every retry of one submission, so a back end that made the orders or took the payment
// answers a repeat with what it did instead of doing it again. Another content is another
// submission and gets a new id.
import { v4 as uuidV4 } from 'uuid';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export class SubmissionKey {
  private content: string | null = null;
  private key = '';

  /** The id of a submission of `content` (its request body as text): the last one's while the content is the same. */
  keyFor(content: string): string {
    if (content !== this.content) {
      this.content = content;
      this.key = uuidV4();
    }
    return this.key;
  }

  /** The back end answered the submission (done or refused): the next one gets a new id. */
  renew(): void {
    this.content = null;
  }

  /** The headers that carry the id of a submission of `content`. */
  headersFor(content: string): Record<string, string> {
    return { [IDEMPOTENCY_HEADER]: this.keyFor(content) };
  }
}
