/*
 * Checks the test back end over real HTTP, from tokens and refused forms to whole programme days.
 * One server runs for all tests and is reset before each, so a test starts from the same state and
 * sets up its own by choosing a scenario or sending patient requests. Paths under `/__control`
 * steer the server and show what it recorded; those under `/api/v1` are the ones a patient's app
 * calls. `call` carries every request, and `scenario` and `signIn` are built on it.
 */
import { request as httpRequest } from 'node:http';
import { type RunningBackend, startBackend } from '../../e2e/backend/server';

// Replies are read loosely; each test states the shape it expects.
// biome-ignore lint/suspicious/noExplicitAny: decoded JSON of any shape
type Body = any;
/**
 * `json` is undefined for an empty body as well as for one that does not parse, so tests that
 * expect an empty body check `text`.
 */
type Reply = { status: number; headers: Record<string, string | string[] | undefined>; text: string; json: Body };

/**
 * Assigned in `beforeAll`, so `call` works inside hooks and tests but not while the `describe`
 * blocks are being collected.
 */
let backend: RunningBackend;

function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const url = new URL(path, backend.url);
  // Only undefined means no body: an empty object is sent as `{}`, and null would be sent as
  // `null`.
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  // A copy, so the headers added below do not end up in the caller's object.
  const headers: Record<string, string> = { ...options.headers };
  if (payload !== undefined) {
    headers['content-type'] = 'application/json';
    // Counts bytes, not characters: 'ł' is one character but two bytes in UTF-8, and too small a
    // length would not match the body.
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request an agent of its own, so no connection is reused from an
    // earlier test.
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      let text = '';
      // Decodes across chunk borders; without it a Polish or French letter split between two
      // chunks would be garbled.
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        text += chunk;
      });
      res.on('end', () => {
        let json: unknown;
        try {
          json = text === '' ? undefined : JSON.parse(text);
        } catch {
          json = undefined;
        }
        // A 4xx or 5xx also resolves, so tests can look at refusals. Connection errors reject
        // through the handler below, which the dropped-connection test relies on.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * Returns the reply without checking its status, because one test needs the 400 of a refused
 * scenario.
 */
const scenario = (name: string, overrides: object = {}) =>
  call('POST', '/__control/scenario', { body: { name, overrides } });

/**
 * The check on the status makes a failed sign-in show up here rather than as a puzzling 401 in a
 * later call.
 */
async function signIn(email = 'patient@example.com', password = 'Password1!'): Promise<string> {
  const reply = await call('POST', '/api/v1/patients/sign_in', { body: { email, password, locale: 'pl' } });
  expect(reply.status).toBe(200);
  return reply.json.token;
}

/**
 * The report names both the technique and its entry in the day; the two IDs are different numbers
 * and must not be swapped.
 */
const seenVideo = (technique: number, dayTechnique: number) => ({
  technique_id: technique,
  therapeutic_session_day_technique_id: dayTechnique,
  locale: 'pl',
});

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; the address in use is then read from
  // `backend.url`.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

// Tests count on an empty request record and on the scenario that follows a reset: some read
// `requests[0]` or compare the full list of operations.
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

describe('bearer token', () => {
  // Each row is method, path and body; the title uses the first two.
  it.each([
    ['GET', '/api/v1/therapeutic_sessions?locale=pl', undefined],
    ['GET', '/api/v1/control_pain_tests', undefined],
    ['GET', '/api/v1/patients/fetch_profile?locale=pl', undefined],
    ['PUT', '/api/v1/patients/resend_activation_link?locale=pl', {}],
    ['DELETE', '/api/v1/therapeutic_sessions', { locale: 'pl' }],
    ['POST', '/api/v1/therapeutic_sessions/set_day_type', { day_type: 'full', locale: 'pl' }],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path, body) => {
    expect((await call(method, path, { body })).status).toBe(401);
    const unknown = await call(method, path, { body, token: 'not-a-token' });
    expect(unknown.status).toBe(401);
    expect(unknown.json.ui_errors.ui_auth_data).toEqual(expect.any(String));
  });

  it('accepts the token of a sign-in on later calls, and every new sign-in gets a new token', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second).not.toBe(first);
    const reply = await call('GET', '/api/v1/control_pain_tests', { token: second });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ required: false, spine_part: 'lumbar' });
  });

  it('keeps a signed-in app signed in when a test switches the scenario', async () => {
    const token = await signIn();
    // The token was issued before the switch, so a 200 afterwards shows that changing the scenario
    // keeps sign-ins.
    await scenario('mid_programme');
    expect((await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token })).status).toBe(200);
  });
});

describe('refused forms', () => {
  it('answers a failed sign-in with 422 and only the auth-data message', async () => {
    const reply = await call('POST', '/api/v1/patients/sign_in', {
      body: { email: 'patient@example.com', password: 'wrong', locale: 'pl' },
    });
    expect(reply.status).toBe(422);
    // `toEqual` on the whole body also rules out further messages beside this one.
    expect(reply.json).toEqual({ ui_errors: { ui_auth_data: 'Nieprawidłowy e-mail lub hasło' } });
  });

  it('answers an invalid registration with one message per wrong field, in the request language', async () => {
    const reply = await call('POST', '/api/v1/patients', {
      body: {
        first_name: ' ',
        email: 'patient@example.com',
        password: 'short',
        ui_user_conditions: false,
        ui_privacy_policy: true,
        data_analysis: false,
        locale: 'fr',
      },
    });
    expect(reply.status).toBe(422);
    // Sorting makes the order of the keys irrelevant. `data_analysis` is false in the request and
    // yet has no message, so that consent is optional, while `ui_user_conditions` is not.
    expect(Object.keys(reply.json.ui_errors).sort()).toEqual([
      'ui_email',
      'ui_first_name',
      'ui_password',
      'ui_user_conditions',
    ]);
    expect(reply.json.ui_errors.ui_email).toBe('Cette adresse e-mail est déjà utilisée');
  });

  it('refuses a body that leaves out a key or has a wrong type with 400, and records the problems', async () => {
    const token = await signIn();
    const reply = await call('PATCH', '/api/v1/patients', {
      token,
      body: { ui_gender: 'female', ui_date_of_birth: '1990-05-01T00:00:00.000', ui_height: '168', locale: 'pl' },
    });
    expect(reply.status).toBe(400);
    // The height is sent as the string '168' and the weight is left out, which gives one problem
    // of each kind, in this order.
    expect(reply.json.problems).toEqual(['"ui_height" must be an integer', '"ui_weight" is missing']);
    const recorded = await call('GET', '/__control/requests?operation=updateUserData');
    expect(recorded.json.requests[0].problems).toEqual(reply.json.problems);
  });
});

describe('scenarios', () => {
  it('answers today session by scenario: 404 for a fresh patient, the session mid-programme, 204 at the end', async () => {
    // This token is accepted without a sign-in. No scenario is chosen yet, so the first call sees
    // the state after a reset.
    const token = 'seed-token-patient';
    const fresh = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(fresh.status).toBe(404);
    expect(fresh.json.ui_errors.ui_session).toEqual(expect.any(String));

    await scenario('mid_programme');
    const mid = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(mid.status).toBe(200);
    expect(mid.json).toMatchObject({ id: 101, day_touched: true, day_type_selection_required: false, day_number: 5 });
    // Pairs of unlocked and done: the first technique is finished, the second is open and the
    // other two are still locked.
    expect(mid.json.therapeutic_session_day_techniques.map((t: Body) => [t.unlocked, t.done])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, false],
    ]);

    await scenario('programme_end');
    const end = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(end.status).toBe(204);
    expect(end.text).toBe('');
  });

  // The third value is the expected answer of the control-test call: a due simple feedback sets
  // the session's action but leaves `required` false.
  it.each([
    ['control_test_due', 'control_pain_test', { required: true, spine_part: 'lumbar' }],
    ['simple_feedback_due', 'simple_feedback', { required: false, spine_part: 'lumbar' }],
  ])('%s puts its required action on the session', async (name, action, control) => {
    await scenario(name);
    const token = 'seed-token-patient';
    const session = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(session.json.required_action).toBe(action);
    expect((await call('GET', '/api/v1/control_pain_tests', { token })).json).toEqual(control);
  });

  it('answers the watched-video report of the last exercise with 204, and today session with 204 after it', async () => {
    await scenario('last_exercise');
    const token = 'seed-token-patient';
    const session = (await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token })).json;
    // Index 3 is the fourth technique, the one whose report ends the programme in this scenario.
    const last = session.therapeutic_session_day_techniques[3];
    const reply = await call('PUT', `/api/v1/therapeutic_sessions/${session.id}`, {
      token,
      body: seenVideo(last.technique.id, last.id),
    });
    expect(reply.status).toBe(204);
    expect(reply.text).toBe('');
    expect((await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token })).status).toBe(204);
  });

  // `sesion` is not a known override key, and `getSession` is not an operation; the known name is
  // `getTherapeuticSession`.
  it.each([
    ['an unknown scenario', 'nonsense', {}],
    ['an unknown override', 'fresh', { sesion: {} }],
    ['an error for an unknown operation', 'fresh', { errors: { getSession: { status: 500 } } }],
    ['a session that is not an object', 'fresh', { session: 'none' }],
  ])('refuses %s with 400 and keeps the scenario', async (_case, name, overrides) => {
    // Chosen first because it differs from the state after a reset: a refused call that fell back
    // to that state would be noticed.
    await scenario('mid_programme');
    const reply = await scenario(name, overrides);
    expect(reply.status).toBe(400);
    expect((await call('GET', '/__control/health')).json.scenario).toBe('mid_programme');
  });

  it('refuses control calls from a page of another site', async () => {
    // The `origin` header is what sets this call apart from the reset in `beforeEach`, which sends
    // none and goes through.
    const reply = await call('POST', '/__control/reset', { headers: { origin: 'https://elsewhere.example' } });
    expect(reply.status).toBe(403);
  });

  it('replaces the answer of one operation with the error a test asks for, as often as it asks', async () => {
    // An error can be a single object with a count or a list of replies. `times: 1` spoils the
    // first session call and lets the second answer 200; the list with one entry is likewise used
    // up after one control-test call.
    await scenario('mid_programme', {
      errors: { getTherapeuticSession: { status: 500, times: 1 }, checkControlPainTest: [{ status: 422, body: 'x' }] },
    });
    const token = 'seed-token-patient';
    const failed = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(failed.status).toBe(500);
    expect(failed.json.ui_errors).toBeDefined();
    expect((await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token })).status).toBe(200);
    // The body arrives as the JSON string "x"; as bare text it would not parse and `json` would be
    // undefined.
    expect((await call('GET', '/api/v1/control_pain_tests', { token })).json).toBe('x');
    expect((await call('GET', '/api/v1/control_pain_tests', { token })).status).toBe(200);
  });

  it('can drop the connection instead of answering', async () => {
    await scenario('fresh', { errors: { login: { drop: true } } });
    await expect(
      call('POST', '/api/v1/patients/sign_in', { body: { email: 'a@b.c', password: 'x', locale: 'pl' } }),
    ).rejects.toThrow();
  });
});

describe('a programme from the first pain test to the next exercise', () => {
  // Apart from the well-being value and the locale, every answer is null. The keys are sent all
  // the same, since a null value and a missing key are different things: the profile test above
  // gets a 400 for a key left out.
  const lumbarRecord = {
    well_being: 4,
    ...Object.fromEntries(
      [
        'a_radiation',
        'a_difficulties',
        'a_scale',
        'a_side',
        'bp_possible',
        'bp_blockage',
        'bp_scale',
        'bl_possible',
        'bl_blockage',
        'bl_scale',
        'p_possible',
        'p_radiation',
        'p_blockage',
        'p_scale',
        'p_side',
        'rp_scale',
        'rl_scale',
        'limbs_radiation',
        'main_side',
        'pain_constancy',
        'pain_type',
        'painful_position',
        'limbs_radiation_side',
        'limb_radiation_level',
        'pain_started',
        'lumbar_spine_surgery',
        'foreign_body',
        'pain_since',
        'strongest_pain_time',
        'historical_pain_occurrence',
      ].map((key) => [key, null]),
    ),
    locale: 'pl',
  };

  it('starts the programme on a successful result, takes the day type and unlocks the next technique', async () => {
    const token = await signIn();
    const result = await call('POST', '/api/v1/pain_test_lumbar_results', { token, body: lumbarRecord });
    expect(result.json).toEqual({ result: 'success' });

    const today = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(today.json).toMatchObject({ day_number: 1, day_type_selection_required: true, spine_part: 'lumbar' });

    const chosen = await call('POST', '/api/v1/therapeutic_sessions/set_day_type', {
      token,
      body: { day_type: 'part', locale: 'pl' },
    });
    // The day type 'part' yields two techniques; the first is reported as watched below, and the
    // second is the one that should open.
    const [first, second] = chosen.json.therapeutic_session_day_techniques;
    expect(chosen.json.therapeutic_session_day_techniques).toHaveLength(2);
    // The video's address has to begin with this server's own address, whose port differs from run
    // to run.
    expect(first.technique.technique_video).toMatch(new RegExp(`^${backend.url}/media/exercise\\.webm`));

    const watched = await call('PUT', `/api/v1/therapeutic_sessions/${chosen.json.id}`, {
      token,
      body: seenVideo(first.technique.id, first.id),
    });
    expect(watched.status).toBe(200);
    expect(watched.json.therapeutic_session_day_techniques[1]).toMatchObject({ id: second.id, unlocked: true });

    const requests = (await call('GET', '/__control/requests')).json.requests;
    // The full list in order: the sign-in is recorded too, while the control calls made by
    // `beforeEach` and by this read are not.
    expect(requests.map((r: Body) => r.operation)).toEqual([
      'login',
      'lumbarData',
      'getTherapeuticSession',
      'setDayType',
      'watchedVideo',
    ]);
    expect(requests[4]).toMatchObject({
      method: 'PUT',
      path: `/api/v1/therapeutic_sessions/${chosen.json.id}`,
      headers: { authorization: `Bearer ${token}` },
      body: seenVideo(first.technique.id, first.id),
      status: 200,
    });
  });
});

describe('the day of a programme', () => {
  it('asks for the day type again with the finished count raised once a training is done', async () => {
    await scenario('new_day');
    const token = 'seed-token-patient';
    // Reading the session is itself what touches the day: this first read still reports false, and
    // the next one reports true.
    const untouched = await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token });
    expect(untouched.json).toMatchObject({ day_touched: false, day_number: 6 });
    expect((await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token })).json.day_touched).toBe(true);

    const chosen = await call('POST', '/api/v1/therapeutic_sessions/set_day_type', {
      token,
      body: { day_type: 'discreet', locale: 'pl' },
    });
    // A discreet day is finished with this one technique, so a single report is enough to raise
    // the count from 0 to 1.
    const [only] = chosen.json.therapeutic_session_day_techniques;
    const done = await call('PUT', '/api/v1/therapeutic_sessions/101', {
      token,
      body: seenVideo(only.technique.id, only.id),
    });
    expect(done.status).toBe(200);
    // With the training done the techniques are null rather than an empty list, and the day type
    // has to be chosen anew.
    expect(done.json).toMatchObject({
      day_type_selection_required: true,
      discreet_training_finished_count: 1,
      full_training_finished_count: 0,
      therapeutic_session_day_techniques: null,
    });
  });

  it.each([
    ['a locked technique', 2],
    ['a technique of another day', 999],
  ])('refuses the report of %s with 422', async (_case, index) => {
    await scenario('mid_programme');
    const token = 'seed-token-patient';
    const session = (await call('GET', '/api/v1/therapeutic_sessions?locale=pl', { token })).json;
    // Index 2 is the third technique, still locked in this scenario. Index 999 finds nothing, so
    // the made-up entry 1 with technique 11 is reported instead.
    const item = session.therapeutic_session_day_techniques[index] ?? { id: 1, technique: { id: 11 } };
    const reply = await call('PUT', '/api/v1/therapeutic_sessions/101', {
      token,
      body: seenVideo(item.technique.id, item.id),
    });
    expect(reply.status).toBe(422);
    expect(reply.json.ui_errors.ui_session).toEqual(expect.any(String));
  });
});

describe('what else the server offers', () => {
  it('records the query in the order sent', async () => {
    await scenario('simple_feedback_due');
    await call('GET', '/api/v1/simple_feedback_indices?session_id=101&locale=pl', { token: 'seed-token-patient' });
    // `url` keeps the query as it was sent and so proves the order, which the parsed `query`
    // object would not. Parsed values are strings, hence '101', and a request without a body is
    // recorded as null.
    const [recorded] = (await call('GET', '/__control/requests')).json.requests;
    expect(recorded).toMatchObject({
      url: '/api/v1/simple_feedback_indices?session_id=101&locale=pl',
      query: { session_id: '101', locale: 'pl' },
      status: 200,
      body: null,
    });
  });

  it('answers the reachability probe at the base address', async () => {
    expect((await call('HEAD', '/')).status).toBe(200);
  });

  it('serves the video in byte ranges and the two document pages', async () => {
    // The range includes both ends, so 0-3 asks for four bytes. The pattern leaves the file's
    // total size open.
    const part = await call('GET', '/media/exercise.webm', { headers: { range: 'bytes=0-3' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toMatch(/^bytes 0-3\/\d+$/);
    for (const path of ['/terms_of_use', '/privacy_policy']) {
      const page = await call('GET', path);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
    }
  });

  it.each([
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://elsewhere.example', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const reply = await call('OPTIONS', '/api/v1/therapeutic_sessions', {
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(reply.status).toBe(204);
    // A refused origin gets the same 204; what tells it apart is the absent header, read here as
    // undefined.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(reply.headers['access-control-allow-headers']).toContain('Authorization');
  });

  it('activates the seeded inactive account through the link of its mail, once', async () => {
    // Right after a reset the first mail listed is the one for the inactive account.
    const [mail] = (await call('GET', '/__control/mails')).json.mails;
    expect(mail).toMatchObject({ kind: 'activate_account', email: 'inactive@example.com' });
    const body = { token: mail.token, locale: 'pl' };
    expect((await call('POST', mail.path, { body })).status).toBe(200);
    // The same token again: the first use has spent it, so the link is now unknown.
    expect((await call('POST', mail.path, { body })).status).toBe(404);
    const signedIn = await call('POST', '/api/v1/patients/sign_in', {
      body: { email: 'inactive@example.com', password: 'Password1!', locale: 'pl' },
    });
    expect(signedIn.json.user.is_active).toBe(true);
  });
});
