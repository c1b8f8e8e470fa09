import axios, { type AxiosInstance } from 'axios';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { type HttpInterceptor, installInterceptors } from './http_interceptor';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { TrafficLogger } from './interceptors/traffic_logger';

// For code that runs inside a request of this client and builds replies or errors of its own.
export { AxiosError, AxiosHeaders } from 'axios';

/** Development builds log HTTP traffic (secrets masked); release builds log none. */
const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** The HTTP client of the back end and the base address of the running environment. */
export const ApiModule = {
  /** Staging for `dev`, production for `beta` and `prod`; read after the environment is set. */
  getApiLinkByFlavor(): string {
    return EnvironmentHandler.apiBaseUrl;
  },

  /**
   * One client: the environment's base address, no time-outs, redirects
   * followed (up to 5), success for 200-299; the authorisation interceptor
   * first, then, in development builds, the traffic logger. Requests go
   * through XMLHttpRequest (a device, a browser) or Node's http (the tests),
   * never through the global fetch, which Expo replaces with its own on a
   * device and whose replies and failures axios reads differently.
   */
  client(options: { logTraffic?: boolean; log?: (line: string) => void } = {}): AxiosInstance {
    const http = axios.create({
      baseURL: ApiModule.getApiLinkByFlavor(),
      timeout: 0,
      maxRedirects: 5,
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: ['xhr', 'http'],
    });
    const interceptors: HttpInterceptor[] = [new AuthInterceptor()];
    if (options.logTraffic ?? isDevelopmentBuild()) interceptors.push(new TrafficLogger(options.log));
    installInterceptors(http, interceptors);
    return http;
  },
};
