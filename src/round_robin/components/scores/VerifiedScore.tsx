/*
 * Draws the small badge that tells whether a side's score is verified. SideVerifiedScore picks the
 * fields of one side out of the match and hands them to VerifiedScore, which reduces them to a
 * single state. Colour and spoken label are both looked up by that state, so they cannot disagree.
 * The badge ignores touches, so a press on it reaches the score box beneath.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import type { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import { type Match, sideField } from '@/games/tournament/Round';
import type { StoredTime } from '@/games/tournament/storedTime';
import { VerifiedScoreIcon } from '@/round_robin/components/scores/VerifiedScoreIcon';
import { VERIFICATION_COLORS, type VerificationState, verificationState } from '@/round_robin/rules/scoreRules';

export interface VerifiedScoreProps {
  scoreVerified?: boolean;
  scoreVerifiedAt?: StoredTime;
  duprScoreSentAt?: StoredTime;
  testID?: string;
}

/**
 * The Record type asks for a label for every state, so a state added to VerificationState fails to
 * compile until it has one here.
 */
const LABELS: Readonly<Record<VerificationState, string>> = {
  sent: 'Verified since the scores were sent to DUPR',
  verified: 'Score verified',
  unverified: 'Score not verified',
};

/** The side's verification badge over the top-right corner of its score box; always drawn. */
export function VerifiedScore({ scoreVerified, scoreVerifiedAt, duprScoreSentAt, testID = 'VerifiedScore' }: VerifiedScoreProps) {
  // The time the scores were sent is needed as well, since it separates the sent state from plain
  // verified.
  const state = verificationState(scoreVerified, scoreVerifiedAt, duprScoreSentAt);
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={LABELS[state]} style={styles.badge} pointerEvents="none">
      <VerifiedScoreIcon color={VERIFICATION_COLORS[state]} />
    </View>
  );
}

/** The badge of one side of a match, from the match's own verification fields for that side. */
export function SideVerifiedScore({
  match,
  teamGround,
  duprScoreSentAt,
  testID = `VerifiedScore${teamGround}`,
}: {
  match: Match;
  teamGround: TeamGroundTypes;
  duprScoreSentAt?: StoredTime;
  /** `VerifiedScore1` / `VerifiedScore2` unless told. */
  testID?: string;
}) {
  return (
    <VerifiedScore
      testID={testID}
      scoreVerified={match[sideField('scoreVerified', teamGround)]}
      scoreVerifiedAt={match[sideField('scoreVerifiedAt', teamGround)]}
      duprScoreSentAt={duprScoreSentAt}
    />
  );
}

/**
 * The negative offsets push the badge past the edge of its parent, 7 points up and 6 to the right
 * before scaling.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -horizontalScale(7), right: -horizontalScale(6) },
});
