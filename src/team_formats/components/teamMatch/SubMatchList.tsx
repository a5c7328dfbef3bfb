/*
 * Lays out one card per sub-match in a full-width column, leaving the drawing of the card to the
 * caller's `renderCard`. The values shared by the whole match go to every card unchanged, while
 * the sub-match, its index and its score saver differ from card to card. The list keeps no state:
 * a saved score shows up once the parent passes new `subMatches`.
 */
import { Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { horizontalScale, WINDOW_WIDTH } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { SubMatch } from '@/games/tournament/SubMatch';
import type { Tournament } from '@/games/tournament/Tournament';
import { subMatchScoreInput } from '@/team_formats/services/subMatchScoreInput';

/** What every sub-match card of a list takes. */
export interface SubMatchCardBase<T extends Pick<Tournament, 'id' | 'type'>> {
  tournament: T;
  matchId: string;
  roundId: string;
  subMatch: SubMatch;
  /** The card's place in the list, from 0. */
  index: number;
  /**
   * The sub-match is already bound in, so a card passes just the side and the number.
   */
  onScoreInput: (side: TeamGroundTypes, value: number) => Promise<unknown>;
  isSpectator: boolean;
  refresh: () => void;
  hasGameAdminRights: boolean;
}

export interface SubMatchListProps<T extends Pick<Tournament, 'id' | 'type'>> {
  testID: string;
  style?: StyleProp<ViewStyle>;
  tournament: T;
  roundId: string;
  matchId: string;
  /** In court order. */
  subMatches: readonly SubMatch[];
  /** The screen's full refresh. */
  refresh: () => void;
  isSpectator: boolean;
  hasGameAdminRights: boolean;
  /** One card, from what every card takes. */
  renderCard: (card: SubMatchCardBase<T>) => ReactNode;
}

/** A team match's sub-matches, one card each, every score saved through the same dialog. */
export function SubMatchList<T extends Pick<Tournament, 'id' | 'type'>>({
  testID,
  style,
  tournament,
  roundId,
  matchId,
  subMatches,
  refresh,
  isSpectator,
  hasGameAdminRights,
  renderCard,
}: SubMatchListProps<T>) {
  // Bound to the match once per render; calling the result with a sub-match's id gives that card
  // its saver. It is made again on each render, so a card should not count on `onScoreInput`
  // keeping its identity.
  const scoreInput = subMatchScoreInput({ tournament, roundId, matchId, refresh });
  return (
    <View style={[styles.list, style]} testID={testID}>
      {subMatches.map((subMatch, index) => (
        <Fragment key={subMatch.id}>
          {renderCard({
            tournament,
            matchId,
            roundId,
            subMatch,
            index,
            onScoreInput: scoreInput(subMatch.id),
            isSpectator,
            refresh,
            hasGameAdminRights,
          })}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: WINDOW_WIDTH, gap: horizontalScale(16), paddingHorizontal: horizontalScale(16) },
});
