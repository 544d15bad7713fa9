/*
 * Checks the browser variant of `imagePicker` with the file chooser mocked: what it makes of a
 * chosen file and of a closed chooser, then how a file goes into a real `FormData`.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { imagePicker } from './index.web';

const chooser = launchImageLibraryAsync as jest.Mock;

describe('image picker (browser)', () => {
  it("hands back the chosen file and its own name as the photo's path", async () => {
    const file = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    // The asset brings its own `file`, so `pickCroppedPhoto` uses that and does not fetch the
    // `blob:` address.
    chooser.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', fileName: 'Praia.JPG', mimeType: 'image/jpeg', file }],
    });
    await expect(imagePicker.pickCroppedPhoto()).resolves.toEqual({ path: 'Praia.JPG', file });
    expect(chooser).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('answers null when the chooser was closed without a file', async () => {
    chooser.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickCroppedPhoto()).resolves.toBeNull();
  });

  // Browsers write a blob's type in lower case: "image/JPG" leaves as "image/jpg".
  it('sends the bytes under the content type given, not the one the file carried', async () => {
    const form = new FormData();
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    // The type given differs from the blob's own `image/jpeg`, so the part's type shows which of
    // the two was sent.
    imagePicker.appendToForm(form, 'file', { path: 'x.JPG', file }, 'x.JPG', 'image/JPG');
    const part = form.get('file') as File;
    expect(part.name).toBe('x.JPG');
    expect(part.type).toBe('image/jpg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});
