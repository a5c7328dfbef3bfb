import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TabSections } from '@/event_pages/TabSections';
import { InviteStatusTypes } from '@/foundation/constants/games';
import { Genders } from '@/foundation/constants/people';
import { type Game } from '@/foundation/store/Game';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import type { Tournament } from '@/games/tournament/Tournament';

import { countInvites } from '../services/countInvites';
import { useMixedGenderPlayersCount } from './useMixedGenderPlayersCount';

/** How many times the screen has come back into view after its first showing. */
function useShownAgain(): number {
  const [times, setTimes] = useState(0);
  const focuses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focuses.current += 1;
      if (focuses.current > 1) setTimes((count) => count + 1);
    }, []),
  );
  return times;
}

interface PlayerTabCountsOptions {
  game: Game;
  tournament: Partial<Tournament>;
  /** The tab row shows: only then are the invitations counted. */
  withTabs: boolean;
  requests: number;
  waitlist: number;
}

/** The count each tab of the game page's player list shows beside its label. */
export function usePlayerTabCounts({ game, tournament, withTabs, requests, waitlist }: PlayerTabCountsOptions) {
  const format = game.tournamentDetails?.tournamentType;
  // Counted again with every answer of the live game, and each time the page shows again: the
  // invitation screen sends invitations without touching the game, and an answer to an invitation
  // changes no field of the game either.
  const shownAgain = useShownAgain();
  const countKey = useMemo(() => ({ game, shownAgain }), [game, shownAgain]);
  const declined = useOneShotRead<number | undefined>(
    {
      key: withTabs ? game.id : null,
      refreshKey: countKey,
      read: () => countInvites(game.id, InviteStatusTypes.Declined),
      label: 'TabbedUnifiedPlayerList: declined',
    },
    undefined,
  );
  const notResponded = useOneShotRead<number | undefined>(
    {
      key: withTabs ? game.id : null,
      refreshKey: countKey,
      read: () => countInvites(game.id, InviteStatusTypes.NotResponded),
      label: 'TabbedUnifiedPlayerList: no reply',
    },
    undefined,
  );
  // Counted again whenever a spot is taken or freed.
  const femaleCount = useMixedGenderPlayersCount(tournament.id, Genders.Female, format, tournament.startedAt, game.takenSpots);
  const maleCount = useMixedGenderPlayersCount(tournament.id, Genders.Male, format, tournament.startedAt, game.takenSpots);

  return (tab: TabSections): number | undefined => {
    switch (tab) {
      case TabSections.Joined:
        return game.takenSpots;
      case TabSections.Female:
        return femaleCount;
      case TabSections.Male:
        return maleCount;
      case TabSections.Out:
        return declined;
      case TabSections.No_reply:
        return notResponded;
      case TabSections.Requests:
        return requests;
      case TabSections.Waitlist:
        return waitlist;
    }
  };
}
