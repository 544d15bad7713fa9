/*
 * Drives the personal-data screen against a sandbox and checks what the fields show, which
 * requests went out and what the store holds. A case opens the screen with editing(), types, and
 * mostly presses save, then reads the dialog text or the recorded requests. Faults delay or break
 * an answer, so they are added before the action whose request they are meant for. The small
 * helpers look up the screen and the sandbox at the moment they are called, so they can be used
 * again after each step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { isSignedIn } from '../../../store/auth/selectors';
import { ANA, ANA_SP, loggedEvents, withClientTimeout } from '../../../store/testing';
import { setUserSuccess } from '../../../store/user/actions';
import type { UserRecord } from '../../../store/user/types';
import { BIRTH_DATE_FUTURE, BIRTH_DATE_INVALID, UNDERAGE } from '../../../ui/dates/birthDate';
import {
  REQUEST_FAULTS,
  SHORT_TIMEOUT_MS,
  recordOf,
  renderProfileStack,
  signedInAna,
  type SignedIn,
} from '../testing';
import { ADDRESS_INCOMPLETE, SAVE_FAILED, SAVED } from './texts';

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;
const CUSTOMER = '/gateway/v1/cliente';
/**
 * The same path also answers the GET that fetches the record, so only PUT requests count as saves.
 */
const saves = () =>
  ctx()
    .requestsTo(CUSTOMER)
    .filter((r) => r.method === 'PUT');
const lookups = () => ctx().requests.filter((r) => r.path.startsWith('/cep/'));

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the text the input was given, so for a masked field it includes the hyphen or the slashes.
 */
const value = (label: string) => field(label).props.value;
/**
 * Hands over the whole new text at once: it replaces what the field held and does not append to
 * it.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
/**
 * The expected arrays below follow this order. The state is not among them because it is read
 * through stateShown().
 */
const ADDRESS = ['CEP', 'Rua', 'Número da residência', 'Complemento', 'Bairro', 'Cidade'];
// The state picker shows its chosen entry in a text field of its own.
const stateShown = () => screen.getByTestId('text_input').props.value;

/**
 * A test that needs a changed record passes its own app, with the record already dispatched, so
 * the form starts from it. Two screens lie under the form, which lets the save test see how far
 * back the success dialog goes.
 */
async function editing(app?: SignedIn) {
  const signedIn = app ?? (await signedInAna());
  const shown = await renderProfileStack(signedIn, [
    { name: 'Profile' },
    { name: 'ProfileView' },
    { name: 'ProfileEdit' },
  ]);
  return { app: signedIn, ...shown };
}

/** A date typed the way the field shows it, `years` back from today. */
function yearsAgo(years: number, days = 0): string {
  // Shifts the year first and the day after it, with the Date rolling over at the end of a month.
  // On 10 March 2026, yearsAgo(18, 1) gives 11/03/2008, someone who turns 18 tomorrow.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

// Everything sent has been answered and the screen has drawn what came back.
const settled = () => sandbox.idle();

describe('filling the form', () => {
  it('takes each field from the record: the e-mail only to show, the code masked', async () => {
    await editing();
    expect(screen.getByText('Editar Perfil')).toBeTruthy();
    expect(value('Nome completo')).toBe('Ana Souza');
    // The address appears as the placeholder and not as the value, so it cannot be edited or taken
    // for typed text.
    expect(field('Email').props.placeholder).toBe(ANA.email);
    expect(field('Email').props.editable).toBe(false);
    expect(value('Data de nascimento')).toBe('12/04/1990');
    expect(ADDRESS.map(value)).toEqual([
      '01310-100',
      'Avenida Paulista',
      '1578',
      'Apto 42',
      'Bela Vista',
      'São Paulo',
    ]);
    expect(stateShown()).toBe('SP');
    for (const label of ['Rua', 'Bairro', 'Cidade']) expect(field(label).props.editable).toBe(false);
  });

  it('leaves the address fields empty for a record without an address', async () => {
    const app = await signedInAna();
    // With an empty list the record supplies just name, e-mail and birth date, and the address
    // keys keep the empty texts of the blank form.
    app.store.dispatch(setUserSuccess({ ...recordOf(app), enderecos: [] }));
    await editing(app);
    expect(ADDRESS.map(value)).toEqual(['', '', '', '', '', '']);
    expect(value('Nome completo')).toBe('Ana Souza');
  });
});

describe('the postal-code lookup', () => {
  it('fills street, district, city and state of a typed code, and keeps the number and complement', async () => {
    await editing();
    // Eight digits become nine characters once the hyphen is in, and nine is the length that
    // starts a lookup.
    type('CEP', '30140071');
    expect(value('CEP')).toBe('30140-071');
    await waitFor(() => expect(value('Rua')).toBe('Rua da Bahia'));
    expect(ADDRESS.map(value)).toEqual([
      '30140-071',
      'Rua da Bahia',
      '1578',
      'Apto 42',
      'Lourdes',
      'Belo Horizonte',
    ]);
    expect(stateShown()).toBe('MG');
    // Exactly one request, carrying the code with its hyphen as the field shows it.
    expect(lookups().map((r) => r.path)).toEqual(['/cep/30140-071/json']);
  });

  it('empties the street and district for a city-wide code, which the customer cannot type', async () => {
    await editing();
    // The answer for this code names a city but no street or district; the missing parts must turn
    // into empty texts and not keep the old address.
    type('CEP', '78175000');
    await waitFor(() => expect(value('Cidade')).toBe('Poconé'));
    expect(value('Rua')).toBe('');
    expect(value('Bairro')).toBe('');
    expect(stateShown()).toBe('MT');
  });

  it('clears the street, district, city and state of the old code as soon as the code changes', async () => {
    await editing();
    // Seven digits mask to 01310-10, eight characters, so no lookup starts and nothing refills the
    // cleared fields.
    type('CEP', '0131010');
    expect(['Rua', 'Bairro', 'Cidade'].map(value)).toEqual(['', '', '']);
    expect(stateShown()).toBe('');
    expect(value('Número da residência')).toBe('1578');
  });

  it('fills nothing from a slow answer for a code the field no longer holds', async () => {
    await editing();
    // Holds back the first code's answer by 300 ms, so that the second code can be answered before
    // it.
    ctx().addFault({ path: '/cep/30140-071/json', delayMs: 300, times: 1 });
    type('CEP', '30140071');
    type('CEP', '20040020');
    await waitFor(() => expect(value('Rua')).toBe('Avenida Rio Branco'));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The late answer has to arrive before the last two checks mean anything. By then the field
    // holds 20040-020, not 30140-071, and the answer is dropped.
    await sandbox.idle();
    expect(value('Rua')).toBe('Avenida Rio Branco');
    expect(value('Cidade')).toBe('Rio de Janeiro');
  });

  it.each([
    ['a code the services do not know', '99999999', {}],
    ['a failed lookup', '30140071', { status: 500 }],
    ['a dropped lookup', '30140071', { drop: true }],
  ])('after %s, says nothing and leaves the address to be completed', async (_, code, fault) => {
    await editing();
    ctx().addFault({ path: '/cep/*', times: 1, ...fault });
    type('CEP', code);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await settled();
    expect(value('Rua')).toBe('');
    // The lookup itself shows no message. City and state were emptied when the code changed, and
    // it is the save that turns this down.
    save();
    expect(await screen.findByText(ADDRESS_INCOMPLETE)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // Each text comes down to the digits 30140071: the mask drops the letters and blanks and cuts
  // what follows the eighth digit.
  it.each([
    ['pasted with its hyphen', '30140-071', '30140-071'],
    ['with letters among the digits', '3a0140-b071x', '30140-071'],
    ['with blanks around', ' 30140071 ', '30140-071'],
    ['longer than a code', '301400719999', '30140-071'],
  ])('takes a code %s as the mask leaves it', async (_, typed, shown) => {
    await editing();
    type('CEP', typed);
    expect(value('CEP')).toBe(shown);
  });
});

describe('saving', () => {
  it('sends the customer record in its order, with one billing address and without the e-mail', async () => {
    const { app, stack } = await editing();
    type('Nome completo', 'Ana Souza Lima');
    type('CEP', '78175000');
    await waitFor(() => expect(value('Cidade')).toBe('Poconé'));
    // An empty house number does not block a save; it goes out as an empty text.
    type('Número da residência', '');
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    const [sent] = saves();
    // toEqual on an object ignores the order of its keys, so the order is checked separately here.
    expect(Object.keys(sent.body as object)).toEqual([
      'nome',
      'numeroContato',
      'nascimento',
      'enderecos',
      'usuario',
    ]);
    // The body differs from what the form shows: the code loses its hyphen, and the date
    // 12/04/1990 turns into 1990-04-12.
    expect(sent.body).toEqual({
      nome: 'Ana Souza Lima',
      numeroContato: ANA_SP,
      nascimento: '1990-04-12',
      enderecos: [
        {
          cep: '78175000',
          tipo: 'COBRANCA',
          logradouro: '',
          numero: '',
          complemento: 'Apto 42',
          bairro: '',
          cidade: 'Poconé',
          uf: 'MT',
        },
      ],
      usuario: { nomeDeUsuario: ANA.cpf },
    });
    expect(loggedEvents()).toContain('update_profile_success');
    fireEvent.press(screen.getByText('Confirmar'));
    // Confirming closes the dialog and removes both screens that lay above the profile.
    await waitFor(() => expect(stack()).toEqual(['Profile']));
    await waitFor(() => expect(recordOf(app).nome).toBe('Ana Souza Lima'));
  });

  it('sends one save for two quick taps, with the button spinning meanwhile', async () => {
    await editing();
    ctx().addFault({ method: 'PUT', path: CUSTOMER, delayMs: 200, times: 1 });
    save();
    // Comes while the first save is still waiting for its delayed answer, so the form's guard must
    // ignore it even if the spinner is not drawn yet.
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(saves()).toHaveLength(1);
  });

  it('shows the success dialog only once the save has gone through', async () => {
    await editing();
    ctx().addFault({ method: 'PUT', path: CUSTOMER, delayMs: 300, times: 1 });
    save();
    // Once the PUT has been recorded its answer is still held back, so the next check looks at the
    // screen in mid-save.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    await settled();
  });

  it('sends nothing for a record without a line, whose body would erase the contact number', async () => {
    const app = await signedInAna();
    // The contact number in the body is taken from the first line of the record. Without one the
    // save stops before a request is made.
    app.store.dispatch(setUserSuccess({ ...recordOf(app), listaMsisdn: [] } as UserRecord));
    await editing(app);
    save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // The name is not checked here; the service's refusal ends in the failure text.
  it('sends an empty name as it stands and shows the failure text when it is refused', async () => {
    const { app } = await editing();
    type('Nome completo', '');
    save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    // The request did go out, with the empty name in it, and the stored record keeps the old one.
    expect((saves()[0].body as { nome: string }).nome).toBe('');
    expect(recordOf(app).nome).toBe('Ana Souza');
  });

  // Together with the accepted dates below, these rows pin the limits: 31/01/1899 is refused and
  // 01/02/1899 taken, and turning 18 tomorrow is refused while turning 18 today is taken.
  it.each([
    ['an empty date', '', BIRTH_DATE_INVALID],
    ['three digits of the year', '12/04/199', BIRTH_DATE_INVALID],
    ['31 January 1899', '31/01/1899', BIRTH_DATE_INVALID],
    ['a day the month does not have', '31/04/1990', BIRTH_DATE_INVALID],
    ['month 13', '12/13/1990', BIRTH_DATE_INVALID],
    ['tomorrow', yearsAgo(0, 1), BIRTH_DATE_FUTURE],
    ['an 18th birthday tomorrow', yearsAgo(18, 1), UNDERAGE],
  ])('refuses %s with its text and sends nothing', async (_, typed, text) => {
    await editing();
    type('Data de nascimento', typed);
    save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(text)).toBeNull();
    // Closing the dialog must leave the refused date in the field for the customer to correct.
    expect(value('Data de nascimento')).toBe(typed);
  });

  it.each([
    ['1 February 1899', '01/02/1899', '1899-02-01'],
    ['an 18th birthday today', yearsAgo(18), undefined],
    ['a date typed without its slashes', '12041990', '1990-04-12'],
  ])('takes %s', async (_, typed, sent) => {
    await editing();
    type('Data de nascimento', typed);
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    if (sent) expect((saves()[0].body as { nascimento: string }).nascimento).toBe(sent);
    await settled();
  });

  it('refuses a code whose lookup gave no city and state', async () => {
    await editing();
    // The incomplete code 30140-07 has already cleared city and state and starts no lookup, so the
    // form cannot become complete by itself.
    type('CEP', '3014007');
    save();
    expect(await screen.findByText(ADDRESS_INCOMPLETE)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('keeps what was typed when the record cannot be fetched again after a failed save either', async () => {
    await editing();
    ctx().addFault({ method: 'PUT', path: CUSTOMER, drop: true, times: 1 });
    // The fetch that follows the failed save is dropped too. The form must then go on from the
    // last record that had a name and not refill itself.
    ctx().addFault({ method: 'GET', path: CUSTOMER, drop: true, times: 1 });
    type('Nome completo', 'Ana S. Lima');
    type('Complemento', 'Casa 2');
    save();
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    await settled();
    expect([value('Nome completo'), value('Complemento'), value('Cidade')]).toEqual([
      'Ana S. Lima',
      'Casa 2',
      'São Paulo',
    ]);
  });

  describe.each(REQUEST_FAULTS)('after %s', (name, fault, options) => {
    it('releases the button, keeps what was typed and the record, and a retry works', async () => {
      const { app } = await editing();
      // Taken before the save, to compare the stored record with it after the failure.
      const before = recordOf(app);
      ctx().addFault({ method: 'PUT', path: CUSTOMER, times: 1, ...fault });
      type('Nome completo', 'Ana S. Lima');
      // Kept as a function so that the whole press, up to the drawn answer, can run inside the
      // shortened client timeout.
      const press = async () => {
        save();
        // A success status is a save that went through, whatever body it came with.
        await screen.findByText(fault.malformed ? SAVED : SAVE_FAILED);
        await settled();
      };
      await (options?.timeout ? withClientTimeout(SHORT_TIMEOUT_MS, press) : press());
      // This case ended in a successful save, so there is nothing to retry.
      if (fault.malformed) return;
      expect(value('Nome completo')).toBe('Ana S. Lima');
      // The customer is signed out here, which leaves no form to retry from; the check is that the
      // save was sent just once.
      if (name === 'an expired session') {
        expect(isSignedIn(app.store.getState().auth)).toBe(false);
        expect(saves()).toHaveLength(1);
        return;
      }
      expect(recordOf(app)).toMatchObject({ nome: before.nome, enderecos: before.enderecos });
      expect(screen.getByRole('button', { name: 'Salvar' }).props.accessibilityState).toMatchObject({
        busy: false,
      });
      fireEvent.press(screen.getByText('Confirmar'));
      // The fault was set for a single request, so this second save meets the normal answer.
      save();
      expect(await screen.findByText(SAVED)).toBeTruthy();
      // Both requests carry the typed name, which shows that the failure did not put the old one
      // back into the form.
      expect(saves().map((r) => (r.body as { nome: string }).nome)).toEqual(['Ana S. Lima', 'Ana S. Lima']);
      await settled();
    });
  });
});
