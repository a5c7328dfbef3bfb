/*
 * Draws the top card of a game page from one game record: the title in the game's colour, the
 * actions beside it, an optional subtitle and the line with the times. The card keeps no state; it
 * reads the viewer's uid from the user context and takes the rest through props. formatSubtitle
 * looks the subtitle up, and the card leaves that text out when it gets none. Presses are handed
 * on, to the parent's callback for the calendar and to the dot menu for the rest.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventDuprInfo } from '@/dupr/components/EventDuprInfo';
import { EventDotActions } from '@/event_pages/components/game/EventDotActions';
import { styles } from '@/event_pages/components/styles';
import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { eventTimeLine } from '@/event_pages/rules/eventTimeLine';
import { gameColor } from '@/event_pages/rules/gameColors';
import { TournamentConstants } from '@/foundation/constants/sports';
import { CalendarAdd } from '@/foundation/icons/CalendarAdd';
import { SportIcon } from '@/foundation/icons/SportIcon';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { isRoundRobinType } from '@/games/rules/formats';

export interface EventInfoTopCardProps {
  game: Game;
  navigation: GamePageNavigation;
  /**
   * Called on a press of the calendar button; the card itself writes nothing to a calendar.
   */
  setCalendarConfirmationVisible: () => void;
  isGameAdmin: boolean;
}

/** The format's subtitle, for round robins only. */
export function formatSubtitle(game: Pick<Game, 'tournamentDetails'>): string | undefined {
  const format = game.tournamentDetails?.tournamentType;
  // A game without tournament details and one with another kind of format both stop here, so the
  // table below is looked up only with a round robin's key.
  if (!format || !isRoundRobinType(format)) return undefined;
  // A round robin without an entry in the table also gives undefined instead of throwing.
  return TournamentConstants.GameDetails[format]?.Subtitle;
}

/** The title, the calendar button and admin menu, the format, the DUPR chips and the time. */
export function EventInfoTopCard({ game, navigation, setCalendarConfirmationVisible, isGameAdmin }: EventInfoTopCardProps) {
  const { uid } = useUserContext();
  // Only the players list counts here: an admin who is not in it gets the menu but no calendar
  // button.
  const joined = game.players.includes(uid);
  const subtitle = formatSubtitle(game);
  return (
    <View style={own.card}>
      <View style={styles.topRow}>
        <Text testID="EventTitle" style={[styles.topRowTitle, { color: gameColor(game) }]}>
          {game.gameName}
        </Text>
        <View style={own.actions}>
          {joined && (
            <TouchableOpacity
              testID="AddToCalendarButton"
              accessibilityRole="button"
              accessibilityLabel="Add to calendar"
              style={styles.calendarBtn}
              onPress={setCalendarConfirmationVisible}
            >
              <CalendarAdd />
            </TouchableOpacity>
          )}
          <EventDotActions game={game} navigation={navigation} isGameAdmin={isGameAdmin} />
        </View>
      </View>
      {!!subtitle && <Text style={own.subtitle}>{subtitle}</Text>}
      <EventDuprInfo game={game} />
      <View style={own.timeRow}>
        <Text testID="EventTimeLine" style={own.time}>
          {eventTimeLine(game.startsAt, game.endsAt)}
        </Text>
        <SportIcon sport={game.sport} scale={0.8} accessibilityLabel={game.sport} />
      </View>
    </View>
  );
}

/**
 * These sizes are scaled once, when the module loads, so a later change of the screen's width does
 * not alter them.
 */
const own = StyleSheet.create({
  card: { paddingHorizontal: horizontalScale(24), paddingTop: horizontalScale(16), gap: horizontalScale(6) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  time: { color: Colors.COD_GRAY, fontSize: horizontalScale(14), fontWeight: '500' },
});
