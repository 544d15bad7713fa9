/*
 * Lays out the text and the two buttons of the update sheet. It keeps no state and logs nothing:
 * presses go straight to the callbacks, and the parent decides what happens to the sheet.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import PrimaryButton from '../../ui/components/PrimaryButton';
import { Text } from '../../ui/components/Text';
import { fonts } from '../../ui/fonts';

/**
 * Nothing here waits for these callbacks or disables the buttons while they work, so a callback
 * that starts asynchronous work has to deal with repeated taps itself.
 */
interface UpdateSheetContentProps {
  onUpdate: () => void;
  onDismiss: () => void;
}

/** What the update sheet says and offers; drawn in the app's own colours, whatever the operator. */
export function UpdateSheetContent({ onUpdate, onDismiss }: UpdateSheetContentProps) {
  return (
    <View style={styles.content} testID="update-sheet">
      <View>
        <Text style={styles.title}>Melhorias na área!</Text>
        <Text style={styles.line}>
          Atualize a <Text style={styles.tag}>#nossatrilha</Text>
        </Text>
      </View>
      <View>
        <PrimaryButton
          label="Atualizar app"
          color="#FE5000"
          textColor="#FFFFFF"
          labelStyle={styles.buttonLabel}
          style={styles.button}
          onPress={onUpdate}
        />
        <TouchableOpacity accessibilityRole="button" onPress={onDismiss} style={styles.later}>
          <Text style={styles.laterText}>Agora não</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The title and the line below it have a `lineHeight` equal to their `fontSize`, so wrapped lines
 * sit close together; raise both when enlarging the text, or tall letters may be cut. The `gap` of
 * 40 separates the text block from the buttons, so neither block needs an outer margin.
 */
const styles = StyleSheet.create({
  content: { padding: 44, gap: 40 },
  title: { fontFamily: fonts.bold, fontSize: 56, fontWeight: '700', lineHeight: 56, color: '#E4E6EC' },
  line: { marginTop: 8, fontSize: 22, fontWeight: '500', lineHeight: 22, color: '#E4E6EC' },
  tag: { fontFamily: fonts.bold, fontWeight: '700', color: '#102CFF' },
  button: { width: '100%' },
  buttonLabel: { fontFamily: fonts.bold, fontWeight: '700' },
  later: { marginTop: 18 },
  laterText: {
    textDecorationLine: 'underline',
    color: '#FFFFFF',
    fontWeight: '500',
    lineHeight: 24,
    textAlign: 'center',
  },
});
