/*
 * Drives the confirmation dialog through its rendered buttons and checks what reaches the caller's
 * callbacks. Each case renders through a helper that supplies a theme and a store, then presses,
 * rerenders, dispatches or simply reads the screen. The busy flag and the theme change only
 * through that store, so those cases also show that an open dialog follows them without new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { setLoadingGlobal } from '../../../store/global/actions';
import { setTheme } from '../../../store/theme/actions';
import { defaultTheme } from '../../theme/defaultTheme';
import { Modal, type ModalProps } from './Modal';

/**
 * Props given here are spread last, so a case can replace any default; the result also carries the
 * store and rerender that some cases need.
 */
const show = (props: Partial<ModalProps> = {}) =>
  renderWithTheme(
    <Modal modalVisible title="Atenção" text={'Senha inválida! \n\nTente de novo.'} {...props} />,
  );

const confirmButton = () => screen.getByText('Confirmar');
/**
 * Found by position because the disabled check needs the button itself, not its text; it counts on
 * confirm being drawn first and on onlyConfirm being unset.
 */
const cancelButton = () => screen.getAllByRole('button')[1];

describe('Modal', () => {
  it('shows nothing while not visible', async () => {
    await renderWithTheme(<Modal modalVisible={false} text="Oculto" />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  // Both rows matter because an empty string is not undefined: the dialog falls back with ||,
  // where ?? would leave the buttons blank.
  it.each([
    ['absent', {}],
    ['empty', { confirmText: '', cancelText: '' }],
  ])('labels the buttons "Confirmar" and "Cancelar" when their texts are %s', async (_case, texts) => {
    await show(texts);
    expect(confirmButton()).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('keeps line breaks of the text', async () => {
    await show();
    expect(screen.getByText('Senha inválida! \n\nTente de novo.')).toBeTruthy();
  });

  it('calls confirm and stays on screen: hiding it is the caller’s', async () => {
    const confirm = jest.fn();
    const setModalVisible = jest.fn();
    await show({ confirm, setModalVisible, confirmText: 'Ok' });
    fireEvent.press(screen.getByText('Ok'));
    // Expects an empty argument list: the dialog wraps confirm, so the press event does not reach
    // the caller.
    expect(confirm).toHaveBeenCalledWith();
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Atenção')).toBeTruthy();
  });

  it('hides itself through setModalVisible on cancel, unless a cancel action is given', async () => {
    const setModalVisible = jest.fn();
    const { rerender } = await show({ setModalVisible });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(setModalVisible).toHaveBeenCalledWith(false);

    const cancel = jest.fn();
    // Forgets the call made by the first press; otherwise the last check would count it against
    // the cancel action.
    setModalVisible.mockClear();
    rerender(
      <Modal modalVisible text="x" setModalVisible={setModalVisible} cancel={cancel} cancelText="Voltar" />,
    );
    fireEvent.press(screen.getByText('Voltar'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('has a single confirm button with onlyConfirm', async () => {
    await show({ onlyConfirm: true });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('stays on screen and calls nothing on the Android back key', async () => {
    const setModalVisible = jest.fn();
    const cancel = jest.fn();
    const confirm = jest.fn();
    await show({ setModalVisible, cancel, confirm });
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByText('Atenção')).toBeTruthy();
    // Joins the recorded calls of the three mocks, so one empty list proves that none ran.
    expect([setModalVisible, cancel, confirm].flatMap((fn) => fn.mock.calls)).toEqual([]);
  });

  describe('tied to the busy flag', () => {
    it('with the flag down, confirm works and cancel is off', async () => {
      const confirm = jest.fn();
      const cancel = jest.fn();
      await show({ loadingGlobal: true, confirm, cancel });
      fireEvent.press(confirmButton());
      // Cancel is off from loadingGlobal alone, whatever the flag says, so this press must do
      // nothing.
      fireEvent.press(cancelButton());
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(cancel).not.toHaveBeenCalled();
      expect(cancelButton()).toBeDisabled();
    });

    it('follows the flag while shown: a spinner and no press on confirm while it is up', async () => {
      const confirm = jest.fn();
      const { store } = await show({ loadingGlobal: true, confirm });
      act(() => {
        store.dispatch(setLoadingGlobal(true));
      });
      expect(screen.queryByText('Confirmar')).toBeNull();
      // The spinner has replaced the label, so confirm is reached as the first button rather than
      // by its text.
      fireEvent.press(screen.getAllByRole('button')[0]);
      expect(confirm).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(setLoadingGlobal(false));
      });
      // The count of one below covers both presses: the one made while busy was dropped, not held
      // back for later.
      fireEvent.press(confirmButton());
      expect(confirm).toHaveBeenCalledTimes(1);
    });

    it('is untouched by the flag when not tied', async () => {
      const confirm = jest.fn();
      const cancel = jest.fn();
      const { store } = await show({ confirm, cancel });
      act(() => {
        store.dispatch(setLoadingGlobal(true));
      });
      // The flag is up but loadingGlobal is missing, so tied && busy is false and cancel stays
      // enabled.
      fireEvent.press(confirmButton());
      fireEvent.press(screen.getByText('Cancelar'));
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(cancel).toHaveBeenCalledTimes(1);
    });
  });

  it('takes its colours from the theme group modal', async () => {
    const { store } = await show();
    // Copies the default group and changes two colours, so the button colours the dialog also
    // reads are kept.
    const modal = {
      ...defaultTheme.mvnoTheme.modal,
      modalConfirmationColor: '#101010',
      modalConfirmationTextColor: '#FAFAFA',
    };
    act(() => {
      store.dispatch(setTheme({ mvnoTheme: { ...defaultTheme.mvnoTheme, modal } }));
    });
    expect(screen.getByTestId('modal-panel')).toHaveStyle({ backgroundColor: '#101010' });
    expect(screen.getByText('Atenção')).toHaveStyle({ color: '#FAFAFA' });
  });
});
