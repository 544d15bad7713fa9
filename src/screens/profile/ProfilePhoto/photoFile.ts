/** The file name a photo goes up with: the path's last segment, "image.jpg" when there is none. */
export function photoFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'image.jpg';
}

/** "image/" and the name's extension as it stands ("IMG.JPG" gives "image/JPG"); "image/jpeg" without one. */
export function photoContentType(name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return extension ? `image/${extension}` : 'image/jpeg';
}
