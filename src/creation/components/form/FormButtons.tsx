/*
 * Renders the bottom buttons of the creation form in three variants: create a standalone game, add
 * a game to an existing league, or save a draft into the setup's list. All of them read the draft
 * from the creation store and settle its name through the same helper just before saving. The two
 * creating buttons hand the draft to a service through useAction and navigate only once that has
 * worked. The third dispatches to the store and calls no service itself.
 */
import { useNavigation } from '@react-navigation/native';

import { SetupMainButton } from '@/creation/components/setup/SetupButtons';
import { useGameCreation } from '@/creation/GameCreationContext';
import { isComplete } from '@/creation/rules/formRules';
import { getCurrentGameName } from '@/creation/rules/getCurrentGameName';
import { createGame, createLeagueGame } from '@/creation/services/createServices';
import { addGameToLeagueAction, editLeagueGameAction } from '@/creation/store/actions';
import type { GameDraft } from '@/creation/store/types';
import { useAction } from '@/foundation/actions/useAction';
import { GameJoinTypes } from '@/foundation/constants/games';
import { resetToGameInviteTypeScreen, resetToUpcomingGames } from '@/foundation/navigation/navigationHelpers';
import { Colors } from '@/foundation/theme/Colors';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import type { GradientColors } from '@/foundation/ui/GradientButton';
import { inviteToGame } from '@/games/services/gameInvites';
import { Alert } from '@/platform/alert';
import { reportError } from '@/platform/crashlytics';
import { errorMessage } from '@/platform/errorMessage';

/**
 * Returns a function instead of a draft, so the name is worked out at the press. The spread builds
 * a new object, which leaves the stored draft's own name untouched; nested values are still shared
 * with the store.
 */
function useFinalGame(gameTitle: string): () => GameDraft {
  const { store } = useGameCreation();
  return () => ({ ...store.game, gameName: getCurrentGameName(store.game.gameName, gameTitle) });
}

function CreateButton({ label, testID, onPress, busy }: { label: string; testID: string; onPress(): void; busy: boolean }) {
  const { store } = useGameCreation();
  // Invite-only games get two equal stops, which gives a flat blue; other invite types get a real
  // gradient.
  const colors: GradientColors =
    store.game.inviteType === GameJoinTypes.InviteOnly
      ? [Colors.PACIFIC_BLUE, Colors.PACIFIC_BLUE]
      : [Colors.TANGERINE, Colors.LIGHT_TANGERINE];
  return <SetupMainButton label={label} colors={colors} busy={busy} onPress={onPress} testID={testID} />;
}

/** Creates a standard event, then leads to its invitations (or, for a group, invites the group). */
export function GameCreateButton({ gameTitle }: { gameTitle: string }) {
  const { store } = useGameCreation();
  const finalGame = useFinalGame(gameTitle);
  const { busy, run } = useAction();
  const { group } = store;

  const press = () => {
    // An incomplete draft makes the press do nothing, without any message.
    if (!isComplete(store.game)) return;
    void run(
      async () => {
        const gameId = await createGame(finalGame());
        // Without an id there is nothing to invite to or open, so the form stays where it is.
        if (!gameId) return;
        if (!group) {
          resetToGameInviteTypeScreen(gameId);
          return;
        }
        // The game exists by now: a failed invitation is told, and the flow still leaves the form
        // so that no second press creates the game again.
        try {
          // The await lets the catch below see a rejected invitation; without it the rejection
          // would escape this block.
          await inviteToGame({ gameId, groupIds: [group.id], playerIds: [] });
        } catch (error) {
          reportError(error, 'creation: inviting the group to a new game');
          Alert.alert('Attention!', errorMessage(error));
        }
        resetToUpcomingGames();
      },
      { report: 'GameCreateButton: create', failureTitle: 'Attention!' },
    );
  };

  return (
    <CreateButton
      testID="GameCreateButton"
      label={group ? 'Create Game' : 'Create Game/Proceed to Invites'}
      busy={busy}
      onPress={() => void press()}
    />
  );
}

/** Adds one more game to the existing league `leagueId`, then returns to the league's page. */
export function LeagueGameCreateButton({ gameTitle, leagueId }: { gameTitle: string; leagueId: string }) {
  const { store } = useGameCreation();
  const navigation = useNavigation();
  const finalGame = useFinalGame(gameTitle);
  const { busy, run } = useAction();

  // Leaves the screen only when run yields a truthy result; otherwise the form stays open with its
  // draft.
  const press = async () => {
    if (!isComplete(store.game)) return;
    if (
      await run(() => createLeagueGame(finalGame(), leagueId), { report: 'LeagueGameCreateButton: create', failureTitle: 'Attention!' })
    ) {
      navigation.goBack();
    }
  };

  return <CreateButton testID="LeagueGameCreateButton" label="Create Game" busy={busy} onPress={() => void press()} />;
}

export interface AddGameBottomButtonsProps {
  /**
   * Only the presence of this value matters here: together with gameIndex it means editing, and
   * the saved content comes from the store.
   */
  game?: GameDraft;
  gameIndex?: number;
  gameTitle: string;
  navigation: { goBack(): void };
}

/** "Cancel" and "Done" of an event or pool being set up: "Done" saves it into the setup's list. */
export function AddGameBottomButtons({ game, gameIndex, gameTitle, navigation }: AddGameBottomButtonsProps) {
  const { store, dispatch } = useGameCreation();
  const finalGame = useFinalGame(gameTitle);
  const done = () => {
    const saved = finalGame();
    navigation.goBack();
    // Compared with undefined because 0 is a valid position: a game with index 0 replaces the
    // first entry, while a missing game or index appends a new one.
    if (game && gameIndex !== undefined) editLeagueGameAction(dispatch, { game: saved, gameIndex });
    else addGameToLeagueAction(dispatch, saved);
  };
  return (
    <BigBottomButtons
      leftLabel="Cancel"
      leftAction={() => navigation.goBack()}
      rightLabel="Done"
      rightActive={isComplete(store.game)}
      rightAction={done}
    />
  );
}
