import { AdvancingTeamsOptions, GameStatuses, MultiPoolsAdvancingTeamsOptions } from '@/foundation/constants/games';
import type * as Limits from '@/foundation/constants/limits';
import {
  GameFormats,
  PLAYOFFS_BY_ROUND_ROBIN,
  RoundRobinTypes,
  Sports,
  SportsLabel,
  TournamentConstants,
} from '@/foundation/constants/sports';

describe('sports', () => {
  // Games store the sport by these names; the backend and older records rely on them.
  it.each`
    member                | value
    ${Sports.Spike}       | ${'spikeball'}
    ${Sports.TableTennis} | ${'table_tennis'}
    ${Sports.Raquetball}  | ${'raquetball'}
    ${Sports.Pickleball}  | ${'pickleball'}
  `('stores $value', ({ member, value }) => {
    expect(member).toBe(value);
  });

  it('labels every sport', () => {
    expect(Object.keys(SportsLabel).sort()).toEqual(Object.values(Sports).sort());
  });
});

describe('game formats', () => {
  it('stores the team formats under their backend names', () => {
    expect(GameFormats.MinorLeaguePickleballRoundRobin).toBe('team_round_robin');
    expect(GameFormats.MinorLeaguePickleballPlayoff).toBe('team_playoff');
    expect(PLAYOFFS_BY_ROUND_ROBIN[GameFormats.FlexTeamPickleballRoundRobin]).toBe('flex_team_pickleball_playoff');
    expect(RoundRobinTypes).toEqual([
      'rotating_partners_round_robin',
      'set_partners_round_robin',
      'team_round_robin',
      'flex_team_pickleball_round_robin',
      'mixed_gender_round_robin',
    ]);
  });

  it('has titles, team sizes and subtitles only where formats have them', () => {
    const { GameCreation, GameDetails } = TournamentConstants;
    expect(GameCreation[GameFormats.Pickup]).toEqual({ PlayerCountMin: 2, PlayerCountMax: 40 });
    expect(GameCreation[GameFormats.FlexTeamPickleballRoundRobin].TeamSize).toBe(20);
    expect(GameCreation[GameFormats.RotatingPartnersRoundRobin].TeamSize).toBeUndefined();
    expect(GameDetails[GameFormats.MinorLeaguePickleballRoundRobin].Subtitle).toBe('MiLP Style');
    expect(GameDetails[GameFormats.PlayoffBackDraw].Subtitle).toBeUndefined();
  });
});

describe('values that are not what they look like', () => {
  it('keeps advancing teams as texts', () => {
    expect(AdvancingTeamsOptions).toEqual(['2', '4', '6', '8', '16', 'All']);
    expect(MultiPoolsAdvancingTeamsOptions).toEqual(['1', '2', '3', '4', 'All']);
  });

  it('maps game statuses back to their names', () => {
    expect(GameStatuses[GameStatuses.Waitlisted]).toBe('Waitlisted');
    expect(GameStatuses.Admin).toBe(0);
  });
});

describe('launch-time values', () => {
  it('fixes the past-games cut-off one hour before the modules are evaluated', () => {
    const launch = Date.UTC(2025, 4, 1, 12, 0, 0);
    jest.isolateModules(() => {
      jest.spyOn(Date, 'now').mockReturnValue(launch);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated afresh at the pinned launch time
      const { ONE_HOUR_AGO_DATE } = require('@/foundation/constants/limits') as typeof Limits;
      expect(ONE_HOUR_AGO_DATE.toISOString()).toBe('2025-05-01T11:00:00.000Z');
    });
    jest.restoreAllMocks();
  });
});
