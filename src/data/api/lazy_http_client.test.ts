/*
 * Checks when `LazyHttpClient` builds its client, how it shares it and how it recovers from a
 * failed build. Mocked build functions count the attempts and decide which of them fail. The last
 * test passes the failure through `guard` to see which `Failure` the repository layer reports.
 */
import type { AxiosInstance } from 'axios';
import { left, right } from 'fp-ts/Either';
import { Failure } from '@/core/failures/failure';
import { guard } from '@/data/repository/repository_rule';
import { HttpClientUnavailable, LazyHttpClient } from './lazy_http_client';

const client = (name: string) => ({ request: jest.fn(async () => ({ data: name })) }) as unknown as AxiosInstance;

describe('LazyHttpClient', () => {
  it('builds the client at the first request, not before, and sends every request through that one client', async () => {
    const real = client('real');
    const build = jest.fn(async () => real);
    const http = new LazyHttpClient(build);
    expect(build).not.toHaveBeenCalled();
    // Both requests start before the build has settled, so they must share the pending promise;
    // storing only the finished client would build twice.
    const [first, second] = await Promise.all([http.request({ url: '/a' }), http.request({ url: '/b' })]);
    expect([first.data, second.data]).toEqual(['real', 'real']);
    expect(build).toHaveBeenCalledTimes(1);
    expect(real.request).toHaveBeenNthCalledWith(1, { url: '/a' });
    expect(real.request).toHaveBeenNthCalledWith(2, { url: '/b' });
  });

  it('fails the request whose client could not be built, and builds it again for the next one', async () => {
    const real = client('real');
    const build = jest.fn().mockRejectedValueOnce(new Error('chunk failed to load')).mockResolvedValue(real);
    const http = new LazyHttpClient(build);
    await expect(http.request({ url: '/a' })).rejects.toThrow('chunk failed to load');
    // The rejected promise was dropped from the field before the caller saw the failure, so this
    // request starts a second build.
    await expect(http.request({ url: '/a' })).resolves.toEqual({ data: 'real' });
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('a request whose client could not be built is a connection failure to the repository, unlike a dropped request', async () => {
    const build = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/api_module.js failed.'))
      .mockResolvedValue(client('real'));
    const http = new LazyHttpClient(build);
    await expect(http.request({ url: '/a' })).rejects.toBeInstanceOf(HttpClientUnavailable);
    // A queued one-time rejection is used before the default result, so the second build fails too
    // and the third succeeds.
    build.mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/api_module.js failed.'));
    expect(await guard(() => http.request({ url: '/a' }))).toEqual(
      left(Failure.create({ appError: 'checkInternetConnection' })),
    );
    // The same call now succeeds, which shows that a failure seen through `guard` does not stick
    // either.
    expect(await guard(() => http.request({ url: '/a' }))).toEqual(right({ data: 'real' }));
    // A request that left and got no answer stays the operation's own failure.
    expect(await guard(() => Promise.reject(new Error('Network Error')))).toEqual(
      left(Failure.create({ appError: 'unknownError' })),
    );
  });
});
