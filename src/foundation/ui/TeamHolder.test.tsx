import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

import { SubTitle } from './SubTitle';
import { SubTitle2 } from './SubTitle2';
import { TeamHolder } from './TeamHolder';

describe('TeamHolder', () => {
  it.each([
    [undefined, 102],
    [1, 51],
    [3, 153],
  ])('with playersCount %p is %s high, its label cell one less', async (playersCount, height) => {
    await render(
      <TeamHolder testID="Team" label="Team 1" playersCount={playersCount}>
        <Text>Ann</Text>
      </TeamHolder>,
    );
    expect(screen.getByTestId('Team')).toHaveStyle({ height: horizontalScale(height) });
    expect(screen.getByText('Team 1').parent).toHaveStyle({ height: horizontalScale(height - 1) });
  });

  it('labels the current user’s team in PACIFIC_BLUE', async () => {
    await render(<TeamHolder label="Team 2" hasCurrentUser />);
    expect(screen.getByText('Team 2')).toHaveStyle({ color: Colors.PACIFIC_BLUE });
  });
});

describe.each([
  ['SubTitle', SubTitle],
  ['SubTitle2', SubTitle2],
])('%s', (_name, Component) => {
  it('shows text before children, and children when text is empty', async () => {
    const { rerender } = await render(<Component text="Upcoming">Fallback</Component>);
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.queryByText('Fallback')).toBeNull();
    await rerender(<Component text="">Fallback</Component>);
    expect(screen.getByText('Fallback')).toBeTruthy();
  });
});
