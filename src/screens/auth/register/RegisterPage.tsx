import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import palette from '../../../ui/theme/palette';
import { Title } from '../shared/Title';
import { Slider } from './Slider';

export interface RegisterPageProps {
  /** The step the indicator shows (the SMS step shows 4). */
  step: 1 | 2 | 3 | 4;
  children: ReactNode;
  /** The SMS step does not scroll. */
  scroll?: boolean;
  testID?: string;
}

/** The registration page: shrinks with the keyboard, "Cadastrar" and the step indicator above the form. */
export function RegisterPage({ step, children, scroll = true, testID }: RegisterPageProps) {
  const content = (
    <>
      <Title color={palette.gray7} fontSize="28px" margin="10%">
        Cadastrar
      </Title>
      <Slider selected={step} style={{ marginBottom: step === 1 ? 50 : 70 }} />
      {children}
    </>
  );
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {scroll ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
