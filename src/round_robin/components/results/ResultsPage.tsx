/*
 * Turns a tournament's format and event type into one standings table and lays out the page around
 * it. Team formats get their own title, with the upload button above the table; the others hand
 * that button to the table as a sub-header and let it change the standings type. The page keeps no
 * state: the chosen type and the refresh belong to the parent, which is why the table can be
 * unmounted whenever the page is not current.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EventTypes, GameStatuses, type StandingsTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { renderUploadScoresButton } from '@/round_robin/components/results/UploadScoresButton';
import { LLRotatingPartnersStandings } from '@/round_robin/components/standings/LLRotatingPartnersStandings';
import { MixedGenderStandings } from '@/round_robin/components/standings/MixedGenderStandings';
import { RotatingPartnersStandings } from '@/round_robin/components/standings/RotatingPartnersStandings';
import { SetPartnersStandings } from '@/round_robin/components/standings/SetPartnersStandings';
import { TeamStandings } from '@/round_robin/components/standings/TeamStandings';

export type ResultsTable = 'team' | 'ladder' | 'rotatingPartners' | 'mixedGender' | 'setPartners';

/**
 * Both team formats share one table and one page layout, so a further team format has to be added
 * here to get either.
 */
const isTeamRoundRobin = (type: unknown) =>
  type === GameFormats.MinorLeaguePickleballRoundRobin || type === GameFormats.FlexTeamPickleballRoundRobin;

/** The standings table of a round robin's format (and, for rotating partners, its game's event type). */
export function resultsTableOf(tournamentType: unknown, eventType: unknown): ResultsTable | null {
  if (isTeamRoundRobin(tournamentType)) return 'team';
  switch (tournamentType) {
    case GameFormats.RotatingPartnersRoundRobin:
      // Any event type other than a ladder league, including undefined, falls to the ordinary
      // table: League gives 'rotatingPartners'.
      return eventType === EventTypes.LadderLeague ? 'ladder' : 'rotatingPartners';
    case GameFormats.MixedGenderRoundRobin:
      return 'mixedGender';
    case GameFormats.SetPartnersRoundRobin:
      return 'setPartners';
    default:
      // With null, no table condition below matches and the page shows its title alone.
      return null;
  }
}

export interface ResultsPageProps {
  /** The round-robin tournament. */
  tournament: Tournament;
  /** The game's event type. */
  eventType: EventTypes | undefined;
  /** N: the round robin's rounds. */
  roundsCount: number;
  /** Held by the screen, so it survives moving between pages. */
  standingsType: StandingsTypes;
  setStandingsType(type: StandingsTypes): void;
  gameStatus: GameStatusMap;
  /**
   * Used here only to withhold the upload button; the tables receive gameStatus instead.
   */
  isSpectatorOnly: boolean;
  /** The screen's refresh of every page. */
  refresh(): void;
  updateToggle: boolean;
  /** The route's game id. */
  gameId: string;
  /** Only the current page mounts its standings. */
  isCurrent: boolean;
}

/** The "standings" page of the round-robin screen: title, upload button and the format's table. */
export function ResultsPage({
  tournament,
  eventType,
  roundsCount,
  standingsType,
  setStandingsType,
  gameStatus,
  isSpectatorOnly,
  refresh,
  updateToggle,
  gameId,
  isCurrent,
}: ResultsPageProps) {
  const table = resultsTableOf(tournament.type, eventType);
  // Either sign is enough: the explicit flag, or a non-empty shellId even when the flag is absent.
  const isMultiPools = tournament.isMultiPoolsPlayoff === true || !!tournament.shellId;
  // True once the tournament carries the id of a playoff, so an absent or empty id counts as no
  // playoff yet.
  const isPlayoffReset = !!tournament.playoffTournamentId;
  // Goes only to the team and set-partners tables; the other three are rendered without any
  // bracket props.
  const bracket = {
    tournamentType: tournament.type,
    leagueId: tournament.leagueId,
    isMultiPools,
    isPlayoffReset,
    onCreateBracketSuccess: refresh,
  };
  // Shared by all five tables. The team table also receives the current type, but no callback for
  // changing it.
  const common = { roundsCount, tournamentId: tournament.id, updateToggle, type: standingsType, gameStatus };

  // Returns early because the button sits outside the table here: it stays visible while the page
  // is not current, and it is limited to admins.
  if (table === 'team') {
    return (
      <View testID="ResultsPage">
        <Text style={styles.title}>{'Team Pickleball\nResults'}</Text>
        {gameStatus[GameStatuses.Admin]
          ? renderUploadScoresButton({ tournament, isSpectatorOnly, onUploaded: refresh, spaced: true })
          : null}
        {isCurrent ? <TeamStandings {...common} {...bracket} /> : null}
      </View>
    );
  }

  // May be null, in which case the table gets no button. As part of the table, it is also
  // unmounted with it when the page stops being current.
  const subHeader = renderUploadScoresButton({ tournament, isSpectatorOnly, onUploaded: refresh });
  const selectable = { ...common, onSelectType: setStandingsType, subHeader };
  return (
    <View testID="ResultsPage">
      <Text style={styles.title}>
        Round Robin:<Text style={styles.subtitle}> Results</Text>
      </Text>
      {isCurrent && table === 'ladder' ? <LLRotatingPartnersStandings {...selectable} gameId={gameId} /> : null}
      {isCurrent && table === 'rotatingPartners' ? <RotatingPartnersStandings {...selectable} /> : null}
      {isCurrent && table === 'mixedGender' ? <MixedGenderStandings {...selectable} /> : null}
      {isCurrent && table === 'setPartners' ? (
        <SetPartnersStandings {...selectable} {...bracket} duprMatchFormat={tournament.duprMatchFormat} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.TANGERINE,
    fontSize: horizontalScale(22),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: horizontalScale(16),
  },
  subtitle: { color: Colors.COD_GRAY },
});
