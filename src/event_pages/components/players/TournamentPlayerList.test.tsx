/*
 * Checks who appears in the rotating-partners list, in what order and in which colours, by
 * rendering the player lists over stored documents. The cases follow three orders: participants by
 * seed, applicants with the host first when no active participant is left, and the seed sort of a
 * ladder league. Names are read back from the profile buttons.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { gameDoc } from '@/event_pages/testing/renderGamePage';
import { renderPlayerLists, rowColour, userDoc } from '@/event_pages/testing/renderPlayerLists';
import { Colors } from '@/foundation/theme/Colors';
import type { DocumentData } from '@/platform/firestore';
import { Timestamp } from '@/platform/firestore';
import { ME } from '@/testing/world';

const ROTATING = { tournamentType: 'rotating_partners_round_robin' };
/**
 * Leaves userId out altogether for a guest, rather than storing it as undefined.
 */
const entry = (name: string, userId: string | undefined, fields: DocumentData = {}) => ({ name, ...(userId ? { userId } : {}), ...fields });
/**
 * The accessibility label holds the name after a fixed prefix; cutting the prefix gives the names
 * in drawn order.
 */
const profileOrder = () =>
  screen
    .getAllByTestId('ProfilePictureListButton')
    .map((button) => String(button.props.accessibilityLabel).replace('Open the profile of ', ''));

describe('TournamentPlayerList', () => {
  it('shows the active participants by seed, the owner crowned, the viewer in blue and missing DUPR ids in light orange', async () => {
    await renderPlayerLists(
      {
        ...userDoc('host', 'Hana Host'),
        'duprIDs/KNOWN1': {},
        'games/g1': gameDoc({ owner: 'host', players: ['host', ME], tournamentDetails: ROTATING }),
        'tournaments/t1': {
          gameId: 'g1',
          type: 'rotating_partners_round_robin',
          hostUserId: 'host',
          isDupr: true,
          startedAt: Timestamp.fromMillis(0),
        },
        'tournaments/t1/participants/a': entry('Hana Host', 'host', { seed: 2, duprId: 'KNOWN1' }),
        'tournaments/t1/participants/b': entry('Me Myself', ME, { seed: 1, duprId: 'NOPE99' }),
        'tournaments/t1/participants/c': entry('Gone Player', 'u-gone', { seed: 3, lastRound: 1 }),
        'tournaments/t1/participants/d': entry('Pat Guest', undefined, { seed: 4 }),
      },
      { status: { Joined: true } },
    );
    // Gone Player has a lastRound and drops out, leaving seeds 1, 2 and 4; the stored order a, b,
    // d would have put Hana first.
    await waitFor(() => expect(profileOrder()).toEqual(['Me Myself', 'Hana Host', 'Pat Guest']));
    expect(within(screen.getByTestId('PlayerRow.Hana Host')).getByTestId('HostCrown')).toBeOnTheScreen();
    expect(screen.getByText('Me Myself')).toHaveStyle({ color: Colors.PACIFIC_BLUE });
    // NOPE99 has no document under duprIDs, so the viewer's row turns orange like that of Pat, who
    // has no id, while KNOWN1 keeps Hana white.
    await waitFor(() => expect(rowColour('Me Myself')).toBe(Colors.LIGHT_ORANGE));
    expect(rowColour('Pat Guest')).toBe(Colors.LIGHT_ORANGE);
    expect(rowColour('Hana Host')).toBe(Colors.WHITE);
  });

  it('falls back to the applicants, host first, when every participant is out', async () => {
    await renderPlayerLists(
      {
        'games/g1': gameDoc({ owner: 'host', tournamentDetails: ROTATING }),
        'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin', hostUserId: 'host' },
        'tournaments/t1/participants/x': entry('Old Entry', 'u-old', { seed: 1, lastRound: 1 }),
        'tournaments/t1/applicants/a': entry('Ann', 'u-ann'),
        'tournaments/t1/applicants/b': entry('Hana Host', 'host'),
      },
      { status: { Joined: true } },
    );
    // The sole participant has a lastRound, so no active one is left and the applicants are used;
    // Hana is stored second yet leads as host.
    await waitFor(() => expect(profileOrder()).toEqual(['Hana Host', 'Ann']));
  });

  it('orders a ladder league by seed, a missing seed counting as 0', async () => {
    await renderPlayerLists(
      {
        'games/g1': gameDoc({ owner: 'host', eventType: 'ladder-league', tournamentDetails: ROTATING }),
        'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin', hostUserId: 'nobody' },
        'tournaments/t1/applicants/a': entry('Third', 'u3', { seed: 2 }),
        'tournaments/t1/applicants/b': entry('Second', 'u2'),
        'tournaments/t1/applicants/c': entry('Fourth', 'u4', { seed: 2 }),
        'tournaments/t1/applicants/d': entry('First', 'u1', { seed: 0 }),
      },
      { status: { Joined: true } },
    );
    // Seeds in stored order are 2, missing, 2, 0, read as 2, 0, 2, 0; ties keep that order, giving
    // b, d, a, c. The host id matches no applicant, so putting the host first plays no part.
    await waitFor(() => expect(profileOrder()).toEqual(['Second', 'First', 'Third', 'Fourth']));
  });
});
