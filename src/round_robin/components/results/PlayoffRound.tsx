/*
 * Holds the page for a round before the finals and the frame it shares with the finals page.
 * `PlayoffRound` reads the round, waits behind a spinner and checks the shape of the matches;
 * `PlayoffRoundPage` then takes the tournament apart into the values the cards need and draws
 * header, extra content and matches. The re-reads from the hook travel down with the data, so a
 * card can refresh what it has changed.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Tournament } from '@/games/tournament/Tournament';
import { BracketHeader, playoffRoundTitle } from '@/round_robin/components/results/BracketHeader';
import { PlayoffMatches } from '@/round_robin/components/results/PlayoffMatches';
import { isPlayoffRound, usePlayoffRoundReads } from '@/round_robin/hooks/usePlayoffRoundReads';

/** What the round-robin screen hands a playoff page. */
export interface PlayoffPageProps {
  /**
   * A round number as text: `PlayoffPage` converts it to a number to tell whether this is the last
   * round.
   */
  roundId: string;
  /**
   * Handed to the read hook together with the two ids; this page does not look at its value
   * itself.
   */
  refreshToggle: boolean;
  /** Reads the playoff tournament again. */
  refreshPlayoff(): void;
  /** Null until read. */
  playoffTournament: Tournament | null;
  /** The round robin's format. */
  parentType: GameFormats;
  gameStatus: GameStatusMap;
}

/** A playoff round before the finals: its header and both groups of matches. */
export function PlayoffRound({ roundId, playoffTournament, parentType, refreshToggle, refreshPlayoff, gameStatus }: PlayoffPageProps) {
  const { round, main, secondary, refreshMatches, refreshRound } = usePlayoffRoundReads(playoffTournament?.id, roundId, refreshToggle);

  // Matches in either group are enough here: none in the main group and two in the back draw still
  // draw the page, whereas the finals page insists on a main match. The checks also narrow the
  // tournament and the round to non-null for the code below.
  if (main.length + secondary.length === 0 || !playoffTournament || !round) return <PlayoffSpinner />;
  // Matches of another shape than a bracket's are not drawn.
  if (!isPlayoffRound(main) || !isPlayoffRound(secondary)) return <View testID={`PlayoffRound-${roundId}`} />;

  return (
    <PlayoffRoundPage
      testID={`PlayoffRound-${roundId}`}
      playoffTournament={playoffTournament}
      round={round}
      matches={[main, secondary]}
      parentType={parentType}
      refreshRound={refreshRound}
      refreshMatches={refreshMatches}
      refreshPlayoff={refreshPlayoff}
      gameStatus={gameStatus}
    />
  );
}

/**
 * Whoever renders this has finished reading: tournament and round are required here, unlike in
 * `PlayoffPageProps`, where the tournament may be null.
 */
interface PlayoffRoundPageProps extends Pick<PlayoffPageProps, 'parentType' | 'refreshPlayoff' | 'gameStatus'> {
  testID: string;
  playoffTournament: Tournament;
  /**
   * Taken from the props of `PlayoffMatches`, so a change of type there carries over to this page.
   */
  round: ComponentProps<typeof PlayoffMatches>['round'];
  matches: ComponentProps<typeof PlayoffMatches>['matches'];
  refreshRound(): void;
  refreshMatches(): void;
  renderMatchHeader?: ComponentProps<typeof PlayoffMatches>['renderMatchHeader'];
  /** Drawn above the matches. */
  children?: ReactNode;
}

/** A read playoff round: the bracket header, what the page puts first, then its matches. */
export function PlayoffRoundPage({ testID, playoffTournament, children, ...matchProps }: PlayoffRoundPageProps) {
  // `matchProps` holds the round, both groups, the refreshes and the viewer's status. None of its
  // declared keys repeats one set from the tournament, so spreading it last overrides nothing.
  return (
    <View testID={testID}>
      <BracketHeader prefix="Playoff Bracket: " title={playoffRoundTitle(matchProps.round)} />
      <View style={playoffPageStyles.topBorder}>
        {children}
        <PlayoffMatches
          tournamentId={playoffTournament.id}
          isDupr={playoffTournament.isDupr}
          courtLabels={playoffTournament.courtLabels}
          scoringOption={playoffTournament.scoringOption}
          duprScoreSentAt={playoffTournament.duprScoreSentAt}
          {...matchProps}
        />
      </View>
    </View>
  );
}

/**
 * Shared by both playoff pages as their waiting state; it has no page testID, so the page cannot
 * be found by its id until the reads are in.
 */
export function PlayoffSpinner() {
  return (
    <View style={playoffPageStyles.spinner}>
      <ActivityIndicator testID="PlayoffRoundSpinner" size="large" color={Colors.TANGERINE} />
    </View>
  );
}

export const playoffPageStyles = StyleSheet.create({
  spinner: { paddingTop: horizontalScale(60), alignItems: 'center' },
  topBorder: { borderTopWidth: horizontalScale(1), borderTopColor: Colors.WHISPER },
});
