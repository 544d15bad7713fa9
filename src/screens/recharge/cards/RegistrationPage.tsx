import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import AppHeader from '../../../ui/components/AppHeader';
import { Slider } from './Slider';

export interface RegistrationPageProps {
  /** The route, which names the page for tests too. */
  route: 'CardCreate1' | 'CardCreate2';
  title: string;
  step: 0 | 1;
  onBack: () => void;
  /** The form, under the step indicator. */
  children: ReactNode;
  /** Drawn over the page (its dialog). */
  overlay?: ReactNode;
}

/** A step of card registration: its header and back button, the step indicator and a form that scrolls above the keyboard. */
export function RegistrationPage({ route, title, step, onBack, children, overlay }: RegistrationPageProps) {
  const { app } = useTheme().mvnoTheme;
  return (
    <View testID={`screen-${route}`} style={[styles.page, { backgroundColor: app.backgroundColor1 }]}>
      <AppHeader title={title} onBack={onBack} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* Taps on the fields and buttons reach them while the keyboard is open. */}
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Slider step={step} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { alignItems: 'center', paddingBottom: 24 },
});
