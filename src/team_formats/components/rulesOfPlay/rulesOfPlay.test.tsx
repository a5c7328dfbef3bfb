/*
 * Tests the rules block together with its editor, from the stored tournament to the edit callable
 * and back. A small wrapper plays the part of the screen: it reads the tournament from the
 * in-memory store, passes the rules down and reads again when refresh is called. The cases cover
 * saving, spectators, edits with nothing to send, and text that must survive a close or a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { registerCallable } from '@/demo/handlers/registerCallable';
import { useGetById } from '@/games/tournament/roundReads';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { FunctionsError } from '@/platform/functions';
import { memoryPlatform } from '@/platform/memory';
import { RulesOfPlayComponent } from '@/team_formats/components/rulesOfPlay/RulesOfPlayComponent';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';

const EDIT = 'tournament-ftpb-rulesOfPlay-edit';
const EXAMPLE =
  'Example: Based on the Coin Toss, your team must first select which of your teammates will play together for Mixed Doubles.';

/** The block on the tournament as stored, re-read by its refresh as the FTPB screen does. */
function Stored({ isSpectator = false }: { isSpectator?: boolean }) {
  // The value itself means nothing; each refresh flips it, and the change makes the read below run
  // again.
  const [reload, setReload] = useState(false);
  const tournament = useGetById('tournaments', 't1', reload);
  const rules = tournament?.rulesOfPlay;
  return (
    <RulesOfPlayComponent
      tournamentId="t1"
      rulesOfPlay={typeof rules === 'string' ? rules : undefined}
      isSpectator={isSpectator}
      refresh={() => setReload((value) => !value)}
    />
  );
}

/**
 * Writes the tournament with no rules unless some are given, and has to run before the render that
 * reads it.
 */
function seed(tournament: DocumentData = {}) {
  memoryPlatform().firestore.seed('tournaments/t1', { type: 'flex_team_pickleball_round_robin', ...tournament });
}

const calls = () =>
  memoryPlatform()
    .functions.callsTo(EDIT)
    .map((call) => call.data);
const input = () => screen.getByTestId('EditRulesOfPlayInput');
/**
 * Waiting for "Rules of Play" is enough to know the dialog is open: the band's own heading is in
 * capitals, and the text match is case-sensitive.
 */
const openEditor = async (title: 'Add Rules' | 'Edit Rules') => {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await screen.findByText('Rules of Play');
};
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Records the alert's arguments without showing anything, so the refusal test can check the
  // title and the reason.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RulesOfPlayComponent', () => {
  it('shows the example in light grey with "Add Rules", and after a save the rules with "Edit Rules"', async () => {
    seed();
    // The handler stores what it was sent, as a backend would, so the refresh after the save finds
    // the new rules and the button turns to "Edit Rules".
    registerCallable(memoryPlatform(), EDIT, (data) => {
      memoryPlatform().firestore.seed('tournaments/t1', { type: 'flex_team_pickleball_round_robin', rulesOfPlay: data?.rules });
      return null;
    });
    await renderAsViewer('ann', <Stored />, 'RulesOfPlay');
    expect(screen.getByText('RULES OF PLAY')).toBeTruthy();
    expect(screen.getByText(EXAMPLE)).toHaveStyle({ color: '#c7c7c7' });
    await openEditor('Add Rules');
    expect(screen.getByText('Optional instructional text goes here.')).toBeTruthy();
    await fireEvent.changeText(input(), '  Rally scoring to 15.\nWin by 2. ');
    await done();
    // The text query ignores blanks at the ends, so it finds the rules without them; the payload
    // check below compares the raw string.
    await screen.findByText('Rally scoring to 15.\nWin by 2.');
    expect(screen.getByTestId('RulesOfPlayText')).toHaveStyle({ color: '#696969' });
    expect(screen.getByRole('button', { name: 'Edit Rules' })).toBeTruthy();
    expect(screen.queryByText('Rules of Play')).toBeNull();
    // Sent as typed, blanks and all.
    expect(calls()).toEqual([{ id: 't1', rules: '  Rally scoring to 15.\nWin by 2. ' }]);
  });

  it('shows a spectator the rules without a button', async () => {
    seed({ rulesOfPlay: 'Bring water.' });
    await renderAsViewer('ann', <Stored isSpectator />, 'RulesOfPlay');
    // The rules arrive with the read, so the test waits for them before checking for the button;
    // otherwise it might look too early.
    await screen.findByText('Bring water.');
    expect(screen.queryByTestId('RulesOfPlayButton')).toBeNull();
  });

  // Both cases end in the editor's early return, which closes and resets the pending text to the
  // stored rules. With '' that reset is what brings "Bring water." back, so the editor is opened a
  // second time to see it.
  it.each([
    ['unchanged', 'Bring water.'],
    ['empty', ''],
  ])('closes without a call on "Done" with %s text, and the editor then holds the stored rules', async (_, typed) => {
    seed({ rulesOfPlay: 'Bring water.' });
    await renderAsViewer('ann', <Stored />, 'RulesOfPlay');
    await screen.findByText('Bring water.');
    await openEditor('Edit Rules');
    expect(input()).toHaveDisplayValue('Bring water.');
    await fireEvent.changeText(input(), typed);
    await done();
    expect(screen.queryByText('Rules of Play')).toBeNull();
    expect(calls()).toEqual([]);
    await openEditor('Edit Rules');
    expect(input()).toHaveDisplayValue('Bring water.');
  });

  // The cross only hides the editor and, unlike "Done" with nothing to send, leaves the pending
  // text alone.
  it('keeps typed text through a close with the cross', async () => {
    seed({ rulesOfPlay: 'Bring water.' });
    await renderAsViewer('ann', <Stored />, 'RulesOfPlay');
    await screen.findByText('Bring water.');
    await openEditor('Edit Rules');
    await fireEvent.changeText(input(), 'Bring water and a towel.');
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(screen.queryByText('Rules of Play')).toBeNull();
    await openEditor('Edit Rules');
    expect(input()).toHaveDisplayValue('Bring water and a towel.');
    expect(calls()).toEqual([]);
  });

  it('says why a refused edit was not saved, shows the old rules and keeps the text for the next opening', async () => {
    seed({ rulesOfPlay: 'Bring water.' });
    // It throws before anything is written, so the refresh that follows reads the old rules again.
    registerCallable(memoryPlatform(), EDIT, () => {
      throw new FunctionsError('permission-denied', 'Only players may edit the rules.');
    });
    await renderAsViewer('ann', <Stored />, 'RulesOfPlay');
    await screen.findByText('Bring water.');
    await openEditor('Edit Rules');
    await fireEvent.changeText(input(), 'No lobs.');
    await done();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Attention!', 'Only players may edit the rules.'));
    expect(screen.queryByText('Rules of Play')).toBeNull();
    expect(screen.getByText('Bring water.')).toBeTruthy();
    await openEditor('Edit Rules');
    // The dialog closes after a refusal too, but the pending text is not reset, so the player can
    // try again without retyping.
    expect(input()).toHaveDisplayValue('No lobs.');
  });
});
