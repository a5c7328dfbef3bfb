import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { searchInstance } from './searchInstance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('emits the empty prompt once shown, then one prompt 300 ms after the last of quick keystrokes', () => {
    const setSearchPrompt = jest.fn();
    render(<SearchBar setSearchPrompt={setSearchPrompt} />);
    expect(screen.getByText('Search Korvo players')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(setSearchPrompt.mock.calls).toEqual([['']]);

    fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'a');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'an');
    act(() => jest.advanceTimersByTime(299));
    expect(setSearchPrompt).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(setSearchPrompt.mock.calls).toEqual([[''], ['an']]);
  });

  it('hands on the encoded prompt after its own timeout', () => {
    const setSearchPrompt = jest.fn();
    render(<SearchBar setSearchPrompt={setSearchPrompt} encoded timeout={500} label="" />);
    fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'Catherine Smyth');
    act(() => jest.advanceTimersByTime(499));
    expect(setSearchPrompt).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setSearchPrompt).toHaveBeenLastCalledWith(searchInstance().encode('Catherine Smyth'));
  });

  it('clears the text with × and emits the empty prompt after the debounce', () => {
    const setSearchPrompt = jest.fn();
    render(<SearchBar setSearchPrompt={setSearchPrompt} />);
    expect(screen.queryByText('×')).toBeNull();
    fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'bob');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('SearchBarClear'));
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('');
    expect(screen.queryByText('×')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(setSearchPrompt).toHaveBeenLastCalledWith('');
  });

  it('shows a passed value until the first keystroke clears it', () => {
    const clearPassedValue = jest.fn();
    const view = render(<SearchBar setSearchPrompt={jest.fn()} passedValue="Austin" clearPassedValue={clearPassedValue} />);
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('Austin');
    fireEvent.changeText(screen.getByTestId('SearchBarInput'), 'D');
    expect(clearPassedValue).toHaveBeenCalledTimes(1);
    view.rerender(<SearchBar setSearchPrompt={jest.fn()} passedValue="" clearPassedValue={clearPassedValue} />);
    expect(screen.getByTestId('SearchBarInput').props.value).toBe('D');
  });

  it('has no clear control when inactive, and drops its timer on unmount', () => {
    const setSearchPrompt = jest.fn();
    const view = render(<SearchBar setSearchPrompt={setSearchPrompt} inactive passedValue="x" />);
    expect(screen.getByTestId('SearchBarInput').props.editable).toBe(false);
    expect(screen.queryByTestId('SearchBarClear')).toBeNull();
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(setSearchPrompt).not.toHaveBeenCalled();
  });
});
