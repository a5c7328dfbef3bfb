/*
 * Draws the heading of the results page and nothing else. The tournament's type picks the wording:
 * a team round robin gets two separate titles, any other type gets one title with the word
 * "Results" nested in it as its own text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { Title } from '@/foundation/ui/Title';

import type { HubResultsProps } from './hubPageProps';
import { isTeamRoundRobin } from './RoundPage';

/** The results page; its standings tables and the DUPR upload come with the standings work. */
export function ResultsPage({ tournament }: HubResultsProps) {
  return (
    <View testID="ResultsPage" style={styles.heading}>
      {isTeamRoundRobin(tournament.type) ? (
        <>
          <Title>Team Pickleball</Title>
          <Title>Results</Title>
        </>
      ) : (
        <Title>
          Round Robin:<Text> Results</Text>
        </Title>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: horizontalScale(16), paddingTop: horizontalScale(16), paddingBottom: horizontalScale(12) },
});
