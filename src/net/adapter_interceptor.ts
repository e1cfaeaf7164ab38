// Rewrites every reply body into the envelope (see adapter.ts): the reply's data becomes an
// `Envelope`, which reads as the envelope text.
import type { AxiosError, AxiosResponse } from 'axios';
import { adaptReply, bodyText } from './adapter';
import { Interceptor } from './interceptor';

export class AdapterInterceptor extends Interceptor {
  override onResponse(response: AxiosResponse): AxiosResponse {
    return this.adapterData(response);
  }

  override onError(error: AxiosError): AxiosError {
    if (error.response) this.adapterData(error.response);
    return error;
  }

  /** Rewrites the reply's body and status in place and returns the same reply. */
  adapterData(response: AxiosResponse): AxiosResponse {
    const { envelope, status } = adaptReply(response.status, bodyText(response.data));
    response.data = envelope;
    response.status = status;
    return response;
  }
}
