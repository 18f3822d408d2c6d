/*
 * Renders the funding sources screen over a store seeded with a wallet and a bank, presses its
 * controls by their accessible names, and checks which actions were recorded. The bank link flow,
 * the dialogs and navigation are replaced where a test needs them, so the test decides how they
 * end and reads back what was asked. Each replacement has to be in place before the press that
 * reaches it. Where a test needs the result of a successful add, it dispatches that result by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bankLinking, type BankLinkOutcome } from '../../../platform/bankLinking';
import { DwollaCreators } from '../../../state/dwolla';
import type { AnyAction } from '../../../state/slice';
import type { FundingSource } from '../../../state/walletTypes';
import { recordDialogs } from '../../../testing/dialogs';
import { spyOnNavigation } from '../../../testing/headerHarness';
import { renderScreen } from '../../../testing/screenHarness';
import { replaceForTest } from '../../../testing/seams';
import { ManageFundingSources } from '../ManageFundingSources';

/**
 * Seeded ahead of the bank, which is why its tick comes first in the picker test's [true, false].
 */
const WALLET = {
  id: 'fs-w',
  source_type: 'balance',
  primary: true,
  nickname: '',
  data: { bankName: 'KELVANE Wallet' },
} as FundingSource;
/**
 * The only bank in the seeded list, so its remove and edit buttons can be found by name alone. A
 * second bank would make those single-match queries throw.
 */
const EVERYDAY = {
  id: 'fs-b',
  source_type: 'bank',
  primary: false,
  nickname: 'Everyday',
  data: { bankName: 'Everyday', bankAccountType: 'Checking' },
} as FundingSource;
/**
 * Not in the seeded list, and its id differs from "fs-b", so an edit action shows which of the two
 * banks was named.
 */
const ADDED = { id: 'fs-new', source_type: 'bank', data: { bankName: 'Chime Bank' } };

afterEach(() => jest.restoreAllMocks());

/**
 * The extra actions run after the defaults, so a test can build on the seeded state or override
 * it.
 */
function showSources(params?: object, given: AnyAction[] = []) {
  const navigation = spyOnNavigation();
  const app = renderScreen(ManageFundingSources, {
    params,
    given: [
      DwollaCreators.setFundingSourcesList([WALLET, EVERYDAY]),
      DwollaCreators.setDwollaCustomer({
        customer: {},
        balance: { value: '25.00' },
        documents: [],
        usedAmount: '0',
      }),
      DwollaCreators.setPlaidLinkToken('link-token'),
      ...given,
    ],
  });
  return { app, navigation };
}

/** The link flow ends as given, once for each opening. */
function linkFlowEnds(...outcomes: BankLinkOutcome[]) {
  const tokens: string[] = [];
  replaceForTest(bankLinking, {
    open: async (token) => {
      tokens.push(token);
      // Each opening uses up one outcome. Once they run out the flow ends unlinked, so an
      // unexpected extra opening adds no bank.
      return outcomes.shift() ?? { linked: false };
    },
  });
  // This is the same array that later openings push to, so it is read after the press, not before.
  return tokens;
}

/**
 * Two accounts are offered so that the expected "acct-1" proves the first one is taken.
 */
const linked = (name: string): BankLinkOutcome => ({
  linked: true,
  result: {
    public_token: 'public-1',
    metadata: { accounts: [{ id: 'acct-1' }, { id: 'acct-2' }], institution: { name } },
  },
});

const button = (name: string) => screen.getByRole('button', { name });
const ofType = (actions: AnyAction[], type: string) => actions.filter((a) => a.type === type);

describe('the funding sources', () => {
  it('asks for a link token; the wallet row offers only the star and shows its balance', () => {
    const { app } = showSources();
    expect(app.types()).toContain('GENERATE_PLAID_LINK_TOKEN');
    expect(screen.getByText('Balance: $25.00')).toBeTruthy();
    // One star for each seeded row; the two counts of one below belong to the bank.
    expect(screen.getAllByRole('button', { name: 'Make primary' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Remove funding source' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Edit nickname' })).toHaveLength(1);
    expect(within(screen.getByTestId('fundingSource-fs-w')).getByLabelText('Primary')).toBeTruthy();
  });

  // The match depends on exact spelling: "chime" is accepted while "Chime" is refused.
  it.each([
    ['Chime', false],
    ['Varo Bank', false],
    ['Chime Bank', true],
    ['chime', true],
  ])('linking %p adds it: %p', async (name, added) => {
    const tokens = linkFlowEnds(linked(name));
    const dialogs = recordDialogs();
    const { app } = showSources();
    // The async act lets the promise returned by the link flow settle before the assertions run.
    await act(async () => fireEvent.press(button('Link a bank account')));
    expect(tokens).toEqual(['link-token']);
    expect(ofType(app.actions, 'ADD_FUNDING_SOURCE')).toEqual(
      added ? [DwollaCreators.addFundingSource('public-1', 'acct-1')] : [],
    );
    expect(dialogs.asked.map((dialog) => dialog.title)).toEqual(added ? [] : ['Unsupported Bank']);
  });

  it('names the bank just added after an edit of another, with the typed nickname', async () => {
    linkFlowEnds(linked('Chime Bank'));
    const { app } = showSources();
    // This edit leaves "fs-b" as the last source edited, which the bank added later must displace
    // as the dialog's target.
    fireEvent.press(button('Edit nickname'));
    const field = screen.getByLabelText('Nickname');
    expect(field.props.value).toBe('Everyday');
    fireEvent.changeText(field, 'Bills');
    fireEvent.press(button('SUBMIT'));
    await act(async () => fireEvent.press(button('Link a bank account')));
    // What the add worker does on success.
    act(() => {
      app.store.dispatch(DwollaCreators.setFundingSource(ADDED as FundingSource));
      app.store.dispatch(DwollaCreators.setIsNicknameModalVisible(true));
    });
    // The text has 25 characters and is cut to 20, ending at the "t" of "twenty", which the
    // counter and the second edit action both confirm.
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'A name longer than twenty');
    expect(screen.getByText('Add a nickname for your funding source. (20/20)')).toBeTruthy();
    fireEvent.press(button('SUBMIT'));
    expect(ofType(app.actions, 'EDIT_FUNDING_SOURCE')).toEqual([
      DwollaCreators.editFundingSource('fs-b', 'Bills'),
      DwollaCreators.editFundingSource('fs-new', 'A name longer than t'),
    ]);
    expect(app.store.getState().dwolla.isNicknameModalVisible).toBe(false);
  });

  it('skipping the dialog sends nothing', () => {
    const { app } = showSources(undefined, [DwollaCreators.setIsNicknameModalVisible(true)]);
    fireEvent.press(screen.getByTestId('nicknameBackdrop'));
    expect(ofType(app.actions, 'EDIT_FUNDING_SOURCE')).toEqual([]);
    expect(app.store.getState().dwolla.isNicknameModalVisible).toBe(false);
  });

  it('removes a bank only once "Yes" is chosen', () => {
    const dialogs = recordDialogs();
    const { app } = showSources();
    fireEvent.press(button('Remove funding source'));
    expect(dialogs.asked[0]).toMatchObject({
      title: 'Are you sure ?',
      message: 'Are you sure you want to delete this funding source?',
    });
    // Checked before the answer is given, so the press alone is shown to delete nothing.
    expect(ofType(app.actions, 'DELETE_FUNDING_SOURCE')).toEqual([]);
    dialogs.choose('Yes');
    expect(ofType(app.actions, 'DELETE_FUNDING_SOURCE')).toEqual([
      DwollaCreators.deleteFundingSource('fs-b'),
    ]);
  });

  it('as a picker, ticks the source that pays and returns the one touched', () => {
    const { app, navigation } = showSources(
      { fromSendMoneyScreen: true, title: 'Funding Sources' },
      [DwollaCreators.setFundingSource(WALLET)],
    );
    expect(app.types()).not.toContain('GENERATE_PLAID_LINK_TOKEN');
    expect(screen.queryByRole('button', { name: 'Link a bank account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Make primary' })).toBeNull();
    // Read in row order, wallet then bank; the wallet is ticked because it was set as the current
    // source.
    const ticks = screen.getAllByTestId('checkCircle').map((c) => c.props['aria-checked']);
    expect(ticks).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('fundingSource-fs-b'));
    // The whole record is handed back, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('SendMoney', { tempFundingSource: EVERYDAY });
  });
});
