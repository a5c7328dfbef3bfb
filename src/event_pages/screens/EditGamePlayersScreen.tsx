/*
 * Lets a host remove players from a game and add others by name, then saves both changes in one
 * call. The game comes first, then its players' user records, from which a working list is built
 * once; from there on the edits live in local state. Removed uids are gathered apart from the
 * list, because the save sends those uids together with the complete name-only list. A failed read
 * of the records still leaves an editable roster, with placeholder names.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RemoveEntryAlerts } from '@/event_pages/components/roster/RemoveEntryAlerts';
import { RosterButtons } from '@/event_pages/components/roster/RosterButtons';
import { RemoveEntryButton } from '@/event_pages/components/roster/RosterEntryControl';
import { RosterHeader } from '@/event_pages/components/roster/RosterHeader';
import { RosterLoading } from '@/event_pages/components/roster/RosterLoading';
import { rosterStyles } from '@/event_pages/components/roster/rosterStyles';
import { leaveEditor, useRosterSave } from '@/event_pages/hooks/useRosterEditor';
import { numberOr0, playersCount, ROSTER_HINT } from '@/event_pages/rules/rosterRules';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { type Game } from '@/foundation/store/Game';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { InputAlert } from '@/foundation/ui/InputAlert';
import { readUserRecords } from '@/foundation/users/userRecords';
import { type Player } from '@/foundation/utils/Player';
import { cleanTypedText, NAME_MAX_LENGTH } from '@/foundation/utils/typedText';
import { useGameParam } from '@/games/hooks/useGameParam';
import { editGamePlayers } from '@/games/services/hostActions';
import { UserCard } from '@/people/components/userCard/UserCard';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

export type EditGamePlayersScreenProps = InfoScreenProps<'EDIT_GAME_PLAYERS'>;

/** One row of the working list; `key` tells apart name-only players of the same name. */
export interface EditedPlayer {
  /**
   * One of "user-<uid>", "named-<position>" or "added-<n>", fixed when the row is made; removing a
   * row above does not change it.
   */
  key: string;
  player: Player;
}

/** The name of a player whose record is gone or could not be read. */
export const UNKNOWN_PLAYER_NAME = 'Unknown player';

/**
 * A null value and a missing uid are treated alike: both lead to the placeholder name.
 */
type PlayerRecords = ReadonlyMap<string, { username: string; profilePicture?: string } | null>;
/** The records, or why they could not be read: the roster is shown either way. */
type RecordsRead = { records: PlayerRecords; failure?: string };

/**
 * Counts for the whole module, not per screen, so a key is not reused when the editor is opened
 * again.
 */
let keys = 0;
const nextKey = () => `added-${(keys += 1)}`;

/**
 * App users in the order of the game's `players`, then the name-only players. A player without a
 * record still holds a place in the game, so they stay listed (and can be taken out) without a name.
 */
export function initialEntries(game: Pick<Game, 'players' | 'nonUserPlayers'>, records: PlayerRecords): EditedPlayer[] {
  const users = (game.players ?? []).map((uid): EditedPlayer => {
    const record = records.get(uid);
    // An empty username falls back to the placeholder too. The uid is kept in any case, since a
    // removal is saved by it.
    const player: Player = { name: record?.username || UNKNOWN_PLAYER_NAME, userId: uid };
    if (record?.profilePicture) player.profilePicture = record.profilePicture;
    return { key: `user-${uid}`, player };
  });
  // Two stored players called "Kim" become "named-0" and "named-1".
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

  if (!game) return <RosterLoading testID="EditGamePlayersScreen.loading" />;
  // The editor is mounted only once there is a game, so its hooks can rely on one.
  return <GamePlayersEditor navigation={navigation} game={game} />;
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
      // A failure is reported and turned into a result with an empty map, so the promise still
      // resolves and the list can be built from the game alone.
      read: () =>
        readUserRecords(game.players ?? []).then(
          (records): RecordsRead => ({ records }),
          (error: unknown): RecordsRead => {
            reportError(error, label);
            return { records: new Map(), failure: errorMessage(error) };
          },
        ),
      label,
    },
    undefined,
  );
  // Null means not built yet; an empty array is a roster with everybody taken out.
  const [entries, setEntries] = useState<EditedPlayer[] | null>(null);
  // Sets state during rendering, which the null check limits to the first result. Without it the
  // render would loop, and the host's edits would be overwritten.
  if (read && entries === null) setEntries(initialEntries(game, read.records));
  const failure = read?.failure;
  // Runs as an effect so that typing or removing, which render again, do not repeat the alert.
  useEffect(() => {
    if (failure !== undefined) Alert.alert('Error', failure);
  }, [failure]);

  // Uids of removed app users only. A name-only player leaves no trace here, as that list is sent
  // whole.
  const [removed, setRemoved] = useState<string[]>([]);
  // Stays true once set, even if a name is added and then removed again.
  const [changed, setChanged] = useState(false);
  const [adding, setAdding] = useState(false);
  const [marked, setMarked] = useState<EditedPlayer | null>(null);
  // The service shows its own failure; the editor closes either way.
  const { saving, save } = useRosterSave(changed, () => leaveEditor(navigation, game.id), { leavesAfterFailure: true });
  // Keeps its identity between renders, which the memoised rows need to skip theirs.
  const onRemove = useCallback((entry: EditedPlayer) => setMarked(entry), []);

  // Must stay below the hooks, which have to run in the same order at each render.
  if (!entries) return <RosterLoading testID="EditGamePlayersScreen.loading" />;

  // Zero stands for no limit, also when the stored value is missing or not a finite number.
  const limit = numberOr0(game.availableSpots);
  const openAdd = () => {
    // Unknown players count as well: five rows with a limit of five refuse, whether or not their
    // records were read.
    if (limit && entries.length >= limit) return;
    setAdding(true);
  };
  const addName = (typed: string) => {
    const name = cleanTypedText(typed, NAME_MAX_LENGTH);
    // Leaves the dialog open, as it returns before the flag is cleared.
    if (name === '') return;
    setEntries([...entries, { key: nextKey(), player: { name } }]);
    setChanged(true);
    setAdding(false);
  };
  const removeMarked = () => {
    if (!marked) return;
    // Compares the entry object, not the name, so one of two equal names goes. The entries must
    // therefore not be copied between marking and removing.
    setEntries(entries.filter((entry) => entry !== marked));
    const uid = marked.player.userId;
    if (uid) setRemoved([...removed, uid]);
    setChanged(true);
    setMarked(null);
  };

  const saveList = () =>
    save(async () => {
      // Having no uid is what makes a player name-only. Two stored names and one added go out as
      // three, and a removed one is simply absent.
      const nonUserPlayers = entries.filter((entry) => !entry.player.userId).map((entry) => entry.player);
      await editGamePlayers(game.id, nonUserPlayers, removed);
    });

  // The uid is checked first, so a name-only player cannot match a game without an owner.
  const isHost = !!marked && !!marked.player.userId && marked.player.userId === game.owner;

  return (
    <View style={rosterStyles.page} testID="EditGamePlayersScreen">
      <ScrollView contentContainerStyle={rosterStyles.content} keyboardShouldPersistTaps="handled">
        <RosterHeader title={game.gameName} hint={ROSTER_HINT} titleTestID="ScreenTitle" hintTestID="ScreenSubtitle" />
        <RosterButtons
          adds
          canAdd
          saving={saving}
          onAdd={openAdd}
          onSave={() => void saveList()}
          saveLabel="Done"
          saveTestID="EditPlayersDoneButton"
        />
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

/**
 * Memoised on the entry and the handler: adding or removing one player leaves the other rows'
 * props as they were.
 */
const PlayerRow = memo(function PlayerRow({ entry, onRemove }: { entry: EditedPlayer; onRemove: (entry: EditedPlayer) => void }) {
  const { player } = entry;
  return (
    <UserCard
      testID="EditGamePlayerRow"
      user={{ uid: player.userId ?? undefined, username: player.name, profilePicture: player.profilePicture }}
      containerStyle={rosterStyles.row}
    >
      <RemoveEntryButton testID="RemovePlayerButton" name={player.name} onPress={() => onRemove(entry)} />
    </UserCard>
  );
});
