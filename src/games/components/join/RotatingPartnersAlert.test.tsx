/*
 * Drives the rotating-partners and mixed-gender popups against seeded documents, from opening
 * through a choice to the recorded join call. A harness draws either popup inside PopupHost, and
 * callbacks push words into one shared log, so tests can check the order of events, such as
 * calendar before cancel. The log is emptied and the joins are registered before each test; a test
 * that needs a failing join registers again with a message before it opens the popup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { GameInvite } from '@/foundation/store/GameInvite';
import { MixedGenderAlertWrapper } from '@/games/components/join/MixedGenderAlertWrapper';
import { RotatingPartnersAlert } from '@/games/components/join/RotatingPartnersAlert';
import { gameDoc, joinCalls, memory, PopupHost, registerJoins } from '@/games/testing/joinWorld';
import type { DocumentData } from '@/platform/firestore';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME, STARTED } from '@/testing/world';

const log: string[] = [];
/**
 * Holds just the fields these tests need, hence the cast. Its game id is the same g1 that the
 * harness uses by default as a plain id.
 */
const invite = { id: 'i1', from: 'host', to: ME, status: 'not_responded', game: { id: 'g1' } } as unknown as GameInvite;

/**
 * One shape for both popups, so harness can take either. RotatingPartnersAlert reports success
 * through openCalendarAlert and does not read onSuccess.
 */
interface PopupProps {
  gameInviteOrId: string | GameInvite;
  visible: boolean;
  onCancel: () => void;
  openCalendarAlert: () => void;
  onSuccess: () => void;
}

const Rotating = (props: PopupProps) => <RotatingPartnersAlert {...props} />;
const Mixed = (props: PopupProps) => <MixedGenderAlertWrapper {...props} />;

/**
 * Returns a component, not an element, because open renders it itself. Pass an invitation as the
 * second argument to join from one instead of from a game id.
 */
function harness(Popup: ComponentType<PopupProps>, gameInviteOrId: string | GameInvite = 'g1') {
  return function Harness() {
    return (
      <PopupHost log={log}>
        {(controls) => <Popup gameInviteOrId={gameInviteOrId} onSuccess={() => log.push('calendar')} {...controls} />}
      </PopupHost>
    );
  };
}

/**
 * Renders with the documents in place and then presses Open. The record holds the signed-in user's
 * fields, for example a gender; the default is an empty one.
 */
async function open(Harness: ComponentType, docs: Record<string, DocumentData>, record: DocumentData = {}) {
  const view = await renderOnScreen(() => <Harness />, docs, { me: record });
  await fireEvent.press(screen.getByTestId('Open'));
  return view;
}

beforeEach(() => {
  // Empties the array in place, because the harness and PopupHost hold this same array.
  log.length = 0;
  registerJoins();
});

/**
 * The extra fields are spread last, so a test can add to the tournament or override it; adding
 * startedAt makes the popup list participants instead of applicants.
 */
const rotating = (fields: object = {}) => ({
  'games/g1': gameDoc('rotating_partners_round_robin'),
  'tournaments/t1': { gameId: 'g1', type: 'rotating_partners_round_robin', ...fields },
});

describe('RotatingPartnersAlert', () => {
  // Ann has a userId and must not be listed; Bea and Cy have none and can be claimed.
  it('lists only name-only entries, toggles the choice and claims it with its id from an invitation', async () => {
    const view = await open(harness(Rotating, invite), {
      ...rotating(),
      'tournaments/t1/applicants/a': { name: 'Ann', userId: 'ann' },
      'tournaments/t1/applicants/b': { name: 'Bea' },
      'tournaments/t1/applicants/c': { name: 'Cy' },
    });
    expect(await screen.findByTestId('RotatingPartnersJoinPopupTitle')).toHaveTextContent(
      'Find Your Name !NOTE : If none of these players is you, click the “Add New Player” button to join this game.',
    );
    await screen.findByTestId('NameChoice_b');
    expect(screen.queryByText('Ann')).toBeNull();
    await fireEvent.press(screen.getByTestId('NameChoice_b'));
    // The second press on the same name takes the choice back, which is why Done must be disabled
    // again below.
    await fireEvent.press(screen.getByTestId('NameChoice_b'));
    expect(screen.getByTestId('DoneButton')).toHaveProp('accessibilityState', { disabled: true });
    await fireEvent.press(screen.getByTestId('NameChoice_c'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    // Only Cy's id is sent: the withdrawn choice of Bea leaves no trace in the call.
    expect(joinCalls()).toEqual([{ name: 'games-rotatingPartners-join2', data: { gameId: 'g1', applicantId: 'c' } }]);
    // This test opens the popup with an invitation, so the join must also record its acceptance.
    expect(memory().analytics.events.map((e) => e.name)).toContain('invite_accepted');
    // Unmounts by hand before the check, since a mounted popup may still hold listeners.
    await view.unmount();
    expectNoOpenListeners();
  });

  // Quin's lastRound marks a player who is no longer active, so only Pia is offered.
  it('after the start lists active participants only; "Add New Player" joins without an applicant id', async () => {
    await open(harness(Rotating), {
      ...rotating({ startedAt: STARTED }),
      'tournaments/t1/participants/p': { name: 'Pia' },
      'tournaments/t1/participants/q': { name: 'Quin', lastRound: 1 },
    });
    await screen.findByTestId('NameChoice_p');
    expect(screen.queryByTestId('NameChoice_q')).toBeNull();
    await fireEvent.press(screen.getByTestId('AddNewPlayerButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    // No name was chosen, so the call carries the game id alone.
    expect(joinCalls()).toEqual([{ name: 'games-rotatingPartners-join2', data: { gameId: 'g1' } }]);
  });

  // Each text is both the failure given to the join and the message expected in the alert. The
  // DUPR text gets no path of its own here, because RotatingPartnersAlert passes no handler for
  // it.
  it.each(["You don't have a dupr account", 'No available spots!'])(
    'shows "Attention!" for %p, closes with the choice cleared and re-reads at the next opening',
    async (message) => {
      registerJoins(message);
      // Replaces the native alert, so its arguments can be checked without showing anything.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await open(harness(Rotating), { ...rotating(), 'tournaments/t1/applicants/b': { name: 'Bea' } });
      await fireEvent.press(await screen.findByTestId('NameChoice_b'));
      await fireEvent.press(screen.getByTestId('DoneButton'));
      // A failed join still closes the popup, but the calendar must not open.
      await waitFor(() => expect(log).toEqual(['cancel']));
      expect(alert).toHaveBeenCalledWith('Attention!', message);
      // Added while the popup is closed, so Nova can only appear if the next opening reads the
      // entries again.
      memory().firestore.seed('tournaments/t1/applicants/n', { name: 'Nova' });
      await fireEvent.press(screen.getByTestId('Open'));
      await screen.findByTestId('NameChoice_n');
      expect(screen.getByTestId('NameChoice_b')).toHaveProp('accessibilityState', { checked: false });
      alert.mockRestore();
    },
  );
});

/**
 * Women and men are in separate collections. Flo has a userId and so tests the account filter,
 * while Max tests that the other list stays out.
 */
const mixed = {
  'games/g1': gameDoc('mixed_gender_round_robin'),
  'tournaments/t1': { gameId: 'g1', type: 'mixed_gender_round_robin' },
  'tournaments/t1/femaleApplicants/f1': { name: 'Fay' },
  'tournaments/t1/femaleApplicants/f2': { name: 'Flo', userId: 'flo' },
  'tournaments/t1/maleApplicants/m1': { name: 'Max' },
};

describe('MixedGenderAlertWrapper', () => {
  // The record already has a gender, so the question must be skipped.
  it("offers a female user only the female list's name-only entries and joins a new entry", async () => {
    await open(harness(Mixed), mixed, { gender: 'female' });
    await screen.findByTestId('NameChoice_f1');
    expect(screen.queryByText('Flo')).toBeNull();
    expect(screen.queryByText('Max')).toBeNull();
    expect(screen.queryByText('Please specify your gender')).toBeNull();
    await fireEvent.press(screen.getByTestId('AddNewPlayerButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    expect(joinCalls()).toEqual([{ name: 'games-mixedGender-join', data: { gameId: 'g1' } }]);
  });

  it('asks a user without a gender, saves it, and turns into the list without closing', async () => {
    // Opened without a record, so the user has no gender and the question comes first.
    const view = await open(harness(Mixed), mixed);
    expect(await screen.findByText('Please specify your gender')).toBeTruthy();
    expect(screen.getByText('Do you want to join the list of male or female players in this game?')).toBeTruthy();
    // The anchored pattern matches these two labels only, and the comparison also fixes their
    // order.
    expect(screen.getAllByRole('button', { name: /^(Female|Male)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Female', 'Male']);
    await fireEvent.press(screen.getByText('Male'));
    await screen.findByTestId('NameChoice_m1');
    expect(memory().firestore.dump(`users/d-${ME}`)?.gender).toBe('male');
    // The answer was saved, yet the log is still empty: the popup neither joined nor closed while
    // it changed to the list.
    expect(log).toEqual([]);
    await fireEvent.press(screen.getByTestId('NameChoice_m1'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    expect(joinCalls()).toEqual([{ name: 'games-mixedGender-join', data: { gameId: 'g1', applicantId: 'm1' } }]);
    await view.unmount();
    expectNoOpenListeners();
  });

  // Same failure as in the rotating popup: the message is shown, the popup closes and no calendar
  // opens.
  it('shows "Attention!" also for the DUPR account failure', async () => {
    registerJoins("You don't have a dupr account");
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open(harness(Mixed), mixed, { gender: 'female' });
    await fireEvent.press(await screen.findByTestId('AddNewPlayerButton'));
    await waitFor(() => expect(log).toEqual(['cancel']));
    expect(alert).toHaveBeenCalledWith('Attention!', "You don't have a dupr account");
    alert.mockRestore();
  });
});
