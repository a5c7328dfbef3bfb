/*
 * Shows the questions settled before play, one two-sided pill for each, and saves the answers. A
 * press goes from the pill to `handleUpdateToggle`, which writes through `updateMatchToggle` and
 * then calls `refresh`. No answer is kept in local state, so the parent has to pass the re-read
 * `match` before the highlight can move.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runAction } from '@/foundation/actions/runAction';
import { GameStatuses } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import { TeamGroundTypes, TeamMatchToggleTitles, TeamMatchToggleTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { reportError } from '@/platform/crashlytics';
import { TeamSidePill } from '@/team_formats/components/teamMatch/TeamGroundToggle';
import { updateMatchToggle } from '@/team_formats/services/updateMatchToggle';

/** The MiLP toggles, in the order they are shown. */
export const MLPMatchToggles: readonly TeamMatchToggleTypes[] = [
  TeamMatchToggleTypes.CoinTossWinnerTeam,
  TeamMatchToggleTypes.ServingTeam,
  TeamMatchToggleTypes.SeesMixedTeamFirst,
  TeamMatchToggleTypes.SeesSinglesLineUpFirst,
];

/**
 * The buttons need just the team names; the stored side arrives separately as `isActive`.
 */
type ToggleMatch = Pick<TeamMatch, 'team1' | 'team2'>;

export interface TeamMatchToggleButtonsProps {
  toggle: TeamMatchToggleTypes;
  match: ToggleMatch;
  handleUpdate: (side: TeamGroundTypes, toggle: TeamMatchToggleTypes) => void;
  isActive: TeamGroundTypes | null | undefined;
  isDisabled: boolean;
}

/** One toggle's two halves; the stored side is the highlighted one. */
export function TeamMatchToggleButtons({ toggle, match, handleUpdate, isActive, isDisabled }: TeamMatchToggleButtonsProps) {
  return (
    <TeamSidePill
      testID={`TeamMatchToggle-${toggle}`}
      label={TeamMatchToggleTitles[toggle]}
      active={isActive}
      disabled={isDisabled}
      teamNamesByGround={{ [TeamGroundTypes.Home]: match.team1?.teamName, [TeamGroundTypes.Opposing]: match.team2?.teamName }}
      onPress={(side) => handleUpdate(side, toggle)}
    />
  );
}

export interface TeamMatchTogglesProps {
  /**
   * Sets both the order and the numbering. Each toggle is also a React key, so it may appear once.
   */
  matchToggles: readonly TeamMatchToggleTypes[];
  match: TeamMatch;
  tournamentId: string;
  roundId: string;
  matchId: string;
  refresh: () => void;
  isSpectator: boolean;
  gameStatus: GameStatusMap;
}

/** The coin toss and the choices made before play; the highlight follows the match as re-read. */
export function TeamMatchToggles({
  matchToggles,
  match,
  tournamentId,
  roundId,
  matchId,
  refresh,
  isSpectator,
  gameStatus,
}: TeamMatchTogglesProps) {
  const handleUpdateToggle = async (side: TeamGroundTypes, toggle: TeamMatchToggleTypes) => {
    // The pills are disabled for a spectator as well; this stops the write even if a press gets
    // through.
    if (isSpectator) return;
    // `!!` turns a missing Admin entry into false. A refused write ends in an "Attention!" alert,
    // and control still reaches the refresh.
    await runAction(() => updateMatchToggle(tournamentId, roundId, matchId, side, toggle, !!gameStatus[GameStatuses.Admin]), {
      report: 'TeamMatchToggles: toggle',
      failureTitle: 'Attention!',
    });
    // One press can change two fields: Home for `seesMixedTeamFirst` also stores Opposing for
    // `seesSinglesLineUpFirst`. Re-reading the match brings both pills up to date.
    refresh();
  };

  // A toggle's value is also the name of its match field, so `match[toggle]` is the stored side.
  return (
    <View style={styles.block} testID="TeamMatchToggles">
      <Text style={styles.instruction}>Do a coin toss and fill out the questions, then start playing.</Text>
      {matchToggles.map((toggle, index) => (
        <Fragment key={toggle}>
          <Text style={styles.title}>{`${index + 1}. ${TeamMatchToggleTitles[toggle]}`.toUpperCase()}</Text>
          <TeamMatchToggleButtons
            toggle={toggle}
            match={match}
            isActive={match[toggle]}
            isDisabled={isSpectator}
            handleUpdate={(side, pressed) => {
              // Nothing awaits a press handler, so a rejection is reported here instead of being
              // left unhandled.
              handleUpdateToggle(side, pressed).catch((error: unknown) => reportError(error, 'handleUpdateToggle'));
            }}
          />
        </Fragment>
      ))}
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: horizontalScale(10) },
  instruction: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12) },
  title: { color: Colors.DIM_GRAY, fontWeight: 'bold', fontSize: horizontalScale(13), marginTop: horizontalScale(4) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_77, marginTop: horizontalScale(6) },
});
