/*
 * Tests the search bar's delayed reporting, its clearing and its conversion of text into a search
 * term, and the fallback text of the empty result. Fake timers drive the delay, so the tests can
 * stop one millisecond before a report is due and then step onto it. `wait` moves that clock and
 * `typeKeys` builds on it to imitate typing at a steady pace.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { HeaderImages } from '../../theme/images/header';
import { KitImages } from '../../theme/images/kit';
import { NoResultsFound } from '../NoResultsFound';
import { SearchBar, searchTerm } from '../SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that state changes made by a due timer are applied before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Types the text key by key, `gap` milliseconds apart. */
function typeKeys(text: string, gap: number) {
  // Sends growing prefixes, "a", "ab", "abc", as a text input does. The gap is also waited after
  // the last key, which counts towards the delay that follows.
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByLabelText('Search'), text.slice(0, length));
    wait(gap);
  }
}

/**
 * Relies on the search picture being the first image in the tree.
 */
const searchPicture = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('SearchBar', () => {
  it('reports "johnsmith" once, 500 ms after the last of keys typed less than 500 ms apart', () => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} placeholder="Search" />);
    typeKeys('John Smith', 499);
    expect(onSearch).not.toHaveBeenCalled();
    wait(0);
    expect(onSearch).not.toHaveBeenCalled();
    // 499 ms have already passed since the last key, so this one millisecond completes the 500.
    wait(1);
    expect(onSearch.mock.calls).toEqual([['johnsmith']]);
  });

  it('reports "" 500 ms after it is first shown, unless typing starts earlier', () => {
    const idle = jest.fn();
    const { unmount } = render(<SearchBar onSearch={idle} placeholder="Search" />);
    wait(499);
    expect(idle).not.toHaveBeenCalled();
    wait(1);
    expect(idle.mock.calls).toEqual([['']]);
    unmount();

    const typing = jest.fn();
    render(<SearchBar onSearch={typing} placeholder="Search" />);
    wait(300);
    // The keys come at 300, 400 and 500 ms. The first arrives before the opening report is due at
    // 500 ms and replaces it, so "abc" is the single report, at 1000 ms.
    typeKeys('abc', 100);
    wait(500);
    expect(typing.mock.calls).toEqual([['abc']]);
  });

  it('clears to the grey picture and reports ""; clearing an empty text reports nothing', () => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} placeholder="Search" />);
    // With no gap the typing is over before the opening report is due, so "ann" is the first one
    // recorded.
    typeKeys('ann', 0);
    wait(500);
    expect(searchPicture()).toBe(HeaderImages.searchGreen);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchPicture()).toBe(KitImages.search);
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    wait(1000);
    expect(onSearch.mock.calls).toEqual([['ann'], ['']]);
  });

  it('drops a pending report when it goes', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<SearchBar onSearch={onSearch} placeholder="Search" />);
    unmount();
    // A freshly shown bar already has its "" report pending, so no typing is needed here.
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // A limit of 0 means the default of 20, just like a missing one, and not an empty field.
  it.each([0, undefined])('holds 20 characters with a limit of %p', (characterLimit) => {
    render(<SearchBar onSearch={jest.fn()} placeholder="Search" characterLimit={characterLimit} />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'x'.repeat(25));
    expect(screen.getByLabelText('Search').props.value).toBe('x'.repeat(20));
  });

  it.each([
    ['Anna Lee', false, 'annalee'],
    [' Anna\tLee\n', false, 'annalee'],
    ['(555) 123-4567', true, '(555) 123-4567'],
    ['  a@x.test ', true, 'a@x.test'],
  ])('turns %j (original: %s) into the term %j', (text, original, term) => {
    // With `original` false the term is lower-cased and loses its whitespace, tabs and line breaks
    // included. With true just the ends are trimmed, so the space inside '(555) 123-4567' stays.
    expect(searchTerm(text, original)).toBe(term);
  });
});

describe('NoResultsFound', () => {
  it.each([
    [undefined, 'No results found'],
    ['', 'No results found'],
    ['No friends yet', 'No friends yet'],
  ])('with text %p shows %p', (text, shown) => {
    render(<NoResultsFound text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
