/*
 * Checks the order builder by overriding single fields of one valid PIX plan purchase and
 * comparing the resulting order or refusal. Cases that expect an order go through a helper that
 * throws on a refusal, while the refusal table calls buildOrder directly to see the reason. The
 * date is passed in, so results do not depend on the day the tests run.
 */
import type { RechargeRouteParams } from '../shared/rechargeParams';
import { buildOrder } from './buildOrder';

/**
 * Passes every check of buildOrder as it stands, so a case fails or changes only through its own
 * overrides. Both prices are equal, which gives a discount of '0'.
 */
const plan: RechargeRouteParams = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 10240,
  noPlano: 'PLANO 40',
  planoSocioTorcedor: false,
  portabilityGb: 5,
  programedGb: 5,
  msisdn: '5511987654321',
  tipoPagamento: 'PIX',
  recargaProgramada: false,
};
/**
 * Numbers here, but the order is expected to carry them as the strings '45' and '1'.
 */
const account = { coMvno: 45, coSubmvno: 1 };
const TODAY = '2025-03-10';

/**
 * An absent account has to be passed as null, because undefined would select the default codes.
 */
const built = (params: Partial<RechargeRouteParams>, codes: Parameters<typeof buildOrder>[1] = account) => {
  const result = buildOrder({ ...plan, ...params }, codes, TODAY);
  // Throwing narrows the union, so pedido can be read below, and it puts the refusal reason into
  // the failure message.
  if (!result.ok) throw new Error(`not built: ${result.reason}`);
  return result.pedido;
};

describe('buildOrder', () => {
  it('builds a one-item PIX order of a plan, fields in the gateway’s order', () => {
    const pedido = built({});
    // Field order needs its own check on the keys, since toEqual ignores the order of properties.
    expect(Object.keys(pedido)).toEqual([
      'tipo',
      'itens',
      'total',
      'totalOriginal',
      'totalDesconto',
      'pagamento',
    ]);
    expect(pedido).toEqual({
      tipo: 'RECARGA_AVULSA',
      itens: [
        {
          msisdn: '5511987654321',
          tipo: 'PLANO',
          planoNumero: 102,
          nome: 'PLANO 40',
          valor: '4000',
          valorOriginal: '4000',
          valorDesconto: '0',
          mvnoCodigo: '45',
          submvnoCodigo: '1',
          // Both bonuses count in bonusGiga, scheduled or not: 10 + 5 + 5.
          metadata: { bonusGigaDescricao: '+5GB DE BÔNUS', bonusGiga: '20GB', planoKey: 'DEFAULT#102' },
        },
      ],
      total: '4000',
      totalOriginal: '4000',
      totalDesconto: '0',
      pagamento: { tipo: 'PIX' },
    });
    // The fallback to an empty object turns a missing item into a failed key comparison instead of
    // a TypeError.
    expect(Object.keys(pedido.itens?.[0] ?? {})).toEqual([
      'msisdn',
      'tipo',
      'planoNumero',
      'nome',
      'valor',
      'valorOriginal',
      'valorDesconto',
      'mvnoCodigo',
      'submvnoCodigo',
      'metadata',
    ]);
  });

  it('marks a fan-member plan by coupon and key, charges its price and leaves the bonus text out', () => {
    const pedido = built({ planoSocioTorcedor: true, valor: 3990, valorPagamento: 2990 });
    // The discount is the original price less the price charged: 3990 - 2990 = 1000.
    expect(pedido).toMatchObject({ total: '2990', totalOriginal: '3990', totalDesconto: '1000' });
    const [item] = pedido.itens ?? [];
    expect(item).toMatchObject({
      cupom: 'SOCIO_TORCEDOR',
      valor: '2990',
      valorOriginal: '3990',
      valorDesconto: '1000',
    });
    // Compared whole, because toMatchObject would let an extra bonus text pass. The bonuses still
    // count in bonusGiga even though their description is gone.
    expect(item.metadata).toEqual({ bonusGiga: '20GB', planoKey: 'SOCIO_TORCEDOR#102' });
  });

  it('builds an add-on item without coupon or metadata', () => {
    const [item] =
      built({ tipo: 'addon', nuPlano: 901, noPlano: 'ADICIONAL 2GB', valor: 1000, valorPagamento: 1000 })
        .itens ?? [];
    // The full key list proves that cupom and metadata are absent, and pins tipo before msisdn,
    // the reverse of a plan item.
    expect(Object.keys(item)).toEqual([
      'tipo',
      'msisdn',
      'planoNumero',
      'nome',
      'valor',
      'valorOriginal',
      'valorDesconto',
      'mvnoCodigo',
      'submvnoCodigo',
    ]);
    expect(item.tipo).toBe('ADDON');
  });

  // The third row uses an empty startDate rather than a missing one, so it covers the fallback to
  // today for a blank string too.
  it.each([
    [
      'a one-off card order',
      { tipoPagamento: 'CREDITO', cartaoId: 'c-1' },
      'RECARGA_AVULSA',
      { tipo: 'CARTAO_CREDITO', cartaoId: 'c-1' },
    ],
    [
      'a scheduled one on its chosen date',
      { tipoPagamento: 'CREDITO', cartaoId: 'c-1', recargaProgramada: true, startDate: '2025-03-15' },
      'RECARGA_RECORRENTE',
      { tipo: 'ASSINATURA', cartaoId: 'c-1', iniciaEm: '2025-03-15' },
    ],
    [
      'a scheduled one without a date, from today',
      { tipoPagamento: 'CREDITO', cartaoId: 'c-1', recargaProgramada: true, startDate: '' },
      'RECARGA_RECORRENTE',
      { tipo: 'ASSINATURA', cartaoId: 'c-1', iniciaEm: TODAY },
    ],
  ])('pays %s', (_case, params, tipo, pagamento) => {
    const pedido = built(params as Partial<RechargeRouteParams>);
    expect(pedido.tipo).toBe(tipo);
    expect(pedido.pagamento).toEqual(pagamento);
  });

  // In the second row 512 MB is 0.5 GB, and 0.5 + 0.1 + 0.2 gives '0.8GB'. The description names
  // only programedGb, hence 0.1 and not 0.3.
  it.each([
    ['without bonuses', { programedGb: undefined, portabilityGb: undefined }, '+0GB DE BÔNUS', '10GB'],
    [
      'of 512 MB with decimal bonuses',
      { qtDado: 512, programedGb: 0.1, portabilityGb: 0.2 },
      '+0.1GB DE BÔNUS',
      '0.8GB',
    ],
  ])('writes the GB of a plan %s as plain decimals', (_case, params, description, giga) => {
    const [item] = built(params).itens ?? [];
    expect(item.metadata).toMatchObject({ bonusGigaDescricao: description, bonusGiga: giga });
  });

  it.each([
    ['no account answer', null],
    ['an account without codes', {}],
  ])('leaves the operator codes out with %s', (_case, codes) => {
    const [item] = built({}, codes as Parameters<typeof buildOrder>[1]).itens ?? [];
    // The key itself must be absent: a property present with the value undefined would fail here,
    // though toEqual would overlook it.
    expect(item).not.toHaveProperty('mvnoCodigo');
    expect(item).not.toHaveProperty('submvnoCodigo');
  });

  // Each row breaks one input of the valid plan. An explicit undefined still overrides the base
  // value when spread, and the card row must also switch to CREDITO because a PIX order never
  // looks at cartaoId.
  it.each<[string, Partial<RechargeRouteParams>, string]>([
    ['the new-number entry', { msisdn: 'newNumber' }, 'line'],
    ['short digits', { msisdn: '5511987654' }, 'line'],
    ['digits without 55', { msisdn: '11987654321' }, 'line'],
    ['a formatted number', { msisdn: '+55 (11) 98765-4321' }, 'line'],
    ['no line', { msisdn: undefined }, 'line'],
    ['no price', { valorPagamento: undefined as unknown as number }, 'amount'],
    ['a price that is not a number', { valor: Number.NaN }, 'amount'],
    ['a card order without its card', { tipoPagamento: 'CREDITO', cartaoId: undefined }, 'card'],
  ])('builds nothing for %s', (_case, params, reason) => {
    // Matching the whole result shows that a refusal carries its reason and no partly built order.
    expect(buildOrder({ ...plan, ...params }, account, TODAY)).toEqual({ ok: false, reason });
  });
});
