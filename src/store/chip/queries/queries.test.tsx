/*
 * Tests the four line queries through their hooks, with a real query client and the sandbox
 * answering. One table drives the cases that hold for all of them: the cache key, the empty line,
 * an unreadable body and a 401. Single tests then cover switching lines, an account without
 * payload, and balance failures. The store and the query client are made anew before each test, so
 * neither session nor cache passes from one case to the next.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';
import { createQueryClient } from '../../../app/queryClient';
import { startTestSandbox } from '../../../../test/sandbox';
import { isSignedIn } from '../../auth/selectors';
import type { AppStore } from '../../createAppStore';
import { ANA_RJ, ANA_SP, CARLA_LINE, freshStore, signIn } from '../../testing';
import {
  GET_ACCOUNT_QUERY_KEY,
  GET_BALANCE_QUERY_KEY,
  GET_BANNERS_QUERY_KEY,
  GET_THEME_QUERY_KEY,
  operatorCodeOf,
  useGetAccount,
  useGetBalance,
  useGetBanners,
  useGetTheme,
} from '.';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
/**
 * Counts the requests to one path, which shows whether an answer came from the cache or from the
 * service.
 */
const asked = (path: string) => ctx().requestsTo(path).length;

let store: AppStore;
let client: QueryClient;
beforeEach(async () => {
  store = await signIn(await freshStore());
  client = createQueryClient();
});
afterEach(() => client.clear());

/**
 * Reads the client when it renders, so a hook must be rendered only after beforeEach has set it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The hooks differ in their payload types; casting them to one signature lets a single table hold
 * all four.
 */
type Hook = (args: { msisdn: string }) => ReturnType<typeof useGetAccount>;

// name, hook, its exported key constant, the key's first element, the path before the line
const HOOKS: [string, Hook, string, string, string][] = [
  ['useGetAccount', useGetAccount as Hook, GET_ACCOUNT_QUERY_KEY, 'account', '/chip/v1/conta/'],
  ['useGetBalance', useGetBalance as Hook, GET_BALANCE_QUERY_KEY, 'balance', '/chip/v1/chip/saldo/'],
  ['useGetBanners', useGetBanners as Hook, GET_BANNERS_QUERY_KEY, 'banners', '/chip/v1/banners/'],
  ['useGetTheme', useGetTheme as Hook, GET_THEME_QUERY_KEY, 'theme', '/chip/v1/estilo/'],
];

const renderLine = (hook: Hook, msisdn: string) =>
  renderHook((props: { msisdn: string }) => hook(props), { wrapper, initialProps: { msisdn } });

describe('line queries', () => {
  it.each(HOOKS)(
    '%s caches the answer body as sent under [key, line]',
    async (_name, hook, constant, key, prefix) => {
      expect(constant).toBe(key);
      const { result } = renderLine(hook, ANA_SP);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(client.getQueryData([key, ANA_SP])).toBe(result.current.data);
      expect(result.current.data).toMatchObject({
        codigo: 0,
        mensagem: 'Sucesso',
        payload: expect.anything(),
      });
      expect(asked(`${prefix}${ANA_SP}`)).toBe(1);
    },
  );

  // The fault is planted on the bare prefix, because an empty line adds nothing after the final
  // slash. Its answer has to stay under [key, ''] and must not show up for a real line.
  it.each(HOOKS)(
    '%s with no line selected asks with an empty last segment and keeps that entry apart',
    async (_name, hook, _constant, key, prefix) => {
      ctx().addFault({ path: prefix, status: 200, body: { codigo: 1, mensagem: 'Linha vazia' }, times: 1 });
      const { result, rerender } = renderLine(hook, '');
      await waitFor(() => expect(result.current.data).toEqual({ codigo: 1, mensagem: 'Linha vazia' }));
      expect(client.getQueryData([key, ''])).toBe(result.current.data);

      // A new line means a new key without data, so the hook goes back to loading instead of
      // showing the empty line's answer.
      rerender({ msisdn: ANA_RJ });
      expect(result.current.data).toBeUndefined();
      expect(result.current.isLoading).toBe(true);
      await waitFor(() => expect(result.current.data).toMatchObject({ codigo: 0 }));
      expect(asked(prefix)).toBe(1);
      expect(asked(`${prefix}${ANA_RJ}`)).toBe(1);
    },
  );

  it('switching from line A to B and back shows A’s data at once', async () => {
    const { result, rerender } = renderLine(useGetAccount as Hook, ANA_SP);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data;
    rerender({ msisdn: ANA_RJ });
    await waitFor(() => expect(result.current.data?.payload).toMatchObject({ coMvno: 868 }));
    rerender({ msisdn: ANA_SP });
    // Checked right after the rerender, with no waiting: the first line's entry is still cached
    // and the same object comes back.
    expect(result.current.data).toBe(first);
  });

  it('an account answer without payload is data like any other, and counts as operator -1', async () => {
    ctx().addFault({ path: `/chip/v1/conta/${ANA_SP}`, status: 200, body: { codigo: 0, mensagem: 'ok' } });
    const { result } = renderLine(useGetAccount as Hook, ANA_SP);
    await waitFor(() => expect(result.current.data).toEqual({ codigo: 0, mensagem: 'ok' }));
    expect(operatorCodeOf(result.current.data)).toBe(-1);
    expect(operatorCodeOf(undefined)).toBe(-1);
  });

  // Data and error can be set together after a failed refetch, so a screen that tests only isError
  // would hide a balance it still has.
  it('a failed refetch keeps the last good answer and records the failure', async () => {
    const { result } = renderLine(useGetBalance as Hook, ANA_SP);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const good = result.current.data;
    ctx().addFault({
      path: `/chip/v1/chip/saldo/${ANA_SP}`,
      status: 404,
      body: { codigo: 1, mensagem: 'x' },
    });
    await act(async () => {
      // By default refetch resolves even when the request fails, which is why the failure is read
      // from the hook's result and not caught here.
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBe(good);
    const failure = result.current.error;
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });

  it('the balance failure of a line that is not the customer’s carries the service’s message', async () => {
    const { result } = renderLine(useGetBalance as Hook, CARLA_LINE);
    await waitFor(() => expect(result.current.isError).toBe(true));
    const failure = result.current.error;
    expect(isAxiosError(failure) && failure.response?.data.mensagem).toContain(
      'Metodo nao permitido para esse usuario',
    );
  });

  // The body arrives with status 200 but is no record, so it has to count as an error; cached as
  // data, it would be served to the next reader.
  it.each(HOOKS)(
    '%s fails on a body that is not a record, so the next look asks again',
    async (_name, hook, _constant, key, prefix) => {
      ctx().addFault({ path: `${prefix}${ANA_SP}`, status: 200, malformed: true, times: 1 });
      // The fault answers only once. With retries on, the second attempt would succeed inside the
      // first render and the error would never be seen.
      client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
      const first = renderLine(hook, ANA_SP);
      await waitFor(() => expect(first.result.current.isError).toBe(true));
      expect(client.getQueryData([key, ANA_SP])).toBeUndefined();
      // Unmounting before the second render makes that one a fresh look at the key, which brings
      // the count of requests to two.
      first.unmount();

      const again = renderLine(hook, ANA_SP);
      await waitFor(() => expect(again.result.current.data).toMatchObject({ codigo: 0 }));
      expect(asked(`${prefix}${ANA_SP}`)).toBe(2);
    },
  );

  // Signing out does not wipe the whole auth record: the customer no longer counts as signed in,
  // yet the refresh token remains in the state.
  it.each(HOOKS)('a 401 to %s signs the customer out', async (_name, hook) => {
    ctx().expireSessions();
    const { result } = renderLine(hook, ANA_SP);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(isSignedIn(store.getState().auth)).toBe(false);
    expect(store.getState().auth.auth?.refreshToken).toMatch(/^rt\./);
  });
});
