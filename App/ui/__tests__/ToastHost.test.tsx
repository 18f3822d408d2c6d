import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from '../../lib/toast';
import { recordToasts } from '../../testing/toasts';
import { Colors } from '../../theme/Colors';
import { ToastHost } from '../ToastHost';

const DURATION = 3500;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function show(message?: string, delay?: number) {
  act(() => showToast(message, delay));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastHost', () => {
  it('draws a toast at the bottom in the toast colours', () => {
    render(<ToastHost duration={DURATION} />);
    show('Item added to cart successfully!');
    advance(0);
    expect(screen.getByText('Item added to cart successfully!')).toHaveStyle({
      color: Colors.toastColor,
    });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: Colors.warmGreyTwo });
    expect(screen.getByTestId('toastLayer')).toHaveStyle({ position: 'absolute', bottom: 50 });
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('shows nothing for %s', (_case, message) => {
    render(<ToastHost duration={DURATION} />);
    show(message);
    advance(DURATION);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('waits for the delay before showing', () => {
    render(<ToastHost duration={DURATION} />);
    show('Later', 10);
    advance(9);
    expect(screen.queryByText('Later')).toBeNull();
    advance(1);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('goes away by itself after its duration', () => {
    render(<ToastHost duration={DURATION} />);
    show('Saved');
    advance(0);
    advance(DURATION - 1);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides at once when touched', () => {
    render(<ToastHost duration={DURATION} />);
    show('Saved');
    advance(0);
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('lets a toast that comes while another is shown wait its turn, each for its full time', () => {
    render(<ToastHost duration={DURATION} />);
    show('First');
    advance(0);
    advance(DURATION - 100);
    show('Second');
    show('Third');
    advance(0);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    advance(100 + 250);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(DURATION - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('Third')).toBeTruthy();
    advance(DURATION + 250);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('drops pending toasts when it goes, and hands the seam back', () => {
    const recorded = recordToasts();
    const { unmount } = render(<ToastHost duration={DURATION} />);
    show('Pending', 50);
    unmount();
    advance(100);
    show('After');
    expect(recorded.messages()).toEqual(['After']);
  });
});
