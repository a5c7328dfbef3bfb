import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { Collections } from '@/foundation/backend/collections';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useGameAccess } from '@/games/hooks/useGameAccess';
import { tournamentFromDoc } from '@/games/services/gameReads';
import { TeamGroundTypes } from '@/games/teamVocabulary';
import { useGetById } from '@/round_robin/rounds/roundReads';
import { isMatchPlayer } from '@/round_robin/teamMatches/teamMatchRules';

import { FTPBAddAnotherMatch } from '../ftpb/FTPBAddAnotherMatch';
import { FTPBTeamSubMatchesComponent } from '../ftpb/FTPBTeamSubMatchesComponent';
import { FTPMatchToggles } from '../ftpb/FTPMatchToggles';
import { SubMatchLineUpAlert } from '../ftpb/lineUp/SubMatchLineUpAlert';
import { addSubMatch } from '../ftpb/services/ftpbSubMatchServices';
import { teamGroundOf } from '../milp/useUsersTeamGround';
import { RulesOfPlayComponent } from '../rules/RulesOfPlayComponent';
import { TieBreaker } from '../rules/TieBreaker';
import { ChooseTeamGroundAlert } from '../teamMatch/components/ChooseTeamGroundAlert';
import { TeamMatchScore } from '../teamMatch/components/TeamMatchScore';
import { TeamMatchTitle } from '../teamMatch/components/TeamMatchTitle';
import { TeamMatchToggles } from '../teamMatch/components/TeamMatchToggles';
import { useMatch, useSubMatches } from '../teamMatch/teamMatchReads';
import { useGenerateSubMatchesOnOpen } from './useGenerateSubMatchesOnOpen';
import { useTeamMatchRefresh } from './useTeamMatchRefresh';

export type FTPBSubMatchesScreenProps = InfoScreenProps<'FTPB_SUB_MATCHES_SCREEN'>;

/** One FTPB team match: its toggle, rules, score, tie-breaker and the growing list of doubles. */
export function FTPBSubMatchesScreen({ route }: FTPBSubMatchesScreenProps) {
  const { type, tournamentId = '', roundId = '', matchId = '' } = route.params ?? {};
  const { uid } = useUserContext();

  const [tournamentKey, setTournamentKey] = useState(false);
  const flipTournament = useCallback(() => setTournamentKey((key) => !key), []);
  const tournament = useGetById(Collections.tournaments, tournamentId, tournamentKey, tournamentFromDoc);
  // Who the viewer is to the match's game, from the game itself (the tournament names it).
  const { gameStatus, isAdmin: hasGameAdminRights } = useGameAccess(tournament?.gameId);
  const [match, refreshMatch] = useMatch(tournamentId, roundId, matchId);
  const [subMatches, refreshSubMatches] = useSubMatches(tournamentId, roundId, matchId);

  const [refreshing, fullRefresh] = useTeamMatchRefresh(() => {
    flipTournament();
    refreshMatch();
    refreshSubMatches();
  });
  useGenerateSubMatchesOnOpen(type, tournamentId, roundId, matchId, match, fullRefresh);

  const [chooserVisible, setChooserVisible] = useState(false);
  const [lineUpSide, setLineUpSide] = useState<TeamGroundTypes | undefined>(undefined);
  const [lineUpSubMatchId, setLineUpSubMatchId] = useState<string | undefined>(undefined);
  const { busy: isLoading, run } = useAction();

  const teamGround = teamGroundOf(match, uid);
  // Admins are never spectators, whether they play or not.
  const isSpectator = !!match && !hasGameAdminRights && !isMatchPlayer(match, uid);

  const addAnotherMatch = async () => {
    const added = await run(() => addSubMatch(tournamentId, roundId, matchId), {
      report: 'FTPBSubMatchesScreen: add sub-match',
      failureTitle: 'Oops',
    });
    if (added) fullRefresh();
  };

  const openSelectPlayersAlert = (subMatchId: string) => {
    if (!match || isSpectator) return;
    setLineUpSubMatchId(subMatchId);
    if (hasGameAdminRights) setChooserVisible(true);
    else setLineUpSide(teamGround);
  };

  const closeLineUp = () => {
    setLineUpSide(undefined);
    setLineUpSubMatchId(undefined);
  };

  if (!match) return <IndicatorComponent />;

  const rulesOfPlay = typeof tournament?.rulesOfPlay === 'string' ? tournament.rulesOfPlay : undefined;
  const listReady = match.generatedAt != null && !!tournament;

  return (
    <View style={styles.screen} testID="FTPBSubMatchesScreen">
      <ScrollView
        testID="FTPBSubMatchesScroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={fullRefresh} tintColor={Colors.TANGERINE} colors={[Colors.TANGERINE]} />
        }
      >
        <View style={styles.padded}>
          <TeamMatchTitle />
          <TeamMatchToggles
            matchToggles={FTPMatchToggles}
            match={match}
            tournamentId={tournamentId}
            roundId={roundId}
            matchId={matchId}
            refresh={fullRefresh}
            isSpectator={isSpectator}
            gameStatus={gameStatus}
          />
        </View>
        <RulesOfPlayComponent tournamentId={tournamentId} rulesOfPlay={rulesOfPlay} refresh={flipTournament} isSpectator={isSpectator} />
        <View style={styles.padded}>
          <TeamMatchScore match={match} />
          <TieBreaker
            match={match}
            subMatches={subMatches}
            roundId={roundId}
            matchId={matchId}
            tournamentType={tournament?.type}
            tournamentId={tournamentId}
            refresh={refreshMatch}
            isSpectator={isSpectator}
          />
        </View>
        {listReady ? (
          <FTPBTeamSubMatchesComponent
            refresh={fullRefresh}
            hasGameAdminRights={hasGameAdminRights}
            tournament={tournament}
            roundId={roundId}
            matchId={matchId}
            teamGround={teamGround}
            subMatches={subMatches}
            isSpectator={isSpectator}
            onPressSelectPlayers={openSelectPlayersAlert}
          />
        ) : (
          <View style={styles.listSpinner} testID="FTPBSubMatchesSpinner">
            <ActivityIndicator size="large" color={Colors.TANGERINE} />
          </View>
        )}
        {!isSpectator && <FTPBAddAnotherMatch onPress={() => void addAnotherMatch()} isLoading={isLoading} />}
      </ScrollView>
      {lineUpSubMatchId !== undefined && (
        <SubMatchLineUpAlert
          visible={lineUpSide !== undefined}
          match={match}
          roundId={roundId}
          matchId={matchId}
          subMatchId={lineUpSubMatchId}
          tournamentId={tournamentId}
          teamGround={lineUpSide}
          refresh={refreshSubMatches}
          onCancel={closeLineUp}
        />
      )}
      <ChooseTeamGroundAlert
        visible={chooserVisible}
        teamNamesByGround={{ [TeamGroundTypes.Home]: match.team1?.teamName, [TeamGroundTypes.Opposing]: match.team2?.teamName }}
        onChoose={(side) => {
          setChooserVisible(false);
          setLineUpSide(side);
        }}
        onCancel={() => setChooserVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: horizontalScale(16), gap: horizontalScale(16), alignItems: 'center' },
  padded: { width: '100%', paddingHorizontal: horizontalScale(16), gap: horizontalScale(16) },
  listSpinner: { height: horizontalScale(160), alignItems: 'center', justifyContent: 'center' },
});
