import ImageCropPicker from 'react-native-image-crop-picker';
import type { ImagePicker } from './types';

// Photos only, cropped to any proportions, in the app's orange; the photo goes up as it comes back.
export const CROPPER_OPTIONS = {
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: true,
  cropperToolbarTitle: 'Foto de perfil',
  cropperActiveWidgetColor: '#FF5000',
  cropperToolbarColor: '#FF5000',
  cropperStatusBarColor: '#FF5000',
  cropperToolbarWidgetColor: '#FFFFFF',
} as const;

const CANCELLED = 'Error: User cancelled image selection';

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED' || String(error) === CANCELLED;
}

export const imagePicker: ImagePicker = {
  async pickCroppedPhoto() {
    try {
      const image = await ImageCropPicker.openPicker(CROPPER_OPTIONS);
      return { path: image.path };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  appendToForm(form, field, image, name, type) {
    // React Native's form data reads a file part from its address, name and type.
    form.append(field, { uri: image.path, name, type } as unknown as Blob);
  },
};
