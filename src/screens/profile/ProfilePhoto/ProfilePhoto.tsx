/*
 * Draws the picture, its two buttons, a spinner, a fading notice and an error dialog from what
 * useProfilePhoto returns, and keeps no state of its own. The image's load events go back into the
 * hook, where they count as busy time just as a running request does. Busy puts a veil with the
 * spinner over the picture and disables both buttons; the remove button also stays off while there
 * is no photo to remove. Results take two routes: success shows in the notice, which lets touches
 * through, and failure in the dialog, which stays until confirmed.
 */
import { memo } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Modal } from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { MaterialIcons } from '../../../ui/icons/fontGlyphs';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * Used when the theme's icon colour is missing or an empty string, since the spinner's colour is
 * chosen with ||.
 */
const SPINNER_FALLBACK = '#FF5000';

/** The customer's photo in its frame, with the buttons that change and remove it. */
function ProfilePhoto() {
  const { profile } = useTheme().mvnoTheme;
  const photo = useProfilePhoto();
  // Shared by both buttons. Each one nests it in a further array and puts the dimmed style last,
  // so the opacity applies on top.
  const button = [styles.button, { backgroundColor: profile.editProfilePhotoColor }];
  // Spread into both icons, so their size and colour cannot drift apart.
  const glyph = { size: 18, color: profile.editProfilePhotoIconColor };

  return (
    <View style={styles.block}>
      {photo.notice.visible ? (
        <Animated.View pointerEvents="none" style={[styles.notice, { opacity: photo.notice.opacity }]}>
          <Text accessibilityLiveRegion="polite" style={styles.noticeText}>
            {photo.notice.text}
          </Text>
        </Animated.View>
      ) : null}
      <View
        testID="profile-photo-frame"
        style={[styles.frame, { backgroundColor: profile.borderProfilePhoto }]}
      >
        <Image
          testID="profile-photo"
          accessibilityRole="image"
          accessibilityLabel="Foto de perfil"
          source={photo.source}
          style={styles.picture}
          onLoadStart={photo.onPictureLoadStart}
          onLoadEnd={photo.onPictureLoadEnd}
        />
        {photo.busy ? (
          <View testID="profile-photo-busy" style={styles.veil}>
            <ActivityIndicator size="large" color={profile.editProfilePhotoIconColor || SPINNER_FALLBACK} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Escolher foto de perfil"
            accessibilityState={{ disabled: photo.busy }}
            disabled={photo.busy}
            onPress={photo.handleImageUpload}
            style={[button, photo.busy && styles.dimmed]}
          >
            <MaterialIcons name="image" {...glyph} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remover foto de perfil"
            accessibilityState={{ disabled: !photo.canRemove }}
            disabled={!photo.canRemove}
            onPress={photo.handleRemovePhoto}
            style={[button, !photo.canRemove && styles.dimmed]}
          >
            <MaterialIcons name="delete-outline" {...glyph} />
          </TouchableOpacity>
        </View>
      </View>
      <Modal
        modalVisible={photo.dialogText !== ''}
        title=""
        text={photo.dialogText}
        onlyConfirm
        confirm={photo.closeDialog}
      />
    </View>
  );
}

/**
 * The component takes no props, so memo spares it its parent's redraws; changes in the theme, the
 * store or the hook's state still redraw it.
 */
export default memo(ProfilePhoto);

/**
 * The sizes depend on each other. A 120 frame around a 110 picture leaves a 5 point border on each
 * side, and the veil repeats the picture's size and radius so as to cover it exactly. The two 30
 * point buttons with their gap of 6 make a row of 66, of which 22 hang over the frame's right
 * edge. A change to the frame or picture has to be carried through to the others.
 */
const styles = StyleSheet.create({
  // Room above the picture for the notice: a scrolling screen clips what lies beyond its top.
  block: { alignItems: 'center', paddingTop: 30 },
  frame: { width: 120, height: 120, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 110, height: 110, borderRadius: 25 },
  veil: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { position: 'absolute', right: -22, bottom: -8, flexDirection: 'row', gap: 6 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
  dimmed: { opacity: 0.5 },
  // Centred over the block and wider than the picture, so the text keeps to one line.
  notice: {
    position: 'absolute',
    top: 2,
    width: 320,
    zIndex: 2,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // White on the page, as the theme has it; a soft shadow keeps it legible on light pages.
  noticeText: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
