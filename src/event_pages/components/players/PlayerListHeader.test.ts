/*
 * Checks the three pure functions behind the player-list header with tables of cases: which
 * heading a format gets, how the spots are worded and who is offered invitations. Nothing is
 * rendered; a row's values go straight into the function and the result is compared. The games are
 * partial objects cast to the expected type, and the time is a fixed date, so the outcome does not
 * depend on when the tests run.
 */
import { canSendInvites, playerCountText, playerListLabel } from '@/event_pages/components/players/PlayerListHeader';
import { GameFormats } from '@/foundation/constants/sports';
import type { Game } from '@/foundation/store/Game';

describe('the player-list header', () => {
  // A pairs or team format is not enough for "TEAM LIST": 'SINGLES' turns it back, even with
  // `isTeamRR` set.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    [undefined, undefined, false, 'PLAYER LIST'],
    [GameFormats.Pickup, undefined, false, 'PLAYER LIST'],
    [GameFormats.RotatingPartnersRoundRobin, undefined, false, 'PLAYER LIST'],
    [GameFormats.SetPartnersRoundRobin, undefined, false, 'TEAM LIST'],
    [GameFormats.SetPartnersRoundRobin, 'DOUBLES', false, 'TEAM LIST'],
    [GameFormats.SetPartnersRoundRobin, 'SINGLES', false, 'PLAYER LIST'],
    [GameFormats.SetPartnersPlayoff, undefined, false, 'TEAM LIST'],
    [GameFormats.MinorLeaguePickleballRoundRobin, undefined, true, 'TEAM LIST'],
    [GameFormats.FlexTeamPickleballRoundRobin, 'SINGLES', true, 'PLAYER LIST'],
  ])('heads %s (%s) as the right list', (format, duprMatchFormat, isTeamRR, label) => {
    const game = format ? { tournamentDetails: { tournamentType: format, duprMatchFormat } } : {};
    expect(playerListLabel(game as Pick<Game, 'tournamentDetails'>, isTeamRR)).toBe(label);
  });

  // A limit of 0 has to read like no limit at all, and only a count of 1 takes the singular.
  it.each<[number | undefined, number | undefined, string]>([
    [8, 5, '3/8 spots left'],
    [undefined, 1, '1 person joined'],
    [undefined, 4, '4 people joined'],
    [0, 4, '4 people joined'],
    [undefined, undefined, '0 people joined'],
  ])('counts %s spots with %s taken', (availableSpots, takenSpots, text) => {
    expect(playerCountText({ availableSpots, takenSpots })).toBe(text);
  });

  const NOW = new Date('2031-01-01T12:00:00Z');
  // The base game lets 'me' invite: it is open, ends a day after NOW and has 2 of 8 spots taken. A
  // row changes one field or the uid, so a refusal comes from that change.
  const game = (fields: Partial<Game> = {}): Game =>
    ({
      id: 'g1',
      owner: 'host',
      players: ['host', 'me'],
      inviteType: 'open',
      availableSpots: 8,
      takenSpots: 2,
      endsAt: new Date('2031-01-02T12:00:00Z'),
      ...fields,
    }) as Game;

  it.each<[string, Partial<Game>, string, boolean]>([
    ['a player of an open game', {}, 'me', true],
    ['a stranger', {}, 'stranger', false],
    ['the owner who does not play', { players: [] }, 'host', true],
    ['a player of an invite-only game', { inviteType: 'invite_only' as Game['inviteType'] }, 'me', false],
    ['the owner of an invite-only game', { inviteType: 'invite_only' as Game['inviteType'] }, 'host', true],
    ['a full game', { takenSpots: 8 }, 'me', false],
    ['a game that has ended', { endsAt: new Date('2031-01-01T11:00:00Z') }, 'host', false],
  ])('offers invites to %s: %s', (_name, fields, uid, offered) => {
    expect(canSendInvites(game(fields), uid, NOW)).toBe(offered);
  });
});
