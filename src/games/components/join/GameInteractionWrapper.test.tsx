/*
 * Drives the join flow the way a button's holder does: a harness presses its own buttons, which
 * call the wrapper's handle, and the assertions look at the pop-up shown and at the backend calls
 * recorded in memory. The same game fields go in as the prop and as the stored document games/g1,
 * so the decision made from the prop agrees with what a pop-up reads later. Empty act calls let
 * pending work finish, so that an assertion that nothing happened carries weight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { gameFromObject, inviteFromFirestore } from '@/foundation/store/converters';
import { type Game } from '@/foundation/store/Game';
import { type GameInvite } from '@/foundation/store/GameInvite';
import { type GameInteractionHandle, GameInteractionWrapper } from '@/games/components/join/GameInteractionWrapper';
import { gameDoc, joinCalls, memory, registerJoins } from '@/games/testing/joinWorld';
import type { DocumentData } from '@/platform/firestore';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

/**
 * Join passes no argument, so claimSlot falls back to false, while Claim passes true. The handle
 * is set even with a null game, because the hook that provides it comes before the wrapper's early
 * return.
 */
function Harness({ game, gameInvite }: { game: Game | null; gameInvite?: GameInvite }) {
  const handle = useRef<GameInteractionHandle>(null);
  return (
    <>
      <Pressable testID="Join" accessibilityRole="button" accessibilityLabel="Join" onPress={() => void handle.current?.onJoin()}>
        <Text>Join</Text>
      </Pressable>
      <Pressable testID="Claim" accessibilityRole="button" accessibilityLabel="Claim" onPress={() => void handle.current?.onJoin(true)} />
      <Pressable testID="Feed" accessibilityRole="button" accessibilityLabel="Feed" onPress={() => handle.current?.openFeedAlert()} />
      <GameInteractionWrapper ref={handle} game={game} gameInvite={gameInvite} />
    </>
  );
}

/**
 * The id is written last so that it wins over whatever the conversion gives; it has to match the
 * document path and the gameId of the tournaments.
 */
const toGame = (fields: DocumentData) => ({ ...gameFromObject(fields), id: 'g1' });

/**
 * The record belongs to the signed-in user and is empty by default, which means no DUPR account
 * and no gender. An entry for games/g1 in docs would replace the stored game but not the prop.
 */
async function show(fields: DocumentData, record: DocumentData = {}, docs: Record<string, DocumentData> = {}, gameInvite?: GameInvite) {
  const game = toGame(fields);
  return renderOnScreen(() => <Harness game={game} gameInvite={gameInvite} />, { 'games/g1': fields, ...docs }, { me: record });
}

/**
 * A linked account with a doubles rating of 4: enough to pass the account gate, yet below the 4.5
 * minimum of the rating test.
 */
const linked = { duprSession: { duprId: 'D1', rating: { doubles: 4 } } };

beforeEach(() => registerJoins());

describe('GameInteractionWrapper', () => {
  it('joins a plain game from an invitation by its id, logs no acceptance and offers the calendar', async () => {
    const stored = { from: 'pal', to: ME, status: 'not_responded', game: { id: 'g1', ...gameDoc() } };
    const invite = inviteFromFirestore({ id: 'i1', data: () => stored } as never);
    const view = await show(gameDoc(), {}, {}, invite);
    await fireEvent.press(screen.getByTestId('Join'));
    expect(await screen.findByText('Add to calendar')).toBeTruthy();
    expect(screen.getByText('Do you want to add Korvo event to your calendar?')).toBeTruthy();
    // The plain join takes the id from the game and not from the invitation, so i1 does not appear
    // in the payload.
    expect(joinCalls()).toEqual([{ name: 'games-regularPlay-join', data: { gameId: 'g1' } }]);
    expect(memory().analytics.events.map((e) => e.name)).not.toContain('invite_accepted');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(memory().calendar.events).toHaveLength(1));
    // Accepting closes the offer before the calendar write starts, so it is gone whether or not
    // the write succeeds.
    expect(screen.queryByText('Add to calendar')).toBeNull();
    await view.unmount();
    expectNoOpenListeners();
  });

  it('shows the backend text of a failed plain join under "Attention!"', async () => {
    // Replaces the registration made in beforeEach, so the join now fails with this message.
    registerJoins('No available spots!');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await show(gameDoc());
    await fireEvent.press(screen.getByTestId('Join'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'No available spots!'));
    // A failed runAction gives a falsy result, so the calendar step is not reached.
    expect(screen.queryByText('Add to calendar')).toBeNull();
    alert.mockRestore();
  });

  it('stops a DUPR game at the account gate without calling anything', async () => {
    await show(gameDoc(undefined, { isDupr: true }));
    await fireEvent.press(screen.getByTestId('Join'));
    expect(await screen.findByText('Unable to Join')).toBeTruthy();
    expect(screen.getByTestId('DuprProfileLink')).toBeTruthy();
    expect(joinCalls()).toEqual([]);
  });

  it('stops a rating outside the limits at the rating gate', async () => {
    // The rating of 4 lies below 4.5, so the decision is duprRating and carries min 4.5 and max 6
    // to the notice.
    await show(gameDoc(undefined, { duprRatingLimits: { min: 4.5, max: 6 } }), linked);
    await fireEvent.press(screen.getByTestId('Join'));
    expect(await screen.findByTestId('DuprRatingErrorModalContainerTest')).toBeTruthy();
    expect(screen.getByText(/4.5 - 6 DUPR Required/)).toBeTruthy();
    expect(joinCalls()).toEqual([]);
  });

  it('asks consent for a DUPR round robin on every press; accepting opens the pop-up, cancelling nothing', async () => {
    const docs = { 'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin' } };
    await show(gameDoc('rotating_partners_round_robin', { isDupr: true }), linked, docs);
    await fireEvent.press(screen.getByTestId('Join'));
    expect(await screen.findByText('DUPR Verified Game')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    await act(async () => {});
    expect(screen.queryByText('DUPR Verified Game')).toBeNull();
    expect(screen.queryByTestId('RotatingPartnersJoinPopupTitle')).toBeNull();
    // Consent is not remembered: a press passes consentGiven as false, so the question returns.
    // Accepting runs the attempt again with true, which gets past the question to the pop-up of
    // the format.
    await fireEvent.press(screen.getByTestId('Join'));
    await fireEvent.press(await screen.findByText('I agree, Continue'));
    expect(await screen.findByTestId('RotatingPartnersJoinPopupTitle')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['team_round_robin', 'SelectTeamAlert', 'team_round_robin'],
    ['flex_team_pickleball_round_robin', 'SelectFTPBAlert', 'flex_team_pickleball_round_robin'],
    ['set_partners_round_robin', 'SelectAvailableSlotAlert', 'set_partners_round_robin'],
    ['rotating_partners_round_robin', 'RotatingPartnersJoinPopupTitle', 'rotating_partners_round_robin'],
    ['mixed_gender_round_robin', 'RotatingPartnersJoinPopupTitle', 'mixed_gender_round_robin'],
  ])('opens the pop-up of %s and reads nothing for it before the press', async (format, testId, type) => {
    // The gender matters to the mixed row: without one, MixedGenderAlertWrapper would ask for it
    // instead of showing the names.
    const view = await show(gameDoc(format), { gender: 'female' }, { 'tournaments/t1': { gameId: 'g1', type } });
    // A format pop-up mounts at its first opening, so the count taken after rendering must stay
    // put until the press.
    const reads = memory().firestore.reads;
    await act(async () => {});
    expect(memory().firestore.reads).toBe(reads);
    await fireEvent.press(screen.getByTestId('Join'));
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(joinCalls()).toEqual([]);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('hides creation in the set-partner pop-up for the claim button only', async () => {
    await show(gameDoc('set_partners_round_robin'), {}, { 'tournaments/t1': { gameId: 'g1', type: 'set_partners_round_robin' } });
    await fireEvent.press(screen.getByTestId('Claim'));
    await screen.findByTestId('SelectAvailableSlotAlert');
    expect(screen.queryByTestId('CreateNewTeamButton')).toBeNull();
    // Closing the pair pop-up resets createHidden, and the Join press sets it again from its own
    // decision, so the claim leaves no trace.
    await fireEvent.press(screen.getByTestId('CrossButton'));
    await fireEvent.press(screen.getByTestId('Join'));
    expect(await screen.findByTestId('CreateNewTeamButton')).toBeTruthy();
    await act(async () => {}); // the opening's re-read
  });

  it('does nothing without a game', async () => {
    await renderOnScreen(() => <Harness game={null} />, {});
    await fireEvent.press(screen.getByTestId('Join'));
    // This press does set the feed state, but without a game id the wrapper renders null and no
    // notice appears.
    await fireEvent.press(screen.getByTestId('Feed'));
    await act(async () => {});
    expect(screen.queryByText('Not a member')).toBeNull();
    expect(memory().functions.calls).toEqual([]);
  });

  it('opens the feed notice through its handle', async () => {
    await show(gameDoc());
    await fireEvent.press(screen.getByTestId('Feed'));
    expect(await screen.findByText('Not a member')).toBeTruthy();
    expect(screen.getByText('You should join the event to have access to its Feed')).toBeTruthy();
    // A notice: "Continue" is its only button.
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Not a member')).toBeNull();
  });

  it('keeps the calendar offer that a format pop-up opened as it closed after its join', async () => {
    await show(
      gameDoc('rotating_partners_round_robin'),
      {},
      {
        'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin' },
        'tournaments/t1/applicants/b': { name: 'Bea' },
      },
    );
    await fireEvent.press(screen.getByTestId('Join'));
    await fireEvent.press(await screen.findByTestId('NameChoice_b'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(joinCalls()).toHaveLength(1));
    expect(await screen.findByText('Add to calendar')).toBeTruthy();
    // The pop-up cancels itself after opening the offer, and closeOnly clears the state only while
    // that same pop-up is the one shown. This wait lets the late closing happen before the second
    // look.
    await act(async () => {});
    expect(screen.getByText('Add to calendar')).toBeTruthy();
  });
});
