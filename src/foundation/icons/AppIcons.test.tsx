import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { getSvgSizesByWidth } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';
import { Arrow, ArrowDirection } from './Arrow';
import { Close } from './Close';
import { EventEditIcon } from './EventEditIcon';
import { KorvoLogo } from './KorvoLogo';
import { Lock } from './Lock';
import { MessagingIcon } from './MessagingIcon';
import { NetworkAdd } from './NetworkAdd';
import { SearchGame } from './SearchGame';

const box = (defaultWidth: number, defaultHeight: number, scale = 1) =>
  getSvgSizesByWidth({ defaultWidth, defaultHeight, scale });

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
    const turn = screen.UNSAFE_getAllByType(G).find((group) => group.props.rotation !== undefined)!;
    expect(turn.props).toMatchObject({ rotation: degrees, origin: '7, 14' });
  });

  it('draws an empty colour in its default grey', async () => {
    await render(<Arrow color="" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#979797');
  });
});

describe('SearchGame', () => {
  it('is the Find Games tab button, lit while focused', async () => {
    await render(<SearchGame focused />);
    // The tab label puts each word on its own line.
    expect(screen.getByText('Find')).toBeTruthy();
    expect(screen.getByText('Games')).toBeTruthy();
    expect(screen.getByTestId('FindGamesBarButton')).toHaveStyle({ backgroundColor: Colors.WHITE_SMOKE });
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(Colors.TANGERINE);
  });

  it('standalone draws the grey magnifier alone', async () => {
    await render(<SearchGame standalone small />);
    expect(screen.queryByText('Find')).toBeNull();
    expect(screen.getByTestId('FindGamesBarButton')).toHaveStyle({ minWidth: 5 });
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(Colors.DIM_GRAY);
  });
});

describe('the icons that mark private and public', () => {
  it.each([
    ['Lock', <Lock key="lock" customColor="" testID="PrivateGroupBadge" />, 'PrivateGroupBadge'],
    ['NetworkAdd', <NetworkAdd key="globe" customColor="" testID="PublicGroupBadge" />, 'PublicGroupBadge'],
  ])('%s draws an empty colour in GRAY_78', async (_name, element, testID) => {
    await render(element);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.stroke === Colors.GRAY_78)).toBe(true);
  });

  it('fits the padlock drawing to its box', async () => {
    await render(<Lock scale={1.375} />);
    const fitted = screen.UNSAFE_getAllByType(G).find((group) => group.props.scale !== undefined)!;
    expect(fitted.props.scale).toBeCloseTo(box(16, 18, 1.375).width / 16);
  });
});

describe('EventEditIcon', () => {
  it('draws a plate of the full box with corner radius 12 behind a pencil of unchanged size', async () => {
    const { toJSON } = await render(<EventEditIcon customWidth={40} customHeight={30} />);
    const { width, height } = box(40, 30);
    expect(toJSON()).toMatchObject({ props: { width, height } });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width, height, rx: 12, fillOpacity: 0.2, fill: Colors.PACIFIC_BLUE });
  });
});

describe('header drawings', () => {
  it('keeps the close container at 18 by 18 while the cross scales', async () => {
    await render(<Close focused scale={1.2} />);
    expect(screen.getByTestId('CloseButton')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.UNSAFE_getAllByType(G).find((group) => group.props.scale !== undefined)!.props.scale).toBe(1.2);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(Colors.INACTIVE_GRAY);
  });

  it('fits the messaging bubble to its box', async () => {
    const { toJSON } = await render(<MessagingIcon scale={0.75} />);
    const { width } = box(18, 18);
    expect(toJSON()).toMatchObject({ props: { width, height: width } });
    expect(screen.UNSAFE_getAllByType(G).find((group) => group.props.scale !== undefined)!.props.scale).toBeCloseTo(width / 27);
  });

  it('draws the word-mark at a fifth of its frame in a 56 by 24 box', async () => {
    const { toJSON } = await render(<KorvoLogo />);
    expect(screen.getByTestId('KorvoLogoTest')).toBeTruthy();
    expect(toJSON()).toMatchObject({ props: { width: box(56, 24).width, height: box(56, 24).height } });
    const fills = new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill));
    expect(fills).toEqual(new Set(['#F39200', '#0096D4']));
  });
});
