/*
 * Opens the league and tournament pages for tests and builds the game documents they read. Each
 * page is wrapped in a creation provider together with a probe that prints part of the store as
 * JSON. A test passes the probe's text to `storeProbe` to see what the page stored.
 */
import { Text } from 'react-native';

import { GameCreationContextProvider, useGameCreation } from '@/creation/GameCreationContext';
import { Routes } from '@/foundation/navigation/Routes';
import { type DocumentData, Timestamp } from '@/platform/firestore';
import { renderScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

import { LeagueDetailsScreen, type LeagueDetailsScreenProps } from '../screens/LeagueDetailsScreen';
import { ShellDetailsScreen, type ShellDetailsScreenProps } from '../screens/ShellDetailsScreen';
import { PAGE_START } from './renderGamePage';

const HOUR = 3_600_000;

/**
 * Builds a two-hour league game that starts `hoursLater` hours after PAGE_START. With 3, it runs
 * from 21:00 to 23:00 UTC on 5 March 2031.
 */
export const leagueGameDoc = (fields: DocumentData & { hoursLater?: number } = {}): DocumentData => {
  // Taken out of the fields so that it shifts the times without ending up in the document; the
  // rest is spread last and can replace any default, the times included.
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
    startsAt: Timestamp.fromMillis(PAGE_START + hoursLater * HOUR),
    endsAt: Timestamp.fromMillis(PAGE_START + (hoursLater + 2) * HOUR),
    ...rest,
  };
};

/** The creation store as text, to see what a page put there. */
function StoreProbe() {
  // Works only below the provider, which is why the probe is drawn next to the page and not
  // outside it.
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

/** Opens the league page of `leagueId` above a placeholder, signed in as ME. */
export function renderLeaguePage(docs: Record<string, DocumentData>, leagueId = 'l1') {
  return renderScreen(Routes.LEGUE_DETAILS_SCREEN, LeaguePage, { leagueId }, docs);
}

/** Opens the tournament page of `shellId` above a placeholder, signed in as ME. */
export function renderShellPage(
  docs: Record<string, DocumentData>,
  { shellId = 's1', autoSpectate }: { shellId?: string; autoSpectate?: boolean } = {},
) {
  // The league page is registered as well, so pressing a division card lands on a real page.
  return renderScreen(Routes.SHELL_DETAILS_SCREEN, ShellPage, { shellId, autoSpectate }, docs, {
    screens: [{ name: Routes.LEGUE_DETAILS_SCREEN, component: LeaguePage }],
  });
}

/**
 * JSON leaves out undefined values, so an id that was never set is a missing key here; absent text
 * gives an empty object.
 */
export const storeProbe = (text: string | null | undefined): Record<string, unknown> => JSON.parse(text ?? '{}') as Record<string, unknown>;
