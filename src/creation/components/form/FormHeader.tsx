/*
 * Draws the top of the creation form: a coloured title with an optional delete icon, a subtitle
 * and the name field. Title and subtitle are derived from the store through the form rules, while
 * the name field is controlled by its parent and never touches the store.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventDeleteIcon } from '@/creation/components/EventDeleteIcon';
import { useGameCreation } from '@/creation/GameCreationContext';
import { gameSubtitleText, gameTitleText } from '@/creation/rules/formRules';
import { deleteLeagueGameAction } from '@/creation/store/actions';
import { GameJoinTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';

export function GameTitle({ gameIndex }: { gameIndex?: number }) {
  const { store, dispatch } = useGameCreation();
  const navigation = useNavigation();
  const color = store.game.inviteType === GameJoinTypes.InviteOnly ? Colors.PACIFIC_BLUE : Colors.TANGERINE;
  // Tested against undefined so that the entry at index 0 can be removed too. The same flag
  // narrows the title to 90% of the row, leaving room for the icon.
  const removable = gameIndex !== undefined;
  return (
    <View style={styles.row}>
      <Text testID="GameTitle" style={[styles.title, { color }, removable && styles.narrow]}>
        {gameTitleText(store)}
      </Text>
      {removable && (
        <TouchableOpacity
          testID="GameTitle.delete"
          accessibilityRole="button"
          accessibilityLabel="Delete event"
          onPress={() => {
            // Goes back first and then deletes by position, without asking for confirmation here.
            navigation.goBack();
            deleteLeagueGameAction(dispatch, gameIndex);
          }}
        >
          <EventDeleteIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The subtitle rule receives only the game, whereas the title rule gets the whole store and can
 * also depend on the surrounding setup.
 */
export function GameSubtitle() {
  const { store } = useGameCreation();
  return (
    <Text testID="GameSubtitle" style={styles.subtitle}>
      {gameSubtitleText(store.game)}
    </Text>
  );
}

export interface GameTitleInputProps {
  gameTitle: string;
  setGameTitle(text: string): void;
  /**
   * Changes only the field's label; the placeholder and the handling of the text stay the same.
   */
  isPool: boolean;
}

/**
 * Typed text goes only to setGameTitle, unchecked. The buttons in FormButtons take a gameTitle as
 * well and combine it with the draft's name when saving.
 */
export function GameTitleInput({ gameTitle, setGameTitle, isPool }: GameTitleInputProps) {
  return (
    <View style={styles.field}>
      <CustomTextInput
        testID="GameTitleInput"
        label={isPool ? 'Pool name' : 'Event Title (Optional)'}
        placeholder="Example: Friday Pickleball Tournament"
        value={gameTitle}
        onChangeText={setGameTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: horizontalScale(22), fontWeight: 'bold' },
  narrow: { maxWidth: '90%' },
  subtitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), marginTop: horizontalScale(4) },
  field: { marginTop: horizontalScale(16) },
});
