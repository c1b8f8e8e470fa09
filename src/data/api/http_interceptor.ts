import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * An interceptor of the shared HTTP client: sees a request about to be sent,
 * a reply and an error. A handler that is absent passes the event on.
 */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Gets every error of a request; passes it on by rethrowing it. */
  onError?(error: unknown): Promise<never>;
}

/**
 * Installs interceptors so that they run in the order given, requests and
 * replies alike. (axios runs request interceptors in the reverse order of
 * installation, so those are installed last first.)
 */
export function installInterceptors(http: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest) http.interceptors.request.use((config) => interceptor.onRequest?.(config) ?? config);
  }
  for (const interceptor of interceptors) {
    if (interceptor.onResponse || interceptor.onError) {
      http.interceptors.response.use(
        interceptor.onResponse ? (response) => interceptor.onResponse?.(response) ?? response : undefined,
        interceptor.onError ? (error) => interceptor.onError?.(error) : undefined,
      );
    }
  }
}
