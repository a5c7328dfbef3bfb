/*
 * Lays out a player picking page around a list that the parent supplies as children. It keeps no
 * state: section, prompt changes and button presses all go back to the parent through callbacks.
 * The parent therefore has to hand the same section and prompt to the list it puts inside, or the
 * tabs and search would not affect the rows.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { horizontalScale } from '@/foundation/scaling';
import { SearchBar } from '@/foundation/search/SearchBar';
import { Colors } from '@/foundation/theme/Colors';
import { BigBottomButtons } from '@/foundation/ui/BigBottomButtons';
import { DismissKeyboardView } from '@/foundation/ui/DismissKeyboardView';
import { SectionSelectButtons } from '@/foundation/ui/SectionSelectButtons';
import type { User } from '@/foundation/users/User';
import { invitePageStyles, invitePageTitle } from '@/groups/components/invite/invitePageStyles';
import {
  GameInviteScopes,
  INVITE_SEARCH_BAR_LABELS,
  INVITE_SECTION_LABELS,
  INVITE_SECTION_TEST_IDS,
  type PLAYER_INVITE_SECTIONS,
} from '@/groups/rules/inviteKit';

import { SelectedItemsCount } from './SelectedItemsCount';

export interface InviteUsersWrapperProps {
  title: string;
  /**
   * Applied after the page's own title style, so its values win.
   */
  titleStyles?: StyleProp<TextStyle>;
  subTitle?: string;
  section: PLAYER_INVITE_SECTIONS;
  setSection: (section: PLAYER_INVITE_SECTIONS) => void;
  /** Receives the prompt in token form. */
  changePrompt: (prompt: string) => void;
  /**
   * The people picked so far, not the people listed. They feed the count bar and decide whether
   * the right button is active.
   */
  users: readonly User[];
  /**
   * Left out, it means no bar. Even when true, nothing is drawn while users is empty, because
   * SelectedItemsCount returns null for 0.
   */
  showCount?: boolean;
  loading?: boolean;
  leftLabel: string;
  leftAction: () => void;
  rightLabel: string;
  rightAction: () => void;
  children?: ReactNode;
}

/** The frame of a player picker: sections, search, the list it is given, and its two buttons. */
export function InviteUsersWrapper({
  title,
  titleStyles,
  subTitle,
  section,
  setSection,
  changePrompt,
  users,
  showCount,
  loading,
  leftLabel,
  leftAction,
  rightLabel,
  rightAction,
  children,
}: InviteUsersWrapperProps) {
  // The chosen index is cast straight to a section, so the order of INVITE_SECTION_LABELS has to
  // match the enum's numbers. The search label follows the section as well. The right button
  // becomes active with the first pick and inactive again when the last one is taken back.
  return (
    <DismissKeyboardView style={styles.container} testID="InviteUsersWrapper">
      <Text style={[styles.title, titleStyles]} accessibilityRole="header">
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <SectionSelectButtons
        choices={INVITE_SECTION_LABELS}
        testID={INVITE_SECTION_TEST_IDS}
        value={section}
        onChoose={(index) => setSection(index as PLAYER_INVITE_SECTIONS)}
        style={styles.sections}
      />
      <SearchBar label={INVITE_SEARCH_BAR_LABELS[section]} setSearchPrompt={changePrompt} encoded />
      <View style={styles.gap} />
      {showCount ? <SelectedItemsCount itemsCount={users.length} scope={GameInviteScopes.Players} /> : null}
      <View style={styles.list}>{children}</View>
      <BigBottomButtons
        leftLabel={leftLabel}
        leftAction={leftAction}
        rightLabel={rightLabel}
        rightAction={rightAction}
        rightActive={users.length > 0}
        loading={loading}
      />
    </DismissKeyboardView>
  );
}

/**
 * The container, gap and list styles come from the shared page styles. A key written after the
 * spread replaces a shared one of the same name, so the order matters.
 */
const styles = StyleSheet.create({
  ...invitePageStyles,
  title: { ...invitePageTitle, marginTop: horizontalScale(16) },
  subTitle: {
    fontSize: horizontalScale(14),
    color: Colors.DIM_GRAY,
    textAlign: 'center',
    marginTop: horizontalScale(6),
    marginHorizontal: horizontalScale(24),
  },
  sections: { marginVertical: horizontalScale(12), alignSelf: 'center', width: horizontalScale(320) },
});
