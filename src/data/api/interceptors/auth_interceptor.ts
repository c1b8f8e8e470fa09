import type { InternalAxiosRequestConfig } from 'axios';
import { getIt } from '@/core/di/registry';
import { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import type { HttpInterceptor } from '../http_interceptor';

/**
 * Authorises every request with the bearer token of the stored login, read
 * afresh for each request (nothing is cached). Errors and replies pass
 * untouched: no refresh, no retry, no sign-out on 401.
 */
export class AuthInterceptor implements HttpInterceptor {
  constructor(
    private readonly localSource: () => AuthenticationLocalSource = () => getIt.get(AuthenticationLocalSource),
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let token: string | undefined;
    try {
      token = (await this.localSource().getUser())?.token;
    } catch {
      // A stored login that cannot be read counts as none: the request goes out without the header.
      token = undefined;
    }
    if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
