/*
 * Exercises AppHeader inside real navigation, since the header reads its navigation object from
 * the surrounding container. Most cases press the back button and watch two things: which title is
 * on screen, and whether onUnhandledAction was told of a back that nothing could take. The last
 * case checks what is left when the button and title are off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { AppHeader } from './AppHeader';

/**
 * The type and the navigator share one name: TypeScript keeps types and values apart, so both can
 * be called Stack.
 */
type Stack = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Stack>();

/**
 * A two-screen stack that starts on First. The link to Second is drawn only with `second`, and the
 * native header is hidden so that AppHeader's button is the one found.
 */
function Navigator({
  second = false,
  onUnhandledAction,
}: {
  second?: boolean;
  /** Told of a navigation action no navigator could take (a "back" with nowhere to go). */
  onUnhandledAction?: () => void;
}) {
  return (
    <NavigationContainer onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <>
              <AppHeader title="Primeira" />
              {second ? (
                <TouchableOpacity onPress={() => navigation.navigate('Second')}>
                  <Text>Seguir</Text>
                </TouchableOpacity>
              ) : null}
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">{() => <AppHeader title="Segunda" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('AppHeader', () => {
  it('goes back one step when there is one', async () => {
    await renderWithTheme(<Navigator second />);
    fireEvent.press(screen.getByText('Seguir'));
    expect(await screen.findByText('Segunda')).toBeTruthy();
    // First can stay mounted beneath Second, so two "Voltar" buttons may be found; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(await screen.findByText('Primeira')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it('shows the back button on the first screen, where a press does nothing', async () => {
    const unhandled = jest.fn();
    // With First alone in the stack canGoBack() is false, so the header must not send a back
    // action at all.
    await renderWithTheme(<Navigator onUnhandledAction={unhandled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Not even a "back" that no navigator can take.
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Primeira')).toBeTruthy();
  });

  it('gives the back press to the screen that takes it, in place of going back', async () => {
    const onBack = jest.fn();
    const unhandled = jest.fn();
    await renderWithTheme(
      <NavigationContainer onUnhandledAction={unhandled}>
        <AppHeader title="Própria" onBack={onBack} />
      </NavigationContainer>,
    );
    // The container holds no navigator here, so a header that also went back on its own would have
    // nowhere to go; onBack must replace that step, not add to it.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('draws only its children without back button and title', async () => {
    await renderWithTheme(
      <NavigationContainer>
        <AppHeader withBackButton={false} title="">
          <Text>Filho</Text>
        </AppHeader>
      </NavigationContainer>,
    );
    // The empty title counts as no title, so the child is all that is drawn in the strip.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByText('Filho')).toBeTruthy();
  });
});
