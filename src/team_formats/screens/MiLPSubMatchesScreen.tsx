import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useGameAccess } from '@/games/hooks/useGameAccess';
import { type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { useGetById } from '@/games/tournament/roundReads';
import { useMatch, useSubMatches } from '@/games/tournament/teamMatchReads';
import { tournamentFromDoc } from '@/games/tournament/Tournament';
import { Alert } from '@/platform/alert';
import { isMatchPlayer } from '@/round_robin/rules/teamMatchRules';
import { DreamBreaker } from '@/team_formats/components/dreamBreaker/DreamBreaker';
import { LineUpAlert } from '@/team_formats/components/dreamBreaker/LineUpAlert';
import { TeamSubMatchesComponent } from '@/team_formats/components/milp/TeamSubMatchesComponent';
import { WaitAlert } from '@/team_formats/components/milp/WaitAlert';
import { MixedDoublesCoordinator } from '@/team_formats/components/mixedDoubles/MixedDoublesCoordinator';
import { TeamMatchScore } from '@/team_formats/components/teamMatch/TeamMatchScore';
import { TeamMatchScreenFrame } from '@/team_formats/components/teamMatch/TeamMatchScreenFrame';
import { MLPMatchToggles } from '@/team_formats/components/teamMatch/TeamMatchToggles';
import {
  useIsTeamMatchMixedDoublesSelected,
  useIsTieBreakerLineUpsSelected,
  useTeamGroundToEditLineUp,
  useTeamGroundToSelectMixedDoubles,
} from '@/team_formats/hooks/teamMatchTurnHooks';
import { useGenerateSubMatchesOnOpen } from '@/team_formats/hooks/useGenerateSubMatchesOnOpen';
import { useTeamMatchRefresh } from '@/team_formats/hooks/useTeamMatchRefresh';
import { useUsersTeamGround } from '@/team_formats/hooks/useUsersTeamGround';
import {
  ChooseTeamGroundPurposes,
  lineUpDispatch,
  mixedDoublesDispatch,
  type PickingAction,
  WAIT_FOR_LINE_UP,
  WAIT_TITLE,
} from '@/team_formats/rules/teamMatchTurns';

export type MiLPSubMatchesScreenProps = InfoScreenProps<'MLP_SUB_MATCHES_SCREEN'>;

/** One MiLP team match: toggles, score, tie-breaker and the four doubles, and whose turn it is to pick. */
export function MiLPSubMatchesScreen({ route }: MiLPSubMatchesScreenProps) {
  const { type, tournamentId = '', roundId = '', matchId = '' } = route.params ?? {};

  // Read once a visit: the tournament's type and DUPR fields do not change under a match.
  const tournament = useGetById(Collections.tournaments, tournamentId, undefined, tournamentFromDoc);
  // Who the viewer is to the match's game, from the game itself (the tournament names it).
  const { gameStatus, isAdmin } = useGameAccess(tournament?.gameId);
  const [match, refreshMatch] = useMatch(tournamentId, roundId, matchId);
  const [subMatches, refreshSubMatches] = useSubMatches(tournamentId, roundId, matchId);
  const usersTeamGround = useUsersTeamGround(tournamentId, roundId, matchId);

  const [refreshing, fullRefresh] = useTeamMatchRefresh(() => {
    refreshMatch();
    refreshSubMatches();
  });
  useGenerateSubMatchesOnOpen(type, tournamentId, roundId, matchId, match, fullRefresh);

  const [lineUpSide, setLineUpSide] = useState<TeamGroundTypes | undefined>(undefined);
  const [mixedDoublesSide, setMixedDoublesSide] = useState<TeamGroundTypes | undefined>(undefined);
  const [waitBody, setWaitBody] = useState<string | undefined>(undefined);
  const [chooserPurpose, setChooserPurpose] = useState<ChooseTeamGroundPurposes | undefined>(undefined);

  const seesSinglesLineUpFirst = match?.seesSinglesLineUpFirst;
  const seesMixedTeamFirst = match?.seesMixedTeamFirst;
  const isSpectator = !!match && !isAdmin && !isMatchPlayer(match);
  const mixedDoublesSelected = useIsTeamMatchMixedDoublesSelected(match);
  const lineUpsSelected = useIsTieBreakerLineUpsSelected(match);
  const lineUpTurn = useTeamGroundToEditLineUp(match, seesSinglesLineUpFirst, usersTeamGround, isAdmin);
  const mixedDoublesTurn = useTeamGroundToSelectMixedDoubles(tournamentId, roundId, matchId, seesMixedTeamFirst, refreshing, isAdmin);

  const apply = (action: PickingAction, open: (side: TeamGroundTypes) => void) => {
    switch (action.kind) {
      case 'chooser':
        setChooserPurpose(action.purpose);
        return;
      case 'attention':
        Alert.alert('Attention!', action.message);
        return;
      case 'open':
        open(action.side);
        return;
      case 'wait':
        setWaitBody(action.body);
        return;
      case 'nothing':
        return;
    }
  };

  const openLineUpAlert = () =>
    apply(
      lineUpDispatch({
        matchLoaded: !!match,
        isSpectator,
        bothSelected: lineUpsSelected,
        seesFirst: seesSinglesLineUpFirst,
        turn: lineUpTurn,
        usersTeamGround,
        isAdmin,
      }),
      setLineUpSide,
    );

  const openMixedDoublesAlert = () =>
    apply(
      mixedDoublesDispatch({
        bothSelected: mixedDoublesSelected,
        seesFirst: seesMixedTeamFirst,
        turn: mixedDoublesTurn,
        usersTeamGround,
        isAdmin,
      }),
      setMixedDoublesSide,
    );

  const clearMixedDoubles = useCallback(() => setMixedDoublesSide(undefined), []);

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
            openAlert={openLineUpAlert}
            isSpectator={isSpectator}
            isEdit={lineUpsSelected}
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
            onPressSelectMixedDoubles={openMixedDoublesAlert}
          />
        ) : null
      }
      chooser={{
        visible: chooserPurpose !== undefined,
        onChoose: (side) => {
          const purpose = chooserPurpose;
          setChooserPurpose(undefined);
          if (purpose === ChooseTeamGroundPurposes.MixedDoubles) setMixedDoublesSide(side);
          else if (purpose === ChooseTeamGroundPurposes.LineUps) setLineUpSide(side);
        },
        onCancel: () => setChooserPurpose(undefined),
      }}
    >
      {seesSinglesLineUpFirst !== undefined && (
        <LineUpAlert
          visible={lineUpSide !== undefined}
          firstToSeeTeamGround={seesSinglesLineUpFirst}
          match={match}
          tournamentId={tournamentId}
          roundId={roundId}
          matchId={matchId}
          teamGround={lineUpSide}
          refresh={refreshMatch}
          onCancel={() => setLineUpSide(undefined)}
        />
      )}
      {seesMixedTeamFirst !== undefined && (
        <MixedDoublesCoordinator
          tournamentId={tournamentId}
          roundId={roundId}
          matchId={matchId}
          teamGround={mixedDoublesSide}
          seesMixedTeamFirst={seesMixedTeamFirst}
          onChange={() => {
            clearMixedDoubles();
            fullRefresh();
          }}
          onCancel={clearMixedDoubles}
        />
      )}
      <WaitAlert
        visible={waitBody !== undefined}
        title={WAIT_TITLE}
        body={waitBody ?? WAIT_FOR_LINE_UP}
        onClose={() => setWaitBody(undefined)}
      />
    </TeamMatchScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: horizontalScale(40) },
});
