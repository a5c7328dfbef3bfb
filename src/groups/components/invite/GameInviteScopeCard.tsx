/*
 * Draws a pressable card for one invitation scope, with its texts taken from a fixed table and a
 * footer bar that counts what is picked. The count comes from the shared game invites context, the
 * same one whose player selection InviteUsersList fills. The card only reads that selection: a
 * press just calls onChoose, and the parent decides where it leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Arrow } from '@/foundation/icons/Arrow';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { cardShadow } from '@/foundation/ui/cardShadow';
import { GameInviteScopes } from '@/groups/rules/inviteKit';

import { useGameInvitesContext } from '../../GameInvitesContext';
import { SelectedItemsCount } from './SelectedItemsCount';

export interface GameInviteScopeCardProps {
  value: GameInviteScopes;
  onChoose: () => void;
  /** The label's colour. */
  color?: string;
  borderColor?: string;
}

/**
 * The Record type demands an entry for each scope, so a scope added to the enum fails type
 * checking until its texts are written here.
 */
const CARD_TEXTS: Record<GameInviteScopes, { label: string; body: string; testID: string }> = {
  [GameInviteScopes.Groups]: {
    label: 'Invite a Korvo Group(s)',
    body: 'Invite one or more of your groups on Korvo to join your game.',
    testID: 'GameInvitesGroupsCardTest',
  },
  [GameInviteScopes.Players]: {
    label: 'Invite Korvo Player(s)',
    body: 'Find players on the Korvo App to invite to your game.',
    testID: 'GameInvitesPlayersCardTest',
  },
};

/**
 * Stands in when a value outside the table arrives at run time, so that reading texts.label does
 * not throw. Such a card has blank texts and, with a count of 0, no footer bar.
 */
const NO_TEXTS = { label: '', body: '', testID: '' };

/** One way of inviting: its texts, the count picked so far, and a press to go pick. */
export function GameInviteScopeCard({ value, onChoose, color = Colors.TANGERINE, borderColor = Colors.WHITE }: GameInviteScopeCardProps) {
  const { groupIdsToInvite, playersToInvite } = useGameInvitesContext();
  const texts = CARD_TEXTS[value] ?? NO_TEXTS;
  // Each card counts its own selection only. With three groups and no players picked, the Groups
  // card passes 3 and shows "3 GROUPS SELECTED", while the Players card passes 0 and
  // SelectedItemsCount draws nothing.
  const count =
    value === GameInviteScopes.Groups ? groupIdsToInvite.length : value === GameInviteScopes.Players ? playersToInvite.length : 0;
  return (
    <TouchableOpacity
      testID={texts.testID}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      onPress={onChoose}
      style={[styles.card, { borderColor }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.label, { color }]}>{texts.label}</Text>
          <Text style={styles.body}>{texts.body}</Text>
        </View>
        <Arrow scale={2} />
      </View>
      <SelectedItemsCount itemsCount={count} scope={value} styleOverrides={styles.footer} />
    </TouchableOpacity>
  );
}

/**
 * The footer repeats the card's radius of 8 on its bottom corners so that the dark bar follows the
 * card's outline; change the two together. cardShadow is spread last, so its keys win over equal
 * ones above it.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(340),
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderRadius: horizontalScale(8),
    marginTop: horizontalScale(16),
    overflow: 'hidden',
    ...cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: horizontalScale(16) },
  texts: { flex: 1, marginRight: horizontalScale(12) },
  label: { fontSize: horizontalScale(18), fontWeight: '700' },
  body: { marginTop: horizontalScale(6), fontSize: horizontalScale(14), color: Colors.DIM_GRAY },
  footer: { borderBottomLeftRadius: horizontalScale(8), borderBottomRightRadius: horizontalScale(8) },
});
