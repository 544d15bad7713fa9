/*
 * Drives the rendered address step of the registration and checks both what the page shows and
 * what reaches the sandbox. Helpers type into the fields, press the button and read the form back,
 * while the sandbox's request log tells which lookups and creations were sent. Faults are added
 * before the request they should hit, so a test can delay, refuse or lose an answer. The groups
 * follow the customer's path: required fields, postal-code lookup, creation, and then a creation
 * that is refused or gets no answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../../test/sandbox';
import { GENERIC_FAILURE, emptyField } from '../messages';
import type { RegistrationRouteParams } from '../params';
import { findDialog, renderRegistration, step } from '../testing';

const sandbox = startTestSandbox();

const CPF = '93541134780';
const PARAMS: RegistrationRouteParams = {
  cpf: CPF,
  nascimento: '31/01/2000',
  nomeDeUsuario: CPF,
  nome: 'Nova Cliente',
  // As step 2 may pass it when "Continuar" is pressed with the focus still in the field.
  email: 'Nova.Cliente@Exemplo.com.br ',
  numeroContato: '5561993334444',
  senha: 'Segredo#2030',
};

const LOOKUP = '/usuario/api/v1/endereco/buscar-cep/';
/**
 * The code is the last part of the path, so lookups are found by prefix instead of one exact path.
 */
const lookups = () => sandbox.current.ctx.requests.filter((r) => r.path.startsWith(LOOKUP));
const creations = () => sandbox.current.ctx.requestsTo('/gateway/v1/cliente');

/**
 * Register2 and Register3 lie under Register4 in the stack, which gives the page an earlier step
 * to send the customer back to when the e-mail is refused.
 */
async function open(params: RegistrationRouteParams = PARAMS) {
  return renderRegistration([
    { name: 'Register2', params: { cpf: params.cpf, nascimento: params.nascimento } },
    { name: 'Register3', params },
    { name: 'Register4', params },
  ]);
}

const field = (testID: string) => step('Register4').getByTestId(testID);
const value = (testID: string) => field(testID).props.value as string;
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const spinner = () => step('Register4').queryByTestId('primary-button-spinner');
const shownState = () => step('Register4').getByTestId('text_input').props.value as string;

/**
 * Plays the whole gesture of the state picker: open it, choose a value, close it with the done
 * button. The index is looked up in the items the picker shows, since onValueChange takes it next
 * to the value.
 */
function pickState(uf: string) {
  const page = step('Register4');
  fireEvent.press(page.getByTestId('ios_touchable_wrapper'));
  const index = page
    .getByTestId('ios_picker')
    .props.items.findIndex((item: { value: unknown }) => item.value === uf);
  fireEvent(page.getByTestId('ios_picker'), 'onValueChange', uf, index);
  fireEvent.press(page.getByTestId('done_button'));
}

/** Types the postal code and waits until its lookup, if one starts, has ended. */
async function typePostalCode(text: string) {
  await act(async () => {
    type('register-cep', text);
  });
  // A lookup sets its busy flag before its first await, so when the act above returns the spinner
  // is already up, or no lookup is running any more. Waiting for its absence therefore cannot end
  // too early.
  await waitFor(() => expect(spinner()).toBeNull());
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(step('Register4').getByText('Continuar'));
  });
}

/**
 * Snapshot of the whole address as displayed. Comparing it with toEqual also catches a field that
 * was filled although it should have stayed as it was.
 */
function form() {
  return {
    cep: value('register-cep'),
    logradouro: value('register-street'),
    numero: value('register-number'),
    complemento: value('register-complement'),
    bairro: value('register-district'),
    cidade: value('register-city'),
    uf: shownState(),
  };
}

describe('Register4 checks, in order', () => {
  // Each row leaves the later fields empty too, so the dialog shows which check runs first. The
  // second row has '0131' as postal code and still gets as far as the street: an incomplete code
  // counts as filled in.
  it.each([
    ['the postal code', { cep: '', street: '', city: '' }, 'CEP'],
    ['the street', { cep: '0131', street: '', city: '' }, 'Endereço'],
    ['the city', { cep: '0131', street: 'Rua A', city: '' }, 'Cidade'],
  ])('asks for %s first', async (_case, { cep, street, city }, name) => {
    await open();
    await typePostalCode(cep);
    type('register-street', street);
    type('register-city', city);
    await pressContinue();
    expect(await findDialog(emptyField(name))).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });
});

describe('Register4 postal-code lookup', () => {
  it('fills what the lookup knows and keeps the state "DF" until then', async () => {
    await open();
    expect(shownState()).toBe('DF');
    await typePostalCode('01310-10');
    expect(lookups()).toHaveLength(0);
    // Typed without the hyphen; the field adds it, and the lookup is asked with 01310-100.
    await typePostalCode('01310100');
    expect(lookups().map((r) => r.path)).toEqual([`${LOOKUP}01310-100`]);
    expect(form()).toEqual({
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      numero: '',
      complemento: 'de 1047 a 1865 - lado ímpar',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      uf: 'SP',
    });

    // Another complete code looks up again.
    await typePostalCode('30130-01');
    await typePostalCode('30130-010');
    // The seven digits of 30130-01 started nothing, so the count goes from one to two.
    expect(lookups()).toHaveLength(2);
    expect(form()).toMatchObject({ logradouro: 'Avenida Afonso Pena', cidade: 'Belo Horizonte', uf: 'MG' });
  });

  it('keeps what the customer typed where the answer is empty', async () => {
    await open();
    // Typed before the lookup, so its answer has something it could overwrite. For 78175-000 it
    // brings just the city and the state.
    type('register-street', 'Rua do Rosário');
    type('register-complement', 'Casa 2');
    type('register-district', 'Centro');
    await typePostalCode('78175-000');
    expect(form()).toEqual({
      cep: '78175-000',
      logradouro: 'Rua do Rosário',
      numero: '',
      complemento: 'Casa 2',
      bairro: 'Centro',
      cidade: 'Poconé',
      uf: 'MT',
    });
  });

  // The first row needs no fault, as the sandbox itself does not know the code. The last one
  // answers 200 but lacks the payload, which the lookup logs and otherwise ignores.
  it.each([
    ['an unknown code', '99999-999', undefined],
    ['a server error', '01310-100', { status: 500 }],
    ['no answer', '01310-100', { drop: true }],
    ['an answer without payload', '01310-100', { status: 200, body: { codigo: 1, mensagem: 'Falha' } }],
  ])('fills nothing after %s, and lets go of the button', async (_case, cep, fault) => {
    if (fault) sandbox.current.ctx.addFault({ method: 'GET', path: `${LOOKUP}*`, ...fault });
    await open();
    type('register-street', 'Rua A');
    type('register-city', 'Cidade B');
    await typePostalCode(cep);
    // typePostalCode has returned, so the button is free again; one request means that the failure
    // was not retried.
    expect(lookups()).toHaveLength(1);
    expect(form()).toEqual({
      cep,
      logradouro: 'Rua A',
      numero: '',
      complemento: '',
      bairro: '',
      cidade: 'Cidade B',
      uf: 'DF',
    });
  });

  it('never fills another code’s address from a late answer', async () => {
    sandbox.current.ctx.addFault({ method: 'GET', path: `${LOOKUP}01310-100`, delayMs: 300 });
    await open();
    // typePostalCode would wait out the slow lookup, and the correction has to come while it is
    // still open.
    await act(async () => {
      type('register-cep', '01310-100');
    });
    expect(spinner()).toBeTruthy();
    // The customer corrects the code before the slow answer comes.
    await typePostalCode('30130-010');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The check below proves something only after the delayed answer has come in as well;
    // typePostalCode returns once the newest lookup has ended.
    await sandbox.idle();
    expect(form()).toMatchObject({ cep: '30130-010', logradouro: 'Avenida Afonso Pena', uf: 'MG' });

    sandbox.current.ctx.addFault({ method: 'GET', path: `${LOOKUP}20040-020`, delayMs: 300 });
    await act(async () => {
      type('register-cep', '20040-020');
    });
    // Seven digits start no lookup of their own. The open one for 20040-020 is still the newest,
    // so it clears the spinner, but the field no longer shows its code and nothing is filled: the
    // address of 30130-010 stays.
    await act(async () => {
      type('register-cep', '20040-02');
    });
    await sandbox.idle();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(form()).toMatchObject({ cep: '20040-02', logradouro: 'Avenida Afonso Pena', uf: 'MG' });
  });
});

describe('Register4 customer creation', () => {
  // Dates that a detour through a Date in another zone could shift: midnight of 31/01/2000 east of
  // Greenwich is still 2000-01-30 in UTC. The leap day must survive, and 01/02/1899 shows that day
  // and month are not swapped.
  it.each([
    ['31/01/2000', '2000-01-31'],
    ['29/02/2000', '2000-02-29'],
    ['01/02/1899', '1899-02-01'],
  ])('sends the body field by field, the birth date %s as %s in this time zone', async (nascimento, sent) => {
    const { top } = await open({ ...PARAMS, nascimento });
    await typePostalCode('01310-100');
    type('register-number', '900');
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register5'));
    // No jaRegistrado after a plain creation: with it, Register5 would ask for another code as
    // soon as it opens.
    expect(top()?.params).toEqual({ cpf: CPF });
    expect(creations()).toHaveLength(1);
    // Compared as text, so the order of the fields counts too.
    expect(JSON.stringify(creations()[0].body)).toBe(
      JSON.stringify({
        cpf: CPF,
        email: 'nova.cliente@exemplo.com.br',
        enderecos: [
          {
            cep: '01310100',
            logradouro: 'Avenida Paulista',
            tipo: 'COBRANCA',
            numero: '900',
            complemento: 'de 1047 a 1865 - lado ímpar',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            uf: 'SP',
          },
        ],
        nascimento: sent,
        nome: 'Nova Cliente',
        numeroContato: '5561993334444',
        usuario: { nomeDeUsuario: CPF, senha: 'Segredo#2030' },
      }),
    );
  });

  it('sends whatever digits of the postal code were typed, and empty texts as they are', async () => {
    const { top } = await open();
    await typePostalCode('0131');
    type('register-street', 'Rua A');
    type('register-city', 'Goiânia');
    // No lookup ran for four digits, so without this choice the state would go out as the default
    // DF.
    pickState('GO');
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register5'));
    expect((creations()[0].body as { enderecos: unknown[] }).enderecos).toEqual([
      {
        cep: '0131',
        logradouro: 'Rua A',
        tipo: 'COBRANCA',
        numero: '',
        complemento: '',
        bairro: '',
        cidade: 'Goiânia',
        uf: 'GO',
      },
    ]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 400 }],
    ['no answer at all', { drop: true }],
  ])('tells the customer after %s, lets go of the button, and a new press creates', async (_case, fault) => {
    // times: 1 uses the fault up on the first press, so the second one gets the gateway's normal
    // answer.
    sandbox.current.ctx.addFault({ method: 'POST', path: '/gateway/v1/cliente', times: 1, ...fault });
    const { top } = await open();
    await typePostalCode('01310-100');
    await pressContinue();
    expect(await findDialog(GENERIC_FAILURE)).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(top()?.name).toBe('Register4');
    // The button of the generic failure reads 'Ok', that of the other dialogs here 'OK'; getByText
    // tells them apart.
    fireEvent.press(screen.getByText('Ok'));
    expect(form()).toMatchObject({ cep: '01310-100', logradouro: 'Avenida Paulista' });
    await pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register5'));
    expect(creations()).toHaveLength(2);
  });
});

describe('a registered e-mail', () => {
  it('sends the customer back to step 2 as it was left, and on again through step 3', async () => {
    // Starts at step 2 instead of using open(), because the entries have to be typed into the
    // pages themselves for the way back to show them.
    const { top } = await renderRegistration([
      { name: 'Register1' },
      { name: 'Register2', params: { cpf: CPF, nascimento: PARAMS.nascimento } },
    ]);
    const two = () => step('Register2');
    fireEvent.changeText(two().getByTestId('register-name'), 'Nova Cliente');
    fireEvent.changeText(two().getByTestId('register-email'), 'ana.souza@exemplo.com.br');
    fireEvent.changeText(two().getByTestId('register-phone'), '61993334444');
    await act(async () => {
      fireEvent.press(two().getByText('Continuar'));
    });
    await waitFor(() => expect(top()?.name).toBe('Register3'));
    fireEvent.changeText(step('Register3').getByTestId('register-password'), 'Segredo#2030');
    fireEvent.changeText(step('Register3').getByTestId('register-password-confirmation'), 'Segredo#2030');
    fireEvent.press(step('Register3').getByText('Continuar'));
    await waitFor(() => expect(top()?.name).toBe('Register4'));

    await typePostalCode('01310-100');
    await pressContinue();
    await findDialog('Este e-mail já está cadastrado. Verifique e tente novamente.');
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(top()?.name).toBe('Register2'));
    // The route params are those of the opening, so the entries checked below were not handed back
    // through them.
    expect(top()?.params).toEqual({ cpf: CPF, nascimento: PARAMS.nascimento });
    expect(two().getByTestId('register-name').props.value).toBe('Nova Cliente');
    expect(two().getByTestId('register-email').props.value).toBe('ana.souza@exemplo.com.br');
    expect(two().getByTestId('register-phone').props.value).toBe('(61) 99333-4444');

    fireEvent.changeText(two().getByTestId('register-email'), 'nova.cliente@exemplo.com.br');
    await act(async () => {
      fireEvent.press(two().getByText('Continuar'));
    });
    await waitFor(() => expect(top()?.name).toBe('Register3'));
    // A fresh step 3: the password is asked for again.
    expect(step('Register3').getByTestId('register-password').props.value).toBe('');
  });
});

describe('a creation whose answer was lost', () => {
  const STATUS = '/gateway/v1/status';
  const statusAsked = () => sandbox.current.ctx.requestsTo(STATUS);
  const customer = () => sandbox.current.ctx.data.customers.find((c) => c.cpf === CPF);
  type Loss = 'went through' | 'never arrived';
  // The answer never comes back: the creation either happened unseen or did not happen at all.
  async function loseFirstCreation(loss: Loss, run: () => Promise<void>) {
    // loseAnswer lets the gateway create the customer and then withholds the reply, while drop
    // leaves no customer behind; the check on customer() further down confirms which happened.
    // Just the first creation is hit.
    sandbox.current.ctx.addFault({
      method: 'POST',
      path: '/gateway/v1/cliente',
      times: 1,
      ...(loss === 'went through' ? { loseAnswer: true } : { drop: true }),
    });
    await run();
  }

  // A 409 on the retry is ambiguous, and the CPF's status settles it. In the first two rows the
  // retry collides with the customer's own account: unconfirmed leads to Register5, confirmed to
  // Login. In the third no such account exists, so the e-mail is what has to change.
  it.each<{
    account: string;
    loss: Loss;
    email?: string;
    confirmedMeanwhile?: boolean;
    dialog?: string;
    next: string;
  }>([
    {
      account: 'an account waiting for its SMS goes on to the confirmation',
      loss: 'went through',
      next: 'Register5',
    },
    {
      account: 'an account already confirmed is sent to sign in',
      loss: 'went through',
      confirmedMeanwhile: true,
      dialog: 'Este CPF já está cadastrado. Faça o login.',
      next: 'Login',
    },
    {
      account: 'an e-mail of another customer is still asked to be changed',
      loss: 'never arrived',
      email: 'ana.souza@exemplo.com.br',
      dialog: 'Este e-mail já está cadastrado. Verifique e tente novamente.',
      next: 'Register2',
    },
  ])(
    '$account when the retry is refused with 409',
    async ({ loss, email, confirmedMeanwhile, dialog, next }) => {
      const { top } = await open({ ...PARAMS, email: email ?? PARAMS.email });
      await typePostalCode('01310-100');
      await loseFirstCreation(loss, async () => {
        await pressContinue();
        expect(await findDialog(GENERIC_FAILURE)).toBeTruthy();
        fireEvent.press(screen.getByText('Ok'));
      });
      expect(customer() !== undefined).toBe(loss === 'went through');
      // Confirms the account in the sandbox's data between the two presses, as if it had happened
      // elsewhere.
      if (confirmedMeanwhile) customer()!.confirmado = true;

      await pressContinue();
      if (dialog) {
        expect(await findDialog(dialog)).toBeTruthy();
        fireEvent.press(screen.getByText('OK'));
      }
      await waitFor(() => expect(top()?.name).toBe(next));
      // jaRegistrado makes Register5 ask for a fresh code on opening, as this customer may have
      // none at hand.
      if (next === 'Register5') expect(top()?.params).toEqual({ cpf: CPF, jaRegistrado: true });
      expect(creations()).toHaveLength(2);
      // Exactly one status request over both presses, carrying the CPF as a header.
      expect(statusAsked().map((r) => r.headers.cpf)).toEqual([CPF]);
    },
  );

  it('asks no status for a 409 that follows no lost answer', async () => {
    await open({ ...PARAMS, email: 'ana.souza@exemplo.com.br' });
    await typePostalCode('01310-100');
    await pressContinue();
    expect(await findDialog('Este e-mail já está cadastrado. Verifique e tente novamente.')).toBeTruthy();
    expect(statusAsked()).toHaveLength(0);
  });
});
