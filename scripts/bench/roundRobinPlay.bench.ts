/**
 * The embedded backend running a big round robin: the start of 64 set-partner pairs (every round
 * and match written, the standings at zero) and one score after it (the standings of all 64
 * worked out again from every match), each timed on its own.
 */
import { registerEventPageHandlers } from '@/demo/handlers/eventPage';
import { registerRoundRobinPlayHandlers } from '@/demo/handlers/roundRobinPlay';
import { startTournament } from '@/event_pages/services/startTournament';
import { GameFormats } from '@/foundation/constants/sports';
import type { DocumentData } from '@/platform/firestore';
import { memoryPlatform } from '@/platform/memory';
import { updateScore } from '@/round_robin/services/scoreServices';

import { recordBench, startMeasure } from './record';

/**
 * Seeds one tournament in the in-memory backend, signs its host in, then drives the real start and
 * score services against the registered demo handlers. Each case runs twice, with no round limit
 * and with nine rounds. Handlers and sign-in come before the seed, and the start must finish
 * before a score can name a match, since the start writes the matches.
 */
const ENTRIES = 64;
const HOST = 'host';

/**
 * With `maxRounds` undefined the field is left out of the tournament document altogether, rather
 * than stored as undefined.
 */
function seedEvent(maxRounds?: number) {
  const docs: Record<string, DocumentData> = {
    'games/g1': { owner: HOST, players: [HOST], availableSpots: ENTRIES },
    'tournaments/t1': { gameId: 'g1', type: GameFormats.SetPartnersRoundRobin, hostUserId: HOST, ...(maxRounds ? { maxRounds } : {}) },
  };
  for (let index = 0; index < ENTRIES; index += 1) {
    docs[`tournaments/t1/applicants/a${index}`] = { players: [{ name: `A${index}` }, { name: `B${index}` }] };
  }
  memoryPlatform().firestore.seedMany(docs);
}

describe.each([
  ['every round', undefined],
  ['9 rounds', 9],
])('a 64-pair set-partners round robin, %s', (label, maxRounds) => {
  test('start, then one score', async () => {
    const memory = memoryPlatform();
    registerEventPageHandlers(memory);
    registerRoundRobinPlayHandlers(memory);
    memory.auth.addAccount({ uid: HOST });
    memory.auth.signIn(HOST);
    seedEvent(maxRounds);

    const startMeasured = startMeasure();
    await startTournament({ id: 't1', type: GameFormats.SetPartnersRoundRobin });
    const started = await startMeasured();
    // Counted after the measurement has ended, so dumping the whole store adds nothing to the
    // start's figures.
    const matches = Object.keys(memory.firestore.dump()).filter((path) => path.includes('/matches/')).length;
    recordBench({ case: `start: ${ENTRIES} pairs, ${label}`, ...started, note: `${matches} matches written` });

    const ref = { tournamentId: 't1', roundId: '1', matchId: 'r1c1', tournamentType: GameFormats.SetPartnersRoundRobin };
    // The first side's 11 is written before measuring begins, so the figures cover only the second
    // update, the one that completes 11–7.
    await updateScore({ ...ref, score1: 11 });
    const scoreMeasured = startMeasure();
    await updateScore({ ...ref, score2: 7 });
    const scored = await scoreMeasured();
    recordBench({ case: `score: ${ENTRIES} pairs, ${label}`, ...scored, note: 'standings of every entry worked out again' });
  });
});
