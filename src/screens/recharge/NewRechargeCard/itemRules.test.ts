/*
 * Checks the pure rules behind the line-and-plan picker: gathering the items of several orders,
 * turning plan records into options, resolving a picked key, building the order item and testing
 * bonus dates. Nothing is rendered and no store takes part; plain records go in and the returned
 * values are compared. The options made by buildOptions are passed on to planLabel and findOption,
 * as the picker does, while the item cases attach a key by hand to a single record.
 */
import type { Pedido, PedidoItem } from '../../../store/pedido/types';
import type { PlanRecord } from '../../../store/recharge/types';
import type { SocioTorcedor } from '../../../store/socioTorcedor/types';
import {
  aggregatePedidoItems,
  buildOptions,
  criarItemPlano,
  findOption,
  getBonusGiga,
  isInvalidBonusDateForMsisdn,
  planLabel,
  type PlanOption,
} from './itemRules';

/**
 * The counts run against the status: the active member has 0 left and the inactive one 3. A rule
 * that read quantidadeRestante in place of situacao would fail the option cases below.
 */
const ACTIVE: SocioTorcedor = { situacao: 'ATIVO', quantidadeRestante: 0 };
const INACTIVE: SocioTorcedor = { situacao: 'INATIVO', quantidadeRestante: 3 };

/**
 * Prices are whole cents and qtDado is in MB, so 10240 is 10 GB. The overrides are spread last,
 * which lets a case replace a base value even with null or undefined.
 */
const plan = (fields: Partial<PlanRecord>): PlanRecord => ({
  nuPlano: 301,
  noPlano: 'KIVRU 10GB',
  noPlanoTipo: 'PLANO',
  valor: 2990,
  qtDado: 10240,
  programedGb: 5,
  portabilityGb: 2,
  coMvno: 918,
  coSubmvno: 2,
  ...fields,
});
const standard = plan({});
/**
 * Shares number 301 with the standard plan, so only the key's prefix and the planoSocioTorcedor
 * flag tell the two apart.
 */
const fan = plan({
  noPlano: 'KIVRU TORCEDOR 10GB',
  planoSocioTorcedor: true,
  valorSocioTorcedorRecorrente: 2490,
});
const addon = plan({ nuPlano: 961, noPlano: 'ADICIONAL 3GB', noPlanoTipo: 'PACOTE ADICIONAL' });
const dearer = plan({ nuPlano: 302, noPlano: 'KIVRU 20GB', valor: 4990 });
/**
 * The fan-member plan stands before the dearer standard one, so the expected order shows that
 * buildOptions groups the plans and doesn't just keep the list's order.
 */
const PLANS = [standard, addon, fan, dearer];

const item = (msisdn: string, fields: Partial<PedidoItem> = {}): PedidoItem => ({
  msisdn,
  tipo: 'PLANO',
  planoNumero: 1,
  nome: 'X',
  valor: '1',
  valorOriginal: '1',
  valorDesconto: '0',
  ...fields,
});
const order = (id: string, ...itens: PedidoItem[]): Pedido => ({ id, itens });

describe('aggregated items', () => {
  const pedidos = [order('a', item('5511')), order('b', item('5521'), item('5531'))];
  it.each([
    ['creation mode: every open order, then the order composed', undefined, ['5511', '5521', '5531', '5541']],
    ['edit mode: all but the edited order', 'b', ['5511', '5541']],
    ['an edited id given as a number', 7, ['5511', '5521', '5531', '5541']],
  ])('%s', (_case, editedId, lines) => {
    const items = aggregatePedidoItems(pedidos, order('new', item('5541')), editedId);
    expect(items.map((entry) => entry.msisdn)).toEqual(lines);
  });

  it('takes lists and orders without items as empty', () => {
    expect(aggregatePedidoItems(undefined, { id: 'x' })).toEqual([]);
  });
});

describe('options and labels', () => {
  it('offers the standard plans in order, then the fan-member plans to an active member', () => {
    const options = buildOptions(PLANS, ACTIVE, []);
    // The add-on is gone, and plan 301 appears twice under different prefixes, which keeps the
    // keys unique.
    expect(options.map((option) => option.key)).toEqual(['DEFAULT#301', 'DEFAULT#302', 'SOCIO_TORCEDOR#301']);
    expect(options.map((option) => planLabel(option, ACTIVE, []))).toEqual([
      'kivru 10gb',
      'kivru 20gb',
      'Sócio Torcedor - kivru torcedor 10gb',
    ]);
  });

  // The coupon row has an active member: one item holding the coupon, in whichever order, is
  // enough to withdraw the fan-member plans.
  it.each<[string, SocioTorcedor | undefined, PedidoItem[]]>([
    ['an inactive member', INACTIVE, []],
    ['no membership record', undefined, []],
    ['a coupon already used by another item', ACTIVE, [item('5511', { cupom: 'SOCIO_TORCEDOR' })]],
  ])('offers no fan-member plan to %s', (_case, membership, items) => {
    expect(buildOptions(PLANS, membership, items).map((option) => option.key)).toEqual([
      'DEFAULT#301',
      'DEFAULT#302',
    ]);
  });

  it.each<[string, string | null, SocioTorcedor | undefined, string | undefined]>([
    ['a standard key', 'DEFAULT#302', ACTIVE, 'DEFAULT#302'],
    ['a fan-member key of an active member', 'SOCIO_TORCEDOR#301', ACTIVE, 'SOCIO_TORCEDOR#301'],
    ['a fan-member key once membership has lapsed', 'SOCIO_TORCEDOR#301', INACTIVE, 'DEFAULT#301'],
    ['a plan number no option has', 'DEFAULT#999', ACTIVE, undefined],
    ['the placeholder', null, ACTIVE, undefined],
  ])('resolves %s', (_case, key, membership, expected) => {
    // Built for an active member even in the lapsed case, as when membership ends with the options
    // already on screen. There "SOCIO_TORCEDOR#301" is matched by its number alone, and the
    // standard plan 301 wins because standard options come first.
    const options = buildOptions(PLANS, ACTIVE, []);
    expect(findOption(options, key, membership)?.key).toBe(expected);
  });
});

describe('the item built', () => {
  const optionOf = (record: PlanRecord, key: string): PlanOption => ({ ...record, key });

  // Amounts go into the item as text in cents: 2990 - 2490 leaves a discount of "500".
  it('charges the fan-member price with the coupon, the difference as discount', () => {
    expect(criarItemPlano('5531991234567', optionOf(fan, 'SOCIO_TORCEDOR#301'), true)).toEqual({
      msisdn: '5531991234567',
      tipo: 'PLANO',
      planoNumero: 301,
      nome: 'KIVRU TORCEDOR 10GB',
      valor: '2490',
      valorOriginal: '2990',
      valorDesconto: '500',
      mvnoCodigo: '918',
      submvnoCodigo: '2',
      metadata: { bonusGigaDescricao: '+5GB DE BÔNUS', bonusGiga: '17GB', planoKey: 'SOCIO_TORCEDOR#301' },
      cupom: 'SOCIO_TORCEDOR',
    });
  });

  it.each<[string, number | null | undefined]>([
    ['a fan-member price of 0', 0],
    ['no fan-member price', undefined],
    ['a null fan-member price', null],
  ])('never books an item at R$ 0,00: with %s the list price is charged', (_case, price) => {
    const built = criarItemPlano(
      '5531991234567',
      optionOf({ ...fan, valorSocioTorcedorRecorrente: price }, 'SOCIO_TORCEDOR#301'),
      true,
    );
    // The charge falls back to the list price, so the discount is 2990 - 2990, "0".
    expect([built.valor, built.valorDesconto]).toEqual(['2990', '0']);
  });

  it('without the coupon charges the list price, no coupon, discount "0", and leaves out absent operator codes', () => {
    const built = criarItemPlano(
      '5511987654321',
      optionOf({ ...standard, coMvno: undefined, coSubmvno: undefined, programedGb: null }, 'DEFAULT#301'),
      false,
    );
    expect(built).toEqual({
      msisdn: '5511987654321',
      tipo: 'PLANO',
      planoNumero: 301,
      nome: 'KIVRU 10GB',
      valor: '2990',
      valorOriginal: '2990',
      valorDesconto: '0',
      metadata: { bonusGigaDescricao: '+GB DE BÔNUS', bonusGiga: '12GB', planoKey: 'DEFAULT#301' },
    });
  });

  // The total is rounded to one decimal and a missing bonus counts as 0: 1536 MB is 1.5 GB, and
  // 1.5 + 0.1 + 0.2 gives "1.8GB".
  it.each([
    [
      '10 GB of data, 5 scheduled and 2 portability',
      { qtDado: 10240, programedGb: 5, portabilityGb: 2 },
      '17GB',
    ],
    ['no bonuses', { qtDado: 10240, programedGb: null, portabilityGb: undefined }, '10GB'],
    ['a fraction of a GB', { qtDado: 1536, programedGb: 0.1, portabilityGb: 0.2 }, '1.8GB'],
  ])('sums %s', (_case, fields, expected) => {
    expect(getBonusGiga(plan(fields))).toBe(expected);
  });
});

describe('the bonus-date test of a typed line on the edit screen', () => {
  const table = [
    { msisdn: 'A', itens: [{ acumulaBonusEm: '2030-03-05' }, { acumulaBonusEm: '2030-03-10' }] },
    { msisdn: 'B', itens: [] },
  ];
  // One matching date is enough, and a missing entry is treated like an empty one. Noon at -03:00
  // is 15:00 UTC, which is still 10 March in local zones from UTC-12 to just short of UTC+9.
  it.each<[string, string, string | undefined, boolean]>([
    ['a line whose dates hold the next charge', 'A', '2030-03-10', false],
    ['a next charge given as the date-time of that local day', 'A', '2030-03-10T12:00:00-03:00', false],
    ['a line whose dates miss the next charge', 'A', '2030-03-07', true],
    ['a line with no dates', 'B', '2030-03-10', true],
    ['a line with no entry', 'C', '2030-03-10', true],
    ['an order with no next charge', 'A', undefined, true],
  ])('%s: fails %s', (_case, msisdn, reference, fails) => {
    expect(isInvalidBonusDateForMsisdn(table, msisdn, reference)).toBe(fails);
  });
});
