/*
 * Renders the wallet dashboard and the account services screen with a seeded user, then checks
 * what they show, lock, open and dispatch. Customer records pass through formatDwollaUser on their
 * way into the store, so the expected figures cover that transform as well as the screen. The
 * tables vary the balance, the amount used and the account status, while the shared user stays
 * verified unless a test spreads another status over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../../models';
import { AuthCreators } from '../../../state/auth';
import { DwollaCreators, DwollaTypes } from '../../../state/dwolla';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { formatDwollaUser } from '../../../transforms/wallet';
import { MoneyDashboard } from '../MoneyDashboard';
import { MoneyTransferServices } from '../MoneyTransferServices';

afterEach(() => jest.restoreAllMocks());

const VERIFIED: UserRecord = { id: 1, first_name: 'Dana', dwolla_customer_status: 'verified' };

/**
 * A null balance stands for a customer without a balance record, and an omitted used amount is
 * passed on as undefined.
 */
const customer = (balance: string | null, usedAmount?: number | string) =>
  DwollaCreators.setDwollaCustomer(
    formatDwollaUser({
      id: { status: 'verified' },
      balance: balance === null ? null : { value: balance, currency: 'USD' },
      used_amount: usedAmount,
    }),
  );

/** The dashboard, its embedded tabs left to arrive in their own time. */
async function showDashboard(user: UserRecord, ...given: ReturnType<typeof customer>[]) {
  const app = renderScreen(MoneyDashboard, { given: [AuthCreators.setUser(user), ...given] });
  // An empty async act flushes pending promises, so updates from the tabs land before the
  // assertions.
  await act(async () => undefined);
  return app;
}

/**
 * The order matters: the limit test takes the first three as the locked ones, leaving "Funding
 * Sources" open.
 */
const TILES = ['Top Up Wallet', 'Transfer to Bank', 'Send Money', 'Funding Sources'];
/**
 * Returns names in the order of TILES, and getByRole throws if a tile is missing or doubled, so a
 * lost tile can't pass as unlocked.
 */
const lockedTiles = () =>
  TILES.filter((name) => screen.getByRole('button', { name }).props.accessibilityState.disabled);

describe('the wallet dashboard', () => {
  // The two parts are separate texts. "1234.5" gives "$1234" and ".5", with no padding and no
  // thousands separator, and a missing record reads as zero.
  it.each<[string, string | null, string, string]>([
    ['1234.5', '1234.5', '$1234', '.5'],
    ['0.00', '0.00', '$0', '.00'],
    ['no balance record', null, '$0', '.00'],
  ])(
    'writes a balance of %s as its whole dollars and its cents',
    async (_c, value, whole, cents) => {
      await showDashboard(VERIFIED, customer(value));
      expect(screen.getByText(whole)).toBeTruthy();
      expect(screen.getByText(cents)).toBeTruthy();
    },
  );

  // Numbers and strings give the same text: "150.50" loses its last zero. The lock starts at the
  // limit itself, so 2999.99 locks nothing and 3000.00 locks three tiles.
  it.each<[string, number | string | undefined, string, string[]]>([
    ['150.5', 150.5, '$150.5 / $3000', []],
    ['"150.50"', '150.50', '$150.5 / $3000', []],
    ['none', undefined, '$0 / $3000', []],
    ['2999.99', 2999.99, '$2999.99 / $3000', []],
    ['3000', '3000.00', '$3000 / $3000', TILES.slice(0, 3)],
  ])(
    'with %s used today reads the allowance and locks what it must',
    async (_c, used, text, locked) => {
      await showDashboard(VERIFIED, customer('10.00', used));
      // toBe needs the children to be one string; text split into several pieces would fail here.
      expect(screen.getByTestId('walletAllowance').props.children).toBe(text);
      expect(lockedTiles()).toEqual(locked);
      expect(screen.queryAllByText('Daily limit reached')).toHaveLength(locked.length);
      expect(screen.queryAllByTestId('tileLock')).toHaveLength(locked.length);
    },
  );

  it('locks all four tiles of a deactivated account, whose avatar still leads on', async () => {
    const navigation = spyOnNavigation();
    await showDashboard({ ...VERIFIED, dwolla_customer_status: 'deactivated' }, customer('1.00'));
    expect(screen.getByText('Account Deactivated')).toBeTruthy();
    expect(lockedTiles()).toEqual(TILES);
    fireEvent.press(screen.getByRole('button', { name: 'Send Money' }));
    fireEvent.press(screen.getByRole('button', { name: 'Money account services' }));
    // The list holds the avatar's call alone, which proves the earlier press on the locked tile
    // led nowhere.
    expect(navigation.navigate.mock.calls).toEqual([['MoneyTransferServices']]);
  });

  // Each second entry is the full argument list, so an added or dropped title fails. The transfer
  // screen's title writes "To" with a capital, unlike its tile.
  it.each([
    ['Top Up Wallet', ['TopUpAmount', { title: 'Top Up Wallet' }]],
    ['Transfer to Bank', ['TransferToBank', { title: 'Transfer To Bank' }]],
    ['Send Money', ['SearchContacts']],
    ['Funding Sources', ['ManageFundingSources']],
  ])('opens its screen from "%s"', async (tile, call) => {
    const navigation = spyOnNavigation();
    await showDashboard(VERIFIED, customer('1.00', 0));
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('fetches the customer once on mount and again on a pull', async () => {
    const app = await showDashboard(VERIFIED);
    // Filters afresh on each call, so the second count includes the pull.
    const fetched = () => app.types().filter((type) => type === DwollaTypes.GET_DWOLLA_CUSTOMER);
    expect(fetched()).toHaveLength(1);
    // Calls the handler on the refresh control directly in place of a pull gesture.
    act(() => screen.getByTestId('moneyDashboard').props.refreshControl.props.onRefresh());
    expect(fetched()).toHaveLength(2);
  });
});

describe('the money account services', () => {
  it.each([
    ['verified', 'Deactivate Account', DwollaTypes.DEACTIVATE_DWOLLA_CUSTOMER],
    ['deactivated', 'Reactivate Account', DwollaTypes.REACTIVATE_DWOLLA_CUSTOMER],
  ])('offer a %s account the one change it can make', (status, button, type) => {
    const app = renderScreen(MoneyTransferServices, {
      given: [AuthCreators.setUser({ ...VERIFIED, dwolla_customer_status: status })],
    });
    expect(screen.getByText('Welcome Dana,')).toBeTruthy();
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Compares the whole list, so the screen must dispatch nothing on mount and just one action
    // for the press.
    expect(app.types()).toEqual([type]);
  });
});
