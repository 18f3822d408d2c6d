/*
 * Covers the screens that list money movements: the transfer tabs, as full history or in the
 * dashboard, the list filtered by dates, and the yearly statements. Each test seeds the store,
 * renders a screen and looks at the requests it dispatches, where it navigates or what its rows
 * show. Only the paging test runs the fetching worker, against a fake backend; elsewhere a request
 * gets no reply, and tests set the fetching flags and results by hand. The screens share the
 * store's page counters and totals, which decide whether another page is asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import type { ScreenComponent } from '../../../navigation/navigatorKit';
import { linkOpener } from '../../../platform/links';
import { createLinkOpener } from '../../../platform/linkTypes';
import { AuthCreators } from '../../../state/auth';
import { DwollaCreators, DwollaTypes } from '../../../state/dwolla';
import type { AnyAction } from '../../../state/slice';
import type { DwollaTransaction } from '../../../state/walletTypes';
import { createFakeBackend, okResponse } from '../../../testing/fakeBackend';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { pinScreenDates } from '../../../testing/reminderScreens';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import type { listQuery } from '../../../testing/walletExamples';
import { createRunCount } from '../../../workers/busyFlags';
import { onFetchDwollaTransactions } from '../../../workers/walletLists';
import { FilteredTransactions } from '../FilteredTransactions';
import { Statements } from '../Statements';
import { TransactionListTab, type TransactionListTabProps } from '../TransactionListTab';

afterEach(() => jest.restoreAllMocks());

const USER = AuthCreators.setUser({ id: 1, first_name: 'Dana' });

/** A transfer the user sent to Ava; its amount lies where the list reads it. */
const sent = (id: number, amount: number | string = '12.00'): DwollaTransaction => ({
  id,
  transaction_type: 'outgoing',
  status: 'processed',
  sender_id: 1,
  recipient_id: 2,
  recipient_image: '',
  data: {
    created: '2024-01-05T10:00:00.000Z',
    metadata: { recipient_name: `Ava ${id}`, amount },
  },
});

/**
 * Its fields lie elsewhere than in a sent transfer: the creation time is at the top level, and
 * name and amount sit directly in `data` instead of under `data.metadata`. The rows must cope with
 * both shapes.
 */
const received = (id: number): DwollaTransaction => ({
  id,
  transaction_type: 'incoming',
  status: 'processed',
  sender_id: 2,
  recipient_id: 1,
  created_at: '2024-01-05T10:00:00.000Z',
  data: { sender_name: 'Ava Thompson', amount: '3.00' },
});

/** The tab as the route `recent` or `upcoming`, inside the dashboard or as the history. */
const tabAs =
  (view: 'recent' | 'upcoming', dashboard: boolean) => (props: TransactionListTabProps) => (
    <TransactionListTab {...props} route={{ name: view }} screenProps={dashboard || undefined} />
  );

/**
 * Boils each list request down to its view and page, such as 'recent 1', so that a test can
 * compare the whole sequence of requests at a glance.
 */
const fetches = (actions: AnyAction[]) =>
  actions
    .filter((action) => action.type === DwollaTypes.FETCH_DWOLLA_TRANSACTIONS)
    .map((action) => {
      const { view_type, page } = (
        action as ReturnType<typeof DwollaCreators.fetchDwollaTransactions>
      ).dwollaTransactionsBody;
      return `${view_type} ${page}`;
    });

const list = (id: string) => screen.getByTestId(id);

describe('the transfer history', () => {
  it('asks pages 1, 2 and 3 of a recent total of 40 as the end nears, then stops', async () => {
    const all = Array.from({ length: 40 }, (_, index) => sent(index + 1));
    const backend = createFakeBackend(({ args }) => {
      // Serves slices of 15 out of 40: page 1 gives items 1 to 15, page 2 gives 16 to 30, and page
      // 3 the last 10. The total of 40 comes with each reply and tells the screen when to stop.
      const { page } = args[0] as ReturnType<typeof listQuery>;
      return okResponse({
        data: { transactions: all.slice((page - 1) * 15, page * 15), total_count: 40 },
      });
    });
    const app = renderScreen(tabAs('recent', false), {
      given: [USER],
      worker: function* lists() {
        // The arguments are evaluated once, when the worker starts, so all the fetches share a
        // single run count rather than each getting its own.
        yield takeEvery(
          DwollaTypes.FETCH_DWOLLA_TRANSACTIONS,
          onFetchDwollaTransactions,
          backend.api,
          createRunCount(),
        );
      },
    });
    const rows = () => screen.queryAllByTestId('transactionRow').length;
    // The first page is asked for by the screen itself on opening. Its 15 rows must be stored
    // before the end is reported, or the next request could overlap it.
    await waitFor(() =>
      expect(app.store.getState().dwolla.dwollaTransactions.recent).toHaveLength(15),
    );
    // Three reports of the end, but only two more pages: 15 + 15 = 30, then 30 + 10 = 40. The
    // third finds all 40 loaded and must leave the count alone.
    for (const loaded of [30, 40, 40]) {
      fireEvent(list('transactionHistory-recent'), 'endReached');
      await waitFor(() =>
        expect(app.store.getState().dwolla.dwollaTransactions.recent).toHaveLength(loaded),
      );
    }
    // The stored count alone would not reveal a needless fourth request, so the pages the backend
    // was asked for are checked as well.
    expect(backend.calls.map(({ args }) => (args[0] as { page: number }).page)).toEqual([1, 2, 3]);
    // Loading is judged by the store; the rows need only be present, since a windowed list does
    // not have to mount all 40.
    expect(rows()).toBeGreaterThan(0);
  });

  it('opens on the first recent page from either tab, and a pull asks its own view again', () => {
    const app = renderScreen(tabAs('upcoming', false), { given: [USER] });
    expect(fetches(app.actions)).toEqual(['recent 1']);
    // The refresh handler is called straight from the props, not through fireEvent, so it needs
    // its own `act` for the resulting updates to settle.
    act(() => list('transactionHistory-upcoming').props.refreshControl.props.onRefresh());
    expect(fetches(app.actions)).toEqual(['recent 1', 'upcoming 1']);
  });

  it('brings the dashboard up to date when the list closes', () => {
    const app = renderScreen(tabAs('recent', false), { given: [USER] });
    app.unmount();
    // The opening request is among the types too, hence a check that the customer request is
    // contained rather than an exact list.
    expect(app.types()).toContain(DwollaTypes.GET_DWOLLA_CUSTOMER);
  });
});

describe('the dashboard form of the transfer tabs', () => {
  it('never pages, and "View All Transactions" opens the history on its first page', () => {
    const navigation = spyOnNavigation();
    // One transfer of 40 is loaded, so there is more to fetch. In the history, reaching the end
    // would ask for it; here it must not.
    const app = renderScreen(tabAs('recent', true), {
      given: [
        USER,
        DwollaCreators.setDwollaTransactions({
          recent: [sent(1)],
          recentTotalCount: 40,
          recentPage: 2,
        }),
      ],
    });
    fireEvent(list('dashboardTransactions-recent'), 'endReached');
    expect(fetches(app.actions)).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: 'View All Transactions' }));
    // The link asks for page 1 although the stored counter stands at 2, so the history starts from
    // the top instead of continuing where the counter was.
    expect(fetches(app.actions)).toEqual(['recent 1']);
    expect(navigation.navigate.mock.calls).toEqual([['recent']]);
  });

  it.each([
    ['recent', 'No Recent Transaction'],
    ['upcoming', 'No Upcoming Transaction'],
  ] as const)('shows the %s view empty, with the link under it', (view, text) => {
    renderScreen(tabAs(view, true), { given: [USER] });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('View All Transactions')).toBeTruthy();
  });

  it('asks the first upcoming page once, after a recent page has started the counters', () => {
    const app = renderScreen(tabAs('upcoming', true), {
      given: [USER, DwollaCreators.setDwollaTransactions({ recent: [], upcoming: [sent(5)] })],
    });
    // Transfers are stored but no counters are, and in that state the upcoming tab holds its
    // request back.
    expect(fetches(app.actions)).toEqual([]);
    act(() => {
      // Now the recent counters are set while `upcomingPage` is still 1 with a total of 0, which
      // is the state that sets off the upcoming request.
      app.store.dispatch(
        DwollaCreators.setDwollaTransactions({
          recent: [sent(1)],
          recentTotalCount: 1,
          recentPage: 2,
          upcoming: [sent(5)],
          upcomingTotalCount: 0,
          upcomingPage: 1,
        }),
      );
    });
    // The request runs and ends (here without a reply): it is not asked again by itself.
    act(() => {
      app.store.dispatch(DwollaCreators.setIsFetchingDwollaTransactions(true));
      app.store.dispatch(DwollaCreators.setIsFetchingDwollaTransactions(false));
    });
    expect(fetches(app.actions)).toEqual(['upcoming 1']);
  });
});

describe('the transfer rows', () => {
  // The same amount of 5 is written '$5.00' by the tabs and '$5' by the filtered list. The
  // difference is expected, so a formatter shared by both would break one of the rows.
  it.each<[string, ScreenComponent, string]>([
    ['the tabs, with two decimals', tabAs('recent', true), '$5.00'],
    ['the filtered list, as it came', FilteredTransactions, '$5'],
  ])('write an amount of 5 in %s', (_case, Screen, shown) => {
    // Both stores are filled whichever screen is rendered; each one reads only its own list.
    renderScreen(Screen, {
      given: [
        USER,
        DwollaCreators.setDwollaTransactions({ recent: [sent(1, 5)] }),
        DwollaCreators.setFilteredDwollaTransactions({
          transactions: [sent(1, 5)],
          total_count: 1,
          page: 2,
          start_date: '2024-01-01',
          end_date: '2024-01-31',
        }),
      ],
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The row is found by the other party's name: the recipient of a sent transfer, the sender of a
  // received one. The direction also decides the title that the detail screen gets.
  it.each([
    ['sent', sent(7), 'Ava 7', 'Transaction Details'],
    ['received', received(8), 'Ava Thompson', 'Payment Received'],
  ])('open a %s transfer as its details, asked for first', (_case, transfer, name, title) => {
    const navigation = spyOnNavigation();
    const app = renderScreen(tabAs('recent', true), {
      given: [USER, DwollaCreators.setDwollaTransactions({ recent: [transfer] })],
    });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.actions).toEqual([DwollaCreators.fetchDwollaTransactionDetails(transfer.id!)]);
    // Navigation hands over only the title. The details come from the request dispatched beside
    // it, so dropping that request would leave the detail screen without its transfer.
    expect(navigation.navigate.mock.calls).toEqual([['TransactionDetail', { title }]]);
  });
});

describe('the filtered transfers', () => {
  // The total defaults to the number of transfers given, so nothing is left to load unless a test
  // passes a larger one. `page` is the next page to ask for, not the last one loaded.
  const range = (transactions: DwollaTransaction[], total = transactions.length) =>
    DwollaCreators.setFilteredDwollaTransactions({
      transactions,
      total_count: total,
      page: 2,
      start_date: '2021-01-05',
      end_date: '2021-01-31',
    });

  it('show an empty range by its days, west of UTC too, and say it holds nothing', () => {
    pinScreenDates('2021-02-01T12:00:00Z', 'America/Bogota');
    renderScreen(FilteredTransactions, { given: [USER, range([])] });
    // Read as UTC midnight, '2021-01-05' would be the evening of January 4 in Bogota, so the days
    // have to be taken as plain calendar days.
    expect(screen.getByText('January 05, 2021 - January 31, 2021')).toBeTruthy();
    expect(screen.getByText('No transactions for the specified period')).toBeTruthy();
  });

  it('wait for the first page, and leave when it failed with nothing stored', () => {
    const navigation = spyOnNavigation();
    const app = renderScreen(FilteredTransactions, {
      given: [USER, DwollaCreators.setIsFetchingFilteredDwollaTransactions(true)],
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      // The request ends with no range stored, which the screen treats as a failure and leaves. An
      // empty range that was stored is different: it stays open and shows its message.
      app.store.dispatch(DwollaCreators.setIsFetchingFilteredDwollaTransactions(false));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ask the next page of the same range while fewer than the total are loaded', () => {
    // One of 16 is loaded, so reaching the end asks for page 2, with the stored start and end days
    // repeated so that the page belongs to the same range.
    const app = renderScreen(FilteredTransactions, { given: [USER, range([sent(1)], 16)] });
    fireEvent(screen.getByTestId('filteredTransactions'), 'endReached');
    expect(app.actions).toEqual([
      DwollaCreators.fetchFilteredDwollaTransactions({
        view_type: 'filtered',
        page: 2,
        per_page: 15,
        start_date: '2021-01-05',
        end_date: '2021-01-31',
      }),
    ]);
  });
});

describe('the statements', () => {
  it('list each file by its name before the point and open only a web address', async () => {
    const handed: string[] = [];
    // Only the final hand-over of an address is replaced by a recorder. The opener built around it
    // still decides what gets that far, and it has to be in place before a row is pressed.
    replaceForTest(
      linkOpener,
      createLinkOpener(async (address) => {
        handed.push(address);
      }),
    );
    renderScreen(Statements, {
      params: { year: '2021' },
      given: [
        DwollaCreators.setStatementsList([
          { file_name: 'statement_2021.pdf', url: 'https://files.test/2021.pdf' },
          { file_name: 'summary', url: 'javascript:alert(1)' },
        ]),
      ],
    });
    // The extension is dropped from 'statement_2021.pdf', while 'summary', which has no point, is
    // shown whole.
    fireEvent.press(screen.getByText('statement_2021'));
    fireEvent.press(screen.getByText('summary'));
    // Both rows were pressed, so a list holding just the https address shows that the
    // `javascript:` one was held back. Opening is asynchronous, hence the wait.
    await waitFor(() => expect(handed).toEqual(['https://files.test/2021.pdf']));
  });

  it('say when a year has none', () => {
    // No statements are seeded, and the year in the message comes from the route parameter.
    renderScreen(Statements, { params: { year: '2021' } });
    expect(screen.getByText('No statements found for year 2021')).toBeTruthy();
  });
});
