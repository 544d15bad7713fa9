import { randomBytes, randomInt } from 'node:crypto';
import type { Fault } from './faults';
import commerceSeed from './seed.commerce.json';
import dashboardSeed from './seed.dashboard.json';
import homeSeed from './seed.home.json';
import customerSeed from './seed.json';
import wizardSeed from './seed.wizard.json';

type Catalogue = typeof commerceSeed.catalogue;

/** The operators' catalogues with the recharge wizard's extra entries after their own. */
function withExtras(catalogue: Catalogue, extras: Record<string, { plans: object[]; addons: object[] }>) {
  const merged = structuredClone(catalogue) as Record<string, { plans: object[]; addons: object[] }>;
  for (const [operator, extra] of Object.entries(extras)) {
    const own = merged[operator] ?? { plans: [], addons: [] };
    merged[operator] = { plans: [...own.plans, ...extra.plans], addons: [...own.addons, ...extra.addons] };
  }
  return merged as Catalogue;
}

// Customers and lines in one file, catalogue, orders and cards in another; the recharge wizard's
// extra lines (numbers typed for someone else) and catalogue entries in a third; each line's
// monthly use and the discount club's members in a fourth; the dashboard's demo customer (a
// scheduled recharge renewing before the plan expires) in a fifth.
const seedData = {
  ...customerSeed,
  ...commerceSeed,
  ...homeSeed,
  customers: [...customerSeed.customers, ...dashboardSeed.customers],
  lines: { ...customerSeed.lines, ...wizardSeed.lines, ...dashboardSeed.lines },
  catalogue: withExtras(commerceSeed.catalogue, wizardSeed.catalogueExtras),
  cards: [...commerceSeed.cards, ...dashboardSeed.cards],
  orders: [...commerceSeed.orders, ...dashboardSeed.orders],
};

export type Seed = typeof seedData;
export type SandboxData = Seed;
export type Customer = Seed['customers'][number];

export interface Session {
  customerId: string;
  accessToken: string;
  refreshToken: string;
}

export interface SentSms {
  /** Who the code went to: a CPF (digits) or a phone number, as the route knows it. */
  to: string;
  code: string;
  purpose: string;
  at: string;
}

export interface AppMetadata {
  version: string;
  store_url: string;
}

// The installed version of development builds: no update is offered unless a test announces one.
const defaultMetadata = (): AppMetadata => ({
  version: '1.0.0',
  store_url: 'https://play.google.com/store/apps/details?id=br.com.quelt.autoatendimento',
});

/** How long the sandbox must have had no request in flight to count as idle, and how long to wait for that. */
export interface IdleOptions {
  /** Quiet time after the last request started or ended (and after the call), so the app has reacted to the last answer. */
  quietMs?: number;
  timeoutMs?: number;
}

export const IDLE_QUIET_MS = 100;
export const IDLE_TIMEOUT_MS = 5000;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
}

/** Everything the sandbox holds in memory; `reset` puts the seed back. */
export class SandboxContext {
  data!: SandboxData;
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, Session>();
  sms: SentSms[] = [];
  requests: RecordedRequest[] = [];
  /** Events the browser build logged, in order. */
  analytics: { name: string; params: Record<string, unknown>; at: string }[] = [];
  /** Misbehaviours asked for by tests, matched in order. */
  faults: Fault[] = [];
  /** What the platform-metadata service announces as the store's latest version. */
  metadata: AppMetadata = defaultMetadata();
  /** The remote-configuration values, as texts the way the phone service keeps them. */
  remoteConfig: Record<string, string> = {};
  /** Free-form state that route modules keep between requests (counters, generated records). */
  extra = new Map<string, unknown>();
  /** Requests received and not yet answered, dropped or given up by the client; kept across resets. */
  inFlight = 0;
  private lastActivityAt = 0;

  constructor(private readonly seed: Seed = seedData) {
    this.reset();
  }

  /** The requests received on one path, in order. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  requestStarted(): void {
    this.inFlight += 1;
    this.lastActivityAt = Date.now();
  }

  requestEnded(): void {
    this.inFlight -= 1;
    this.lastActivityAt = Date.now();
  }

  /** Whether no request has been in flight for `quietMs`, counting from `since` at the earliest. */
  isIdle(quietMs = IDLE_QUIET_MS, since = 0): boolean {
    return this.inFlight === 0 && Date.now() - Math.max(this.lastActivityAt, since) >= quietMs;
  }

  /**
   * Resolves once no request has been in flight for a quiet moment: what a test awaits before
   * asserting that nothing was sent. A slow answer is waited for, and so is a request the app sends
   * in reaction to it; rejects, naming what is still in flight, after `timeoutMs`.
   */
  whenIdle({ quietMs = IDLE_QUIET_MS, timeoutMs = IDLE_TIMEOUT_MS }: IdleOptions = {}): Promise<void> {
    const since = Date.now();
    return new Promise((resolve, reject) => {
      const check = () => {
        if (this.isIdle(quietMs, since)) return resolve();
        if (Date.now() - since > timeoutMs) {
          return reject(
            new Error(`sandbox not idle after ${timeoutMs} ms: ${this.inFlight} request(s) in flight`),
          );
        }
        setTimeout(check, 10);
      };
      check();
    });
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.sessions.clear();
    this.refreshTokens.clear();
    this.sms = [];
    this.requests = [];
    this.faults = [];
    this.analytics = [];
    this.metadata = defaultMetadata();
    this.remoteConfig = {};
    this.extra.clear();
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  openSession(customerId: string): Session {
    const session = { customerId, accessToken: token('at'), refreshToken: token('rt') };
    this.sessions.set(session.accessToken, session);
    this.refreshTokens.set(session.refreshToken, session);
    return session;
  }

  /** Ends every access token (as if they all expired); refresh tokens stay valid. */
  expireSessions(): void {
    this.sessions.clear();
  }

  sendSms(to: string, purpose: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sms.push({ to, code, purpose, at: new Date().toISOString() });
    return code;
  }

  lastSms(to?: string): SentSms | undefined {
    const sent = to ? this.sms.filter((sms) => sms.to === to) : this.sms;
    return sent[sent.length - 1];
  }

  customerById(id: string): Customer | undefined {
    return this.data.customers.find((customer) => customer.id === id);
  }
}

function token(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}
