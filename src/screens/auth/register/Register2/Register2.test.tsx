/*
 * Exercises the second registration step against the sandbox gateway, from the phone check to the
 * params handed to step 3. Cases open the stack with step 2 on top, type a set of fields and press
 * "Continuar"; the dialog, the top route, the store and the recorded requests tell the result.
 * Where a number is one the sandbox has no useful verdict for, a case plants the answer of the
 * phone check before pressing. The order of the refusals matters as much as their wording, so
 * several cases break two rules at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../../test/sandbox';
import { GENERIC_FAILURE } from '../messages';
import { findDialog, queryDialog, renderRegistration, step } from '../testing';

const sandbox = startTestSandbox();

const CPF = '93541134780';
const NASCIMENTO = '31/01/2000';
/**
 * The sandbox reports this line as free, the next one as already having an account, and the third
 * as not found, so cases with these numbers can run on its real verdicts.
 */
const FREE_LINE = '61993334444';
const ANAS_LINE = '11987654321';
const OUTSIDE_THE_PLATFORM = '11912345678';

/**
 * The texts are spelled out here instead of shared with the screen, so a change of wording there
 * makes these cases fail.
 */
const MISSING_FIELD =
  'Ops! \n\nAcho que você se esqueceu de preencher algum campo. Por favor preencha todos os campos para cadastrar.';
const BAD_AREA_CODE =
  'O DDD informado parece estar incorreto. \n\nPor favor, verifique e informe um DDD válido. ';
const BAD_EMAIL = 'Email Inválido! \n\nPor favor, informe um email válido.';
const NOT_FOUND = 'Número não encontrado. Por favor, verifique e tente novamente.';
const PHONE_TAKEN = 'Ops! \n\nJá existe um cadastro com este telefone, gostaria de realizar o login?';

const PHONE_CHECK = '/usuario/api/v1/usuario/validar-telefone';
const phoneChecks = () => sandbox.current.ctx.requestsTo(PHONE_CHECK);

/** The phone check answers this verdict, whatever the number. */
function phoneVerdict(payload: { haveUser: boolean; notSurf: boolean }) {
  // Has to be called before the press whose phone check it should answer. The `payload` carries
  // the two flags the screen decides on.
  sandbox.current.ctx.addFault({
    method: 'POST',
    path: PHONE_CHECK,
    status: 200,
    body: { codigo: 0, mensagem: 'Sucesso', payload },
  });
}
/**
 * With neither flag set the screen passes the phone verdict and moves on to the checks of the
 * fields.
 */
const freeNumber = () => phoneVerdict({ haveUser: false, notSurf: false });

/**
 * Step 2 reads `cpf` and `nascimento` from its route, so the entry on top needs both.
 */
async function open() {
  return renderRegistration([
    { name: 'Home' },
    { name: 'Register1' },
    { name: 'Register2', params: { cpf: CPF, nascimento: NASCIMENTO } },
  ]);
}

/**
 * A field left out takes the valid default in `fill`; an empty string stays empty, since defaults
 * replace undefined alone. That is how a row breaks one field and keeps the others good.
 */
interface Fields {
  nome?: string;
  email?: string;
  phone?: string;
}

function fill({
  nome = 'Nova Cliente',
  email = 'nova.cliente@exemplo.com.br',
  phone = FREE_LINE,
}: Fields = {}) {
  const page = step('Register2');
  fireEvent.changeText(page.getByTestId('register-name'), nome);
  fireEvent.changeText(page.getByTestId('register-email'), email);
  fireEvent.changeText(page.getByTestId('register-phone'), phone);
}

/**
 * The press starts an async handler. Awaiting act settles the updates that are ready, while the
 * answer of the gateway is awaited by the caller.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(step('Register2').getByText('Continuar'));
  });
}

describe('Register2 checks, in order', () => {
  it('asks about the number first: with every field empty it sends "55" alone', async () => {
    phoneVerdict({ haveUser: false, notSurf: true });
    await open();
    await pressContinue();
    expect(await findDialog(NOT_FOUND)).toBeTruthy();
    // The country code is put in front of whatever is typed, so an empty phone goes out as "55".
    // The request exists at all because the empty fields are judged after the verdict.
    expect(phoneChecks().map((r) => r.body)).toEqual([{ celular: '55' }]);
  });

  // Rows with two faults pin the order: phone verdict, missing fields, area code, e-mail. An empty
  // e-mail with area code 10 reports the missing field, and area code 20 with the e-mail "ana"
  // reports the area code. A phone of 10 digits counts as a missing field, for the screen wants
  // 11.
  it.each<[string, Fields, string]>([
    ['a number outside the platform', { phone: OUTSIDE_THE_PLATFORM, nome: '' }, NOT_FOUND],
    ['an empty name', { nome: '' }, MISSING_FIELD],
    ['a name of blanks', { nome: '   ' }, MISSING_FIELD],
    ['an empty e-mail', { email: '' }, MISSING_FIELD],
    ['an empty e-mail before a bad area code', { email: '', phone: '10993334444' }, MISSING_FIELD],
    ['a number of 10 digits', { phone: '6133334444' }, MISSING_FIELD],
    ['a bad area code before a bad e-mail', { phone: '20993334444', email: 'ana' }, BAD_AREA_CODE],
    ['an e-mail without a dot after the "@"', { email: 'ana@exemplo' }, BAD_EMAIL],
    ['a stray word before the address', { email: 'ana ana@exemplo.com.br' }, BAD_EMAIL],
  ])('refuses %s', async (_case, fields, message) => {
    // The real verdict for the real numbers; a free one for numbers the platform cannot know.
    if (![OUTSIDE_THE_PLATFORM, FREE_LINE].includes(fields.phone ?? FREE_LINE)) freeNumber();
    const { top } = await open();
    fill(fields);
    await pressContinue();
    expect(await findDialog(message)).toBeTruthy();
    expect(top()?.name).toBe('Register2');
    fireEvent.press(screen.getByText('OK'));
    expect(queryDialog(message)).toBeNull();
  });

  it.each([
    ['10'],
    ['20'],
    ['23'],
    ['25'],
    ['29'],
    ['36'],
    ['50'],
    ['56'],
    ['60'],
    ['72'],
    ['80'],
    ['90'],
    ['01'],
  ])('refuses the area code %s', async (ddd) => {
    // Without a free verdict the phone check could refuse the number before its area code is
    // looked at.
    freeNumber();
    await open();
    // Two digits of area code and nine more make 11, so the length check passes and the area code
    // is what gets judged. "01" is compared as the number 1.
    fill({ phone: `${ddd}993334444` });
    await pressContinue();
    expect(await findDialog(BAD_AREA_CODE)).toBeTruthy();
  });

  // Counterpart to the table above: valid codes near refused ones, such as 21 beside 20, must
  // still pass.
  it.each([['21'], ['99']])('lets the area code %s through', async (ddd) => {
    freeNumber();
    const { top } = await open();
    fill({ phone: `${ddd}993334444` });
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register3'));
  });

  it('offers sign-in for a number that already has an account, or another number', async () => {
    const { top } = await open();
    fill({ phone: ANAS_LINE });
    await pressContinue();
    await findDialog(PHONE_TAKEN);
    // The cancel button closes the dialog and leaves the customer on the step with the fields as
    // they were, so the next press asks again and meets the same verdict.
    fireEvent.press(screen.getByText('Outro Número'));
    expect(queryDialog(PHONE_TAKEN)).toBeNull();
    expect(top()?.name).toBe('Register2');

    await pressContinue();
    await findDialog(PHONE_TAKEN);
    fireEvent.press(screen.getByText('Fazer Login'));
    await waitFor(() => expect(top()?.name).toBe('Login'));
    expect(queryDialog(PHONE_TAKEN)).toBeNull();
  });

  // The last row answers with status 200 but has no payload. That gives no verdict on the number,
  // so it must be treated like the failed requests.
  it.each([
    ['a server error', { status: 500 }],
    ['no answer at all', { drop: true }],
    ['an answer without payload', { status: 200, body: { codigo: 1, mensagem: 'Falha' } }],
  ])(
    'tells the customer when the phone check fails with %s, and a new press asks again',
    async (_case, fault) => {
      // The fault serves one request; the press after the notice reaches the real check, which
      // finds the default line free.
      sandbox.current.ctx.addFault({ method: 'POST', path: PHONE_CHECK, times: 1, ...fault });
      const { top } = await open();
      fill();
      await pressContinue();
      expect(await findDialog(GENERIC_FAILURE)).toBeTruthy();
      expect(top()?.name).toBe('Register2');
      fireEvent.press(screen.getByText('Ok'));
      await pressContinue();
      await waitFor(() => expect(top()?.name).toBe('Register3'));
    },
  );
});

describe('Register2 going on', () => {
  it('hands on the trimmed name, the e-mail as it stands and the line with 55, and selects the line', async () => {
    const { top, store } = await open();
    // The capitals in the e-mail survive because changeText does not blur the field, and
    // lower-casing happens on blur. The blanks around the name go when it is handed on.
    fill({ nome: '  Nova Cliente ', email: 'Nova.Cliente@Exemplo.com.br' });
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register3'));
    expect(top()?.params).toEqual({
      cpf: CPF,
      nascimento: NASCIMENTO,
      nomeDeUsuario: CPF,
      nome: 'Nova Cliente',
      email: 'Nova.Cliente@Exemplo.com.br',
      numeroContato: `55${FREE_LINE}`,
    });
    // One press, one check, with the same 55-prefixed number that ends up in the params and in the
    // store.
    expect(phoneChecks().map((r) => r.body)).toEqual([{ celular: `55${FREE_LINE}` }]);
    expect(store.getState().global.msisdn).toBe(`55${FREE_LINE}`);
  });

  it('turns the e-mail into lower case when the field loses the focus', async () => {
    const { top } = await open();
    fill({ email: 'Nova.Cliente@Exemplo.com.br' });
    // Blur is fired by hand, as typing through fireEvent does not move the focus.
    fireEvent(step('Register2').getByTestId('register-email'), 'blur');
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register3'));
    expect(top()?.params).toMatchObject({ email: 'nova.cliente@exemplo.com.br' });
  });

  it('masks the phone as (DD) NNNN-NNNN up to 10 digits and (DD) NNNNN-NNNN beyond', async () => {
    await open();
    const field = step('Register2').getByTestId('register-phone');
    fireEvent.changeText(field, '6133334444');
    // 6133334444 has 10 digits and splits 4-4 after the area code; the eleventh digit of the next
    // number moves the dash to 5-4.
    expect(field.props.value).toBe('(61) 3333-4444');
    fireEvent.changeText(field, FREE_LINE);
    expect(field.props.value).toBe('(61) 99333-4444');
  });

  // Each form boils down to 61993334444. For 5561993334444, the 13 digits lose the leading 55,
  // which is put back once when the number is sent; keeping it would double the prefix.
  it.each([
    ['with +55 and blanks', '+55 61 99333-4444'],
    ['with +55 and the mask', '+55 (61) 99333-4444'],
    ['as 13 digits', `55${FREE_LINE}`],
    ['as the 11 digits', FREE_LINE],
  ])('reads a number pasted %s as its 11 national digits', async (_case, pasted) => {
    const { top } = await open();
    fill({ phone: pasted });
    expect(step('Register2').getByTestId('register-phone').props.value).toBe('(61) 99333-4444');
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register3'));
    expect(phoneChecks().map((r) => r.body)).toEqual([{ celular: `55${FREE_LINE}` }]);
    expect(top()?.params).toMatchObject({ numeroContato: `55${FREE_LINE}` });
  });

  // Here 55 is the area code. Dropping it as a country code would leave the 9 digits 991234567, so
  // the leading 55 alone cannot decide; the length counts too.
  it('keeps an 11-digit number of area code 55 as typed', async () => {
    await open();
    const field = step('Register2').getByTestId('register-phone');
    fireEvent.changeText(field, '55991234567');
    expect(field.props.value).toBe('(55) 99123-4567');
  });
});
