import { standingsEntryFromFirestore } from '@/round_robin/StandingsEntry';

describe('standingsEntryFromFirestore', () => {
  it('keeps the fields of their type', () => {
    const data = {
      seed: 2,
      wins: 3,
      losses: 1,
      draws: 0,
      winsPercentage: 0.75,
      avgPointsDifference: -2.5,
      pointsDifference: -10,
      pointsScored: 44,
      lostTo: [1],
      court: 2,
      teamName: 'Aces',
      players: [{ name: 'Ann', userId: 'u1', profilePicture: 'p.png', duprId: 'D1', role: 0 }, null],
      hostUserId: 'u1',
      name: 'Ann',
      userId: null,
      profilePicture: 'p.png',
    };
    const entry = standingsEntryFromFirestore(data);
    expect(entry).toEqual(data);
    expect(entry.players).not.toBe(data.players);
    expect(entry.players![0]).not.toBe(data.players[0]);
  });

  it('reads a field of the wrong type as absent', () => {
    expect(
      standingsEntryFromFirestore({
        seed: 1.5,
        wins: '3',
        losses: null,
        winsPercentage: Number.NaN,
        avgPointsDifference: '2.0',
        pointsScored: {},
        lostTo: 3,
        court: '1',
        teamName: 7,
        hostUserId: 5,
        name: ['Ann'],
        extra: 'ignored',
      }),
    ).toEqual({});
  });

  it('keeps the places of seats and drops seeds that are no numbers', () => {
    const entry = standingsEntryFromFirestore({
      lostTo: [1, '2', 3.5, 4],
      players: ['Ann', { name: 5, userId: 'u2' }, null],
      teamName: null,
    });
    expect(entry).toEqual({ lostTo: [1, 4], players: [null, { userId: 'u2' }, null], teamName: null });
  });
});
