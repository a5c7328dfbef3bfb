/*
 * Offers the game formats that fit the event type and sport already in the draft, then stores the
 * choice and opens the step that follows. offeredFormats decides the cards from its arguments
 * alone, and the screen supplies the club admin flag from the user's roles. The ladder card
 * changes the event type as well as the format, while the other cards go through one shared
 * handler that routes by event type.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GameFormatCard, LLGameFormatCard } from '@/creation/components/wizard/GameFormatCard';
import { EventTypes } from '@/foundation/constants/games';
import { UserRoles } from '@/foundation/constants/people';
import { GameFormats, Sports } from '@/foundation/constants/sports';
import { navigateToDateAndLocation } from '@/foundation/navigation/navigationHelpers';
import { Routes } from '@/foundation/navigation/Routes';
import { type CreateGameScreenProps } from '@/foundation/navigation/screenProps';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import { Title } from '@/foundation/ui/Title';
import { isTeamType } from '@/games/rules/formats';

import { useGameCreation } from '../GameCreationContext';
import { chooseEventTypeAction, chooseGameFormatAction } from '../store/actions';

export type GameFormatScreenProps = CreateGameScreenProps<'GAME_FORMAT_SCREEN'>;

/**
 * The order here is the order of the cards. Team formats stay in the list and are filtered out by
 * sport in offeredFormats.
 */
const ROUND_ROBINS: readonly GameFormats[] = [
  GameFormats.SetPartnersRoundRobin,
  GameFormats.RotatingPartnersRoundRobin,
  GameFormats.MixedGenderRoundRobin,
  GameFormats.FlexTeamPickleballRoundRobin,
  GameFormats.MinorLeaguePickleballRoundRobin,
];

const isLeague = (eventType: EventTypes) => eventType === EventTypes.League || eventType === EventTypes.LadderLeague;

/** The format cards shown for an event type and sport, in order; `undefined` is "Regular Play". */
export function offeredFormats(eventType: EventTypes, sport: Sports, clubAdmin: boolean): ('ladder' | GameFormats | undefined)[] {
  const formats: ('ladder' | GameFormats | undefined)[] = [];
  // For a club admin's league the result is 'ladder' followed by the round robins; for a standard
  // event it is undefined followed by the round robins, whatever the role.
  if (isLeague(eventType) && clubAdmin) formats.push('ladder');
  if (eventType === EventTypes.Standard) formats.push(undefined);
  // Formats that isTeamType accepts are kept for pickleball only; the others are offered for every
  // sport.
  for (const format of ROUND_ROBINS) if (!isTeamType(format) || sport === Sports.Pickleball) formats.push(format);
  return formats;
}

export function GameFormatScreen({ navigation }: GameFormatScreenProps) {
  const { store, dispatch } = useGameCreation();
  const { roles } = useUserContext();
  const { eventType, sport } = store.game;
  // Roles may be absent, which counts as not being a club admin.
  const clubAdmin = roles?.includes(UserRoles.ClubAdmin) ?? false;

  const chooseLadder = () => {
    // A ladder league has its format fixed here, so the user is not asked for one.
    chooseEventTypeAction(dispatch, EventTypes.LadderLeague);
    chooseGameFormatAction(dispatch, GameFormats.RotatingPartnersRoundRobin);
    navigation.navigate(Routes.LEAGUE_SETUP_SCREEN);
  };

  // `eventType` is the one read when the cards were drawn: a ladder league turned back into a
  // league still goes to league setup.
  const choose = (format: GameFormats | undefined) => {
    // Happens when the user picked the ladder, came back and now takes another card; without it
    // the draft would stay a ladder league.
    if (eventType === EventTypes.LadderLeague) chooseEventTypeAction(dispatch, EventTypes.League);
    chooseGameFormatAction(dispatch, format);
    if (isLeague(eventType)) navigation.navigate(Routes.LEAGUE_SETUP_SCREEN);
    else if (eventType === EventTypes.Standard) navigateToDateAndLocation();
    else navigation.navigate(Routes.SHELL_SETUP_SCREEN);
  };

  return (
    <ScrollView testID="GameFormatScreen" contentContainerStyle={styles.content}>
      <Title style={styles.title}>Choose Your Game Format</Title>
      {offeredFormats(eventType, sport, clubAdmin).map((format) =>
        format === 'ladder' ? (
          <LLGameFormatCard key="ladder" onChoose={chooseLadder} />
        ) : (
          <GameFormatCard key={format ?? 'regular'} value={format} onChoose={() => choose(format)} />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: horizontalScale(16) },
  title: { marginBottom: horizontalScale(16) },
});
