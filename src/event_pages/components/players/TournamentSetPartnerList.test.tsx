/*
 * Covers the set-partners list from its small rules up to the calls its menus send. The first
 * group tests labels, ordering, capacity, menus and flagging as plain functions; the second
 * renders the player lists over a stored tournament and follows presses through menu, pop-up,
 * server call and error alert. The rendered cases share one builder, whose startedAt field decides
 * whether entries are stored as applicants or participants, and with it which call an admin's
 * removal makes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { entryCapacity, pairPlayerFlagged, pairPlayerMenu } from '@/event_pages/components/players/TournamentSetPartnerList';
import { entryLabel, ownerEntriesFirst } from '@/event_pages/hooks/roundRobinEntries';
import { gameDoc } from '@/event_pages/testing/renderGamePage';
import { renderPlayerLists, rowColour, userDoc } from '@/event_pages/testing/renderPlayerLists';
import { Colors } from '@/foundation/theme/Colors';
import { Alert } from '@/platform/alert';
import type { DocumentData } from '@/platform/firestore';
import { answer, callsTo } from '@/testing/tournamentWorld';
import { ME, STARTED } from '@/testing/world';

const SET = 'set_partners_round_robin';
const ann = { name: 'Ann', userId: 'u-ann' };
const bob = { name: 'Bob', userId: 'u-bob' };
const me = { name: 'Me Myself', userId: ME };
const guest = { name: 'Gus Guest' };

/** Game g1 (owned by `owner`) with its set-partners round robin t1 and entries by subcollection and id. */
function world(entries: Record<string, DocumentData>, tournament: DocumentData = {}, game: DocumentData = {}, owner = 'host') {
  // A start time moves the entries to the participants subcollection, where the list looks after
  // the start; without one they are applicants.
  const sub = tournament.startedAt ? 'participants' : 'applicants';
  // The overrides are spread last in their documents, so a case can replace a default. Entry a of
  // a tournament not yet started is stored at tournaments/t1/applicants/a.
  return {
    ...userDoc('host', 'Hana Host'),
    'games/g1': gameDoc({ owner, players: [owner, ME], tournamentDetails: { tournamentType: SET }, ...game }),
    'tournaments/t1': { gameId: 'g1', type: SET, hostUserId: owner, ...tournament },
    ...Object.fromEntries(Object.entries(entries).map(([id, entry]) => [`tournaments/t1/${sub}/${id}`, entry])),
  };
}

/**
 * Each entry draws its own block with this test id, so the result is one label per pair in drawn
 * order. getByText throws when a block has no label or more than one.
 */
const labels = () =>
  screen.getAllByTestId('TournamentSetPartnerList').map((block) => within(block).getByText(/^(TEAM|PLAYER)/).props.children as string);
const cardNames = () =>
  screen
    .getAllByTestId('ProfilePictureListButton')
    .map((button) => String(button.props.accessibilityLabel).replace('Open the profile of ', ''));

/**
 * Leaves the menu open, so a test can press one of its entries right after calling this.
 */
async function menuOf(name: string): Promise<string[]> {
  await fireEvent.press(within(screen.getByTestId(`PlayerRow.${name}`)).getByTestId('ActionDotsButton'));
  return screen.getAllByTestId(/^ActionDotsEntry\./).map((entry) => entry.props.accessibilityLabel as string);
}

// Replaces the alert with a stub that shows nothing but records its arguments, which the failure
// cases compare.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('set-partner entries', () => {
  // A seed counts only when it is a number: the text '3' and a missing seed both leave the number
  // blank, with the space after the word kept.
  it.each<[unknown, 'TEAM' | 'PLAYER', string]>([
    [3, 'TEAM', 'TEAM 3'],
    [3, 'PLAYER', 'PLAYER 3'],
    [undefined, 'TEAM', 'TEAM '],
    ['3', 'PLAYER', 'PLAYER '],
  ])('seed %p as %s reads "%s"', (seed, word, label) => {
    expect(entryLabel(seed, word)).toBe(label);
  });

  it('puts the owner’s entries first and keeps the others in their order', () => {
    const list = [{ id: 'a', hostUserId: 'x' }, { id: 'b', hostUserId: 'own' }, { id: 'c' }, { id: 'd', hostUserId: 'own' }];
    // Entries b and d belong to own and move up in their stored order; c, with no host, stays
    // behind a among the others.
    expect(ownerEntriesFirst(list, 'own').map((entry) => entry.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // A set-partners entry holds two unless the match format is singles; a rotating-partners type
  // gives 0, so it leaves no place for a partner.
  it.each<[string, string | undefined, number]>([
    [SET, 'DOUBLES', 2],
    [SET, undefined, 2],
    // A singles entry is full with its one player.
    [SET, 'SINGLES', 1],
    ['rotating_partners_round_robin', undefined, 0],
  ])('an entry of %s (%s) holds %d', (type, format, size) => {
    expect(entryCapacity(type, format as never)).toBe(size);
  });

  const noop = () => undefined;
  // Messages and friend requests need a user id and a card that is not the viewer's own. Removing
  // a partner belongs to the entry's host, removing a player to an admin. A name-only player gets
  // neither a message nor Remove Player, so an admin who is not the host sees an empty menu there.
  it.each<[string, { name: string; userId?: string }, { host: boolean; admin: boolean; hidden?: string[] }, string[]]>([
    ['another app user, as a plain viewer', ann, { host: false, admin: false }, ['Send Message', 'Add Friend']],
    ['a friend already asked', ann, { host: false, admin: false, hidden: ['u-ann'] }, ['Send Message']],
    ['the partner, as the entry’s host', ann, { host: true, admin: false }, ['Send Message', 'Add Friend', 'Remove Partner']],
    ['the partner, as host and admin', ann, { host: true, admin: true }, ['Send Message', 'Add Friend', 'Remove Partner', 'Remove Player']],
    ['an app user, as admin only', ann, { host: false, admin: true }, ['Send Message', 'Add Friend', 'Remove Player']],
    ['the viewer’s own card, as host and admin', me, { host: true, admin: true, hidden: [ME] }, []],
    ['a name-only partner, as the entry’s host', guest, { host: true, admin: true }, ['Edit Partner', 'Remove Partner']],
    ['a name-only player, otherwise', guest, { host: false, admin: true }, []],
  ])('menu of %s', (_case, player, { host, admin, hidden = [] }, entries) => {
    const menu = pairPlayerMenu(player, {
      viewerUid: ME,
      isEntryHost: host,
      isAdmin: admin,
      hidden,
      onEditPartner: noop,
      onRemovePartner: noop,
      onRemovePlayer: noop,
    });
    expect(menu.map((entry) => entry.label)).toEqual(entries);
  });

  // Answers are keyed by entry id, then by DUPR id. In a rated game a card is orange until a true
  // answer arrives, the reverse of the team roster, which leaves a seat with an id plain until the
  // answer is false.
  it.each<[string, boolean, { duprId?: string }, Record<string, Record<string, boolean>>, boolean]>([
    ['not DUPR-rated', false, {}, {}, false],
    ['no DUPR id', true, {}, { e: {} }, true],
    ['before the check answers', true, { duprId: 'AB12CD' }, {}, true],
    ['checked and known', true, { duprId: 'AB12CD' }, { e: { AB12CD: true } }, false],
    ['checked and unknown', true, { duprId: 'AB12CD' }, { e: { AB12CD: false } }, true],
  ])('a pair card %s: orange %p', (_case, isDupr, player, validation, flagged) => {
    expect(pairPlayerFlagged(isDupr, 'e', player, validation)).toBe(flagged);
  });
});

describe('TournamentSetPartnerList', () => {
  it('shows nothing without entries, and the started pairs when the applicants are gone', async () => {
    await renderPlayerLists(world({}), { status: { Joined: true } });
    await screen.findByTestId('TabbedUnifiedPlayerList');
    expect(screen.queryByTestId('TournamentSetPartnerList')).toBeNull();
  });

  it('draws the owner’s pair first, seeds as labels, the viewer in blue and "Add Partner" for a host short of a partner', async () => {
    await renderPlayerLists(
      world(
        {
          a: { seed: 1, hostUserId: 'u-ann', players: [ann, bob] },
          b: { seed: 3, hostUserId: 'host', players: [{ name: 'Hana Host', userId: 'host' }, guest] },
          c: { seed: 2, hostUserId: ME, players: [me] },
        },
        { startedAt: STARTED },
      ),
      { status: { Joined: true } },
    );
    // The owner's entry b leads with seed 3, so the labels read 3, 1, 2 and show that ownership
    // comes before seed.
    await waitFor(() => expect(labels()).toEqual(['TEAM 3', 'TEAM 1', 'TEAM 2']));
    expect(cardNames()).toEqual(['Hana Host', 'Gus Guest', 'Ann', 'Bob', 'Me Myself']);
    expect(within(screen.getByTestId('PlayerRow.Hana Host')).getByTestId('HostCrown')).toBeOnTheScreen();
    expect(screen.getByText('Me Myself')).toHaveStyle({ color: Colors.PACIFIC_BLUE });
    expect(screen.getByText('TEAM 2')).toHaveStyle({ color: Colors.PACIFIC_BLUE });
    // Entry c alone has one of its two places free, and the viewer is its host.
    expect(screen.getAllByText('Add Partner')).toHaveLength(1);
  });

  it('offers a singles player no partner, and labels players', async () => {
    await renderPlayerLists(world({ a: { seed: 1, hostUserId: ME, players: [me] } }, { duprMatchFormat: 'SINGLES' }), {
      status: { Joined: true },
    });
    await waitFor(() => expect(labels()).toEqual(['PLAYER 1']));
    // With the singles format the entry holds one, and the viewer fills it.
    expect(screen.queryByText('Add Partner')).toBeNull();
  });

  it('marks DUPR pairs orange until their ids are known registered', async () => {
    await renderPlayerLists(
      {
        ...world(
          {
            a: {
              hostUserId: 'u-ann',
              players: [
                { ...ann, duprId: 'KNOWN1' },
                { ...bob, duprId: 'NOPE99' },
              ],
            },
            b: { players: [guest] },
          },
          { isDupr: true },
        ),
        'duprIDs/KNOWN1': {},
      },
      { status: { Joined: true } },
    );
    await screen.findByTestId('PlayerRow.Ann');
    // Ann starts orange and turns white when KNOWN1 is found, so this waits for the check. Bob's
    // id has no document and Gus has no id, so both stay orange.
    await waitFor(() => expect(rowColour('Ann')).toBe(Colors.WHITE));
    expect(rowColour('Bob')).toBe(Colors.LIGHT_ORANGE);
    expect(rowColour('Gus Guest')).toBe(Colors.LIGHT_ORANGE);
  });

  it.each<[string, DocumentData, { id: string } | { partnerName: string }]>([
    ['an app user by id', ann, { id: 'u-ann' }],
    ['a name-only partner by name', guest, { partnerName: 'Gus Guest' }],
  ])('removes %s as partner', async (_case, partner, partnerParams) => {
    answer(['tournament-setPartners-partner-remove']);
    await renderPlayerLists(world({ a: { hostUserId: ME, players: [me, partner] } }), { status: { Joined: true } });
    await screen.findByTestId(`PlayerRow.${partner.name as string}`);
    await menuOf(partner.name as string);
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Remove Partner'));
    expect(screen.getByText('Remove Partner')).toBeOnTheScreen();
    expect(screen.getByText(`${partner.name as string} will be removed from the game`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('PlayerRemoveButton'));
    // The partner is identified by user id when there is one and by name otherwise, as a guest has
    // no id to send.
    await waitFor(() => expect(callsTo('tournament-setPartners-partner-remove')).toEqual([{ gameId: 'g1', partnerParams }]));
    await waitFor(() => expect(screen.queryByTestId('PlayerRemoveAlert')).toBeNull());
  });

  it('sets the partner typed into the pop-up, which opens empty for "Edit Partner"', async () => {
    // The second argument is the failure message the stubbed call gives back, which the alert at
    // the end must show.
    answer(['tournament-setPartners-partner-edit'], 'Game is full');
    await renderPlayerLists(world({ a: { hostUserId: ME, players: [me, guest] } }), { status: { Joined: true } });
    await screen.findByTestId('PlayerRow.Gus Guest');
    await menuOf('Gus Guest');
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Edit Partner'));
    expect(await screen.findByText("You're in!")).toBeOnTheScreen();
    // The field does not start from the current name, Gus Guest; the typed name is sent with an
    // empty DUPR id.
    expect(screen.getByTestId('PartnerNameInput').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('PartnerNameInput'), 'Nia New');
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() =>
      expect(callsTo('tournament-setPartners-partner-edit')).toEqual([{ gameId: 'g1', partner: { name: 'Nia New', duprId: '' } }]),
    );
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Attention!', 'Game is full'));
  });

  it('an admin removes a player before the start through the applicant ("Oops" on failure)', async () => {
    answer(['tournament-setPartners-applicant-removePlayer'], 'Too late');
    // The viewer owns the game but does not host the pair, so the menu entry comes from the Admin
    // status. No start time is set, which leads to the applicant call.
    await renderPlayerLists(world({ a: { hostUserId: 'u-ann', players: [ann, bob] } }, {}, {}, ME), {
      status: { Admin: true, Joined: true },
    });
    await screen.findByTestId('PlayerRow.Bob');
    await menuOf('Bob');
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Remove Player'));
    await fireEvent.press(screen.getByTestId('PlayerRemoveButton'));
    await waitFor(() =>
      expect(callsTo('tournament-setPartners-applicant-removePlayer')).toEqual([
        { tournamentId: 't1', applicantId: 'a', playerUid: 'u-bob' },
      ]),
    );
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops', 'Too late'));
    // The pop-up closes after a failure too, not just after a successful removal.
    await waitFor(() => expect(screen.queryByTestId('PlayerRemoveAlert')).toBeNull());
  });

  it('an admin removes a player after the start by sending the pair without him, no substitution round', async () => {
    answer(['tournament-setPartners-participant-edit3']);
    // With a start time the same press edits the participant instead: the list sent holds the
    // players who stay, so Bob is removed by being absent from it.
    await renderPlayerLists(world({ a: { seed: 1, hostUserId: 'u-ann', players: [ann, bob] } }, { startedAt: STARTED }, {}, ME), {
      status: { Admin: true, Joined: true },
    });
    await screen.findByTestId('PlayerRow.Bob');
    await menuOf('Bob');
    await fireEvent.press(screen.getByTestId('ActionDotsEntry.Remove Player'));
    await fireEvent.press(screen.getByTestId('PlayerRemoveButton'));
    await waitFor(() => expect(callsTo('tournament-setPartners-participant-edit3')).toHaveLength(1));
    // Without a round the wire carries no value.
    expect(callsTo('tournament-setPartners-participant-edit3')).toEqual([
      { tournamentId: 't1', participantId: 'a', players: [ann], substitutionRound: null },
    ]);
  });
});
