import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Remove } from '@/dupr/icons/Remove';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { type Game } from '@/foundation/store/Game';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';
import { IndicatorComponent } from '@/foundation/ui/IndicatorComponent';
import { InputAlert } from '@/foundation/ui/InputAlert';
import { readUserRecords } from '@/foundation/users/userRecords';
import { type Player } from '@/foundation/utils/Player';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { editGamePlayers } from '@/games/services/hostActions';
import { useGameParam } from '@/games/useGameParam';
import { UserCard } from '@/people/components/UserCard';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';

import { numberOr0, playersCount, RemoveEntryAlerts, ROSTER_HINT, rosterStyles } from '../roster/RosterParts';
import { leaveEditor } from '../roster/useRosterEditor';

export type EditGamePlayersScreenProps = InfoScreenProps<'EDIT_GAME_PLAYERS'>;

/** One row of the working list; `key` tells apart name-only players of the same name. */
export interface EditedPlayer {
  key: string;
  player: Player;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The name of a player whose record is gone or could not be read. */
export const UNKNOWN_PLAYER_NAME = 'Unknown player';

type PlayerRecords = ReadonlyMap<string, { username: string; profilePicture?: string } | null>;
/** The records, or why they could not be read: the roster is shown either way. */
type RecordsRead = { records: PlayerRecords; failure?: string };

let keys = 0;
const nextKey = () => `added-${(keys += 1)}`;

/**
 * App users in the order of the game's `players`, then the name-only players. A player without a
 * record still holds a place in the game, so they stay listed (and can be taken out) without a name.
 */
export function initialEntries(game: Pick<Game, 'players' | 'nonUserPlayers'>, records: PlayerRecords): EditedPlayer[] {
  const users = (game.players ?? []).map((uid): EditedPlayer => {
    const record = records.get(uid);
    const player: Player = { name: record?.username || UNKNOWN_PLAYER_NAME, userId: uid };
    if (record?.profilePicture) player.profilePicture = record.profilePicture;
    return { key: `user-${uid}`, player };
  });
  const named = (game.nonUserPlayers ?? []).map((player, position) => ({ key: `named-${position}`, player }));
  return [...users, ...named];
}

/**
 * The host's roster of a game without an editor of its own: players who did not come are taken
 * out, people without the app are added by name. The game the page handed over is edited as it
 * was; a reloaded address holds only its id, and the game is read.
 */
export function EditGamePlayersScreen({ navigation, route }: EditGamePlayersScreenProps) {
  const game = useGameParam(route.params?.gameId, 'EditGamePlayersScreen', navigation);

  if (!game) return <EditorLoading />;
  return <GamePlayersEditor navigation={navigation} game={game} />;
}

function EditorLoading() {
  return (
    <View testID="EditGamePlayersScreen.loading" style={rosterStyles.page}>
      <IndicatorComponent />
    </View>
  );
}

interface EditorProps {
  navigation: EditGamePlayersScreenProps['navigation'];
  game: Game;
}

function GamePlayersEditor({ navigation, game }: EditorProps) {
  const label = `EditGamePlayersScreen: players of ${game.id}`;
  const read = useOneShotRead<RecordsRead | undefined>(
    {
      key: game.id,
      read: () =>
        readUserRecords(game.players ?? []).then(
          (records): RecordsRead => ({ records }),
          (error: unknown): RecordsRead => {
            reportError(error, label);
            return { records: new Map(), failure: messageOf(error) };
          },
        ),
      label,
    },
    undefined,
  );
  const [entries, setEntries] = useState<EditedPlayer[] | null>(null);
  if (read && entries === null) setEntries(initialEntries(game, read.records));
  const failure = read?.failure;
  useEffect(() => {
    if (failure !== undefined) Alert.alert('Error', failure);
  }, [failure]);

  const [removed, setRemoved] = useState<string[]>([]);
  const [changed, setChanged] = useState(false);
  const [adding, setAdding] = useState(false);
  const [marked, setMarked] = useState<EditedPlayer | null>(null);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const onRemove = useCallback((entry: EditedPlayer) => setMarked(entry), []);

  if (!entries) return <EditorLoading />;

  const limit = numberOr0(game.availableSpots);
  const openAdd = () => {
    if (limit && entries.length >= limit) return;
    setAdding(true);
  };
  const addName = (typed: string) => {
    const name = cleanTypedText(typed, NAME_MAX_LENGTH);
    if (name === '') return;
    setEntries([...entries, { key: nextKey(), player: { name } }]);
    setChanged(true);
    setAdding(false);
  };
  const removeMarked = () => {
    if (!marked) return;
    setEntries(entries.filter((entry) => entry !== marked));
    const uid = marked.player.userId;
    if (uid) setRemoved([...removed, uid]);
    setChanged(true);
    setMarked(null);
  };

  const save = async () => {
    if (savingNow.current) return;
    if (!changed) {
      leaveEditor(navigation, game.id);
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const nonUserPlayers = entries.filter((entry) => !entry.player.userId).map((entry) => entry.player);
      // The service shows its own failure; the editor closes either way.
      await editGamePlayers(game.id, nonUserPlayers, removed);
    } catch (error) {
      Alert.alert('Error', messageOf(error));
    }
    savingNow.current = false;
    setSaving(false);
    leaveEditor(navigation, game.id);
  };

  const isHost = !!marked && !!marked.player.userId && marked.player.userId === game.owner;

  return (
    <View style={rosterStyles.page} testID="EditGamePlayersScreen">
      <ScrollView contentContainerStyle={rosterStyles.content} keyboardShouldPersistTaps="handled">
        <Text testID="ScreenTitle" style={rosterStyles.header} accessibilityRole="header">
          {game.gameName}
        </Text>
        <Text testID="ScreenSubtitle" style={rosterStyles.instruction}>
          {ROSTER_HINT}
        </Text>
        <View style={rosterStyles.buttons}>
          <TouchableOpacity
            testID="AddPlayerButton"
            accessibilityRole="button"
            accessibilityLabel="+ Add Player"
            onPress={openAdd}
            style={rosterStyles.addButton}
          >
            <Text style={rosterStyles.addText}>+ Add Player</Text>
          </TouchableOpacity>
          <GradientButton
            testID="EditPlayersDoneButton"
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={() => void save()}
            style={rosterStyles.saveButton}
          >
            {saving ? (
              <ActivityIndicator testID="SavingIndicator" size="small" color={Colors.WHITE} />
            ) : (
              <Text style={rosterStyles.saveText}>Done</Text>
            )}
          </GradientButton>
        </View>
        <Text testID="PlayersCount" style={rosterStyles.count}>
          {playersCount(entries.length, limit)}
        </Text>
        {entries.map((entry) => (
          <PlayerRow key={entry.key} entry={entry} onRemove={onRemove} />
        ))}
      </ScrollView>
      <InputAlert
        visible={adding}
        title="Add Player"
        body="Please enter new player’s name"
        inputLabel="Player’s name"
        buttonType="large"
        buttonLabel="Done"
        autoCapitalize="words"
        onSubmit={addName}
        onClose={() => setAdding(false)}
      />
      <RemoveEntryAlerts
        visible={!!marked}
        isHost={isHost}
        itemTitle="Player"
        name={marked?.player.name ?? ''}
        onRemove={removeMarked}
        onDismiss={() => setMarked(null)}
      />
    </View>
  );
}

const PlayerRow = memo(function PlayerRow({ entry, onRemove }: { entry: EditedPlayer; onRemove: (entry: EditedPlayer) => void }) {
  const { player } = entry;
  return (
    <UserCard
      testID="EditGamePlayerRow"
      user={{ uid: player.userId ?? undefined, username: player.name, profilePicture: player.profilePicture }}
      containerStyle={styles.row}
    >
      <TouchableOpacity
        testID="RemovePlayerButton"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${player.name}`}
        onPress={() => onRemove(entry)}
        style={styles.control}
      >
        <Remove />
        <Text style={styles.controlText}>Remove</Text>
      </TouchableOpacity>
    </UserCard>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: horizontalScale(8) },
  control: { alignItems: 'center', paddingHorizontal: horizontalScale(8) },
  controlText: { fontSize: horizontalScale(10), fontWeight: '600', marginTop: horizontalScale(2), color: Colors.LAVA },
});
