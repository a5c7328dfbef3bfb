/*
 * Draws the tab row of a group's page, with an icon and a label for each section type. It keeps no
 * state: the parent passes the current section in, and a press hands the pressed type back through
 * setSection, so the highlight moves only once the parent renders again with the new value. Icon
 * and label take the same color, worked out once per tab.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalendarAdd } from '@/foundation/icons/CalendarAdd';
import { MessagingIcon } from '@/foundation/icons/MessagingIcon';
import { GroupIcon } from '@/foundation/navigation/shell/GroupIcon';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { ChoiceButton, ChoiceGroup } from '@/foundation/ui/Choice';
import { GroupSectionTypes } from '@/groups/GroupSectionTypes';

export interface GroupSectionSelectorsProps {
  section: GroupSectionTypes;
  setSection: (section: GroupSectionTypes) => void;
}

/**
 * One factor for all three icons, so a change resizes them together.
 */
const SCALE = 0.78;
/**
 * The Record type makes the compiler demand an id here when a section type is added.
 */
const TEST_IDS: Record<GroupSectionTypes, string> = {
  [GroupSectionTypes.Members]: 'GroupMembersTab',
  [GroupSectionTypes.Messages]: 'GroupMessagesTab',
  [GroupSectionTypes.Games]: 'GroupGamesTab',
};

/**
 * Whatever is neither Members nor Messages falls through to the calendar, so a newly added type
 * would show it too until it gets a branch of its own.
 */
function TabIcon({ tab, color }: { tab: GroupSectionTypes; color: string }) {
  if (tab === GroupSectionTypes.Members) return <GroupIcon standalone color={color} scale={SCALE} />;
  if (tab === GroupSectionTypes.Messages) return <MessagingIcon color={color} scale={SCALE} />;
  return <CalendarAdd color={color} scale={SCALE} />;
}

/** The row of the three tabs; the selected one is filled blue. */
export function GroupSectionSelectors({ section, setSection }: GroupSectionSelectorsProps) {
  // The order of the values in GroupSectionTypes is the order of the tabs on screen. Each value
  // also serves as visible label, accessibility label and key, so rewording one changes all three.
  const tabs = Object.values(GroupSectionTypes);
  return (
    <ChoiceGroup kind="tab" accessibilityLabel="Group sections" style={styles.row}>
      {tabs.map((tab, index) => {
        const selected = tab === section;
        const color = selected ? Colors.WHITE : Colors.DIM_GRAY;
        return (
          <Fragment key={tab}>
            {index > 0 && <View style={styles.separator} />}
            <ChoiceButton
              style={[styles.tab, selected && styles.selected]}
              onPress={() => setSection(tab)}
              testID={TEST_IDS[tab]}
              accessibilityLabel={tab}
              selected={selected}
            >
              <TabIcon tab={tab} color={color} />
              <Text style={[styles.label, { color }]}>{tab}</Text>
            </ChoiceButton>
          </Fragment>
        );
      })}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: horizontalScale(12),
    borderRadius: horizontalScale(8),
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(6),
    paddingVertical: horizontalScale(8),
  },
  selected: { backgroundColor: Colors.PACIFIC_BLUE },
  separator: { width: 1, backgroundColor: Colors.WHISPER },
  label: { fontSize: horizontalScale(13), fontWeight: '600' },
});
