import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/foundation/navigation/Routes';
import { memoryPlatform } from '@/platform/memory';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/world';
import { friendship, ME, userDoc } from '@/testing/world';

import { friendRequest } from '../testing/friendRequest';
import { FriendListScreen } from './FriendListScreen';

const rows = () => screen.queryAllByTestId(/_UserCard$/).map((card) => card.props.testID.replace('_UserCard', ''));
const card = (username: string) => within(screen.getByTestId(`${username}_UserCard`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FriendListScreen with requests and friendships of the wrong shape', () => {
  it('sorts a request without its date (or with a date as text) last, and the others can still be answered', async () => {
    await renderScreen(
      Routes.FRIEND_LIST,
      FriendListScreen,
      { initialSection: 1 },
      {
        ...userDoc(ME, 'Mia Moss'),
        ...userDoc('ann', 'Ann Lee'),
        ...userDoc('cat', 'Cat Ito'),
        ...userDoc('fay', 'Fay Wu'),
        ...userDoc('gus', 'Gus Day'),
        'friends/f1': friendship(ME, 'ann'),
        // A friendship whose members are no list holds nobody.
        'friends/f2': { users: { [ME]: true, gus: true } },
        'requests/i1': { from: 'cat', to: ME, type: 'friendRequest' },
        'requests/i2': friendRequest('fay', ME, 400),
        'requests/i3': { ...friendRequest('gus', ME), date: '2026-03-20' },
        'requests/i4': { ...friendRequest('gus', ME), from: 7 },
      },
      { below: null },
    );
    await settle(300);
    expect(rows()).toEqual(['Fay Wu', 'Cat Ito', 'Gus Day']);

    await fireEvent.press(card('Fay Wu').getByTestId('AcceptBinaryButton'));
    await settle(300);
    expect(rows()).toEqual(['Cat Ito', 'Gus Day']);
    await fireEvent.press(screen.getByTestId('FriendsSection'));
    expect(rows()).toEqual(['Ann Lee', 'Fay Wu']);
    expect(Object.keys(memoryPlatform().firestore.dump('requests') ?? {}).sort()).toEqual(['i1', 'i3', 'i4']);
  });
});
