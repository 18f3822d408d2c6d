/*
 * Drives the money area's transaction tabs through real navigation and through a bare render, and
 * checks where each way in ends up. The route tests start the signed-in app with renderNavigation,
 * move by route name and read the focused path back. The second group mounts the tabs under a
 * store alone, to see what their screens are handed. Tab content arrives late, so settle has to
 * run before labels are read or pressed; checks of the navigation state alone can do without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../navigation/NavigationService';
import { createRecordingStore } from '../../../testing/headerHarness';
import { DwollaCreators } from '../../../state/dwolla';
import { renderNavigation } from '../../../testing/renderNavigation';
import { LINKED_BANK } from '../../../testing/walletExamples';
import { MoneyTransactionTabs } from '../MoneyTransactionTabs';
import { TransactionListTab } from '../TransactionListTab';

// settle runs pending timers on Jest's fake clock, so that clock must be in place before a test
// renders.
beforeEach(() => jest.useFakeTimers());
// The service keeps its navigator between tests, so it is cleared here; otherwise a later test
// could still reach the tree of an earlier one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Route names from the root down to the tabs; the tests append the focused tab, as in [...HISTORY,
 * 'recent'].
 */
const HISTORY = ['Main', 'Auth', 'MoneyNavigator', 'MoneyHome', 'Transactions'];

/** Lets the lazily fetched tab toolkit and the area's chunk arrive. */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

describe('the transaction tabs as the route Transactions', () => {
  it('sit in the wallet home stack under their title, Recent first', async () => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('Transactions');
    await settle();
    expect(app.focusedPath()).toEqual([...HISTORY, 'recent']);
    expect(app.routesAt(['Main', 'Auth', 'MoneyNavigator', 'MoneyHome'])).toEqual([
      'MoneyDashboard',
      'Transactions',
    ]);
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getAllByText('Recent').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Upcoming').length).toBeGreaterThan(0);
  });

  it.each([
    ['Upcoming', 'upcoming'],
    ['Recent', 'recent'],
  ])('a press on %s opens that tab with its name as selectedTab', async (label, name) => {
    const app = await renderNavigation({ token: 'tok' });
    app.go('upcoming');
    await settle();
    // The toolkit draws each label twice, for its active and its inactive colour.
    fireEvent.press(screen.getAllByText(label)[0]);
    await settle();
    // The name is checked twice: as the focused route and as the selectedTab parameter that the
    // press has to set.
    expect(app.currentRoute()).toMatchObject({ name, params: { selectedTab: name } });
  });

  it('are opened at the Recent tab by the name of that tab', async () => {
    const app = await renderNavigation({ token: 'tok' });
    // Starting from the dashboard shows that the tab name alone opens the enclosing Transactions
    // route too. Nothing settles here, because the path comes from navigation state and not from
    // drawn content.
    app.go('MoneyDashboard');
    app.go('recent');
    expect(app.focusedPath()).toEqual([...HISTORY, 'recent']);
  });
});

describe('the transaction tabs inside another screen', () => {
  it('hand the screen property true to both tab screens', async () => {
    render(
      <Provider store={createRecordingStore().store}>
        <MoneyTransactionTabs screenProps />
      </Provider>,
    );
    await settle();
    // The tree is queried anew on each call, since the press changes which tab screens are
    // mounted. The property shows in no text, so it is read from the component instances.
    const shown = () =>
      screen
        .UNSAFE_getAllByType(TransactionListTab)
        .map((tab) => [tab.props.route.name, tab.props.screenProps]);
    expect(shown()).toContainEqual(['recent', true]);
    fireEvent.press(screen.getAllByText('Upcoming')[0]);
    await settle();
    expect(shown()).toContainEqual(['upcoming', true]);
  });
});

describe('wallet title bars', () => {
  it('leave the top-up title empty when it is opened without one', async () => {
    // With a bank linked, so that the screen stays (without one it sends the user to link one).
    const app = await renderNavigation({
      token: 'tok',
      actions: [DwollaCreators.setFundingSourcesList([LINKED_BANK])],
    });
    app.go('TopUpAmount');
    expect(app.navigator().getCurrentOptions()).toMatchObject({ title: '' });
  });
});
