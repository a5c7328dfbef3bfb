import { render, screen } from '@testing-library/react-native';

import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { colorOf, hex, matrixOf, paint, shape, shapes, transformedGroups } from '@/testing/svgShapes';

import { Arrow, ArrowDirection } from './Arrow';
import { Close } from './Close';
import { EventEditIcon } from './EventEditIcon';
import { KorvoLogo } from './KorvoLogo';
import { Lock } from './Lock';
import { MessagingIcon } from './MessagingIcon';
import { NetworkAdd } from './NetworkAdd';
import { SearchGame } from './SearchGame';

const box = (defaultWidth: number, defaultHeight: number, scale = 1) => getSvgSizesByWidth({ defaultWidth, defaultHeight, scale });

describe('Arrow', () => {
  it('maps its directions both ways', () => {
    expect([ArrowDirection.Right, ArrowDirection.Down, ArrowDirection.Left, ArrowDirection.Up]).toEqual([0, 1, 2, 3]);
    expect(ArrowDirection[3]).toBe('Up');
  });

  it.each([
    [undefined, 0],
    [ArrowDirection.Right, 0],
    [ArrowDirection.Down, 90],
    [ArrowDirection.Left, 180],
    [ArrowDirection.Up, 270],
  ])('pointing %p turns by %s degrees inside an unchanged box', async (direction, degrees) => {
    const { toJSON } = await render(<Arrow direction={direction} scale={2} />);
    expect(toJSON()).toMatchObject({ props: { width: box(7, 14, 2).width, height: box(7, 14, 2).height } });
    // The outer group turns about the box's middle (7, 14); the inner one scales by 2.
    const [turn] = shapes('Group').slice(1);
    const [c, s] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
    const expected = [c, s, -s, c, 7 - c * 7 + s * 14, 14 - s * 7 - c * 14];
    matrixOf(turn!).forEach((value, at) => expect(value).toBeCloseTo(expected[at]!));
  });

  it('draws an empty colour in its default grey', async () => {
    await render(<Arrow color="" />);
    expect(shape('Path').props.stroke).toEqual(paint('#979797'));
  });
});

describe('SearchGame', () => {
  it('is the Find Games tab button, lit while focused', async () => {
    await render(<SearchGame focused />);
    // The tab label puts each word on its own line.
    expect(screen.getByText('Find')).toBeTruthy();
    expect(screen.getByText('Games')).toBeTruthy();
    expect(screen.getByTestId('FindGamesBarButton')).toHaveStyle({ backgroundColor: Colors.WHITE_SMOKE });
    expect(shape('Circle').props.stroke).toEqual(paint(Colors.TANGERINE));
  });

  it('standalone draws the grey magnifier alone', async () => {
    await render(<SearchGame standalone small />);
    expect(screen.queryByText('Find')).toBeNull();
    expect(screen.getByTestId('FindGamesBarButton')).toHaveStyle({ minWidth: 5 });
    expect(shape('Circle').props.stroke).toEqual(paint(Colors.DIM_GRAY));
  });
});

describe('the icons that mark private and public', () => {
  it.each([
    ['Lock', <Lock key="lock" customColor="" testID="PrivateGroupBadge" />, 'PrivateGroupBadge'],
    ['NetworkAdd', <NetworkAdd key="globe" customColor="" testID="PublicGroupBadge" />, 'PublicGroupBadge'],
  ])('%s draws an empty colour in GRAY_78', async (_name, element, testID) => {
    await render(element);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(shapes('Path').map((path) => path.props.stroke)).toEqual(shapes('Path').map(() => paint(Colors.GRAY_78)));
  });

  it('fits the padlock drawing to its box', async () => {
    await render(<Lock scale={1.375} />);
    const [fitted] = transformedGroups();
    expect(matrixOf(fitted!)[0]).toBeCloseTo(box(16, 18, 1.375).width / 16);
  });
});

describe('EventEditIcon', () => {
  it('draws a plate of the full box with corner radius 12 behind a pencil of unchanged size', async () => {
    const { toJSON } = await render(<EventEditIcon customWidth={40} customHeight={30} />);
    const { width, height } = box(40, 30);
    expect(toJSON()).toMatchObject({ props: { width, height } });
    expect(shape('Rect').props).toMatchObject({ width, height, rx: 12, fillOpacity: 0.2, fill: paint(Colors.PACIFIC_BLUE) });
  });
});

describe('header drawings', () => {
  it('keeps the close container at 18 by 18 while the cross scales', async () => {
    await render(<Close focused scale={1.2} />);
    expect(screen.getByTestId('CloseButton')).toHaveStyle({ width: 18, height: 18 });
    expect(matrixOf(transformedGroups()[0]!)[0]).toBeCloseTo(1.2);
    expect(shape('Path').props.stroke).toEqual(paint(Colors.INACTIVE_GRAY));
  });

  it('fits the messaging bubble to its box', async () => {
    const { toJSON } = await render(<MessagingIcon scale={0.75} />);
    const { width } = box(18, 18);
    expect(toJSON()).toMatchObject({ props: { width, height: width } });
    expect(matrixOf(transformedGroups()[0]!)[0]).toBeCloseTo(width / 27);
  });

  it('draws the word-mark at a fifth of its frame in a 56 by 24 box', async () => {
    const { toJSON } = await render(<KorvoLogo />);
    expect(screen.getByTestId('KorvoLogoTest')).toBeTruthy();
    expect(toJSON()).toMatchObject({ props: { width: box(56, 24).width, height: box(56, 24).height } });
    const fills = new Set(shapes('Path').map((path) => colorOf(path.props.fill)));
    expect(fills).toEqual(new Set([hex('#F39200'), hex('#0096D4')]));
  });
});
