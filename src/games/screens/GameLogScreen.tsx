import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { GameLogScreenProps as Props } from '@/foundation/navigation/screenProps';
import { SECTION_LABELS, Sections } from '@/foundation/navigation/Sections';
import { useFindTournamentsRedirect } from '@/foundation/navigation/useFindTournamentsRedirect';
import { setBubbleCount } from '@/foundation/notifications/reminders';
import { horizontalScale } from '@/foundation/scaling';
import { useUserContext } from '@/foundation/session/UserContext';
import type { Game } from '@/foundation/store/Game';
import { useOneShotRead } from '@/foundation/store/useOneShotRead';
import { Colors } from '@/foundation/theme/Colors';
import { SectionSelectButtons } from '@/foundation/ui/SectionSelectButtons';
import { Title } from '@/foundation/ui/Title';
import { getBubbleCountForUser } from '@/foundation/users/userService';
import { LeagueGames, ShellGames } from '@/games/components/home/EventCards';
import { GameInvites } from '@/games/components/home/GameInvites';
import { Games } from '@/games/components/home/Games';
import { useSpectatingShells } from '@/games/services/leagueAndShellReads';
import { reportError } from '@/platform/crashlytics';

import { UPCOMING_PAGE, useEventGames, useGames, useManagedGames, useWaitListGames } from '../hooks/myGames';
import { INVITE_PAGE, useGameInviteCount } from '../hooks/useGameInvites';

export type GameLogScreenProps = Props<'GAME_LOG'>;

/** How long the pull-to-refresh spinner stays, whatever the reads do. */
export const REFRESH_SPINNER_MS = 1000;
const BLOCK_PADDING = 14;
const SECTION_CHOICES = [SECTION_LABELS[Sections.UpcomingGames], SECTION_LABELS[Sections.Invites]];

export interface GameBlocks {
  plain: Game[];
  league: Game[];
  playoff: Game[];
  shell: Game[];
}

/** Each list by its own test: a game that passes two is shown twice. */
export function groupMyGames(games: readonly Game[]): GameBlocks {
  return {
    plain: games.filter((game) => !game.leagueId),
    league: games.filter((game) => !!game.leagueId && !game.isMultiPoolsPlayoff && !game.shellId),
    playoff: games.filter((game) => !!game.leagueId && !!game.isMultiPoolsPlayoff),
    shell: games.filter((game) => !!game.shellId),
  };
}

function Header({ children }: { children: string }) {
  return <Text style={styles.header}>{children}</Text>;
}

interface UpcomingBlocksProps {
  refreshKey: string;
  /** Games read per paged list: a page, or more once the list has been scrolled to its end. */
  count: number;
  /** Tells the screen whether a paged list may hold more than it read. */
  onMayHaveMore: (mayHaveMore: boolean) => void;
}

/** Each game once, the first copy kept. */
function distinct(games: readonly Game[]): Game[] {
  const seen = new Set<string>();
  return games.filter((game) => !seen.has(game.id) && !!seen.add(game.id));
}

function UpcomingBlocks({ refreshKey, count, onMayHaveMore }: UpcomingBlocksProps) {
  const { games: mine, mayHaveMore: moreMine } = useGames(count);
  const { games: managed, mayHaveMore: moreManaged } = useManagedGames(count);
  const { games: waitlisted, mayHaveMore: moreWaitlisted } = useWaitListGames(count);
  // League and tournament games are read whole: their blocks stand above the paged plain games.
  const events = useEventGames();
  const mayHaveMore = moreMine || moreManaged || moreWaitlisted;
  useEffect(() => onMayHaveMore(mayHaveMore), [mayHaveMore, onMayHaveMore]);
  const spectated = useSpectatingShells(refreshKey);
  const blocks = useMemo(() => groupMyGames(distinct([...mine, ...managed, ...events])), [mine, managed, events]);
  const spectatedGames = useMemo(() => [...spectated.values()].flat(), [spectated]);

  return (
    <View>
      {spectated.size > 0 && (
        <>
          <Header>Events I am Spectating</Header>
          <ShellGames games={spectatedGames} stylePaddingBottom={BLOCK_PADDING} />
        </>
      )}
      {(blocks.playoff.length > 0 || blocks.shell.length > 0) && (
        <>
          <Header>Upcoming Tournaments</Header>
          {blocks.playoff.length > 0 && <LeagueGames games={blocks.playoff} stylePaddingBottom={BLOCK_PADDING} />}
          {blocks.shell.length > 0 && <ShellGames games={blocks.shell} stylePaddingBottom={BLOCK_PADDING} />}
        </>
      )}
      {blocks.league.length > 0 && (
        <>
          <Header>Upcoming Leagues</Header>
          <LeagueGames games={blocks.league} stylePaddingBottom={BLOCK_PADDING} />
        </>
      )}
      {waitlisted.length > 0 && <Header>Games on the waitlist</Header>}
      <Games games={waitlisted} stylePaddingBottom={BLOCK_PADDING} />
      {blocks.plain.length > 0 && <Header>Upcoming Games</Header>}
      <Games games={blocks.plain} />
    </View>
  );
}

/** "Your Games": the user's upcoming games in their blocks, and the invitations. */
export function GameLogScreen({ route }: GameLogScreenProps) {
  const user = useUserContext();
  useFindTournamentsRedirect(user.roles);
  const focused = useIsFocused();
  const [section, setSection] = useState<Sections>(() => route.params?.initialSection || Sections.UpcomingGames);
  const [pulls, setPulls] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Every gain or loss of focus, section change and pull reads the counts and the shells again.
  const refreshKey = `${focused}:${section}:${pulls}`;
  // The list of the "Invites" section is live: each change of its unanswered invitations (one
  // answered here or elsewhere) counts them again, so the counter never stays at an old number.
  const [openListed, setOpenListed] = useState<number | null>(null);
  const inviteCount = useGameInviteCount(`${refreshKey}:${openListed}`);

  // The app-icon badge: the unanswered invitations in "Upcoming", none once they are shown.
  // Each change of section counts the invitations afresh; an older count never reaches the badge.
  const [sectionChanges, setSectionChanges] = useState<{ section: Sections; count: number }>({ section, count: 0 });
  if (sectionChanges.section !== section) setSectionChanges({ section, count: sectionChanges.count + 1 });
  const badgeKey = section === Sections.Invites ? null : `${sectionChanges.count}:${user.uid}`;
  const badge = useOneShotRead<{ key: string; count: number } | null, null>(
    {
      key: badgeKey,
      read: async () => ({ key: badgeKey as string, count: await getBubbleCountForUser(user.uid) }),
      label: 'Setting the badge failed',
    },
    null,
  );
  useEffect(() => {
    if (section === Sections.Invites) {
      setBubbleCount(0).catch((error: unknown) => reportError(error, 'Clearing the badge failed'));
    } else if (badge && badge.key === badgeKey) {
      setBubbleCount(badge.count).catch((error: unknown) => reportError(error, 'Setting the badge failed'));
    }
  }, [section, badge, badgeKey]);

  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  const onRefresh = () => {
    setRefreshing(true);
    setPulls((count) => count + 1);
  };

  // The plain and waitlisted games and the invitations read a page each, and a page more at the
  // end of the section's list.
  const [shown, setShown] = useState<Record<Sections, number>>({
    [Sections.UpcomingGames]: UPCOMING_PAGE,
    [Sections.Invites]: INVITE_PAGE,
  });
  const mayHaveMore = useRef<Partial<Record<Sections, boolean>>>({});
  const onUpcomingMayHaveMore = useCallback((more: boolean) => {
    mayHaveMore.current[Sections.UpcomingGames] = more;
  }, []);
  const onInvitesMayHaveMore = useCallback((more: boolean) => {
    mayHaveMore.current[Sections.Invites] = more;
  }, []);
  const onEndReached = () => {
    if (!mayHaveMore.current[section]) return;
    mayHaveMore.current[section] = false;
    const page = section === Sections.Invites ? INVITE_PAGE : UPCOMING_PAGE;
    setShown((counts) => ({ ...counts, [section]: counts[section] + page }));
  };

  return (
    <View testID="GameLogScreen" style={styles.screen}>
      <Title style={styles.title}>Your Games</Title>
      {/* One row holds everything, so the title stays while the rest scrolls together. */}
      <FlatList
        data={['WORKAROUND']}
        keyExtractor={(item) => item}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        renderItem={() => (
          <View>
            <SectionSelectButtons
              choices={SECTION_CHOICES}
              value={section}
              onChoose={(index) => setSection(index as Sections)}
              counters={[0, inviteCount]}
              style={styles.selector}
            />
            {section === Sections.Invites ? (
              <GameInvites count={shown[Sections.Invites]} onMayHaveMore={onInvitesMayHaveMore} onOpenCount={setOpenListed} />
            ) : (
              <UpcomingBlocks refreshKey={refreshKey} count={shown[Sections.UpcomingGames]} onMayHaveMore={onUpcomingMayHaveMore} />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.INACTIVE_GRAY, paddingTop: horizontalScale(12) },
  title: { marginLeft: horizontalScale(24) },
  content: { paddingBottom: horizontalScale(100) },
  selector: { width: horizontalScale(283), alignSelf: 'center', marginTop: horizontalScale(12) },
  header: {
    fontWeight: 'bold',
    fontSize: horizontalScale(16),
    color: Colors.CORDUROY,
    marginTop: horizontalScale(22),
    marginLeft: horizontalScale(20),
  },
});
