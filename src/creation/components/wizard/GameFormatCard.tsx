/*
 * Shows the chosen game format as a pressable card with a title, a body and an arrow. A format is
 * looked up in a table of texts, and whatever the table lacks falls back to the regular-play text.
 * The ladder league has a text and a card component of its own, outside that table. Both exported
 * cards render through one private layout, so a change to its look reaches both.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MinorLeaguePickleballLogo } from '@/creation/components/icons';
import { GameFormats } from '@/foundation/constants/sports';
import { Arrow } from '@/foundation/icons/Arrow';
import { horizontalScale } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

interface FormatCardText {
  title: string;
  body: string;
}

/**
 * The fallback for no format and for a format without an entry, `GameFormats.Pickup` among them.
 */
const REGULAR_PLAY: FormatCardText = {
  title: 'Regular Play',
  body: 'Standard Match Play - Just show up and have fun. There is no score keeping for this game format.',
};

/**
 * Kept out of `FORMAT_CARDS`, so `formatCardText` never returns it; a caller has to pick the
 * ladder card itself.
 */
export const LADDER_LEAGUE_CARD: FormatCardText = {
  title: 'Ladder League',
  body: 'Players are assigned to a particular court. After playing the matches on their court, Korvo shuffles them up and down the ladder.',
};

/**
 * `Partial` lets a format go without an entry: a new enum member still compiles and reads as
 * regular play until a text is added here.
 */
const FORMAT_CARDS: Partial<Record<GameFormats, FormatCardText>> = {
  [GameFormats.SetPartnersRoundRobin]: {
    title: 'Round Robin: Set Partners',
    body: 'Play with the same partner for every round. You score as a team. You can have a minimum of 4 and maximum of 16 teams.',
  },
  [GameFormats.RotatingPartnersRoundRobin]: {
    title: 'Round Robin: Rotating Partners',
    body: 'Play with a different partner each round. You score as an individual. You can have a minimum of 4 and maximum of 20 Individual players join.',
  },
  [GameFormats.MixedGenderRoundRobin]: {
    title: 'Round Robin: Mixed Gender',
    body: 'Rotating Partners Round Robin in which every match is always mixed doubles.',
  },
  [GameFormats.FlexTeamPickleballRoundRobin]: {
    title: 'Custom Team Format',
    body: 'Do teams of 3, 5, 10... the options are endless. You can create custom team and play formats, do a gender-neutral MLP-style, and more!',
  },
  [GameFormats.MinorLeaguePickleballRoundRobin]: {
    title: 'MiLP Style',
    body: 'Sign up as a team of 4 and compete against other teams',
  },
};

/**
 * The check on `value` comes first because `undefined` can't index the table; a missing entry then
 * falls through the same `||`.
 */
export const formatCardText = (value?: GameFormats): FormatCardText => (value && FORMAT_CARDS[value]) || REGULAR_PLAY;

/**
 * The whole card is the touch target, and its spoken label is the title alone, without the body.
 * The logo sits beside the body text and is left out unless asked for.
 */
function FormatCard({ testID, text, onChoose, logo }: { testID: string; text: FormatCardText; onChoose(): void; logo?: boolean }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={text.title} style={styles.card} onPress={onChoose}>
      <View style={styles.texts}>
        <Text style={styles.title}>{text.title}</Text>
        <View style={styles.bodyRow}>
          {logo && <MinorLeaguePickleballLogo scale={0.5} customWidth={200} />}
          <Text style={styles.body}>{text.body}</Text>
        </View>
      </View>
      <Arrow scale={2} stroke={0.8} />
    </TouchableOpacity>
  );
}

export interface GameFormatCardProps {
  value?: GameFormats;
  onChoose(): void;
}

export function GameFormatCard({ value, onChoose }: GameFormatCardProps) {
  const text = formatCardText(value);
  // Repeats the table lookup so that the test id matches the text: an unlisted format gets
  // "GameFormatCard.regular" along with the regular-play wording, not an id with its own value.
  const known = value !== undefined && FORMAT_CARDS[value] !== undefined;
  return (
    <FormatCard
      testID={`GameFormatCard.${known ? value : 'regular'}`}
      text={text}
      onChoose={onChoose}
      logo={known && value === GameFormats.MinorLeaguePickleballRoundRobin}
    />
  );
}

/**
 * Takes no format value, since its text and test id are fixed.
 */
export function LLGameFormatCard({ onChoose }: { onChoose(): void }) {
  return <FormatCard testID="GameFormatCard.ladder" text={LADDER_LEAGUE_CARD} onChoose={onChoose} />;
}

/**
 * `flex: 1` on `texts` keeps the arrow at the right edge, and on `body` it makes the text wrap in
 * the width left by the logo. The border has the background's colour, so it adds a point of size
 * without showing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderColor: Colors.WHITE,
    borderWidth: 1,
    borderRadius: horizontalScale(12),
    padding: horizontalScale(14),
    marginBottom: horizontalScale(12),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginRight: horizontalScale(12) },
  title: { color: Colors.TANGERINE, fontWeight: 'bold', fontSize: horizontalScale(16) },
  bodyRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(4), gap: horizontalScale(8) },
  body: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(13) },
});
