import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import palette from '../../../ui/theme/palette';

export interface FormPageProps {
  /** The heading and fields, 20 % from the top. */
  children: ReactNode;
  /** What follows the form, spaced evenly below it (the button). */
  footer?: ReactNode;
}

/** A signed-out form page: moves up with the keyboard and scrolls when the keyboard leaves too little room. */
export function FormPage({ children, footer }: FormPageProps) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>{children}</View>
        {footer}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  form: { width: '100%', alignItems: 'center', marginTop: '20%', paddingHorizontal: 24 },
});
