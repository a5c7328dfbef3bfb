import { Alert } from './alert.web';

describe('the browser alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(globalThis, { window: { alert, confirm } });
    alert.mockReset();
    confirm.mockReset();
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('shows a notice and presses its one button', () => {
    const ok = jest.fn();
    Alert.alert('Attention!', 'No available spots!', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Attention!\n\nNo available spots!');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    [true, 'leave'],
    [false, 'cancel'],
  ])('confirm answered %s presses %s', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const presses: string[] = [];
    Alert.alert('Leave game?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Leave', style: 'destructive', onPress: () => presses.push('leave') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Leave game?');
    expect(presses).toEqual([pressed]);
  });
});
