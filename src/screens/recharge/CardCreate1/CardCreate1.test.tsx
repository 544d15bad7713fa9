import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import type { RechargeRouteParams } from '../shared/rechargeParams';
import {
  ANA_SP,
  findDialog,
  namesOf,
  navigationText,
  on,
  openScreen,
  renderSignedIn,
  stackOf,
} from '../cards/testing';
import { invalidFieldText } from '../cards/texts';

// The dashboard under the tabs is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const NEXT_YEAR = `${two(now.getMonth() + 1)}/${two((now.getFullYear() + 1) % 100)}`;
const LAST_MONTH = (() => {
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${two(month.getMonth() + 1)}/${two(month.getFullYear() % 100)}`;
})();

const WIZARD: RechargeRouteParams = {
  nuPlano: 102,
  valor: 4000,
  valorPagamento: 4000,
  tipo: 'plano',
  qtDado: 20480,
  benefits: [],
  noPlano: 'PLANO 40',
  portabilityGb: 10,
  programedGb: 15,
  msisdn: ANA_SP,
  tipoPagamento: 'CREDITO',
  recargaProgramada: true,
};

const field = (testID: string) => on('CardCreate1').getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const shown = (testID: string) => field(testID).props.value;

interface Typed {
  number?: string;
  holder?: string;
  document?: string;
  expiry?: string;
  cvv?: string;
}
const VALID: Required<Typed> = {
  number: '4111111111111111',
  holder: 'Ana Souza',
  document: '52998224725',
  expiry: NEXT_YEAR,
  cvv: '123',
};

function fill(values: Typed = VALID) {
  if (values.number !== undefined) type('card-number', values.number);
  if (values.holder !== undefined) type('card-holder', values.holder);
  if (values.document !== undefined) type('card-document', values.document);
  if (values.expiry !== undefined) type('card-expiry', values.expiry);
  if (values.cvv !== undefined) type('card-cvv', values.cvv);
}

const pressContinue = () => fireEvent.press(on('CardCreate1').getByText('Continuar'));

async function openFromSavedCards() {
  const app = await renderSignedIn();
  await openScreen('ProfileStack', 'Card');
  fireEvent.press(on('Card').getByText('Novo cartão'));
  await screen.findByTestId('screen-CardCreate1');
  return app;
}

async function openFromWizard() {
  const app = await renderSignedIn();
  await openScreen('RechargeStack', 'RechargeSelectCard', WIZARD);
  await openScreen('RechargeStack', 'CardCreate1', { callbackRoute: 'RechargeSelectCard', ...WIZARD });
  return app;
}

describe('card data', () => {
  it('names the card number when nothing was typed, and again at every press', async () => {
    const { store } = await openFromSavedCards();
    const text = invalidFieldText('Número do cartão');
    expect(text).toBe('Preencha todos os campos! \n\nO campo Número do cartão está inválido.');
    pressContinue();
    expect(await findDialog(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(screen.queryByText('Confirmar')).toBeNull());
    pressContinue();
    expect(await findDialog(text)).toBeTruthy();
    expect(store.getState().cartao.novoCartao).toBeUndefined();
    expect(namesOf('ProfileStack')).toEqual(['Card', 'CardCreate1']);
  });

  it.each<[string, Typed, string]>([
    ['a number whose check digit is wrong', { ...VALID, number: '4111111111111112' }, 'Número do cartão'],
    ['a number too short', { ...VALID, number: '411111111111' }, 'Número do cartão'],
    ['a holder name of blanks', { ...VALID, holder: '   ' }, 'Nome do titular'],
    ['a holder name of digits only, which the field drops', { ...VALID, holder: '1234' }, 'Nome do titular'],
    ['a CPF of one repeated digit', { ...VALID, document: '11111111111' }, 'CPF/CNPJ'],
    ['a CPF whose check digit is wrong', { ...VALID, document: '52998224726' }, 'CPF/CNPJ'],
    ['12 digits of a document', { ...VALID, document: '529982247251' }, 'CPF/CNPJ'],
    ['a CNPJ whose check digit is wrong', { ...VALID, document: '11222333000182' }, 'CPF/CNPJ'],
    ['a past expiry', { ...VALID, expiry: LAST_MONTH }, 'Data de vencimento'],
    ['the month 13', { ...VALID, expiry: `13${NEXT_YEAR.slice(3)}` }, 'Data de vencimento'],
    ['a code of two digits', { ...VALID, cvv: '12' }, 'CVV'],
    ['the code and the number wrong', { ...VALID, cvv: '1', number: '4111' }, 'Número do cartão'],
  ])('refuses %s, naming the first wrong field and keeping nothing', async (_case, typed, name) => {
    const { store } = await openFromSavedCards();
    fill(typed);
    pressContinue();
    expect(await findDialog(invalidFieldText(name))).toBeTruthy();
    expect(store.getState().cartao.novoCartao).toBeUndefined();
    expect(namesOf('ProfileStack')).toEqual(['Card', 'CardCreate1']);
  });

  it.each<[string, string, string, string]>([
    ['groups the card number in fours', 'card-number', '4111111111111111', '4111 1111 1111 1111'],
    ['stops the card number at 16 digits', 'card-number', '41111111111111119999', '4111 1111 1111 1111'],
    ['drops letters from the card number', 'card-number', '4111abcd1111', '4111 1111'],
    ['takes a pasted number with hyphens', 'card-number', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    [
      'writes the holder name in capitals without the refused letters',
      'card-holder',
      'João França 2',
      'JOAO FRANCA ',
    ],
    ['shows 11 digits in the CPF mask', 'card-document', '52998224725', '529.982.247-25'],
    ['shows the 12th digit in the CNPJ mask', 'card-document', '112223330001', '11.222.333/0001'],
    ['shows 14 digits in the CNPJ mask', 'card-document', '11222333000181', '11.222.333/0001-81'],
    ['takes a pasted masked CPF', 'card-document', '529.982.247-25', '529.982.247-25'],
    ['drops letters from the document', 'card-document', '529a982', '529.982'],
    ['writes the expiry as MM/AA', 'card-expiry', '0731', '07/31'],
    ['stops the code at four digits', 'card-cvv', '123456', '1234'],
  ])('%s', async (_case, testID, typed, expected) => {
    await openFromSavedCards();
    type(testID, typed);
    expect(shown(testID)).toBe(expected);
  });

  it('keeps the card for step 2, in memory only, and hands on the opener’s params alone', async () => {
    const { store } = await openFromWizard();
    fill({ ...VALID, holder: '  José da Silva  ', document: '11222333000181', expiry: '07/31', cvv: '0731' });
    pressContinue();
    await screen.findByTestId('screen-CardCreate2');
    expect(store.getState().cartao.novoCartao).toEqual({
      anoExpiracao: 2031,
      mesExpiracao: 7,
      cvv: '0731',
      documentoPortador: '11222333000181',
      nomePortador: 'JOSE DA SILVA',
      numeroCartao: '4111111111111111',
    });
    const top = stackOf('RechargeStack').at(-1);
    expect(top).toMatchObject({
      name: 'CardCreate2',
      params: { callbackRoute: 'RechargeSelectCard', ...WIZARD },
    });
    // Nothing of the card left the phone yet.
    await sandbox.idle();
    expect(
      sandbox.current.ctx.requests.filter((r) => r.path === '/gateway/v2/cartao' && r.method === 'POST'),
    ).toEqual([]);
    const routes = navigationText();
    for (const secret of ['4111111111111111', '0731', '11222333000181', 'JOSE DA SILVA']) {
      expect(routes).not.toContain(secret);
    }
  });

  it('keeps what was typed while step 2 lies above and after coming back from it', async () => {
    const { store } = await openFromSavedCards();
    fill();
    pressContinue();
    await screen.findByTestId('screen-CardCreate2');
    fireEvent.press(within(screen.getByTestId('screen-CardCreate2')).getByLabelText('Voltar'));
    await waitFor(() => expect(namesOf('ProfileStack')).toEqual(['Card', 'CardCreate1']));
    expect(shown('card-number')).toBe('4111 1111 1111 1111');
    expect(shown('card-holder')).toBe('ANA SOUZA');
    // Still in memory for another "Continuar".
    expect(store.getState().cartao.novoCartao?.numeroCartao).toBe('4111111111111111');
  });

  it.each([
    ['from the saved cards returns to them', openFromSavedCards, 'ProfileStack', ['Card'], undefined],
    [
      'from the recharge wizard returns to the card choice with the wizard’s params',
      openFromWizard,
      'RechargeStack',
      ['RechargeSelectCard'],
      { callbackRoute: 'RechargeSelectCard', ...WIZARD },
    ],
  ] as const)('leaving %s, and forgets the card', async (_case, open, tab, names, params) => {
    const { store } = await open();
    fill();
    pressContinue();
    await screen.findByTestId('screen-CardCreate2');
    fireEvent.press(within(screen.getByTestId('screen-CardCreate2')).getByLabelText('Voltar'));
    await waitFor(() => expect(namesOf(tab).at(-1)).toBe('CardCreate1'));
    fireEvent.press(on('CardCreate1').getByLabelText('Voltar'));
    await waitFor(() => expect(namesOf(tab)).toEqual(names));
    if (params) expect(stackOf(tab)[0].params).toEqual(params);
    expect(store.getState().cartao.novoCartao).toBeUndefined();
  });

  it('draws in the theme’s colours and names its fields for a screen reader', async () => {
    const { store } = await openFromSavedCards();
    const card = {
      ...defaultTheme.mvnoTheme.card,
      buttonContinueColor: '#111111',
      buttonContinueTextColor: '#222222',
      sliderActiveColor: '#333333',
      sliderInativeColor: '#444444',
    };
    const app = { ...defaultTheme.mvnoTheme.app, backgroundColor1: '#555555' };
    store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, card, app } }));
    await waitFor(() =>
      expect(screen.getByTestId('screen-CardCreate1')).toHaveStyle({ backgroundColor: '#555555' }),
    );
    const page = on('CardCreate1');
    expect(page.getByText('Novo cartão')).toBeTruthy();
    expect(page.getByTestId('primary-button-body')).toHaveStyle({ backgroundColor: '#111111' });
    expect(page.getByText('Continuar')).toHaveStyle({ color: '#222222' });
    expect(page.getByTestId('card-slider-dot-0')).toHaveStyle({ backgroundColor: '#333333', width: 16 });
    expect(page.getByTestId('card-slider-dot-1')).toHaveStyle({ backgroundColor: '#444444', width: 14 });
    expect(page.getByLabelText('Etapa 1 de 2: dados do cartão')).toHaveProp(
      'accessibilityRole',
      'progressbar',
    );
    for (const [label, caption] of [
      ['Número do cartão', 'Número do cartão:'],
      ['Nome do titular', 'Nome do titular:'],
      ['CPF ou CNPJ do titular', 'CPF/CNPJ:'],
      ['Data de vencimento', 'Data de vencimento:'],
      ['CVV', 'CVV:'],
    ]) {
      expect(page.getByLabelText(label)).toBeTruthy();
      expect(page.getByText(caption)).toBeTruthy();
    }
    expect(page.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });
});
