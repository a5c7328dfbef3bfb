/*
 * Shows the pictures attached to a game and offers adding and deleting by the viewer's rights. The
 * game and its group are read by game id, and together they decide the admin right, which controls
 * the header's add button, the trash buttons and the hint on an empty page. Uploads and deletes
 * are sent to the host actions and change nothing locally; the list is drawn from
 * game.attachments, so a change shows when the game does.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddImageButton } from '@/event_pages/components/gallery/AddImageButton';
import { GalleryPicture } from '@/event_pages/components/gallery/GalleryPicture';
import { runAction } from '@/foundation/actions/runAction';
import { useSignedInUid } from '@/foundation/auth/useSignedInUid';
import type { InfoScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { useGame } from '@/games/hooks/useGame';
import { useGroupByGameId } from '@/games/hooks/useGroupByGameId';
import { useHasGameAdminRights } from '@/games/hooks/useHasGameAdminRights';
import { JoinResults } from '@/games/JoinResults';
import { deleteGameAttachments, updateGameAttachments } from '@/games/services/hostActions';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

export type ExistingGameGaleryScreenProps = InfoScreenProps<'EXISTING_GAME_GALLERY'>;

const NOT_AN_OWNER = 'Not an owner!';
/**
 * One constant array, so a game without attachments gives the same reference on each render.
 */
const NO_PICTURES: readonly string[] = [];

/** A game's pictures: everyone looks, game admins add, the game's owner deletes. */
export function ExistingGameGaleryScreen({ navigation, route }: ExistingGameGaleryScreenProps) {
  // The id may be undefined here, which is why both callbacks below check it before they write.
  const gameId = route.params?.gameId;
  const uid = useSignedInUid();
  const game = useGame(gameId);
  const group = useGroupByGameId(gameId);
  // Takes the owners and admins of both the game and the group, so a group admin gains the right
  // only after the group has been read.
  const isAdmin = useHasGameAdminRights(gameId, game?.owner, group?.groupGames, group?.owner, group?.adminUids);

  const onUpload = useCallback(
    (paths: string[]) => {
      // The store's union keeps every path once, and a picture deleted meanwhile stays deleted.
      if (gameId && paths.length > 0) void updateGameAttachments({ gameId, attachments: paths });
    },
    [gameId],
  );

  useLayoutEffect(() => {
    // The header is drawn by the navigator, not by this component, so the button has to be passed
    // through options. The effect runs again when the right changes, and null takes the button
    // away from a viewer without it.
    navigation.setOptions({ headerRight: () => (isAdmin ? <AddImageButton onUpload={onUpload} /> : null) });
  }, [navigation, isAdmin, onUpload]);

  const owner = game?.owner;
  const onDelete = useCallback(
    (path: string) => {
      // Only the game's owner deletes: a group's admin is told so without a write being tried.
      if (!gameId || owner === undefined) {
        Alert.alert(JoinResults.NOT_FOUND);
        return;
      }
      // Reached by group admins, who are given the trash button by isAdmin but do not own the
      // game.
      if (owner !== uid) {
        Alert.alert(NOT_AN_OWNER);
        return;
      }
      // The live game drops the picture; a refusal keeps it listed and says why.
      void runAction(() => deleteGameAttachments({ gameId, deletedAttachment: path }), {
        report: `ExistingGameGaleryScreen: delete ${gameId}`,
        failureTitle: errorMessage,
      });
    },
    [gameId, owner, uid],
  );

  // Covers both a game not yet read and one without attachments.
  const pictures = game?.attachments ?? NO_PICTURES;

  // The path is the React key, so it has to be unique within the list. Without onDelete a picture
  // is shown to a viewer who is not an admin.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ExistingGameGaleryScreen">
      {pictures.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>There are no images yet.</Text>
          {isAdmin && <Text style={styles.emptyHint}>Add new image via the button at the top.</Text>}
        </View>
      ) : (
        pictures.map((path) => <GalleryPicture key={path} path={path} onDelete={isAdmin ? onDelete : undefined} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { paddingVertical: horizontalScale(16) },
  empty: { alignItems: 'center', marginTop: horizontalScale(40) },
  emptyText: { color: Colors.COD_GRAY, fontSize: horizontalScale(16), fontWeight: '600' },
  emptyHint: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), marginTop: horizontalScale(8) },
});
