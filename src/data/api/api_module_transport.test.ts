/*
 * Runs a small HTTP server on the loopback address and sends it a request through the client of
 * `ApiModule`, to show which transport carries it. The server echoes method and path, so a
 * matching reply proves the request arrived, while a global fetch that rejects would expose the
 * wrong route. The environment is initialised first because building the client reads its base
 * address.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { ApiModule } from './api_module';

// The logic tests talk real HTTP to the stand-in back end: there the client must take Node's http.
describe('HTTP client transport (Node, the logic tests)', () => {
  let server: Server;
  let url: string;
  const scope = globalThis as { fetch?: unknown };
  // Kept as a descriptor, not a value, so `afterEach` restores the property as it was, even if it
  // is an accessor.
  const fetchBefore = Object.getOwnPropertyDescriptor(scope, 'fetch');

  beforeAll(async () => {
    await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
    server = createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ method: req.method, path: req.url }));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
  afterEach(() => {
    if (fetchBefore) Object.defineProperty(scope, 'fetch', fetchBefore);
  });

  it("sends through Node's http, never through the global fetch", async () => {
    const globalFetch = jest.fn(() => Promise.reject(new Error('sent through the global fetch')));
    Object.defineProperty(scope, 'fetch', { value: globalFetch, configurable: true, writable: true });
    const reply = await ApiModule.client({ logTraffic: false }).get(`${url}/api/v1/control_pain_tests`);
    expect(reply.data).toEqual({ method: 'GET', path: '/api/v1/control_pain_tests' });
    expect(globalFetch).not.toHaveBeenCalled();
    // Without XMLHttpRequest axios skips `xhr` in the adapter list and takes `http`.
    expect(typeof (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest).toBe('undefined');
  });
});
