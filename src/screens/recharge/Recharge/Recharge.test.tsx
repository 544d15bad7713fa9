/*
 * Runs the signed-in app against a sandboxed backend and drives the plan catalogue with presses,
 * swipes and pulls, then reads the result from the screen, the current route, the store and the
 * recorded requests. Most tests start with openCatalogue, which signs a line in and opens the
 * screen. The failure tests set their fault before the screen opens, because opening it is what
 * sends the plan requests. Each load sends two of them, one for plans and one for add-ons, and the
 * fault and request counts below rest on that pair.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startTestSandbox } from '../../../../test/sandbox';
import { navigationRef } from '../../../app/navigationRef';
import { atualizarSocioTorcedor } from '../../../store/socioTorcedor/actions';
import { listPlansError } from '../../../store/recharge/actions';
import { withClientTimeout } from '../../../store/testing';
import { ANA_RJ, ANA_SP, goToRechargeScreen, openRechargeScreen, renderSignedIn, swipeTo } from '../testing';
import { PLAN_LIST_FAILED } from './Recharge';

// The dashboard under the recharge tab is stood in for: the kit leaves the store as it would.
jest.mock('../../../app/navigation/screens', () => ({
  ...jest.requireActual('../../../app/navigation/screens'),
  // Placed after the spread so that it overrides the real Dashboard while the other screens stay
  // real.
  Dashboard: () => null,
}));

const sandbox = startTestSandbox();
/**
 * Looked up at each call, not once at module load, so a helper reads the sandbox's current
 * context.
 */
const ctx = () => sandbox.current.ctx;
const planRequests = () => ctx().requests.filter((r) => r.path.startsWith('/recarga/v1/'));

/**
 * Gives the cards' test IDs, such as "plan-card-0", not plan names. The queryAll form returns an
 * empty list where getAll would throw, which the empty fan-member tab needs.
 */
const cardNames = () => screen.queryAllByTestId(/^plan-card-/).map((card) => card.props.testID as string);
/**
 * getByRole throws unless exactly one button matches, so each use also checks that a single tab is
 * selected.
 */
const chosenTab = () => within(screen.getByTestId('filter-bar')).getByRole('button', { selected: true });

async function openCatalogue(msisdn = ANA_SP) {
  const app = await renderSignedIn(msisdn);
  await openRechargeScreen('Recharge');
  return app;
}

describe('plan catalogue', () => {
  it('offers the plan and add-on tabs to a line without fan membership, the first one chosen', async () => {
    await openCatalogue();
    expect(await screen.findByText('PLANO 25')).toBeTruthy();
    expect(screen.getByText('PLANO PADRÃO')).toBeTruthy();
    expect(screen.getByText('GB EXTRA')).toBeTruthy();
    expect(screen.queryByText('SÓCIO TORCEDOR')).toBeNull();
    expect(chosenTab()).toHaveTextContent('PLANO PADRÃO');
    // No information line under the default tab.
    expect(screen.queryByLabelText('Sobre GB EXTRA')).toBeNull();
    // One button per standard plan. Later tests press them by position: index 0 is plan 101 and
    // index 3 is plan 104.
    expect(screen.getAllByText('EU QUERO')).toHaveLength(4);
  });

  it('shows the add-ons under "GB EXTRA" with its information line and tooltip', async () => {
    await openCatalogue();
    fireEvent.press(await screen.findByText('GB EXTRA'));
    expect(await screen.findAllByText('ADICIONAL')).toHaveLength(2);
    expect(chosenTab()).toHaveTextContent('GB EXTRA');
    fireEvent.press(screen.getByLabelText('Sobre GB EXTRA'));
    expect(
      await screen.findByText(
        'Se seus GB acabarem você pode contratar um pacote adicional para complementar o seu plano',
      ),
    ).toBeTruthy();
  });

  it('adds the fan-member tab when the membership turns active, and starts again on the first tab', async () => {
    const { store } = await openCatalogue();
    fireEvent.press(await screen.findByText('GB EXTRA'));
    await screen.findAllByText('ADICIONAL');
    // "GB EXTRA" is the chosen tab at this point, so finding "PLANO PADRÃO" chosen afterwards
    // shows that the new set of tabs resets the choice.
    act(() => store.dispatch(atualizarSocioTorcedor({ situacao: 'ATIVO', quantidadeRestante: 1 })));
    expect(await screen.findByText('SÓCIO TORCEDOR')).toBeTruthy();
    expect(chosenTab()).toHaveTextContent('PLANO PADRÃO');
    fireEvent.press(screen.getByText('SÓCIO TORCEDOR'));
    // Ana's list holds no fan-member entry: the tab shows no card.
    expect(await screen.findByText('EXCLUSIVO SÓCIO TORCEDOR')).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  it('shows the selected line’s catalogue, the other line’s operator plans not mixed in', async () => {
    await openCatalogue(ANA_RJ);
    expect(await screen.findByText('PLANO 8gb')).toBeTruthy();
    expect(screen.queryByText('PLANO 25')).toBeNull();
    // The whole list is compared, so a request for the other line, a repeated one or a changed
    // order would fail here.
    expect(planRequests().map((r) => r.path)).toEqual([
      `/recarga/v1/plano/${ANA_RJ}`,
      `/recarga/v1/addon/${ANA_RJ}`,
    ]);
  });

  it('"EU QUERO" on a plan with no dearer plan under R$ 100,00 opens the line choice with its params', async () => {
    await openCatalogue();
    await screen.findByText('PLANO 25');
    // Plan 104 costs 12000 cents, R$ 120,00. No offer of a dearer plan comes in between, so the
    // press leads straight to the line choice.
    fireEvent.press(screen.getAllByText('EU QUERO')[3]);
    await screen.findByTestId('screen-RechargeNumberSelect');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      nuPlano: 104,
      valor: 12000,
      valorPagamento: 12000,
      tipo: 'plano',
      qtDado: 61440,
      benefits: [{ icon: 'premiun', title: 'Clube de Vantagens' }],
      noPlano: 'PLANO 120',
      planoSocioTorcedor: undefined,
      portabilityGb: 0,
      programedGb: 0,
    });
  });

  it('offers the next plan up; "Eu quero" opens the line choice with it, "Não quero" with the chosen one', async () => {
    await openCatalogue();
    await screen.findByText('PLANO 25');
    fireEvent.press(screen.getAllByText('EU QUERO')[0]);
    // The offer tells what the step up adds, not its full price: plan 102 costs 4000 cents,
    // R$15,00 more than the 2500 of plan 101.
    expect(await screen.findByText('R$15,00')).toBeTruthy();
    expect(screen.getByText('+ 10GB de Internet')).toBeTruthy();
    fireEvent.press(screen.getByText('Eu quero'));
    await screen.findByTestId('screen-RechargeNumberSelect');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ nuPlano: 102, valorPagamento: 4000 });

    // Back on the catalogue, the same card is pressed again; having accepted the offer once
    // doesn't keep it from being shown a second time.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getAllByText('EU QUERO')[0]);
    fireEvent.press(await screen.findByText('Não quero'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ nuPlano: 101 }));
  });

  it('centres the swiped card, and the first card of a tab at once, scrolling to it 500 ms later', async () => {
    // The function comes from the carousel library's Jest mock, so the test can see scroll
    // commands although no real list moves.
    const scrollTo = (jest.requireMock('react-native-reanimated-carousel') as { __scrollTo: jest.Mock })
      .__scrollTo;
    await openCatalogue();
    await screen.findByText('PLANO 25');
    const centred = () => within(screen.getByTestId('centred-card')).getByTestId(/^plan-card-/).props.testID;
    expect(centred()).toBe('plan-card-0');
    swipeTo(2);
    expect(centred()).toBe('plan-card-2');

    // Forgets scrolls caused by opening and swiping, so the checks below concern the tab press
    // alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('GB EXTRA'));
    expect(centred()).toBe('plan-card-0');
    // Checked in the same tick as the press: the centred index has already changed while the
    // scroll still waits for its delay.
    expect(scrollTo).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ index: 0, animated: true }));
  });

  it('fetches only the plan list again on a pull, not the orders', async () => {
    await openCatalogue();
    await screen.findByText('PLANO 25');
    // Opening the app may itself have fetched orders, so the count before the pull is the
    // baseline.
    const orders = ctx().requestsTo('/gateway/v1/pedido').length;
    await act(async () => {
      // The handler is called directly, since the test renderer has no native pull gesture;
      // awaiting it inside act lets the resulting updates settle.
      await screen.getByTestId('screen-Recharge').props.refreshControl.props.onRefresh();
    });
    await sandbox.idle();
    // Two requests from opening the screen and two from the pull.
    expect(planRequests()).toHaveLength(4);
    expect(ctx().requestsTo('/gateway/v1/pedido')).toHaveLength(orders);
  });

  // One row per fault the plan list can meet; both of its requests meet it.
  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
  ])('after %s tells the failure once the fetch ends, and returns to the dashboard', async (_case, fault) => {
    // Both requests of the first load use the fault up, so the reopening at the end gets normal
    // answers.
    ctx().addFault({ path: '/recarga/v1/*', ...fault, times: 2 });
    const { store } = await renderSignedIn();
    // Leaves an error in the store before the screen opens, so the failure has to be told for the
    // new fetch even though an error was already there.
    store.dispatch(listPlansError({ message: 'antes' }));
    await openRechargeScreen('Recharge');
    expect(await screen.findByText(PLAN_LIST_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('plans-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    // Confirming also clears the stored error, so the later visit starts without it.
    expect(store.getState().recharge.error).toBeUndefined();

    // The fault is gone: opening the tab again shows the catalogue.
    await openRechargeScreen('Recharge');
    expect(await screen.findByText('PLANO 25')).toBeTruthy();
    expect(screen.queryByText(PLAN_LIST_FAILED)).toBeNull();
  });

  it('after the client’s timeout tells the failure, the spinner gone', async () => {
    await renderSignedIn();
    await withClientTimeout(150, async () => {
      // The answer would take 500 ms and the client gives up after 150, so the timeout ends the
      // fetch. The screen is opened inside the callback, where the shortened timeout applies.
      ctx().addFault({ path: '/recarga/v1/*', delayMs: 500, times: 2 });
      await openRechargeScreen('Recharge');
      expect(screen.getByTestId('plans-spinner')).toBeTruthy();
      expect(await screen.findByText(PLAN_LIST_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('plans-spinner')).toBeNull();
    });
  });

  it('after a 401 shows the signed-out stack and nothing of the catalogue', async () => {
    ctx().addFault({ path: '/recarga/v1/*', status: 401, times: 2 });
    const { signedIn } = await renderSignedIn();
    await goToRechargeScreen('Recharge');
    expect(await screen.findByText('Já sou Quelt')).toBeTruthy();
    expect(signedIn()).toBe(false);
    // A 401 ends the session, so the plan-failure dialog must not appear over the signed-out
    // screens.
    expect(screen.queryByText(PLAN_LIST_FAILED)).toBeNull();
  });
});
