// A cancel token: one per page state holder, handed to every request it makes.
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  /** Cancels every request made with this token that is still running (and every later one). */
  cancel(reason = '取消请求'): void {
    this.controller.abort(reason);
  }
}
