/*
 * Turns the choices made in the bracket dialog into either a service call or a move to the pool
 * selection screen. Both paths check `busy` and then `fillsBracket`; a refused size shows an alert
 * and leaves the dialog open, so the choice can be changed. Creation goes through the shared
 * action runner, and `onSuccess` follows only when that reports success. The navigation path
 * creates nothing and never calls `onSuccess`.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { useAction } from '@/foundation/actions/useAction';
import { AdvancingTeams, PlayoffBracketEliminations, type ScoringOptions } from '@/foundation/constants/games';
import { type InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { Alert } from '@/platform/alert';
import type { StandingsCreateBracketProps } from '@/round_robin/components/playoffs/StandingsCreateBracket';
import { createMultiPoolsPlayoffBracket, createPlayoffBracket } from '@/round_robin/services/playoffServices';

export const NOT_ENOUGH_TEAMS = 'Not enough teams to fill that size bracket!';

/** The bracket must have room for the chosen count; "All" and a back-draw bracket take no size. */
export function fillsBracket(teamsCount: number, advancingTeams: AdvancingTeams, elimination: PlayoffBracketEliminations): boolean {
  // Settled before the comparison, so the value of `All` is never read as a number.
  if (advancingTeams === AdvancingTeams.All || elimination === PlayoffBracketEliminations.Showdown) return true;
  // An exact fit is enough: for a choice that reads as 8, 8 teams pass and 7 are refused.
  return teamsCount >= Number(advancingTeams);
}

/**
 * One tuple for both functions keeps their argument order the same, so the dialog can call either
 * with the same values.
 */
type BracketChoice = [advancingTeams: AdvancingTeams, elimination: PlayoffBracketEliminations, scoringOption: ScoringOptions | undefined];

/**
 * The bracket dialog's two ways out: create (or reset) the bracket here, or, with pools, pick
 * them on their own screen first. Both refuse a bracket bigger than the standings, and both
 * close the dialog when they are done.
 */
export function useCreateBracket(
  { isPlayoffReset, tournamentId, standingsType, teamsCount, leagueId, isMultiPools, onSuccess }: StandingsCreateBracketProps,
  closeDialog: () => void,
) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  const { busy, run } = useAction();

  const createBracket = async (...[advancingTeams, elimination, scoringOption]: BracketChoice) => {
    if (busy) return;
    if (!fillsBracket(teamsCount, advancingTeams, elimination)) {
      Alert.alert(NOT_ENOUGH_TEAMS);
      return;
    }
    const created = await run(
      async () => {
        // The inner `finally` closes the dialog on failure as well, and does so before the error
        // reaches the runner that reports it.
        try {
          if (isMultiPools) {
            await createMultiPoolsPlayoffBracket({
              tournamentId,
              elimination,
              advancingTeams,
              standingsType,
              isPlayoffReset,
              scoringOption,
            });
          } else {
            // This service takes its values by position, with the team count ahead of the
            // elimination, unlike the order in the object above.
            await createPlayoffBracket(tournamentId, advancingTeams, elimination, standingsType, isPlayoffReset, scoringOption);
          }
        } finally {
          closeDialog();
        }
      },
      { report: 'StandingsCreateBracket: create bracket', failureTitle: 'Oops' },
    );
    if (created) onSuccess();
  };

  const navToSelectPools = (...[advancingTeams, elimination, scoringOption]: BracketChoice) => {
    // Without several pools there is nothing to pick, so the call ends here and the dialog stays
    // open.
    if (busy || !isMultiPools) return;
    if (!fillsBracket(teamsCount, advancingTeams, elimination)) {
      Alert.alert(NOT_ENOUGH_TEAMS);
      return;
    }
    navigation.navigate(Routes.SELECT_POOLS_SCREEN, {
      isPlayoffReset,
      leagueId: leagueId ?? '',
      tournamentId,
      elimination,
      advancingTeams,
      standingsType,
      scoringOption,
    });
    closeDialog();
  };

  return { working: busy, createBracket, navToSelectPools };
}
