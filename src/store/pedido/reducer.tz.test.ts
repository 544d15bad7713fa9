import { atualizarNovoPedidoIniciarEm, novoPedidoRecargaRecorrente } from './actions';
import { initialState, pedidoReducer } from './reducer';

// Two instants of one UTC day: early morning and late evening UTC.
const EARLY = '2026-03-10T02:30:00Z';
const LATE = '2026-03-10T21:30:00Z';

// The first recharge is the customer's "today", on the phone's own calendar.
const expected: Record<string, [string, string]> = {
  'America/Sao_Paulo': ['2026-03-09', '2026-03-10'],
  UTC: ['2026-03-10', '2026-03-10'],
  'Asia/Tokyo': ['2026-03-10', '2026-03-11'],
};
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const zoneCases = expected[zone === 'Etc/UTC' ? 'UTC' : zone];

const composing = pedidoReducer(
  initialState,
  novoPedidoRecargaRecorrente({ tipo: 'RECARGA_RECORRENTE', itens: [], pagamento: { tipo: 'ASSINATURA' } }),
);

afterEach(() => jest.useRealTimers());

(zoneCases ? describe : describe.skip)(`first recharge date without a chosen date (${zone})`, () => {
  it.each([
    [EARLY, 0],
    [LATE, 1],
  ])('at %s is the local calendar date', (instant, index) => {
    jest.useFakeTimers({ now: new Date(instant) });
    const state = pedidoReducer(composing, atualizarNovoPedidoIniciarEm());
    expect(state.novoPedido?.pagamento?.iniciaEm).toBe(zoneCases?.[index]);
  });
});
