// The full-screen picture viewer (pinch and swipe) of the phone, behind our own seam.
import type { ComponentProps } from 'react';
import ImageView from 'react-native-image-viewing';

export type ImageViewingProps = ComponentProps<typeof ImageView>;

export const ImageViewing = ImageView;
