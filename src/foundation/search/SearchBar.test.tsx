import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { searchInstance } from './searchInstance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('emits the empty prompt once shown, then one prompt 300 ms after the last of quick keystrokes', async () => {
    const setSearchPrompt = jest.fn();
    await render(<SearchBar setSearchPrompt={setSearchPrompt} />);
    expect(screen.getByText('Search Korvo players')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(300));
    expect(setSearchPrompt.mock.calls).toEqual([['']]);

    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'a');
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'an');
    await act(() => jest.advanceTimersByTime(299));
    expect(setSearchPrompt).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(setSearchPrompt.mock.calls).toEqual([[''], ['an']]);
  });

  it('hands on the encoded prompt after its own timeout', async () => {
    const setSearchPrompt = jest.fn();
    await render(<SearchBar setSearchPrompt={setSearchPrompt} encoded timeout={500} label="" />);
    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'Catherine Smyth');
    await act(() => jest.advanceTimersByTime(499));
    expect(setSearchPrompt).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(setSearchPrompt).toHaveBeenLastCalledWith(searchInstance().encode('Catherine Smyth'));
  });

  it('clears the text with × and emits the empty prompt after the debounce', async () => {
    const setSearchPrompt = jest.fn();
    await render(<SearchBar setSearchPrompt={setSearchPrompt} />);
    expect(screen.queryByText('×')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'bob');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('SearchBarClear'));
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('');
    expect(screen.queryByText('×')).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    expect(setSearchPrompt).toHaveBeenLastCalledWith('');
  });

  it('shows a passed value until the first keystroke clears it', async () => {
    const clearPassedValue = jest.fn();
    const view = await render(<SearchBar setSearchPrompt={jest.fn()} passedValue="Austin" clearPassedValue={clearPassedValue} />);
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('Austin');
    await fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'D');
    expect(clearPassedValue).toHaveBeenCalledTimes(1);
    await view.rerender(<SearchBar setSearchPrompt={jest.fn()} passedValue="" clearPassedValue={clearPassedValue} />);
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('D');
  });

  it('has no clear control when inactive, and drops its timer on unmount', async () => {
    const setSearchPrompt = jest.fn();
    const view = await render(<SearchBar setSearchPrompt={setSearchPrompt} inactive passedValue="x" />);
    expect(screen.getByTestId('SearchBarInput').props.editable).toBe(false);
    expect(screen.queryByTestId('SearchBarClear')).toBeNull();
    await view.unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(setSearchPrompt).not.toHaveBeenCalled();
  });
});
