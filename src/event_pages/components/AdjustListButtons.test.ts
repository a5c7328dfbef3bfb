import { GameFormats } from '@/foundation/constants';
import { Routes } from '@/foundation/navigation';
import type { Game } from '@/foundation/store';

import { editorRouteOf, offersClubMembers } from './AdjustListButtons';

const game = (format?: GameFormats) =>
  ({ id: 'g1', gameName: 'Saturday', ...(format ? { tournamentDetails: { tournamentType: format } } : {}) }) as Game;

describe('the roster editor buttons', () => {
  it.each<[GameFormats | undefined, string, 'id' | 'game']>([
    [GameFormats.RotatingPartnersRoundRobin, Routes.EDIT_ROTATING_PARTNERS_PLAYERS, 'id'],
    [GameFormats.MixedGenderRoundRobin, Routes.EDIT_MIXED_GENDER_PLAYERS, 'id'],
    [GameFormats.SetPartnersRoundRobin, Routes.EDIT_SET_PARTNERS_TEAMS, 'id'],
    [GameFormats.FlexTeamPickleballRoundRobin, Routes.EDIT_GAME_TEAMS, 'id'],
    [GameFormats.MinorLeaguePickleballRoundRobin, Routes.EDIT_GAME_TEAMS, 'id'],
    // Playoffs edit the plain list, team playoffs included.
    [GameFormats.MinorLeaguePickleballPlayoff, Routes.EDIT_GAME_PLAYERS, 'game'],
    [GameFormats.SetPartnersPlayoff, Routes.EDIT_GAME_PLAYERS, 'game'],
    [GameFormats.Pickup, Routes.EDIT_GAME_PLAYERS, 'game'],
    [undefined, Routes.EDIT_GAME_PLAYERS, 'game'],
  ])('opens the editor of %s', (format, name, by) => {
    const shown = game(format);
    expect(editorRouteOf(shown)).toEqual({ name, params: by === 'id' ? { gameId: 'g1' } : { game: shown } });
  });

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
