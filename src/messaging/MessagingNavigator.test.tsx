/*
 * Drives the messaging stack through navigation calls and button presses over seeded documents,
 * then reads back which routes it holds. One test enters from an opener screen and leaves by the
 * header's back item. The other jumps straight to a chat, once with the room list open and once
 * with messaging closed. Both let pending work settle before they look at the routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToGameFeed } from '@/foundation/navigation/navigationHelpers';
import { navRef } from '@/foundation/navigation/navRef';
import { Routes } from '@/foundation/navigation/Routes';
import { ME, settle, userDoc } from '@/testing/world';

import { messagingRoutes, renderMessaging, room } from './testing/messagingWorld';

const DOCS = {
  ...userDoc(ME, 'Mia Moss'),
  ...userDoc('sam', 'Sam Carter'),
  'chatRooms/feed': room('game', [ME, 'sam'], { roomName: 'Saturday' }, 10),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessagingNavigator', () => {
  it('opens at the room list under the word-mark, and its back item leaves the stack', async () => {
    await renderMessaging(DOCS, 'closed');
    await fireEvent.press(screen.getByTestId('OpenMessaging'));
    await settle();
    expect(messagingRoutes().map((route) => route.name)).toEqual([Routes.MESSAGING_HOME]);
    expect(screen.getByTestId('MessagesScreenTitle')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('Opener');
  });

  // An undefined start already has the room list open, so the chat lands second; from "closed" the
  // chat is the stack's one route.
  it.each([
    ['open at the room list: above it', undefined, [Routes.MESSAGING_HOME, Routes.MESSAGING_CHAT_SCREEN]],
    ['closed: alone', 'closed' as const, [Routes.MESSAGING_CHAT_SCREEN]],
  ])('opens a chat directly with the stack %s', async (_case, start, routes) => {
    const { view } = await renderMessaging(DOCS, start);
    await settle();
    await act(async () => navigateToGameFeed('feed'));
    await settle();
    expect(messagingRoutes().map((route) => route.name)).toEqual(routes);
    // Takes this row's tree down before the next row renders its own.
    await view.unmount();
  });
});
