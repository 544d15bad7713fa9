import type { APIRequestContext } from '@playwright/test';

const SANDBOX = process.env.E2E_SANDBOX_URL ?? 'http://localhost:4010';

// The browser takes longer than a unit test to act on an answer and send what follows from it.
const BROWSER_QUIET_MS = 250;

/** The header the sandbox, like the platform, wants on every request to its services. */
export const APP_ORIGIN = { 'quelt-origem': 'APP' };

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** The sandbox's control API, for browser tests. */
export function sandboxControl(request: APIRequestContext) {
  const json = async <T>(answer: Awaited<ReturnType<APIRequestContext['get']>>) => (await answer.json()) as T;
  return {
    reset: () => request.post(`${SANDBOX}/__control/reset`, { data: {} }),
    fault: (fault: Record<string, unknown>) => request.post(`${SANDBOX}/__control/faults`, { data: fault }),
    clearFaults: () => request.delete(`${SANDBOX}/__control/faults`),
    clearRequests: () => request.delete(`${SANDBOX}/__control/requests`),
    requests: async (path?: string) =>
      json<RecordedRequest[]>(
        await request.get(`${SANDBOX}/__control/requests`, { params: path ? { path } : {} }),
      ),
    lastSms: async (to?: string) =>
      json<{ code: string }>(
        await request.get(`${SANDBOX}/__control/sms/last`, { params: to ? { to } : {} }),
      ),
    analytics: async () =>
      json<{ name: string; params: Record<string, unknown> }[]>(
        await request.get(`${SANDBOX}/__control/analytics`),
      ),
    /** What the metadata service announces as the store's latest version. */
    announce: (metadata: { version?: string; store_url?: string }) =>
      request.put(`${SANDBOX}/__control/metadata`, { data: metadata }),
    expireSessions: () => request.post(`${SANDBOX}/__control/sessions/expire`, { data: {} }),
    /** Resolves once no request has been in flight for a quiet moment: await it before asserting that nothing was sent. */
    idle: async ({
      quietMs = BROWSER_QUIET_MS,
      timeoutMs = 5000,
    }: { quietMs?: number; timeoutMs?: number } = {}) => {
      const answer = await request.get(`${SANDBOX}/__control/idle`, {
        params: { quietMs, timeoutMs },
        timeout: timeoutMs + 5000,
      });
      if (!answer.ok()) throw new Error(`sandbox not idle: ${await answer.text()}`);
    },
    /** Every order the sandbox holds, oldest first, as the gateway shows them. */
    orders: async () =>
      json<{ id: string; status: string; pagamento: { status: string; qrCode?: string } }[]>(
        await request.get(`${SANDBOX}/__control/orders`),
      ),
    /** What the customer's bank does outside the app: pays the order, or its payment fails. */
    payOrder: (id: string) => request.post(`${SANDBOX}/__control/orders/${id}/pay`, { data: {} }),
    failOrder: (id: string) => request.post(`${SANDBOX}/__control/orders/${id}/fail`, { data: {} }),
    /** Ends the order's payment window, as if it had been created five minutes ago. */
    expireOrder: (id: string) => request.post(`${SANDBOX}/__control/orders/${id}/expire`, { data: {} }),
    /** Moves the platform's clock away from the machine's (a phone whose clock runs fast or slow). */
    moveClock: (offsetMs: number) => request.put(`${SANDBOX}/__control/clock`, { data: { offsetMs } }),
    /** A real sign-in answer from the sandbox's gateway, for tests that start signed in. */
    signIn: async (nomeDeUsuario = 'ana.souza', senha = 'Senha@2027') =>
      json<{ accessToken: string; refreshToken: string }>(
        await request.post(`${SANDBOX}/gateway/v1/login`, {
          data: { nomeDeUsuario, senha },
          headers: APP_ORIGIN,
        }),
      ),
  };
}
