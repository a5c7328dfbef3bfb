/*
 * Draws one card for each entry of CARD_EVENT_TYPES and stores the pressed type in the shared
 * creation draft before moving to the format step. The type travels only through that draft: the
 * navigation call passes no parameters, and the format screen reads the type from the store.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CARD_EVENT_TYPES, EventTypeCard } from '@/creation/components/wizard/EventTypeCard';
import { Routes } from '@/foundation/navigation/Routes';
import { type CreateGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { SubTitle2 } from '@/foundation/ui/SubTitle2';
import { Title } from '@/foundation/ui/Title';

import { useGameCreation } from '../GameCreationContext';
import { chooseEventTypeAction } from '../store/actions';

export type EventTypeScreenProps = CreateGameScreenProps<'EVENT_TYPE_SCREEN'>;

export function EventTypeScreen({ navigation }: EventTypeScreenProps) {
  const { dispatch } = useGameCreation();
  return (
    <ScrollView testID="EventTypeScreen" contentContainerStyle={styles.content}>
      <Title>Event Type</Title>
      <SubTitle2 style={styles.line}>
        Will your event be a Rec Game with Friends, an organized League, or a full-scale Tournament?
      </SubTitle2>
      {CARD_EVENT_TYPES.map((type) => (
        <EventTypeCard
          key={type}
          type={type}
          onChoose={() => {
            // Stored before the navigation, because the next screen picks both its cards and its
            // onward route by the event type it finds in the draft.
            chooseEventTypeAction(dispatch, type);
            navigation.navigate(Routes.GAME_FORMAT_SCREEN);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: horizontalScale(16) },
  line: { marginTop: horizontalScale(4), marginBottom: horizontalScale(16) },
});
