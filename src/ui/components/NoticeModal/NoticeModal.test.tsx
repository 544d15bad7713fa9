/*
 * Checks the one-button notice: it shows its text, reports a press to the caller, and neither
 * hides itself nor reacts to the back key. Every case renders with a theme and a store; the colour
 * case dispatches a new theme to that store while the notice is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../theme/defaultTheme';
import { NoticeModal } from './NoticeModal';

const text = 'Parabéns! \n\nVocê resgatou sua recarga grátis por 30 dias!';

describe('NoticeModal', () => {
  it('shows nothing while not visible', async () => {
    await renderWithTheme(<NoticeModal modalVisible={false} text="Oculto" confirm={jest.fn()} />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('shows its text with one "Confirmar" that calls confirm and leaves hiding to the caller', async () => {
    const confirm = jest.fn();
    await renderWithTheme(<NoticeModal modalVisible text={text} confirm={confirm} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // The mock leaves modalVisible as it was, so the text must still be there after the press.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stays on screen and calls nothing on the Android back key', async () => {
    const confirm = jest.fn();
    await renderWithTheme(<NoticeModal modalVisible text={text} confirm={confirm} />);
    // Runs the native modal's onRequestClose handler, which is what Android's back key triggers.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByText(text)).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('takes its colours from the theme group modal', async () => {
    const { store } = await renderWithTheme(<NoticeModal modalVisible text={text} confirm={jest.fn()} />);
    const modal = {
      ...defaultTheme.mvnoTheme.modal,
      modalConfirmationColor: '#101010',
      modalConfirmationTextColor: '#FAFAFA',
    };
    act(() => {
      // Only the modal group is swapped; the shadow group must come along because the panel reads
      // its opacity from it.
      store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, modal } }));
    });
    expect(screen.getByTestId('notice-panel')).toHaveStyle({ backgroundColor: '#101010' });
    expect(screen.getByText(text)).toHaveStyle({ color: '#FAFAFA' });
  });
});
