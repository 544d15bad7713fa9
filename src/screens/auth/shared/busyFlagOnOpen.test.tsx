import { restoredStore } from '../../../../test/store';
import { setLoadingGlobal } from '../../../store/global/actions';
import { renderRecovery, type StackRoute } from './testing';

const LOGIN = '529.982.247-25';

// A spinner left on by the screen before must not stay on a screen that starts nothing; the code
// screen keeps it, because the code request it follows may still be under way.
describe('the busy flag when a recovery screen opens', () => {
  it.each<[string, boolean, StackRoute]>([
    ['ForgotPassword', false, { name: 'ForgotPassword' }],
    ['ForgotSMSCode', true, { name: 'ForgotSMSCode', params: { login: LOGIN } }],
    [
      'CreateNewPassword',
      false,
      { name: 'CreateNewPassword', params: { codigoVerificacao: '123456', login: LOGIN } },
    ],
    ['WaitMessage', false, { name: 'WaitMessage' }],
    ['ForgotEmail', false, { name: 'ForgotEmail' }],
  ])('%s leaves it raised: %s', async (_, stillBusy, route) => {
    const { store } = await restoredStore();
    store.dispatch(setLoadingGlobal(true));
    await renderRecovery([route], { store });
    expect(store.getState().global.loading).toBe(stillBusy);
  });
});
