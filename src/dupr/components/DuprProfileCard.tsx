import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UserRoles } from '@/foundation/constants';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { navigateToDUPRLogin } from '@/foundation/navigation';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/ui/Colors';
import { useUserContext, type User } from '@/foundation/users';

import { DuprAddIcon } from '../icons/DuprAddIcon';
import { ClubIdInputAlert } from './ClubIdInputAlert';

export interface DuprProfileCardProps {
  /** The user whose profile is shown. */
  user: User;
  /** Reloads `user`; called after the club-id dialog closes. */
  refresh: () => void;
}

/** The rating as the profile shows it: "N/A" without one, a text as it is, a number with three decimals. */
export function profileRatingText(user: Pick<User, 'duprSession'>): string {
  const doubles = user.duprSession?.rating?.doubles;
  if (doubles === undefined || doubles === null || doubles === '') return 'N/A';
  return typeof doubles === 'number' ? doubles.toFixed(3) : String(doubles);
}

/** The DUPR block beside a profile's avatar: the rating and the DUPR link, or a club admin's club id. */
export function DuprProfileCard({ user, refresh }: DuprProfileCardProps) {
  const me = useUserContext();
  const [clubIdOpen, setClubIdOpen] = useState(false);
  const isClubAdmin = !!user.roles?.includes(UserRoles.ClubAdmin);
  const isOwn = user.uid === me.uid;

  if (isClubAdmin && !isOwn) return null;

  const closeClubId = () => {
    setClubIdOpen(false);
    refresh();
  };

  return (
    <View testID="DuprProfileCard" style={styles.card}>
      {isClubAdmin ? (
        <>
          <TouchableOpacity testID="ClubIdButton" style={styles.link} onPress={() => setClubIdOpen(true)}>
            <Text style={styles.linkText}>Click</Text>
            <Text style={styles.linkText}>{`to ${user.duprClubId ? 'Edit' : 'Add Club ID'}`}</Text>
          </TouchableOpacity>
          {!!me.duprClubId && (
            <Text testID="ClubIDLabel" style={styles.clubId}>{`Club ID: ${me.duprClubId}`}</Text>
          )}
        </>
      ) : (
        <>
          <View style={styles.rating}>
            <Text style={styles.title}>DUPR Rating</Text>
            <Text testID="DuprProfileRating" style={styles.value}>
              {profileRatingText(user)}
            </Text>
          </View>
          {isOwn && (
            <TouchableOpacity testID="DuprLinkButton" style={[styles.link, styles.linkRow]} onPress={navigateToDUPRLogin}>
              {user.duprSession ? <EventEditIcon testID="EventEditIcon" /> : <DuprAddIcon />}
              <Text style={[styles.linkText, styles.linkLabel]}>{`${user.duprSession ? 'Edit' : 'Add'} DUPR ID`}</Text>
            </TouchableOpacity>
          )}
        </>
      )}
      <ClubIdInputAlert visible={clubIdOpen} onClose={closeClubId} existingValue={me.duprClubId} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: horizontalScale(58),
    paddingHorizontal: horizontalScale(12),
    borderRadius: horizontalScale(6),
    borderWidth: 1,
    borderColor: Colors.GAINSBORO,
    backgroundColor: Colors.WHITE,
  },
  rating: { justifyContent: 'center' },
  title: { color: Colors.TANGERINE, fontSize: horizontalScale(12) },
  value: { color: Colors.COD_GRAY, fontSize: horizontalScale(22), fontWeight: 'bold' },
  link: { maxWidth: horizontalScale(80), justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkLabel: { marginLeft: horizontalScale(4), flexShrink: 1 },
  linkText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(12), fontWeight: '600' },
  clubId: { color: Colors.COD_GRAY, fontSize: horizontalScale(14), fontWeight: '600', marginLeft: horizontalScale(8) },
});
