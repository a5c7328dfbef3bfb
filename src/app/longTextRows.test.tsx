import { render, screen, waitFor } from '@testing-library/react-native';

import { EventCardRow } from '@/event_pages/components/game/EventCardRow';
import { GameFormats } from '@/foundation/constants/sports';
import { GameInvites } from '@/games/components/home/GameInvites';
import { gameDoc, registerJoins } from '@/games/testing/joinWorld';
import type { MatchSide } from '@/games/tournament/Round';
import { UserCard } from '@/people/components/userCard/UserCard';
import { CourtLabelRow } from '@/round_robin/components/courts/CourtLabelRow';
import { RunnerUp } from '@/round_robin/components/results/RunnerUp';
import { PlainName } from '@/round_robin/components/standings/RotatingPartnersParticipants';
import { FTPBTeamSubMatchesComponent } from '@/team_formats/components/ftpb/FTPBTeamSubMatchesComponent';
import { renderAsViewer } from '@/team_formats/testing/renderAsViewer';
import { renderOnScreen } from '@/testing/renderScreen';
import { ME } from '@/testing/world';

// A stored text far longer than any row: the row must cut it, not grow with it.
const LONG = 'w'.repeat(100_000);

afterEach(() => jest.restoreAllMocks());

describe('list rows drawn with a 100 KB text', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a player row', () => render(<UserCard user={{ uid: 'u9', username: LONG }} />), LONG],
    [
      'a league row',
      () => render(<EventCardRow testID="row" title={LONG} subtitle="" isTournament={false} rightView={null} onPress={jest.fn()} />),
      LONG,
    ],
    ['a court name', () => render(<CourtLabelRow label={LONG} canRename={false} />), LONG],
    ['a court name that can be renamed', () => render(<CourtLabelRow label={LONG} canRename />), LONG],
    ['a standings row’s typed-in name', () => render(<PlainName name={LONG} />), LONG],
    ['a runner-up team', () => render(<RunnerUp ordinal="2nd" participant={{ teamName: LONG, players: [] } as MatchSide} />), LONG],
    [
      'a sub-match’s court name',
      () =>
        renderAsViewer(
          'ann',
          <FTPBTeamSubMatchesComponent
            tournament={{ id: 't1', type: GameFormats.FlexTeamPickleballRoundRobin, isDupr: false }}
            roundId="1"
            matchId="m1"
            subMatches={[{ id: 's1', court: 1, courtLabel: LONG, team1: { players: [null, null] }, team2: { players: [null, null] } }]}
            refresh={jest.fn()}
            isSpectator={false}
            teamGround={undefined}
            onPressSelectPlayers={jest.fn()}
            hasGameAdminRights={false}
          />,
          'FTPBSubMatchCard-s1',
        ),
      LONG.toUpperCase(),
    ],
    [
      'an invitation’s sender',
      async () => {
        registerJoins();
        await renderOnScreen(() => <GameInvites />, {
          'games/g1': gameDoc(),
          'gameInvites/i1': { from: 'pal', to: ME, status: 'not_responded', fromUserDisplayName: LONG, game: { id: 'g1', ...gameDoc() } },
        });
      },
      `${LONG} wants you to join:`,
    ],
  ])('%s', async (_case, draw, shown) => {
    await draw();
    const text = await waitFor(() => screen.getByText(shown));
    expect(text.props.numberOfLines).toBeGreaterThanOrEqual(1);
  });
});
