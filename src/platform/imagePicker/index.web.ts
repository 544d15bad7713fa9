import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePicker } from './types';

// The browser has no cropper: the file chooser's photo goes up as chosen.
export const imagePicker: ImagePicker = {
  async pickCroppedPhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    const file = asset.file ?? (await (await fetch(asset.uri)).blob());
    return { path: asset.fileName ?? '', file };
  },
  appendToForm(form, field, image, name, type) {
    if (!image.file) throw new Error('photo without its bytes');
    // A new blob carries the content type the upload names, whatever the file called itself.
    form.append(field, new Blob([image.file], { type }), name);
  },
};
