import type { ReactNode } from 'react';

import type { DuprMatchFormats, StandingsTypes } from '@/foundation/constants/games';
import type { GameFormats } from '@/foundation/constants/sports';
import type { GameStatusMap } from '@/games/rules/gameAccess';

/** What the round-robin screen hands every standings table. */
export interface StandingsTableProps {
  tournamentId: string;
  /** The screen's refresh flag: each flip reads the standings again. */
  updateToggle: boolean;
  roundsCount: number;
  /** The screen's standings type. */
  type: StandingsTypes;
  onSelectType(type: StandingsTypes): void;
  /** The DUPR upload button, shown to admins only. */
  subHeader?: ReactNode;
  gameStatus: GameStatusMap;
}

/** What the bracket block above set-partner and team standings needs. */
export interface BracketBlockProps {
  tournamentType: GameFormats;
  leagueId?: string;
  isMultiPools: boolean;
  isPlayoffReset: boolean;
  onCreateBracketSuccess(): void;
}

export interface SetPartnersStandingsProps extends StandingsTableProps, BracketBlockProps {
  duprMatchFormat?: DuprMatchFormats;
}
