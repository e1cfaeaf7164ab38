// The interceptor contract of the request layer. The chain is run explicitly by DioUtils:
// requests pass the interceptors in list order, replies and errors pass them in the same
// order (axios itself would run request interceptors in reverse order of registration).
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestConfig = InternalAxiosRequestConfig;

export abstract class Interceptor {
  onRequest(options: RequestConfig): RequestConfig | Promise<RequestConfig> {
    return options;
  }
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }
  /** Passes the error on (it may rewrite the reply the error carries). */
  onError(error: AxiosError): AxiosError | Promise<AxiosError> {
    return error;
  }
}
