/*
 * Sends requests through an axios client whose loader reads from the map below, and checks which
 * are answered locally and which leave. A faked request gets its own adapter and opens no
 * connection; one passed through tries the base address and fails there.
 */
import axios, { AxiosError } from 'axios';
import { installInterceptors } from '../http_interceptor';
import { FakeApiInterceptor } from './fake_api_interceptor';

const files: Record<string, unknown> = {
  'assets/json/fake_api/api/v1/control_pain_tests.json': { required: false, spine_part: 'lumbar' },
};

function client() {
  const http = axios.create({ baseURL: 'http://127.0.0.1:9' });
  installInterceptors(http, [
    new FakeApiInterceptor(async (name) => {
      // Throwing is how the loader reports an absent file; the interceptor catches it and builds
      // the 500 reply.
      if (!(name in files)) throw new Error('missing');
      return files[name];
    }),
  ]);
  return http;
}

describe('FakeApiInterceptor', () => {
  it('answers from the packaged file of the request path with status 200', async () => {
    const reply = await client().get('/api/v1/control_pain_tests');
    expect([reply.status, reply.data]).toEqual([200, { required: false, spine_part: 'lumbar' }]);
  });

  it('delivers a missing file as an error reply with status 500', async () => {
    const error = await client()
      .get('/api/v1/pain_test_videos/lumbar')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(500);
  });

  it('lets therapeutic-session requests go to the back end', async () => {
    const error = await client()
      .put('/api/v1/therapeutic_sessions/42', {})
      .catch((e: unknown) => e);
    // A faked answer, even a 500, would carry a response; a refused connection has none.
    expect((error as AxiosError).response).toBeUndefined();
    expect((error as AxiosError).code).toBe('ECONNREFUSED');
  });
});
