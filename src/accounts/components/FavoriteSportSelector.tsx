/*
 * Shows the offered sports as a grid of checkbox cards and lets a person pick a limited number of
 * them. The owner holds the picked list; a press passes through handleSportChoice, which works out
 * the next list without touching the old one, and the owner is told only when that list differs in
 * length.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OFFERED_SPORTS, type Sports, SportsLabel } from '@/foundation/constants/sports';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { horizontalScale, verticalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';

/** The sports offered, in this order. */
export const FAV_SPORTS_KEYS: readonly Sports[] = OFFERED_SPORTS;

/**
 * The subtitle below spells out the number 3 itself, so the two have to change together.
 */
export const MAX_FAV_SPORTS = 3;

/**
 * True at exactly the limit. Picks are added one at a time, so a list that starts at or below 3
 * cannot step past it.
 */
export const hasReachedLimit = (favSports: readonly Sports[]): boolean => favSports.length === MAX_FAV_SPORTS;

/** A picked sport leaves the list; an unpicked one joins its end while there is room. */
export function handleSportChoice(favSports: readonly Sports[], sport: Sports): Sports[] {
  // Tested before the limit, so a full list can still give up a sport: with A, B and C picked,
  // pressing B leaves A and C.
  if (favSports.includes(sport)) return favSports.filter((picked) => picked !== sport);
  // A copy of the same length is the sign of a refused pick.
  if (hasReachedLimit(favSports)) return [...favSports];
  return [...favSports, sport];
}

export interface FavoriteSportSelectorProps {
  favSports: readonly Sports[];
  setFavSports: (sports: Sports[]) => void;
}

export function FavoriteSportSelector({ favSports, setFavSports }: FavoriteSportSelectorProps) {
  const onPress = (sport: Sports) => {
    const next = handleSportChoice(favSports, sport);
    // A removal shortens the list and an addition makes it longer, so equal lengths mean a
    // refusal: pressing a fourth sport compares 3 with 3 and the owner is not called.
    if (next.length !== favSports.length) setFavSports(next);
  };
  return (
    <View>
      <Title style={styles.title}>What do you play?</Title>
      <SubTitle2 style={styles.subtitle} text="(Select up to 3)" />
      <View style={styles.grid}>
        {FAV_SPORTS_KEYS.map((sport) => {
          const selected = favSports.includes(sport);
          return (
            <TouchableOpacity
              key={sport}
              testID={selected ? 'SelectedSportIcon' : 'UnselectedSportIcon'}
              accessibilityRole="checkbox"
              accessibilityLabel={SportsLabel[sport]}
              accessibilityState={{ checked: selected }}
              style={[styles.card, selected ? styles.picked : styles.unpicked]}
              onPress={() => onPress(sport)}
            >
              <SportIcon sport={sport} selected={selected} />
              <Text style={[styles.label, selected ? styles.pickedLabel : styles.unpickedLabel]}>{SportsLabel[sport]}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 0 },
  subtitle: { marginLeft: horizontalScale(24), marginBottom: verticalScale(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: horizontalScale(12) },
  card: {
    width: horizontalScale(100),
    height: horizontalScale(100),
    borderRadius: horizontalScale(12),
    borderWidth: 1,
    borderColor: Colors.WHISPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: Colors.LIGHT_TANGERINE },
  unpicked: { backgroundColor: Colors.INACTIVE_GRAY },
  label: { marginTop: verticalScale(8), fontSize: horizontalScale(13), fontWeight: '600' },
  pickedLabel: { color: Colors.WHITE },
  unpickedLabel: { color: Colors.CORDUROY },
});
