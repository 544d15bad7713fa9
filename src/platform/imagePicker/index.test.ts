/*
 * Checks the phone variant of `imagePicker` against a mocked cropper library, whose `openPicker`
 * is given one answer at a time. Resolved and rejected answers go through `pickCroppedPhoto` to
 * show what becomes of a photo, a cancel and a real failure; `appendToForm` is checked apart, with
 * a bare mock in place of the form.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { CROPPER_OPTIONS, imagePicker } from './index';

const openPicker = ImageCropPicker.openPicker as jest.Mock;

describe('image picker (phone)', () => {
  it('opens the gallery for photos with free-form cropping in the app colours, and nothing more', async () => {
    openPicker.mockResolvedValueOnce({ path: 'file:///cache/cropped/IMG_1.JPG', mime: 'image/jpeg' });
    await expect(imagePicker.pickCroppedPhoto()).resolves.toEqual({
      path: 'file:///cache/cropped/IMG_1.JPG',
    });
    expect(openPicker).toHaveBeenCalledWith(CROPPER_OPTIONS);
    // Spelled out as literals, since the check above compares the constant with itself and would
    // pass whatever it held.
    expect(CROPPER_OPTIONS).toEqual({
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: true,
      cropperToolbarTitle: 'Foto de perfil',
      cropperActiveWidgetColor: '#FF5000',
      cropperToolbarColor: '#FF5000',
      cropperStatusBarColor: '#FF5000',
      cropperToolbarWidgetColor: '#FFFFFF',
    });
  });

  // The second error has no code, so `String(error)` decides: it gives "Error: User cancelled
  // image selection", prefix included.
  it.each([
    ['its code', Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' })],
    ['its text alone', new Error('User cancelled image selection')],
  ])('answers null when the customer backs out, known by %s', async (_, error) => {
    openPicker.mockRejectedValueOnce(error);
    await expect(imagePicker.pickCroppedPhoto()).resolves.toBeNull();
  });

  it('passes any other failure on', async () => {
    openPicker.mockRejectedValueOnce(
      Object.assign(new Error('No permission'), { code: 'E_NO_LIBRARY_PERMISSION' }),
    );
    await expect(imagePicker.pickCroppedPhoto()).rejects.toThrow('No permission');
  });

  it('puts the file in the form by its address, with the name and type given', () => {
    const append = jest.fn();
    imagePicker.appendToForm(
      { append } as unknown as FormData,
      'file',
      { path: 'file:///c/a.PNG' },
      'a.PNG',
      'image/PNG',
    );
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///c/a.PNG', name: 'a.PNG', type: 'image/PNG' });
  });
});
