// A stand-in for the bottom-sheet library in the sign-in screen's tests (no imports of the app:
// jest.mock factories load it while the library's own module is still being replaced).
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface SheetProps {
  name?: string;
  onDismiss?: () => void;
  children?: ReactNode;
}

/**
 * Stands in for the library's sheet: shows its content only while presented; a press on
 * "sheet-drag-down" plays the customer pulling it down.
 */
export class FakeSheet extends Component<SheetProps, { open: boolean }> {
  state = { open: false };

  present() {
    this.setState({ open: true });
  }

  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onDismiss?.();
  }

  render() {
    if (!this.state.open) return null;
    return (
      <View testID={`sheet-${this.props.name ?? ''}`}>
        {this.props.children}
        <Pressable testID="sheet-drag-down" onPress={() => this.dismiss()} />
      </View>
    );
  }
}

/** Factory for jest.mock('@gorhom/bottom-sheet', ...). */
export function bottomSheetStandIn() {
  return {
    BottomSheetModal: FakeSheet,
    BottomSheetView: ({ children, ...props }: { children?: ReactNode }) => <View {...props}>{children}</View>,
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => children,
  };
}
