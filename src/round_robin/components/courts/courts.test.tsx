/*
 * Checks how a court's shown name is chosen and how the rename dialog sends a new one. The dialog
 * tests mount the wrapper inside a small Card that holds the open state, while its callbacks and a
 * mocked Alert append to one shared events array, so a test can compare the order of closing,
 * re-reading and alerting. The backend is the in-memory platform: callables are registered before
 * the render, and the recorded calls then show which scope was sent and with what map.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { registerCallable } from '@/demo/handlers/registerCallable';
import type { Round } from '@/games/tournament/Round';
import { Alert } from '@/platform/alert';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { EditRoundCourtAlertWrapper } from '@/round_robin/components/courts/EditRoundCourtAlertWrapper';
import { getCourtLabel } from '@/round_robin/rules/getCourtLabel';
import { settle } from '@/testing/world';

// The answers arrive in later turns: run them on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCourtLabel', () => {
  // Names are keyed by the court number as a string, so court 3 is looked up under '3'.
  const tournament = { '3': 'Stadium' };
  // The round's map is asked first, then the tournament's, then the numbered default. An empty
  // string counts as no name at either level: { '3': '' } over 'Stadium' shows 'Stadium'. Blanks
  // are not trimmed, so two spaces do win.
  it.each<[string, Pick<Round, 'courtLabels'> | undefined, Record<string, string> | undefined, string]>([
    ['no names anywhere', undefined, undefined, 'COURT 3'],
    ['the tournament’s name', { courtLabels: { '1': 'Other' } }, tournament, 'Stadium'],
    ['the round’s own name first', { courtLabels: { '3': 'Final court' } }, tournament, 'Final court'],
    ['an empty round name falls through', { courtLabels: { '3': '' } }, tournament, 'Stadium'],
    ['empty names everywhere', { courtLabels: { '3': '' } }, { '3': '' }, 'COURT 3'],
    ['a name of blanks is a name', { courtLabels: { '3': '  ' } }, tournament, '  '],
  ])('%s: %p', (_case, round, labels, shown) => {
    expect(getCourtLabel(3, round, labels)).toBe(shown);
  });
});

describe('EditRoundCourtAlertWrapper', () => {
  const events: string[] = [];
  // Looked up at each call, so a test reads the platform in use at that moment and not one
  // captured when the suite was defined.
  const functions = () => memoryPlatform().functions;

  beforeEach(() => {
    // Emptied in place, because the closures below all hold this same array.
    events.length = 0;
    // The void drops the number that push returns, so the mock returns nothing, as the real alert
    // does.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void events.push(`alert ${title} ${message}`));
  });
  afterEach(() => jest.restoreAllMocks());

  // Stands in for the match card that owns the dialog's visibility. The tournament map holds
  // courts 1 and 3 while the match is on court 3, so a sent map shows both that 'Centre' is kept
  // and that 'Old' is replaced.
  function Card({ round }: { round: Round }) {
    const [open, setOpen] = useState(false);
    return (
      <PortalProvider>
        <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Rename</Text>
        </TouchableOpacity>
        <EditRoundCourtAlertWrapper
          visible={open}
          onCancel={() => {
            events.push('closed');
            setOpen(false);
          }}
          refreshRound={() => events.push('round re-read')}
          refreshTournament={() => events.push('tournament re-read')}
          matchIndex={3}
          tournamentId="t"
          courtLabels={{ '1': 'Centre', '3': 'Old' }}
          round={round}
        />
      </PortalProvider>
    );
  }

  // Needs a rendered Card with its dialog closed. Goes through the first step only: a non-empty
  // name ends at the choice of scope, and the caller presses one.
  async function rename(name: string) {
    await fireEvent.press(screen.getByText('Rename'));
    expect(screen.getByText('Court 3 is')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('UpdateCourtNameInputTest'), name);
    await fireEvent.press(screen.getByTestId('UpdateCourtNameButtonTest'));
  }

  // Spreading the round's missing map adds nothing, so the request holds court 3 alone. The two
  // blanks get past the first step and are sent untrimmed.
  it('sends a round without names a map of the one new entry, then closes and re-reads the round', async () => {
    registerCallable(memoryPlatform(), 'tournament-courtLabels-updateOneRound', () => null);
    await render(<Card round={{ id: '2' }} />);
    await rename('  ');
    await fireEvent.press(screen.getByText('This Round Only'));
    await waitFor(() => expect(events).toEqual(['closed', 'round re-read']));
    expect(functions().calls.map((call) => [call.name, call.data])).toEqual([
      ['tournament-courtLabels-updateOneRound', { tournamentId: 't', roundId: '2', courtLabels: { '3': '  ' } }],
    ]);
  });

  // The Card's props stay the same after the first rename, so each request is built from the
  // starting maps: the round request has 'Side' and 'North', with nothing of the 'Stadium' sent
  // for all rounds.
  it('keeps the other names of the scope, and starts afresh at the next opening', async () => {
    registerCallable(memoryPlatform(), 'tournament-courtLabels-updateAllRounds', () => null);
    registerCallable(memoryPlatform(), 'tournament-courtLabels-updateOneRound', () => null);
    await render(<Card round={{ id: '2', courtLabels: { '4': 'Side' } }} />);
    await rename('Stadium');
    await fireEvent.press(screen.getByText('All Rounds'));
    await waitFor(() => expect(events).toEqual(['closed', 'tournament re-read']));
    await rename('North');
    expect(screen.getByText('Edit Court Name')).toBeTruthy();
    await fireEvent.press(screen.getByText('This Round Only'));
    // The answer comes in later turns; let them run inside act.
    await settle(10);
    expect(functions().calls.map((call) => call.data)).toEqual([
      { tournamentId: 't', courtLabels: { '1': 'Centre', '3': 'Stadium' } },
      { tournamentId: 't', roundId: '2', courtLabels: { '4': 'Side', '3': 'North' } },
    ]);
    // The scope step must be gone before the dialog is opened again; the empty field then proves
    // that 'North' was not kept.
    await waitFor(() => expect(screen.queryByText('Edit Court Name')).toBeNull());
    await fireEvent.press(screen.getByText('Rename'));
    expect(screen.getByTestId('UpdateCourtNameInputTest')).toHaveDisplayValue('');
  });

  it('never leaves the first step with an empty name; Enter leaves it with a name, as "Done" does', async () => {
    await render(<Card round={{ id: '2' }} />);
    await rename('');
    // Enter on the keyboard is a second way out of the first step, so it has to refuse the empty
    // name as the button does.
    await fireEvent(screen.getByTestId('UpdateCourtNameInputTest'), 'submitEditing');
    expect(screen.queryByText('Edit Court Name')).toBeNull();
    expect(screen.getByTestId('UpdateCourtNameInputTest')).toBeTruthy();
    expect(functions().calls).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('UpdateCourtNameInputTest'), 'Stadium');
    await fireEvent(screen.getByTestId('UpdateCourtNameInputTest'), 'submitEditing');
    expect(screen.getByText('Edit Court Name')).toBeTruthy();
  });

  // The order matters here: the alert comes last, once the dialog is closed and the re-read has
  // been asked for.
  it('on a failure closes, re-reads, then tells the backend’s message', async () => {
    registerCallable(memoryPlatform(), 'tournament-courtLabels-updateAllRounds', () => {
      throw new FunctionsError('permission-denied', 'Only the host can rename courts');
    });
    await render(<Card round={{ id: '2' }} />);
    await rename('Stadium');
    await fireEvent.press(screen.getByText('All Rounds'));
    await waitFor(() => expect(events).toEqual(['closed', 'tournament re-read', 'alert Attention! Only the host can rename courts']));
  });

  it('lets only one scope run at a time', async () => {
    // The first value only satisfies the type checker; the promise's executor runs at once and
    // puts the real resolver in its place.
    let answer: (value: null) => void = () => undefined;
    const answered = new Promise<null>((resolve) => (answer = resolve));
    registerCallable(memoryPlatform(), 'tournament-courtLabels-updateOneRound', () => answered);
    registerCallable(memoryPlatform(), 'tournament-courtLabels-updateAllRounds', () => null);
    await render(<Card round={{ id: '2' }} />);
    await rename('Stadium');
    await fireEvent.press(screen.getByText('This Round Only'));
    // Pressed while the first request is still unanswered, so both this press and the repeated one
    // must be ignored.
    await fireEvent.press(screen.getByTestId('EditCourtAllRoundsButton'));
    await fireEvent.press(screen.getByTestId('EditCourtRoundOnlyButton'));
    await waitFor(() => expect(functions().calls).toHaveLength(1));
    // Answering inside act lets the state updates that follow the promise finish before the next
    // check.
    await act(async () => answer(null));
    await waitFor(() => expect(events).toEqual(['closed', 'round re-read']));
    expect(functions().calls.map((call) => call.name)).toEqual(['tournament-courtLabels-updateOneRound']);
  });
});
