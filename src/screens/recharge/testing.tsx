// The recharge screens inside the whole signed-in app, against the test file's sandbox.
import { act, render, screen } from '@testing-library/react-native';
import { testQueryClient } from '../../../test/queryClient';
import { AppRoot } from '../../app/AppRoot';
import { navigationRef } from '../../app/navigationRef';
import { isSignedIn } from '../../store/auth/selectors';
import { setMsisdnGlobal } from '../../store/global/actions';
import { setUserSuccess } from '../../store/user/actions';
import { ANA_RJ, ANA_SP, sessionStore } from '../../store/testing';

export { ANA_RJ, ANA_SP };

/** Ana signed in on one of her lines, her record in the store as the dashboard leaves it, on the tabs. */
export async function renderSignedIn(msisdn = ANA_SP, lines = [ANA_SP, ANA_RJ]) {
  const { store, persistor } = await sessionStore();
  store.dispatch(setUserSuccess({ nome: 'Ana Souza', listaMsisdn: lines.map((line) => ({ msisdn: line })) }));
  store.dispatch(setMsisdnGlobal(msisdn));
  const queryClient = testQueryClient();
  render(<AppRoot store={store} persistor={persistor} queryClient={queryClient} />);
  await screen.findByTestId('tab-bar');
  return { store, persistor, queryClient, signedIn: () => isSignedIn(store.getState().auth) };
}

/** Goes to a screen of the recharge tab with its params, as the wizard's steps do. */
export async function goToRechargeScreen(name: string, params?: object) {
  await act(async () => {
    navigationRef.navigate('RechargeStack', params ? { screen: name, params } : { screen: name });
  });
}

/** The same, once the screen shows. */
export async function openRechargeScreen(name: string, params?: object) {
  await goToRechargeScreen(name, params);
  return screen.findByTestId(`screen-${name}`);
}

/** A swipe of the plan carousel that centres the card at this position. */
export function swipeTo(index: number) {
  act(() => screen.getByTestId('plan-carousel').props.onSnapToItem(index));
}

/** The route names of the recharge tab's stack, bottom first, and the focused route. */
export function rechargeStack() {
  const tabs = navigationRef.getRootState();
  const tab = tabs?.routes.find((route) => route.name === 'RechargeStack');
  const stack = tab?.state as { routes: { name: string; params?: object }[] } | undefined;
  return { names: stack?.routes.map((route) => route.name) ?? [], current: navigationRef.getCurrentRoute() };
}
