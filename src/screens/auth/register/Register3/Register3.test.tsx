/*
 * Checks the password step: what it refuses, what it passes to step 4, and how it behaves under
 * the store's busy flag. Both passwords are typed through the fields, so the trimming on input is
 * covered as well. No sandbox is started here; the outcomes are read from dialogs, field values,
 * the top route and the store.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { setLoadingGlobal } from '../../../../store/global/actions';
import { findDialog, renderRegistration, step } from '../testing';

/**
 * What step 2 hands over. The cases compare against it to see that step 3 passes everything along
 * and adds the password.
 */
const PARAMS = {
  cpf: '93541134780',
  nascimento: '31/01/2000',
  nomeDeUsuario: '93541134780',
  nome: 'Nova Cliente',
  email: 'nova.cliente@exemplo.com.br',
  numeroContato: '5561993334444',
};

const MISMATCH = 'Senha não são iguais! \n\nPor favor, repita suas senhas.';
const TOO_SHORT = 'Senha inválida! \n\nA senha deve conter no minímo 8 caracteres.';

async function open() {
  return renderRegistration([
    { name: 'Register2', params: PARAMS },
    { name: 'Register3', params: PARAMS },
  ]);
}

const field = (testID: string) => step('Register3').getByTestId(testID);

function fill(senha: string, confirmation: string) {
  fireEvent.changeText(field('register-password'), senha);
  fireEvent.changeText(field('register-password-confirmation'), confirmation);
}

/**
 * Needs no async act of its own: the step's handler runs to its end within the press.
 */
const pressContinue = () => fireEvent.press(step('Register3').getByText('Continuar'));

describe('Register3', () => {
  // "abc" and "abd" are both too short, yet the mismatch is what gets reported. " 1234567 " has 9
  // characters as typed but 7 once trimmed, so the blanks cannot help it reach 8.
  it.each([
    ['two different passwords, before their length', 'abc', 'abd', MISMATCH],
    ['a password of 7 characters', '1234567', '1234567', TOO_SHORT],
    ['a password of 7 characters inside blanks', ' 1234567 ', '1234567', TOO_SHORT],
  ])('refuses %s', async (_case, senha, confirmation, message) => {
    const { top } = await open();
    fill(senha, confirmation);
    pressContinue();
    expect(await findDialog(message)).toBeTruthy();
    expect(top()?.name).toBe('Register3');
    // Only a mismatch empties the confirmation.
    expect(field('register-password-confirmation').props.value).toBe(
      message === MISMATCH ? '' : confirmation.trim(),
    );
    expect(field('register-password').props.value).toBe(senha.trim());
  });

  it('goes on with 8 characters, the blanks at the ends dropped, and keeps the line selected', async () => {
    const { top, store } = await open();
    // Trimmed, both come to "Senha@20": equal, and exactly 8 characters, the shortest length
    // accepted.
    fill('  Senha@20  ', 'Senha@20 ');
    pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register4'));
    expect(top()?.params).toEqual({ ...PARAMS, senha: 'Senha@20' });
    expect(store.getState().global.msisdn).toBe(PARAMS.numeroContato);
  });

  it('lowers the busy flag when it opens, and takes no presses while the flag is up', async () => {
    // Starts one step earlier, so the flag can be raised before step 3 mounts and the lowering on
    // opening can be seen.
    const { top, store, navigation } = await renderRegistration([{ name: 'Register2', params: PARAMS }]);
    await act(async () => {
      store.dispatch(setLoadingGlobal(true));
    });
    await act(async () => {
      navigation.navigate('Register3', PARAMS);
    });
    expect(store.getState().global.loading).toBe(false);
    expect(step('Register3').queryByTestId('primary-button-spinner')).toBeNull();

    // Raised again after the opening, the flag stays up until lowered by hand; the step does not
    // keep resetting it.
    await act(async () => {
      store.dispatch(setLoadingGlobal(true));
    });
    expect(step('Register3').getByTestId('primary-button-spinner')).toBeTruthy();
    fill('Senha@2030', 'Senha@2030');
    // The spinner stands where the button's text was, so it is the thing to press. The passwords
    // are valid, which leaves the flag as the reason nothing happens.
    fireEvent.press(step('Register3').getByTestId('primary-button-spinner'));
    expect(top()?.name).toBe('Register3');
    await act(async () => {
      store.dispatch(setLoadingGlobal(false));
    });
    pressContinue();
    await waitFor(() => expect(top()?.name).toBe('Register4'));
  });
});
