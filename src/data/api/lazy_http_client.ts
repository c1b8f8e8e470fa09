import type { AxiosInstance } from 'axios';

/** What the REST client needs of the HTTP client: it sends requests. */
export type HttpRequester = Pick<AxiosInstance, 'request'>;

/**
 * The HTTP client's code could not be loaded (the connection dropped, a flaky line): the request
 * never left the device, a connection failure rather than a failed request.
 */
export class HttpClientUnavailable extends Error {
  constructor(override readonly cause: unknown) {
    super(`the HTTP client could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpClientUnavailable';
  }
}

/**
 * The shared HTTP client, built when the first request is sent: the HTTP library's code is
 * loaded with that request, not while the app starts. Later requests use the same client. A
 * client that could not be built (its code did not load) fails its requests with
 * `HttpClientUnavailable` and is built again on the next request.
 */
export class LazyHttpClient implements HttpRequester {
  private building?: Promise<AxiosInstance>;

  constructor(private readonly build: () => Promise<AxiosInstance>) {}

  /** The client itself, built on the first call. */
  instance(): Promise<AxiosInstance> {
    if (!this.building) {
      const building = this.build().catch((error: unknown) => {
        throw new HttpClientUnavailable(error);
      });
      this.building = building;
      building.catch(() => {
        if (this.building === building) this.building = undefined;
      });
    }
    return this.building;
  }

  readonly request: HttpRequester['request'] = async (config) => (await this.instance()).request(config);
}

/** The default client of the running environment (see `ApiModule.client`), loaded on first use. */
export function lazyApiModuleClient(): LazyHttpClient {
  return new LazyHttpClient(async () => (await import('./api_module')).ApiModule.client());
}
