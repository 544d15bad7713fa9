import { render } from '@testing-library/react-native';
import { bottomSheets } from '../../../test/bottomSheet';
import { Text } from '../../ui/components/Text';
import { UpdateSheet } from './UpdateSheet';

// What the sheet asked of the bottom-sheet library, in order.
const calls = () => bottomSheets.calls.map(({ call }) => call);

const sheet = (visible: boolean) => (
  <UpdateSheet visible={visible} onClosed={() => undefined}>
    <Text>conteúdo</Text>
  </UpdateSheet>
);

describe('UpdateSheet', () => {
  // The library in the browser build refuses to present a sheet that was dismissed before it
  // was ever presented, and the sheet starts hidden at every start of the app.
  it('starts hidden without dismissing, presents when asked, and dismisses only what it presented', () => {
    const view = render(sheet(false));
    view.rerender(sheet(false));
    expect(calls()).toEqual([]);
    view.rerender(sheet(true));
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(calls()).toEqual(['present', 'dismiss', 'present']);
  });
});
