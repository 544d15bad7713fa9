/*
 * Checks the raised panel's styles on both of its nested views, the outer one and the body that
 * holds the content. Each test draws the card under the app's theme and compares flattened styles,
 * first with the defaults and then with the size, radius, fill and margins set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import Card from './Card';

/**
 * Merges a style array into one object, later entries winning, so a test needn't know which entry
 * set a value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it('is 90 percent wide, radius 40, in the theme profile card colour without props', async () => {
    await renderWithTheme(
      <Card>
        <Text>Dados</Text>
      </Card>,
    );
    expect(flat('card')).toMatchObject({
      width: '90%',
      borderRadius: 40,
      marginTop: 0,
      marginLeft: 0,
      shadowColor: '#FFFFFF',
      shadowOffset: { width: -6, height: -6 },
      shadowOpacity: 0.75,
      elevation: 7.5,
    });
    expect(flat('card-body')).toMatchObject({
      backgroundColor: '#EBEBEB',
      borderRadius: 40,
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 8,
      shadowColor: '#000000',
      shadowOffset: { width: 6, height: 6 },
      shadowOpacity: 0.25,
      elevation: 2.5,
    });
    expect(screen.getByText('Dados')).toBeTruthy();
  });

  it('takes size, radius, fill and margins with their units', async () => {
    await renderWithTheme(
      <Card
        size={80}
        borderRadius={20}
        color="#FFFFFF"
        marginTop="16px"
        marginBottom="5%"
        marginLeft="2px"
      />,
    );
    // A "px" length becomes a bare number, "16px" giving 16, while "5%" has to stay text for the
    // layout to take it as a share.
    expect(flat('card')).toMatchObject({
      width: '80%',
      borderRadius: 20,
      marginTop: 16,
      marginBottom: '5%',
      marginLeft: 2,
    });
    expect(flat('card-body')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 20 });
  });
});
