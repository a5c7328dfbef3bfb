import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAction } from '@/foundation/actions/useAction';
import { GameStatuses } from '@/foundation/constants/games';
import type { GameFormats } from '@/foundation/constants/sports';
import type { InfoScreensParamList } from '@/foundation/navigation/paramLists';
import { Routes } from '@/foundation/navigation/Routes';
import { isFtpbType } from '@/games/rules/formats';
import type { GameStatusMap } from '@/games/rules/gameAccess';
import type { Match } from '@/games/tournament/Round';
import { CoinTossAlert } from '@/round_robin/components/teamMatches/CoinTossAlert';
import { isMatchPlayer } from '@/round_robin/rules/teamMatchRules';
import { generateSubMatches } from '@/round_robin/services/generateSubMatches';

export interface TeamMatchWrapperProps {
  match: Match;
  tournamentId: string | undefined;
  roundId: string | undefined;
  /** The round robin's format; from a bracket, the playoff's parent. */
  type: GameFormats | undefined;
  setGeneratingSubMatches: (generating: boolean) => void;
  /** Re-reads the owner's matches. */
  refresh: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  gameStatus: GameStatusMap;
  testID?: string;
}

const MILP_TOGGLES = ['coinTossWinnerTeam', 'seesMixedTeamFirst', 'seesSinglesLineUpFirst', 'servingTeam'] as const;

/** MiLP matches remind players of the coin toss until the first of their toggles is set. */
export function shouldShowCoinTossNote(match: Match, type: GameFormats | string | undefined): boolean {
  return !isFtpbType(type) && MILP_TOGGLES.every((toggle) => match[toggle] == null);
}

/**
 * The way into a team match: its sub-matches are generated on the first tap, then players and
 * admins of a fresh MiLP match see the coin-toss note before the team-match screen opens.
 */
export function TeamMatchWrapper({
  match,
  tournamentId,
  roundId,
  type,
  setGeneratingSubMatches,
  refresh,
  style,
  children,
  gameStatus,
  testID,
}: TeamMatchWrapperProps) {
  const navigation = useNavigation<NavigationProp<InfoScreensParamList>>();
  const [noteVisible, setNoteVisible] = useState(false);
  // One generate request at a time: taps meanwhile are ignored.
  const { busy, run } = useAction();

  const openSubMatches = () => {
    const params = { type: type as GameFormats, tournamentId: tournamentId ?? '', roundId: roundId ?? '', matchId: match.id };
    if (isFtpbType(type)) navigation.navigate(Routes.FTPB_SUB_MATCHES_SCREEN, params);
    else navigation.navigate(Routes.MLP_SUB_MATCHES_SCREEN, params);
  };

  // The match is judged as it was when tapped, also after a generation.
  const noteOrOpen = (tapped: Match) => {
    const entitled = isMatchPlayer(tapped) || !!gameStatus[GameStatuses.Admin];
    if (entitled && shouldShowCoinTossNote(tapped, type)) setNoteVisible(true);
    else openSubMatches();
  };

  const handleViewMatches = async () => {
    if (busy) return;
    const tapped = match;
    if (tapped.generatedAt == null && tournamentId && roundId && type) {
      const generated = await run(
        async () => {
          setGeneratingSubMatches(true);
          try {
            await generateSubMatches(type, tournamentId, roundId, tapped.id);
          } finally {
            setGeneratingSubMatches(false);
            refresh();
          }
        },
        { report: 'TeamMatchWrapper: generate sub-matches', failureTitle: 'Attention' },
      );
      if (!generated) return;
    }
    noteOrOpen(tapped);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="View Matches"
        style={style}
        onPress={() => void handleViewMatches()}
      >
        {children}
      </Pressable>
      <CoinTossAlert visible={noteVisible} onCancel={() => setNoteVisible(false)} onOpen={openSubMatches} />
    </>
  );
}
