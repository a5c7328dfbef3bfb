/*
 * Builds the admin menu of a game and connects each entry to its effect. Edit Title and Delete
 * Game open dialogs whose state lives in the two hooks, while Edit Game navigates straight away.
 * The filtered actions and both hook results then go to DotActionsDialogs, which draws them.
 */
import { DotActionsDialogs } from '@/event_pages/components/game/DotActionsDialogs';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { useConfirmation } from '@/event_pages/hooks/useConfirmation';
import { useTitleEdit } from '@/event_pages/hooks/useTitleEdit';
import { Routes } from '@/foundation/navigation/Routes';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { deleteGame, updateGameTitle } from '@/games/services/hostActions';
import type { DotAction } from '@/people/components/userCard/ActionDotsButton';

/** The admin menu's entries. */
export enum EventDotActionIds {
  /**
   * The value 0 is falsy, so compare ids explicitly, as includes does below; a truthiness test
   * would miss this entry.
   */
  EditTitle = 0,
  Edit = 1,
  Delete = 2,
}

export interface EventDotActionsProps {
  game: Game;
  navigation: GamePageNavigation;
  /** Entries to leave out. */
  exclude?: readonly EventDotActionIds[];
  isGameAdmin: boolean;
}

/** The three dots of a game's admins: rename, edit, delete. */
export function EventDotActions({ game, navigation, exclude = [], isGameAdmin }: EventDotActionsProps) {
  const titleEdit = useTitleEdit({
    keyboardType: 'default',
    // The service shows its own failure; the pop-up closes either way.
    save: (title) => updateGameTitle(game.id, title),
  });
  const deletion = useConfirmation({
    run: () => deleteGame(game.id),
    report: 'EventDotActions: delete',
    errorTitle: 'Error',
    keepOpenOnError: true,
    // Leaves the page of the game that was just deleted.
    onDone: () => navigation.goBack(),
    title: 'Delete game',
    body: 'Are you sure you want to delete the game?',
    acceptButtonTitle: 'Delete',
  });

  // Placed after the hooks so that they run in the same order even when admin rights arrive or go
  // away between renders.
  if (!isGameAdmin) return null;

  // The order here is the order of the menu.
  const entries: [EventDotActionIds, DotAction][] = [
    [EventDotActionIds.EditTitle, { label: 'Edit Title', onPress: titleEdit.open }],
    [
      EventDotActionIds.Edit,
      {
        label: 'Edit Game',
        style: { color: Colors.TANGERINE },
        onPress: () => navigation.navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.EDIT_GAME_SCREEN, params: { gameId: game.id } }),
      },
    ],
    [EventDotActionIds.Delete, { label: 'Delete Game', onPress: deletion.open }],
  ];
  // Excluding Edit, for example, leaves Edit Title and Delete Game in that order.
  const actions = entries.filter(([id]) => !exclude.includes(id)).map(([, action]) => action);

  return <DotActionsDialogs actions={actions} titleEdit={titleEdit} confirmations={[deletion]} />;
}
