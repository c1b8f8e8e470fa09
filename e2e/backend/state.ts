import { isScenario, seedAccounts, setUpPatient } from './scenarios';
import type { Account, ErrorSpec, Mail, Overrides, RecordedRequest } from './world';

/** The mutable state of one stand-in back end: the seeded world under the selected scenario. */
export class BackendState {
  scenario = 'fresh';
  overrides: Overrides = {};
  accounts: Account[] = [];
  /** Bearer token to user id. */
  tokens = new Map<string, number>();
  mails: Mail[] = [];
  requests: RecordedRequest[] = [];
  private seq = 0;
  private signIns = new Map<number, number>();
  private errorUses = new Map<string, number>();
  nextUserId = 100;
  nextSessionId = 1001;

  constructor(scenario = 'fresh', overrides: Overrides = {}) {
    this.reset();
    this.select(scenario, overrides);
  }

  /** Back to the seed: default scenario, seeded accounts, no issued token, nothing recorded. */
  reset(): void {
    this.tokens.clear();
    this.signIns.clear();
    this.select('fresh', {});
  }

  /**
   * Rebuilds the world for a scenario. Tokens issued to seeded accounts stay valid, so a test may
   * switch the scenario of an app that is already signed in; everything else starts again.
   */
  select(name: string, overrides: Overrides): void {
    if (!isScenario(name)) throw new Error(`unknown scenario "${name}"`);
    this.scenario = name;
    this.overrides = overrides;
    this.accounts = seedAccounts();
    for (const account of this.accounts) {
      if (account.user.signup_completed === true && account.user.is_active === true) {
        setUpPatient(account, name, overrides);
      }
    }
    const seeded = new Set(this.accounts.map((account) => account.user.id as number));
    for (const [token, userId] of [...this.tokens]) if (!seeded.has(userId)) this.tokens.delete(token);
    for (const account of this.accounts) this.tokens.set(account.seedToken, account.user.id as number);
    // The seeded inactive account has been sent its activation link.
    this.mails = this.accounts.flatMap((account): Mail[] =>
      account.activationToken
        ? [
            {
              kind: 'activate_account',
              email: String(account.user.email),
              token: account.activationToken,
              path: `/api/v1/patients/activate_account/${encodeURIComponent(account.activationToken)}`,
            },
          ]
        : [],
    );
    this.requests = [];
    this.seq = 0;
    this.errorUses.clear();
    this.nextUserId = 100;
    this.nextSessionId = 1001;
  }

  accountById(id: number | undefined): Account | undefined {
    return this.accounts.find((account) => account.user.id === id);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => String(account.user.email).toLowerCase() === wanted);
  }

  accountByToken(token: string): Account | undefined {
    return this.accountById(this.tokens.get(token));
  }

  /** A new token per sign-in ("token-1-1", "token-1-2", ...); earlier ones stay valid. */
  issueToken(account: Account): string {
    const id = account.user.id as number;
    const count = (this.signIns.get(id) ?? 0) + 1;
    this.signIns.set(id, count);
    const token = `token-${id}-${count}`;
    this.tokens.set(token, id);
    return token;
  }

  nextRequestSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** The reply a test put in place of an operation's normal answer, if one is due for this call. */
  takeErrorReply(operation: string): ErrorSpec | undefined {
    const spec = this.overrides.errors?.[operation];
    if (!spec) return undefined;
    const uses = this.errorUses.get(operation) ?? 0;
    this.errorUses.set(operation, uses + 1);
    if (Array.isArray(spec)) return spec[uses];
    if (spec.times !== undefined && uses >= spec.times) return undefined;
    return spec;
  }
}
