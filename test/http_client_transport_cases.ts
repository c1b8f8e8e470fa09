import type { ApiModule as ApiModuleType } from '@/data/api/api_module';
import type { EnvironmentHandler as EnvironmentHandlerType } from '@/data/handlers/environment_handler';
import { installFakeXmlHttpRequest } from './fake_xml_http_request';

type Scope = { fetch?: unknown; XMLHttpRequest?: unknown };

/**
 * The HTTP client as the app gets it: its modules (axios among them) loaded afresh after the
 * platform's globals are in place, as they are on a device (React Native installs XMLHttpRequest
 * and Expo its own fetch before the app's code runs) or in a browser.
 */
async function clientAtStartUp(): Promise<typeof ApiModuleType> {
  let api: { ApiModule: typeof ApiModuleType } | undefined;
  let environment: { EnvironmentHandler: typeof EnvironmentHandlerType } | undefined;
  jest.isolateModules(() => {
    api = require('@/data/api/api_module');
    environment = require('@/data/handlers/environment_handler');
  });
  if (!api || !environment) throw new Error('the HTTP client did not load');
  await environment.EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
  return api.ApiModule;
}

/**
 * Each case loads the client's modules (axios among them) afresh: on a cold transform cache (a
 * fresh clone) with every worker busy, that alone can take several seconds.
 */
const FRESH_LOAD_TIMEOUT_MS = 30_000;

/**
 * What the HTTP client sends through where the platform has XMLHttpRequest (a device, a browser):
 * XMLHttpRequest, never the global fetch (Expo installs its own on a device). Called by the test
 * file of each platform's jest project.
 */
export function describeHttpClientTransport(platform: string): void {
  describe(`HTTP client transport (${platform})`, () => {
    const scope = globalThis as Scope;
    const fetchBefore = Object.getOwnPropertyDescriptor(scope, 'fetch');
    const xhrBefore = Object.getOwnPropertyDescriptor(scope, 'XMLHttpRequest');
    let globalFetch: jest.Mock;

    beforeEach(() => {
      globalFetch = jest.fn(() => Promise.reject(new Error('sent through the global fetch')));
      Object.defineProperty(scope, 'fetch', { value: globalFetch, configurable: true, writable: true });
    });
    afterEach(() => {
      for (const [name, before] of [
        ['fetch', fetchBefore],
        ['XMLHttpRequest', xhrBefore],
      ] as const) {
        if (before) Object.defineProperty(scope, name, before);
        else delete scope[name];
      }
    });

    it(
      'sends through XMLHttpRequest, never through the global fetch',
      async () => {
        const xhr = installFakeXmlHttpRequest(201, { id: 7, state: 'saved' });
        const ApiModule = await clientAtStartUp();
        const reply = await ApiModule.client({ logTraffic: false }).post('/api/v1/patients/profile', { weight: 81 });
        expect(reply.status).toBe(201);
        expect(reply.data).toEqual({ id: 7, state: 'saved' });
        expect(xhr.sent).toEqual([
          {
            method: 'POST',
            url: `${ApiModule.getApiLinkByFlavor()}/api/v1/patients/profile`,
            headers: expect.objectContaining({ 'content-type': 'application/json' }),
            body: '{"weight":81}',
          },
        ]);
        expect(globalFetch).not.toHaveBeenCalled();
      },
      FRESH_LOAD_TIMEOUT_MS,
    );

    it(
      'fails rather than fall back on the global fetch where there is no XMLHttpRequest',
      async () => {
        delete scope.XMLHttpRequest;
        const ApiModule = await clientAtStartUp();
        await expect(ApiModule.client({ logTraffic: false }).get('/api/v1/control_pain_tests')).rejects.toThrow(
          /adapter/i,
        );
        expect(globalFetch).not.toHaveBeenCalled();
      },
      FRESH_LOAD_TIMEOUT_MS,
    );
  });
}
