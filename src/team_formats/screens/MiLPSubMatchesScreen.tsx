/*
 * Shows one MiLP team match and decides what the viewer may do in it. The tournament read names
 * the game, the game gives the viewer's rights, and these together with the match and the viewer's
 * side go into useMiLPPicking, which owns the picking state. The screen hands that one `picking`
 * object on: its openers to the list and the tie-breaker, its chooser to the frame, and the whole
 * of it to the alerts. Changes come back as refreshMatch, for the match alone, or fullRefresh, for
 * the match and its sub-matches.
 */
import { StyleSheet } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useGameAccess } from '@/games/hooks/useGameAccess';
import { useGetById } from '@/games/tournament/roundReads';
import { useMatch, useSubMatches } from '@/games/tournament/teamMatchReads';
import { tournamentFromDoc } from '@/games/tournament/Tournament';
import { isMatchPlayer } from '@/round_robin/rules/teamMatchRules';
import { DreamBreaker } from '@/team_formats/components/dreamBreaker/DreamBreaker';
import { MiLPPickingAlerts } from '@/team_formats/components/milp/MiLPPickingAlerts';
import { TeamSubMatchesComponent } from '@/team_formats/components/milp/TeamSubMatchesComponent';
import { TeamMatchScore } from '@/team_formats/components/teamMatch/TeamMatchScore';
import { TeamMatchScreenFrame } from '@/team_formats/components/teamMatch/TeamMatchScreenFrame';
import { MLPMatchToggles } from '@/team_formats/components/teamMatch/TeamMatchToggles';
import { useGenerateSubMatchesOnOpen } from '@/team_formats/hooks/useGenerateSubMatchesOnOpen';
import { useMiLPPicking } from '@/team_formats/hooks/useMiLPPicking';
import { useTeamMatchRefresh } from '@/team_formats/hooks/useTeamMatchRefresh';
import { useUsersTeamGround } from '@/team_formats/hooks/useUsersTeamGround';

export type MiLPSubMatchesScreenProps = InfoScreenProps<'MLP_SUB_MATCHES_SCREEN'>;

/** One MiLP team match: toggles, score, tie-breaker and the four doubles, and whose turn it is to pick. */
export function MiLPSubMatchesScreen({ route }: MiLPSubMatchesScreenProps) {
  const { type, tournamentId = '', roundId = '', matchId = '' } = route.params ?? {};

  // Read once a visit: the tournament's type and DUPR fields do not change under a match.
  const tournament = useGetById(Collections.tournaments, tournamentId, undefined, tournamentFromDoc);
  // Who the viewer is to the match's game, from the game itself (the tournament names it).
  const { gameStatus, isAdmin } = useGameAccess(tournament?.gameId);
  // Undefined until the first read is in, which is why the values worked out below must cope with
  // a missing match.
  const [match, refreshMatch] = useMatch(tournamentId, roundId, matchId);
  // Read apart from the match, so a change to the match alone, such as a toggle, need not fetch
  // the doubles again.
  const [subMatches, refreshSubMatches] = useSubMatches(tournamentId, roundId, matchId);
  const usersTeamGround = useUsersTeamGround(tournamentId, roundId, matchId);

  // Leaves the tournament out, as it is read once a visit; an edit to the tournament itself would
  // not show after a pull.
  const [refreshing, fullRefresh] = useTeamMatchRefresh(() => {
    refreshMatch();
    refreshSubMatches();
  });
  // Asks for the doubles when the match has no generatedAt. An answered call is not repeated by a
  // refresh, even one that still finds the match unstamped.
  useGenerateSubMatchesOnOpen(type, tournamentId, roundId, matchId, match, fullRefresh);

  // False while the match is still unread, so nobody is taken for a spectator before their seat
  // can be looked up. An admin is never one, with or without a seat.
  const isSpectator = !!match && !isAdmin && !isMatchPlayer(match);
  // Comes after the refresh hook because it takes `refreshing`, and before the early return
  // because it is a hook itself and must run on each render, with the match or without.
  const picking = useMiLPPicking({ tournamentId, roundId, matchId, match, usersTeamGround, isAdmin, isSpectator, refreshing });

  // From here on the match is there, so the frame, the score and the alerts can take it as a plain
  // value. The tournament may still be missing, which the list checks for itself.
  if (!match) return <IndicatorComponent />;

  return (
    <TeamMatchScreenFrame
      testIDPrefix="MiLPSubMatches"
      match={match}
      refreshing={refreshing}
      onRefresh={fullRefresh}
      contentStyle={styles.content}
      toggles={{ matchToggles: MLPMatchToggles, tournamentId, roundId, matchId, refresh: refreshMatch, isSpectator, gameStatus }}
      belowToggles={
        <>
          <TeamMatchScore match={match} />
          <DreamBreaker
            match={match}
            subMatches={subMatches}
            tournamentId={tournamentId}
            roundId={roundId}
            matchId={matchId}
            tournamentType={tournament?.type}
            refresh={refreshMatch}
            openAlert={picking.openLineUpAlert}
            isSpectator={isSpectator}
            isEdit={picking.lineUpsSelected}
          />
        </>
      }
      list={
        match.generatedAt != null && tournament ? (
          <TeamSubMatchesComponent
            match={match}
            refresh={fullRefresh}
            hasGameAdminRights={isAdmin}
            tournament={tournament}
            roundId={roundId}
            matchId={matchId}
            subMatches={subMatches}
            isSpectator={isSpectator}
            onPressSelectMixedDoubles={picking.openMixedDoublesAlert}
          />
        ) : null
      }
      chooser={picking.chooser}
    >
      <MiLPPickingAlerts
        match={match}
        tournamentId={tournamentId}
        roundId={roundId}
        matchId={matchId}
        picking={picking}
        refreshMatch={refreshMatch}
        fullRefresh={fullRefresh}
      />
    </TeamMatchScreenFrame>
  );
}

/**
 * Extra room below the content, scaled by the screen's width like the rest of the layout.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: horizontalScale(40) },
});
