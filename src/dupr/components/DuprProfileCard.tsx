import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClubIdInputAlert } from '@/dupr/components/alerts/ClubIdInputAlert';
import { DuprAddIcon } from '@/dupr/components/icons/DuprAddIcon';
import { UserRoles } from '@/foundation/constants/people';
import { EventEditIcon } from '@/foundation/icons/EventEditIcon';
import { navigateToDUPRLogin } from '@/foundation/navigation/navigationHelpers';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Colors } from '@/foundation/theme/Colors';
import { type User } from '@/foundation/users/User';
import { isRecord } from '@/platform/isRecord';

import { readDuprRating } from '../DuprSession';

export interface DuprProfileCardProps {
  /** The user whose profile is shown. */
  user: User;
  /** Reloads `user`; called after the club-id dialog closes. */
  refresh: () => void;
}

/** The rating as the profile shows it: "N/A" without one, a text as it is, a number with three decimals. */
export function profileRatingText(user: Pick<User, 'duprSession'>): string {
  // Records come from the store: a rating of the wrong type shows as none.
  const doubles = readDuprRating(
    isRecord(user.duprSession) && isRecord(user.duprSession.rating) ? user.duprSession.rating.doubles : undefined,
  );
  if (doubles === undefined || doubles === '') return 'N/A';
  return typeof doubles === 'number' ? doubles.toFixed(3) : doubles;
}

/** A club number as stored: a number, or a text of digits; anything else counts as none. */
const clubIdOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,10}$/.test(value)) return Number(value);
  return undefined;
};

/** The DUPR block beside a profile's avatar: the rating and the DUPR link, or a club admin's club id. */
export function DuprProfileCard({ user, refresh }: DuprProfileCardProps) {
  const me = useUserContext();
  const [clubIdOpen, setClubIdOpen] = useState(false);
  const isClubAdmin = Array.isArray(user.roles) && user.roles.includes(UserRoles.ClubAdmin);
  const hasSession = isRecord(user.duprSession);
  const ownClubId = clubIdOf(me.duprClubId);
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
          <TouchableOpacity
            testID="ClubIdButton"
            accessibilityRole="button"
            // Named as it reads (the space keeps its two lines apart in a browser).
            accessibilityLabel={ownClubId !== undefined ? 'Click to Edit' : 'Click to Add Club ID'}
            style={styles.link}
            onPress={() => setClubIdOpen(true)}
          >
            <Text style={styles.linkText}>{Platform.OS === 'web' ? 'Click ' : 'Click'}</Text>
            <Text style={styles.linkText}>{`to ${clubIdOf(user.duprClubId) !== undefined ? 'Edit' : 'Add Club ID'}`}</Text>
          </TouchableOpacity>
          {ownClubId !== undefined && <Text testID="ClubIDLabel" style={styles.clubId}>{`Club ID: ${ownClubId}`}</Text>}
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
            <TouchableOpacity
              testID="DuprLinkButton"
              accessibilityRole="button"
              accessibilityLabel={`${hasSession ? 'Edit' : 'Add'} DUPR ID`}
              style={[styles.link, styles.linkRow]}
              onPress={navigateToDUPRLogin}
            >
              {hasSession ? <EventEditIcon testID="EventEditIcon" /> : <DuprAddIcon />}
              <Text style={[styles.linkText, styles.linkLabel]}>{`${hasSession ? 'Edit' : 'Add'} DUPR ID`}</Text>
            </TouchableOpacity>
          )}
        </>
      )}
      <ClubIdInputAlert visible={clubIdOpen} onClose={closeClubId} existingValue={ownClubId} />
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
