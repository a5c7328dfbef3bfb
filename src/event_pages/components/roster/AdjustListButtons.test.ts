/*
 * Table tests for the two pure rules behind the roster buttons: which editor route a game opens,
 * and who is offered "Club Members +". Both run on plain game objects, without rendering the
 * component.
 */
import { editorRouteOf, offersClubMembers } from '@/event_pages/components/roster/AdjustListButtons';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';

/**
 * Without a format the tournamentDetails key is left out altogether, which is how a plain game
 * looks to the rules under test.
 */
const game = (format?: GameFormats) =>
  ({ id: 'g1', gameName: 'Saturday', ...(format ? { tournamentDetails: { tournamentType: format } } : {}) }) as Game;

describe('the roster editor buttons', () => {
  it.each<[GameFormats | undefined, string]>([
    [GameFormats.RotatingPartnersRoundRobin, Routes.EDIT_ROTATING_PARTNERS_PLAYERS],
    [GameFormats.MixedGenderRoundRobin, Routes.EDIT_MIXED_GENDER_PLAYERS],
    [GameFormats.SetPartnersRoundRobin, Routes.EDIT_SET_PARTNERS_TEAMS],
    [GameFormats.FlexTeamPickleballRoundRobin, Routes.EDIT_GAME_TEAMS],
    [GameFormats.MinorLeaguePickleballRoundRobin, Routes.EDIT_GAME_TEAMS],
    // Playoffs edit the plain list, team playoffs included.
    [GameFormats.MinorLeaguePickleballPlayoff, Routes.EDIT_GAME_PLAYERS],
    [GameFormats.SetPartnersPlayoff, Routes.EDIT_GAME_PLAYERS],
    [GameFormats.Pickup, Routes.EDIT_GAME_PLAYERS],
    [undefined, Routes.EDIT_GAME_PLAYERS],
  ])('opens the editor of %s by the game’s id', (format, name) => {
    expect(editorRouteOf(game(format))).toEqual({ name, params: { gameId: 'g1' } });
  });

  // The role and the format must both fit. Pickup with a club admin is refused because it has
  // details of an unlisted format, while a game with no details is accepted; missing roles count
  // as no roles.
  it.each<[GameFormats | undefined, string[] | undefined, boolean]>([
    [undefined, ['clubAdmin'], true],
    [GameFormats.RotatingPartnersRoundRobin, ['clubAdmin'], true],
    [GameFormats.SetPartnersRoundRobin, ['duprAdmin', 'clubAdmin'], true],
    [GameFormats.MixedGenderRoundRobin, ['clubAdmin'], true],
    [GameFormats.MinorLeaguePickleballRoundRobin, ['clubAdmin'], false],
    [GameFormats.Pickup, ['clubAdmin'], false],
    [undefined, ['duprAdmin'], false],
    [undefined, undefined, false],
  ])('offers "Club Members +" for %s to roles %s: %s', (format, roles, offered) => {
    expect(offersClubMembers(game(format), roles)).toBe(offered);
  });
});
