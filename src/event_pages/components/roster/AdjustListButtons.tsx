/*
 * Renders the roster buttons a game admin sees, and holds the rules that decide where they lead.
 * The tournament format, read from the game's details, picks the editor screen; the format and the
 * user's roles together decide whether the club button appears. Both rules are exported as pure
 * functions, so they work without the component. When the club button is absent, the editor button
 * takes the wide style instead of the small one.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GamePageNavigation } from '@/event_pages/gamePageNavigation';
import { gameColor } from '@/event_pages/rules/gameColors';
import { UserRoles } from '@/foundation/constants/people';
import { GameFormats } from '@/foundation/constants/sports';
import { Routes } from '@/foundation/navigation/Routes';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { Colors } from '@/foundation/theme/Colors';
import { GradientButton } from '@/foundation/ui/GradientButton';

export interface AdjustListButtonsProps {
  game: Game;
  isTeamRR: boolean;
  isGameAdmin: boolean;
}

/**
 * Formats missing here fall back to the plain player editor in editorRouteOf, so a new format
 * needs an entry only if it has an editor of its own.
 */
const EDITOR_BY_FORMAT: Partial<Record<string, string>> = {
  [GameFormats.RotatingPartnersRoundRobin]: Routes.EDIT_ROTATING_PARTNERS_PLAYERS,
  [GameFormats.MixedGenderRoundRobin]: Routes.EDIT_MIXED_GENDER_PLAYERS,
  [GameFormats.SetPartnersRoundRobin]: Routes.EDIT_SET_PARTNERS_TEAMS,
  [GameFormats.FlexTeamPickleballRoundRobin]: Routes.EDIT_GAME_TEAMS,
  [GameFormats.MinorLeaguePickleballRoundRobin]: Routes.EDIT_GAME_TEAMS,
};

/** The roster editor of a game, by its format; everything else edits the plain player list. */
export function editorRouteOf(game: Game): { name: string; params: object } {
  const format = game.tournamentDetails?.tournamentType;
  // Two cases end up undefined, a game without details and a format without an entry, and both
  // take the fallback below. A pickup game with id g1 gives EDIT_GAME_PLAYERS with gameId g1.
  const name = format ? EDITOR_BY_FORMAT[format] : undefined;
  return name ? { name, params: { gameId: game.id } } : { name: Routes.EDIT_GAME_PLAYERS, params: { gameId: game.id } };
}

/**
 * Team round robins and playoffs are not listed, so their club admins get no club button.
 */
const CLUB_FORMATS: readonly string[] = [
  GameFormats.RotatingPartnersRoundRobin,
  GameFormats.SetPartnersRoundRobin,
  GameFormats.MixedGenderRoundRobin,
];

/** Club admins may add club members to plain games and to the individual and set-partner round robins. */
export function offersClubMembers(game: Pick<Game, 'tournamentDetails'>, roles: readonly string[] | undefined): boolean {
  // The role is checked first: without it, or with roles still undefined, the format does not
  // matter.
  if (!roles?.includes(UserRoles.ClubAdmin)) return false;
  const details = game.tournamentDetails;
  // No details means a plain game and passes. Details with an unlisted format fail, so a game
  // whose details say Pickup is refused while one without details is accepted.
  return !details || CLUB_FORMATS.includes(details.tournamentType);
}

/** The admins' roster buttons: the format's editor, and club members for club admins. */
export function AdjustListButtons({ game, isTeamRR, isGameAdmin }: AdjustListButtonsProps) {
  const navigation = useNavigation<GamePageNavigation>();
  const { roles } = useUserContext();
  // Placed after the hooks, because React needs the same hooks to run on every render even if
  // isGameAdmin changes.
  if (!isGameAdmin) return null;

  const color = gameColor(game);
  const withClub = offersClubMembers(game, roles);
  // Only the wording follows isTeamRR; the screen opened depends on the format alone.
  const label = isTeamRR ? 'Edit Teams' : 'Edit Players';
  // Undefined for a plain game, and handed on to the club screen as such.
  const format = game.tournamentDetails?.tournamentType;

  const openEditor = () => {
    const { name, params } = editorRouteOf(game);
    // Each editor is a screen of this same details stack.
    (navigation.navigate as (name: string, params: object) => void)(name, params);
  };
  // The button shows only for a plain game or a format in CLUB_FORMATS. Set partners lead to the
  // same editor as the first button; the others open the club selection with the game's id and
  // format.
  const openClub = () => {
    // A set-partner team list adds club members per team.
    if (format === GameFormats.SetPartnersRoundRobin) openEditor();
    else navigation.navigate(Routes.SELECT_CLUB_SCREEN, { gameId: game.id, format });
  };

  return (
    <View style={own.row}>
      <GradientButton
        testID="EditPlayersButton"
        accessibilityLabel={label}
        colors={[color, `${color}c0`]}
        style={withClub ? own.small : own.wide}
        onPress={openEditor}
      >
        <Text style={own.label}>{label}</Text>
      </GradientButton>
      {withClub && (
        <TouchableOpacity
          testID="ClubMembersButton"
          accessibilityRole="button"
          accessibilityLabel="Club Members +"
          style={[own.small, own.outlined, { borderColor: color }]}
          onPress={openClub}
        >
          <Text style={[own.label, { color }]}>Club Members +</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: horizontalScale(8),
    marginBottom: horizontalScale(16),
  },
  wide: { width: horizontalScale(320), height: horizontalScale(40), borderRadius: horizontalScale(20) },
  small: { width: horizontalScale(156), height: horizontalScale(28), borderRadius: horizontalScale(14) },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.WHITE, fontSize: horizontalScale(14), fontWeight: '600' },
});
