import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../http_interceptor';

export const MASK = '*****';

/** Request keys whose values are secrets, at any depth of a body. */
const SECRET_REQUEST_KEYS = new Set([
  'password',
  'ui_password',
  'ui_password_confirmation',
  'ui_new_password',
  'token',
]);
/** Reply keys whose values are secrets. */
const SECRET_REPLY_KEYS = new Set(['token']);
/** Paths whose last segment is a token. */
const TOKEN_PATHS = ['/api/v1/patients/set_password/', '/api/v1/patients/activate_account/'];

function maskKeys(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskKeys(v, keys));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, keys.has(k) ? MASK : maskKeys(v, keys)]));
  }
  return value;
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The address with the token of a password-setting or activation path masked. */
export function maskUrl(url: string): string {
  let masked = url;
  for (const prefix of TOKEN_PATHS) {
    const at = masked.indexOf(prefix);
    if (at >= 0) {
      const rest = masked.slice(at + prefix.length);
      const end = rest.search(/[?#]/);
      masked = `${masked.slice(0, at + prefix.length)}${MASK}${end >= 0 ? rest.slice(end) : ''}`;
    }
  }
  return masked;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const joined = /^https?:\/\//i.test(url) ? url : `${base.replace(/\/+$/, '')}${url}`;
  const params = config.params as Record<string, unknown> | undefined;
  if (!params || Object.keys(params).length === 0) return joined;
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return `${joined}?${query}`;
}

/**
 * Writes HTTP traffic in a compact boxed form, at most `lineWidth`
 * characters a line: the request line, request headers and body, the reply
 * body (never reply headers) and errors. Secrets are masked before anything
 * is written: the Authorization value, path tokens, password and token
 * fields of requests and the token of replies.
 */
export class TrafficLogger implements HttpInterceptor {
  constructor(
    private readonly write: (line: string) => void = (line) => console.log(line),
    private readonly lineWidth = 120,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = [`Request ║ ${(config.method ?? 'get').toUpperCase()} ║ ${maskUrl(fullUrl(config))}`];
    const headers = config.headers?.toJSON?.() ?? {};
    for (const [name, value] of Object.entries(headers)) {
      lines.push(`${name}: ${name.toLowerCase() === 'authorization' ? MASK : String(value)}`);
    }
    if (config.data !== undefined)
      lines.push(`Body: ${JSON.stringify(maskKeys(decodeBody(config.data), SECRET_REQUEST_KEYS))}`);
    this.box(lines);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const lines = [`Response ║ ${response.status} ║ ${maskUrl(fullUrl(response.config))}`];
    if (response.data !== undefined && response.data !== '') {
      lines.push(`Body: ${JSON.stringify(maskKeys(decodeBody(response.data), SECRET_REPLY_KEYS))}`);
    }
    this.box(lines);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    if (error instanceof AxiosError) {
      const status = error.response?.status;
      const url = error.config ? maskUrl(fullUrl(error.config)) : '';
      const lines = [`Error ║ ${status ?? error.code ?? 'no reply'} ║ ${url}`, error.message];
      if (error.response?.data !== undefined && error.response.data !== '') {
        lines.push(`Body: ${JSON.stringify(maskKeys(decodeBody(error.response.data), SECRET_REPLY_KEYS))}`);
      }
      this.box(lines);
    }
    throw error;
  }

  private box(lines: readonly string[]): void {
    const inner = this.lineWidth - 2;
    this.write(`╔${'═'.repeat(inner - 1)}`);
    for (const line of lines) {
      for (let i = 0; i < Math.max(line.length, 1); i += inner) this.write(`║ ${line.slice(i, i + inner)}`);
    }
    this.write(`╚${'═'.repeat(inner - 1)}`);
  }
}
