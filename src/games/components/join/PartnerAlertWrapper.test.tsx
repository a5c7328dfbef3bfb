/*
 * Checks which set-partner entries can still be joined, then drives the pair pop-up from its
 * opening to the join. Results come through two channels: the shared log, which receives calendar,
 * cancel and dupr in the order the pop-up fires them, and the recorded join calls with their
 * payloads. A successful join logs calendar before cancel, the order the holder relies on to keep
 * the calendar offer standing. The helper open stores the documents, presses Open and waits for
 * the slot list, so a test that uses it begins there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { UserRoles } from '@/foundation/constants/people';
import { PartnerAlertWrapper } from '@/games/components/join/PartnerAlertWrapper';
import { getAvailableSetPartners } from '@/games/rules/getAvailableSetPartners';
import { gameDoc, joinCalls, memory, PopupHost, registerJoins } from '@/games/testing/joinWorld';
import type { Applicant } from '@/games/tournament/Tournament';
import type { DocumentData } from '@/platform/firestore';
import { expectNoOpenListeners } from '@/testing/listeners';
import { renderOnScreen } from '@/testing/renderScreen';
import { STARTED } from '@/testing/world';

const ann = { userId: 'ann', name: 'Ann' };
const bo = { userId: 'bo', name: 'Bo' };
/**
 * Without a userId Pat is a name-only player, whose seat can still be claimed; Ann and Bo hold
 * theirs.
 */
const pat = { name: 'Pat' };

describe('getAvailableSetPartners', () => {
  const entry = (id: string, players: Applicant['players']) => ({ id, players }) as Applicant;
  // A doubles entry drops out when both of its seats hold app users: a is full, b has an open seat
  // beside Ann, and c has the name-only seat of Pat to claim. In singles one app user is enough to
  // fill the entry.
  it.each<[string, Applicant[], 'DOUBLES' | 'SINGLES' | undefined, string[]]>([
    ['doubles: two app users are full', [entry('a', [ann, bo]), entry('b', [ann]), entry('c', [ann, pat])], 'DOUBLES', ['b', 'c']],
    ['no format means doubles', [entry('a', [ann, bo]), entry('b', [])], undefined, ['b']],
    ['singles: only name-only players', [entry('a', [ann]), entry('b', [pat])], 'SINGLES', ['b']],
    [
      'teams and individual entries are not pairs',
      [{ id: 't', teamName: 'X', players: [null] } as Applicant, { id: 'i', name: 'Ivy' } as Applicant],
      'DOUBLES',
      [],
    ],
  ])('%s', (_case, entries, format, ids) => {
    expect(getAvailableSetPartners(entries, format as never).map((e) => e.id)).toEqual(ids);
  });
});

/**
 * The harness and the assertions share this one array, so beforeEach empties it in place instead
 * of replacing it.
 */
const log: string[] = [];

/**
 * The controls are spread last and supply the props not set here, among them visible. Logging dupr
 * tells a missing DUPR account apart from other failures.
 */
function Harness({ createHidden = false }: { createHidden?: boolean }) {
  return (
    <PopupHost log={log}>
      {(controls) => (
        <PartnerAlertWrapper gameInviteOrId="g1" createHidden={createHidden} openErrorAlert={() => log.push('dupr')} {...controls} />
      )}
    </PopupHost>
  );
}

/**
 * Later fields win, so a test can add startedAt, isDupr or duprMatchFormat to the same set-partner
 * tournament.
 */
const tournament = (fields: object = {}) => ({ 'tournaments/t1': { gameId: 'g1', type: 'set_partners_round_robin', ...fields } });

/**
 * The docs must hold a tournament whose gameId is g1; without a round robin the pop-up does not
 * show and the wait for the slot list fails.
 */
async function open(docs: Record<string, DocumentData>, props: { createHidden?: boolean } = {}, record: DocumentData = {}) {
  const view = await renderOnScreen(
    () => <Harness {...props} />,
    { 'games/g1': gameDoc('set_partners_round_robin'), ...docs },
    { me: record },
  );
  await fireEvent.press(screen.getByTestId('Open'));
  await screen.findByTestId('SelectAvailableSlotAlert');
  return view;
}

beforeEach(() => {
  log.length = 0;
  registerJoins();
});

describe('PartnerAlertWrapper', () => {
  it('lists doubles pairs with TBD and name-only seats, labels by listed position, and joins a TBD place as seat 1', async () => {
    // Three entries are stored and two get listed: full has two app users, which leaves half with
    // an empty second seat and named with the seat of Pat.
    const view = await open({
      ...tournament(),
      'tournaments/t1/applicants/full': { players: [ann, bo] },
      'tournaments/t1/applicants/half': { players: [ann] },
      'tournaments/t1/applicants/named': { players: [bo, pat] },
    });
    expect(screen.getByTestId('SelectTeamJoinPopupTitle')).toHaveTextContent('Select Your Name   and hit “Done”!');
    // Numbers follow the filtered list, so the two remaining pairs are 1 and 2 and there is no
    // TEAM 3.
    await screen.findByText('TEAM 2');
    expect(screen.queryByText('TEAM 3')).toBeNull();
    expect(screen.getAllByText('TBD')).toHaveLength(1);
    expect(screen.queryByTestId('SlotChoice_half_0')).toBeNull(); // Ann's own seat takes no taps
    expect(screen.getByTestId('SlotChoice_named_1')).toBeTruthy();
    expect(screen.getByText('Don’t See Your Name?')).toBeTruthy();
    expect(screen.getByText('Click “Create New Team” to add you and your partner.')).toBeTruthy();
    expect(screen.getByTestId('CreateNewTeamButton')).toHaveTextContent('Create New Team');

    // One choice at a time; a second tap clears it.
    await fireEvent.press(screen.getByTestId('SlotChoice_named_1'));
    await fireEvent.press(screen.getByTestId('SlotChoice_half_1'));
    expect(screen.getByTestId('SlotChoice_named_1')).toHaveProp('accessibilityState', { checked: false });
    await fireEvent.press(screen.getByTestId('SlotChoice_half_1'));
    // The second tap left nothing chosen, so the button is disabled and pressing it sends nothing.
    expect(screen.getByTestId('DoneButton')).toHaveProp('accessibilityState', { disabled: true });
    await fireEvent.press(screen.getByTestId('DoneButton'));
    expect(joinCalls()).toEqual([]);

    await fireEvent.press(screen.getByTestId('SlotChoice_half_1'));
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    // Ann holds index 0 of half, so the TBD place goes out as playerIndex 1.
    expect(joinCalls()).toEqual([
      { name: 'games-setPartners-join', data: { gameId: 'g1', joinPartnerParams: { id: 'half', playerIndex: 1 } } },
    ]);
    await view.unmount();
    expectNoOpenListeners();
  });

  it('offers a name-only player its own seat, and the cross keeps the choice for the next opening', async () => {
    // Pat comes first here, so the seat sent is 0; that falsy index must still count as a choice.
    await open({ ...tournament(), 'tournaments/t1/applicants/named': { players: [pat, ann] } });
    await fireEvent.press(await screen.findByTestId('SlotChoice_named_0'));
    await fireEvent.press(screen.getByTestId('CrossButton'));
    expect(log).toEqual(['cancel']);
    await fireEvent.press(screen.getByTestId('Open'));
    await screen.findByTestId('SelectAvailableSlotAlert');
    expect(screen.getByTestId('SlotChoice_named_0')).toHaveProp('accessibilityState', { checked: true });
    await fireEvent.press(screen.getByTestId('DoneButton'));
    await waitFor(() => expect(log).toEqual(['cancel', 'calendar', 'cancel']));
    expect(joinCalls()[0]!.data).toEqual({ gameId: 'g1', joinPartnerParams: { id: 'named', playerIndex: 0 } });
  });

  it('in singles lists name-only players as "Player {n}" without TBD and adds a new player at once', async () => {
    await open({
      ...tournament({ duprMatchFormat: 'SINGLES' }),
      'tournaments/t1/applicants/a': { players: [ann] },
      'tournaments/t1/applicants/b': { players: [pat] },
    });
    // Ann fills entry a on her own, so the entry of Pat is the first one listed and becomes Player
    // 1.
    await screen.findByText('Player 1');
    expect(screen.queryByText('Player 2')).toBeNull();
    expect(screen.queryByText('TBD')).toBeNull();
    expect(screen.getByText('Click “Add New Player” to add you.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add New Player'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    // Singles has no partner to name, so empty parameters go out straight from the button and the
    // partner step is skipped.
    expect(joinCalls()).toEqual([{ name: 'games-setPartners-join', data: { gameId: 'g1', joinPartnerParams: {} } }]);
    expect(screen.queryByTestId('PartnerNameInput')).toBeNull();
  });

  it('after the start leaves out entries with lastRound and keeps the create button', async () => {
    // With startedAt set, the entries are stored under participants instead of applicants. The
    // entry out is dropped for its lastRound although its second seat is empty, so in takes number
    // 1.
    await open({
      ...tournament({ startedAt: STARTED }),
      'tournaments/t1/participants/out': { players: [ann], lastRound: 2 },
      'tournaments/t1/participants/in': { players: [bo] },
    });
    await screen.findByText('TEAM 1');
    expect(screen.queryByTestId('SlotChoice_out_1')).toBeNull();
    expect(screen.getByTestId('SlotChoice_in_1')).toBeTruthy();
    expect(screen.getByTestId('CreateNewTeamButton')).toBeTruthy();
  });

  it('with createHidden shows neither the create button nor the lines that point at it', async () => {
    await open(tournament(), { createHidden: true });
    expect(screen.queryByTestId('CreateNewTeamButton')).toBeNull();
    expect(screen.queryByText('Don’t See Your Name?')).toBeNull();
    expect(screen.getByTestId('DoneButton')).toBeTruthy();
  });

  // Pat is typed in every row before finish runs, so the last three rows show that leaving the
  // step without "Done" still joins but drops the typed name.
  it.each<[string, (typed: boolean) => void, object]>([
    [
      '"Done" sends the typed name and DUPR id',
      () => fireEvent.press(screen.getByTestId('AcceptButton')),
      { partner: { name: 'Pat', duprId: '' } },
    ],
    ['"Skip" sends no partner', () => fireEvent.press(screen.getByText('Skip')), {}],
    ['the cross sends no partner', () => fireEvent.press(screen.getByTestId('CrossButton')), {}],
    ['a tap outside sends no partner', () => fireEvent.press(screen.getByTestId('ModalBackdrop')), {}],
  ])('doubles creation goes to the partner step: %s', async (_case, finish, params) => {
    await open(tournament());
    await fireEvent.press(screen.getByText('Create New Team'));
    await screen.findByTestId('PartnerNameInput');
    expect(screen.getByText('New Team Created!')).toBeTruthy();
    // The DUPR id field stays hidden for this plain tournament and user, which is why the first
    // row sends an empty duprId.
    expect(screen.queryByTestId('PartnerDuprIdInput')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('PartnerNameInput'), 'Pat');
    finish(true);
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    expect(joinCalls()).toEqual([{ name: 'games-setPartners-join', data: { gameId: 'g1', joinPartnerParams: params } }]);
  });

  it('keeps "Done" of the partner step inert for a blank name, and sends a typed one cleaned', async () => {
    await open(tournament());
    await fireEvent.press(screen.getByText('Create New Team'));
    // Spaces and a line break clean up to nothing, so the name counts as blank and the accept
    // button is absent.
    await fireEvent.changeText(await screen.findByTestId('PartnerNameInput'), ' \n ');
    expect(screen.queryByTestId('AcceptButton')).toBeNull();
    // Cleaning trims the ends, turns the tab into a space and cuts at 60 characters: "Pat Lee "
    // takes 8 of them, so 52 of the 70 x's are kept.
    await fireEvent.changeText(screen.getByTestId('PartnerNameInput'), `  Pat\tLee ${'x'.repeat(70)}`);
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(log).toEqual(['calendar', 'cancel']));
    expect(joinCalls()).toEqual([
      {
        name: 'games-setPartners-join',
        data: { gameId: 'g1', joinPartnerParams: { partner: { name: `Pat Lee ${'x'.repeat(52)}`, duprId: '' } } },
      },
    ]);
  });

  it('keeps "Done" of the partner step inert without a name, asks a DUPR admin for the DUPR id', async () => {
    await open(tournament({ isDupr: true }), {}, { roles: [UserRoles.DuprAdmin] });
    await fireEvent.press(screen.getByText('Create New Team'));
    await screen.findByTestId('PartnerNameInput');
    expect(screen.getByTestId('PartnerDuprIdInput')).toBeTruthy();
    expect(screen.getByText(/Please enter/)).toHaveTextContent('Please enter your partner’s name');
    expect(screen.getByText(/You can invite your partner/)).toHaveTextContent(
      'Note: You can invite your partner to also join the game on Korvo by pressing the orange “Invite Friends” button.',
    );
    expect(screen.queryByTestId('AcceptButton')).toBeNull(); // the grey block takes no press
    await fireEvent.press(screen.getByText('Done'));
    expect(joinCalls()).toEqual([]);
  });

  // Neither row logs calendar, since the join failed, but both end with cancel. The DUPR message
  // leads to openErrorAlert and raises no alert; the other text reaches the user unchanged.
  it.each<[string, string, string[], boolean]>([
    ['the DUPR account failure opens the DUPR pop-up', "You don't have a dupr account", ['dupr', 'cancel'], false],
    ['any other failure shows "Attention!"', 'No available spots!', ['cancel'], true],
  ])('%s, closes and returns to the slot list', async (_case, message, events, alerted) => {
    registerJoins(message);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open(tournament());
    await fireEvent.press(screen.getByText('Create New Team'));
    await fireEvent.changeText(await screen.findByTestId('PartnerNameInput'), 'Pat');
    await fireEvent.press(screen.getByTestId('AcceptButton'));
    await waitFor(() => expect(log).toEqual(events));
    if (alerted) expect(alert).toHaveBeenCalledWith('Attention!', message);
    else expect(alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Open'));
    expect(await screen.findByTestId('SelectAvailableSlotAlert')).toBeTruthy();
    await act(async () => {}); // the opening's re-read
    // The failure put the pop-up back to its first step, so reopening must not resume at the
    // partner's name.
    expect(screen.queryByTestId('PartnerNameInput')).toBeNull();
    alert.mockRestore();
  });

  it('reads nothing while closed, re-reads at each opening, and never shows for a game without a round robin', async () => {
    // No tournament is stored, so the lookup finds nothing. The helper open cannot be used here
    // because it waits for the slot list.
    const view = await renderOnScreen(() => <Harness />, { 'games/g1': gameDoc('set_partners_playoff') });
    const reads = memory().firestore.reads;
    await act(async () => {});
    expect(memory().firestore.reads).toBe(reads);
    await fireEvent.press(screen.getByTestId('Open'));
    await act(async () => {});
    // The higher count shows that the lookup did run, so the absent pop-up below follows from its
    // result and not from a read that never started.
    expect(memory().firestore.reads).toBeGreaterThan(reads);
    expect(screen.queryByTestId('SelectAvailableSlotAlert')).toBeNull();
    await view.unmount();
  });
});
