// Card registration's address step reached the customer's way: the saved cards, "Novo cartão",
// the card data typed, "Continuar".
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { on, openScreen, renderSignedIn, type Tab } from '../cards/testing';

export const NEW_CARD = {
  number: '4012888888881881',
  holder: 'Ana Souza',
  document: '52998224725',
  expiry: '12/35',
  cvv: '738',
};

/** Types the card data into step 1 and goes on. */
export async function passCardData(card = NEW_CARD) {
  const page = on('CardCreate1');
  fireEvent.changeText(page.getByTestId('card-number'), card.number);
  fireEvent.changeText(page.getByTestId('card-holder'), card.holder);
  fireEvent.changeText(page.getByTestId('card-document'), card.document);
  fireEvent.changeText(page.getByTestId('card-expiry'), card.expiry);
  fireEvent.changeText(page.getByTestId('card-cvv'), card.cvv);
  fireEvent.press(page.getByText('Continuar'));
  await screen.findByTestId('screen-CardCreate2');
}

/** Signed in, at step 2 of a registration opened by `opener` (by default the saved cards). */
export async function openAddressStep(
  opener: {
    tab: Tab;
    name: string;
    /** The registration's params (the opener's own as well, unless `via` gives those). */
    params?: { callbackRoute?: string };
    via?: { screen: string };
    card?: typeof NEW_CARD;
  } = { tab: 'ProfileStack', name: 'Card' },
) {
  const app = await renderSignedIn();
  await openScreen(opener.tab, opener.name, opener.via ?? opener.params, opener.via?.screen);
  if (opener.name === 'Card') fireEvent.press(on('Card').getByText('Novo cartão'));
  else await openScreen(opener.tab, 'CardCreate1', opener.params);
  await screen.findByTestId('screen-CardCreate1');
  await passCardData(opener.card);
  return app;
}

const address = () => on('CardCreate2');

/** What a field of step 2 shows. */
export const shown = (testID: string) => address().getByTestId(testID).props.value;

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(address().getByTestId(testID), text);

/** The step's pickers by their first line: the saved addresses or the states. */
export function picker(placeholder: '+ Inserir novo endereço' | 'Ex: DF') {
  const found = address()
    .UNSAFE_getAllByType(RNPickerSelect)
    .find((candidate) => candidate.props.placeholder.label === placeholder);
  if (!found) throw new Error(`no picker for ${placeholder}`);
  return found;
}

/** The lines a picker offers, its first line included. */
export const pickerLines = (placeholder: '+ Inserir novo endereço' | 'Ex: DF') => [
  picker(placeholder).props.placeholder.label as string,
  ...(picker(placeholder).props.items as { label: string }[]).map((item) => item.label),
];

/** What the platform's picker reports when the customer picks a line (null: the first line). */
export const pick = (placeholder: '+ Inserir novo endereço' | 'Ex: DF', value: string | null) =>
  act(() => picker(placeholder).props.onValueChange(value, 0));

export const pressFinish = () => fireEvent.press(address().getByText('Finalizar'));

export interface Address {
  cep?: string;
  street?: string;
  number?: string;
  district?: string;
  city?: string;
  uf?: string | null;
}

/**
 * Types an address by hand: first a postal code the lookup does not know (its answer, awaited
 * through `settle`, empties what it writes), then the rest, and picks the state.
 */
export async function typeAddress(
  settle: () => Promise<void>,
  {
    cep = '99999-999',
    street = 'Avenida Afonso Pena',
    number = '867',
    district = 'Centro',
    city = 'Belo Horizonte',
    uf = 'MG',
  }: Address = {},
) {
  typeInto('address-cep', cep);
  await settle();
  typeInto('address-street', street);
  typeInto('address-number', number);
  typeInto('address-district', district);
  typeInto('address-city', city);
  if (uf) pick('Ex: DF', uf);
}
