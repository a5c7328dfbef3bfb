/*
 * Starts a creation: shows a grid of sports, resets the draft and stores the sport that is
 * pressed. A group id in the route is looked up, and its document is put into the draft with each
 * reset. Racket sports continue to the event type step, while other sports go directly to date and
 * location.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Collections } from '@/foundation/backend/collections';
import { OFFERED_SPORTS, type Sports, SportsLabel } from '@/foundation/constants/sports';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { navigateToDateAndLocation } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { type CreateGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useFirestoreGenericById } from '@/foundation/store/useFirestoreGenericById';
import { Colors } from '@/foundation/theme/Colors';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';
import { isRacketSport } from '@/games/rules/formats';

import { useGameCreation } from '../GameCreationContext';
import { chooseSportAction, setDefaultAction } from '../store/actions';
import type { DraftGroup } from '../store/types';

export type SportSelectionScreenProps = CreateGameScreenProps<'SPORT_SELECTION'>;

/** The sports a creation can be for, in the order of the tiles. */
export const CREATION_SPORTS: readonly Sports[] = OFFERED_SPORTS;

export function SportSelectionScreen({ navigation, route }: SportSelectionScreenProps) {
  const { dispatch } = useGameCreation();
  // The group the event is created for, read by its id.
  const groupId = route.params?.groupId;
  const { doc: groupDoc } = useFirestoreGenericById<DraftGroup>(Collections.groups, groupId);
  // Accepts the document only if it belongs to the current id, so one read for an earlier group is
  // never used. Until the right one has loaded, the group is undefined.
  const group = groupId && groupDoc?.id === groupId ? groupDoc : undefined;

  // Every visit starts a fresh draft, kept for the group it was opened for.
  useEffect(() => {
    // Runs on mount and again when the group changes, since the document usually arrives after the
    // first run.
    setDefaultAction(dispatch, group);
  }, [dispatch, group]);

  const choose = (sport: Sports) => {
    // The user may have come back from a later step with this screen still mounted. The effect
    // does not run again then, so the old choices are cleared here.
    setDefaultAction(dispatch, group);
    // Must follow the reset, which would otherwise wipe out the sport just chosen.
    chooseSportAction(dispatch, sport);
    // Other sports skip the type and format steps and keep the draft's defaults for both.
    if (isRacketSport(sport)) navigation.navigate(Routes.EVENT_TYPE_SCREEN);
    else navigateToDateAndLocation();
  };

  return (
    <ScrollView testID="SportSelectionScreen" contentContainerStyle={styles.content}>
      <Title>Create an Event</Title>
      <SubTitle2 style={styles.subtitle}>Pick your Activity</SubTitle2>
      <View style={styles.grid}>
        {CREATION_SPORTS.map((sport) => (
          <TouchableOpacity
            key={sport}
            testID={`SportTile.${sport}`}
            accessibilityRole="button"
            accessibilityLabel={SportsLabel[sport]}
            style={styles.tile}
            onPress={() => choose(sport)}
          >
            <SportIcon sport={sport} />
            <Text style={styles.label}>{SportsLabel[sport]}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Tile and gap also set the grid's width: three tiles and two gaps make 3 * 100 + 2 * 9 = 318
 * before scaling, so a fourth tile wraps to the next row. Changing either one keeps three to a
 * row.
 */
const TILE = horizontalScale(100);
const GAP = horizontalScale(9);

const styles = StyleSheet.create({
  content: { padding: horizontalScale(16) },
  subtitle: { marginTop: horizontalScale(4), marginBottom: horizontalScale(16) },
  // Three tiles to a row, the rows centred on the screen.
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width: 3 * TILE + 2 * GAP, alignSelf: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: horizontalScale(10),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { marginTop: horizontalScale(8), color: Colors.DIM_GRAY, fontWeight: '600', fontSize: horizontalScale(13) },
});
