import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderProfileGames } from '@/app/ProfileGames';
import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { APP_ENTRIES_AMOUNT_KEY } from '@/foundation/constants/keys';
import { ONE_HOUR_AGO_DATE } from '@/foundation/constants/limits';
import { gameDoc } from '@/games/testing/joinWorld';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { renderOnScreen } from '@/testing/renderScreen';
import { settle, signedIn } from '@/testing/world';
import { ME, userDoc } from '@/testing/world';

import { ProfileGamesSlot } from '../ProfileGamesSlot';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

const HOUR = 3_600_000;
const WRONG_TEXT = '[object Object]';

const ProfileWithGames = (props: ProfileScreenProps) => (
  <ProfileGamesSlot.Provider value={renderProfileGames}>
    <ProfileScreen {...props} />
  </ProfileGamesSlot.Provider>
);

// A host whose name is a map and whose city parts are no texts, and games whose lists are no lists.
const ODD_HOST = {
  'users/d-host': { uid: 'host', username: { first: 'Hal' }, index: [], homeCity: { city: 7, state: ['TX'], country: 'US' } },
};

describe('records of the wrong shape on the profile and Your Games', () => {
  fakeClockAndCaughtAlerts(Alert);

  it('draws a profile whose name and home city parts have the wrong type without them', async () => {
    const docs: Record<string, DocumentData> = {
      ...userDoc(ME, 'Mia Moss'),
      ...ODD_HOST,
      'games/a': {
        gameName: 'Odd Game',
        owner: 'host',
        players: ['host', ME],
        waitlist: 3,
        startsAt: Timestamp.fromMillis(ONE_HOUR_AGO_DATE.getTime() - 3 * HOUR),
        endsAt: Timestamp.fromMillis(ONE_HOUR_AGO_DATE.getTime() - HOUR),
      },
    };
    await renderOnScreen(ProfileWithGames, docs, { name: 'Profile', params: { uid: 'host' } });
    await screen.findByTestId('TopProfileCard');
    await settle(300);
    await waitFor(() => expect(screen.queryByTestId('GamesUpdating')).toBeNull());
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText(WRONG_TEXT)).toBeNull();
    expect(screen.queryByText(/TX/)).toBeNull();
  });

  it('draws Your Games with an owner whose name is a map and games whose counts and lists are of the wrong type', async () => {
    signedIn('u1');
    memoryPlatform().keyValueStorage.items.set(APP_ENTRIES_AMOUNT_KEY, '4');
    memoryPlatform().firestore.seedMany({
      'users/doc-u1': { uid: 'u1', username: 'Dana', index: [] },
      ...ODD_HOST,
      'games/odd': gameDoc(undefined, {
        gameName: 'Odd Game',
        owner: 'host',
        players: ['host', 'u1'],
        waitlist: 3,
        takenSpots: -3,
        availableSpots: 'eight',
      }),
      'games/plain': gameDoc(undefined, { gameName: 'Plain Game', owner: 'host', players: ['host', 'u1'] }),
    });
    await renderSignedIn({ uid: 'u1' });
    await settle(50, 6);
    expect(screen.getByText('Odd Game')).toBeTruthy();
    expect(screen.getByText('Plain Game')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText(WRONG_TEXT)).toBeNull();
    expect(screen.queryByText(/NaN|-3/)).toBeNull();
  });
});
