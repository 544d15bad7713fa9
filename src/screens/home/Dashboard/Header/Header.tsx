import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../../store/hooks';
import { getProfilePictureSource } from './getProfilePictureSource';

const PICTURE = 50;
const TOUCH = 28;

/** The operator's logo from the current theme; nothing without one. */
export function Logo() {
  const { homeLogo } = useTheme().mvnoTheme.links;
  if (typeof homeLogo !== 'string' || homeLogo === '') return null;
  return (
    <Image
      source={{ uri: homeLogo }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Logo da operadora"
      testID="operator-logo"
    />
  );
}

/** The profile picture, a button that opens the profile. */
export function ProfileButton({ onPress }: { onPress: () => void }) {
  const { profilePicture } = useTheme().mvnoTheme.links;
  const user = useAppSelector((state) => state.user.user);
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Perfil"
      testID="profile-button"
    >
      <Image
        source={getProfilePictureSource(user, profilePicture)}
        style={styles.picture}
        testID="profile-picture"
      />
    </TouchableOpacity>
  );
}

/** The dashboard's header: the logo at the left, the profile button at the right. */
export function Header({ onProfilePress }: { onProfilePress: () => void }) {
  return (
    <View style={styles.strip} testID="dashboard-header">
      <View style={styles.logoSlot}>
        <Logo />
      </View>
      <ProfileButton onPress={onProfilePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 40,
    marginBottom: 16,
    minHeight: PICTURE,
  },
  logoSlot: { flex: 1, alignItems: 'flex-start' },
  logo: { width: 120, height: 40 },
  // The touch area is smaller than the picture, centred on it.
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5.561, position: 'absolute' },
});
