/*
 * Drives the billing-address step through the rendered app, with a sandbox answering its requests.
 * Each test opens the step through the kit, types or picks an address, and then compares the form,
 * the dialogs, the navigation stack, the store and the recorded requests. Faults queued on the
 * sandbox replace chosen answers with errors, delays or dropped connections, and have to be added
 * before the action that sends the request. Lookup counts are cumulative within a test, so helpers
 * wait for a total and then for the sandbox to be idle before anything is compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { setError } from '../../../store/cartao/actions';
import { CARTAO_CREATE_SUCCESS_TEXT, CARTAO_FAILURE_TEXT } from '../../../store/cartao/types';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import { getAddressForZipCodeSuccess } from '../../../store/user/actions';
import {
  ANA_SP,
  CARDS,
  REQUEST_FAULTS,
  dialogsSaying,
  findDialog,
  namesOf,
  navigationText,
  on,
  stackOf,
  underFault,
  type FaultRow,
} from '../cards/testing';
import { invalidFieldText } from '../cards/texts';
import {
  NEW_CARD,
  openAddressStep,
  pick,
  pickerLines,
  pressFinish,
  shown,
  typeAddress as typeBillingAddress,
  typeInto,
  type Address,
} from './testing';

// The dashboard under the tabs is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
/**
 * Reads `current` at each call instead of keeping one context, so the helpers below follow
 * whichever context the sandbox holds at that moment.
 */
const ctx = () => sandbox.current.ctx;

const LOOKUP = '/usuario/api/v1/endereco/buscar-cep/';
const SAVED = '/usuario/api/v1/endereco';
/**
 * The method is compared as well as the path, so a request that merely reads the same path does
 * not count as a creation.
 */
const creations = () => ctx().requests.filter((r) => r.method === 'POST' && r.path === CARDS);
/**
 * Lookup paths begin with the saved-addresses path, so these are told apart by the longer prefix
 * and the saved addresses by an exact match.
 */
const lookups = () =>
  ctx()
    .requests.filter((r) => r.path.startsWith(LOOKUP))
    .map((r) => r.path);
const FIELDS = [
  'address-cep',
  'address-street',
  'address-number',
  'address-complement',
  'address-district',
  'address-city',
];
const form = () => FIELDS.map(shown);
/**
 * The state is read from the last `text_input` on the screen. The address selector is the first
 * one, so adding another picker after the state would change what this returns.
 */
const stateShown = () => on('CardCreate2').getAllByTestId('text_input').at(-1)?.props.value;

export const WIZARD = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 20480,
  benefits: [],
  noPlano: 'PLANO 40',
  msisdn: ANA_SP,
  tipoPagamento: 'CREDITO',
  recargaProgramada: false,
};
const FROM_WIZARD = {
  tab: 'RechargeStack' as const,
  name: 'RechargeSelectCard',
  params: { callbackRoute: 'RechargeSelectCard', ...WIZARD },
};

/**
 * `count` is the total since the test began, not the number of new lookups. Seeing the request is
 * not enough, as its answer may still be on the way; the idle wait lets it reach the form.
 */
async function lookedUp(count: number) {
  await waitFor(() => expect(lookups()).toHaveLength(count));
  await sandbox.idle();
}

/** An address typed by hand (see the kit), each lookup it starts awaited. */
async function typeAddress(address?: Address) {
  const before = lookups().length;
  // Just an empty `cep` property left out falls back to the kit's 99999-999, which has eight
  // digits; an empty string is kept, as `??` replaces only null and undefined. '3013001' has seven
  // digits and starts no lookup.
  const complete = (address?.cep ?? '99999-999').replace(/\D/g, '').length === 8;
  // The wait has to match what the typing causes: waiting for another lookup after an incomplete
  // postal code would run into the time-out.
  await typeBillingAddress(() => (complete ? lookedUp(before + 1) : sandbox.idle()), address);
}

describe('the billing-address step', () => {
  it('opens empty, asks for the saved addresses once and forgets an earlier lookup', async () => {
    const { store } = await openAddressStep();
    await sandbox.idle();
    expect(form()).toEqual(['', '', '', '', '', '']);
    expect(stateShown()).toBe('Ex: DF');
    expect(ctx().requests.filter((r) => r.path === SAVED)).toHaveLength(1);
    // The lookup result is back at its starting value, so an address found in an earlier visit
    // cannot fill this form.
    expect(store.getState().user.addressForZipcode).toEqual({ codigo: -1, mensagem: '' });
    expect(pickerLines('+ Inserir novo endereço')).toEqual([
      '+ Inserir novo endereço',
      'Avenida Paulista',
      'Avenida Rio Branco',
    ]);
    expect(on('CardCreate2').getByText('Endereço de faturamento')).toBeTruthy();
  });

  it('fills the form from a saved address, not again for the same one, and empties it for a new one', async () => {
    await openAddressStep();
    await sandbox.idle();
    pick('+ Inserir novo endereço', 'ENTREGA');
    expect(form()).toEqual([
      '20040-020',
      'Avenida Rio Branco',
      '156',
      'Sala 1201',
      'Centro',
      'Rio de Janeiro',
    ]);
    expect(stateShown()).toBe('RJ');
    typeInto('address-number', '200');
    // Picking the address that is already selected must not copy it again, otherwise the 200 typed
    // over the saved 156 would be lost.
    pick('+ Inserir novo endereço', 'ENTREGA');
    expect(shown('address-number')).toBe('200');
    pick('+ Inserir novo endereço', null);
    expect(form()).toEqual(['', '', '', '', '', '']);
    expect(stateShown()).toBe('AC');
    // The browser's picker names the first line by its text.
    pick('+ Inserir novo endereço', 'ENTREGA');
    pick('+ Inserir novo endereço', '+ Inserir novo endereço');
    expect(form()).toEqual(['', '', '', '', '', '']);
    await sandbox.idle();
    // A postal code set by the choice is no lookup.
    expect(lookups()).toEqual([]);
  });

  it('fills from the first of two saved addresses of the same type', async () => {
    // Both addresses get the type COBRANCA, and the type is the value that the picker reports. The
    // choice therefore cannot tell them apart, and the first match in the list is used.
    const saved = (endereco: string, cep: string) => ({
      tipoItem: 'COBRANCA',
      endereco,
      numero: '1',
      bairro: 'Centro',
      complemento: '',
      cep,
      cidade: 'São Paulo',
      estado: 'SP',
    });
    // A fault can also carry status 200: here it simply replaces the sandbox's own list with one
    // that has a repeated type.
    ctx().addFault({
      path: SAVED,
      status: 200,
      body: {
        codigo: 0,
        mensagem: 'Sucesso',
        payload: [saved('Rua A', '01310100'), saved('Rua B', '20040020')],
      },
    });
    await openAddressStep();
    await sandbox.idle();
    expect(pickerLines('+ Inserir novo endereço')).toEqual(['+ Inserir novo endereço', 'Rua A', 'Rua B']);
    pick('+ Inserir novo endereço', 'COBRANCA');
    expect(shown('address-street')).toBe('Rua A');
  });

  it.each<FaultRow>(REQUEST_FAULTS)(
    'after %s of the saved addresses offers only a new one, the spinner gone, and asks again next time',
    async (_case, fault, timeoutMs) => {
      // With `times: 1` the fault is used up by the first opening, so the second visit to the step
      // gets the ordinary list.
      ctx().addFault({ path: SAVED, ...fault, times: 1 });
      const open = async () => {
        await openAddressStep();
        await sandbox.idle();
      };
      await underFault(timeoutMs, open);
      expect(pickerLines('+ Inserir novo endereço')).toEqual(['+ Inserir novo endereço']);
      expect(on('CardCreate2').queryByTestId('address-spinner')).toBeNull();
      // A failed list must not block the step: the button works and no dialog appears, so an
      // address can still be typed by hand.
      expect(on('CardCreate2').getByTestId('finish-button')).toBeEnabled();
      expect(screen.queryByText('Confirmar')).toBeNull();

      // Back to the card data, kept as typed, and on again: the addresses are asked for afresh.
      fireEvent.press(on('CardCreate2').getByLabelText('Voltar'));
      await waitFor(() => expect(namesOf('ProfileStack').at(-1)).toBe('CardCreate1'));
      fireEvent.press(on('CardCreate1').getByText('Continuar'));
      await screen.findByTestId('screen-CardCreate2');
      await waitFor(() =>
        expect(pickerLines('+ Inserir novo endereço')).toEqual([
          '+ Inserir novo endereço',
          'Avenida Paulista',
          'Avenida Rio Branco',
        ]),
      );
    },
  );

  it('after a 401 of the saved addresses shows the signed-out stack and forgets the card', async () => {
    ctx().addFault({ path: SAVED, status: 401, times: 1 });
    const { store, signedIn } = await openAddressStep();
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
    // Signing out has to drop the card typed in the first step too, since it would otherwise stay
    // in the store for whoever signs in next.
    expect(store.getState().cartao.novoCartao).toBeUndefined();
    await sandbox.idle();
    expect(creations()).toHaveLength(0);
  });
});

describe('the postal-code lookup', () => {
  it('starts at the eighth digit and fills street, complement, district, city and state', async () => {
    await openAddressStep();
    typeInto('address-number', '1578');
    // Seven digits stay one short of the threshold, so the idle wait must end with no lookup
    // recorded. The next line completes the code.
    typeInto('address-cep', '0131010');
    await sandbox.idle();
    expect(lookups()).toEqual([]);
    typeInto('address-cep', '01310100');
    await lookedUp(1);
    // The request carries the masked form, 01310-100, although plain digits were typed.
    expect(lookups()).toEqual([`${LOOKUP}01310-100`]);
    // The house number keeps the 1578 typed before the lookup; the other fields come from the
    // answer.
    expect(form()).toEqual([
      '01310-100',
      'Avenida Paulista',
      '1578',
      'de 1047 a 1865 - lado ímpar',
      'Bela Vista',
      'São Paulo',
    ]);
    expect(stateShown()).toBe('SP');
    // A digit taken away and typed again is another lookup.
    typeInto('address-cep', '0131010');
    typeInto('address-cep', '01310100');
    await lookedUp(2);
  });

  it('leaves an empty district empty, and "Finalizar" then names it', async () => {
    await openAddressStep();
    typeInto('address-number', '10');
    typeInto('address-cep', '78175000');
    await lookedUp(1);
    expect(shown('address-district')).toBe('');
    expect(shown('address-city')).toBe('Poconé');
    // With the street and the number given, the district is the first wrong field in form order,
    // and so the one that the dialog names.
    typeInto('address-street', 'Rua Um');
    pressFinish();
    expect(await findDialog(invalidFieldText('Bairro'))).toBeTruthy();
  });

  it.each<[string, object | null, number | null]>([
    ['a code the service does not know', null, null],
    ...REQUEST_FAULTS,
  ])(
    'after %s empties the five fields it writes, keeps the number, opens no dialog; typed again it fills',
    async (_case, fault, timeoutMs) => {
      // Starting from a complete address makes the emptying visible: street, district, city and
      // state hold values that the failed lookup has to remove.
      await openAddressStep();
      await typeAddress();
      // The trailing `*` matches whatever postal code follows. The first row has no fault and
      // relies on 99999990, a code the sandbox does not know.
      if (fault) ctx().addFault({ path: `${LOOKUP}*`, ...fault, times: 1 });
      const lookUp = async () => {
        typeInto('address-cep', fault ? '01310100' : '99999990');
        // The total is two because typing the address has already caused the first lookup.
        await lookedUp(2);
      };
      await underFault(timeoutMs, lookUp);
      // The postal code differs between the rows, so it is compared with itself. What counts is
      // that the number 867 survives while the fields around it are empty.
      expect(form()).toEqual([shown('address-cep'), '', '867', '', '', '']);
      expect(stateShown()).toBe('Ex: DF');
      expect(on('CardCreate2').queryByTestId('address-spinner')).toBeNull();
      expect(screen.queryByText('Confirmar')).toBeNull();

      // Going down to seven digits and back to eight starts a fresh lookup even when the code is
      // the one that has just failed.
      typeInto('address-cep', '0131010');
      typeInto('address-cep', '01310100');
      await lookedUp(3);
      expect(shown('address-street')).toBe('Avenida Paulista');
      expect(stateShown()).toBe('SP');
    },
  );

  it('after a 401 of a lookup shows the signed-out stack and sends no card', async () => {
    const { signedIn } = await openAddressStep();
    await sandbox.idle();
    ctx().addFault({ path: `${LOOKUP}*`, status: 401, times: 1 });
    typeInto('address-cep', '01310100');
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
    await sandbox.idle();
    expect(creations()).toHaveLength(0);
  });

  it('fills nothing from an answer that comes after the field has changed', async () => {
    await openAddressStep();
    await typeAddress();
    ctx().addFault({ path: `${LOOKUP}*`, delayMs: 300, times: 1 });
    // The lookup leaves with eight digits and its answer is held back for 300 ms. By then the
    // field has seven digits, so the answer no longer belongs to it and the earlier address must
    // stay.
    typeInto('address-cep', '01310100');
    typeInto('address-cep', '0131010');
    await lookedUp(2);
    expect(form()).toEqual(['01310-10', 'Avenida Afonso Pena', '867', '', 'Centro', 'Belo Horizonte']);
    expect(stateShown()).toBe('MG');
  });

  it('fills nothing from an answer it did not ask for', async () => {
    const { store } = await openAddressStep();
    await sandbox.idle();
    typeInto('address-cep', '2004002');
    // The success action is dispatched straight into the store with no lookup running. The step
    // must fill only from an answer to its own request, not from every change of that state.
    store.dispatch(
      getAddressForZipCodeSuccess({
        codigo: 0,
        mensagem: '',
        payload: { logradouro: 'Rua Velha', uf: 'AM' },
      }),
    );
    await sandbox.idle();
    expect(shown('address-street')).toBe('');
    expect(stateShown()).toBe('Ex: DF');
  });

  it('holds "Finalizar" behind its spinner while a lookup runs', async () => {
    await openAddressStep();
    await sandbox.idle();
    // The delay keeps the lookup running long enough to see the button disabled and its label
    // replaced by the spinner.
    ctx().addFault({ path: `${LOOKUP}*`, delayMs: 300, times: 1 });
    typeInto('address-cep', '01310100');
    await waitFor(() => expect(on('CardCreate2').getByTestId('address-spinner')).toBeTruthy());
    expect(on('CardCreate2').getByTestId('finish-button')).toBeDisabled();
    expect(on('CardCreate2').queryByText('Finalizar')).toBeNull();
    await lookedUp(1);
    expect(on('CardCreate2').getByTestId('finish-button')).toBeEnabled();
  });
});

describe('"Finalizar"', () => {
  // Each row overrides only the properties it names; the kit supplies the rest. The first row
  // leaves everything out and expects 'CEP', the first field in form order.
  it.each<[string, Address, string]>([
    ['nothing typed', { cep: '', street: '', number: '', district: '', city: '', uf: null }, 'CEP'],
    ['a postal code of seven digits', { cep: '3013001' }, 'CEP'],
    ['no street', { street: '' }, 'Logradouro'],
    ['a street of blanks', { street: '   ' }, 'Logradouro'],
    ['no number', { number: '' }, 'Número'],
    ['a number of letters, which the field drops', { number: 'abc' }, 'Número'],
    ['no district', { district: '' }, 'Bairro'],
    ['a district of blanks', { district: '  ' }, 'Bairro'],
    ['no city', { city: '' }, 'Cidade'],
    ['no state', { uf: null }, 'Estado'],
  ])('with %s names the first wrong field and sends nothing', async (_case, typed, name) => {
    await openAddressStep();
    await sandbox.idle();
    await typeAddress(typed);
    pressFinish();
    expect(await findDialog(invalidFieldText(name))).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await sandbox.idle();
    // Closing the dialog must not send the card either, so the requests are counted after
    // "Confirmar" and an idle wait.
    expect(creations()).toEqual([]);
    expect(namesOf('ProfileStack').at(-1)).toBe('CardCreate2');
  });

  // The browser's picker reports its first line by the line's text.
  it.each([null, 'Ex: DF'])(
    'names the state once the placeholder is picked (as %p) after a state',
    async (reported) => {
      await openAddressStep();
      await typeAddress();
      pick('Ex: DF', reported);
      expect(stateShown()).toBe('Ex: DF');
      pressFinish();
      expect(await findDialog(invalidFieldText('Estado'))).toBeTruthy();
    },
  );

  it('creates the card once however fast it is pressed, with the address as the platform takes it', async () => {
    const { store } = await openAddressStep(FROM_WIZARD);
    await sandbox.idle();
    // The blanks around street and district are there to be trimmed: '  Avenida Afonso Pena ' has
    // to arrive as 'Avenida Afonso Pena'.
    await typeAddress({ cep: '30130010', street: '  Avenida Afonso Pena ', district: 'Centro ' });
    // An empty complement goes as an empty text.
    typeInto('address-complement', '');
    pressFinish();
    // Nothing is awaited between the two presses, so the second comes before any answer to the
    // first. It must not create a second card.
    pressFinish();
    expect(await findDialog(CARTAO_CREATE_SUCCESS_TEXT)).toBeTruthy();
    await sandbox.idle();
    // Comparing the whole list proves two things at once: a single creation was sent, and its body
    // has exactly these properties, with the postal code as bare digits.
    expect(creations().map((r) => r.body)).toEqual([
      {
        anoExpiracao: 2035,
        mesExpiracao: 12,
        cvv: NEW_CARD.cvv,
        documentoPortador: NEW_CARD.document,
        nomePortador: 'ANA SOUZA',
        numeroCartao: NEW_CARD.number,
        endereco: {
          bairro: 'Centro',
          cep: '30130010',
          cidade: 'Belo Horizonte',
          complemento: '',
          logradouro: 'Avenida Afonso Pena',
          numero: '867',
          tipo: 'COBRANCA',
          uf: 'MG',
        },
      },
    ]);
    expect(store.getState().cartao.novoCartao).toBeUndefined();
    // The screen returned to finds the new card.
    expect(store.getState().cartao.cartoes.map((c) => c.ultimosQuatroDigitos)).toContain('1881');
  });
});

describe('after the card is created', () => {
  /** A complete address, "Finalizar", and the success shown. */
  async function finish() {
    await sandbox.idle();
    await typeAddress();
    pressFinish();
    // Counts dialogs on covered screens too and accepts any number above zero, since a saved-cards
    // screen below shows the same text a second time.
    await waitFor(() =>
      expect(dialogsSaying(CARTAO_CREATE_SUCCESS_TEXT, { overScreens: true }).length).toBeGreaterThan(0),
    );
  }
  // Two screens can show "Confirmar" at once, so the press is limited to the named one. Hidden
  // elements are included because the lower screen is covered by the step.
  const confirmOn = (name: string) =>
    fireEvent.press(
      within(screen.getByTestId(`screen-${name}`, { includeHiddenElements: true })).getByText('Confirmar', {
        includeHiddenElements: true,
      }),
    );

  it('returns to the saved cards, whose own dialog then lists the new card', async () => {
    const { store } = await openAddressStep();
    await finish();
    // The saved-cards screen below says it too.
    expect(dialogsSaying(CARTAO_CREATE_SUCCESS_TEXT, { overScreens: true })).toHaveLength(2);
    confirmOn('CardCreate2');
    await waitFor(() => expect(namesOf('ProfileStack')).toEqual(['Card']));
    // The success has left the store, yet the dialog on the saved cards is still open in the next
    // assertion. That dialog must therefore not depend on the stored value staying there.
    expect(store.getState().cartao.success).toBeUndefined();
    expect(await findDialog(CARTAO_CREATE_SUCCESS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await on('Card').findByText('**** 1881')).toBeTruthy();
    expect(screen.queryByText(CARTAO_CREATE_SUCCESS_TEXT)).toBeNull();
  });

  it('returns to the card choice with the wizard’s params, both steps off the stack', async () => {
    await openAddressStep(FROM_WIZARD);
    await finish();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(namesOf('RechargeStack')).toEqual(['RechargeSelectCard']));
    // The params must come back unchanged: the wizard's plan, amount and number travel in them,
    // and the card choice continues from there.
    expect(stackOf('RechargeStack')[0].params).toEqual({ callbackRoute: 'RechargeSelectCard', ...WIZARD });
  });

  it('returns to the scheduled-recharge payment inside its own stack', async () => {
    await openAddressStep({
      tab: 'ProfileStack',
      name: 'RecurrenceNavigator',
      via: { screen: 'RecurrenceRechargePayment' },
      params: { callbackRoute: 'RecurrenceRechargePayment' },
    });
    await finish();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(namesOf('ProfileStack')).toEqual(['RecurrenceNavigator']));
    // The outer stack shows just the nested navigator, so the screen in front is found through the
    // nested state's own `index`.
    const nested = stackOf('ProfileStack')[0].state as { routes: { name: string }[]; index: number };
    expect(nested.routes[nested.index].name).toBe('RecurrenceRechargePayment');
  });

  it('only closes its dialog when the saved cards below have cleared the success first', async () => {
    await openAddressStep();
    await finish();
    // The lower dialog is confirmed first, which clears the stored success. The step's own
    // "Confirmar" then has nothing left to act on and closes its dialog without leaving the
    // screen.
    confirmOn('Card');
    await waitFor(() =>
      expect(dialogsSaying(CARTAO_CREATE_SUCCESS_TEXT, { overScreens: true })).toHaveLength(1),
    );
    confirmOn('CardCreate2');
    await waitFor(() =>
      expect(dialogsSaying(CARTAO_CREATE_SUCCESS_TEXT, { overScreens: true })).toHaveLength(0),
    );
    expect(namesOf('ProfileStack')).toEqual(['Card', 'CardCreate1', 'CardCreate2']);
  });
});

describe('a creation that fails', () => {
  // Every row names the client's time-out (none: the usual one), so jest hands no callback in its place.
  it.each<[string, object, string, number | null]>([
    [
      'a refusal of the platform, its message',
      { status: 422, body: { message: 'Cartão recusado pelo emissor.', status: 422 } },
      'Cartão recusado pelo emissor.',
      null,
    ],
    ['a server error', { status: 500 }, CARTAO_FAILURE_TEXT, null],
    ['a body that is not JSON', { status: 500, malformed: true }, CARTAO_FAILURE_TEXT, null],
    ['a dropped connection', { drop: true }, CARTAO_FAILURE_TEXT, null],
    ['no answer within the client’s time-out', { delayMs: 400 }, CARTAO_FAILURE_TEXT, 150],
  ])(
    'after %s shows it, keeps the form and the card data, and "Finalizar" tries again',
    async (_case, fault, text, timeoutMs) => {
      const { store } = await openAddressStep(FROM_WIZARD);
      await sandbox.idle();
      await typeAddress();
      const attempt = async () => {
        // Limiting the fault to POST leaves other requests to the same path alone. In the time-out
        // row the answer takes 400 ms while the client waits 150 ms, so the client gives up first.
        ctx().addFault({ path: CARDS, method: 'POST', ...fault, times: 1 });
        pressFinish();
        expect(await findDialog(text)).toBeTruthy();
      };
      await underFault(timeoutMs, attempt);
      expect(on('CardCreate2').queryByTestId('primary-button-spinner')).toBeNull();
      // The card typed in the first step has to outlive the failure, or the second "Finalizar"
      // would have no card to send.
      expect(store.getState().cartao.novoCartao?.numeroCartao).toBe(NEW_CARD.number);
      fireEvent.press(screen.getByText('Confirmar'));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(store.getState().cartao.error).toBeUndefined();
      expect(namesOf('RechargeStack').at(-1)).toBe('CardCreate2');
      expect(form()).toEqual(['99999-999', 'Avenida Afonso Pena', '867', '', 'Centro', 'Belo Horizonte']);

      await sandbox.idle();
      pressFinish();
      expect(await findDialog(CARTAO_CREATE_SUCCESS_TEXT)).toBeTruthy();
      // The failed attempt is recorded as well, so the total of two means one failure and one
      // retry.
      expect(creations()).toHaveLength(2);
    },
  );

  it('says so of a card already saved, in the platform’s words', async () => {
    // No fault is queued here: the sandbox itself refuses this number, and the dialog must repeat
    // its message instead of the general failure text.
    await openAddressStep({ ...FROM_WIZARD, card: { ...NEW_CARD, number: '4111111111111111' } });
    await sandbox.idle();
    await typeAddress();
    pressFinish();
    expect(await findDialog('Este cartão já está cadastrado.')).toBeTruthy();
  });

  it('after a 401 shows the signed-out stack, forgets the card and sends nothing more', async () => {
    const { store, signedIn } = await openAddressStep(FROM_WIZARD);
    await sandbox.idle();
    await typeAddress();
    ctx().addFault({ path: CARDS, method: 'POST', status: 401, times: 1 });
    // Marks where the request list stood before the press. Whatever follows must be the single
    // POST, so neither a retry nor a reload of the cards may come after the 401.
    const before = ctx().requests.length;
    pressFinish();
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
    expect(store.getState().cartao.novoCartao).toBeUndefined();
    await sandbox.idle();
    expect(
      ctx()
        .requests.slice(before)
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([`POST ${CARDS}`]);
  });

  it('shows a card error already present when it opens; "Confirmar" clears it and stays', async () => {
    const { store } = await openAddressStep(FROM_WIZARD);
    await sandbox.idle();
    // A step left open while an earlier try failed: its outcome is still to be seen.
    fireEvent.press(within(screen.getByTestId('screen-CardCreate2')).getByLabelText('Voltar'));
    await waitFor(() => expect(namesOf('RechargeStack').at(-1)).toBe('CardCreate1'));
    // The error enters the store while the first step is in front, so the address step finds it on
    // opening instead of seeing it arrive.
    store.dispatch(setError({ message: 'Cartão recusado pelo emissor.', status: 422 }));
    fireEvent.press(on('CardCreate1').getByText('Continuar'));
    expect(await findDialog('Cartão recusado pelo emissor.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(store.getState().cartao.error).toBeUndefined());
    expect(namesOf('RechargeStack').at(-1)).toBe('CardCreate2');
  });
});

describe('the card data', () => {
  it('reaches no log line, no route param and no storage, through failures and a success', async () => {
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // The spies are set before the step is opened, so they record everything logged from the first
    // screen onwards.
    const spies = methods.map((method) => jest.spyOn(console, method));
    const { persistor } = await openAddressStep(FROM_WIZARD);
    await sandbox.idle();
    await typeAddress();
    // Three failures of different kinds come before the success, because each may take its own
    // path through the logging. The dialog is closed each time so that the next press reaches the
    // button.
    for (const fault of [{ status: 422 }, { status: 503 }, { drop: true }]) {
      ctx().addFault({ path: CARDS, method: 'POST', ...fault, times: 1 });
      pressFinish();
      await waitFor(() => expect(screen.getByText('Confirmar')).toBeTruthy());
      expect(navigationText()).not.toContain(NEW_CARD.number);
      fireEvent.press(screen.getByText('Confirmar'));
      await sandbox.idle();
    }
    pressFinish();
    expect(await findDialog(CARTAO_CREATE_SUCCESS_TEXT)).toBeTruthy();
    // Pending writes have to be flushed before storage is read, or a secret still waiting to be
    // written would go unnoticed.
    await persistor.flush();
    const stored = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
      .map(([, value]) => value ?? '')
      .join('\n');
    const logged = spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))
      .join('\n');
    // Shows that the creation did write log lines. Without this, the checks below would also pass
    // if nothing had been logged at all.
    expect(logged).toContain('func=criarNovoCartao');
    const routes = navigationText();
    // The property name '"cvv"' is searched along with the values, so a serialised card is noticed
    // even if its code were masked.
    for (const secret of [NEW_CARD.number, NEW_CARD.cvv, NEW_CARD.document, '"cvv"']) {
      expect(logged).not.toContain(secret);
      expect(routes).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});

describe('its look', () => {
  it('draws in the theme’s colours and names its controls for a screen reader', async () => {
    const { store } = await openAddressStep();
    await sandbox.idle();
    const { mvnoTheme } = defaultTheme;
    // Every colour is different, so a control drawn from the wrong theme key fails its own
    // assertion.
    const card = {
      ...mvnoTheme.card,
      buttonContinueColor: '#111111',
      buttonContinueTextColor: '#222222',
      sliderActiveColor: '#333333',
      sliderInativeColor: '#444444',
      addressSelectedTextColor: '#555555',
    };
    const dashboard = {
      ...mvnoTheme.dashboard,
      msisdnSelectorColor: '#666666',
      planInfoDescription: '#777777',
    };
    // The theme changes while the step is already open, so the controls must follow the store and
    // not just the theme they were first drawn with.
    store.dispatch(setTheme({ mvnoTheme: { ...mvnoTheme, card, dashboard } }));
    const page = on('CardCreate2');
    await waitFor(() => expect(page.getByText('Finalizar')).toHaveStyle({ color: '#222222' }));
    expect(page.getByTestId('card-slider-dot-0')).toHaveStyle({ backgroundColor: '#333333', width: 13 });
    expect(page.getByTestId('card-slider-dot-1')).toHaveStyle({ backgroundColor: '#333333', width: 16 });
    expect(page.getByTestId('card-slider-connector')).toHaveStyle({ backgroundColor: '#333333', height: 4 });
    expect(page.getByLabelText('Etapa 2 de 2: endereço de faturamento')).toBeTruthy();
    expect(page.getByTestId('address-selector')).toBeTruthy();
    // A saved address has to be chosen first, as the colour checked next is the one for a selected
    // address.
    pick('+ Inserir novo endereço', 'COBRANCA');
    expect(page.getAllByTestId('text_input')[0]).toHaveStyle({ color: '#555555', fontSize: 14 });
    // The spoken labels are checked apart from the visible captions below, because the two differ:
    // 'Número da residência' is read out where 'N° residencia:' is drawn.
    for (const label of ['CEP', 'Logradouro', 'Número da residência', 'Complemento', 'Bairro', 'Cidade']) {
      expect(page.getByLabelText(label)).toBeTruthy();
    }
    expect(page.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    for (const caption of [
      'CEP:',
      'Logradouro:',
      'N° residencia:',
      'Complemento',
      'Bairro:',
      'Cidade:',
      'Estado:',
    ]) {
      expect(page.getByText(caption)).toBeTruthy();
    }
  });
});
