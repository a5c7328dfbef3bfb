/*
 * Lets the user choose favourite sports and writes them back as one map. The picks start from the
 * user context and live in local state together with the stored map they came from, which is how a
 * newer map is noticed. Saving converts the picks to a map, hands the write to the action runner
 * and leaves the screen when it ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FAV_SPORTS_KEYS, FavoriteSportSelector } from '@/accounts/components/FavoriteSportSelector';
import { runAction } from '@/foundation/actions/runAction';
import type { Sports } from '@/foundation/constants/sports';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { BottomGradientButton } from '@/foundation/ui/BottomGradientButton';
import { favSportsToObj, type User } from '@/foundation/users/User';
import { updateUserInfo } from '@/foundation/users/userService';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

/**
 * Typed as strings so that any key found in a record can be looked up.
 */
const OFFERED = new Set<string>(FAV_SPORTS_KEYS);

/** The stored picks the selector offers, in the record's order. */
export function pickedFavSports(favSports: User['favSports']): Sports[] {
  // A missing map gives no picks. { tennis: true, chess: true, golf: false } yields only tennis:
  // golf is not true and chess is not offered.
  return Object.entries(favSports ?? {})
    .filter(([sport, picked]) => picked === true && OFFERED.has(sport))
    .map(([sport]) => sport as Sports);
}

/** Picks the favourite sports again; the whole map is replaced. */
export function EditFavSportsScreen() {
  const { favSports } = useUserContext();
  const navigation = useNavigation();
  // source is the stored map the picks were made from. The initialiser is a function, so the
  // filtering runs for the first render only.
  const [held, setHeld] = useState<{ source: User['favSports']; picked: Sports[] }>(() => ({
    source: favSports,
    picked: pickedFavSports(favSports),
  }));
  // A new stored map starts the picks over from it.
  let picked = held.picked;
  // Compares by identity, so a new map object resets the picks even if its content is equal.
  // Setting state during render makes React render again at once; the new source matches by then,
  // so this does not loop. Unsaved picks are lost at this point.
  if (held.source !== favSports) {
    picked = pickedFavSports(favSports);
    setHeld({ source: favSports, picked });
  }

  const save = () => {
    // The failure's text is the alert's title; the screen closes either way.
    const work = () =>
      updateUserInfo({ favSports: favSportsToObj(picked) }).catch((error: unknown) => {
        Alert.alert(errorMessage(error));
        // Thrown again so that runAction sees the failure; swallowed here, the save would look
        // successful.
        throw error;
      });
    // failureTitle is null because the alert has been shown above; a title here would ask for
    // another.
    void runAction(work, { report: 'EditFavSportsScreen: save', failureTitle: null }).finally(() => navigation.goBack());
  };

  // Each change keeps the current favSports as its source, otherwise the next render would discard
  // it. "Save" is not pressable with no picks, so this screen does not write an empty map.
  return (
    <View testID="EditFavSportsScreen" style={styles.body}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <FavoriteSportSelector favSports={picked} setFavSports={(sports) => setHeld({ source: favSports, picked: sports })} />
      </ScrollView>
      <BottomGradientButton
        testID="SaveFavSportsButton"
        label="Save"
        colorScheme={Colors.TANGERINE}
        pressable={picked.length > 0}
        relativePositioning
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  scroll: { paddingBottom: 24 },
});
