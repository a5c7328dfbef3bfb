/*
 * Draws a row of sport icons from the user's favourites record. shownFavSports reduces that record
 * to the sports worth drawing, and the component turns each into an icon. On one's own profile the
 * whole row becomes a button to the editor, and greyed hint icons fill it while no record exists;
 * on another person's profile the same icons are plain.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Sports } from '@/foundation/constants/sports';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import type { User } from '@/foundation/users/User';

import { openProfileTabScreen } from '../../openProfileTabScreen';

/** The first five sports, greyed, invite one to pick favourites. */
const HINT_SPORTS: readonly Sports[] = [Sports.Basketball, Sports.Pickleball, Sports.Soccer, Sports.Tennis, Sports.Golf];
/**
 * A Set of the enum's values, built once at load, so that each stored key is checked without
 * searching a list.
 */
const SPORT_VALUES = new Set<string>(Object.values(Sports));

/** The favourite sports to draw: stored as true, known to the app, in the record's order. */
export function shownFavSports(favSports: User['favSports']): string[] {
  if (!favSports) return [];
  // The test is for exactly true, so a sport stored as false drops out, as does a key the enum
  // lacks. With Tennis and Golf stored as true and false, only Tennis is returned.
  return Object.entries(favSports)
    .filter(([sport, picked]) => picked === true && SPORT_VALUES.has(sport))
    .map(([sport]) => sport);
}

interface FavSportsRowProps {
  user: User;
  isOwn: boolean;
  admin: boolean;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The favourite sports' icons; one's own open their editor. */
export function FavSportsRow({ user, isOwn, admin, navigation }: FavSportsRowProps) {
  // The hints depend on the record being absent, not on the list being empty: a record whose
  // sports are all false shows neither icons nor hints, and minHeight still holds the row open.
  const sportIcons = (
    <View style={styles.sports}>
      {shownFavSports(user.favSports).map((sport) => (
        <SportIcon key={sport} sport={sport} scale={0.8} selected={admin} testID={sport} accessibilityLabel={sport} />
      ))}
      {isOwn &&
        !user.favSports &&
        HINT_SPORTS.map((sport) => <SportIcon key={sport} sport={sport} scale={0.8} color={Colors.GRAY_78} testID={`hint-${sport}`} />)}
    </View>
  );
  if (!isOwn) return sportIcons;
  return (
    <TouchableOpacity
      testID="FavSportButton"
      accessibilityRole="button"
      accessibilityLabel="Edit favourite sports"
      onPress={() => openProfileTabScreen(navigation, Routes.EDIT_FAV_SPORTS)}
    >
      {sportIcons}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sports: { flexDirection: 'row', gap: horizontalScale(8), marginTop: horizontalScale(12), minHeight: horizontalScale(24) },
});
