/*
 * Tests the life of an alert in `MessageBarHost`: drawn on request, removed by time or touch,
 * replaced by a newer one, and cleaned up on unmount. Fake timers let the tests step to either
 * side of `MESSAGE_BAR_DURATION` without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { messageBarSeam, showMessageBarAlert } from '../../platform/messageBar';
import { MESSAGE_BAR_DURATION, MessageBarHost } from '../MessageBarHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (title: string, message: string) =>
  act(() => showMessageBarAlert({ alertType: 'info', title, message }));

/**
 * Timers that fire here update the host's state, so the step runs inside `act` to have the new
 * render ready for the next query.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('MessageBarHost', () => {
  it('draws the title and the body, and goes away after its time', () => {
    render(<MessageBarHost />);
    show('New gift', 'Ava sent you roses');
    // The text of the title and the body is joined without a space, hence `New giftAva`.
    expect(screen.getByRole('alert')).toHaveTextContent('New giftAva sent you roses');
    expect(screen.getByText('New gift')).toBeTruthy();
    expect(screen.getByText('Ava sent you roses')).toBeTruthy();
    advance(MESSAGE_BAR_DURATION - 1);
    expect(screen.getByTestId('messageBar')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('messageBar')).toBeNull();
  });

  it.each([
    ['title', 'Reminder', ''],
    ['body', '', 'Call Liam today'],
  ])('draws a %s alone', (_part, title, message) => {
    render(<MessageBarHost />);
    show(title, message);
    expect(screen.getByRole('alert')).toHaveTextContent(title + message);
  });

  it('goes at once when touched', () => {
    render(<MessageBarHost />);
    show('New gift', 'Ava sent you roses');
    fireEvent.press(screen.getByTestId('messageBar'));
    expect(screen.queryByTestId('messageBar')).toBeNull();
  });

  it('replaces a shown alert with a newer one, which keeps its full time', () => {
    render(<MessageBarHost />);
    show('First', '');
    advance(MESSAGE_BAR_DURATION - 100);
    show('Second', '');
    expect(screen.queryByText('First')).toBeNull();
    // The first alert's timer had 100 ms left when the second arrived. Had it survived, it would
    // fire during this step and could take the second alert away early.
    advance(MESSAGE_BAR_DURATION - 1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('hands the seam back when it goes, and its pending timer with it', () => {
    const { unmount } = render(<MessageBarHost />);
    // Kept while the host is mounted, to show that unmounting puts something else in the seam.
    // Showing an alert afterwards must neither throw nor leave a timer running.
    const hosted = messageBarSeam.current;
    show('Pending', '');
    unmount();
    expect(messageBarSeam.current).not.toBe(hosted);
    expect(() => show('After', '')).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
