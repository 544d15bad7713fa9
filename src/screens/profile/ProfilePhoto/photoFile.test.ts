/*
 * Runs a table of paths through photoFileName and feeds its result to photoContentType, the same
 * chain the upload uses. The rows cover missing names, missing extensions and preserved letter
 * case.
 */
import { photoContentType, photoFileName } from './photoFile';

describe('the file a profile photo goes up as', () => {
  it.each([
    ['file:///data/user/0/cache/cropped/IMG_2027.jpg', 'IMG_2027.jpg', 'image/jpg'],
    ['file:///cache/FOTO.JPG', 'FOTO.JPG', 'image/JPG'],
    ['file:///cache/captura.png', 'captura.png', 'image/png'],
    ['file:///cache/a.b.heic', 'a.b.heic', 'image/heic'],
    ['file:///cache/', 'image.jpg', 'image/jpg'],
    ['', 'image.jpg', 'image/jpg'],
    ['file:///cache/retrato', 'retrato', 'image/jpeg'],
    ['file:///cache/retrato.', 'retrato.', 'image/jpeg'],
    ['file:///cache/foto.jp-g', 'foto.jp-g', 'image/jpeg'],
    ['Praia.JPG', 'Praia.JPG', 'image/JPG'],
  ])('%p goes up as %p, typed %p', (path, name, type) => {
    expect(photoFileName(path)).toBe(name);
    // An extension must be word characters up to the end: "foto.jp-g" has a hyphen and "retrato."
    // nothing after the dot, so both fall back to image/jpeg.
    expect(photoContentType(photoFileName(path))).toBe(type);
  });
});
