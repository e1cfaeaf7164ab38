// State of the request demo page (demo build only): what the page shows and the requests
// that fill it. The worked example of a page's state holder.
import { BaseGetxState } from '@/net/base_getx_state';
import { stringifyJson } from '@/platform/json_lossless';
import { endpointPath } from '@/api/endpoint';
import { DemoApi, type EchoResult } from '@/api/demo_api';

export class RequestDemoState extends BaseGetxState {
  echo: EchoResult | null = null;
  /** The 19-digit id as it came back from the round trip out and in. */
  echoedId: string | null = null;
  errorText: string | null = null;

  /** Fetches the echo, then sends its id back and keeps what returned. */
  async getEcho(done: () => void): Promise<void> {
    await this.requestNetwork<EchoResult>(DemoApi.echo.method, endpointPath(DemoApi.echo), {
      queryParameters: { ids: [1, 2], tag: null, q: '店 1' },
      onSuccess: (data) => {
        this.echo = data ?? null;
        this.errorText = null;
      },
      onError: (code, msg) => {
        this.errorText = `${code} ${msg}`;
      },
    });
    if (this.echo) {
      await this.requestNetwork<{ body: { id: bigint } }>(DemoApi.echoPost.method, endpointPath(DemoApi.echoPost), {
        params: { id: this.echo.id },
        isShow: false,
        onSuccess: (data) => {
          this.echoedId = data ? String(data.body.id) : null;
        },
      });
    }
    done();
  }

  /** A path whose reply ends the session. */
  expire(): Promise<void> {
    return this.requestNetwork(DemoApi.expired.method, endpointPath(DemoApi.expired));
  }

  /** A back-end error, shown by the page itself. */
  async failWithQuotes(done: () => void): Promise<void> {
    await this.requestNetwork(DemoApi.quotedError.method, endpointPath(DemoApi.quotedError), {
      onError: (code, msg) => {
        this.errorText = `${code} ${msg}`;
      },
    });
    done();
  }

  /** A busy back end, shown by the default toast. */
  busy(): Promise<void> {
    return this.requestNetwork(DemoApi.busy.method, endpointPath(DemoApi.busy));
  }

  get echoText(): string {
    return this.echo ? stringifyJson(this.echo, 2) : '';
  }
}
