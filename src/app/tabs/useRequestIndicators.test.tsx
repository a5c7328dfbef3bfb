import { screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from '@/app/testing/renderSignedIn';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { fakeClockAndCaughtAlerts } from '@/testing/fakeClockAndCaughtAlerts';
import { settle } from '@/testing/world';

const UID = 'u1';
const TABS = ['Your Games', 'Groups', 'Profile'] as const;

async function renderWith(docs: Record<string, DocumentData>) {
  memoryPlatform().firestore.seedMany({
    'users/doc-u1': { uid: UID, username: 'Dana', index: [] },
    'users/doc-sam': { uid: 'sam', username: 'Sam', index: [] },
    'groups/g1': {
      owner: 'leo',
      adminUids: ['leo'],
      users: ['leo'],
      type: 'private',
      groupName: 'Riverside',
      groupDescription: '',
      groupLink: '',
      index: [],
      groupGames: [],
      groupChat: 'room-g1',
    },
    ...docs,
  });
  // A launch without the help menu or the notification nudge.
  await renderSignedIn({ uid: UID, launches: '4' });
}

// A lit tab carries a badge whose text is one space.
const litTabs = () =>
  TABS.filter((label) => within(screen.getByLabelText(label)).queryAllByText(' ', { normalizer: (text) => text }).length > 0);

const groupEntry = (requestType: string, user: string, from: string, adminUids: string[]) => ({
  'groupInvites/e1': { groupId: 'g1', user, from, requestType, owner: 'leo', adminUids },
});

// The tab view finishes its transitions on timers: on the fake clock they run inside act().
fakeClockAndCaughtAlerts(Alert);

describe('tab bar dots', () => {
  it.each<[string, string[], Record<string, DocumentData>]>([
    ['nothing waits', [], {}],
    [
      'a friend request to me',
      ['Profile'],
      { 'requests/r1': { from: 'sam', to: UID, type: 'friendRequest', date: Timestamp.fromMillis(0) } },
    ],
    ['a group invitation to me', ['Groups'], groupEntry('invite', UID, 'sam', ['leo'])],
    ['a suggestion of me to a group I do not run', [], groupEntry('suggestion', UID, 'sam', ['leo'])],
    ['a request to join a group I administer', ['Groups'], groupEntry('request', 'sam', 'sam', ['leo', UID])],
  ])('%s lights %j', async (_case, lit, docs) => {
    await renderWith(docs);
    await screen.findByTestId('GameLogScreen');
    await settle(50, 5);
    expect(litTabs()).toEqual(lit);
  });
});
