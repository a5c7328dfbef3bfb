import { addOrRemove } from '@/foundation/utils/addOrRemove';
import { navHasScreen } from '@/foundation/utils/navHasScreen';
import { isUserPlayer, type Player } from '@/foundation/utils/Player';
import { sortPlayers, sortUsers } from '@/foundation/utils/sorting';

describe('addOrRemove', () => {
  it.each`
    list               | value  | expected
    ${['a', 'b']}      | ${'c'} | ${['a', 'b', 'c']}
    ${['a', 'b', 'c']} | ${'b'} | ${['a', 'c']}
    ${['b', 'a', 'b']} | ${'b'} | ${['a']}
    ${[]}              | ${'a'} | ${['a']}
  `('toggles $value in $list', ({ list, value, expected }) => {
    const before = [...list];
    expect(addOrRemove(list, value)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('sortUsers', () => {
  const me = 'me';
  it.each`
    a                                  | b                                  | sign
    ${{ uid: 'me' }}                   | ${{ uid: 'x', username: 'Aaron' }} | ${-1}
    ${{ uid: 'x', username: 'Aaron' }} | ${{ uid: 'me' }}                   | ${1}
    ${{ uid: 'x', username: 'bea' }}   | ${{ uid: 'y', username: 'Carl' }}  | ${-1}
    ${{ uid: 'x', username: 'Zoe' }}   | ${{ uid: 'y', username: 'émile' }} | ${1}
    ${{ uid: 'x' }}                    | ${{ uid: 'y' }}                    | ${0}
    ${{ uid: 'x', username: 'Ann' }}   | ${{ uid: 'y' }}                    | ${0}
    ${{ uid: 'x', username: null }}    | ${{ uid: 'y', username: 'Ann' }}   | ${0}
    ${{ uid: 'me', username: null }}   | ${{ uid: 'y', username: 'Ann' }}   | ${-1}
  `('orders $a against $b as $sign', ({ a, b, sign }) => {
    expect(Math.sign(sortUsers(a, b, me))).toBe(sign);
  });

  it('sorts a member list with the owner on top', () => {
    const users = [{ uid: 'c', username: 'Cleo' }, { uid: 'me' }, { uid: 'a', username: 'alma' }];
    expect([...users].sort((a, b) => sortUsers(a, b, me)).map((user) => user.uid)).toEqual(['me', 'a', 'c']);
  });
});

describe('players', () => {
  it.each`
    player                                | expected
    ${{ userId: 'u1', name: 'Ann' }}      | ${true}
    ${{ userId: null, name: 'Ann' }}      | ${true}
    ${{ userId: undefined, name: 'Ann' }} | ${false}
    ${{ name: 'Ann' }}                    | ${false}
  `('isUserPlayer($player) is $expected', ({ player, expected }) => {
    expect(isUserPlayer(player)).toBe(expected);
  });

  it('sorts the host first, then by name, name-only players included', () => {
    const players: Player[] = [
      { name: 'bob' },
      { userId: 'u2', name: 'Zed' },
      { userId: 'host', name: 'Yan' },
      { userId: 'u3', name: 'Ada' },
    ];
    expect([...players].sort((a, b) => sortPlayers(a, b, 'host')).map((player) => player.name)).toEqual(['Yan', 'Ada', 'bob', 'Zed']);
  });
});

describe('navHasScreen', () => {
  const navigator = (names: string[] | null) => ({
    getState: () => (names ? { routes: names.map((name) => ({ name })) } : undefined),
  });

  it.each`
    routes                               | expected
    ${['WHO_ARE_YOU', 'REGISTER_EMAIL']} | ${true}
    ${['SIGN_IN']}                       | ${false}
    ${null}                              | ${false}
  `('finds REGISTER_EMAIL in $routes: $expected', ({ routes, expected }) => {
    expect(navHasScreen(navigator(routes), 'REGISTER_EMAIL')).toBe(expected);
  });
});
