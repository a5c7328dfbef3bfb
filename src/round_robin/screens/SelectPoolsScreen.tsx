/*
 * Shows a league's games as cards to tick and asks the backend for a playoff bracket made from the
 * ticked ones. The ticked ids form one ordered list, which supplies both the number on each card
 * and the pool order in the request. A press on the button first checks the count, then settles
 * which tournament the bracket is built from, and only then calls the service. The screen goes
 * back when that succeeds; otherwise it stays with the ticks as they were.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SelectLeagueGameCard } from '@/event_pages/components/game/SelectLeagueGameCard';
import { useLeagueGames } from '@/event_pages/hooks/useLeagueGames';
import { useAction } from '@/foundation/actions/useAction';
import { PlayoffBracketEliminations } from '@/foundation/constants/games';
import { ONE_POOL } from '@/foundation/constants/sports';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { Title } from '@/foundation/ui/Title';
import { findRoundRobinByGameId } from '@/games/services/gameReads';
import { Alert } from '@/platform/alert';
import { createMultiPoolsPlayoffBracket } from '@/round_robin/services/playoffServices';

export type SelectPoolsScreenProps = InfoScreenProps<'SELECT_POOLS_SCREEN'>;

/** A single-elimination bracket takes at most this many pools. */
export const MAX_POOLS = 4;

/** The pools of a multi-pool bracket, ticked in bracket order, then the bracket made from them. */
export function SelectPoolsScreen({ route, navigation }: SelectPoolsScreenProps) {
  const { leagueId, tournamentId, elimination, advancingTeams, standingsType, scoringOption } = route.params;
  // A reloaded web page carries its parameters as texts.
  const isPlayoffReset = String(route.params.isPlayoffReset) === 'true';
  const games = useLeagueGames(leagueId);
  const [ticked, setTicked] = useState<string[]>([]);
  const { busy: working, run } = useAction();

  // Works from the previous list, so quick presses build on each other. Unticking closes the gap
  // and ticking appends: [a, b, c] without a is [b, c], and a ticked again gives [b, c, a].
  const toggle = (gameId: string) =>
    setTicked((previous) => (previous.includes(gameId) ? previous.filter((id) => id !== gameId) : [...previous, gameId]));

  // One pool: the bracket is built from that pool's own round robin.
  const bracketTournamentId = async (poolGameIds: string[]): Promise<string> => {
    const [onlyPool] = poolGameIds;
    if (poolGameIds.length !== ONE_POOL || !onlyPool) return tournamentId;
    // A pool without a round robin yields the empty text, not the route's tournamentId.
    return (await findRoundRobinByGameId(onlyPool))?.id ?? '';
  };

  const createBracket = async () => {
    // Drops a second press while a request is still running, so one bracket is not asked for
    // twice.
    if (working) return;
    if (ticked.length === 0) {
      Alert.alert('Oops', 'Select at least one pool');
      return;
    }
    // Five pools are refused for Single but pass for Showdown. The alert spells out the 4, so it
    // has to change together with MAX_POOLS.
    if (ticked.length > MAX_POOLS && elimination !== PlayoffBracketEliminations.Showdown) {
      Alert.alert('Oops', 'Select at most 4 pools');
      return;
    }
    // Toggling builds a new array, so ticks changed during the lookup do not alter the pools of
    // this request.
    const poolGameIds = ticked;
    // The round robin lookup is awaited inside the action, so its failure takes the same path as a
    // failed create.
    const created = await run(
      async () =>
        createMultiPoolsPlayoffBracket({
          elimination,
          advancingTeams,
          standingsType,
          tournamentId: await bracketTournamentId(poolGameIds),
          isPlayoffReset,
          poolGameIds,
          scoringOption,
        }),
      { report: 'SelectPoolsScreen: create bracket', failureTitle: 'Oops' },
    );
    if (created) navigation.goBack();
  };

  const label = isPlayoffReset ? 'Reset Playoff Bracket' : 'Create Playoff Bracket';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Title style={styles.title}>Select Pools</Title>
      {games.map((game) => {
        // An unticked game has place -1, which gives order 0 and isSelected false; the first
        // ticked one has place 0 and shows 1.
        const place = ticked.indexOf(game.id);
        return (
          <SelectLeagueGameCard
            key={game.id}
            game={game}
            rightViewProps={{ onPress: () => toggle(game.id), order: place + 1, isSelected: place >= 0 }}
          />
        );
      })}
      <GradientButton
        testID="SelectPoolsCreateBracketButton"
        accessibilityLabel={label}
        loading={working}
        onPress={() => void createBracket()}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </GradientButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: horizontalScale(40) },
  title: { marginHorizontal: horizontalScale(16), marginTop: horizontalScale(20), marginBottom: horizontalScale(12) },
  button: {
    marginTop: horizontalScale(24),
    marginHorizontal: horizontalScale(16),
    height: horizontalScale(48),
    borderRadius: horizontalScale(24),
  },
  buttonLabel: { color: Colors.WHITE, fontSize: horizontalScale(16), fontWeight: '600' },
});
