import { request as httpRequest } from 'node:http';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { configureDependencies, defaultModules } from '@/composition/configure_dependencies';
import { Registry } from '@/core/di/registry';
import { installInterceptors } from '@/data/api/http_interceptor';
import { AuthInterceptor } from '@/data/api/interceptors/auth_interceptor';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import { SecureStorage } from '@/platform/secure_storage_base';
import { registerAccountCubits } from '@/presentation/pages/route_groups/account_cubits';
import { registerEntryCubits } from '@/presentation/pages/route_groups/entry_cubits';
import { registerMovementTestCubits } from '@/presentation/pages/route_groups/movement_test_cubits';
import { registerPainTestScreensCubits } from '@/presentation/pages/route_groups/pain_test_screens_cubits';
import { registerProgrammeCubits } from '@/presentation/pages/route_groups/programme_cubits';
import { registerQuestionnaireCubits } from '@/presentation/pages/route_groups/questionnaire_cubits';
import { registerStartCubits } from '@/presentation/pages/route_groups/start_cubits';
import { apiOperations } from '../e2e/backend/api_routes';
import { type RunningBackend, startBackend } from '../e2e/backend/server';

/**
 * The ways a back-end call can fail, as the HTTP client sees them: a refused
 * form, a missing login, an unknown resource, a server fault, a success
 * whose body is cut off, a connection closed under the request and no
 * network at all.
 */

/** The registrations of the route groups' state holders, one per group. */
const GROUP_STATE_HOLDERS = [
  registerStartCubits,
  registerEntryCubits,
  registerAccountCubits,
  registerPainTestScreensCubits,
  registerMovementTestCubits,
  registerQuestionnaireCubits,
  registerProgrammeCubits,
] as const;

export const FAILURE_KINDS = ['422', '401', '404', '500', 'malformed', 'dropped', 'offline'] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

export type Operation = string;

/** The error body of a refused form in the failure tables; every field its own text. */
export const REFUSED_BODY = {
  ui_errors: {
    ui_session: 'session refused',
    ui_email: 'email refused',
    ui_password: 'password refused',
    ui_auth_data: 'login refused',
    ui_first_name: 'name refused',
  },
};

const operationPatterns = apiOperations.flatMap((op) =>
  op.urls.map((url) => ({
    operation: op.operation,
    method: op.method.toUpperCase(),
    pattern: new RegExp(`^${url.replace(/:[a-z_]+/gi, '[^/?]+')}$`),
  })),
);

export function operationOf(method: string, path: string): string | undefined {
  const upper = method.toUpperCase();
  return operationPatterns.find((p) => p.method === upper && p.pattern.test(path))?.operation;
}

function errorReply(config: InternalAxiosRequestConfig, status: number, data: unknown): never {
  const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config };
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/** What the HTTP client gets back for one call that fails with that kind. */
export function failWith(kind: FailureKind, config: InternalAxiosRequestConfig, successStatus = 200): AxiosResponse {
  switch (kind) {
    case '422':
      return errorReply(config, 422, REFUSED_BODY);
    case '401':
      return errorReply(config, 401, { ui_errors: { ui_auth_data: 'not signed in' } });
    case '404':
      return errorReply(config, 404, { ui_errors: { ui_session: 'not found' } });
    case '500':
      return errorReply(config, 500, { ui_errors: { ui_session: 'server fault' } });
    case 'malformed':
      // The body stops half-way; the client leaves what it cannot parse as text.
      return { data: '{"ui_errors": {"ui_sess', status: successStatus, statusText: 'OK', headers: {}, config };
    case 'dropped':
      throw new AxiosError('socket hang up', 'ECONNRESET', config, {});
    case 'offline':
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
}

function call(
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<{ status: number; text: string }> {
  const sent = body === undefined ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers: sent, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        text += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

class MemorySecureStorage extends SecureStorage {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

/** The stored login of the seeded patient (patient@example.com, Polish, id 1). */
export const seededPatient = () =>
  LocalStorageUser.create({
    user: UserDataEntity.create({
      id: 1,
      locale: 'pl',
      email: 'patient@example.com',
      firstName: 'Patient',
      isActive: true,
      signupCompleted: true,
    } as never),
    token: 'seed-token-patient',
  });

export type MatrixWorld = {
  registry: Registry;
  /** Operations the app called, in order. */
  calls: string[];
};

/**
 * The stand-in back end for one test file, and a registry filled the way the
 * app fills it, whose HTTP client sends every call to the stand-in except
 * the one operation that fails with the given kind.
 */
export function failureMatrix() {
  let backend: RunningBackend;
  const uncaught: unknown[] = [];
  const onUncaught = (error: unknown) => uncaught.push(error);
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
    process.on('unhandledRejection', onUncaught);
  });
  afterAll(async () => {
    process.off('unhandledRejection', onUncaught);
    await backend.close();
  });
  afterEach(() => {
    // A failure must end in a state, never in an error nobody catches.
    expect(uncaught.splice(0)).toEqual([]);
  });

  async function control(path: string, body: unknown): Promise<void> {
    const reply = await call(
      new URL(path, backend.url),
      'POST',
      { 'content-type': 'application/json' },
      JSON.stringify(body),
    );
    if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}: ${reply.text}`);
  }

  async function forward(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = new URL(axios.getUri({ ...config, baseURL: backend.url }));
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const auth = config.headers.get('Authorization');
    if (typeof auth === 'string') headers.authorization = auth;
    const reply = await call(
      url,
      (config.method ?? 'get').toUpperCase(),
      headers,
      typeof config.data === 'string' ? config.data : undefined,
    );
    const text = reply.text;
    const response: AxiosResponse = {
      data: text,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    return errorReply(config, reply.status, text === '' ? '' : JSON.parse(text));
  }

  /**
   * A registry for one case: `failing` fails with `kind` (its successful
   * reply would have `successStatus`), every other call reaches the stand-in
   * in the scenario given. `signedIn` stores the seeded patient's login.
   */
  async function world(
    failing: Operation,
    kind: FailureKind,
    options: {
      scenario?: string;
      overrides?: object;
      signedIn?: boolean;
      successStatus?: number;
      initialLink?: string;
    } = {},
  ): Promise<MatrixWorld> {
    await control('/__control/scenario', { name: options.scenario ?? 'fresh', overrides: options.overrides ?? {} });
    await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
    const registry = new Registry();
    const calls: string[] = [];
    const secure = new MemorySecureStorage();
    await configureDependencies(registry, {
      ...defaultModules(),
      dynamicLinks: () =>
        ({
          getInitialLink: async () =>
            options.initialLink ? { url: options.initialLink, path: new URL(options.initialLink).pathname } : undefined,
          onLink: () => () => {},
        }) as never,
      secureStorage: () => secure,
      api: {
        getApiLinkByFlavor: () => 'http://standin.test',
        client: () => {
          const http = axios.create({
            baseURL: 'http://standin.test',
            validateStatus: (status) => status >= 200 && status < 300,
            adapter: async (config) => {
              const path = new URL(axios.getUri(config)).pathname;
              const operation = operationOf(config.method ?? 'get', path) ?? `${config.method} ${path}`;
              calls.push(operation);
              if (operation === failing) return failWith(kind, config, options.successStatus);
              return forward(config);
            },
          });
          installInterceptors(http, [new AuthInterceptor(() => registry.get(AuthenticationLocalSource))]);
          return http;
        },
      },
    });
    // Every route group's state holders, group by group, as each would register when it loads.
    for (const register of GROUP_STATE_HOLDERS) register(registry);
    const local = registry.get(AuthenticationLocalSource);
    await local.setIntroCarouselBolean();
    if (options.signedIn ?? true) await local.saveUserToken(seededPatient());
    return { registry, calls };
  }

  return { world, control };
}

/** Lets every pending promise and timer of the holder run out. */
export const settle = async (ms = 20) => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, ms));
};

/** The kinds of the states a holder went through, its first state left out, an error code after a colon. */
export function trace<S extends { type: string }>(cubit: { subscribe(listener: (state: S) => void): () => void }) {
  const seen: string[] = [];
  cubit.subscribe((state) => {
    const error = (state as { error?: unknown }).error;
    seen.push(typeof error === 'string' ? `${state.type}:${error}` : state.type);
  });
  return seen;
}

/**
 * One table over the seven kinds: `run` drives the holder with the operation
 * failing in that kind and returns what it ended with; `expected` says what
 * that must be for each kind.
 */
export function failureTable(
  name: string,
  expected: Readonly<Record<FailureKind, unknown>>,
  run: (kind: FailureKind) => Promise<unknown>,
): void {
  it.each(FAILURE_KINDS.map((kind) => [kind, expected[kind]] as const))(`${name}, %s`, async (kind, want) => {
    expect(await run(kind)).toEqual(want);
  });
}

/** The same outcome for every kind but those named. */
export function everyKind<T>(outcome: T, except: Partial<Record<FailureKind, T>> = {}): Record<FailureKind, T> {
  return Object.fromEntries(FAILURE_KINDS.map((kind) => [kind, kind in except ? except[kind] : outcome])) as Record<
    FailureKind,
    T
  >;
}
