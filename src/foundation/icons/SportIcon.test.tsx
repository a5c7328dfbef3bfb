import { render, screen } from '@testing-library/react-native';

import { Sports } from '@/foundation/constants/sports';
import { getSvgSizesByWidth } from '@/foundation/scaling';
import { colorOf, hex, matrixOf, paint, shape, shapes } from '@/testing/svgShapes';

import { Crown } from './Crown';
import { SportIcon } from './SportIcon';

/** Every stroke and fill colour the picture names. */
function paints(): string[] {
  const drawn = [...shapes('Path'), ...shapes('Circle'), ...shapes('Rect'), ...shapes('Line')];
  // A shape lists the paints it names; the others are the renderer's defaults.
  const named = (drawnShape: (typeof drawn)[number], key: 'stroke' | 'fill') =>
    (drawnShape.props.propList as string[] | undefined)?.includes(key) ? colorOf(drawnShape.props[key]) : undefined;
  return drawn.flatMap((drawnShape) =>
    [named(drawnShape, 'stroke'), named(drawnShape, 'fill')].filter((value): value is string => value !== undefined),
  );
}

describe('SportIcon', () => {
  it.each(Object.values(Sports))('draws %s in its own colours, or as one-colour silhouettes', async (sport) => {
    const { rerender } = await render(<SportIcon sport={sport} testID={sport} accessibilityLabel={sport} />);
    expect(screen.getByTestId(sport)).toBeTruthy();
    expect(screen.getByLabelText(sport)).toBeTruthy();
    const own = paints();
    expect(own.length).toBeGreaterThan(0);
    expect(own.some((paint) => paint !== 'none')).toBe(true);

    await rerender(<SportIcon sport={sport} selected />);
    expect(new Set(paints().filter((paint) => paint !== 'none'))).toEqual(new Set([hex('white')]));

    await rerender(<SportIcon sport={sport} selected color="#c7c7c7" />);
    expect(new Set(paints().filter((paint) => paint !== 'none'))).toEqual(new Set([hex('#c7c7c7')]));

    await rerender(<SportIcon sport={sport} selected color="" />);
    expect(new Set(paints().filter((paint) => paint !== 'none'))).toEqual(new Set([hex('white')]));
  });

  it.each([undefined, '', 'curling', 'constructor', 'toString'])('draws nothing for the sport %p', async (sport) => {
    const { toJSON } = await render(<SportIcon sport={sport} testID="icon" />);
    expect(toJSON()).toBeNull();
  });

  it('fills the football body brown only without an override colour', async () => {
    const { rerender } = await render(<SportIcon sport={Sports.Football} />);
    const body = () => shapes('Path')[0]!;
    expect(body().props).toMatchObject({ fill: paint('#702323'), stroke: paint('#702323') });
    await rerender(<SportIcon sport={Sports.Football} selected />);
    expect(body().props).toMatchObject({ fill: paint('none'), stroke: paint('white') });
  });

  it('turns the ringed table-tennis ball into one white disc when selected', async () => {
    await render(<SportIcon sport={Sports.TableTennis} selected />);
    const ball = shapes('Circle').at(-1)!;
    const ring = shapes('Path').at(-1)!;
    expect([ball.props.fill, ring.props.fill]).toEqual([paint('white'), paint('white')]);
  });

  it.each([
    [Sports.Tennis, [1.5, 1.1]],
    [Sports.Golf, [1.5]],
  ])('scales %s by %p', async (sport, scales) => {
    await render(<SportIcon sport={sport} />);
    // The root group of the Svg itself carries no scale.
    expect(
      shapes('Group')
        .slice(1)
        .map((group) => matrixOf(group)[0]),
    ).toEqual(scales);
  });

  it.each([
    [1.5, 45],
    [0.8, 24],
  ])('at scale %s takes a box of %s design units', async (scale, size) => {
    const { toJSON } = await render(<SportIcon sport={Sports.Pickleball} scale={scale} />);
    const expected = getSvgSizesByWidth({ defaultWidth: size, defaultHeight: size });
    expect(toJSON()).toMatchObject({ props: { width: expected.width, height: expected.height } });
  });
});

describe('Crown', () => {
  it.each([
    [undefined, '#0096D4'],
    ['', '#0096D4'],
    ['#EF7D00', '#EF7D00'],
  ])('with colour %p is stroked in %s', async (color, stroke) => {
    await render(<Crown color={color} testID="GroupOwnerCrown" />);
    expect(screen.getByTestId('GroupOwnerCrown')).toHaveProp('width', getSvgSizesByWidth({ defaultWidth: 22, defaultHeight: 13 }).width);
    expect(shape('Path').props).toMatchObject({ stroke: paint(stroke), strokeWidth: 2 });
  });
});
