/*
 * Pins down the press handling and colours of `KorvoButton` and `SmallActionButton`. Deferred work
 * holds a button in its busy state, so the tests can press it again before and after the work
 * settles; tables of props then fix which look wins when several are set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/foundation/theme/Colors';
import { deferred } from '@/testing/deferred';

import { KorvoButton } from './KorvoButton';
import { SmallActionButton } from './SmallActionButton';

// Work that never settles, for presses after the one a test follows.
const pending = () => new Promise<void>(() => {});

describe('KorvoButton', () => {
  it('stays busy until its work settles and ignores presses meanwhile', async () => {
    const work = deferred<void>();
    // The first press gets the work the test controls. Later ones get work that never settles, so
    // no state update arrives after the test's last step.
    const onPressAsync = jest
      .fn(() => work.promise)
      .mockReturnValueOnce(work.promise)
      .mockReturnValue(pending());
    await render(<KorvoButton testID="Join" title="Join Game" onPressAsync={onPressAsync} />);

    await fireEvent.press(screen.getByTestId('Join'));
    await fireEvent.press(screen.getByTestId('Join'));
    expect(onPressAsync).toHaveBeenCalledTimes(1);
    // The title stays mounted while busy and is only made transparent, so it can still be found by
    // its text.
    expect(screen.getByText('Join Game')).toHaveStyle({ color: Colors.TRANSPARENT });

    // Settling inside `act` lets the busy flag clear before the colour is read.
    await act(async () => work.resolve());
    expect(screen.getByText('Join Game')).toHaveStyle({ color: Colors.WHITE });
    await fireEvent.press(screen.getByTestId('Join'));
    expect(onPressAsync).toHaveBeenCalledTimes(2);
  });

  it('is ready again after its work fails, showing no error of its own', async () => {
    // Keeps the expected failure from writing warnings into the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const work = deferred<void>();
    const onPressAsync = jest
      .fn(() => work.promise)
      .mockReturnValueOnce(work.promise)
      .mockReturnValue(pending());
    await render(<KorvoButton testID="Leave" title="Leave Game" onPressAsync={onPressAsync} />);

    await fireEvent.press(screen.getByTestId('Leave'));
    await act(async () => work.reject(new Error('Game not found')));

    // The button passes a null `failureTitle`, so telling the user is left to whoever supplied the
    // work.
    expect(screen.queryByText('Game not found')).toBeNull();
    expect(screen.getByText('Leave Game')).toHaveStyle({ color: Colors.WHITE });
    // A rejection ends the busy state just as a success does, so this press starts a second run.
    await fireEvent.press(screen.getByTestId('Leave'));
    expect(onPressAsync).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('runs only onPressAsync when both handlers are given', async () => {
    const onPress = jest.fn();
    const onPressAsync = jest.fn(pending);
    await render(<KorvoButton testID="B" title="Roster" onPress={onPress} onPressAsync={onPressAsync} />);
    await fireEvent.press(screen.getByTestId('B'));
    expect(onPressAsync).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses while inactive and is drawn in WHISPER', async () => {
    const onPress = jest.fn();
    // Both flags are set on purpose: `isInactive` beats `isPrivate`, giving WHISPER and not
    // PACIFIC_BLUE.
    await render(<KorvoButton testID="Full" title="Game is Full" isInactive isPrivate onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('Full'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Full')).toHaveStyle({ backgroundColor: Colors.WHISPER });
  });

  // An outline moves the state colour from the fill to the label: TANGERINE is the fill in the
  // first row and the label in the third.
  it.each([
    [{}, Colors.TANGERINE, Colors.WHITE],
    [{ isPrivate: true }, Colors.PACIFIC_BLUE, Colors.WHITE],
    [{ isOutlined: true }, Colors.INACTIVE_GRAY, Colors.TANGERINE],
    [{ isOutlined: true, isPrivate: true }, Colors.INACTIVE_GRAY, Colors.PACIFIC_BLUE],
  ])('looks for %o: fill %s, label %s', async (props, fill, label) => {
    await render(<KorvoButton testID="K" title="Join Game" {...props} />);
    expect(screen.getByTestId('K')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Join Game')).toHaveStyle({ color: label });
  });

  it('shows the spinner for isLoading without blocking presses', async () => {
    const onPress = jest.fn();
    // `isLoading` only draws the spinner. Presses are blocked by the button's own running work,
    // and there is none here.
    await render(<KorvoButton testID="K" title="Remind all" isLoading onPress={onPress} />);
    expect(screen.getByText('Remind all')).toHaveStyle({ color: Colors.TRANSPARENT });
    await fireEvent.press(screen.getByTestId('K'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SmallActionButton', () => {
  it('runs onPress then onPressAsync with the active flag, and ignores presses while busy', async () => {
    const calls: string[] = [];
    const work = deferred<void>();
    const onPress = jest.fn((active: boolean) => calls.push(`press:${active}`));
    // Only the first call returns the controlled work; the next gets work that stays pending.
    let first = true;
    const onPressAsync = jest.fn((active: boolean) => {
      calls.push(`async:${active}`);
      const result = first ? work.promise : pending();
      first = false;
      return result;
    });
    await render(<SmallActionButton testID="S" label="Add Friend" onPress={onPress} onPressAsync={onPressAsync} />);

    await fireEvent.press(screen.getByTestId('S'));
    await fireEvent.press(screen.getByTestId('S'));
    // `active` was left out, and the handlers receive false, not undefined. The second press added
    // nothing because the first work is still pending.
    expect(calls).toEqual(['press:false', 'async:false']);

    await act(async () => work.resolve());
    await fireEvent.press(screen.getByTestId('S'));
    // Each accepted press adds two entries, so two accepted presses make 4; the ignored one adds
    // none.
    expect(calls).toHaveLength(4);
  });

  // The rows run from strongest to weakest: outline, then `fillColor`, then `active`, then the
  // plain inactive look.
  it.each([
    ['outline wins over everything', { outline: true, active: true, fillColor: '#123456' }, Colors.WHITE, Colors.TANGERINE],
    ['fillColor wins over active', { fillColor: '#123456', active: true }, '#123456', Colors.WHITE],
    ['active', { active: true }, Colors.TANGERINE, Colors.WHITE],
    ['inactive', {}, Colors.INACTIVE_GRAY, Colors.WHISPER],
  ])('%s', async (_name, props, fill, label) => {
    await render(<SmallActionButton testID="S" label="Update" {...props} />);
    expect(screen.getByTestId('S')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Update')).toHaveStyle({ color: label });
  });

  it('lets borderColor and textColor override any state', async () => {
    // An outline alone would give a TANGERINE label, so LAVA here shows that the explicit colours
    // win.
    await render(<SmallActionButton testID="S" label="Report" outline borderColor={Colors.LAVA} textColor={Colors.LAVA} />);
    expect(screen.getByTestId('S')).toHaveStyle({ borderColor: Colors.LAVA });
    expect(screen.getByText('Report')).toHaveStyle({ color: Colors.LAVA });
  });
});
