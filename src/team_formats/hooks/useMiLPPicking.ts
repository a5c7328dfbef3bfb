/*
 * Turns a press on one of the two pick buttons into the next thing the user sees: a picking
 * dialog, a question about the side, a message to wait, an alert, or nothing. The turn hooks work
 * out which side may pick, the dispatch functions turn that into a `PickingAction`, and `apply`
 * stores the outcome in state. The screen draws its dialogs from the returned values and closes
 * them through the returned functions. When the side has to be asked for first, the chooser's
 * answer opens the dialog without going through the dispatch again.
 */
import { useCallback, useState } from 'react';

import { type TeamGroundTypes } from '@/games/rules/teamVocabulary';
import type { TeamMatch } from '@/games/tournament/teamMatchReads';
import { Alert } from '@/platform/alert';
import type { TeamMatchScreenFrameProps } from '@/team_formats/components/teamMatch/TeamMatchScreenFrame';
import {
  useIsTeamMatchMixedDoublesSelected,
  useIsTieBreakerLineUpsSelected,
  useTeamGroundToEditLineUp,
  useTeamGroundToSelectMixedDoubles,
} from '@/team_formats/hooks/teamMatchTurnHooks';
import { ChooseTeamGroundPurposes, lineUpDispatch, mixedDoublesDispatch, type PickingAction } from '@/team_formats/rules/teamMatchTurns';

export interface MiLPPickingQuestion {
  tournamentId: string;
  roundId: string;
  matchId: string;
  match: TeamMatch | undefined;
  usersTeamGround: TeamGroundTypes | undefined;
  isAdmin: boolean;
  isSpectator: boolean;
  /** A pull-to-refresh reads the mixed pairs again. */
  refreshing: boolean;
}

export interface MiLPPicking {
  /** Both tie-break line-ups are stored: the tie-breaker is edited, not picked. */
  lineUpsSelected: boolean;
  /** The side whose tie-break line-up dialog is open. */
  lineUpSide: TeamGroundTypes | undefined;
  closeLineUp: () => void;
  /** The side whose mixed-doubles dialog is open. */
  mixedDoublesSide: TeamGroundTypes | undefined;
  closeMixedDoubles: () => void;
  /** The text of the open "wait for the other team" alert. */
  waitBody: string | undefined;
  closeWait: () => void;
  openLineUpAlert: () => void;
  openMixedDoublesAlert: () => void;
  chooser: TeamMatchScreenFrameProps['chooser'];
}

/** Whose turn it is to pick a MiLP match's tie-break line-up or mixed pairs, and which of its dialogs is open. */
export function useMiLPPicking({
  tournamentId,
  roundId,
  matchId,
  match,
  usersTeamGround,
  isAdmin,
  isSpectator,
  refreshing,
}: MiLPPickingQuestion): MiLPPicking {
  // In these four states undefined means closed. For the two dialogs the value also says which
  // side is picking, so opening one and setting its side are a single step.
  const [lineUpSide, setLineUpSide] = useState<TeamGroundTypes | undefined>(undefined);
  const [mixedDoublesSide, setMixedDoublesSide] = useState<TeamGroundTypes | undefined>(undefined);
  const [waitBody, setWaitBody] = useState<string | undefined>(undefined);
  const [chooserPurpose, setChooserPurpose] = useState<ChooseTeamGroundPurposes | undefined>(undefined);

  const seesSinglesLineUpFirst = match?.seesSinglesLineUpFirst;
  const seesMixedTeamFirst = match?.seesMixedTeamFirst;
  const mixedDoublesSelected = useIsTeamMatchMixedDoublesSelected(match);
  const lineUpsSelected = useIsTieBreakerLineUpsSelected(match);
  const lineUpTurn = useTeamGroundToEditLineUp(match, seesSinglesLineUpFirst, usersTeamGround, isAdmin);
  // `refreshing` serves as the reload key, and any change of it triggers a read. One
  // pull-to-refresh therefore reads the pairs twice, when the flag goes on and when it goes off.
  const mixedDoublesTurn = useTeamGroundToSelectMixedDoubles(tournamentId, roundId, matchId, seesMixedTeamFirst, refreshing, isAdmin);

  // `open` is the setter of the dialog the press was meant for, so one switch serves both buttons.
  // The other outcomes do not depend on it, as a chooser action carries its own purpose.
  const apply = (action: PickingAction, open: (side: TeamGroundTypes) => void) => {
    switch (action.kind) {
      case 'chooser':
        setChooserPurpose(action.purpose);
        return;
      case 'attention':
        Alert.alert('Attention!', action.message);
        return;
      case 'open':
        open(action.side);
        return;
      case 'wait':
        setWaitBody(action.body);
        return;
      case 'nothing':
        return;
    }
  };

  const openLineUpAlert = () =>
    apply(
      lineUpDispatch({
        matchLoaded: !!match,
        isSpectator,
        bothSelected: lineUpsSelected,
        seesFirst: seesSinglesLineUpFirst,
        turn: lineUpTurn,
        usersTeamGround,
        isAdmin,
      }),
      setLineUpSide,
    );

  const openMixedDoublesAlert = () =>
    apply(
      mixedDoublesDispatch({
        bothSelected: mixedDoublesSelected,
        seesFirst: seesMixedTeamFirst,
        turn: mixedDoublesTurn,
        usersTeamGround,
        isAdmin,
      }),
      setMixedDoublesSide,
    );

  // Keeps the same identity across renders, unlike the other close functions returned here, so it
  // can stand in a dependency list without causing reruns.
  const closeMixedDoubles = useCallback(() => setMixedDoublesSide(undefined), []);

  return {
    lineUpsSelected,
    lineUpSide,
    closeLineUp: () => setLineUpSide(undefined),
    mixedDoublesSide,
    closeMixedDoubles,
    waitBody,
    closeWait: () => setWaitBody(undefined),
    openLineUpAlert,
    openMixedDoublesAlert,
    chooser: {
      visible: chooserPurpose !== undefined,
      // The chooser closes first, then the side goes to the dialog the question was asked for.
      // With no purpose set, no dialog opens.
      onChoose: (side) => {
        const purpose = chooserPurpose;
        setChooserPurpose(undefined);
        if (purpose === ChooseTeamGroundPurposes.MixedDoubles) setMixedDoublesSide(side);
        else if (purpose === ChooseTeamGroundPurposes.LineUps) setLineUpSide(side);
      },
      onCancel: () => setChooserPurpose(undefined),
    },
  };
}
