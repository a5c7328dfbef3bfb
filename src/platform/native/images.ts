import { Image } from 'react-native';

// The callback form: React Native for Web's `getSize` returns no promise.
export const getImageSize = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

export const prefetchImage = (uri: string): Promise<boolean> => Image.prefetch(uri);
