import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { Routes } from '@/foundation/navigation/Routes';
import { GameInvites } from '@/games/components/home/GameInvites';
import { inviteHeader } from '@/games/rules/inviteHeader';
import { gameDoc, joinCalls, memory, registerJoins } from '@/games/testing/joinWorld';
import { doc, type DocumentData, updateDoc } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { answerCallable } from '@/testing/callables';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { shownRoutes } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

describe('inviteHeader', () => {
  const invite = (fields: object) =>
    ({ status: 'not_responded', fromUserDisplayName: 'Sam', game: { inviteType: 'open' }, ...fields }) as never;
  it.each<[string, object, string]>([
    [
      'a label wins over everything',
      { label: 'Ready text', status: 'declined', updated: true, fromGroupDisplayName: 'Club' },
      'Ready text',
    ],
    ['declined', { status: 'declined', updated: true }, 'You declined this invite'],
    [
      'updated',
      { updated: true, fromGroupDisplayName: 'Club' },
      'An event you were a part of has been changed significantly, make sure you are still able to take part in it:',
    ],
    [
      'a group beats invite-only',
      { fromGroupDisplayName: 'Club', game: { inviteType: 'invite_only' } },
      'As a member of Club you have been invited to',
    ],
    ['invite-only', { game: { inviteType: 'invite_only' } }, 'You have an invite for Sam’s private game:'],
    ['otherwise', {}, 'Sam wants you to join:'],
  ])('%s', (_case, fields, text) => {
    expect(inviteHeader(invite(fields))).toBe(text);
  });
});

const invite = (id: string, status: string, gameId = 'g1', fields: DocumentData = {}) => ({
  [`gameInvites/${id}`]: { from: 'pal', to: ME, status, fromUserDisplayName: 'Pal', game: { id: gameId, ...gameDoc() }, ...fields },
});

async function showInvites(docs: Record<string, DocumentData>) {
  const view = await renderOnScreen(() => <GameInvites />, { 'games/g1': gameDoc(), 'games/g2': gameDoc(), ...docs });
  return view;
}

beforeEach(() => registerJoins());

describe('GameInvites', () => {
  it('lists unanswered invitations, then the declined under their label', async () => {
    const view = await showInvites({ ...invite('i1', 'declined', 'g2'), ...invite('i2', 'not_responded'), ...invite('i3', 'accepted') });
    await waitFor(() => expect(screen.getAllByTestId('GameInviteCard')).toHaveLength(2));
    expect(screen.getAllByTestId('GameInviteHeader').map((h) => h.props.children)).toEqual([
      'Pal wants you to join:',
      'You declined this invite',
    ]);
    expect(screen.getByText('DECLINED INVITES')).toBeTruthy();
    const declinedCard = screen.getAllByTestId('GameInviteCard')[1]!;
    expect(await within(declinedCard).findByTestId('JoinGameButton')).toBeTruthy();
    expect(within(declinedCard).queryByTestId('DeclineInviteButton')).toBeNull();
    await view.unmount();
    expectNoOpenListeners();
  });

  it('joins a plain game from the card and offers the calendar', async () => {
    await showInvites(invite('i2', 'not_responded'));
    await fireEvent.press(await screen.findByTestId('JoinGameButton'));
    expect(await screen.findByText('Add to calendar')).toBeTruthy();
    expect(joinCalls()).toEqual([{ name: 'games-regularPlay-join', data: { gameId: 'g1' } }]);
  });

  it('keeps the calendar offer after the join has answered the invitation and taken its card away', async () => {
    answerCallable('games-regularPlay-join', async () => {
      await updateDoc(doc('gameInvites', 'i2'), { status: 'accepted' });
      return 'You have joined the game!';
    });
    await showInvites({ ...invite('i2', 'not_responded'), ...invite('i3', 'not_responded', 'g2') });
    const [first] = await screen.findAllByTestId('GameInviteCard');
    await fireEvent.press(await within(first!).findByTestId('JoinGameButton'));
    await waitFor(() => expect(screen.getAllByTestId('GameInviteCard')).toHaveLength(1));
    expect(await screen.findByText('Add to calendar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Add to calendar')).toBeNull());
    // The other invitation still joins through its own flow.
    await fireEvent.press(await within(screen.getByTestId('GameInviteCard')).findByTestId('JoinGameButton'));
    await waitFor(() => expect(joinCalls().map((call) => call.data)).toEqual([{ gameId: 'g1' }, { gameId: 'g2' }]));
  });

  it('opens the game page on a press and declines again after a long press on a declined one', async () => {
    registerCallable(memory(), 'games-gameInvites-declineGameInvite', () => null);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showInvites(invite('i1', 'declined'));
    const card = await screen.findByTestId('GameInviteCard');
    expect(screen.getByText('DECLINED INVITES')).toBeTruthy();
    await fireEvent(card, 'longPress');
    expect(alert).toHaveBeenCalledWith('Attention', 'Do you want to remove the invite?', expect.any(Array));
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    buttons[1]!.onPress!();
    await waitFor(() => expect(memory().functions.callsTo('games-gameInvites-declineGameInvite')).toHaveLength(1));
    await fireEvent.press(card);
    await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe(Routes.INFO_SCREENS_ROOT));
    // Opened alone in its stack, so that Back returns to this list.
    expect(shownRoutes().at(-1)?.params).toEqual({ screen: Routes.EXISTING_GAME_DETAILS, params: { gameId: 'g1' } });
    alert.mockRestore();
  });

  it.each([
    ['"Dismiss" on an open invitation', 'not_responded'],
    ['"Yes" after a long press on a declined one', 'declined'],
  ])('a refused answer by %s says so and leaves the card', async (_case, status) => {
    registerCallable(memory(), 'games-gameInvites-declineGameInvite', () => {
      throw new FunctionsError('unavailable', 'Could not reach the server');
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showInvites(invite('i1', status));
    const card = await screen.findByTestId('GameInviteCard');
    if (status === 'not_responded') {
      await fireEvent.press(await within(card).findByTestId('DeclineInviteButton'));
    } else {
      await fireEvent(card, 'longPress');
      (alert.mock.calls[0]![2] as AlertButton[])[1]!.onPress!();
    }
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention', 'Could not reach the server'));
    expect(screen.getByTestId('GameInviteCard')).toBeTruthy();
    alert.mockRestore();
  });
});
