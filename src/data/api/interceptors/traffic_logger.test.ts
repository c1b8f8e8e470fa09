/*
 * Drives real requests through the logger against a local back end and inspects the lines it
 * wrote. The lines are collected in an array instead of going to the console, then joined and
 * searched for what must and must not appear. The last test builds the client through `ApiModule`
 * to check when the logger is attached.
 */
import axios from 'axios';
import { LoginDto } from '@/data/dto/account/login_dto';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { startBackend } from '../../../../e2e/backend/server';
import { ApiClient } from '../api_client';
import { ApiModule } from '../api_module';
import { installInterceptors } from '../http_interceptor';
import { AuthInterceptor } from './auth_interceptor';
import { TrafficLogger } from './traffic_logger';

let backend: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * The token is a function because the interceptor asks for the login on each request, so one
 * client can go from signed out to signed in. `AuthInterceptor` comes first so that the logger
 * sees the Authorization header it has to mask.
 */
function client(lines: string[], token: () => string | undefined) {
  const http = axios.create({ baseURL: backend.url });
  const local = { getUser: async () => (token() ? { token: token() } : undefined) };
  installInterceptors(http, [new AuthInterceptor(() => local as never), new TrafficLogger((l) => lines.push(l))]);
  return new ApiClient(http);
}

describe('traffic logger', () => {
  it('shows the e-mail but never the password, the reply token or the Authorization value', async () => {
    const lines: string[] = [];
    let token: string | undefined;
    const api = client(lines, () => token);
    const reply = await api.login(
      LoginDto.fromEntity({ email: 'patient@example.com', password: 'Password1!', locale: 'pl' }),
    );
    // From here on requests carry the header, which gives the log an authorization line to mask.
    token = reply.token;
    await api.checkControlPainTest();
    await api
      .setNewPassword('secret-path-token', {
        token: 'secret-path-token',
        uiNewPassword: 'NewPass123',
        uiPasswordConfirmation: 'NewPass123',
        locale: 'pl',
      })
      .catch(() => undefined);
    const output = lines.join('\n');

    // Finding the e-mail proves that bodies are logged, so the missing secrets below are not just
    // missing output.
    expect(output).toContain('patient@example.com');
    expect(output).toMatch(/authorization: \*+/i);
    for (const secret of ['Password1!', reply.token, `Bearer ${reply.token}`, 'secret-path-token', 'NewPass123']) {
      expect(output).not.toContain(secret);
    }
    // Text is cut into pieces of 120 - 2 = 118 characters, and the two-character prefix brings a
    // full line to exactly 120.
    expect(lines.every((line) => line.length <= 120)).toBe(true);
  });

  it('writes request headers but no reply headers', async () => {
    const lines: string[] = [];
    await client(lines, () => 'seed-token-patient').checkControlPainTest();
    const output = lines.join('\n').toLowerCase();
    expect(output).toContain('accept:');
    expect(output).not.toContain('content-length');
    expect(output).not.toContain('access-control');
  });

  it.each([
    [true, 'a development build'],
    [false, 'a release build'],
  ])('is attached to the HTTP client (%s) only in %s', async (development) => {
    await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
    const lines: string[] = [];
    const http = ApiModule.client({ logTraffic: development, log: (line) => lines.push(line) });
    // The absolute address overrides the environment's base address. A refusal does not matter,
    // since the request is logged before it is sent.
    await http.get(`${backend.url}/api/v1/control_pain_tests`).catch(() => undefined);
    expect(lines.length > 0).toBe(development);
  });
});
