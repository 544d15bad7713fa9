import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../../ui/components/Text';
import { fonts } from '../../../../ui/fonts';
import palette from '../../../../ui/theme/palette';
import {
  BOX_INPUT_LENGTH,
  CODE_LENGTH,
  emptyBoxes,
  joinedCode,
  nextBoxText,
  pastedCode,
  type CodeBoxes,
} from './codeBoxes';

const messagePicture = require('../../../../assets/Icones/message.png');

export interface CodeSMSProps {
  /** Receives the whole code once every box holds a digit, and an empty text when one is cleared. */
  setCode: (code: string) => void;
}

/** The six boxes of the code sent by SMS, with the picture and hint above them. */
export function CodeSMS({ setCode }: CodeSMSProps) {
  const [boxes, setBoxes] = useState<CodeBoxes>(emptyBoxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Only a change of the code is handed out, so a screen sees one call per complete code.
  const handedOut = useRef('');

  const handOut = (next: CodeBoxes) => {
    // A corrected or cleared box must never leave an old code with the screen.
    const code = joinedCode(next);
    if (code !== handedOut.current) {
      handedOut.current = code;
      setCode(code);
    }
  };

  const changeBox = (index: number, text: string) => {
    const pasted = pastedCode(text, boxes[index]);
    if (pasted !== undefined) {
      const next = pasted.split('');
      setBoxes(next);
      Keyboard.dismiss();
      handOut(next);
      return;
    }
    const value = nextBoxText(text, boxes[index]);
    if (value === undefined) return;
    const next = boxes.map((box, i) => (i === index ? value : box));
    setBoxes(next);

    if (value === '') {
      if (index === 0) Keyboard.dismiss();
      else inputs.current[index - 1]?.focus();
    } else if (index === CODE_LENGTH - 1) {
      Keyboard.dismiss();
    } else {
      inputs.current[index + 1]?.focus();
    }
    handOut(next);
  };

  // A tap on a box is the box's own. In the browser the text field does not take the tap, and the
  // page-wide area that dismisses the keyboard would take the focus straight off the box again.
  return (
    <View style={styles.column}>
      <Image source={messagePicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.heading}>Token Enviado</Text>
      <Text style={styles.hint}>Digite o código que você recebeu por SMS.</Text>
      <View style={styles.row}>
        {boxes.map((box, index) => (
          // The boxes never reorder; the position is the identity.
          <Pressable
            key={index}
            accessible={false}
            testID={`code-sms-slot-${index + 1}`}
            onPress={() => inputs.current[index]?.focus()}
          >
            <TextInput
              ref={(input) => {
                inputs.current[index] = input;
              }}
              testID={`code-sms-box-${index + 1}`}
              accessibilityLabel={`Dígito ${index + 1} do código`}
              value={box}
              onChangeText={(text) => changeBox(index, text)}
              maxLength={BOX_INPUT_LENGTH}
              numberOfLines={1}
              keyboardType="numeric"
              style={styles.box}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 32, marginHorizontal: 20 },
  picture: { width: 80, height: 80, marginVertical: 10 },
  heading: { fontSize: 16, fontFamily: fonts.semiBold, textAlign: 'center', marginBottom: 16 },
  hint: { fontSize: 12, color: palette.gray5, textAlign: 'center', marginBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    backgroundColor: palette.white,
    height: 60,
    width: 40,
    marginHorizontal: 4,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.medium,
    // As on the phone: the caret shows the box being typed in, with no browser ring around it.
    outlineWidth: 0,
  },
});
