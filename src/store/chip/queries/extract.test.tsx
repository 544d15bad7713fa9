/*
 * Tests the monthly use of a line, which is put together from three parallel requests. Most cases
 * plant a fault on one kind's path, call fetchExtract directly and look at that kind's key in the
 * result; the last one goes through the hook to check the cache key. The recurring distinction is
 * between a failed request, which leaves its key out, and a successful but unusable answer, which
 * gives an empty list.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createQueryClient } from '../../../app/queryClient';
import { startTestSandbox } from '../../../../test/sandbox';
import type { Fault } from '../../../../sandbox/faults';
import { ANA_SP, freshStore, signIn } from '../../testing';
import { GET_EXTRACT_QUERY_KEY, fetchExtract, useGetExtract } from './extract';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const year = () => new Date().getFullYear();
/**
 * The month here is the one in the path, 1 to 12, while fetchExtract takes an index from 0; index
 * 0 therefore pairs with month 1.
 */
const pathOf = (kind: string, month: number, msisdn = ANA_SP) =>
  `/chip/v1/extrato/${kind}/${msisdn}/${year()}/${month}`;
const extractRequests = () => ctx().requests.filter((r) => r.path.startsWith('/chip/v1/extrato/'));

const answer = (payload: unknown) => ({ codigo: 0, mensagem: 'Sucesso', payload });

beforeEach(async () => {
  await signIn(await freshStore());
});

describe('consumption of a month', () => {
  // Index 2 must ask for month 3 in all three paths. The "voz" answer carries code 7 and still
  // yields its empty list, since the envelope's code is not read.
  it('asks the three kinds at once for month index + 1 of this year and keys each answer’s list by kind', async () => {
    ctx().addFault({
      path: pathOf('dados', 3),
      status: 200,
      body: answer([{ data: '02/03', qtUsadoDownload: 1.5 }]),
    });
    ctx().addFault({ path: pathOf('sms', 3), status: 200, body: answer([{ data: '03/03', qtUsado: 2 }]) });
    ctx().addFault({ path: pathOf('voz', 3), status: 200, body: { codigo: 7, payload: [] } });
    expect(await fetchExtract(2, ANA_SP)).toEqual({
      dados: [{ data: '02/03', qtUsadoDownload: 1.5 }],
      sms: [{ data: '03/03', qtUsado: 2 }],
      voz: [],
    });
    // Both lists are sorted because the three requests go out together and their order of arrival
    // is not part of the rule.
    expect(
      extractRequests()
        .map((r) => r.path)
        .sort(),
    ).toEqual([pathOf('dados', 3), pathOf('sms', 3), pathOf('voz', 3)].sort());
  });

  const faults: [string, Omit<Fault, 'path'>][] = [
    ['an error status', { status: 500 }],
    ['an expired session', { status: 401 }],
    ['a body that is not JSON with an error status', { status: 502, malformed: true }],
    ['a dropped connection', { drop: true }],
  ];

  // A 401 is treated like the other failures here: the outcome is rejected, its key is never set,
  // and the two fulfilled kinds stay.
  it.each(faults)('leaves out a kind whose request met %s and keeps the others', async (_case, fault) => {
    ctx().addFault({ ...fault, path: pathOf('sms', 1) });
    const result = await fetchExtract(0, ANA_SP);
    expect(result).not.toHaveProperty('sms');
    expect(result?.dados).toEqual(expect.any(Array));
    expect(result?.voz).toEqual(expect.any(Array));
  });

  // The key must be present with an empty list, so that a screen can tell "nothing used" from
  // "could not be loaded".
  it.each<[string, Omit<Fault, 'path'>]>([
    ['no payload', { status: 200, body: { codigo: 0 } }],
    ['a payload that is not a list', { status: 200, body: { codigo: 0, payload: { data: 'x' } } }],
    ['no envelope', { status: 200, body: ['lista solta'] }],
    ['a body that is not JSON', { status: 200, malformed: true }],
  ])('reads a successful answer with %s as a month without entries', async (_case, fault) => {
    ctx().addFault({ ...fault, path: pathOf('dados', 1) });
    expect((await fetchExtract(0, ANA_SP))?.dados).toEqual([]);
  });

  it('drops entries that are not records', async () => {
    ctx().addFault({
      path: pathOf('voz', 1),
      status: 200,
      body: answer([null, 'x', { data: '01/01', qtUsado: 3 }]),
    });
    expect((await fetchExtract(0, ANA_SP))?.voz).toEqual([{ data: '01/01', qtUsado: 3 }]);
  });

  // The result is null and not an empty object, which would instead mean that all three requests
  // had failed.
  it('asks nothing and gives no result while no line is selected', async () => {
    expect(await fetchExtract(4, '')).toBeNull();
    expect(extractRequests()).toEqual([]);
  });

  // The slashes are escaped as %2F, so the dots between them cannot climb to another path of the
  // service.
  it('keeps a line inside its own path segment', async () => {
    await fetchExtract(0, '55/../admin');
    expect(extractRequests().map((r) => r.path)).toContain(
      `/chip/v1/extrato/dados/55%2F..%2Fadmin/${year()}/1`,
    );
  });

  it('caches the month under ["extract", month index, line]', async () => {
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useGetExtract({ monthIndex: 0, msisdn: ANA_SP }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compares by identity: the hook must hand out the very object stored under this key, where
    // the month stays the index 0 and not 1.
    expect(client.getQueryData([GET_EXTRACT_QUERY_KEY, 0, ANA_SP])).toBe(result.current.data);
    expect(Object.keys(result.current.data ?? {}).sort()).toEqual(['dados', 'sms', 'voz']);
    client.clear();
  });
});
