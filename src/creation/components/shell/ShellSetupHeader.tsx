/*
 * The top of the tournament setup screen: a fixed title with help text, and the name field. The
 * field keeps no text of its own; each change is dispatched to the creation store and comes back
 * through the value prop.
 */
import { StyleSheet, View } from 'react-native';

import { useGameCreation } from '@/creation/GameCreationContext';
import { setShellNameAction } from '@/creation/store/actions';
import { horizontalScale } from '@/foundation/scaling';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';

export function ShellSetupHeader() {
  return (
    <View>
      <Title>Tournament Overview</Title>
      <SubTitle2 style={styles.help}>Create Each Division and Select all the details.</SubTitle2>
    </View>
  );
}

export function ShellNameInput() {
  // shellName is undefined until it is set, and the fallback to an empty string keeps the input
  // controlled from the first render.
  const { store, dispatch } = useGameCreation();
  return (
    <View style={styles.block}>
      <CustomTextInput
        testID="ShellNameInput"
        label="Tournament Name"
        placeholder="Example: Summer Invitational"
        value={store.shellName ?? ''}
        onChangeText={(text) => setShellNameAction(dispatch, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: horizontalScale(6) },
  block: { marginTop: horizontalScale(20) },
});
