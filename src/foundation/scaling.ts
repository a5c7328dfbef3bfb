import { Dimensions, PixelRatio, Platform } from 'react-native';

// Every size is designed on a 375 x 812 frame and scaled to the window measured at launch.
export const layoutWidth = 375;
export const layoutHeight = 812;

/**
 * The widest column the browser build draws in. A laptop window would otherwise scale every size
 * by its width (a 75 px title, one card a screen): the app keeps a large phone's width, centred.
 */
export const MAX_COLUMN_WIDTH = 430;

/** The width the app is drawn at: the window's, capped to a phone's in a browser. */
export function appWidthFor(windowWidth: number, web: boolean): number {
  return web ? Math.min(windowWidth, MAX_COLUMN_WIDTH) : windowWidth;
}

const window = Dimensions.get('window');
export const WINDOW_WIDTH = appWidthFor(window.width, Platform.OS === 'web');
export const WINDOW_HEIGHT = window.height;
export const FONT_SCALE = window.fontScale;

const widthRatio = WINDOW_WIDTH / layoutWidth;
const heightRatio = WINDOW_HEIGHT / layoutHeight;

const pixelRound = (value: number): number => PixelRatio.roundToNearestPixel(value);

export const horizontalScale = (size: number): number => pixelRound(size * widthRatio);
export const verticalScale = (size: number): number => pixelRound(size * heightRatio);
export const fontScale = (size: number): number => Math.round(pixelRound(widthRatio * size));
export const fontVerticalScale = (size: number): number => Math.round(pixelRound(heightRatio * size));

export const horizontalPercentage = (percentage: number): number =>
  percentage === 100 ? WINDOW_WIDTH : pixelRound((WINDOW_WIDTH / 100) * percentage);
export const verticalPercentage = (percentage: number): number =>
  percentage === 100 ? WINDOW_HEIGHT : pixelRound((WINDOW_HEIGHT / 100) * percentage);

export interface SvgSizes {
  width: number;
  height: number;
  viewBox: string;
}

/** One drawing unit is one point on screen: the view box equals the scaled size. */
export function getSvgSizesByWidth({ defaultWidth = 0, defaultHeight = 0, scale = 1 } = {}): SvgSizes {
  const width = horizontalScale(defaultWidth) * scale;
  const height = horizontalScale(defaultHeight) * scale;
  return { width, height, viewBox: `0 0 ${width} ${height}` };
}

/** The drawing stretches with its box: the view box keeps the design size. */
export function getSvgSizesByHeight({ defaultWidth = 0, defaultHeight = 0 } = {}): SvgSizes {
  return {
    width: verticalScale(defaultWidth),
    height: verticalScale(defaultHeight),
    viewBox: `0 0 ${defaultWidth} ${defaultHeight}`,
  };
}
