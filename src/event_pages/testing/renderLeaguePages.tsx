import { Text } from 'react-native';

import { GameCreationContextProvider, useGameCreation } from '@/creation/GameCreationContext';
import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { renderSignedInStack } from '@/testing/renderSignedInStack';
import { ME } from '@/testing/world';

import { LeagueDetailsScreen, type LeagueDetailsScreenProps } from '../screens/LeagueDetailsScreen';
import { ShellDetailsScreen, type ShellDetailsScreenProps } from '../screens/ShellDetailsScreen';

export { ME } from '@/testing/world';

/** 5 March 2031, 18:00 UTC. */
export const START = Date.parse('2031-03-05T18:00:00.000Z');
const HOUR = 3_600_000;

export const leagueGameDoc = (fields: DocumentData & { hoursLater?: number } = {}): DocumentData => {
  const { hoursLater = 0, ...rest } = fields;
  return {
    gameName: 'Week 1',
    owner: ME,
    players: [ME],
    takenSpots: 1,
    availableSpots: 8,
    inviteType: 'open',
    sport: 'pickleball',
    eventType: 'league',
    tournamentDetails: { tournamentType: 'rotating_partners_round_robin' },
    placeName: 'Riverside Courts',
    startsAt: Timestamp.fromMillis(START + hoursLater * HOUR),
    endsAt: Timestamp.fromMillis(START + (hoursLater + 2) * HOUR),
    ...rest,
  };
};

/** The creation store as text, to see what a page put there. */
function StoreProbe() {
  const { store } = useGameCreation();
  const { leagueId, shellId, game } = store;
  return <Text testID="StoreProbe">{JSON.stringify({ leagueId, shellId, gameName: game.gameName, eventType: game.eventType })}</Text>;
}

function LeaguePage(props: LeagueDetailsScreenProps) {
  return (
    <GameCreationContextProvider>
      <LeagueDetailsScreen {...props} />
      <StoreProbe />
    </GameCreationContextProvider>
  );
}

function ShellPage(props: ShellDetailsScreenProps) {
  return (
    <GameCreationContextProvider>
      <ShellDetailsScreen {...props} />
      <StoreProbe />
    </GameCreationContextProvider>
  );
}

const PLACEHOLDERS = ['Below', Routes.EXISTING_GAME_DETAILS, Routes.GAME_DATE_AND_LOCATION, Routes.TABS_ROOT];

const signedIn = (docs: Record<string, DocumentData>) => ({
  account: { uid: ME },
  docs: { [`users/d-${ME}`]: { uid: ME, username: 'Me Myself', index: [] }, ...docs },
});

/** Opens the league page of `leagueId` above a placeholder, signed in as ME. */
export function renderLeaguePage(docs: Record<string, DocumentData>, leagueId = 'l1') {
  return renderSignedInStack({
    ...signedIn(docs),
    screens: [{ name: Routes.LEGUE_DETAILS_SCREEN, component: LeaguePage }],
    placeholders: PLACEHOLDERS,
    initialState: { index: 1, routes: [{ name: 'Below' }, { name: Routes.LEGUE_DETAILS_SCREEN, params: { leagueId } }] },
  });
}

/** Opens the tournament page of `shellId` above a placeholder, signed in as ME. */
export function renderShellPage(
  docs: Record<string, DocumentData>,
  { shellId = 's1', autoSpectate }: { shellId?: string; autoSpectate?: boolean } = {},
) {
  return renderSignedInStack({
    ...signedIn(docs),
    screens: [
      { name: Routes.SHELL_DETAILS_SCREEN, component: ShellPage },
      { name: Routes.LEGUE_DETAILS_SCREEN, component: LeaguePage },
    ],
    placeholders: PLACEHOLDERS,
    initialState: { index: 1, routes: [{ name: 'Below' }, { name: Routes.SHELL_DETAILS_SCREEN, params: { shellId, autoSpectate } }] },
  });
}

export const storeProbe = (text: string | null | undefined): Record<string, unknown> => JSON.parse(text ?? '{}') as Record<string, unknown>;
