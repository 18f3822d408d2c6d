/*
 * Checks the badge and the date text of `FeedDateHeader` against a fixed current time, so the
 * results don't depend on the day the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { clock } from '../../platform/clock';
import { replaceForTest } from '../../testing/seams';
import { FeedDateHeader } from '../FeedDateHeader';

// Friday 5 January 2024, 9:30:15 in the morning wherever the tests run.
const NOW = new Date(2024, 0, 5, 9, 30, 15);

beforeEach(() => {
  replaceForTest(clock, { now: () => NOW.getTime(), utcOffsetSeconds: () => 0 });
});

describe('the date header', () => {
  // Days are compared by calendar date, not by hours elapsed: 23:59 on 6 January is over 38 hours
  // after `NOW`, yet still counts as tomorrow.
  it.each([
    ['today', new Date(2024, 0, 5), 'TODAY'],
    ['tomorrow', new Date(2024, 0, 6, 23, 59), 'TOMORROW'],
    ['yesterday', new Date(2024, 0, 4), 'YESTERDAY'],
  ])('marks %s', (_case, date, badge) => {
    render(<FeedDateHeader date={date} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('marks no other day, and writes nothing for no date', () => {
    const { rerender } = render(<FeedDateHeader date={new Date(2024, 0, 3)} />);
    expect(screen.getByText('Wed - Jan 03, 2024')).toBeTruthy();
    expect(screen.queryByText(/TODAY|TOMORROW|YESTERDAY/)).toBeNull();
    rerender(<FeedDateHeader />);
    // The dash with spaces is part of the written date, so its absence shows that no date was
    // drawn.
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});
