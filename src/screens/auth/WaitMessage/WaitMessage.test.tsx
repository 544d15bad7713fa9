/*
 * Renders the thank-you page on top of a prepared recovery stack and checks its texts, its effect
 * on the busy flag and where its button leads. Each case lists the routes from the bottom up, so
 * the last one is the screen under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { restoredStore } from '../../../../test/store';
import { setLoadingGlobal } from '../../../store/global/actions';
import { renderRecovery } from '../shared/testing';
import { DEFAULT_WAIT_TEXT } from './WaitMessage';

describe('WaitMessage', () => {
  // The second row passes no params at all, which is how the page's default text gets exercised.
  it.each([
    ['the text it was given', { text: 'Em alguns instantes, você receberá um SMS com seus usuários.' }],
    ['the reset text without one', undefined],
  ])('thanks the customer with %s', async (_, params) => {
    await renderRecovery([{ name: 'Login' }, { name: 'WaitMessage', params }]);
    expect(screen.getByText('Obrigado!')).toBeTruthy();
    expect(screen.getByText(params?.text ?? DEFAULT_WAIT_TEXT)).toBeTruthy();
    expect(screen.getByText('Ficou alguma dúvida?')).toBeTruthy();
    expect(screen.getByText('Fale conosco')).toBeTruthy();
  });

  it('lowers the busy flag on opening and goes back to the sign-in screen on "Continuar"', async () => {
    const { store } = await restoredStore();
    // Raised before rendering, so the false expected below must come from opening the page.
    store.dispatch(setLoadingGlobal(true));
    const { stack } = await renderRecovery(
      [{ name: 'Login' }, { name: 'ForgotEmail' }, { name: 'WaitMessage' }],
      { store },
    );
    expect(store.getState().global.loading).toBe(false);
    fireEvent.press(screen.getByText('Continuar'));
    // ForgotEmail must be gone as well: the button returns to the Login already in the stack and
    // does not push a second one.
    expect(stack().map((route) => route.name)).toEqual(['Login']);
  });
});
