/* eslint-disable @typescript-eslint/no-require-imports -- each window needs freshly evaluated modules */
import type * as ReactNative from 'react-native';

import type * as ScalingModule from '@/foundation/scaling';

// Window measurements are read once at module evaluation, so each window gets a fresh module.
// The calls must run inside the isolated registry too: react-native resolves PixelRatio lazily.
function onWindow<T>(width: number, height: number, pixelRatio: number, use: (scaling: typeof ScalingModule) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require('react-native') as typeof ReactNative;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1.2 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    result = use(require('@/foundation/scaling') as typeof ScalingModule);
  });
  return result as T;
}

afterEach(() => jest.restoreAllMocks());

describe('scale helpers', () => {
  it.each`
    window        | ratio | fn                        | size    | expected
    ${[375, 812]} | ${2}  | ${'horizontalScale'}      | ${100}  | ${100}
    ${[375, 812]} | ${2}  | ${'horizontalScale'}      | ${13.3} | ${13.5}
    ${[414, 896]} | ${3}  | ${'horizontalScale'}      | ${100}  | ${331 / 3}
    ${[414, 896]} | ${3}  | ${'verticalScale'}        | ${100}  | ${331 / 3}
    ${[375, 812]} | ${3}  | ${'verticalScale'}        | ${10.1} | ${30 / 3}
    ${[414, 896]} | ${3}  | ${'fontScale'}            | ${15}   | ${17}
    ${[320, 568]} | ${2}  | ${'fontScale'}            | ${15}   | ${13}
    ${[414, 896]} | ${3}  | ${'fontVerticalScale'}    | ${15}   | ${17}
    ${[414, 896]} | ${3}  | ${'horizontalPercentage'} | ${50}   | ${207}
    ${[414, 896]} | ${3}  | ${'verticalPercentage'}   | ${33}   | ${887 / 3}
  `('$fn($size) on $window at pixel ratio $ratio is $expected', ({ window, ratio, fn, size, expected }) => {
    const scaled = onWindow(window[0], window[1], ratio, (scaling) => scaling[fn as 'horizontalScale'](size));
    expect(scaled).toBeCloseTo(expected, 10);
  });

  it('gives the whole window for 100 percent without rounding to pixels', () => {
    const full = onWindow(414.3, 896.7, 3, (scaling) => [scaling.horizontalPercentage(100), scaling.verticalPercentage(100)]);
    expect(full).toEqual([414.3, 896.7]);
  });

  it('keeps the launch measurements', () => {
    const measured = onWindow(414, 896, 3, (scaling) => [scaling.WINDOW_WIDTH, scaling.WINDOW_HEIGHT, scaling.FONT_SCALE]);
    expect(measured).toEqual([414, 896, 1.2]);
  });
});

describe('svg sizes', () => {
  it.each`
    window         | args                                                 | expected
    ${[375, 812]}  | ${{ defaultWidth: 24, defaultHeight: 24 }}           | ${{ width: 24, height: 24, viewBox: '0 0 24 24' }}
    ${[375, 812]}  | ${{ defaultWidth: 24, defaultHeight: 24, scale: 2 }} | ${{ width: 48, height: 48, viewBox: '0 0 48 48' }}
    ${[750, 1624]} | ${{ defaultWidth: 24, defaultHeight: 12 }}           | ${{ width: 48, height: 24, viewBox: '0 0 48 24' }}
    ${[375, 812]}  | ${undefined}                                         | ${{ width: 0, height: 0, viewBox: '0 0 0 0' }}
  `('by width: $args on $window gives $expected', ({ window, args, expected }) => {
    expect(onWindow(window[0], window[1], 2, (scaling) => scaling.getSvgSizesByWidth(args))).toEqual(expected);
  });

  it.each`
    window         | args                                       | expected
    ${[375, 812]}  | ${{ defaultWidth: 24, defaultHeight: 24 }} | ${{ width: 24, height: 24, viewBox: '0 0 24 24' }}
    ${[750, 1624]} | ${{ defaultWidth: 10, defaultHeight: 20 }} | ${{ width: 20, height: 40, viewBox: '0 0 10 20' }}
    ${[375, 812]}  | ${undefined}                               | ${{ width: 0, height: 0, viewBox: '0 0 0 0' }}
  `('by height: $args on $window keeps the design view box', ({ window, args, expected }) => {
    expect(onWindow(window[0], window[1], 2, (scaling) => scaling.getSvgSizesByHeight(args))).toEqual(expected);
  });
});
