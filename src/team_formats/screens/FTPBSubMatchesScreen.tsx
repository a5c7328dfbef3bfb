/*
 * Shows one FTPB team match and lets its players and the game's admins pick pairs and add
 * sub-matches. The route's ids feed separate reads of the tournament, the match and the
 * sub-matches, and fullRefresh repeats all of them, while smaller edits re-read only what they
 * touch. Picking runs through a sub-match id and a side held in state: a player's side follows
 * from their seat, whereas an admin is asked for it first. The hooks run before the early return
 * for a match not yet read, and new hooks must be put there too.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { Collections } from '@/foundation/backend/collections';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { useUserContext } from '@/foundation/session/UserContext';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { useGameAccess } from '@/games/hooks/useGameAccess';
import { type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { useGetById } from '@/games/tournament/roundReads';
import { useMatch, useSubMatches } from '@/games/tournament/teamMatchReads';
import { tournamentFromDoc } from '@/games/tournament/Tournament';
import { isMatchPlayer } from '@/round_robin/rules/teamMatchRules';
import { FTPBAddAnotherMatch } from '@/team_formats/components/ftpb/FTPBAddAnotherMatch';
import { FTPBTeamSubMatchesComponent } from '@/team_formats/components/ftpb/FTPBTeamSubMatchesComponent';
import { SubMatchLineUpAlert } from '@/team_formats/components/ftpb/SubMatchLineUpAlert';
import { RulesOfPlayComponent } from '@/team_formats/components/rulesOfPlay/RulesOfPlayComponent';
import { TieBreaker } from '@/team_formats/components/rulesOfPlay/TieBreaker';
import { TeamMatchScore } from '@/team_formats/components/teamMatch/TeamMatchScore';
import { TeamMatchScreenFrame, teamMatchScreenStyles } from '@/team_formats/components/teamMatch/TeamMatchScreenFrame';
import { FTPMatchToggles } from '@/team_formats/FTPMatchToggles';
import { useGenerateSubMatchesOnOpen } from '@/team_formats/hooks/useGenerateSubMatchesOnOpen';
import { useTeamMatchRefresh } from '@/team_formats/hooks/useTeamMatchRefresh';
import { teamGroundOf } from '@/team_formats/hooks/useUsersTeamGround';
import { addSubMatch } from '@/team_formats/services/ftpbSubMatchServices';

export type FTPBSubMatchesScreenProps = InfoScreenProps<'FTPB_SUB_MATCHES_SCREEN'>;

/** One FTPB team match: its toggle, rules, score, tie-breaker and the growing list of doubles. */
export function FTPBSubMatchesScreen({ route }: FTPBSubMatchesScreenProps) {
  const { type, tournamentId = '', roundId = '', matchId = '' } = route.params ?? {};
  const { uid } = useUserContext();

  // The value has no meaning of its own. Flipping it hands useGetById a changed argument, which
  // makes it read the tournament again; true to false serves as well as false to true.
  const [tournamentKey, setTournamentKey] = useState(false);
  const flipTournament = useCallback(() => setTournamentKey((key) => !key), []);
  const tournament = useGetById(Collections.tournaments, tournamentId, tournamentKey, tournamentFromDoc);
  // Who the viewer is to the match's game, from the game itself (the tournament names it).
  const { gameStatus, isAdmin: hasGameAdminRights } = useGameAccess(tournament?.gameId);
  const [match, refreshMatch] = useMatch(tournamentId, roundId, matchId);
  const [subMatches, refreshSubMatches] = useSubMatches(tournamentId, roundId, matchId);

  // The flag follows a fixed time of 1000 ms and not the reads, so `refreshing` turning false does
  // not tell that the new data has arrived.
  const [refreshing, fullRefresh] = useTeamMatchRefresh(() => {
    flipTournament();
    refreshMatch();
    refreshSubMatches();
  });
  // A match without generatedAt leads to one generate call when the screen opens. Later refreshes
  // do not repeat a call that was answered, but one that failed is tried again on a later read.
  useGenerateSubMatchesOnOpen(type, tournamentId, roundId, matchId, match, fullRefresh);

  const [chooserVisible, setChooserVisible] = useState(false);
  // Side and sub-match are kept apart because an admin's press fixes the sub-match first and the
  // side only later. The line-up is mounted once the id is set, and becomes visible when the side
  // is set too.
  const [lineUpSide, setLineUpSide] = useState<TeamGroundTypes | undefined>(undefined);
  const [lineUpSubMatchId, setLineUpSubMatchId] = useState<string | undefined>(undefined);
  const { busy: isLoading, run } = useAction();

  // Worked out from the match already read here and the viewer's uid, so it changes along with
  // each re-read of the match.
  const teamGround = teamGroundOf(match, uid);
  // Admins are never spectators, whether they play or not.
  const isSpectator = !!match && !hasGameAdminRights && !isMatchPlayer(match, uid);

  // A failure is reported by `run` under the title "Oops", and `added` is then falsy, so nothing
  // is read again. After a success the re-read is what brings the new sub-match into the list,
  // since the call itself returns nothing.
  const addAnotherMatch = async () => {
    const added = await run(() => addSubMatch(tournamentId, roundId, matchId), {
      report: 'FTPBSubMatchesScreen: add sub-match',
      failureTitle: 'Oops',
    });
    if (added) fullRefresh();
  };

  const openSelectPlayersAlert = (subMatchId: string) => {
    // Without a match there are no teams to pick from, and a spectator has no side to pick for.
    if (!match || isSpectator) return;
    setLineUpSubMatchId(subMatchId);
    // Admin rights win over a seat: an admin who also plays is still asked, since they may edit
    // either team. For example, a home player with admin rights can open side 2.
    if (hasGameAdminRights) setChooserVisible(true);
    else setLineUpSide(teamGround);
  };

  // Clears both values, which hides the line-up and unmounts it, so that the next one opened
  // starts with fresh state.
  const closeLineUp = () => {
    setLineUpSide(undefined);
    setLineUpSubMatchId(undefined);
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render, with or without a match.
  if (!match) return <IndicatorComponent />;

  // The field counts only when it holds text; any other stored value is passed on as undefined, as
  // if no rules had been written.
  const rulesOfPlay = typeof tournament?.rulesOfPlay === 'string' ? tournament.rulesOfPlay : undefined;
  // Needs both reads: the match must be stamped as generated and the tournament must be there, as
  // the list takes it as a prop. Until then the frame gets null and shows its spinner, while the
  // footer's add button does not wait for this.
  const listReady = match.generatedAt != null && !!tournament;

  return (
    <TeamMatchScreenFrame
      testIDPrefix="FTPBSubMatches"
      match={match}
      refreshing={refreshing}
      onRefresh={fullRefresh}
      toggles={{ matchToggles: FTPMatchToggles, tournamentId, roundId, matchId, refresh: fullRefresh, isSpectator, gameStatus }}
      body={
        <>
          <RulesOfPlayComponent tournamentId={tournamentId} rulesOfPlay={rulesOfPlay} refresh={flipTournament} isSpectator={isSpectator} />
          <View style={teamMatchScreenStyles.padded}>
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
        </>
      }
      list={
        listReady ? (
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
        ) : null
      }
      footer={!isSpectator && <FTPBAddAnotherMatch onPress={() => void addAnotherMatch()} isLoading={isLoading} />}
      chooser={{
        visible: chooserVisible,
        // Closes the chooser and sets the side in one go; the sub-match id was stored at the
        // press, so the line-up can now show.
        onChoose: (side) => {
          setChooserVisible(false);
          setLineUpSide(side);
        },
        // Leaves the side undefined, so the line-up stays hidden. The stored sub-match id may
        // remain, as the next press overwrites it.
        onCancel: () => setChooserVisible(false),
      }}
    >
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
    </TeamMatchScreenFrame>
  );
}
