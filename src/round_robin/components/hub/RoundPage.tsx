/*
 * Draws one round of the round robin: a heading, a roster row for some viewers, and the matches.
 * Two separate facts shape it: the tournament's type picks the heading, and the event type picks
 * the component that shows the matches. The heading is drawn even when the page is not current,
 * but the matches are mounted only on the current page, so leaving a page unmounts them and drops
 * their local state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EventTypes } from '@/foundation/constants/games';
import { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { Title } from '@/foundation/ui/Title';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { AdjustRow } from '@/round_robin/components/roundPages/AdjustRow';
import { LLTournamentRound } from '@/round_robin/components/roundPages/LLTournamentRound';
import type { RoundPageNavigation } from '@/round_robin/components/roundPages/roundPageNavigation';
import { TournamentRound } from '@/round_robin/components/roundPages/TournamentRound';

export interface RoundPageProps {
  roundId: string;
  /**
   * The number shown in the heading. AdjustRow is given one less, so the page titled Round 2
   * passes 1.
   */
  round: number;
  /** Only the current page mounts its round body, so rounds are read one at a time. */
  isCurrent: boolean;
  tournament: Tournament;
  /**
   * While undefined, the round is treated as an ordinary one and not as a ladder.
   */
  eventType: string | undefined;
  gameId: string;
  gameStatus: GameStatusMap;
  spectatorOnly: boolean;
  hasGameAdminRights: boolean;
  updateToggle: boolean;
  refreshTournament: () => void;
  navigation: RoundPageNavigation;
}

/** Team formats are the two team round robins; their round pages carry no roster row. */
export const isTeamRoundRobin = (type: string | undefined): boolean =>
  type === GameFormats.MinorLeaguePickleballRoundRobin || type === GameFormats.FlexTeamPickleballRoundRobin;

/**
 * The roster row needs a viewer with more than spectator access, no ladder league and no team
 * format. Admin rights do not decide whether it appears; they are only passed on to it.
 */
export function RoundPage(props: RoundPageProps) {
  const {
    roundId,
    round,
    isCurrent,
    tournament,
    eventType,
    gameId,
    gameStatus,
    spectatorOnly,
    hasGameAdminRights,
    updateToggle,
    refreshTournament,
    navigation,
  } = props;
  // Read from the event and not from the tournament's type, so a team format in a ladder league
  // would have the team heading above the ladder body.
  const ladder = eventType === EventTypes.LadderLeague;
  // Both components receive the same props, so a prop added for one must suit the other. If the
  // event type changes to or from a ladder, React mounts the other component afresh.
  const Body = ladder ? LLTournamentRound : TournamentRound;

  return (
    <View testID={`RoundPage-${roundId}`}>
      {isTeamRoundRobin(tournament.type) ? (
        <View style={styles.heading}>
          <Title>Team Matches:</Title>
          <Title style={styles.subTitle}>{`Round ${round}`}</Title>
          <Text style={styles.note}>Click on the “View Matches” to see match-ups and scores for each team vs team game.</Text>
        </View>
      ) : (
        <>
          <View style={styles.heading}>
            <Title>
              Round Robin:<Text>{` Round ${round}`}</Text>
            </Title>
          </View>
          {!spectatorOnly && !ladder && (
            <AdjustRow
              navigation={navigation}
              gameId={gameId}
              round={round - 1}
              tournamentInfo={tournament}
              hasGameAdminRights={hasGameAdminRights}
            />
          )}
        </>
      )}
      {isCurrent && (
        <Body
          roundId={roundId}
          tournamentInfo={tournament}
          gameStatus={gameStatus}
          refreshToggle={updateToggle}
          refreshTournament={refreshTournament}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: horizontalScale(16), paddingTop: horizontalScale(16), paddingBottom: horizontalScale(12) },
  subTitle: { fontSize: horizontalScale(18) },
  note: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), marginTop: horizontalScale(6) },
});
