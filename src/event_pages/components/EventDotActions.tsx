import { useState } from 'react';

import { Routes } from '@/foundation/navigation';
import type { Game } from '@/foundation/store';
import { Colors } from '@/foundation/theme/Colors';
import { ConfirmationAlert } from '@/foundation/ui/ConfirmationAlert';
import { InputAlert } from '@/foundation/ui/InputAlert';
import { deleteGame, updateGameTitle } from '@/games/services/hostActions';
import { ActionDotsButton, type DotAction } from '@/people/components/ActionDotsButton';
import { Alert } from '@/platform/alert';

import type { GamePageNavigation } from './gamePageNavigation';

/** The admin menu's entries. */
export enum EventDotActionIds {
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
  const [titleOpen, setTitleOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  if (!isGameAdmin) return null;

  const entries: [EventDotActionIds, DotAction][] = [
    [EventDotActionIds.EditTitle, { label: 'Edit Title', onPress: () => setTitleOpen(true) }],
    [
      EventDotActionIds.Edit,
      {
        label: 'Edit Game',
        style: { color: Colors.TANGERINE },
        onPress: () => navigation.navigate(Routes.INFO_SCREENS_ROOT, { screen: Routes.EDIT_GAME_SCREEN, params: { game } }),
      },
    ],
    [EventDotActionIds.Delete, { label: 'Delete Game', onPress: () => setDeleteOpen(true) }],
  ];
  const actions = entries.filter(([id]) => !exclude.includes(id)).map(([, action]) => action);

  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    try {
      await deleteGame(game.id);
    } catch (error) {
      setDeleting(false);
      Alert.alert('Error', error instanceof Error ? error.message : String(error));
      return;
    }
    setDeleting(false);
    setDeleteOpen(false);
    navigation.goBack();
  };

  return (
    <>
      <ActionDotsButton actions={actions} />
      <InputAlert
        visible={titleOpen}
        inputLabel="Edit Title"
        buttonLabel="Update"
        keyboardType="default"
        autoCapitalize="none"
        onClose={() => setTitleOpen(false)}
        onSubmitAsync={async (title) => {
          // The service shows its own failure; the pop-up closes either way.
          await updateGameTitle(game.id, title);
          setTitleOpen(false);
        }}
      />
      <ConfirmationAlert
        visible={deleteOpen}
        title="Delete game"
        body="Are you sure you want to delete the game?"
        acceptButtonTitle="Delete"
        cancelButtonTitle="Cancel"
        working={deleting}
        onAccept={() => void remove()}
        onCancel={() => setDeleteOpen(false)}
      />
    </>
  );
}
