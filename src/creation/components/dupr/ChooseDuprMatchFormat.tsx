/*
 * Offers one button for each DUPR match format and marks the one stored in the creation draft. A
 * press dispatches the chosen format, and the mark moves when the draft comes back changed through
 * the context. Nothing is drawn unless format, role and score sending all allow it.
 */
import { StyleSheet, View } from 'react-native';

import { DuprMatchFormats } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';

import { useGameCreation } from '../../GameCreationContext';
import { chooseDuprMatchFormatAction } from '../../store/actions';
import { BinaryChoiceButton } from '../BinaryChoiceButton';

/** Singles or doubles at DUPR: only DUPR admins choose, for set partners whose scores go to DUPR. */
export function ChooseDuprMatchFormat() {
  const { store, dispatch } = useGameCreation();
  const user = useUserContext();
  const { tournamentDetails, isDupr } = store.game;
  const shown =
    tournamentDetails?.tournamentType === GameFormats.SetPartnersRoundRobin && !!user.roles?.includes(UserRoles.DuprAdmin) && !!isDupr;
  // Both hooks have already run by this point, so hiding the buttons never changes the order of
  // hook calls. A missing tournament or role list also ends here, through the optional chaining
  // above.
  if (!shown) return null;
  return (
    <View style={styles.row}>
      {Object.values(DuprMatchFormats).map((format) => (
        <BinaryChoiceButton
          key={format}
          testID={`DuprMatchFormat.${format}`}
          label={format}
          isChecked={tournamentDetails?.duprMatchFormat === format}
          setValue={() => chooseDuprMatchFormatAction(dispatch, format)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: horizontalScale(16) },
});
