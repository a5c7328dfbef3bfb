/*
 * Shows the form for a new group and carries a successful creation through to the group's own
 * screen. The form holds no state itself: fields and cards read and write the shared draft, so the
 * text survives leaving the screen. Pressing the button sends the draft to the service; success
 * clears the draft and navigates, while failure shows an alert and changes nothing else.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GroupTypes, UserRoles } from '@/foundation/constants/people';
import { navigateTopLevelTo } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { type RootScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { BottomGradientButton } from '@/foundation/ui/BottomGradientButton';
import { CustomTextInput } from '@/foundation/ui/CustomTextInput';
import { Title } from '@/foundation/ui/Title';
import { Alert } from '@/platform/alert';
import { errorMessage } from '@/platform/errorMessage';

import { GroupTypeCard } from '../components/GroupTypeCard';
import { useGroupCreation } from '../GroupCreationContext';
import { createGroup } from '../services/groupServices';

export type CreateGroupScreenProps = RootScreenProps<'CREATE_GROUP_SCREEN'>;

/** A new group: its name, description and kind, kept in the app-wide draft until one is made. */
export function CreateGroupScreen() {
  // The chosen kind drives both the ticked card and the colour of the button.
  const { groupName, groupDescription, groupType, setName, setDescription, setType, clearInputs } = useGroupCreation();
  const { roles } = useUserContext();
  // Missing roles count as none, so the club card stays hidden until the user's roles are there.
  const clubAdmin = (roles ?? []).includes(UserRoles.ClubAdmin);

  const create = async () => {
    // Declared outside the try so that only the request is guarded: an error while clearing or
    // navigating is not reported as a failed creation.
    let groupId: string;
    try {
      // The service sends the name cleaned and refuses one of blanks alone.
      groupId = await createGroup({ groupName, groupDescription, type: groupType });
    } catch (error) {
      // The draft stays, so the person can try again.
      Alert.alert('Attention!', errorMessage(error));
      // Without this return a failure would go on to clear the draft and navigate with no group
      // id.
      return;
    }
    // The draft lives above this screen and would otherwise greet the next visit with the name of
    // the group just made.
    clearInputs();
    // With `initial: false` the group stack keeps its own first screen beneath the new group, so
    // going back leads there.
    navigateTopLevelTo(Routes.TABS_ROOT, {
      screen: Routes.GROUP_ROOT,
      params: { screen: Routes.GROUP_SCREEN, params: { groupId }, initial: false },
    });
  };

  // The button is held back only for an empty name; blanks pass through and are refused by the
  // service, which gives the person a message. Taps are "handled" so that a card can be chosen
  // while the keyboard is open, without a first tap spent on closing it.
  return (
    <View style={styles.fill} testID="CreateGroupScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title>Create a Group</Title>
        <View style={styles.inputs}>
          <CustomTextInput
            label="Group Name"
            value={groupName}
            onChangeText={setName}
            placeholder="Example: Hoops N’ Hoosiers"
            testID="GroupNameInput"
          />
          <CustomTextInput
            label="Group Description"
            value={groupDescription}
            onChangeText={setDescription}
            placeholder="Example: Friendly doubles every weekend for players of every level."
            multiline
            style={styles.description}
            testID="GroupDescriptionInput"
          />
        </View>
        {clubAdmin && <GroupTypeCard testID="ClubAdminGroupType" type={GroupTypes.Club} selectedType={groupType} onSelect={setType} />}
        <GroupTypeCard testID="PrivateGroupType" type={GroupTypes.Private} selectedType={groupType} onSelect={setType} />
        <GroupTypeCard testID="PublicGroupType" type={GroupTypes.Public} selectedType={groupType} onSelect={setType} />
      </ScrollView>
      <BottomGradientButton
        label="Create"
        onPress={create}
        pressable={groupName !== ''}
        colorScheme={groupType === GroupTypes.Public ? Colors.TANGERINE : Colors.PACIFIC_BLUE}
        testID="CreateGroupSubmitButton"
      />
    </View>
  );
}

/**
 * The description starts at a height of several lines, and `textAlignVertical` makes its text
 * begin at the top on Android rather than in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { padding: horizontalScale(24), paddingBottom: horizontalScale(120) },
  inputs: { gap: horizontalScale(16), marginTop: horizontalScale(16) },
  description: { minHeight: horizontalScale(80), textAlignVertical: 'top' },
});
