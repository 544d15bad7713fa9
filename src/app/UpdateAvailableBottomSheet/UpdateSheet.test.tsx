import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from '../../ui/components/Text';
import { UpdateSheet } from './UpdateSheet';

// What the sheet asks of the bottom-sheet library, in order.
const mockCalls: string[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = require('react') as typeof import('react');
  class BottomSheetModal extends Component<{ children: ReactNode }> {
    present = () => mockCalls.push('present');
    dismiss = () => mockCalls.push('dismiss');
    render() {
      return this.props.children;
    }
  }
  return {
    BottomSheetModal,
    BottomSheetView: ({ children }: { children: ReactNode }) => children,
    BottomSheetBackdrop: () => null,
  };
});

beforeEach(() => {
  mockCalls.length = 0;
});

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
    expect(mockCalls).toEqual([]);
    view.rerender(sheet(true));
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    expect(mockCalls).toEqual(['present', 'dismiss', 'present']);
  });
});
