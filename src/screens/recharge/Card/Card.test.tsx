/*
 * Tests the saved-cards screen and card deletion through the whole signed-in app, in the profile
 * tab and, for listing, in the recharge tab too. Helpers sign in, open the screen and press
 * controls, while the sandbox answers requests, injects faults and keeps the log from which lists
 * and deletions are counted. Deleting passes through two dialogs, a warning and then a result,
 * whose buttons share the text "Confirmar", so a test must await the dialog's own text before
 * pressing. The card slice of the store is shared with the registration screens, and the last
 * tests check which of its messages appear here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { setError, setSuccess } from '../../../store/cartao/actions';
import { CARTAO_FAILURE_TEXT } from '../../../store/cartao/types';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../../ui/theme/defaultTheme';
import { Icons } from '../../../ui/icons';
import {
  ANA_VISA,
  CARDS,
  REQUEST_FAULTS,
  namesOf,
  on,
  openScreen,
  renderSignedIn,
  underFault,
  type FaultRow,
  type Tab,
} from '../cards/testing';
import { goToRechargeScreen } from '../testing';
import { DELETE_WARNING } from './Card';

// The dashboard under the tabs is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  // Draws nothing, so the dashboard sends no requests and shows no texts that could mix with those
  // under test.
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
const ctx = () => sandbox.current.ctx;

const DELETED = 'Seu cartão foi excluido com sucesso!';
/**
 * The brand is spoken just as the record holds it, which is why one label is in capitals and the
 * other in lower case.
 */
const VISA_LABEL = 'Excluir Cartão VISA final 1111, ANA SOUZA';
const MASTERCARD_LABEL = 'Excluir Cartão mastercard final 0004, ANA SOUZA';

/**
 * Matches the path exactly, so requests for a single card, whose path continues with an id, are
 * not counted as listings.
 */
const lists = () => ctx().requests.filter((r) => r.method === 'GET' && r.path === CARDS).length;
/**
 * Returns paths instead of a count, so a test can also check which card was deleted.
 */
const deletions = () =>
  ctx()
    .requests.filter((r) => r.method === 'DELETE')
    .map((r) => r.path);
/**
 * Searches the whole screen and throws if the text is missing or appears twice, so it needs
 * exactly one dialog showing "Confirmar".
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function openSavedCards(tab: Tab = 'ProfileStack') {
  const app = await renderSignedIn();
  await openScreen(tab, 'Card');
  return app;
}

/**
 * Waits for the first card's number, the sign that the list has been answered and drawn.
 */
const listed = () => on('Card').findByText('**** 1111');

/**
 * Goes as far as confirming the warning and returns without waiting for the answer; the caller
 * awaits the success or failure text.
 */
async function deleteVisa() {
  fireEvent.press(screen.getByLabelText(VISA_LABEL));
  await screen.findByText(DELETE_WARNING);
  press('Confirmar');
}

describe('the saved-cards screen', () => {
  it.each<Tab>(['ProfileStack', 'RechargeStack'])(
    'in %s lists the customer’s cards with their brands, asking once',
    async (tab) => {
      await openSavedCards(tab);
      await listed();
      const card = on('Card');
      expect(card.getByText('Cartão')).toBeTruthy();
      expect(card.getByText('**** 0004')).toBeTruthy();
      expect(card.getAllByText('ANA SOUZA')).toHaveLength(2);
      // "mastercard" comes in lower case and still finds its picture.
      expect(card.getAllByTestId('card-brand')).toHaveLength(2);
      expect(card.queryByText('Nenhum cartão cadastrado')).toBeNull();
      // Counts only after the sandbox is quiet, so that a late second listing would be noticed.
      await sandbox.idle();
      expect(lists()).toBe(1);
    },
  );

  it('draws a picture only for the four brands it knows, in any case', async () => {
    // Three cards are answered but one picture is expected. The last record has no bandeira at
    // all, which must leave the row without a picture and not break it.
    ctx().addFault({
      path: CARDS,
      method: 'GET',
      status: 200,
      body: {
        itens: [
          { id: 'a', bandeira: 'amex', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '0005' },
          { id: 'b', bandeira: 'HIPERCARD', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '4001' },
          { id: 'c', nomePortador: 'ANA SOUZA', ultimosQuatroDigitos: '7777' },
        ],
      },
    });
    await openSavedCards();
    await on('Card').findByText('**** 7777');
    expect(on('Card').getAllByTestId('card-brand')).toHaveLength(1);
  });

  it.each([
    ['an empty list', { itens: [] }],
    ['an answer without a list', {}],
  ])('after %s says there is no card and offers a new one', async (_case, body) => {
    ctx().addFault({ path: CARDS, method: 'GET', status: 200, body });
    await openSavedCards();
    // The text for no cards is also shown before any answer has come, so checking without this
    // wait would pass on the initial state.
    await sandbox.idle();
    expect(on('Card').getByText('Nenhum cartão cadastrado')).toBeTruthy();
    expect(on('Card').getByText('Novo cartão')).toBeTruthy();
  });

  it('shows the spinner beside "Nenhum cartão cadastrado" while the list is asked for', async () => {
    await renderSignedIn();
    // The one busy flag follows the last answer of any request: the start-up's are over first.
    await sandbox.idle();
    // The delay of 800 ms leaves time to find the spinner, and times: 1 leaves later listings at
    // normal speed.
    ctx().addFault({ path: CARDS, method: 'GET', delayMs: 800, times: 1 });
    await openScreen('ProfileStack', 'Card');
    // The spinner comes with the request, a moment after the screen.
    expect(await on('Card').findByTestId('cards-spinner')).toBeTruthy();
    expect(on('Card').getByText('Nenhum cartão cadastrado')).toBeTruthy();
    await listed();
    expect(on('Card').queryByTestId('cards-spinner')).toBeNull();
  });

  it.each<FaultRow>(REQUEST_FAULTS)(
    'after %s of the list keeps what it had, with no dialog and no spinner, and lists on the next visit',
    async (_case, fault, timeoutMs) => {
      // Can be set before signing in because it matches only the card listing, which is first
      // requested when the Card screen opens.
      ctx().addFault({ path: CARDS, method: 'GET', ...fault, times: 1 });
      await renderSignedIn();
      // Reached from the profile, as the customer does, so its back button leads there.
      await openScreen('ProfileStack', 'Profile');
      const open = async () => {
        await openScreen('ProfileStack', 'Card');
        await sandbox.idle();
      };
      // Opening and settling both happen inside the fault's time-out, so the request has failed by
      // the time the checks below run.
      await underFault(timeoutMs, open);
      expect(on('Card').getByText('Nenhum cartão cadastrado')).toBeTruthy();
      expect(on('Card').queryByTestId('cards-spinner')).toBeNull();
      // Any dialog of this screen would carry a "Confirmar" button, so its absence stands for no
      // dialog.
      expect(screen.queryByText('Confirmar')).toBeNull();

      fireEvent.press(on('Card').getByLabelText('Voltar'));
      // Card has to leave the stack here: opening it anew is what causes the next listing, whereas
      // returning to a Card still in the stack asks nothing.
      await waitFor(() => expect(namesOf('ProfileStack')).toEqual(['Profile']));
      await openScreen('ProfileStack', 'Card');
      await listed();
    },
  );

  it('after a 401 of the list shows the signed-out stack', async () => {
    ctx().addFault({ path: CARDS, method: 'GET', status: 401, times: 1 });
    const { signedIn } = await renderSignedIn();
    await goToRechargeScreen('Card');
    // Signing out replaces the tabs, so the text is looked for on the whole screen and not within
    // Card.
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
  });

  it('clears a card error left in the store when it opens, and shows no dialog for it', async () => {
    const { store } = await renderSignedIn();
    // Put in the store before the screen exists, as an earlier screen could have left it.
    store.dispatch(setError({ message: 'Cartão não encontrado.', status: 404 }));
    await openScreen('ProfileStack', 'Card');
    await listed();
    expect(store.getState().cartao.error).toBeUndefined();
    expect(screen.queryByText('Cartão não encontrado.')).toBeNull();
  });

  it('opens the registration without a return route and does not ask again on the way back', async () => {
    await openSavedCards();
    await listed();
    press('Novo cartão');
    await screen.findByTestId('screen-CardCreate1');
    // Card stays in the stack under the registration, so going back reveals the same screen with
    // the list it already has.
    expect(namesOf('ProfileStack')).toEqual(['Card', 'CardCreate1']);
    fireEvent.press(within(screen.getByTestId('screen-CardCreate1')).getByLabelText('Voltar'));
    await waitFor(() => expect(namesOf('ProfileStack')).toEqual(['Card']));
    await sandbox.idle();
    expect(lists()).toBe(1);
  });

  it('draws in the theme’s colours', async () => {
    const { store } = await openSavedCards();
    await listed();
    // Starts from the default card colours and changes the ones checked, each to a different
    // value, so a colour used in the wrong place would be seen.
    const card = {
      ...defaultTheme.mvnoTheme.card,
      backgroundCardColor: '#101010',
      ownerCardTextColor: '#202020',
      cardNumberTextColor: '#303030',
      trashIconColor: '#404040',
      buttonNewCardColor: '#505050',
      buttonNewCardTextColor: '#606060',
    };
    const app = { ...defaultTheme.mvnoTheme.app, backgroundColor1: '#707070' };
    store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, card, app } }));
    const page = on('Card');
    // The theme reaches the screen through a later render, so the first check polls; once it
    // holds, the others can read directly.
    await waitFor(() =>
      expect(screen.getByTestId('screen-Card')).toHaveStyle({ backgroundColor: '#707070' }),
    );
    expect(page.getAllByTestId('card-body')[0]).toHaveStyle({ backgroundColor: '#101010' });
    expect(page.getAllByText('ANA SOUZA')[0]).toHaveStyle({ color: '#202020', fontSize: 12 });
    expect(page.getByText('**** 1111')).toHaveStyle({ color: '#303030', fontSize: 12 });
    // The icons have no text to search by, so they are found by component type and narrowed by
    // name to one bin for each of the two cards.
    const trash = page.UNSAFE_getAllByType(Icons).filter((icon) => icon.props.name === 'trash');
    expect(trash.map((icon) => [icon.props.color, icon.props.size])).toEqual([
      ['#404040', 28],
      ['#404040', 28],
    ]);
    expect(page.getByTestId('primary-button-body')).toHaveStyle({ backgroundColor: '#505050' });
    expect(page.getByText('Novo cartão')).toHaveStyle({ color: '#606060' });
  });

  it('names every control for a screen reader', async () => {
    await openSavedCards();
    await listed();
    for (const label of [VISA_LABEL, MASTERCARD_LABEL, 'Voltar']) {
      expect(on('Card').getByLabelText(label)).toHaveProp('accessibilityRole', 'button');
    }
    expect(on('Card').getByRole('button', { name: 'Novo cartão' })).toBeTruthy();
  });
});

describe('deleting a card', () => {
  it('warns first, and "Cancelar" sends nothing', async () => {
    await openSavedCards();
    await listed();
    fireEvent.press(screen.getByLabelText(VISA_LABEL));
    expect(await screen.findByText(DELETE_WARNING)).toBeTruthy();
    press('Cancelar');
    await waitFor(() => expect(screen.queryByText(DELETE_WARNING)).toBeNull());
    // Gives a wrongly sent deletion time to appear in the log before the log is read as empty.
    await sandbox.idle();
    expect(deletions()).toEqual([]);
  });

  it('deletes once however often "Confirmar" is pressed, and lists again once the success is confirmed', async () => {
    const { store } = await openSavedCards();
    await listed();
    fireEvent.press(screen.getByLabelText(VISA_LABEL));
    // Held in a variable so that both presses hit the same button, even if the first one starts
    // closing the dialog.
    const confirm = await screen.findByText('Confirmar');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText(DELETED)).toBeTruthy();
    // Two presses must leave a single path in the log, the one ending in the chosen card's id.
    expect(deletions()).toEqual([`${CARDS}/${ANA_VISA}`]);
    // Still listed until the list is asked for again.
    expect(on('Card').getByText('**** 1111')).toBeTruthy();
    // This "Confirmar" belongs to the success dialog; pressing it is what starts the second
    // listing.
    press('Confirmar');
    await waitFor(() => expect(on('Card').queryByText('**** 1111')).toBeNull());
    // One listing from opening the screen and one after the deletion was confirmed.
    expect(lists()).toBe(2);
    expect(screen.queryByText(DELETED)).toBeNull();
    // The success must be cleared from the store, or the same message would still be there for the
    // next dialog.
    expect(store.getState().cartao.success).toBeUndefined();
  });

  it('ends each of two deletions with its own success dialog', async () => {
    await openSavedCards();
    await listed();
    await deleteVisa();
    await screen.findByText(DELETED);
    press('Confirmar');
    // Waits for the new list before touching the second card, so the two deletions do not overlap.
    await waitFor(() => expect(on('Card').queryByText('**** 1111')).toBeNull());
    fireEvent.press(screen.getByLabelText(MASTERCARD_LABEL));
    await screen.findByText(DELETE_WARNING);
    press('Confirmar');
    // The text is the same for both deletions, so finding it again proves that the first dialog's
    // message had been cleared and a new one was shown.
    await screen.findByText(DELETED);
    press('Confirmar');
    await waitFor(() => expect(on('Card').getByText('Nenhum cartão cadastrado')).toBeTruthy());
    expect(deletions()).toHaveLength(2);
  });

  // Every row names the client's time-out (none: the usual one), so jest hands no callback in its place.
  it.each<[string, object, string, number | null]>([
    ['a server error, its message', { status: 500 }, 'Falha simulada', null],
    ['a server error without a message', { status: 503, body: '' }, CARTAO_FAILURE_TEXT, null],
    ['a body that is not JSON', { status: 500, malformed: true }, CARTAO_FAILURE_TEXT, null],
    ['a dropped connection', { drop: true }, CARTAO_FAILURE_TEXT, null],
    ['no answer within the client’s time-out', { delayMs: 400 }, CARTAO_FAILURE_TEXT, 150],
  ])(
    'after %s shows it here, keeps the card, clears it on "Confirmar", and a retry deletes',
    async (_case, fault, text, timeoutMs) => {
      const { store } = await openSavedCards();
      await listed();
      const attempt = async () => {
        // The wildcard covers the card id at the end of the path. Being limited to one request,
        // the fault is used up by this attempt and the retry below succeeds.
        ctx().addFault({ path: `${CARDS}/*`, method: 'DELETE', ...fault, times: 1 });
        await deleteVisa();
        expect(await screen.findByText(text)).toBeTruthy();
      };
      // For the last row the client gives up after 150 ms, well before the answer due at 400 ms;
      // null keeps the usual time-out.
      await underFault(timeoutMs, attempt);
      // A failed deletion must not take the card off the list.
      expect(on('Card').getByText('**** 1111')).toBeTruthy();
      expect(on('Card').queryByTestId('cards-spinner')).toBeNull();
      press('Confirmar');
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      // Closing the dialog also empties the error in the store, so the retry starts without the
      // old message.
      expect(store.getState().cartao.error).toBeUndefined();

      await deleteVisa();
      expect(await screen.findByText(DELETED)).toBeTruthy();
    },
  );

  it('after a 401 shows the signed-out stack and sends nothing more', async () => {
    const { signedIn } = await openSavedCards();
    await listed();
    ctx().addFault({ path: `${CARDS}/*`, method: 'DELETE', status: 401, times: 1 });
    // Marks the end of the log so far, so that only what follows the deletion is compared.
    const before = ctx().requests.length;
    await deleteVisa();
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
    await sandbox.idle();
    // A single DELETE means the refused request was neither repeated nor followed by a new
    // listing.
    expect(
      ctx()
        .requests.slice(before)
        .map((r) => r.method),
    ).toEqual(['DELETE']);
  });

  it('leaves a registration’s failure to the registration: none of its dialogs here', async () => {
    const { store } = await openSavedCards();
    await listed();
    // Sent straight to the store while this screen is open and no deletion is under way, as a
    // failed registration would leave it.
    store.dispatch(setError({ message: 'Este cartão já está cadastrado.', status: 409 }));
    await sandbox.idle();
    expect(screen.queryByText('Este cartão já está cadastrado.')).toBeNull();
  });

  it('shows a registration’s success while the registration lies above it', async () => {
    const { store } = await openSavedCards();
    await listed();
    press('Novo cartão');
    await screen.findByTestId('screen-CardCreate1');
    // Sets the success directly, without filling in the form, because only its display is under
    // test.
    store.dispatch(setSuccess({ message: 'Boa! Cartão adicionado com sucesso! ' }));
    await waitFor(() =>
      expect(
        screen.getAllByText('Boa! Cartão adicionado com sucesso! ', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );
  });
});
