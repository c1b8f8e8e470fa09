import type { AxiosResponse, AxiosHeaders as Headers, InternalAxiosRequestConfig } from 'axios';
import { AppLogger } from '@/core/logger/app_logger';
import { type JsonAssetLoader, loadPackagedJson } from '@/data/source/local/json_local_source_assets';
import type { HttpInterceptor } from '../http_interceptor';

/**
 * Answers requests from JSON files packaged under assets/json/fake_api
 * (the request path + ".json") instead of the back end; therapeutic-session
 * requests still go to the back end. A file that is missing or not JSON is
 * answered with status 500, delivered as an error reply like any refused
 * request. Registered for development, attached to no client.
 */
export class FakeApiInterceptor implements HttpInterceptor {
  constructor(private readonly load: JsonAssetLoader = loadPackagedJson) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const path = config.url ?? '';
    const fullPath = new URL(path, config.baseURL || 'http://localhost').pathname;
    if (fullPath.includes('sessions')) return config;
    const assetName = `assets/json/fake_api${path.split('?')[0]}.json`;
    config.adapter = async (request) => {
      // The HTTP library is loaded by now: this runs inside one of its requests.
      const { AxiosError, AxiosHeaders } = await import('../api_module');
      let response: AxiosResponse;
      try {
        const data = await this.load(assetName);
        response = this.reply(request, 200, data, new AxiosHeaders());
      } catch {
        if (AppLogger.isDev) AppLogger.debug(`*** FAR cannot load a file: ${assetName} ***`);
        response = this.reply(request, 500, undefined, new AxiosHeaders());
      }
      const accepted = request.validateStatus ? request.validateStatus(response.status) : true;
      if (accepted) return response;
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        request,
        undefined,
        response,
      );
    };
    return config;
  }

  private reply(config: InternalAxiosRequestConfig, status: number, data: unknown, headers: Headers): AxiosResponse {
    return {
      data,
      status,
      statusText: status === 200 ? 'OK' : 'Internal Server Error',
      headers,
      config,
    };
  }
}
