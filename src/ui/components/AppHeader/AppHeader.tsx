import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BackButton } from '../BackButton';
import { Text } from '../Text';

export interface AppHeaderProps {
  /** Draws the built-in back button, which goes back one step when there is one. */
  withBackButton?: boolean;
  /** What the back button does instead of going back one step. */
  onBack?: () => void;
  title?: string;
  /** Further content of the strip, after the title (a screen's own BackButton, for one). */
  children?: ReactNode;
}

/** The header strip of the signed-in screens. */
export function AppHeader({ withBackButton = true, onBack, title, children }: AppHeaderProps) {
  const { backButton } = useTheme().mvnoTheme;
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.strip}>
      {withBackButton ? (
        <BackButton
          backgroundColor={backButton.backgroundColor}
          color={backButton.iconColor}
          onPress={onBack ?? goBack}
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

export default AppHeader;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  title: { fontSize: 16, marginTop: 10 },
});
