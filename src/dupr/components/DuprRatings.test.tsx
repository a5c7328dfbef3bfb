import { act, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '@/platform/memory';
import { holdReads } from '@/testing/heldReads';

import { DuprRatingLabel } from './DuprRatingLabel';
import { DuprRatingLabelProvider } from './DuprRatingLabelProvider';
import { EventDuprInfo } from './EventDuprInfo';

const store = () => memoryPlatform().firestore;

describe('DuprRatingLabel', () => {
  it.each<[string, number | string | undefined, string]>([
    ['4', 4, '4.00'],
    ['3.456', 3.456, '3.46'],
    ['"NR"', 'NR', 'NR'],
    ['another text', 'pending', 'pending'],
    ['zero', 0, ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('writes %s as %p', async (_case, value, text) => {
    await render(<DuprRatingLabel value={value} />);
    expect(screen.getByTestId('DuprRatingLabel').props.children).toBe(text);
  });
});

describe('DuprRatingLabelProvider', () => {
  beforeEach(() => {
    store().seed('users/a', { uid: 'ua', username: 'A', index: [], duprSession: { duprId: 'AAA111', rating: { doubles: 4 } } });
    store().seed('users/b', { uid: 'ub', username: 'B', index: [] });
    store().seed('users/c', { uid: 'uc', username: 'C', index: [], duprSession: { rating: { doubles: 'NR' } } });
  });

  it.each([
    ['a rated user', 'ua', '4.00'],
    ['an unrated user', 'uc', 'NR'],
    ['a user without a session', 'ub', null],
    ['an unknown user', 'nobody', null],
  ])('labels %s', async (_case, uid, text) => {
    await render(<DuprRatingLabelProvider userId={uid} />);
    await act(async () => {});
    if (text === null) expect(screen.queryByTestId('DuprRatingLabel')).toBeNull();
    else expect(screen.getByTestId('DuprRatingLabel')).toHaveTextContent(text);
  });

  it('reads once, and shows nothing of the previous user while the next is read', async () => {
    const { rerender } = await render(<DuprRatingLabelProvider userId="ua" />);
    await act(async () => {});
    expect(store().reads).toBe(1);
    // The next user's read waits while the label is checked.
    const held = holdReads(['getDocs']);
    await rerender(<DuprRatingLabelProvider userId="uc" />);
    expect(screen.queryByTestId('DuprRatingLabel')).toBeNull();
    held.stop();
    await act(async () => held.pending().forEach((read) => read.release()));
    expect(screen.getByTestId('DuprRatingLabel')).toHaveTextContent('NR');
  });

  it('shows no label when the read fails', async () => {
    store().failNext('read');
    await render(<DuprRatingLabelProvider userId="ua" />);
    await act(async () => {});
    expect(screen.queryByTestId('DuprRatingLabel')).toBeNull();
  });
});

describe('EventDuprInfo', () => {
  it.each([
    ['rated with limits 3 and 8', { isDupr: true as const, duprRatingLimits: { min: 3, max: 8 } }, ['DUPR Rated', '3+']],
    ['limits 2.5 and 4, not rated', { duprRatingLimits: { min: 2.5, max: 4 } }, ['2.5 - 4']],
    ['limits 3.5 and 4.5', { duprRatingLimits: { min: 3.5, max: 4.5 } }, ['3.5 - 4.5']],
    ['rated without limits', { isDupr: true as const }, ['DUPR Rated']],
    ['neither', {}, []],
  ])('%s', async (_case, game, chips) => {
    await render(<EventDuprInfo game={game} />);
    const shown = screen.queryAllByTestId('EventDuprCardId');
    expect(shown).toHaveLength(chips.length);
    for (const [at, text] of chips.entries()) expect(shown[at]).toHaveTextContent(text);
  });
});
