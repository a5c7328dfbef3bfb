import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { ChooseTeamGroundAlert } from '@/team_formats/components/teamMatch/ChooseTeamGroundAlert';
import { TeamMatchTitle } from '@/team_formats/components/teamMatch/TeamMatchTitle';
import { TeamMatchToggles, type TeamMatchTogglesProps } from '@/team_formats/components/teamMatch/TeamMatchToggles';

export interface TeamMatchScreenFrameProps {
  /** `FTPBSubMatches` or `MiLPSubMatches`: the screen's, scroll's and spinner's test ids start with it. */
  testIDPrefix: string;
  match: TeamMatch;
  refreshing: boolean;
  onRefresh: () => void;
  toggles: Omit<TeamMatchTogglesProps, 'match'>;
  /** Under the toggles, in their padded block. */
  belowToggles?: ReactNode;
  /** Between the toggles' block and the sub-matches. */
  body?: ReactNode;
  /** The sub-matches; while they are not ready, null, and a spinner stands in their place. */
  list: ReactNode | null;
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Which side a line-up is picked for, asked of an admin. */
  chooser: { visible: boolean; onChoose: (side: TeamGroundTypes) => void; onCancel: () => void };
  /** The screen's own dialogs. */
  children?: ReactNode;
}

/** What both team-match screens stand on: the pull-to-refresh page with title, toggles, the sub-matches and the side chooser. */
export function TeamMatchScreenFrame({
  testIDPrefix,
  match,
  refreshing,
  onRefresh,
  toggles,
  belowToggles,
  body,
  list,
  footer,
  contentStyle,
  chooser,
  children,
}: TeamMatchScreenFrameProps) {
  return (
    <View style={styles.screen} testID={`${testIDPrefix}Screen`}>
      <ScrollView
        testID={`${testIDPrefix}Scroll`}
        contentContainerStyle={[styles.content, contentStyle]}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.TANGERINE} colors={[Colors.TANGERINE]} />
        }
      >
        <View style={teamMatchScreenStyles.padded}>
          <TeamMatchTitle />
          <TeamMatchToggles match={match} {...toggles} />
          {belowToggles}
        </View>
        {body}
        {list ?? (
          <View style={styles.listSpinner} testID={`${testIDPrefix}Spinner`}>
            <ActivityIndicator size="large" color={Colors.TANGERINE} />
          </View>
        )}
        {footer}
      </ScrollView>
      {children}
      <ChooseTeamGroundAlert
        visible={chooser.visible}
        teamNamesByGround={{ [TeamGroundTypes.Home]: match.team1?.teamName, [TeamGroundTypes.Opposing]: match.team2?.teamName }}
        onChoose={chooser.onChoose}
        onCancel={chooser.onCancel}
      />
    </View>
  );
}

export const teamMatchScreenStyles = StyleSheet.create({
  padded: { width: '100%', paddingHorizontal: horizontalScale(16), gap: horizontalScale(16) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: horizontalScale(16), gap: horizontalScale(16), alignItems: 'center' },
  listSpinner: { height: horizontalScale(160), alignItems: 'center', justifyContent: 'center' },
});
