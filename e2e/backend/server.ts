/*
 * Serves the app's API, its media and legal pages, and a control API through which tests choose
 * scenarios and read what the app sent. buildBackend ties one BackendState to one Fastify app, and
 * startBackend makes that app listen. A request under "/api/v1/" gets a record in the onRequest
 * hook, is completed and answered by the shared handleApi, and receives its status in the
 * onResponse hook. The route table supplies each operation's method, addresses, checks and
 * handler, so this code holds no logic for single operations.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { type ApiOperation, type ApiReply, apiOperations } from './api_routes';
import { isJsonObject, type Json, type JsonObject, withBase } from './json';
import { scenarioNames } from './scenarios';
import { checkShape } from './shapes';
import { BackendState } from './state';
import { languageOf, message } from './texts';
import { nextDay, type Overrides, type RecordedRequest } from './world';

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Falls back to "fresh".
   */
  scenario?: string;
  overrides?: Overrides;
  /** Browser origins allowed beside those on this machine's loopback addresses. */
  allowedOrigins?: string[];
};

/**
 * The url holds the port really in use, also when 0 was asked for.
 */
export type RunningBackend = { url: string; close: () => Promise<void> };

const mediaDir = join(__dirname, 'media');
/**
 * Both files are read when the module loads, so a missing one fails at start and not in the middle
 * of a test. The name in a request serves as a key of this table and is not joined to a path.
 */
const media: Record<string, { type: string; data: Buffer }> = {
  'exercise.webm': { type: 'video/webm', data: readFileSync(join(mediaDir, 'exercise.webm')) },
  'thumbnail.png': { type: 'image/png', data: readFileSync(join(mediaDir, 'thumbnail.png')) },
};

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not match; any port is
 * accepted.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
/** A bare host with an optional port; anything else in the Host header is not echoed into replies. */
const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(:\d{1,5})?$/;

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Set for "/api/v1/" requests only, hence optional: other routes run the same hooks without a
     * record.
     */
    record?: RecordedRequest;
  }
  interface FastifyContextConfig {
    /**
     * Lets the one shared handler find out which operation a route belongs to.
     */
    api?: ApiOperation;
  }
}

/**
 * Title and paragraphs go into the markup as they stand; the callers pass fixed text.
 */
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="pl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const termsPage = page('Regulamin', [
  'Aplikacja wspiera samodzielną ocenę bólu kręgosłupa i ćwiczenia w domu. Nie zastępuje porady lekarza.',
  'Konto jest osobiste. Dane logowania należy chronić przed osobami trzecimi.',
]);
const privacyPage = page('Polityka prywatności', [
  'Przetwarzamy adres e-mail, imię, dane profilu i odpowiedzi testów bólu wyłącznie w celu prowadzenia terapii.',
  'W każdej chwili możesz poprosić o usunięcie konta i danych.',
]);

/**
 * Names listed here are both accepted as known and checked to be objects, so a new one needs no
 * second entry below.
 */
const objectOverrides = ['controlPainTest', 'profile', 'explanation', 'feedbackData', 'errors'];

/** What is wrong with a test's overrides, so that a typo fails loudly instead of being ignored. */
function overridesProblem(overrides: JsonObject): string | undefined {
  // A new override has to be added to one of these lists, or it is refused as unknown.
  const known = [
    ...objectOverrides,
    'session',
    'totalDays',
    'programmeEnded',
    'archive',
    'progress',
    'activity',
    'videos',
    'feedbackReply',
    'patientType',
    'painTestResult',
  ];
  for (const key of Object.keys(overrides)) if (!known.includes(key)) return `unknown override "${key}"`;
  for (const key of objectOverrides) {
    // Null is refused too, as it is not a JSON object.
    if (key in overrides && !isJsonObject(overrides[key])) return `override "${key}" must be an object`;
  }
  // Null is a meaning of its own here: the patient has no programme.
  if ('session' in overrides && overrides.session !== null && !isJsonObject(overrides.session)) {
    return 'override "session" must be an object or null';
  }
  for (const key of ['archive', 'activity', 'videos']) {
    if (key in overrides && !Array.isArray(overrides[key])) return `override "${key}" must be a list`;
  }
  // By now errors is either absent, which gives an empty loop, or an object. Checking the
  // operation names catches a misspelt one, which would otherwise never match a request.
  for (const [operation, spec] of Object.entries(isJsonObject(overrides.errors) ? overrides.errors : {})) {
    if (!apiOperations.some((op) => op.operation === operation)) return `unknown operation "${operation}" in errors`;
    if (!isJsonObject(spec) && !(Array.isArray(spec) && spec.every(isJsonObject))) {
      return `errors.${operation} must be {status, body?, times?}, {status?, raw}, {drop: true} or a list of them`;
    }
  }
  return undefined;
}

/**
 * Sets up everything without opening a port. The state is returned beside the app so that a caller
 * in the same process can look into it directly.
 */
export function buildBackend(options: BackendOptions = {}): { app: FastifyInstance; state: BackendState } {
  const state = new BackendState(options.scenario ?? 'fresh', options.overrides ?? {});
  // Origins are compared as whole strings, so scheme and port must match as well.
  const allowed = new Set(options.allowedOrigins ?? []);
  // Open keep-alive connections are cut on close; otherwise an idle client could hold up the
  // shutdown.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  // JSON bodies; an empty body (a request without one) reads as none instead of failing.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    // Text of nothing but white space also counts as no body, and the handler then sees undefined.
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // The error handler keeps a 4xx statusCode; without it, this would be answered with 500.
      done(Object.assign(new Error('the body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // The CORS headers are set before anything is answered, so that the preflight reply and later
    // error replies carry them. Without an Origin header none are needed.
    if (origin && (LOOPBACK_ORIGIN.test(origin) || allowed.has(origin))) {
      reply.header('Access-Control-Allow-Origin', origin);
      // The allowed origin is an echo of the request's, so a cache must not give the reply to
      // another origin.
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    // The control API answers tests on this machine, never a page of some other site.
    if (request.url.startsWith('/__control/') && origin && !LOOPBACK_ORIGIN.test(origin) && !allowed.has(origin)) {
      // Requests without an Origin header, such as those of a test process, get past this check.
      // Returning the reply after sending ends the processing here.
      reply.code(403).send({ error: 'origin not allowed' });
      return reply;
    }
    // Preflights for any path end here, before a record is made, so they neither appear in the
    // request list nor use up a sequence number.
    if (request.method === 'OPTIONS') {
      reply.code(204).send();
      return reply;
    }
    if (request.url.startsWith('/api/v1/')) {
      // An address ending in "?locale=fr" gives the path without it and the query {locale: "fr"};
      // without a question mark the search is empty.
      const [path, search = ''] = request.url.split('?', 2);
      request.record = {
        seq: state.nextRequestSeq(),
        method: request.method,
        url: request.url,
        path,
        query: Object.fromEntries(new URLSearchParams(search)),
        headers: {
          authorization: request.headers.authorization,
          contentType: request.headers['content-type'],
          origin,
        },
        body: undefined,
      };
      // The list holds the same object as request.record, so operation, body, problems and status
      // filled in later show up in it.
      state.requests.push(request.record);
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    // The status is known once the reply has gone out; until then the record has none.
    if (request.record) request.record.status = reply.statusCode;
  });

  // All addresses of an operation share its entry and the same handler.
  for (const op of apiOperations) {
    for (const url of op.urls) {
      app.route({
        method: op.method,
        url,
        config: { api: op },
        handler: (request, reply) => handleApi(request, reply),
      });
    }
  }

  // Answers in a fixed order: missing login, forced error, failed checks, then the operation
  // itself. Each step returns, so the handler runs only for a request that passed all of them.
  async function handleApi(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const op = request.routeOptions.config.api as ApiOperation;
    const body = request.body;
    const query = request.query as Record<string, string>;
    const record = request.record;
    if (record) {
      record.operation = op.operation;
      // Null marks a request that reached the handler without a body; undefined stays on one that
      // failed earlier.
      record.body = body ?? null;
    }
    // A locale in the body takes precedence over the one in the query.
    const language = languageOf(isJsonObject(body) && 'locale' in body ? body.locale : query.locale);

    const account = op.auth ? bearerAccount(request.headers.authorization) : undefined;
    // Comes before the checks and the forced errors, so a request without a valid token uses up no
    // forced error and records no problems.
    if (op.auth && !account) {
      return send(reply, request, {
        status: 401,
        body: { ui_errors: { ui_auth_data: message('unauthorized', language) } },
      });
    }

    // Problems lead to a 400, while warnings are just recorded for the test to read.
    const problems: string[] = [];
    const warnings: string[] = [];
    if (op.shape) {
      const check = checkShape(body, op.shape);
      problems.push(...check.problems);
      warnings.push(...check.warnings);
    } else if (body !== undefined && !(isJsonObject(body) && Object.keys(body).length === 0)) {
      // An empty object passes as no body.
      problems.push('this request takes no body');
    }
    for (const key of op.query ?? []) if (typeof query[key] !== 'string') problems.push(`query "${key}" is missing`);
    // Recorded before a forced error can answer, so a test still sees what was wrong with the
    // request.
    if (record && problems.length > 0) record.problems = problems;
    if (record && warnings.length > 0) record.warnings = warnings;

    const forced = state.takeErrorReply(op.operation);
    if (forced?.drop) {
      // The connection breaks without any HTTP answer, which the client experiences as a network
      // failure.
      request.raw.socket.destroy();
      return reply;
    }
    // Compared with undefined so that an empty text is sent as well. This path bypasses send, so
    // media paths in the text stay relative.
    if (forced?.raw !== undefined) {
      // A reply whose body is sent as given, as JSON that may not parse.
      return reply
        .code(forced.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(forced.raw);
    }
    if (forced) {
      // A forced error without a status is a 500, and without a body it gets the general server
      // error text. A body of null counts as given.
      const status = forced.status ?? 500;
      const forcedBody =
        forced.body !== undefined ? forced.body : { ui_errors: { ui_session: message('serverError', language) } };
      return send(reply, request, { status, body: status === 204 ? undefined : forcedBody });
    }
    if (problems.length > 0) return send(reply, request, { status: 400, body: { error: 'bad request', problems } });

    // For an operation without auth the account is undefined in spite of the cast, so such a
    // handler must not use it. A body that is not an object arrives as an empty one.
    return send(
      reply,
      request,
      op.handle({
        state,
        body: isJsonObject(body) ? body : {},
        params: request.params as Record<string, string>,
        query,
        account: account as NonNullable<typeof account>,
        language,
      }),
    );
  }

  function bearerAccount(header: string | undefined) {
    // Expects exactly "Bearer", one space and a token without white space; anything else gives no
    // account and so a 401.
    const match = header?.match(/^Bearer (\S+)$/);
    return match ? state.accountByToken(match[1]) : undefined;
  }

  // Media paths become full addresses here, on a copy made by withBase, so the stored state keeps
  // its relative paths.
  function send(reply: FastifyReply, request: FastifyRequest, answer: ApiReply): FastifyReply {
    reply.code(answer.status);
    if (answer.status === 204 || answer.body === undefined) return reply.send();
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(withBase(answer.body, baseUrl(request))));
  }

  // Uses the host the client itself called, so media addresses work under the name by which it
  // reached the server. The fallback has no port if the app is not listening on one.
  function baseUrl(request: FastifyRequest): string {
    const host = request.host;
    const address = app.server.address();
    const fallback = typeof address === 'object' && address ? `127.0.0.1:${address.port}` : '127.0.0.1';
    return `${request.protocol}://${host && HOST.test(host) ? host : fallback}`;
  }

  // Media for the video and image addresses of the replies, with byte ranges for video players.
  app.get('/media/:file', async (request, reply) => {
    const file = media[(request.params as { file: string }).file];
    if (!file) return reply.code(404).send();
    reply.header('Accept-Ranges', 'bytes').type(file.type);
    // Matches a single range; a list of ranges does not match and gets the whole file.
    const range = request.headers.range?.match(/^bytes=(\d*)-(\d*)$/);
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(file.data);
    const size = file.data.length;
    // For a size of 1000, "bytes=-200" means the last 200 bytes, 800 to 999, and "bytes=500-"
    // means 500 to 999.
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
    // A suffix longer than the file gives a negative start, which becomes 0; an end past the file
    // is cut to the last byte.
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // With a size of 1000, a start of 1000 exceeds the last byte 999, so there is nothing to send
    // and the reply tells the size.
    if (start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    // Both ends of a byte range are inclusive but subarray excludes its end, hence the plus one:
    // 0-99 sends 100 bytes.
    return reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .send(file.data.subarray(start, end + 1));
  });

  // The app's reachability probe asks for the base address itself.
  app.get('/', async () => ({ service: 'stand-in back end' }));
  app.get('/terms_of_use', async (_request, reply) => reply.type('text/html; charset=utf-8').send(termsPage));
  app.get('/privacy_policy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(privacyPage));

  // Control API for tests: outside "/api/v1/", never called by the app.
  app.get('/__control/health', async () => ({ ok: true, scenario: state.scenario }));
  app.get('/__control/scenarios', async () => ({ current: state.scenario, names: scenarioNames }));
  app.post('/__control/scenario', async (request, reply) => {
    const body = request.body;
    const name = isJsonObject(body) ? body.name : undefined;
    // Missing overrides mean none, whereas null is refused by the check below.
    const overrides = isJsonObject(body) && body.overrides !== undefined ? body.overrides : {};
    if (typeof name !== 'string' || !scenarioNames.includes(name) || !isJsonObject(overrides)) {
      return reply.code(400).send({ error: 'give {name, overrides?} with one of the names', names: scenarioNames });
    }
    // Checked before select, so a refused request leaves the current scenario in place.
    const problem = overridesProblem(overrides);
    if (problem) return reply.code(400).send({ error: problem });
    state.select(name, overrides as Overrides);
    return { scenario: name };
  });
  app.post('/__control/reset', async () => {
    state.reset();
    return { scenario: state.scenario };
  });
  app.get('/__control/requests', async (request) => {
    const { operation, path } = request.query as { operation?: string; path?: string };
    // Both filters must match when both are given. The path is compared without its query string,
    // and a request that never reached handleApi has no operation and can be found by path only.
    return {
      requests: state.requests.filter(
        (r) => (operation === undefined || r.operation === operation) && (path === undefined || r.path === path),
      ),
    };
  });
  app.delete('/__control/requests', async (_request, reply) => {
    // Only the list is replaced; sequence numbers are not restarted here.
    state.requests = [];
    return reply.code(204).send();
  });
  app.get('/__control/mails', async () => ({ mails: state.mails }));
  app.post('/__control/next_day', async () => {
    // Moves all patients with a programme on by one call; the others are skipped.
    for (const account of state.accounts) if (account.programme) nextDay(account.programme);
    return { ok: true };
  });
  // Leaves out passwords and tokens. A missing programme is shown as null, because JSON would drop
  // an undefined field.
  app.get('/__control/state', async () => ({
    scenario: state.scenario,
    overrides: state.overrides as unknown as JsonObject,
    accounts: state.accounts.map((account) => ({
      user: account.user,
      programme: (account.programme ?? null) as unknown as Json,
      controlPainTest: account.controlPainTest,
      archive: account.archive,
    })),
  }));

  // Hooks run for unknown addresses too, so a wrong "/api/v1/" path is still recorded, without an
  // operation.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not found' }));
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // A 400 from the body parser stays a 400; an error without a status, or with one outside 400
    // to 499, becomes 500.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (request.record) request.record.problems = [String(error.message)];
    return reply.code(status).send({ error: String(error.message) });
  });

  return { app, state };
}

/** Starts a stand-in back end on 127.0.0.1 (port 0 picks a free one). */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const { app } = buildBackend(options);
  const host = options.host ?? '127.0.0.1';
  // Rejects when the port is taken, which the caller sees as a failed start.
  await app.listen({ port: options.port ?? 0, host });
  // Read after listening, since a port of 0 is turned into a real one only then.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
