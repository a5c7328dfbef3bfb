const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The extension after the last dot of a path, lower case, when it is a known picture extension;
 * otherwise null. Anything else in a stored path (slashes, "..", long tails) never names a file.
 */
export function pictureExtension(path: string): string | null {
  const dot = path.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = path.slice(dot + 1).toLowerCase();
  return Object.hasOwn(PICTURE_TYPES, extension) ? extension : null;
}

export const pictureContentType = (extension: string): string | undefined => PICTURE_TYPES[extension];
