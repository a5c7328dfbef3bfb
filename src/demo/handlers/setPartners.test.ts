/*
 * Drives the set-partners callables through the client services the pages use and reads the result
 * back from an in-memory store. One test covers the host's whole-list saves, before and after the
 * start; the other covers edits by a pair's host, a removal by the game's host and the refusals.
 * Steps within a test build on each other: later saves reuse pairs read before earlier ones, so
 * their order matters.
 */
import { editPartner, removeApplicantPlayer, removePartner } from '@/event_pages/services/setPartnerServices';
import { editApplicants, editParticipant, editParticipants } from '@/event_pages/services/setPartnersRoster';
import { type EntriesCollection, entriesRef } from '@/games/tournament/tournamentRefs';
import { type DocumentData, getDocs } from '@/platform/firestore';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { DEMO_USER_UID, loadDemoBackend } from '..';
import { SP_DOUBLES_GAME_ID, SP_DOUBLES_TOURNAMENT_ID, SP_STARTED_GAME_ID, SP_STARTED_TOURNAMENT_ID } from '../seed/setPartners';

let memory: MemoryPlatform;
type Pair = { id: string; players: { name: string; userId?: string }[]; hostUserId?: string; seed?: number; lastRound?: number };
/**
 * Puts each document's id beside its fields, because a pair sent back in a save is matched to its
 * stored entry by that id.
 */
const entries = async (tournamentId: string, subcollection: EntriesCollection) =>
  (await getDocs(entriesRef(tournamentId, subcollection))).docs.map((d) => ({ id: d.id, ...d.data() }) as DocumentData as Pair);
const applicants = () => entries(SP_DOUBLES_TOURNAMENT_ID, 'applicants');
const participants = () => entries(SP_STARTED_TOURNAMENT_ID, 'participants');
const names = (pair: Pair | undefined) => pair?.players.map((player) => player.name);

// Each test gets a freshly loaded store, so edits to the seeded pairs don't carry over.
beforeEach(() => {
  memory = installMemoryPlatform({ restoreUid: DEMO_USER_UID });
  loadDemoBackend(memory);
  memory.auth.signIn(DEMO_USER_UID);
});

describe('the demo set-partners callables', () => {
  it('replace the stored pairs with the list sent; after the start a left-out pair is marked out from the round', async () => {
    const [first, , third] = await applicants();
    // An applicants save has no last round, so the third pair, left out here, is deleted rather
    // than marked. The new pair's empty second name is kept as sent.
    await editApplicants(SP_DOUBLES_TOURNAMENT_ID, [first!, { players: [{ name: 'Ann' }, { name: '' }] }]);
    const after = await applicants();
    expect(after.map(names)).toEqual(expect.arrayContaining([names(first), ['Ann', '']]));
    expect(after.some((pair) => pair.id === third!.id)).toBe(false);

    const [one, two, three] = await participants();
    // The 1 is the last round played by whoever is left out: the second pair stays stored with
    // that mark, and the new pair takes seed 4 after the three existing ones.
    await editParticipants(SP_STARTED_TOURNAMENT_ID, [one!, three!, { players: [{ name: 'Zed' }] }], 1);
    const started = await participants();
    expect(started.find((pair) => pair.id === two!.id)).toMatchObject({ lastRound: 1 });
    expect(started.find((pair) => names(pair)?.[0] === 'Zed')).toMatchObject({ seed: 4 });
    // A later save from round 3 leaves the pair already out as it was, and keeps every pair's number.
    await editParticipants(SP_STARTED_TOURNAMENT_ID, [one!, { ...three!, seed: 1 }], 2);
    const later = await participants();
    expect(later.find((pair) => pair.id === two!.id)).toMatchObject({ lastRound: 1, seed: two!.seed });
    expect(later.find((pair) => names(pair)?.[0] === 'Zed')).toMatchObject({ lastRound: 2, seed: 4 });
    // The save sent seed 1 for this pair, but the stored seed wins.
    expect(later.find((pair) => pair.id === three!.id)?.seed).toBe(three!.seed);
    await editParticipant(SP_STARTED_TOURNAMENT_ID, one!.id, [{ name: 'Jo' }], 2);
    expect(names((await participants()).find((pair) => pair.id === one!.id))).toEqual(['Jo']);
  });

  it('let a pair’s host set and remove the partner, and the game’s host take a player out; others are refused', async () => {
    await editPartner({ gameId: SP_DOUBLES_GAME_ID, partner: { name: 'Nia New', duprId: '' } });
    const own = (await applicants()).find((pair) => pair.hostUserId === DEMO_USER_UID);
    expect(names(own)).toEqual(['Alex Morgan', 'Nia New']);
    // A partner without an account can only be matched by name; one with an account needs the id
    // instead.
    await removePartner({ gameId: SP_DOUBLES_GAME_ID, partnerParams: { partnerName: 'Nia New' } });
    expect(names((await applicants()).find((pair) => pair.id === own!.id))).toEqual(['Alex Morgan']);

    const samPair = (await applicants()).find((pair) => pair.hostUserId === 'user-2');
    await removeApplicantPlayer(SP_DOUBLES_TOURNAMENT_ID, samPair!.id, 'user-3');
    expect(names((await applicants()).find((pair) => pair.id === samPair!.id))).toEqual(['Sam Carter']);

    // This account hosts the pair but not the game, and taking a player out asks for the game's
    // host.
    memory.auth.signIn('user-2');
    await expect(removeApplicantPlayer(SP_DOUBLES_TOURNAMENT_ID, samPair!.id, 'user-2')).rejects.toThrow(
      'Only the game’s host can do this.',
    );
    // The refusal comes from looking for a pair this account hosts, before the partner id is
    // compared.
    await expect(removePartner({ gameId: SP_STARTED_GAME_ID, partnerParams: { id: 'x' } })).rejects.toThrow(
      'You have no team in this game.',
    );
  });
});
