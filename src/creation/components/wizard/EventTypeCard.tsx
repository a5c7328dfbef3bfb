/*
 * Draws one card for an event type, with a badge, wording and a gradient button, out of a lookup
 * table keyed by that type. The component holds no state: the type picks the look, and a press on
 * the button is handed straight to the caller. The table and the ordered list of types are
 * exported next to it, so a caller can render the cards by mapping over the list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type EventIconProps, EventLeagueIcon, EventStandartIcon, EventTournamentIcon } from '@/creation/components/icons';
import { EventTypes } from '@/foundation/constants/games';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

/** The event types offered as cards; a ladder league is chosen on the format step instead. */
export type CardEventType = EventTypes.Standard | EventTypes.League | EventTypes.Tournament;

/**
 * The first of the two `colors` also paints the badge and the title, so it has to stay readable on
 * the white card; the pair together makes the button's gradient.
 */
interface EventTypeLook {
  Icon: ComponentType<EventIconProps>;
  title: string;
  description: string;
  example: string;
  button: string;
  colors: readonly [string, string];
}

/**
 * Appends two hex digits as the alpha channel: c0 is 192 of 255, about 75% opaque. This works only
 * while the base colour is written as six hex digits.
 */
const BLUE_FADED = `${Colors.PACIFIC_BLUE}c0`;

/**
 * The `Record` over `CardEventType` makes the compiler demand an entry for each member of the
 * union, which is why the card can look a type up without a fallback.
 */
export const EVENT_TYPE_CARDS: Readonly<Record<CardEventType, EventTypeLook>> = {
  [EventTypes.Standard]: {
    Icon: EventStandartIcon,
    title: 'Standard Game',
    description: 'Rec Games, Clincs, Regular Club Events, and anything else.',
    example: 'Ex. Tuesday Night Friends Group',
    button: 'Create Game',
    colors: [Colors.TANGERINE, Colors.LIGHT_TANGERINE],
  },
  [EventTypes.League]: {
    Icon: EventLeagueIcon,
    title: 'League',
    description: 'Official Pickleball League.  Schedule games, run scoring, and everything on the Korvo App.',
    example: 'Ex. Tuesday Night Team-Format League',
    button: 'Create League',
    colors: [Colors.PACIFIC_BLUE, BLUE_FADED],
  },
  [EventTypes.Tournament]: {
    Icon: EventTournamentIcon,
    title: 'Tournament',
    description: 'Official, large-scale tournaments.  Run each division automatically on the Korvo App.',
    example: 'Ex. SoCal Classic Pickleball Tournament',
    button: 'Create Tournament',
    colors: [Colors.PACIFIC_BLUE, BLUE_FADED],
  },
};

/**
 * The array order is the order a caller gets when mapping over it. Unlike the table above, the
 * compiler doesn't check this list for completeness, so a type added to the union must be added
 * here by hand.
 */
export const CARD_EVENT_TYPES: readonly CardEventType[] = [EventTypes.Standard, EventTypes.League, EventTypes.Tournament];

export interface EventTypeCardProps {
  type: CardEventType;
  onChoose(): void;
}

/**
 * Only the button reacts to a press; the rest of the card is plain views. The button's spoken
 * label joins title and action, such as "League: Create League", so it makes sense without the
 * text around it. Both test ids are built from the enum value, so changing that value changes them
 * too.
 */
export function EventTypeCard({ type, onChoose }: EventTypeCardProps) {
  const { Icon, title, description, example, button, colors } = EVENT_TYPE_CARDS[type];
  return (
    <View testID={`EventTypeCard.${type}`} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: colors[0] }]}>
          <Icon color={Colors.WHITE} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors[0] }]}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Text style={styles.example}>{example}</Text>
        </View>
      </View>
      <GradientButton
        testID={`EventTypeCard.${type}.button`}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${button}`}
        colors={colors}
        style={styles.button}
        onPress={onChoose}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </GradientButton>
    </View>
  );
}

/**
 * The badge radius is half its side (22 of 44) and the button radius half its height (20 of 40),
 * which gives a circle and a pill; change them in pairs. `elevation` draws the shadow on Android,
 * the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: horizontalScale(12),
    padding: horizontalScale(14),
    marginBottom: horizontalScale(14),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row' },
  badge: {
    width: horizontalScale(44),
    height: horizontalScale(44),
    borderRadius: horizontalScale(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(12),
  },
  texts: { flex: 1 },
  title: { fontSize: horizontalScale(17), fontWeight: 'bold' },
  description: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), marginTop: horizontalScale(4) },
  example: { color: Colors.DIM_GRAY, fontSize: horizontalScale(13), fontWeight: '600', marginTop: horizontalScale(4) },
  button: { marginTop: horizontalScale(12), height: horizontalScale(40), borderRadius: horizontalScale(20) },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: horizontalScale(15) },
});
